// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useDevApi } from './testSupport.mjs';

/**
 * Walks through the customer portal as a customer sees it: signing up, signing in, reading the
 * panel, debts and messages, and reviewing a purchase. Most tests begin with fatmaToken, which
 * registers a seeded customer through one of her repairs and yields her portal token. Staff calls
 * through devApi.call supply the shop's side, such as sending a message or looking at incoming
 * reviews. Customer and staff tokens are separate kinds, and one test checks that neither works in
 * place of the other.
 */
const devApi = useDevApi();
const SHOP = '/public/dukkan/ornek-telefon';
const FATMA = '0533 555 66 77';

/**
 * The token moves to the end, so calls to public routes can simply leave it out.
 */
const send = (method, path, body, token) => devApi.request(token, method, path, body);

/**
 * The defaults form a valid sign-up and fields overrides single values. The repair number may
 * carry its "#T" prefix, though the panel shows it as plain 1044.
 */
const byRepair = (fields = {}) =>
  send('POST', `${SHOP}/musteri/kayit`, { repair_no: '#T1044', telefon: FATMA, yeni_sifre: 'fatma1', ...fields });

/**
 * Registers the customer anew, so it assumes that she has no portal account yet. The status is
 * checked here so that a failed sign-up is not mistaken for a bad token later.
 */
async function fatmaToken() {
  const answer = await byRepair();
  expect(answer.status).toBe(200);
  return answer.body.token;
}

describe('the customer portal of the development API', () => {
  it('signs up with a repair number, then signs in with the phone and the new password', async () => {
    // A wrong phone and an unknown repair number share one answer, which does not tell which of
    // the two was wrong. The refused attempts must leave the customer unregistered, because the
    // sign-up after them has to succeed.
    const refused = [
      [{ telefon: '0533 000 00 00' }, 'Tamir numarası ve telefon eşleşmedi'],
      [{ repair_no: '1099' }, 'Tamir numarası ve telefon eşleşmedi'],
      [{ yeni_sifre: '12345' }, 'Şifre en az 6 karakter olmalı'],
      [{ repair_no: '' }, 'Tamir no, telefon ve şifre zorunludur'],
    ];
    for (const [fields, detail] of refused) expect(await byRepair(fields)).toEqual({ status: 400, body: { detail } });

    await fatmaToken();
    // The phone is sent without the spaces used at sign-up, so numbers have to be compared without
    // them.
    const login = (sifre) => send('POST', `${SHOP}/musteri/giris`, { telefon: '05335556677', sifre });
    expect(await login('yanlis1')).toEqual({ status: 401, body: { detail: 'Telefon veya şifre hatalı' } });
    const good = await login('fatma1');
    expect(good.status).toBe(200);
    expect((await send('GET', `${SHOP}/musteri/panelim`, undefined, good.body.token)).body.ad).toBe('Fatma Aydın');
  });

  it('refuses an open sign-up for a phone with repairs with "servis kaydı", and opens one for a new phone', async () => {
    const open = (fields) => send('POST', `${SHOP}/musteri/kayit-ol`, { ad: 'Fatma Aydın', telefon: FATMA, sifre: 'fatma1', ...fields });
    // The phone is already known from a repair, so this customer is pointed to the sign-up with a
    // repair number. The next phone has an account already and gets a different hint.
    const served = await open();
    expect(served.status).toBe(400);
    expect(served.body.detail).toContain('servis kaydı');
    expect((await open({ telefon: '0532 111 22 33' })).body.detail).toBe('Bu telefonla zaten bir hesap var; giriş yapın.');

    const fresh = await open({ ad: 'Deniz Er', telefon: '0555 777 88 99' });
    expect(fresh.status).toBe(200);
    const panel = (await send('GET', `${SHOP}/musteri/panelim`, undefined, fresh.body.token)).body;
    expect(panel).toMatchObject({ ad: 'Deniz Er', tamirler: [], borclar: [], okunmamis_bildirim: 0 });
    // The new portal member also shows up in the staff's customer list, marked as a member.
    expect((await devApi.call('patron', 'GET', '/customers/')).body).toEqual(
      expect.arrayContaining([expect.objectContaining({ name: 'Deniz Er', portal_uye: true })]),
    );
  });

  it('keeps customer tokens and staff tokens apart, and a token to its own shop', async () => {
    const token = await fatmaToken();
    expect((await send('GET', `${SHOP}/musteri/panelim`, undefined, devApi.tokenOf('patron'))).status).toBe(401);
    expect((await send('GET', `${SHOP}/musteri/panelim`)).status).toBe(401);
    expect((await send('GET', '/customers/', undefined, token)).status).toBe(401);
    // The token itself is good, but the address names another shop, and the answer is 404 instead
    // of 401.
    expect((await send('GET', '/public/dukkan/baska-dukkan/musteri/panelim', undefined, token)).status).toBe(404);
    // the owner's sign-in is untouched by the customer's
    expect((await devApi.call('patron', 'GET', '/auth/me')).status).toBe(200);
  });

  it('assembles the panel from the seeded records and the shop messages not yet read', async () => {
    // Sent before the customer signs up, so a message that is older than the portal account still
    // has to count as unread.
    await devApi.call('patron', 'POST', '/vitrin/musteri-mesajlari/6', { mesaj: 'Cihazınız hazır.' });
    const panel = (await send('GET', `${SHOP}/musteri/panelim`, undefined, await fatmaToken())).body;
    // toMatchObject ignores extra fields but compares array lengths, so a second repair or debt in
    // the panel would fail the test.
    expect(panel).toMatchObject({
      ad: 'Fatma Aydın',
      okunmamis_mesaj: 1,
      okunmamis_bildirim: 2,
      tamirler: [{ repair_no: 1044, status: 'hazir', device_model: 'iPhone 11', final_price: 1800 }],
      borclar: [{ id: 1, notes: 'Ekran değişimi kalan', total_amount: 1500, paid_amount: 500 }],
      satin_alinan: { sifir: [], aksesuar: [], ikinci_el: [{ id: 8, model: 'iPhone 11', ram: '', degerlendirildi_mi: false }] },
    });
    expect(panel.bildirimler.map((n) => n.baslik)).toEqual(['Cihazınız hazır', 'Ödeme alındı', 'Hoş geldiniz']);
  });

  it('lists the payments of the customer’s own debts only', async () => {
    const token = await fatmaToken();
    const payments = await send('GET', `${SHOP}/musteri/borc/1/odemeler`, undefined, token);
    // The single payment of 500 accounts for the paid_amount that the panel shows on debt 1.
    expect(payments.body).toEqual([{ id: 1, paid_at: expect.any(String), payment_type: 'nakit', amount: 500 }]);
    // debt 3 is another customer's
    expect((await send('GET', `${SHOP}/musteri/borc/3/odemeler`, undefined, token)).status).toBe(404);
  });

  it('files a purchase review unpublished with its kind, once', async () => {
    const token = await fatmaToken();
    const review = (body) => send('POST', `${SHOP}/musteri/degerlendirme`, body, token);
    // A score of 6 is out of range, and in the next call id 8 is no purchase of that kind. Neither
    // may mark the purchase as reviewed, because the valid review below comes after them.
    expect((await review({ tur: 'ikinci_el', id: 8, puan: 6, yorum: '' })).status).toBe(400);
    expect((await review({ tur: 'sifir', id: 8, puan: 5, yorum: '' })).status).toBe(404);
    expect((await review({ tur: 'ikinci_el', id: 8, puan: 4, yorum: 'Temiz cihaz' })).status).toBe(200);
    // The purchase has its review now, so even a valid second one is refused.
    expect((await review({ tur: 'ikinci_el', id: 8, puan: 4, yorum: '' })).status).toBe(400);

    const inbox = (await devApi.call('patron', 'GET', '/vitrin/degerlendirmeler')).body;
    // The shop's inbox has the new review at the front, not yet approved.
    expect(inbox[0]).toMatchObject({ puan: 4, yorum: 'Temiz cihaz', musteri_adi: 'Fatma Aydın', islem_turu: 'ikinci_el', onaylandi: false });
    const panel = (await send('GET', `${SHOP}/musteri/panelim`, undefined, token)).body;
    expect(panel.satin_alinan.ikinci_el[0].degerlendirildi_mi).toBe(true);
    // not on the public page until the shop approves it
    const published = (await send('GET', `${SHOP}/degerlendirmeler`)).body.yorumlar;
    expect(published.some((r) => r.yorum === 'Temiz cihaz')).toBe(false);
  });
});
