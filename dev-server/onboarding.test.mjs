// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { seedSignIns } from './seed.mjs';
import { useDevApi } from './testSupport.mjs';

/**
 * Exercises shop sign-up and password reset by e-mail code, over HTTP against the development API.
 * Requests pass through send, which hands back status and body together so that one toEqual can
 * check both. The /__dev/ controls take the place of the mailbox: they set the verification switch
 * and reveal the codes kept and the shops created. A code is only kept while the switch is on, so
 * tests that need one turn it on first. The expectations count on the seeded data, with the switch
 * off, at the start of a test.
 */
const api = useDevApi();

/** A request without a sign-in, answered with its status and body. */
async function send(method, path, body, token) {
  // The Authorization header is added only for a given token, so leaving it out makes the call
  // anonymous. A GET must pass no body, because fetch throws on a GET that has one.
  const res = await fetch(api.url + path, {
    method,
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Parsing rejects on an empty or non-JSON answer, so a route used here has to answer JSON even
  // when it refuses.
  return { status: res.status, body: await res.json() };
}

const post = (path, body) => send('POST', path, body);
/**
 * The controls are called by POST even when they only read, and the status is dropped, so a
 * failing control shows up as an unexpected body.
 */
const dev = async (path, body) => (await post(`/__dev/${path}`, body)).body;
/**
 * The purpose has to match as well as the address, since one address can hold both a sign-up code
 * ("kayit") and a reset code ("sifre").
 */
const codesOf = async (amac, email) =>
  (await dev('email-codes')).filter((c) => c.amac === amac && c.email === email).map((c) => c.kod);
/**
 * Relies on the control listing codes oldest first; gives undefined when there is none.
 */
const lastCode = async (amac, email) => (await codesOf(amac, email)).at(-1);

/**
 * A form that is accepted as it stands: its password has exactly the 6 characters required, and
 * the empty phone is allowed. Tests spread it and change single fields.
 */
const shop = {
  dukkan_adi: 'Usta Tamir',
  ad: 'Ayşe Kaya',
  email: 'ayse@usta-tamir.com',
  sifre: 'Gizli1',
  telefon: '',
};
/**
 * Superseded, used and mistyped codes, and codes of the other purpose, all get this same answer.
 */
const wrongCode = { status: 401, body: { detail: 'Kod hatalı veya süresi dolmuş' } };

describe('the e-mail verification switch', () => {
  it('is off after a reset, and the control turns it on and off', async () => {
    expect((await send('GET', '/auth/email-dogrulama-durumu')).body).toEqual({ aktif: false });
    expect(await dev('email-verification', { aktif: true })).toEqual({ aktif: true });
    expect((await send('GET', '/auth/email-dogrulama-durumu')).body).toEqual({ aktif: true });
    // without a value the control only reads
    expect(await dev('email-verification')).toEqual({ aktif: true });
    // The switch is on at this point, so only the reset can account for the false that follows.
    await api.reset();
    expect((await send('GET', '/auth/email-dogrulama-durumu')).body).toEqual({ aktif: false });
  });

  // The sign-up address is free and the reset address has an account, so the switch is the only
  // ground for refusing either.
  it.each([
    ['/auth/kod-gonder', { email: shop.email }],
    ['/auth/sifre-sifirla/kod-gonder', { email: seedSignIns.patron.email }],
  ])('refuses %s while it is off, and keeps no code', async (path, body) => {
    expect(await post(path, body)).toEqual({ status: 400, body: { detail: 'E-posta doğrulama şu an kapalı' } });
    expect(await dev('email-codes')).toEqual([]);
  });
});

describe('shop sign-up', () => {
  it('confirms the address by its newest code, creates the shop with its owner and the referral code, and signs in', async () => {
    await dev('email-verification', { aktif: true });
    expect(await post('/auth/kod-gonder', { email: shop.email })).toEqual({ status: 200, body: { ok: true } });
    const first = await lastCode('kayit', shop.email);
    expect(first).toMatch(/^\d{6}$/);
    await post('/auth/kod-gonder', { email: shop.email });
    // The control still lists the superseded code, so the second entry is the newest. If old codes
    // were dropped from the list, this would be undefined.
    const [, newest] = await codesOf('kayit', shop.email);
    // Two six-digit codes can come out equal; the older one would then be accepted and used up,
    // breaking the steps below, so the check is skipped.
    if (first !== newest) expect(await post('/auth/kod-dogrula', { email: shop.email, kod: first })).toEqual(wrongCode);
    // The address is compared with its case. This failed try must not use up the code, because the
    // next line still needs it.
    expect(await post('/auth/kod-dogrula', { email: shop.email.toUpperCase(), kod: newest })).toEqual(wrongCode);
    expect((await post('/auth/kod-dogrula', { email: shop.email, kod: newest })).status).toBe(200);
    // a code is good once
    expect(await post('/auth/kod-dogrula', { email: shop.email, kod: newest })).toEqual(wrongCode);

    const signUp = await post('/auth/kayit', { ...shop, telefon: '05321234567', referans_kod: 'BAHAR27' });
    expect(signUp.status).toBe(200);
    const me = await send('GET', '/auth/me', undefined, signUp.body.token);
    expect(me.status).toBe(200);
    expect(me.body).toMatchObject({ ad: 'Ayşe Kaya', email: shop.email, rol: 'patron', durum: 'aktif', dukkan_adi: 'Usta Tamir' });
    expect(me.body).not.toHaveProperty('sifre');
    // A new shop is appended, so the last entry is the one just created; its sahip_id ties it to
    // the user behind the token.
    expect((await dev('shops')).at(-1)).toMatchObject({
      dukkan_adi: 'Usta Tamir',
      sahip_id: me.body.id,
      telefon: '05321234567',
      referans_kod: 'BAHAR27',
    });
    expect((await post('/auth/giris', { email: shop.email, sifre: shop.sifre })).status).toBe(200);
  });

  it.each([
    ['switch off', false],
    ['switch on, before the client heard of it', true],
  ])('registers at once without a code (%s), with no referral code kept when none came', async (_, aktif) => {
    await dev('email-verification', { aktif });
    const { status, body } = await post('/auth/kayit', shop);
    expect(status).toBe(200);
    expect((await send('GET', '/auth/me', undefined, body.token)).body.email).toBe(shop.email);
    // A missing referral code is stored as null, while the empty phone stays an empty string.
    expect((await dev('shops')).at(-1)).toMatchObject({ dukkan_adi: 'Usta Tamir', telefon: '', referans_kod: null });
  });

  // Each row spoils one field of a valid form, so one rule alone can be the cause. A name of a
  // single space counts as missing, and a taken address answers 409 where bad input answers 400.
  it.each([
    ['no shop name', { dukkan_adi: ' ' }, 400, 'Dükkân adı gerekli'],
    ['no name', { ad: '' }, 400, 'Ad gerekli'],
    ['a malformed address', { email: 'ayse' }, 400, 'Geçerli bir e-posta adresi girin'],
    ['a password of 5', { sifre: 'Gizl1' }, 400, 'Şifre en az 6 karakter olmalı'],
    ['an address with an account', { email: seedSignIns.teknisyen.email }, 409, 'Bu e-posta adresi zaten kayıtlı'],
  ])('refuses a sign-up with %s and creates nothing', async (_, change, status, detail) => {
    // The whole list is compared before and after, which catches a shop created ahead of the
    // refusal as well as a changed one.
    const shops = await dev('shops');
    expect(await post('/auth/kayit', { ...shop, ...change })).toEqual({ status, body: { detail } });
    expect(await dev('shops')).toEqual(shops);
  });

  it('sends no sign-up code to an address with an account', async () => {
    await dev('email-verification', { aktif: true });
    expect(await post('/auth/kod-gonder', { email: seedSignIns.patron.email })).toEqual({
      status: 409,
      body: { detail: 'Bu e-posta adresi zaten kayıtlı' },
    });
    expect(await dev('email-codes')).toEqual([]);
  });
});

describe('password reset by code', () => {
  const { email, sifre } = seedSignIns.patron;

  it('answers alike for any address, and keeps a code only for an account', async () => {
    await dev('email-verification', { aktif: true });
    const unknown = await post('/auth/sifre-sifirla/kod-gonder', { email: 'kimse@yok.com' });
    const known = await post('/auth/sifre-sifirla/kod-gonder', { email });
    // The two answers are compared with each other, so the reply cannot reveal whether an address
    // has an account; only the kept codes differ.
    expect(unknown).toEqual(known);
    expect((await dev('email-codes')).map((c) => [c.amac, c.email])).toEqual([['sifre', email]]);
  });

  it('sets the new password with the code: it signs in, the old one and its sessions end', async () => {
    await dev('email-verification', { aktif: true });
    await post('/auth/sifre-sifirla/kod-gonder', { email });
    const kod = await lastCode('sifre', email);
    // The code is right here and only the password is short, at 5 characters. The refusals up to
    // the successful reset must leave the code usable, or that reset would fail.
    expect(await post('/auth/sifre-sifirla/onayla', { email, kod, yeni_sifre: 'Kisa1' })).toEqual({
      status: 400,
      body: { detail: 'Şifre en az 6 karakter olmalı' },
    });
    // Picks a guess that is certain to be wrong: 000000, or 111111 in the case where the real code
    // is 000000.
    expect(await post('/auth/sifre-sifirla/onayla', { email, kod: kod === '000000' ? '111111' : '000000', yeni_sifre: 'YeniSifre' })).toEqual(
      wrongCode,
    );
    // a sign-up code is no reset code
    expect(await post('/auth/kod-dogrula', { email, kod })).toEqual(wrongCode);

    expect(await post('/auth/sifre-sifirla/onayla', { email, kod, yeni_sifre: 'YeniSifre' })).toEqual({
      status: 200,
      body: { ok: true },
    });
    // The patron's sign-in used by api.call dates from before the reset, so 401 shows that the
    // change ended it.
    expect((await api.call('patron', 'GET', '/auth/me')).status).toBe(401);
    expect((await post('/auth/giris', { email, sifre })).status).toBe(401);
    expect((await post('/auth/giris', { email, sifre: 'YeniSifre' })).status).toBe(200);
    // The new password is long enough, so the refusal comes from the code having been used.
    expect(await post('/auth/sifre-sifirla/onayla', { email, kod, yeni_sifre: 'BaskaSifre' })).toEqual(wrongCode);
  });
});
