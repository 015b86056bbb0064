// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useDevApi } from './testSupport.mjs';

/**
 * Exercises the dealer routes of the development API: the list, changes to it, and the history and
 * open debts of one dealer. Changes are made as the owner and then checked by reading the list
 * again, not by trusting the answer to the change. The technician stands for staff who may read
 * dealers but not change them. Ids such as dealer 1 and repair 5 come from the seeded records.
 */
const devApi = useDevApi();

const owner = (method, path, body) => devApi.call('patron', method, path, body);
const technician = (method, path, body) => devApi.call('teknisyen', method, path, body);
const dealers = async () => (await owner('GET', '/bayi/')).body;
/**
 * Looks the dealer up in a fresh copy of the whole list and gives undefined when it is gone, which
 * the delete test relies on.
 */
const dealer = async (id) => (await dealers()).find((d) => d.id === id);

/**
 * Optional fields are empty texts here, as an unfilled form would send them. The tests spread this
 * object into new ones, so it stays the same for all of them.
 */
const body = { ad: 'Doğu GSM', telefon: '0312 444 55 66', sehir: '', varsayilan_iskonto_orani: '', notlar: '' };

describe('dealers of the development API', () => {
  it('serves one list of dealers, also to staff without the dealer right (the repair intake reads it)', async () => {
    const list = await technician('GET', '/bayi/');
    expect(list.status).toBe(200);
    expect(list.body.map((d) => d.ad)).toEqual(['Yıldız GSM', 'Kuzey İletişim', 'Merkez Telekom']);
    // A discount of 0 is a stored value, distinct from null for none.
    expect(list.body[2]).toMatchObject({ telefon: null, sehir: 'Ankara', varsayilan_iskonto_orani: 0 });
  });

  it('creates and edits a dealer, the discount as typed or none for the empty text', async () => {
    const created = await owner('POST', '/bayi/', body);
    expect(created.status).toBe(200);
    const { id } = created.body;
    // Empty texts come back as null. The discount needs this care most, since Number('') is 0 in
    // JavaScript and would turn "none" into a real discount of 0.
    expect(await dealer(id)).toEqual({ id, ad: 'Doğu GSM', telefon: '0312 444 55 66', sehir: null, varsayilan_iskonto_orani: null, notlar: null });

    expect((await owner('PUT', `/bayi/${id}`, { ...body, sehir: 'Erzurum', varsayilan_iskonto_orani: '10' })).status).toBe(200);
    expect(await dealer(id)).toMatchObject({ sehir: 'Erzurum', varsayilan_iskonto_orani: 10 });
    // an untouched field sends the stored number back
    await owner('PUT', `/bayi/${id}`, { ...body, varsayilan_iskonto_orani: 0 });
    // A plain truthiness test on the discount would lose this 0 and store null.
    expect(await dealer(id)).toMatchObject({ varsayilan_iskonto_orani: 0 });
  });

  // The columns are the test's title, who calls, method, path, body, expected status and expected
  // message. The caller is the helper function itself.
  it.each([
    ['a create without the right', technician, 'POST', '/bayi/', body, 403, 'Bu işlem için yetkiniz yok'],
    ['an edit without the right', technician, 'PUT', '/bayi/1', body, 403, 'Bu işlem için yetkiniz yok'],
    ['a delete without the right', technician, 'DELETE', '/bayi/1', undefined, 403, 'Bu işlem için yetkiniz yok'],
    ['a dealer without a name', owner, 'POST', '/bayi/', { ...body, ad: '  ' }, 400, 'Bayi adı zorunludur'],
    ['a discount that is no number', owner, 'PUT', '/bayi/1', { ...body, varsayilan_iskonto_orani: 'on' }, 400, 'İskonto oranı sayı olmalı'],
    ['an unknown dealer', owner, 'DELETE', '/bayi/99', undefined, 404, 'Bayi bulunamadı'],
    ['the history of an unknown dealer', owner, 'GET', '/bayi/99/gecmis', undefined, 404, 'Bayi bulunamadı'],
  ])('refuses %s', async (_, as, method, path, sent, status, detail) => {
    // The list is taken before the call and compared after it, so a refusal that had already
    // changed something would fail.
    const before = await dealers();
    expect(await as(method, path, sent)).toEqual({ status, body: { detail } });
    expect(await dealers()).toEqual(before);
  });

  it("gathers a dealer's deals by kind and the repairs it brought, newest first", async () => {
    const { body: history } = await owner('GET', '/bayi/1/gecmis');
    const models = (list) => list.map((d) => d.model);
    expect(models(history.satis_ikinciel)).toEqual(['iPhone 12']);
    expect(models(history.satis_sifir)).toEqual(['Samsung Galaxy A25']);
    expect(models(history.alis_ikinciel)).toEqual(['iPhone XR']);
    expect(history.alis_sifir).toEqual([]);
    expect(Object.keys(history.satis_sifir[0]).sort()).toEqual(['id', 'model', 'tarih', 'tutar']);
    // The order follows the date and not the number, as 1042 stands before 1045. A repair without
    // a final price gives null.
    expect(history.tamirler.map((r) => [r.repair_no, r.status, r.final_price])).toEqual([
      [1042, 'tamirde', null],
      [1045, 'teslim', 650],
    ]);
    expect(history.tamirler[0].tarih).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });

  it("lists a dealer's open debts of both kinds with what is left of each, from the one debts list", async () => {
    const { body: debts } = await owner('GET', '/bayi/1/borc');
    expect(debts.map((d) => [d.borc_turu, d.kalan])).toEqual([
      ['alacak', 7250.5],
      ['alacak', 650],
      ['dukkan_borcu', 3000],
    ]);
    const all = (await owner('GET', '/debts/')).body;
    // The ids must match in order too, so the dealer's debts are the same records that the general
    // list links through bayi_id.
    expect(all.filter((d) => d.bayi_id === 1).map((d) => d.id)).toEqual(debts.map((d) => d.id));
    // the customers' receivables stay in the list beside them
    expect(all.some((d) => d.customer_id === 6)).toBe(true);
    // A dealer without debts gets an empty list, not an error.
    expect((await owner('GET', '/bayi/3/borc')).body).toEqual([]);
  });

  it('deletes a dealer and keeps its records, no longer linked to it', async () => {
    expect((await owner('DELETE', '/bayi/1')).status).toBe(200);
    expect(await dealer(1)).toBeUndefined();
    expect((await owner('GET', '/bayi/1/gecmis')).status).toBe(404);
    const repair = (await owner('GET', '/repairs/5')).body;
    expect(repair).toMatchObject({ repair_no: 1045, bayi_id: null });
    const debts = (await owner('GET', '/debts/')).body;
    // The debt is found by its description because the dealer link is what the delete removes. The
    // single null also shows that the record itself was kept.
    expect(debts.filter((d) => d.description === 'iPhone XR alışı').map((d) => d.bayi_id)).toEqual([null]);
  });
});
