// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useDevApi } from './testSupport.mjs';

const devApi = useDevApi();

const owner = (method, path, body) => devApi.call('patron', method, path, body);
const technician = (method, path, body) => devApi.call('teknisyen', method, path, body);
const technicianMay = (izinler) => owner('PUT', '/users/2/izinler', { izinler: { repairs: 'duzenleyebilir', ...izinler } });

/**
 * Of the 5000 price, 3000 is paid in cash, so 2000 is left as a debt to dealer 1 in two
 * instalments. Tests override single fields by spreading this object first.
 */
const purchase = {
  model: 'iPhone 14',
  imei: '356000111222333',
  renk: 'Mor',
  depolama: '128 GB',
  kimden: 'Yıldız GSM',
  kimden_telefon: '0212 555 10 20',
  kaynak: 'dukkan',
  alis_fiyati: 5000,
  liste_fiyati: null,
  notlar: '',
  aksesuarlar: { kutu: true, kilif: false },
  alis_bayi_id: 1,
  odemeler: [{ yontem: 'nakit', tutar: '3000' }],
  taksit_sayi: 2,
};

/**
 * extra holds the fields particular to one family. They are sent with the purchase and compared
 * again in the stored device, so they have to come back unchanged.
 */
const families = [
  { prefix: '/ikinciel', right: 'ikinciel', extra: { ram: '6 GB', ozellikler: '', degisen_parca: '', garanti_bitis_tarihi: '', fatura_var: true } },
  { prefix: '/sifir-cihaz', right: 'sifir_cihaz', extra: { fatura_turu: 'AF', alis_tarihi: '2026-12-20' } },
];

const stockOf = async (prefix) => (await owner('GET', `${prefix}/listesi`)).body;
const today = new Date().toISOString().slice(0, 10);

describe.each(families)('purchases and edits of $prefix', ({ prefix, right, extra }) => {
  it('stores the purchase, books the paid line and opens the rest as a debt to the dealer in its instalments', async () => {
    // The register may already hold movements of the day, so the count is taken first. Growing by
    // one shows that the unpaid 2000 is not booked as a movement.
    const before = (await owner('GET', `/kasa/tarih/${today}`)).body.hareketler.length;
    const res = await owner('POST', `${prefix}/`, { ...purchase, ...extra });
    expect(res.status).toBe(200);
    const stored = (await stockOf(prefix)).find((d) => d.model === 'iPhone 14');
    // The payment lines are stored as they were sent, with the amount still a string, while the
    // register movement below carries the number 3000.
    expect(stored).toMatchObject({ ...extra, alis_bayi_id: 1, alis_fiyati: 5000, aksesuarlar: { kutu: true, kilif: false }, odemeler: purchase.odemeler, taksit_sayi: 2 });

    const moves = (await owner('GET', `/kasa/tarih/${today}`)).body.hareketler;
    expect(moves).toHaveLength(before + 1);
    expect(moves.find((m) => String(m.aciklama).includes('iPhone 14'))).toMatchObject({ tutar: 3000, odeme_yontemi: 'nakit' });

    const debts = (await owner('GET', '/debts/?tur=dukkan_borcu')).body;
    expect(debts.find((d) => String(d.description).includes('iPhone 14'))).toMatchObject({ total_amount: 2000, installment_count: 2, payment_type: 'taksit' });
  });

  it('opens no debt when everything is paid, and adds a seller who is no dealer to the customers once', async () => {
    // The card line equals the price, so nothing is left to owe. A null alis_bayi_id marks the
    // seller as no dealer, which is what sends the name to the customers.
    const seller = { ...purchase, ...extra, alis_bayi_id: null, kimden: 'Tolga Er', kimden_telefon: '0530 999 88 77', odemeler: [{ yontem: 'kart', tutar: '5000' }], taksit_sayi: 1 };
    await owner('POST', `${prefix}/`, seller);
    // The same seller sells twice, and the second purchase must find the existing customer instead
    // of adding another.
    await owner('POST', `${prefix}/`, seller);
    const debts = (await owner('GET', '/debts/?tur=dukkan_borcu')).body;
    // This works only while the seeds hold no shop debt that mentions an iPhone 14.
    expect(debts.filter((d) => String(d.description).includes('iPhone 14'))).toEqual([]);
    const customers = (await owner('GET', '/customers/?q=Tolga')).body;
    expect(customers.map((c) => c.name)).toEqual(['Tolga Er']);
  });

  it('edits a device with the fields of its family; an empty list price is none', async () => {
    const [first] = await stockOf(prefix);
    const res = await owner('PUT', `${prefix}/${first.id}`, { ...purchase, ...extra, model: 'Düzeltildi', liste_fiyati: null, alis_fiyati: 100 });
    expect(res.status).toBe(200);
    const edited = (await stockOf(prefix)).find((d) => d.id === first.id);
    // The expected accessories are those read before the edit, not the ones in the request body,
    // which the edit does not have to apply.
    expect(edited).toMatchObject({ model: 'Düzeltildi', liste_fiyati: null, alis_fiyati: 100, aksesuarlar: first.aksesuarlar });
  });

  it('lets only the edit right buy and edit, and refuses a body without a model', async () => {
    const [first] = await stockOf(prefix);
    expect((await technician('POST', `${prefix}/`, purchase)).status).toBe(403);
    expect((await technician('PUT', `${prefix}/${first.id}`, purchase)).status).toBe(403);
    await technicianMay({ [right]: 'duzenleyebilir' });
    // Without a dealer id the same body passes for the technician, now that the edit right is
    // given.
    expect((await technician('POST', `${prefix}/`, { ...purchase, alis_bayi_id: null })).status).toBe(200);
    // A model of spaces alone counts as missing. The owner sends it, so a lack of rights cannot be
    // the cause of the refusal.
    expect((await owner('POST', `${prefix}/`, { ...purchase, model: ' ' })).status).toBe(400);
    expect((await owner('PUT', `${prefix}/999`, purchase)).status).toBe(404);
  });
});

describe('the seeds the purchase warnings meet', () => {
  it('hold a blacklisted phone and an IMEI sold before', async () => {
    // The number contains spaces and has to be encoded to survive in the query string.
    const found = (await owner('GET', `/kara-liste/?q=${encodeURIComponent('0542 444 55 66')}`)).body;
    expect(found.map((e) => e.ad)).toEqual(['İbrahim Öztürk']);
    // One sold record among the purchases of this IMEI is enough for the warning; the exact list
    // is checked with the IMEI lookups of the device tests.
    const history = (await owner('GET', '/ikinciel/imei-tam/356789104512345')).body;
    expect(history.ikinci_el.some((d) => d.durum === 'satildi')).toBe(true);
  });
});
