// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useDevApi } from './testSupport.mjs';

const devApi = useDevApi();

const owner = (method, path, body) => devApi.call('patron', method, path, body);
const technician = (method, path, body) => devApi.call('teknisyen', method, path, body);
/**
 * level is the bare value for geri_bildirim, and the repairs right is sent along with it.
 */
const technicianMay = (level) => owner('PUT', '/users/2/izinler', { izinler: { repairs: 'duzenleyebilir', geri_bildirim: level } });
/**
 * as is one of the two callers above, so the same list can be read through either user's eyes.
 */
const list = async (as = owner) => (await as('GET', '/geri-bildirim/')).body;
const unseen = async (as) => (await as('GET', '/geri-bildirim/bildirim')).body.bekleyen;
/**
 * Posts straight to the development control without a token, which is why it does not go through
 * devApi.call.
 */
const setBadges = (body) =>
  fetch(`${devApi.url}/__dev/badges`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

/**
 * A valid entry from the owner about user 2, with no linked transaction. The message has outer
 * spaces so that a later test can show it is stored as typed.
 */
const entry = { hedef_id: 2, tur: 'sikayet', mesaj: ' Geç kaldı ', islem_turu: '', islem_id: null };

describe('feedback of the development API', () => {
  it('offers the active colleagues of the shop, the viewer aside', async () => {
    // User 4, the operator, is missing here and is also refused as the subject of an entry further
    // down.
    expect((await owner('GET', '/geri-bildirim/calisanlar')).body).toEqual([
      { id: 2, ad: 'Mehmet Kaya' },
      { id: 5, ad: 'Zeynep Arslan' },
    ]);
    expect((await technician('GET', '/geri-bildirim/calisanlar')).body.map((u) => u.ad)).toEqual(['Ayşe Demir', 'Zeynep Arslan']);
  });

  it('lists newest first, names the sender to the owner alone and sums up the linked transaction', async () => {
    const seen = await list();
    // Seen is kept per viewer. Entries 4 and 3 come from the technician and are new to the owner,
    // while the owner's own 2 and 1 count as seen.
    expect(seen.map((f) => [f.id, f.tur, f.hedef_adi, f.gonderen_adi, f.islem_ozet, f.goruldu])).toEqual([
      [4, 'sikayet', 'Ayşe Demir', 'Mehmet Kaya', '', false],
      [3, 'ovgu', 'Ayşe Demir', 'Mehmet Kaya', 'Aksesuar Satış · Silikon Kılıf', false],
      [2, 'sikayet', 'Mehmet Kaya', 'Ayşe Demir', 'Tamir #1044 · iPhone 11', true],
      [1, 'ovgu', 'Mehmet Kaya', 'Ayşe Demir', 'Tamir #1041 · iPhone 12', true],
    ]);
    const staff = await list(technician);
    // For the same entries the technician gets the flags of his own view: 4 and 3 are seen because
    // he sent them, and 2 is still new. The sender is blanked in each row, even in his own.
    expect(staff.map((f) => [f.id, f.gonderen_adi, f.goruldu])).toEqual([
      [4, '', true],
      [3, '', true],
      [2, '', false],
      [1, '', true],
    ]);
    // Searching the whole text catches the sender's id at any depth, where checking single fields
    // could miss it.
    expect(JSON.stringify(staff)).not.toContain('gonderen_id');
  });

  it('scores every colleague, the viewer too', async () => {
    // Entries 1 and 2 are about Mehmet, 3 and 4 about Ayşe, one praise and one complaint each. A
    // colleague without entries stays in the list with zeros.
    expect((await technician('GET', '/geri-bildirim/skor')).body).toEqual([
      { id: 1, ad: 'Ayşe Demir', ovgu_sayisi: 1, sikayet_sayisi: 1 },
      { id: 2, ad: 'Mehmet Kaya', ovgu_sayisi: 1, sikayet_sayisi: 1 },
      { id: 5, ad: 'Zeynep Arslan', ovgu_sayisi: 0, sikayet_sayisi: 0 },
    ]);
  });

  it('counts each viewer’s unseen entries until that viewer marks them seen, with the badge control on top', async () => {
    expect([await unseen(owner), await unseen(technician)]).toEqual([2, 1]);
    expect((await owner('POST', '/geri-bildirim/goruldu', {})).status).toBe(200);
    // Marking as seen empties the owner's count only; the technician keeps his one.
    expect([await unseen(owner), await unseen(technician)]).toEqual([0, 1]);
    expect((await list()).every((f) => f.goruldu)).toBe(true);

    await setBadges({ geriBildirimBekleyen: 5 });
    // The owner's own count is 0 at this point, so the 5 comes entirely from the badge control.
    expect(await unseen(owner)).toBe(5);
  });

  it('takes an entry from a user with the edit right, unseen by all but its sender', async () => {
    // The target is changed to user 1, because the default 2 is the technician himself and naming
    // oneself is refused for another reason.
    expect((await technician('POST', '/geri-bildirim/', { ...entry, hedef_id: 1 })).body).toEqual({
      detail: 'Bu işlem için yetkiniz yok',
    });
    await technicianMay('duzenleyebilir');
    // Linking needs a sale that exists, so the id is taken from the sold list and its model is
    // reused in the expected summary.
    const sold = (await technician('GET', '/ikinciel/satilanlar')).body[0];
    const sent = await technician('POST', '/geri-bildirim/', { ...entry, hedef_id: 5, islem_turu: '2el_satis', islem_id: sold.id });
    expect(sent.status).toBe(200);
    expect((await list())[0]).toMatchObject({
      id: sent.body.id,
      mesaj: ' Geç kaldı ',
      hedef_adi: 'Zeynep Arslan',
      gonderen_adi: 'Mehmet Kaya',
      islem_ozet: `2.El Satış · ${sold.model}`,
      goruldu: false,
    });
    expect((await list(technician))[0]).toMatchObject({ gonderen_adi: '', goruldu: true });
    // The owner goes from 2 to 3. The technician stays at 1, since an entry is seen from the start
    // by the one who sent it.
    expect([await unseen(owner), await unseen(technician)]).toEqual([3, 1]);
  });

  // A kind may stand without a transaction, and the summary is then the bare label. The reverse,
  // an id without a kind, is refused below.
  it.each([
    ['a kind without a transaction', { islem_turu: 'tamir', islem_id: null }, 'Tamir'],
    ['a new device sale', { islem_turu: 'sifir_satis', islem_id: 1 }, 'Sıfır Satış · Samsung Galaxy A15'],
    ['an accessory sale', { islem_turu: 'aksesuar', islem_id: 3 }, 'Aksesuar Satış · Hızlı Şarj 20W'],
  ])('sums up %s', async (_case, link, summary) => {
    await owner('POST', '/geri-bildirim/', { ...entry, ...link });
    expect((await list())[0].islem_ozet).toBe(summary);
  });

  // Ids must be whole numbers: '2' is refused although user 2 exists. New device 2 exists as well
  // but is still in stock, and an unsold device cannot be linked as a sale.
  it.each([
    ['an employee id as text', { hedef_id: '2' }, 'Çalışan bulunamadı'],
    ['no employee', { hedef_id: null }, 'Çalışan bulunamadı'],
    ['an unknown employee', { hedef_id: 99 }, 'Çalışan bulunamadı'],
    ['the operator', { hedef_id: 4 }, 'Çalışan bulunamadı'],
    ['oneself', { hedef_id: 1 }, 'Kendin hakkında bildirim yazamazsın'],
    ['another kind', { tur: 'oneri' }, 'Geçersiz bildirim türü'],
    ['a blank message', { mesaj: ' \n ' }, 'Mesaj boş olamaz'],
    ['an unknown link kind', { islem_turu: 'kasa' }, 'Geçersiz işlem türü'],
    ['a transaction id as text', { islem_turu: 'tamir', islem_id: '4' }, 'Geçersiz işlem'],
    ['a fractional transaction id', { islem_turu: 'tamir', islem_id: 4.5 }, 'Geçersiz işlem'],
    ['a transaction without a kind', { islem_id: 4 }, 'İşlem türü seçilmedi'],
    ['an unknown transaction', { islem_turu: 'tamir', islem_id: 999 }, 'İşlem bulunamadı'],
    ['an unsold device', { islem_turu: 'sifir_satis', islem_id: 2 }, 'İşlem bulunamadı'],
  ])('refuses %s', async (_case, fields, detail) => {
    expect(await owner('POST', '/geri-bildirim/', { ...entry, ...fields })).toEqual({ status: 400, body: { detail } });
    // The four seeded entries are still the only ones, so a refused request has stored nothing.
    expect(await list()).toHaveLength(4);
  });

  it('deletes with the edit right only', async () => {
    // The technician wrote entry 4, yet being its sender does not let him delete it without the
    // edit right.
    expect((await technician('DELETE', '/geri-bildirim/4')).status).toBe(403);
    expect((await owner('DELETE', '/geri-bildirim/4')).status).toBe(200);
    expect((await list()).map((f) => f.id)).toEqual([3, 2, 1]);
    expect(await owner('DELETE', '/geri-bildirim/4')).toEqual({ status: 404, body: { detail: 'Bildirim bulunamadı' } });
  });
});
