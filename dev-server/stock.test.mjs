// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useDevApi } from './testSupport.mjs';

/**
 * Checks the stock of the development API: searching the list, creating and editing parts, moving
 * stock in and out, wholesalers, and the debts and bookings a purchase leaves behind. Tests write
 * through one route and read the effect back through others, mostly as the owner. Each starts from
 * the seeded data again: part 2 gains three pieces in the debt test, yet the movement test after
 * it counts from 6. A test must therefore make the changes it relies on itself.
 */
const devApi = useDevApi();

const owner = (method, path, body) => devApi.call('patron', method, path, body);
/**
 * `query` is appended as it stands, so it needs its own '?' and encoding.
 */
const partsFor = async (query = '') => (await owner('GET', `/parts/${query}`)).body;
/**
 * Goes through the full list, so an edit is checked as the stock page would read it; an id that
 * isn't listed gives undefined.
 */
const part = async (id) => (await partsFor()).find((p) => p.id === id);

// the technician may see the stock; a right to edit it is given per test
const technicianMay = (level) => owner('PUT', '/users/2/izinler', { izinler: { repairs: 'duzenleyebilir', parts: level } });

describe('stock list of the development API', () => {
  it('serves the seeded parts newest first, each with its wholesaler by name', async () => {
    const parts = await partsFor();
    // The order stands for ids 3, 2, 1: a newer part has the higher id.
    expect(parts.map((p) => p.device_model)).toEqual(['Apple iPhone 12', 'Apple iPhone 11', 'Samsung Galaxy A52']);
    expect(parts.find((p) => p.name === 'Ekran')).toMatchObject({ toptanci_adi: 'Kadıköy Parça Toptan', quantity: 2, min_quantity: 2 });
    // A part without a wholesaler carries the key with null rather than leaving it out.
    expect(parts.find((p) => p.name === 'iPhone 11 Batarya').toptanci_adi).toBeNull();
  });

  // In the queries '+' is a blank, and %C5%9E, %C5%9F and %C4%B0 are Ş, ş and İ. Lower-casing
  // follows Turkish, so İ becomes i and matches 'iPhone'. Two filters must both hold: Ekran is low
  // with 2 pieces at a minimum of 2, but it is a Samsung part, so 'apple' with low_stock lists
  // nothing.
  it.each([
    ['?q=%C5%9EARJ', ['Şarj Soketi']],
    ['?q=%C5%9Farj', ['Şarj Soketi']],
    ['?q=%C4%B0PHONE+11', ['iPhone 11 Batarya']],
    // without its dot a capital I is the Turkish ı
    ['?q=IPHONE+11', []],
    ['?q=samsung', ['Ekran']],
    // the barcode is searched too
    ['?q=869123', ['iPhone 11 Batarya']],
    // blanks alone filter nothing
    ['?q=++', ['Şarj Soketi', 'iPhone 11 Batarya', 'Ekran']],
    ['?q=kılıf', []],
    // low means at or below the minimum
    ['?low_stock=true', ['Ekran']],
    ['?q=apple&low_stock=true', []],
  ])('%s lists %j', async (query, names) => {
    expect((await partsFor(query)).map((p) => p.name)).toEqual(names);
  });
});

describe('stock writes of the development API', () => {
  it('creates a part with its first count, its movement and a shop-wide entry with the purchase', async () => {
    const { status, body: created } = await owner('POST', '/parts/', {
      name: 'Arka Kamera',
      device_model: 'Samsung Galaxy S21',
      part_type: 'Arka Kamera',
      quantity: 3,
      min_quantity: 1,
      purchase_price: 400,
      sale_price: 750,
      toptanci_id: 1,
      odemeler: [{ yontem: 'nakit', tutar: '1000' }],
      taksit_sayi: 1,
    });
    expect(status).toBe(200);
    expect(await part(created.id)).toMatchObject({ name: 'Arka Kamera', quantity: 3, toptanci_adi: 'Kadıköy Parça Toptan' });
    const movements = (await owner('GET', `/parts/${created.id}/hareketler`)).body;
    // The list must hold this one movement and no other. The time of the run isn't known
    // beforehand, so just its day.month.year hour:minute shape is checked.
    expect(movements).toEqual([
      expect.objectContaining({ hareket: 'giris', sebep: 'yeni_parca', miktar: 3, yapan_adi: 'Ayşe Demir', tarih: expect.stringMatching(/^\d\d\.\d\d\.\d{4} \d\d:\d\d$/) }),
    ]);
    // The shop-wide list is newest first, so its first entry belongs to the part just made; its
    // total is 3 × 400 = 1200.
    const [entry] = (await owner('GET', '/parts/hareketler/tumu')).body;
    expect(entry).toMatchObject({ part_name: 'Arka Kamera', sebep: 'yeni_parca', miktar: 3, birim_fiyat: 400, toplam: 1200, toptanci_adi: 'Kadıköy Parça Toptan' });
  });

  it.each([
    ['an empty name', { name: '  ' }, 'Parça adı gerekli'],
    ['a negative count', { name: 'Ekran', quantity: -1 }, 'Geçersiz adet'],
    ['a fraction of a count', { name: 'Ekran', quantity: 1.5 }, 'Geçersiz adet'],
    ['an unknown wholesaler', { name: 'Ekran', toptanci_id: 99 }, 'Toptancı bulunamadı'],
  ])('refuses a new part with %s', async (_, body, detail) => {
    // Comparing the list before and after shows that a refusal leaves no half-made part behind.
    const before = await partsFor();
    expect(await owner('POST', '/parts/', body)).toEqual({ status: 400, body: { detail } });
    expect(await partsFor()).toEqual(before);
  });

  it('keeps the quantity on an edit, and the purchase price unless the owner sends it', async () => {
    await technicianMay('duzenleyebilir');
    // Quantity 40 and purchase price 1 are sent in order to be ignored: a technician's edit has to
    // leave 2 pieces at 1450. An empty barcode is stored as null.
    const edit = { name: 'Ekran (OLED)', device_model: 'Samsung Galaxy A52', quantity: 40, min_quantity: 0, purchase_price: 1, sale_price: 2300, barkot: '' };
    expect((await devApi.call('teknisyen', 'PUT', '/parts/1', edit)).status).toBe(200);
    expect(await part(1)).toMatchObject({ name: 'Ekran (OLED)', quantity: 2, min_quantity: 0, purchase_price: 1450, sale_price: 2300, barkot: null });
    // The owner's price is taken, but the quantity still isn't: stock changes go through stok-ekle
    // and kullan, which record a movement.
    await owner('PUT', '/parts/1', { ...edit, purchase_price: 1500 });
    expect(await part(1)).toMatchObject({ quantity: 2, purchase_price: 1500 });
  });

  it('opens the unpaid rest of a stock purchase as a debt to its wholesaler', async () => {
    // Filters by source, so other debts of the shop don't disturb the count.
    const shopDebts = async () => (await owner('GET', '/debts/?tur=dukkan_borcu')).body.filter((d) => d.source_type === 'stok_alim');
    // 2 × 500 = 1000, of which 600 is paid, so 400 is left as a debt in 3 instalments.
    await owner('POST', '/parts/2/stok-ekle', { miktar: 2, fiyat: 500, toptanci_id: 1, odemeler: [{ yontem: 'nakit', tutar: '600' }], taksit_sayi: 3 });
    expect(await shopDebts()).toEqual([
      expect.objectContaining({ total_amount: 400, installment_count: 3, payment_type: 'taksit', toptanci_id: 1, customer_name: 'Kadıköy Parça Toptan' }),
    ]);
    // This purchase is paid in full, so the list must still hold just the first debt.
    await owner('POST', '/parts/2/stok-ekle', { miktar: 1, fiyat: 500, toptanci_id: 1, odemeler: [{ yontem: 'kart', tutar: '500' }], taksit_sayi: 1 });
    expect(await shopDebts()).toHaveLength(1);
  });

  it('adds and takes out stock, recording each movement with its reason, newest first', async () => {
    await owner('POST', '/parts/2/stok-ekle', { miktar: 4, fiyat: 580, aciklama: 'Kadıköy', toptanci_id: 1, odemeler: [], taksit_sayi: 1 });
    await owner('POST', '/parts/2/kullan', { miktar: 3, sebep: 'tamir', aciklama: '#1044 iPhone 11' });
    // 6 seeded + 4 added - 3 used = 7.
    expect((await part(2)).quantity).toBe(7);
    const movements = (await owner('GET', '/parts/2/hareketler')).body;
    expect(movements.map(({ hareket, sebep, miktar, aciklama }) => [hareket, sebep, miktar, aciklama])).toEqual([
      ['cikis', 'tamir', 3, '#1044 iPhone 11'],
      ['giris', 'stok_girisi', 4, 'Kadıköy'],
      ['giris', 'yeni_parca', 6, null],
    ]);
    // The first entry is the purchase, though the take-out came after it: taking stock out doesn't
    // show at the head of this list. The total is 4 × 580 = 2320.
    const [entry] = (await owner('GET', '/parts/hareketler/tumu')).body;
    expect(entry).toMatchObject({ part_name: 'iPhone 11 Batarya', sebep: 'stok_girisi', miktar: 4, birim_fiyat: 580, toplam: 2320 });
  });

  // Part 2 holds 6 pieces, so 7 is the smallest count that is too many.
  it.each([
    ['more than the stock holds', { miktar: 7, sebep: 'satis' }, 'Stokta yeterli parça yok (mevcut: 6)'],
    ['a return, which has its own page', { miktar: 1, sebep: 'iade' }, 'Geçersiz sebep'],
    ['no count of at least one', { miktar: 0, sebep: 'hasar' }, 'Geçersiz adet'],
  ])('refuses to take out %s and leaves the stock', async (_, body, detail) => {
    expect(await owner('POST', '/parts/2/kullan', body)).toEqual({ status: 400, body: { detail } });
    expect((await part(2)).quantity).toBe(6);
  });

  it('deletes a part, whose id then answers as not found', async () => {
    expect(await owner('DELETE', '/parts/3')).toEqual({ status: 200, body: {} });
    expect((await partsFor()).map((p) => p.id)).toEqual([2, 1]);
    // A missing part answers 404, whereas bad input to an existing one answers 400.
    expect(await owner('POST', '/parts/3/stok-ekle', { miktar: 1 })).toEqual({ status: 404, body: { detail: 'Parça bulunamadı' } });
  });

  it.each([
    ['POST', '/parts/', { name: 'Ekran' }],
    ['PUT', '/parts/1', { name: 'Ekran' }],
    ['DELETE', '/parts/1', undefined],
    ['POST', '/parts/1/stok-ekle', { miktar: 1 }],
    ['POST', '/parts/1/kullan', { miktar: 1, sebep: 'tamir' }],
    ['POST', '/toptanci/', { ad: 'Yeni Toptan' }],
  ])('refuses %s %s without the edit right on the stock', async (method, path, body) => {
    // Wholesalers are captured as well, because one of the refused calls would add to them.
    const before = { parts: await partsFor(), suppliers: (await owner('GET', '/toptanci/')).body };
    expect(await devApi.call('teknisyen', method, path, body)).toEqual({ status: 403, body: { detail: 'Bu işlem için yetkiniz yok' } });
    expect({ parts: await partsFor(), suppliers: (await owner('GET', '/toptanci/')).body }).toEqual(before);
  });
});

describe('wholesalers of the development API', () => {
  it('quick-creates one with the trimmed name, which a new part can then name', async () => {
    // The edit right on parts is enough to create a wholesaler; no separate right is granted here.
    await technicianMay('duzenleyebilir');
    const { body: created } = await devApi.call('teknisyen', 'POST', '/toptanci/', { ad: '  Ankara Parça  ' });
    expect(created).toMatchObject({ id: 2, ad: 'Ankara Parça', sehir: null });
    expect((await owner('GET', '/toptanci/')).body.map((t) => t.ad)).toEqual(['Kadıköy Parça Toptan', 'Ankara Parça']);
    const { body: made } = await owner('POST', '/parts/', { name: 'Ön Cam', quantity: 1, toptanci_id: created.id });
    expect((await part(made.id)).toptanci_adi).toBe('Ankara Parça');
  });

  it('refuses a wholesaler without a name', async () => {
    expect(await owner('POST', '/toptanci/', { ad: ' ' })).toEqual({ status: 400, body: { detail: 'Toptancı adı gerekli' } });
  });
});

describe('purchase bookings of the development API', () => {
  // Reads the bookings through a development route that takes no token, since it serves the tests
  // and not the shop.
  const bookings = () => fetch(`${devApi.url}/__dev/stock-bookings`, { method: 'POST' }).then((r) => r.json());

  it('keeps what each purchase paid, its total and the instalments of the rest; a free part with nothing paid books nothing', async () => {
    // 2 × 100 = 200 is booked as the total even though 150 was paid; the paid line keeps its
    // amount as the text that was sent.
    const { body: made } = await owner('POST', '/parts/', {
      name: 'Ekran',
      quantity: 2,
      purchase_price: 100,
      toptanci_id: 1,
      odemeler: [{ yontem: 'nakit', tutar: '150' }],
      taksit_sayi: 3,
    });
    await owner('POST', '/parts/', { name: 'Vida', quantity: 5, odemeler: [], taksit_sayi: 1 });
    // all on debt: no line paid
    await owner('POST', '/parts/2/stok-ekle', { miktar: 2, fiyat: 50, odemeler: [], taksit_sayi: '' });
    // Exactly two bookings, oldest first: the screws had no price and no payment and so are
    // absent. The empty instalment count of the second is stored as 1, and its missing wholesaler
    // as null.
    expect(await bookings()).toEqual([
      expect.objectContaining({ part_id: made.id, toptanci_id: 1, toplam: 200, odemeler: [{ yontem: 'nakit', tutar: '150' }], taksit_sayi: 3 }),
      expect.objectContaining({ part_id: 2, toptanci_id: null, toplam: 100, odemeler: [], taksit_sayi: 1 }),
    ]);
    // A reset has to clear the bookings too, or they would leak into later tests.
    await devApi.reset();
    expect(await bookings()).toEqual([]);
  });
});
