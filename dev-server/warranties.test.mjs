// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useDevApi } from './testSupport.mjs';

/**
 * The seed holds four warranties: two active, one run out and one closed. The tests read them
 * through the list filters, then create, close and delete on top of them. The reset before each
 * test keeps these four names, and id 5 for the next warranty, predictable.
 */
const devApi = useDevApi();

const DAY_MS = 86_400_000;
/**
 * Gives a date as YYYY-MM-DD in UTC, shifted by whole days: 0 is today, -90 is ninety days ago.
 * Expected dates are computed with it so the tests hold on any day.
 */
const isoDay = (offsetDays) => new Date(Date.now() + offsetDays * DAY_MS).toISOString().slice(0, 10);

const owner = (method, path, body) => devApi.call('patron', method, path, body);
const technician = (method, path, body) => devApi.call('teknisyen', method, path, body);
/**
 * Reduces the list to customer names in the order the server sent them, so each comparison checks
 * the sorting as well. `URLSearchParams` encodes the Turkish letters of a search.
 */
const names = async (query) => (await owner('GET', `/garantiler/?${new URLSearchParams(query)}`)).body.map((w) => w.musteri_adi);

/**
 * A complete valid warranty, from which the tests change single fields. It is linked to customer
 * 6, who has none in the seed, so filtering by that customer shows whether a write was stored.
 */
const newWarranty = {
  musteri_adi: 'Fatma Aydın',
  telefon: '0533 555 66 77',
  cihaz: 'iPhone 11',
  tamir_aciklama: 'Batarya değişimi',
  baslangic_tarihi: isoDay(0),
  sure_gun: 90,
  customer_id: 6,
  tamir_id: 4,
  imei: '356789012345678',
};

describe('warranty list of the development API', () => {
  // The first three filters do not overlap, and together they give the four names of `hepsi`: 2 +
  // 1 + 1.
  it.each([
    ['aktif', ['Ahmet Yılmaz', 'Kemal Arslan']],
    ['bitmis', ['Mustafa Çelik']],
    ['kapali', ['Zeynep Kara']],
    ['hepsi', ['Ahmet Yılmaz', 'Zeynep Kara', 'Kemal Arslan', 'Mustafa Çelik']],
  ])('goster=%s lists %j, newest start first', async (goster, expected) => {
    expect(await names({ goster, q: '' })).toEqual(expected);
  });

  // Plain lower-casing turns "İ" into an "i" followed by a combining dot, which would not match
  // the "i" in "Çelik". The other rows show that a fragment is enough, in text as well as in
  // digits.
  it.each([
    // Turkish case rules: "İ" finds "i"
    ['ÇELİK', ['Mustafa Çelik']],
    ['iphone', ['Ahmet Yılmaz']],
    ['kamera', ['Kemal Arslan']],
    ['0505', ['Mustafa Çelik']],
    ['35391810', ['Ahmet Yılmaz']],
  ])('q=%s finds %j among all', async (q, expected) => {
    expect(await names({ goster: 'hepsi', q })).toEqual(expected);
  });

  it('filters by the linked customer, and leaves customer 6 without a warranty', async () => {
    // This customer's warranty has run out, yet it is found without `goster`: leaving the filter
    // out must not limit the list to active ones.
    expect(await names({ customer_id: '3' })).toEqual(['Mustafa Çelik']);
    expect(await names({ customer_id: '6' })).toEqual([]);
  });

  it('refuses an unknown filter', async () => {
    expect(await owner('GET', '/garantiler/?goster=eski')).toEqual({ status: 400, body: { detail: 'Geçersiz filtre' } });
  });
});

describe('warranty writes of the development API', () => {
  it('creates a warranty that keeps its links and ends sure_gun days after its start', async () => {
    const created = await owner('POST', '/garantiler/', newWarranty);
    expect(created.status).toBe(200);
    // The last three fields are not sent but worked out by the server. A start today plus 90 days
    // gives the end date.
    expect(created.body).toEqual({
      id: 5,
      ...newWarranty,
      bitis_tarihi: isoDay(90),
      aktif: true,
      suresi_doldu: false,
    });
    expect(await names({ customer_id: '6' })).toEqual(['Fatma Aydın']);
  });

  // The end date is the start plus the length: -90 + 90 = 0 ends today and still counts, -91 + 90
  // = -1 ended yesterday. The list filter and the `suresi_doldu` flag have to agree on this
  // boundary.
  it.each([
    // the last day is still covered; the day after it the warranty has run out
    [-90, 90, 'aktif', false],
    [-91, 90, 'bitmis', true],
    [-1, 1, 'aktif', false],
    [-2, 1, 'bitmis', true],
  ])('started %i days ago for %i days: listed under %s, suresi_doldu %s', async (start, sure_gun, goster, expired) => {
    const { body } = await owner('POST', '/garantiler/', { ...newWarranty, baslangic_tarihi: isoDay(start), sure_gun });
    expect(body).toMatchObject({ bitis_tarihi: isoDay(start + sure_gun), suresi_doldu: expired });
    // No seeded warranty matches "fatma", so the search leaves just the new one.
    expect(await names({ goster, q: 'fatma' })).toEqual(['Fatma Aydın']);
  });

  // `JSON.stringify` drops an undefined field, so the three cases send null, an empty string and
  // no field at all. A length of 0 is not treated as empty; it is refused further down.
  it.each([null, '', undefined])('takes 90 days from today for a length of %j and no start date', async (sure_gun) => {
    const { body } = await owner('POST', '/garantiler/', { ...newWarranty, sure_gun, baslangic_tarihi: '' });
    expect(body).toMatchObject({ baslangic_tarihi: isoDay(0), sure_gun: 90, bitis_tarihi: isoDay(90) });
  });

  // 0 and 3651 lie just outside the allowed range, and 1.5 lies inside it but is not a whole
  // number. The last date is well formed but names a day that does not exist.
  it.each([
    [{ musteri_adi: '  ' }, 'Müşteri adı zorunlu'],
    [{ cihaz: '' }, 'Cihaz zorunlu'],
    [{ tamir_aciklama: undefined }, 'Yapılan tamir zorunlu'],
    [{ sure_gun: 0 }, 'Garanti süresi 1 ile 3650 gün arasında olmalı'],
    [{ sure_gun: 3651 }, 'Garanti süresi 1 ile 3650 gün arasında olmalı'],
    [{ sure_gun: 1.5 }, 'Garanti süresi 1 ile 3650 gün arasında olmalı'],
    [{ baslangic_tarihi: '2025-02-30' }, 'Geçersiz başlangıç tarihi'],
  ])('refuses %j', async (fields, detail) => {
    expect(await owner('POST', '/garantiler/', { ...newWarranty, ...fields })).toEqual({ status: 400, body: { detail } });
    // Customer 6 still has no warranty, so the refused request stored nothing.
    expect(await names({ customer_id: '6' })).toEqual([]);
  });

  it('closes a warranty for good and deletes one', async () => {
    const closed = await owner('PUT', '/garantiler/1/kapat', {});
    expect(closed.body).toMatchObject({ id: 1, aktif: false });
    // Closing moves the record from one filter to the other and keeps it in the list, whereas
    // deleting removes it from `hepsi` too.
    expect(await names({ goster: 'kapali' })).toEqual(['Ahmet Yılmaz', 'Zeynep Kara']);
    expect(await names({ goster: 'aktif' })).toEqual(['Kemal Arslan']);

    expect(await owner('DELETE', '/garantiler/2')).toEqual({ status: 200, body: {} });
    expect(await names({ goster: 'hepsi' })).toEqual(['Ahmet Yılmaz', 'Zeynep Kara', 'Mustafa Çelik']);
  });

  it.each([
    ['PUT', '/garantiler/99/kapat', {}],
    ['DELETE', '/garantiler/99', undefined],
  ])('%s %s answers 404', async (method, path, body) => {
    expect(await owner(method, path, body)).toEqual({ status: 404, body: { detail: 'Garanti kaydı bulunamadı' } });
  });

  it('lets a user write only with the edit right on warranties, while any user reads', async () => {
    // The order matters once these succeed: warranty 1 has to be closed before it is deleted, or
    // the second request would answer 404.
    const writes = [
      ['POST', '/garantiler/', newWarranty],
      ['PUT', '/garantiler/1/kapat', {}],
      ['DELETE', '/garantiler/1', undefined],
    ];
    expect((await technician('GET', '/garantiler/?goster=aktif&q=')).status).toBe(200);
    for (const [method, path, body] of writes) {
      expect(await technician(method, path, body)).toEqual({ status: 403, body: { detail: 'Bu işlem için yetkiniz yok' } });
    }
    await owner('PUT', '/users/2/izinler', { izinler: { garanti: 'gorebilir' } });
    // The view right gives no more than reading, which was already possible without it. Writing
    // needs `duzenleyebilir`.
    expect((await technician('POST', '/garantiler/', newWarranty)).status).toBe(403);
    await owner('PUT', '/users/2/izinler', { izinler: { garanti: 'duzenleyebilir' } });
    for (const [method, path, body] of writes) {
      expect((await technician(method, path, body)).status).toBe(200);
    }
  });
});
