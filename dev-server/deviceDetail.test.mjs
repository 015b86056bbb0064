// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useDevApi } from './testSupport.mjs';

/**
 * Each test relies on starting from the seeded data: the first one sells stockId, and the expense
 * test after it still finds that device in the stock. A test that needs other rights or bookings
 * has to make them itself.
 */
const devApi = useDevApi();

const owner = (method, path, body) => devApi.call('patron', method, path, body);
const technician = (method, path, body) => devApi.call('teknisyen', method, path, body);
/**
 * The owner sets the rights of user 2, the account behind technician. The repairs right is sent
 * along each time, and izinler is spread last so a caller can override it.
 */
const technicianMay = (izinler) => owner('PUT', '/users/2/izinler', { izinler: { repairs: 'duzenleyebilir', ...izinler } });

/**
 * stockId must be a seeded device still in stock and soldId one already sold, or the refusals
 * below would fail for another reason. The right string does three jobs: permission key,
 * source_type of the debt a sale opens, and path segment under /gecmis. extra holds sale fields
 * that go with one family alone, such as garanti_ay.
 */
const families = [
  { prefix: '/ikinciel', right: 'ikinciel', stockId: 3, soldId: 7, extra: {} },
  { prefix: '/sifir-cihaz', right: 'sifir_cihaz', stockId: 2, soldId: 1, extra: { garanti_ay: '24' } },
];

/**
 * The price is 16000 and the card line covers 10000, so 6000 stays open for dealer 1 in two
 * instalments. Amounts in odemeler are strings, while the price is a number.
 */
const sale = {
  satis_fiyati: 16000,
  satis_kanali: 'Instagram',
  musteri_adi: 'Yıldız GSM',
  musteri_telefon: '0212 555 10 20',
  odemeler: [{ yontem: 'kart', tutar: '10000' }],
  taksit_sayi: 2,
  satis_bayi_id: 1,
};

const stockOf = async (prefix) => (await owner('GET', `${prefix}/listesi`)).body;
const soldOf = async (prefix) => (await owner('GET', `${prefix}/satilanlar`)).body;
const photo = 'data:image/png;base64,iVBORw0KGgo=';

describe.each(families)('the detail sheets of $prefix', ({ prefix, right, stockId, soldId, extra }) => {
  it('sells to a dealer: the card part in the register, the rest as a receivable in its instalments, the device among the sold', async () => {
    const res = await owner('POST', `${prefix}/${stockId}/sat`, { ...sale, ...extra });
    expect(res.status).toBe(200);
    expect((await stockOf(prefix)).some((d) => d.id === stockId)).toBe(false);
    // satan_adi is not part of the request: the server fills it with the name of the signed-in
    // user, here the owner.
    expect((await soldOf(prefix)).find((d) => d.id === stockId)).toMatchObject({
      durum: 'satildi',
      satis_fiyati: 16000,
      satis_kanali: 'Instagram',
      musteri_adi: 'Yıldız GSM',
      satan_adi: 'Ayşe Demir',
      satis_bayi_id: 1,
      ...extra,
    });
    const today = new Date().toISOString().slice(0, 10);
    const moves = (await owner('GET', `/kasa/tarih/${today}`)).body.hareketler;
    // The register may hold other movements of the day, so the sale is picked out by amount and
    // method. A length of one also catches a line booked twice.
    expect(moves.filter((m) => m.tutar === 10000 && m.odeme_yontemi === 'kart')).toHaveLength(1);
    const debts = (await owner('GET', '/debts/?tur=alacak')).body;
    // Matching against an array checks its length too, so the sale must open exactly one
    // receivable: 16000 − 10000 = 6000.
    expect(debts.filter((d) => d.source_type === right && d.source_id === stockId)).toMatchObject([
      { total_amount: 6000, installment_count: 2, payment_type: 'taksit' },
    ]);
    // a stock device can be sold once
    expect(await owner('POST', `${prefix}/${stockId}/sat`, sale)).toMatchObject({ status: 400, body: { detail: 'Cihaz stokta değil' } });
  });

  it('adds an expense into masraflar and toplam_masraf, and refuses one without text or amount', async () => {
    const res = await owner('POST', `${prefix}/${stockId}/masraf`, { aciklama: 'Ekran', tutar: 250, tarih: '2027-01-02' });
    expect(res.status).toBe(200);
    const device = (await stockOf(prefix)).find((d) => d.id === stockId);
    expect(device.masraflar.at(-1)).toMatchObject({ aciklama: 'Ekran', tutar: 250, tarih: '2027-01-02' });
    // The total is compared with the sum of the list rather than a fixed number, because the
    // device may carry seeded expenses besides the 250 added here.
    expect(device.toplam_masraf).toBe(device.masraflar.reduce((sum, m) => sum + m.tutar, 0));
    expect((await owner('GET', `${prefix}/${stockId}/masraflar`)).body).toEqual(device.masraflar);
    // Each body has one wrong field and is otherwise valid, so the 400 can come from that field
    // alone.
    for (const body of [
      { aciklama: '', tutar: 100, tarih: '2027-01-02' },
      { aciklama: 'Cam', tutar: 0, tarih: '2027-01-02' },
    ]) {
      expect((await owner('POST', `${prefix}/${stockId}/masraf`, body)).status).toBe(400);
    }
  });

  it('cancels a sale: the device is back in stock with its purchase, the sold count one less', async () => {
    // The counts and the sold record are read before the cancellation, since it clears the sale
    // fields and moves the device to the other list.
    const before = (await owner('GET', `${prefix}/ozet`)).body;
    const bought = (await soldOf(prefix)).find((d) => d.id === soldId);
    expect((await owner('POST', `${prefix}/${soldId}/satis-iptal`, {})).status).toBe(200);
    const back = (await stockOf(prefix)).find((d) => d.id === soldId);
    expect(back).toMatchObject({ durum: 'stokta', alis_fiyati: bought.alis_fiyati, kimden: bought.kimden, satis_fiyati: null, musteri_adi: null });
    expect((await owner('GET', `${prefix}/ozet`)).body.satilan_adet).toBe(before.satilan_adet - 1);
    // The device is in stock again by now, so a second cancellation has no sale to undo and is
    // refused.
    expect(await owner('POST', `${prefix}/${soldId}/satis-iptal`, {})).toMatchObject({ status: 400, body: { detail: 'Cihaz satılmamış' } });
  });

  it('adds and removes extra photos of the device alone', async () => {
    expect((await owner('GET', `${prefix}/${stockId}/fotograflar`)).body).toEqual([]);
    const added = await owner('POST', `${prefix}/${stockId}/fotograflar`, { foto: photo, aciklama: '' });
    expect(added.status).toBe(200);
    expect((await owner('GET', `${prefix}/${stockId}/fotograflar`)).body).toMatchObject([{ id: added.body.id, foto: photo, aciklama: '' }]);
    expect((await owner('GET', `${prefix}/${soldId}/fotograflar`)).body).toEqual([]);
    expect((await owner('POST', `${prefix}/${stockId}/fotograflar`, { foto: 'javascript:alert(1)', aciklama: '' })).status).toBe(400);
    // The photo id exists but belongs to stockId. Asking for it under another device must give 404
    // and leave it in place, which the successful delete on the next line confirms.
    expect((await owner('DELETE', `${prefix}/${soldId}/fotograflar/${added.body.id}`)).status).toBe(404);
    expect((await owner('DELETE', `${prefix}/${stockId}/fotograflar/${added.body.id}`)).status).toBe(200);
    expect((await owner('GET', `${prefix}/${stockId}/fotograflar`)).body).toEqual([]);
  });

  it('deletes a stock device and refuses a sold one with its reason', async () => {
    expect(await owner('DELETE', `${prefix}/${soldId}`)).toMatchObject({ status: 400, body: { detail: 'Satılmış cihaz silinemez' } });
    expect((await owner('DELETE', `${prefix}/${stockId}`)).status).toBe(200);
    expect((await stockOf(prefix)).some((d) => d.id === stockId)).toBe(false);
    // Once deleted, the id is unknown, so the answer is 404 and not the 400 given for a sold
    // device.
    expect((await owner('DELETE', `${prefix}/${stockId}`)).status).toBe(404);
  });

  it('keeps the movement history of each device, newest first', async () => {
    await owner('POST', `${prefix}/${stockId}/masraf`, { aciklama: 'Kılıf', tutar: 100, tarih: '2027-01-02' });
    const entries = (await owner('GET', `/gecmis/${right}/${stockId}`)).body;
    // The list has exactly two entries: the expense just added, with its text and amount, and the
    // older purchase entry, whose wording after the prefix is left open.
    expect(entries.map((e) => e.aciklama)).toEqual(['Masraf eklendi: Kılıf, 100 ₺', expect.stringMatching(/^Alım kaydedildi: /)]);
    expect(entries[0]).toMatchObject({ kullanici_adi: 'Ayşe Demir' });
    expect((await owner('GET', `/gecmis/${right}/999`)).status).toBe(404);
  });

  it("refuses every write without the screen's edit right, and allows it with the right", async () => {
    // The right has to be checked before the record is looked up: photo 1 has not been added to
    // this device, yet its delete must answer 403 and not 404.
    const writes = [
      ['POST', `${prefix}/${stockId}/sat`, sale],
      ['POST', `${prefix}/${stockId}/masraf`, { aciklama: 'Cam', tutar: 50, tarih: '2027-01-02' }],
      ['POST', `${prefix}/${soldId}/satis-iptal`, {}],
      ['POST', `${prefix}/${stockId}/fotograflar`, { foto: photo, aciklama: '' }],
      ['DELETE', `${prefix}/${stockId}/fotograflar/1`],
      ['DELETE', `${prefix}/${stockId}`],
    ];
    await technicianMay({ [right]: 'gorebilir' });
    for (const [method, path, body] of writes) {
      expect(await technician(method, path, body)).toMatchObject({ status: 403, body: { detail: 'Bu işlem için yetkiniz yok' } });
    }
    // The view level that blocked the writes above is still enough to read the photos.
    expect((await technician('GET', `${prefix}/${stockId}/fotograflar`)).status).toBe(200);
    await technicianMay({ [right]: 'duzenleyebilir' });
    expect((await technician('POST', `${prefix}/${stockId}/masraf`, { aciklama: 'Cam', tutar: 50, tarih: '2027-01-02' })).status).toBe(200);
  });
});
