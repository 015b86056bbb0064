// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useDevApi } from './testSupport.mjs';

const devApi = useDevApi();

const owner = (method, path, body) => devApi.call('patron', method, path, body);
const technician = (method, path, body) => devApi.call('teknisyen', method, path, body);
/**
 * Unlike a helper that adds the repairs right, this sends exactly the rights it is given.
 */
const technicianMay = (rights) => owner('PUT', '/users/2/izinler', { izinler: rights });
const models = (list) => list.map((d) => d.model);
const DAY_MS = 86_400_000;
/**
 * Rounds down to completed days: an age of 59 days and 23 hours still gives 59.
 */
const wholeDays = (iso) => Math.floor((Date.now() - Date.parse(iso)) / DAY_MS);

/**
 * The accepted uploads below send these bytes, and the data URL expected in the photo test is
 * their base64 form.
 */
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

/**
 * Sends a multipart form, which is why it calls fetch itself and takes the token from devApi. No
 * Content-Type is set, because fetch has to write it together with the boundary of the form. A
 * null blob leaves the form empty, which is how the missing file case is made.
 */
async function upload(as, path, blob) {
  const form = new FormData();
  if (blob) form.append('dosya', blob, 'foto.png');
  const res = await fetch(devApi.url + path, { method: 'POST', headers: { Authorization: `Bearer ${devApi.tokenOf(as)}` }, body: form });
  return { status: res.status, body: await res.json() };
}

describe('device lists of the development API', () => {
  it.each([
    ['/ikinciel', ['Xiaomi Redmi Note 11', 'Samsung Galaxy S10', 'iPhone 12', 'Samsung Galaxy S21', 'iPhone 13', 'Samsung Galaxy A52', 'iPhone XR', 'Oppo A5 2020']],
    ['/sifir-cihaz', ['iPhone 15', 'Xiaomi Redmi 13', 'Samsung Galaxy S24']],
  ])('%s lists its stock newest first, to anyone signed in', async (prefix, stock) => {
    // The technician gets no device right in this test, so a 200 shows that reading the list does
    // not ask for one.
    const { status, body } = await technician('GET', `${prefix}/listesi`);
    expect(status).toBe(200);
    expect(models(body)).toEqual(stock);
    // In stock means both: the state is stokta and no sale price is left on the record. The sold
    // lists below check the opposite pair.
    expect(body.every((d) => d.durum === 'stokta' && d.satis_fiyati === null)).toBe(true);
  });

  it.each([
    ['/ikinciel', ['Xiaomi Redmi Note 9', 'iPhone 11', 'Samsung Galaxy A51', 'iPhone 11']],
    ['/sifir-cihaz', ['Samsung Galaxy A15', 'Samsung Galaxy S21']],
  ])('%s lists the sold devices alone, the latest sale first', async (prefix, sold) => {
    const { body } = await technician('GET', `${prefix}/satilanlar`);
    expect(body.every((d) => d.durum === 'satildi' && typeof d.satis_fiyati === 'number')).toBe(true);
    expect(models(body)).toEqual(sold);
  });

  it('seeds the stock the screens are tried on: ages around 60 days, every source, devices without IMEI', async () => {
    const stock = (await owner('GET', '/ikinciel/listesi')).body;
    // Indexing by model works because the stock models in the seeds differ; with a repeated model
    // the last one would replace the earlier.
    const byModel = Object.fromEntries(stock.map((d) => [d.model, d]));
    // Ages of 59 and 60 days put one device on each side of the 60 day mark, so a screen that
    // compares with it can be tried both ways.
    expect(wholeDays(byModel['iPhone 13'].created_at)).toBe(59);
    expect(wholeDays(byModel['Samsung Galaxy A52'].created_at)).toBe(60);
    // A missing kaynak is turned into null, so absent and null count as the same case, while the
    // empty string stays a case of its own. Each listed value must occur at least once.
    expect(stock.map((d) => d.kaynak ?? null)).toEqual(expect.arrayContaining([null, '', 'dukkan', 'getmobile']));
    expect(stock.filter((d) => d.imei === '').map((d) => d.model)).toEqual(['Samsung Galaxy S10', 'Samsung Galaxy A52']);
    // the server keeps the expense total
    expect(byModel['iPhone XR']).toMatchObject({ toplam_masraf: 350, masraflar: [expect.objectContaining({ tutar: 350 })] });
  });

  it('sums up what was bought and sold again, the profit net of expenses', async () => {
    // Sales less purchases give 37150.5 − 29000 = 8150.5. The net profit is 7050.5, which leaves
    // 1100 for the expenses taken off.
    expect((await technician('GET', '/ikinciel/ozet')).body).toEqual({
      stokta_adet: 8,
      toplam_alis: 29000,
      toplam_satis: 37150.5,
      net_kar: 7050.5,
      satilan_adet: 4,
    });
    expect((await owner('GET', '/sifir-cihaz/ozet')).body).toMatchObject({ stokta_adet: 3, satilan_adet: 2, net_kar: 6299 });
  });

  it('keeps a lent device out of the stock until it comes back', async () => {
    // ikinci_el_id ties the loan to stock device 1; cihaz is only the text shown for it.
    const lent = await owner('POST', '/loaner/', { musteri_adi: 'Elif Şahin', cihaz: 'Samsung Galaxy S10', ikinci_el_id: 1 });
    expect(lent.status).toBe(200);
    expect(models((await owner('GET', '/ikinciel/listesi')).body)).not.toContain('Samsung Galaxy S10');
    // The return is addressed by the id of the loan, not by the id of the device.
    await owner('PUT', `/loaner/${lent.body.id}/iade`, { odeme_yontemi: 'nakit' });
    expect(models((await owner('GET', '/ikinciel/listesi')).body)).toContain('Samsung Galaxy S10');
  });
});

describe('device photos of the development API', () => {
  it.each([
    ['/ikinciel', 'ikinciel'],
    ['/sifir-cihaz', 'sifir_cihaz'],
  ])('%s keeps the main photo as a data URL, with the edit right alone', async (prefix, right) => {
    // A function, so that each upload gets a new Blob.
    const picture = () => new Blob([png], { type: 'image/png' });
    await technicianMay({ [right]: 'gorebilir' });
    expect(await upload('teknisyen', `${prefix}/2/gorsel`, picture())).toEqual({ status: 403, body: { detail: 'Bu işlem için yetkiniz yok' } });
    await technicianMay({ [right]: 'duzenleyebilir' });
    const url = 'data:image/png;base64,iVBORw==';
    // The whole answer is compared: the upload returns the data URL itself, and the next line
    // finds the same string on the device as gorsel_url.
    expect(await upload('teknisyen', `${prefix}/2/gorsel`, picture())).toEqual({ status: 200, body: { url } });
    expect((await owner('GET', `${prefix}/listesi`)).body.find((d) => d.id === 2).gorsel_url).toBe(url);
  });

  // A missing file gets the same answer as a wrong type. The unknown device is sent a valid
  // picture, so that only its id can be at fault.
  it.each([
    ['a file that is no picture', '/ikinciel/1/gorsel', new Blob(['<b>'], { type: 'text/html' }), 400, 'Geçersiz görsel'],
    ['no file', '/ikinciel/1/gorsel', null, 400, 'Geçersiz görsel'],
    ['an unknown device', '/sifir-cihaz/99/gorsel', new Blob([png], { type: 'image/png' }), 404, 'Cihaz bulunamadı'],
  ])('refuses %s', async (_case, path, blob, status, detail) => {
    expect(await upload('patron', path, blob)).toEqual({ status, body: { detail } });
  });
});

describe('IMEI lookups of the development API', () => {
  const prefixes = ['/ikinciel', '/sifir-cihaz'];

  it.each(prefixes)('%s answers a whole IMEI with every purchase of it, oldest first', async (prefix) => {
    const { body } = await technician('GET', `${prefix}/imei-tam/356789104512345`);
    // The order is the reverse of the lists above: purchase 7 comes before the later purchase 8 of
    // the same phone.
    expect(body.ikinci_el.map((d) => [d.id, d.durum, d.satis_fiyati])).toEqual([
      [7, 'satildi', 11500],
      [8, 'satildi', 14250.5],
    ]);
    expect(body).toMatchObject({ sifir_cihaz: [], tamir: [], garanti: [] });
  });

  it.each(prefixes)('%s finds a device first sold new and bought back, in both lists', async (prefix) => {
    // Both prefixes return the same combined answer, so the screen of one family also learns what
    // the other knows about the IMEI.
    const { body } = await owner('GET', `${prefix}/imei-tam/352099001761481`);
    expect(body.ikinci_el.map((d) => [d.model, d.durum])).toEqual([['Samsung Galaxy S21', 'stokta']]);
    expect(body.sifir_cihaz.map((d) => [d.model, d.durum, d.musteri_adi])).toEqual([['Samsung Galaxy S21', 'satildi', 'Selin Koç']]);
  });

  // Dates are matched by their type or shape and not by value.
  it.each([
    ['a repair', '356938035643809', { tamir: [{ id: 1, repair_no: 1041, device_model: 'iPhone 12', created_at: expect.any(String) }], garanti: [] }],
    [
      'a warranty',
      '353918101234567',
      { tamir: [], garanti: [{ id: 1, musteri_adi: 'Ahmet Yılmaz', cihaz: 'iPhone 13', aktif: true, bitis_tarihi: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) }] },
    ],
  ])('names %s that knows the IMEI', async (_case, imei, found) => {
    expect((await owner('GET', `/ikinciel/imei-tam/${imei}`)).body).toMatchObject(found);
  });

  it.each(prefixes)('%s answers four digits with every IMEI ending in them', async (prefix) => {
    const { body } = await technician('GET', `${prefix}/imei-gecmis/2345`);
    // 2345 is the end of 356789104512345, the IMEI both purchases share, so one phone gives two
    // hits.
    expect(body.ikinci_el.map((d) => d.id)).toEqual([7, 8]);
    expect((await technician('GET', `${prefix}/imei-gecmis/7892`)).body).toMatchObject({ ikinci_el: [], tamir: [{ repair_no: 1044 }] });
    // Digits that match nothing give four empty lists with a normal answer, not a 404.
    expect((await technician('GET', `${prefix}/imei-gecmis/0000`)).body).toEqual({ ikinci_el: [], sifir_cihaz: [], tamir: [], garanti: [] });
  });

  // 12ab has the right length, so the check must be for digits and not only for four characters.
  it.each([
    ['three digits', '/ikinciel/imei-gecmis/234', 'IMEI son 4 hanesi gerekli'],
    ['letters', '/sifir-cihaz/imei-gecmis/12ab', 'IMEI son 4 hanesi gerekli'],
    ['an IMEI without digits', '/ikinciel/imei-tam/abc', 'Geçersiz IMEI'],
  ])('refuses %s', async (_case, path, detail) => {
    expect(await owner('GET', path)).toEqual({ status: 400, body: { detail } });
  });
});
