// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useDevApi } from './testSupport.mjs';

/**
 * The seed holds one wholesaler with one open debt of 2400. The tests edit the list, then record
 * purchases and follow their effect into the cash register, the debts and the parts. Each test
 * starts again from that seed, which is why new wholesalers get id 2.
 */
const devApi = useDevApi();

const owner = (method, path, body) => devApi.call('patron', method, path, body);
const technician = (method, path, body) => devApi.call('teknisyen', method, path, body);
/**
 * Replaces the technician's rights as a whole. A right granted by an earlier call is gone unless
 * it is passed again.
 */
const technicianMay = (rights) => owner('PUT', '/users/2/izinler', { izinler: rights });
const wholesalers = async () => (await owner('GET', '/toptanci/')).body;

const supplier = { ad: 'Ankara Parça', telefon: '0312 444 55 66', sehir: '', notlar: 'Cuma kapalı' };
const today = new Date().toISOString().slice(0, 10);
/**
 * Numbers are strings here, as a form would send them, and the server has to convert them. The
 * total is 3 x 250 = 750 with nothing paid, so tests that pay part of it add `odemeler`.
 */
const purchase = { urun: 'Kamera', miktar: '3', birim_fiyat: '250', tarih: today, notlar: '', odemeler: [], taksit_sayi: 1 };

describe('wholesalers of the development API', () => {
  it('creates, edits and deletes a wholesaler with its four values', async () => {
    const { body: created } = await owner('POST', '/toptanci/', supplier);
    // The empty city is stored as null, while the filled fields are kept as sent.
    expect(created).toEqual({ id: 2, ad: 'Ankara Parça', telefon: '0312 444 55 66', sehir: null, notlar: 'Cuma kapalı' });
    expect((await owner('PUT', '/toptanci/2', { ...supplier, ad: 'Ankara Merkez', sehir: 'Ankara' })).status).toBe(200);
    expect((await wholesalers()).find((t) => t.id === 2)).toMatchObject({ ad: 'Ankara Merkez', sehir: 'Ankara' });
    expect((await owner('DELETE', '/toptanci/2')).status).toBe(200);
    expect((await wholesalers()).map((t) => t.id)).toEqual([1]);
  });

  // Each row carries the function that sends its request, so the same body can go out as owner or
  // technician. The invalid purchases change one field of a valid one, which ties each refusal to
  // that field. In the last row the payment of 800 exceeds the total of 750.
  it.each([
    ['a create without either right', technician, 'POST', '/toptanci/', supplier, 403, 'Bu işlem için yetkiniz yok'],
    ['an edit without the right', technician, 'PUT', '/toptanci/1', supplier, 403, 'Bu işlem için yetkiniz yok'],
    ['a delete without the right', technician, 'DELETE', '/toptanci/1', undefined, 403, 'Bu işlem için yetkiniz yok'],
    ['a purchase without the right', technician, 'POST', '/toptanci/1/alislar', purchase, 403, 'Bu işlem için yetkiniz yok'],
    ['a wholesaler without a name', owner, 'PUT', '/toptanci/1', { ...supplier, ad: ' ' }, 400, 'Toptancı adı gerekli'],
    ['an unknown wholesaler', owner, 'DELETE', '/toptanci/9', undefined, 404, 'Toptancı bulunamadı'],
    ['a purchase without a product', owner, 'POST', '/toptanci/1/alislar', { ...purchase, urun: '' }, 400, 'Ürün adı gerekli'],
    ['a fractional quantity', owner, 'POST', '/toptanci/1/alislar', { ...purchase, miktar: '1.5' }, 400, 'Miktar en az 1 olmalı'],
    ['an empty unit price', owner, 'POST', '/toptanci/1/alislar', { ...purchase, birim_fiyat: '' }, 400, 'Geçersiz birim fiyat'],
    ['payments above the total', owner, 'POST', '/toptanci/1/alislar', { ...purchase, odemeler: [{ yontem: 'nakit', tutar: '800' }] }, 400, 'Ödemeler toplamı aşamaz'],
  ])('refuses %s', async (_, as, method, path, sent, status, detail) => {
    // Taken before the request and compared after it: a refusal must leave both the wholesalers
    // and the purchases untouched, with nothing half written.
    const before = { list: await wholesalers(), bought: (await owner('GET', '/toptanci/1/alislar')).body };
    expect(await as(method, path, sent)).toEqual({ status, body: { detail } });
    expect({ list: await wholesalers(), bought: (await owner('GET', '/toptanci/1/alislar')).body }).toEqual(before);
  });

  it('lets the edit right on the wholesalers or on the stock quick-create one', async () => {
    await technicianMay({ toptanci: 'duzenleyebilir' });
    expect((await technician('POST', '/toptanci/', { ad: 'Birinci' })).status).toBe(200);
    // The stock right alone now has to be enough to create a wholesaler, because this call has
    // taken away the one on wholesalers.
    await technicianMay({ parts: 'duzenleyebilir' });
    expect((await technician('POST', '/toptanci/', { ad: 'İkinci' })).status).toBe(200);
    // Wholesaler 2 exists, since it was created above, so the 403 comes from the missing right.
    // The stock right covers creating, not editing.
    expect((await technician('PUT', '/toptanci/2', { ad: 'Değişik' })).status).toBe(403);
  });

  it('books the paid part of a purchase in the register and opens a shop debt for the rest, listed under the wholesaler', async () => {
    const { body: debtsBefore } = await owner('GET', '/toptanci/1/borc');
    expect(debtsBefore.map((d) => d.kalan)).toEqual([2400]);
    // 500 of the 750 is paid in cash. The remaining 250 becomes a debt in 2 instalments, next to
    // the seeded debt of 2400.
    const sent = { ...purchase, odemeler: [{ yontem: 'nakit', tutar: '500' }], taksit_sayi: 2 };
    expect((await owner('POST', '/toptanci/1/alislar', sent)).status).toBe(200);

    const { body: bought } = await owner('GET', '/toptanci/1/alislar');
    // The quantity and price come back as numbers, the total is computed by the server and the
    // empty note becomes null.
    expect(bought[0]).toMatchObject({ urun: 'Kamera', miktar: 3, birim_fiyat: 250, toplam: 750, tarih: today, notlar: null });
    const { body: debts } = await owner('GET', '/toptanci/1/borc');
    expect(debts.map((d) => [d.kalan, d.payment_type, d.installment_count])).toEqual([
      [2400, 'taksit', 4],
      [250, 'taksit', 2],
    ]);
    const { body: cash } = await owner('GET', '/kasa/bugun');
    // Searching the serialized answer checks that the entry is in today's register without
    // depending on where it sits.
    expect(JSON.stringify(cash)).toContain('Toptancı alışı: Kamera (Kadıköy Parça Toptan)');
  });

  it('counts an empty quantity as 1 and opens no debt when all is paid', async () => {
    // An empty quantity counts as 1, so the total is 1 x 250 and the card payment covers it fully.
    // Only an empty value gets this default; "1.5" is refused above.
    await owner('POST', '/toptanci/1/alislar', { ...purchase, miktar: '', odemeler: [{ yontem: 'kart', tutar: '250' }] });
    expect((await owner('GET', '/toptanci/1/alislar')).body[0]).toMatchObject({ miktar: 1, toplam: 250 });
    // The one debt left is the seeded one.
    expect((await owner('GET', '/toptanci/1/borc')).body).toHaveLength(1);
  });

  it("keeps a deleted wholesaler's debts and parts, no longer linked", async () => {
    // Nothing is paid here, so the purchase leaves a debt that has to survive the deletion below.
    await owner('POST', '/toptanci/1/alislar', purchase);
    await owner('DELETE', '/toptanci/1');
    // Read from the general debt list, because the wholesaler's own route goes with the
    // wholesaler.
    const { body: debts } = await owner('GET', '/debts/');
    expect(JSON.stringify(debts)).toContain('Toptancı alışı: Kamera');
    const { body: parts } = await owner('GET', '/parts/');
    // Both the id and the name have to be cleared, or the part would still show a wholesaler that
    // no longer exists.
    expect(parts.find((p) => p.id === 1)).toMatchObject({ toptanci_id: null, toptanci_adi: null });
  });
});
