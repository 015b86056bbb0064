// Employees and their rights, own password, today's repair changes, account deletion
// and what the settings page reads of the storefront.
import { fail, nextId, nowIso } from '../http.mjs';
import { deletionDates, shopOf } from './operator.mjs';

const shopRoles = ['patron', 'teknisyen', 'satis', 'cirak'];
/**
 * The repair and statistics permission checks compare against these exact words, so a renamed
 * level must change there too.
 */
const levels = ['yok', 'gorebilir', 'duzenleyebilir'];

/**
 * The only form in which employees leave these routes; it leaves out the password and the rights.
 * A user without an `aktif` field counts as active, since only an explicit false turns it off.
 */
function employeeView(u) {
  return { id: u.id, ad: u.ad, email: u.email, rol: u.rol, aktif: u.aktif !== false };
}

// Today at the given hour and minute, local time of the server.
function todayAt(hour, minute) {
  const d = new Date();
  d.setHours(hour, minute, 0, 0);
  return d.toISOString();
}

export function seed(db) {
  // `staffOf` groups people by shop name, so the added employees must carry the owner's
  // `dukkan_adi` to appear in the owner's list.
  const dukkan_adi = db.users.find((u) => u.rol === 'patron')?.dukkan_adi ?? 'Örnek Telefon';
  const extra = [
    { ad: 'Zeynep Arslan', email: 'zeynep@ornek-dukkan.com', rol: 'satis', aktif: true },
    { ad: 'Emre Şahin', email: 'emre@ornek-dukkan.com', rol: 'cirak', aktif: false },
  ];
  for (const e of extra) {
    // Lets the seed run on a user list that already has these addresses without adding them twice.
    // Each id is drawn after the previous push, so the new users do not share one.
    if (db.users.some((u) => u.email === e.email)) continue;
    db.users.push({ id: nextId(db.users), ...e, sifre: 'calisan123', durum: 'aktif', izinler: {}, dukkan_adi });
  }
  db.activityFeed ??= [
    {
      id: 1,
      guncelleyen: 'Mehmet Kaya',
      repair_no: 1042,
      device_model: 'iPhone 13',
      musteri_adi: 'Hasan Öztürk',
      status: 'tamirde',
      updated_at: todayAt(10, 5),
    },
    {
      id: 2,
      guncelleyen: 'Ayşe Demir',
      repair_no: 1039,
      device_model: 'Samsung Galaxy A54',
      musteri_adi: 'Elif Çelik',
      status: 'hazir',
      updated_at: todayAt(9, 40),
    },
  ];
}

export function register(router, db) {
  const ownerOnly = (user) => {
    if (user.rol !== 'patron') fail(403, 'Bu işlem için yetkiniz yok');
  };
  // an employee of the caller's own shop, never the operator
  const staffOf = (user) => db.users.filter((u) => u.dukkan_adi === user.dukkan_adi && u.rol !== 'super_admin');
  // The search runs inside the caller's own staff, so an id from another shop answers 404 like an
  // unknown one. A path id that is not a number becomes NaN and matches nobody.
  const employee = (user, id) => {
    const found = staffOf(user).find((u) => u.id === Number(id));
    if (!found) fail(404, 'Çalışan bulunamadı');
    return found;
  };
  // `staffOf` includes the owner, so the routes that change or delete a user need this extra
  // check.
  const notOwner = (target) => {
    if (target.rol === 'patron') fail(400, 'Dükkân sahibi değiştirilemez');
  };

  router.get('/users/', ({ user }) => {
    ownerOnly(user);
    return staffOf(user).map(employeeView);
  });

  router.post('/users/davet', ({ user, body }) => {
    ownerOnly(user);
    const ad = String(body.ad ?? '').trim();
    // Normalised before the duplicate check, so capitals or outer spaces do not make a second
    // account. The check covers the users of all shops.
    const email = String(body.email ?? '').trim().toLowerCase();
    const sifre = String(body.sifre ?? '');
    const rol = String(body.rol ?? '');
    if (!ad || !email) fail(400, 'Ad ve e-posta zorunludur');
    if (sifre.length < 6) fail(400, 'Şifre en az 6 karakter olmalıdır');
    // `patron` is in the role list, so it has to be excluded separately: an invitation cannot
    // create another owner.
    if (!shopRoles.includes(rol) || rol === 'patron') fail(400, 'Geçersiz rol');
    if (db.users.some((u) => u.email === email)) fail(400, 'Bu e-posta adresi zaten kayıtlı');
    const created = {
      id: nextId(db.users),
      ad,
      email,
      sifre,
      rol,
      durum: 'aktif',
      aktif: true,
      izinler: {},
      dukkan_adi: user.dukkan_adi,
    };
    db.users.push(created);
    return employeeView(created);
  });

  router.put('/users/:id/role', ({ user, params, body }) => {
    ownerOnly(user);
    const target = employee(user, params.id);
    notOwner(target);
    if (!shopRoles.includes(body.role)) fail(400, 'Geçersiz rol');
    target.rol = body.role;
    return employeeView(target);
  });

  router.put('/users/:id/aktiflik', ({ user, params, body }) => {
    ownerOnly(user);
    const target = employee(user, params.id);
    notOwner(target);
    // Only a literal true activates; a missing value or the text 'true' switches the employee off.
    target.aktif = body.aktif === true;
    return employeeView(target);
  });

  router.delete('/users/:id', ({ user, params }) => {
    ownerOnly(user);
    const target = employee(user, params.id);
    notOwner(target);
    db.users.splice(db.users.indexOf(target), 1);
    // Also drops the deleted user's tokens, so no token is left pointing to an id that is gone.
    // Deleting entries from a Map while looping over it is well defined.
    for (const [token, id] of db.tokens) if (id === target.id) db.tokens.delete(token);
    return { ok: true };
  });

  router.get('/users/:id/izinler', ({ user, params }) => {
    ownerOnly(user);
    return { izinler: { ...(employee(user, params.id).izinler ?? {}) } };
  });

  router.put('/users/:id/izinler', ({ user, params, body }) => {
    ownerOnly(user);
    const target = employee(user, params.id);
    const izinler = body.izinler;
    if (!izinler || typeof izinler !== 'object' || Array.isArray(izinler)) fail(400, 'Geçersiz yetki listesi');
    // Each level is checked before anything is stored, so one bad value leaves the old rights in
    // place. The list is then replaced whole, and an area left out loses its level.
    for (const value of Object.values(izinler)) if (!levels.includes(value)) fail(400, 'Geçersiz yetki seviyesi');
    target.izinler = { ...izinler };
    return { izinler: target.izinler };
  });

  router.post('/auth/sifre-degistir', ({ user, body }) => {
    if (body.eski_sifre !== user.sifre) fail(400, 'Mevcut şifre hatalı');
    const yeni = String(body.yeni_sifre ?? '');
    if (yeni.length < 6) fail(400, 'Yeni şifre en az 6 karakter olmalıdır');
    user.sifre = yeni;
    return { ok: true };
  });

  router.get('/reports/feed', () => db.activityFeed);

  // the request is the shop's, so the operator's list of deletion requests holds it too
  const ownShop = (user) => shopOf(db, user) ?? fail(404, 'Dükkân bulunamadı');
  router.get('/destek/hesap-durumu', ({ user }) => deletionDates(shopOf(db, user)));
  router.post('/destek/hesap-silme-talebi', ({ user }) => {
    ownerOnly(user);
    const shop = ownShop(user);
    // A second request is refused so that the time of the first one is not overwritten. Cancelling
    // sets the field to null, which allows a new request.
    if (shop.silme_talep_tarihi) fail(400, 'Zaten bekleyen bir silme talebiniz var');
    shop.silme_talep_tarihi = nowIso();
    return deletionDates(shop);
  });
  router.post('/destek/hesap-silme-talebi/iptal', ({ user }) => {
    ownerOnly(user);
    const shop = ownShop(user);
    shop.silme_talep_tarihi = null;
    return deletionDates(shop);
  });
}
