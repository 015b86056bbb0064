// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useDevApi } from './testSupport.mjs';

/**
 * Each test counts on the seeded records being untouched by the others: one expects its new order
 * to get id 3, and later ones again find only orders 1 and 2 waiting.
 */
const devApi = useDevApi();

const owner = (method, path, body) => devApi.call('patron', method, path, body);
/**
 * Answers two lists: `bekliyor` for orders still waiting and `alindi` for those bought.
 */
const shopping = async () => (await owner('GET', '/shopping/')).body;
/**
 * Gives undefined when no part has this id.
 */
const part = async (id) => (await owner('GET', '/parts/')).body.find((p) => p.id === id);
/**
 * The stock entries of all parts together; the tests read the latest one at index 0.
 */
const entries = async () => (await owner('GET', '/parts/hareketler/tumu')).body;
/**
 * A plain fetch without a token works because the server answers `/__dev/` paths before it matches
 * routes and looks up the user.
 */
const bookings = async () => (await (await fetch(`${devApi.url}/__dev/stock-bookings`, { method: 'POST' })).json());

/** What the bought dialog sends when nothing but the defaults is set. */
const bought = {
  bought_from: null,
  bought_price: null,
  sale_price: null,
  stok_ekle: true,
  stok_miktar: 1,
  part_type: null,
  existing_part_id: null,
  odemeler: [],
  taksit_sayi: 1,
};

describe('shopping list of the development API', () => {
  it('serves the seeded orders waiting, newest first, with who added them', async () => {
    const list = await shopping();
    expect(list.alindi).toEqual([]);
    // Ekran is order 2 and Batarya order 1, the ids the later tests use.
    expect(list.bekliyor.map((o) => [o.part_name, o.device_model, o.quantity, o.ekleyen])).toEqual([
      ['Ekran', null, 1, 'Mehmet Kaya'],
      ['Batarya', 'Apple iPhone 11', 2, 'Ayşe Demir'],
    ]);
  });

  it('adds an order under the staff member who sent it', async () => {
    const body = { part_name: 'Arka Kapak', device_model: 'Apple iPhone 12', quantity: 3, estimated_price: 450, supplier_hint: 'Acil' };
    const { status, body: added } = await owner('POST', '/shopping/', body);
    expect(status).toBe(200);
    // An exact match, so a further field in the answer would fail here.
    expect(added).toEqual({ id: 3, ...body, ekleyen: 'Ayşe Demir' });
    expect((await shopping()).bekliyor[0]).toEqual(added);
  });

  it.each([
    ['an empty name', { part_name: ' ' }, 'Parça adı gerekli'],
    ['a count of 0', { part_name: 'Cam', quantity: 0 }, 'Geçersiz adet'],
    ['a negative price', { part_name: 'Cam', estimated_price: -5 }, 'Geçersiz fiyat'],
  ])('refuses an order with %s', async (_, body, detail) => {
    expect(await owner('POST', '/shopping/', body)).toEqual({ status: 400, body: { detail } });
    // The two seeded orders alone are left, so the refused one was not stored.
    expect((await shopping()).bekliyor).toHaveLength(2);
  });

  it('deletes an order, which then answers as not found', async () => {
    expect(await owner('DELETE', '/shopping/2')).toEqual({ status: 200, body: {} });
    expect((await shopping()).bekliyor.map((o) => o.id)).toEqual([1]);
    expect(await owner('DELETE', '/shopping/2')).toEqual({ status: 404, body: { detail: 'Sipariş bulunamadı' } });
  });
});

describe('marking an order bought on the development API', () => {
  it('adds it to the chosen part with an entry of the whole price and books its payments', async () => {
    const paid = [{ yontem: 'nakit', tutar: '1000' }];
    // `bought_price` is for the whole purchase, not for one piece: 2400 for 2 pieces gives the
    // unit price of 1200 expected below. The 1000 paid covers only part of it, and 2 instalments
    // are sent along.
    const sent = { ...bought, bought_from: 'Kadıköy Parça Toptan', bought_price: 2400, stok_miktar: 2, existing_part_id: 2, odemeler: paid, taksit_sayi: 2 };
    expect((await owner('PUT', '/shopping/1/bought', sent)).status).toBe(200);

    const list = await shopping();
    expect(list.bekliyor.map((o) => o.id)).toEqual([2]);
    expect(list.alindi).toEqual([expect.objectContaining({ id: 1, bought_from: 'Kadıköy Parça Toptan', bought_price: 2400 })]);
    // The part holds 6 before the purchase, and the 2 bought make 8.
    expect((await part(2)).quantity).toBe(8);
    expect((await owner('GET', '/parts/2/hareketler')).body[0]).toMatchObject({ hareket: 'giris', sebep: 'siparis_alindi', miktar: 2 });
    expect((await entries())[0]).toMatchObject({
      part_name: 'iPhone 11 Batarya',
      sebep: 'siparis_alindi',
      miktar: 2,
      toptanci_adi: 'Kadıköy Parça Toptan',
      birim_fiyat: 1200,
      toplam: 2400,
      yapan_adi: 'Ayşe Demir',
    });
    // The wholesaler is sent by name but booked by id. The payments are kept as sent, with the
    // amount still a text.
    expect(await bookings()).toEqual([expect.objectContaining({ part_id: 2, toptanci_id: 1, toplam: 2400, odemeler: paid, taksit_sayi: 2 })]);
  });

  it('creates a part of the order\'s name and model with the type and sale price sent', async () => {
    await owner('PUT', '/shopping/2/bought', { ...bought, bought_price: 1000, stok_miktar: 3, part_type: 'Komple Ekran', sale_price: 750 });
    // The new part is read from the head of the list.
    const [created] = (await owner('GET', '/parts/')).body;
    expect(created).toMatchObject({
      id: 4,
      name: 'Ekran',
      device_model: null,
      part_type: 'Komple Ekran',
      quantity: 3,
      purchase_price: 333.33,
      sale_price: 750,
      toptanci_adi: null,
    });
    // 1000 over 3 pieces rounds to 333.33, which times 3 would give 999.99. The total must stay
    // the price paid, not be rebuilt from the unit price.
    expect((await entries())[0]).toMatchObject({ part_name: 'Ekran', miktar: 3, birim_fiyat: 333.33, toplam: 1000 });
  });

  it('books a purchase kept out of stock without touching the stock', async () => {
    const before = { parts: (await owner('GET', '/parts/')).body, entries: await entries() };
    const paid = [{ yontem: 'kart', tutar: '500' }];
    // A part is chosen on purpose although `stok_ekle` is off: the choice must be ignored, so the
    // booking below has a null `part_id`.
    await owner('PUT', '/shopping/1/bought', { ...bought, stok_ekle: false, existing_part_id: 2, bought_price: 500, odemeler: paid });
    expect({ parts: (await owner('GET', '/parts/')).body, entries: await entries() }).toEqual(before);
    expect(await bookings()).toEqual([expect.objectContaining({ part_id: null, toplam: 500, odemeler: paid })]);
    // Kept out of stock, the order still counts as bought.
    expect((await shopping()).alindi.map((o) => o.id)).toEqual([1]);
  });

  it('takes a purchase without a price, as dollars typed before any rate send it', async () => {
    // The defaults leave `bought_price` null. The piece still enters the stock, at a price of 0,
    // but no purchase is booked.
    await owner('PUT', '/shopping/2/bought', bought);
    expect((await entries())[0]).toMatchObject({ part_name: 'Ekran', miktar: 1, birim_fiyat: 0, toplam: 0 });
    expect(await bookings()).toEqual([]);
  });

  // Each row gives a step to run first, the body sent, the expected message and the orders still
  // waiting. In the first row order 1 is already bought, so only 2 waits. In the second the failed
  // purchase must leave order 1 waiting.
  it.each([
    ['twice', () => owner('PUT', '/shopping/1/bought', bought), bought, 'Sipariş zaten alınmış', [2]],
    ['into a part that is gone', async () => {}, { ...bought, existing_part_id: 99 }, 'Parça bulunamadı', [2, 1]],
  ])('refuses an order bought %s and leaves the stock', async (_, before, sent, detail, waiting) => {
    await before();
    // Read after the first step, because in the 'twice' row that step itself adds to the stock.
    const stock = (await owner('GET', '/parts/')).body;
    expect(await owner('PUT', '/shopping/1/bought', sent)).toEqual({ status: 400, body: { detail } });
    expect((await owner('GET', '/parts/')).body).toEqual(stock);
    expect((await shopping()).bekliyor.map((o) => o.id)).toEqual(waiting);
  });

  // The bodies and ids are valid ones the owner could send, so the missing right is the only
  // reason to refuse.
  it.each([
    ['POST', '/shopping/', { part_name: 'Cam' }],
    ['DELETE', '/shopping/1', undefined],
    ['PUT', '/shopping/1/bought', bought],
  ])('refuses %s %s without the edit right on the stock', async (method, path, body) => {
    // Read as the owner before and after, to show that the refused call changed neither list.
    const before = await shopping();
    expect(await devApi.call('teknisyen', method, path, body)).toEqual({ status: 403, body: { detail: 'Bu işlem için yetkiniz yok' } });
    expect(await shopping()).toEqual(before);
  });
});
