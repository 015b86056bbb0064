// Shop sign-up (with e-mail codes while the switch is on) and the password reset by code.
// No mail leaves this server: the codes it would send are read under /__dev/.
import { randomBytes, randomInt } from 'node:crypto';
import { fail, nextId, nowIso } from '../http.mjs';

const minPasswordLength = 6;
const wrongCode = 'Kod hatalı veya süresi dolmuş';

export function seed(db) {
  // off by default, so a sign-up by hand needs no code; tests turn it on through /__dev/
  db.emailVerification = { aktif: false };
  // every code sent, oldest first; `amac` is `kayit` (sign-up) or `sifre` (reset)
  db.emailCodes = [];
  // addresses whose sign-up code was confirmed, until they register
  db.verifiedEmails = new Set();
  db.shops = [{ id: 1, dukkan_adi: 'Örnek Telefon', sahip_id: 1, telefon: '', referans_kod: null, created_at: nowIso() }];
}

// Addresses are kept as the client sends them (trimmed and lower-cased there), so a client
// that skips that step cannot sign in afterwards.
const emailOf = (body) => String(body.email ?? '');
const validEmail = (email) => /^[^\s@]+@[^\s@]+$/.test(email);
const taken = (db, email) => db.users.some((u) => u.email === email);

function sendCode(db, amac, email) {
  const kod = String(randomInt(0, 1_000_000)).padStart(6, '0');
  db.emailCodes.push({ amac, email, kod, kullanildi: false, created_at: nowIso() });
}

/** Uses up the newest code of the address for `amac`; any other code is refused. */
function useCode(db, amac, email, kod) {
  const latest = db.emailCodes.findLast((c) => c.amac === amac && c.email === email);
  if (!latest || latest.kullanildi || latest.kod !== String(kod ?? '')) fail(401, wrongCode);
  latest.kullanildi = true;
}

function requireSwitchOn(db) {
  if (!db.emailVerification.aktif) fail(400, 'E-posta doğrulama şu an kapalı');
}

export function register(router, db) {
  router.get('/auth/email-dogrulama-durumu', () => ({ aktif: db.emailVerification.aktif }), { auth: false });

  router.post(
    '/auth/kod-gonder',
    ({ body }) => {
      requireSwitchOn(db);
      const email = emailOf(body);
      if (!validEmail(email)) fail(400, 'Geçerli bir e-posta adresi girin');
      if (taken(db, email)) fail(409, 'Bu e-posta adresi zaten kayıtlı');
      sendCode(db, 'kayit', email);
      return { ok: true };
    },
    { auth: false },
  );

  router.post(
    '/auth/kod-dogrula',
    ({ body }) => {
      const email = emailOf(body);
      useCode(db, 'kayit', email, body.kod);
      db.verifiedEmails.add(email);
      return { ok: true };
    },
    { auth: false },
  );

  // A registration without a confirmed address is taken even while the switch is on: the
  // client registers at once when it has not heard the switch yet.
  router.post(
    '/auth/kayit',
    ({ body }) => {
      const dukkanAdi = String(body.dukkan_adi ?? '');
      const ad = String(body.ad ?? '');
      const email = emailOf(body);
      const sifre = String(body.sifre ?? '');
      if (!dukkanAdi.trim()) fail(400, 'Dükkân adı gerekli');
      if (!ad.trim()) fail(400, 'Ad gerekli');
      if (!validEmail(email)) fail(400, 'Geçerli bir e-posta adresi girin');
      if (sifre.length < minPasswordLength) fail(400, 'Şifre en az 6 karakter olmalı');
      if (taken(db, email)) fail(409, 'Bu e-posta adresi zaten kayıtlı');

      const userId = nextId(db.users);
      const shop = {
        id: nextId(db.shops),
        dukkan_adi: dukkanAdi,
        sahip_id: userId,
        telefon: String(body.telefon ?? ''),
        referans_kod: typeof body.referans_kod === 'string' && body.referans_kod !== '' ? body.referans_kod : null,
        created_at: nowIso(),
      };
      db.shops.push(shop);
      db.users.push({
        id: userId,
        ad,
        email,
        sifre,
        rol: 'patron',
        durum: 'aktif',
        aktif: true,
        izinler: {},
        dukkan_adi: dukkanAdi,
        dukkan_id: shop.id,
      });
      db.verifiedEmails.delete(email);
      const token = randomBytes(24).toString('hex');
      db.tokens.set(token, userId);
      return { token };
    },
    { auth: false },
  );

  // The same answer whether or not the address has an account.
  router.post(
    '/auth/sifre-sifirla/kod-gonder',
    ({ body }) => {
      requireSwitchOn(db);
      const email = emailOf(body);
      if (taken(db, email)) sendCode(db, 'sifre', email);
      return { ok: true };
    },
    { auth: false },
  );

  router.post(
    '/auth/sifre-sifirla/onayla',
    ({ body }) => {
      const email = emailOf(body);
      const yeniSifre = String(body.yeni_sifre ?? '');
      if (yeniSifre.length < minPasswordLength) fail(400, 'Şifre en az 6 karakter olmalı');
      useCode(db, 'sifre', email, body.kod);
      const user = db.users.find((u) => u.email === email);
      if (!user) fail(401, wrongCode);
      user.sifre = yeniSifre;
      // the old password's sign-ins end with it
      for (const [token, id] of db.tokens) if (id === user.id) db.tokens.delete(token);
      return { ok: true };
    },
    { auth: false },
  );
}
