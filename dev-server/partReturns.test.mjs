// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useDevApi } from './testSupport.mjs';

/**
 * Follows a part return through its life: opened, sent, then refunded, exchanged or rejected. One
 * step touches several records, so the tests compare the return itself with the part stock, the
 * debts linked to it and today's cash movements. The owner performs the writes, and the technician
 * appears only to test permissions. Returns 1 and 2 are seeded in different states, which decides
 * the moves a test can start with.
 */
const devApi = useDevApi();

const owner = (method, path, body) => devApi.call('patron', method, path, body);
const technician = (method, path, body) => devApi.call('teknisyen', method, path, body);
/**
 * The query is appended as it is, so the caller includes the question mark.
 */
const returns = async (query = '') => (await owner('GET', `/parca-iade/${query}`)).body;
const returnOf = async (id) => (await returns()).find((r) => r.id === id);
const part = async (id) => (await owner('GET', '/parts/')).body.find((p) => p.id === id);
/**
 * Searches open and settled debts together, so a debt that was paid off is still found. An empty
 * result means the return has no such debt in either list.
 */
const debtsOf = async (tur, id) => {
  const open = (await owner('GET', `/debts/?tur=${tur}`)).body;
  const settled = (await owner('GET', `/debts/gecmis?tur=${tur}`)).body;
  return [...open, ...settled].filter((d) => d.source_type === 'parca_iade' && d.source_id === id);
};
const receivablesOf = (id) => debtsOf('alacak', id);

/**
 * A return that is accepted as it stands: it takes 2 of the 6 pieces that part 2 has in stock and
 * expects 500 back.
 */
const body = { toptanci_id: 1, parca: 'iPhone 11 Batarya', part_id: 2, miktar: 2, sebep: 'Şişmiş', beklenen_tutar: 500 };

describe('part returns of the development API', () => {
  it('lists the seeded returns newest first with the wholesaler by name, filtered by name and wholesaler', async () => {
    expect((await returns()).map((r) => [r.id, r.durum, r.toptanci_adi])).toEqual([
      [3, 'para_iade_alindi', null],
      [2, 'gönderildi', 'Kadıköy Parça Toptan'],
      [1, 'bekliyor', 'Kadıköy Parça Toptan'],
    ]);
    expect((await returns('?q=EKRAN')).map((r) => r.id)).toEqual([1]);
    // Return 3 has no wholesaler, so this filter leaves it out. When a name is given as well, a
    // return has to match both.
    expect((await returns('?toptanci_id=1')).map((r) => r.id)).toEqual([2, 1]);
    expect((await returns('?q=kamera&toptanci_id=1')).map((r) => r.id)).toEqual([]);
  });

  it('takes a linked part out of stock, opens its receivable, and puts the stock back on delete', async () => {
    const before = (await part(2)).quantity;
    const created = await owner('POST', '/parca-iade/', body);
    expect(created.status).toBe(200);
    const id = created.body.id;
    expect(await returnOf(id)).toMatchObject({ durum: 'bekliyor', miktar: 2, olusturan_adi: 'Ayşe Demir', toptanci_adi: 'Kadıköy Parça Toptan' });
    // With the seeded stock of 6 this leaves 4; the receivable opened alongside equals the
    // expected amount.
    expect((await part(2)).quantity).toBe(before - 2);
    expect((await receivablesOf(id)).map((d) => d.total_amount)).toEqual([500]);

    // part and quantity stay as the stock moved them
    await owner('PUT', `/parca-iade/${id}`, { ...body, miktar: 1, toptanci_id: null, beklenen_tutar: 300 });
    // The edit asked for 1 piece and the return still says 2, while the new amount of 300 is
    // carried over to the receivable.
    expect(await returnOf(id)).toMatchObject({ miktar: 2, toptanci_id: null, beklenen_tutar: 300 });
    expect((await receivablesOf(id)).map((d) => d.total_amount)).toEqual([300]);

    expect((await owner('DELETE', `/parca-iade/${id}`)).status).toBe(200);
    // The delete gives back the quantity on the return. Had the edit lowered it to 1, the stock
    // would end at 5 instead of 6.
    expect((await part(2)).quantity).toBe(before);
    expect(await returnOf(id)).toBeUndefined();
    expect(await receivablesOf(id)).toEqual([]);
  });

  // The second row also clears part_id: without a linked part the return needs a name of its own,
  // and a single space does not count as one.
  it.each([
    ['more than the stock', { ...body, miktar: 99 }, 400, 'Stokta yeterli parça yok (mevcut: 6)'],
    ['no part name', { ...body, part_id: null, parca: ' ' }, 400, 'Parça adı gerekli'],
    ['an unknown wholesaler', { ...body, toptanci_id: 9 }, 400, 'Toptancı bulunamadı'],
  ])('refuses %s', async (_, sent, status, detail) => {
    expect(await owner('POST', '/parca-iade/', sent)).toEqual({ status, body: { detail } });
  });

  it('lets every staff member read but only the edit right write', async () => {
    expect((await technician('GET', '/parca-iade/')).status).toBe(200);
    expect((await technician('POST', '/parca-iade/', body)).status).toBe(403);
    // User 2 is the technician. The same request goes from 403 to 200 with this right alone,
    // without a new sign-in.
    await owner('PUT', '/users/2/izinler', { izinler: { parca_iade: 'duzenleyebilir' } });
    expect((await technician('POST', '/parca-iade/', body)).status).toBe(200);
  });

  it('moves a return only forward, books money back and pays the receivable down', async () => {
    // Return 1 is still waiting, and a refund is only possible after it was sent, so skipping that
    // step is refused.
    expect((await owner('PUT', '/parca-iade/1/durum', { durum: 'para_iade_alindi', alinan_tutar: 1, odeme_yontemi: 'nakit' })).status).toBe(400);
    // The state is matched letter by letter: "gonderildi" without the ö is not a known one.
    expect((await owner('PUT', '/parca-iade/1/durum', { durum: 'gonderildi' })).status).toBe(400);
    expect((await owner('PUT', '/parca-iade/1/durum', { durum: 'gönderildi' })).status).toBe(200);
    expect(await returnOf(1)).toMatchObject({ durum: 'gönderildi', son_degistiren_adi: 'Ayşe Demir' });

    await owner('PUT', '/parca-iade/1/durum', { durum: 'para_iade_alindi', alinan_tutar: 300, odeme_yontemi: 'kart' });
    expect(await returnOf(1)).toMatchObject({ durum: 'para_iade_alindi' });
    const [receivable] = await receivablesOf(1);
    // The 300 received counts as a payment on the receivable of 450, so 150 of it stays open.
    expect(receivable).toMatchObject({ total_amount: 450, paid_amount: 300 });
    const moves = (await owner('GET', '/kasa/bugun')).body.hareketler;
    expect(moves.find((m) => m.kaynak === 'parca_iade')).toMatchObject({ tur: 'gelir', tutar: 300, odeme_yontemi: 'kart' });
    // Once money has been booked the return can no longer be deleted.
    expect((await owner('DELETE', '/parca-iade/1')).status).toBe(400);
  });

  it('exchanges into a stock part, the difference paid by its lines and the rest owed', async () => {
    const before = (await part(1)).quantity;
    await owner('PUT', '/parca-iade/1/durum', { durum: 'gönderildi' });
    // The incoming part costs 600 against the 450 expected for the returned one, a difference of
    // 150. The card line pays 100 of it and may carry its amount as a string. The name fields are
    // null because alinan_part_id already points to a stock part.
    const sent = {
      durum: 'parca_degisimi',
      alinan_part_id: 1,
      alinan_parca_adi: null,
      alinan_device_model: null,
      alinan_part_type: null,
      alinan_miktar: 1,
      alinan_fiyat: 600,
      odemeler: [{ yontem: 'kart', tutar: '100' }],
      taksit_sayi: 1,
    };
    expect((await owner('PUT', '/parca-iade/1/durum', sent)).status).toBe(200);
    expect((await part(1)).quantity).toBe(before + 1);
    // the receivable of 450 is settled; 50 of the 150 difference stays the shop's debt
    expect(await receivablesOf(1)).toEqual([]);
    expect((await debtsOf('dukkan_borcu', 1)).map((d) => d.total_amount)).toEqual([50]);
    const moves = (await owner('GET', '/kasa/bugun')).body.hareketler;
    // Only the 100 actually paid leaves the till; neither the settled 450 nor the 50 still owed is
    // a cash movement.
    expect(moves.filter((m) => m.kaynak === 'parca_iade').map((m) => [m.tur, m.tutar])).toEqual([['cikis', 100]]);
  });

  it('adds an incoming part that is not in stock as a new part', async () => {
    const count = (await owner('GET', '/parts/')).body.length;
    // No part id is given, so the name and model describe a part to be created. Return 2 is seeded
    // as already sent and can be exchanged without a step before it.
    const sent = { durum: 'parca_degisimi', alinan_part_id: null, alinan_parca_adi: 'Yeni Batarya', alinan_device_model: 'iPhone 11', alinan_miktar: 1, alinan_fiyat: 0, odemeler: [], taksit_sayi: 1 };
    expect((await owner('PUT', '/parca-iade/2/durum', sent)).status).toBe(200);
    const parts = (await owner('GET', '/parts/')).body;
    expect(parts).toHaveLength(count + 1);
    expect(parts.find((p) => p.name === 'Yeni Batarya')).toMatchObject({ device_model: 'iPhone 11', quantity: 1 });
  });

  it('a rejection removes the receivable, and the rejected return can still be deleted', async () => {
    await owner('PUT', '/parca-iade/1/durum', { durum: 'gönderildi' });
    await owner('PUT', '/parca-iade/1/durum', { durum: 'reddedildi' });
    expect(await receivablesOf(1)).toEqual([]);
    // A rejection is final, so the return cannot go back to being sent.
    expect((await owner('PUT', '/parca-iade/1/durum', { durum: 'gönderildi' })).status).toBe(400);
    // Unlike a refund, a rejection books no money, so the delete is allowed.
    expect((await owner('DELETE', '/parca-iade/1')).status).toBe(200);
  });
});
