// The operator's console: the shops with their owners, announcements to shops (and the
// shop side that reads them), owner password resets, deletion requests, the platform's
// figures, the operator's own expenses, the activity log and the referral codes.
// Every /admin/ route answers the operator alone.
import { randomBytes } from 'node:crypto';
import { DAY_MS, daysAgo, fail, nextId, nowIso } from '../http.mjs';
import { xlsxAnswer } from '../xlsx.mjs';
import { operatorSupportUnread } from './support.mjs';

/**
 * Takes a Date and gives its UTC day, the same clock the weekly figures use.
 */
const isoDay = (date) => date.toISOString().slice(0, 10);

// an owner's deletion request waits this long before the shop may go for good
export const deletionWaitDays = 30;
/**
 * The values accepted as `tur` when an expense is added; anything else gets 400.
 */
const expenseKinds = ['reklam', 'gelistirme', 'sunucu', 'diger'];
/**
 * Counted after trimming. The refusal text repeats the number, so change both together.
 */
const maxAnnouncementLength = 1000;
/**
 * Includes the current, unfinished week.
 */
const growthWeeks = 8;

/** The shop a staff member belongs to; the seeded staff carry the shop's name alone. */
export function shopOf(db, user) {
  // The id link wins, and the name is tried only for users without an id. A user whose id matches
  // no shop therefore gets null rather than a shop that happens to share the name.
  return (
    db.shops.find((s) => user.dukkan_id != null && s.id === user.dukkan_id) ??
    db.shops.find((s) => user.dukkan_id == null && user.dukkan_adi && s.dukkan_adi === user.dukkan_adi) ??
    null
  );
}

/** When the shop asked to be deleted and from which day the deletion is due; nulls without a request. */
export function deletionDates(shop) {
  const filed = shop?.silme_talep_tarihi ?? null;
  if (!filed) return { silme_talep_tarihi: null, kalici_silme_tarihi: null };
  const due = new Date(filed);
  // setDate() carries over month ends: filed on the 5th of a 30-day month, day 35 becomes the 5th
  // of the next month.
  due.setDate(due.getDate() + deletionWaitDays);
  return { silme_talep_tarihi: filed, kalici_silme_tarihi: isoDay(due) };
}

export function seed(db) {
  // one list for both sides: the operator sends, the shops' staff read and dismiss (each for themselves)
  db.announcements = [
    {
      id: 1,
      mesaj: 'Pazar gecesi 02:00-04:00 arasında bakım çalışması yapılacaktır.',
      created_at: daysAgo(1),
      dukkan_ids: [1],
      gorenler: [],
    },
  ];
  // The income side of the balance. With the two seeded expenses, 2250.5 in total, the net comes
  // to 1749.5.
  db.operatorIncome = 4000;
  db.operatorExpenses = [
    { id: 1, tur: 'sunucu', tutar: 1500.5, tarih: isoDay(new Date(Date.now() - 12 * DAY_MS)), aciklama: 'Sunucu kirası' },
    { id: 2, tur: 'reklam', tutar: 750, tarih: isoDay(new Date(Date.now() - 4 * DAY_MS)), aciklama: '' },
  ];
  // Kept newest first, as log() adds at the front; the list and its export return this order
  // unchanged.
  db.audit = [
    { id: 3, created_at: daysAgo(1), dukkan_ad: 'Örnek Telefon', aksiyon: 'duyuru', detay: 'Bakım duyurusu' },
    { id: 2, created_at: daysAgo(2), dukkan_ad: 'İstanbul GSM', aksiyon: 'destek_yanit', detay: '' },
    { id: 1, created_at: daysAgo(9), dukkan_ad: '', aksiyon: 'durum', detay: 'Ege Telefon aktif' },
  ];
  db.referralCodes = [
    { id: 1, kod: 'TEKNOKANAL', sahip_adi: 'Teknoloji Kanalı', aciklama: 'Video açıklaması', aktif: true },
    { id: 2, kod: 'DOGUBAYI', sahip_adi: 'Doğu Bayi', aciklama: '', aktif: true },
  ];
}

/** Registers a route that only the operator may call. */
export function operatorRoute(router, method, pattern, handler) {
  // The role is checked before the handler runs, so handlers need no check of their own. `method`
  // is the router's function name in lower case, such as 'get' or 'put'.
  router[method](pattern, (request) => {
    if (request.user.rol !== 'super_admin') fail(403, 'Bu işlem için yetkiniz yok');
    return handler(request);
  });
}

export function register(router, db) {
  const admin = (method, pattern, handler) => operatorRoute(router, method, pattern, handler);

  // Compares shop objects by identity, so `shop` must be the object held in db.shops and not a
  // copy. The operator is never counted as staff.
  const usersOf = (shop) => db.users.filter((u) => u.rol !== 'super_admin' && shopOf(db, u) === shop);
  // The path gives text, hence Number(); a value that is not a number matches no shop and ends in
  // 404.
  const findShop = (id) => db.shops.find((s) => s.id === Number(id)) ?? fail(404, 'Dükkân bulunamadı');
  // the dev records keep the repairs of the first shop alone; the others carry a count
  const repairCount = (shop) => (shop === db.shops[0] ? (db.repairs ?? []).length : (shop.tamir_sayisi ?? 0));
  // the latest sign-in of anyone in the shop
  const lastSignIn = (shop) =>
    [shop.son_giris, ...usersOf(shop).map((u) => u.son_giris)].filter(Boolean).sort().at(-1) ?? '';
  // Joins the shop with its owner and counts. A shop whose owner is not found still appears, with
  // a blank name and address.
  const shopView = (shop) => {
    const owner = db.users.find((u) => u.id === shop.sahip_id);
    return {
      id: shop.id,
      ad: shop.dukkan_adi,
      patron_ad: owner?.ad ?? '',
      patron_email: owner?.email ?? '',
      created_at: shop.created_at,
      son_giris: lastSignIn(shop),
      kullanici_sayisi: usersOf(shop).length,
      tamir_sayisi: repairCount(shop),
    };
  };
  // Adds at the front so that db.audit stays newest first.
  const log = (aksiyon, dukkan_ad, detay) =>
    db.audit.unshift({ id: nextId(db.audit), created_at: nowIso(), dukkan_ad, aksiyon, detay });

  admin('get', '/admin/ozet', () => ({ destek_okunmamis: operatorSupportUnread(db) }));
  admin('get', '/admin/dukkanlar', () => db.shops.map(shopView));

  admin('post', '/admin/duyuru-gonder', ({ body }) => {
    // Ids become numbers because announcementsFor() looks them up with includes(), which would not
    // match '3' with 3. Anything but an array counts as no selection.
    const ids = Array.isArray(body.dukkan_ids) ? body.dukkan_ids.map(Number) : [];
    const mesaj = String(body.mesaj ?? '').trim();
    if (ids.length === 0) fail(400, 'En az bir dükkân seçin');
    if (!mesaj) fail(400, 'Duyuru metni boş olamaz');
    if (mesaj.length > maxAnnouncementLength) fail(400, 'Duyuru en fazla 1000 karakter olabilir');
    // Every id is resolved before anything is stored, so a single unknown shop refuses the whole
    // announcement.
    const shops = ids.map(findShop);
    db.announcements.push({ id: nextId(db.announcements), mesaj, created_at: nowIso(), dukkan_ids: ids, gorenler: [] });
    // The log names the shop only when there is one recipient; for several the name stays blank
    // and the detail gives their number.
    log('duyuru', shops.length === 1 ? shops[0].dukkan_adi : '', `${shops.length} dükkâna: ${mesaj}`);
    return { ok: true };
  });
  admin('get', '/admin/duyurular', () =>
    db.announcements.map(({ id, mesaj, created_at, dukkan_ids }) => ({ id, mesaj, created_at, alici_sayisi: dukkan_ids.length })),
  );

  // Listing and dismissing both go through this filter, so staff can dismiss only what was sent to
  // their own shop. A user without a shop gets an empty list.
  const announcementsFor = (user) => {
    const shop = shopOf(db, user);
    return shop ? db.announcements.filter((a) => a.dukkan_ids.includes(shop.id)) : [];
  };
  router.get('/destek/duyurularim', ({ user }) =>
    announcementsFor(user)
      .filter((a) => !a.gorenler.includes(user.id))
      .map(({ id, mesaj, created_at }) => ({ id, mesaj, created_at })),
  );
  router.post('/destek/duyurularim/:id/gorundu', ({ user, params }) => {
    const found = announcementsFor(user).find((a) => a.id === Number(params.id)) ?? fail(404, 'Duyuru bulunamadı');
    // Dismissals are kept per user, so colleagues still see the announcement. Repeating the call
    // adds no second entry.
    if (!found.gorenler.includes(user.id)) found.gorenler.push(user.id);
    return { ok: true };
  });

  admin('post', '/admin/dukkanlar/:id/sifre-sifirla', ({ params }) => {
    const shop = findShop(params.id);
    const owner = db.users.find((u) => u.id === shop.sahip_id) ?? fail(404, 'Dükkân sahibi bulunamadı');
    // Six random bytes give eight base64url characters. The answer carries the new password so
    // that the operator can pass it on.
    owner.sifre = randomBytes(6).toString('base64url');
    // the old password's sign-ins end with it
    for (const [token, id] of db.tokens) if (id === owner.id) db.tokens.delete(token);
    return { gecici_sifre: owner.sifre, email: owner.email };
  });

  // Callers make sure a request is on file. Both sides of the comparison are whole UTC days, so
  // the shop becomes deletable at the start of the due day, whatever hour the request was filed.
  const deletionView = (shop) => {
    const dates = deletionDates(shop);
    return {
      id: shop.id,
      ad: shop.dukkan_adi,
      ...dates,
      silinebilir: new Date(dates.kalici_silme_tarihi) <= new Date(isoDay(new Date())),
    };
  };
  admin('get', '/admin/silinecek-dukkanlar', () => db.shops.filter((s) => s.silme_talep_tarihi).map(deletionView));
  admin('post', '/admin/dukkanlar/:id/silme-iptal', ({ params }) => {
    const shop = findShop(params.id);
    if (!shop.silme_talep_tarihi) fail(400, 'Bu dükkânın silme talebi yok');
    // Clearing the day drops the time already waited; a new request starts the full 30 days again.
    shop.silme_talep_tarihi = null;
    return { ok: true };
  });
  // Nothing is removed until three checks pass: a request on file, the waiting time over, and the
  // shop's name typed exactly.
  admin('post', '/admin/dukkanlar/:id/kalici-sil', ({ params, body }) => {
    const shop = findShop(params.id);
    if (!shop.silme_talep_tarihi) fail(400, 'Bu dükkânın silme talebi yok');
    if (!deletionView(shop).silinebilir) fail(400, 'Bekleme süresi dolmadı');
    if (String(body.onay_adi ?? '') !== shop.dukkan_adi) fail(400, 'Dükkân adı eşleşmedi');
    // The staff must be collected while the shop is still in db.shops, because usersOf() finds
    // them through that list. With the shop removed first, no one would match and their accounts
    // would remain.
    const gone = new Set(usersOf(shop).map((u) => u.id));
    db.users = db.users.filter((u) => !gone.has(u.id));
    // Ends the removed users' sign-ins. Deleting entries from a Map while looping over it is
    // allowed and skips none of the others.
    for (const [token, id] of db.tokens) if (gone.has(id)) db.tokens.delete(token);
    db.shops = db.shops.filter((s) => s !== shop);
    return { ok: true };
  });

  // weeks begin on Monday (UTC); the oldest first, the current one last
  const weeklyGrowth = () => {
    const monday = new Date(isoDay(new Date()));
    // getUTCDay() counts from Sunday as 0, so the shift gives the days since Monday: Monday 0,
    // Wednesday 2, Sunday 6.
    monday.setUTCDate(monday.getUTCDate() - ((monday.getUTCDay() + 6) % 7));
    const signUps = db.shops.map((s) => new Date(s.created_at).getTime());
    return Array.from({ length: growthWeeks }, (_, i) => {
      const start = new Date(monday);
      // With eight weeks, i = 0 starts 49 days before this Monday and i = 7 starts on it.
      start.setUTCDate(start.getUTCDate() - 7 * (growthWeeks - 1 - i));
      // The end is exclusive, so a sign-up at exactly Monday 00:00 counts as new in the week it
      // opens and not in the one before.
      const end = start.getTime() + 7 * DAY_MS;
      return {
        bas: isoDay(start),
        yeni: signUps.filter((t) => t >= start.getTime() && t < end).length,
        kumulatif: signUps.filter((t) => t < end).length,
      };
    });
  };
  admin('get', '/admin/istatistik', () => ({
    toplam_dukkan: db.shops.length,
    toplam_kullanici: db.users.filter((u) => u.rol !== 'super_admin').length,
    toplam_tamir: db.shops.reduce((sum, s) => sum + repairCount(s), 0),
    haftalik_buyume: weeklyGrowth(),
  }));

  const financials = () => {
    const toplam_gider = db.operatorExpenses.reduce((sum, e) => sum + e.tutar, 0);
    // The list is copied before reversing, as reverse() works in place and would flip the stored
    // order on every read. The net is negative when expenses exceed the income.
    return { toplam_gider, net: db.operatorIncome - toplam_gider, giderler: [...db.operatorExpenses].reverse() };
  };
  admin('get', '/admin/mali-durum', financials);
  admin('post', '/admin/giderler', ({ body }) => {
    if (!expenseKinds.includes(body.tur)) fail(400, 'Geçersiz gider türü');
    // Text such as '750' is refused because the total is built with +, which would join strings
    // instead of adding amounts.
    if (typeof body.tutar !== 'number' || !Number.isFinite(body.tutar) || body.tutar <= 0) fail(400, 'Tutar sıfırdan büyük bir sayı olmalı');
    if (!/^\d{4}-\d{2}-\d{2}$/.test(String(body.tarih ?? ''))) fail(400, 'Geçersiz tarih');
    const expense = {
      id: nextId(db.operatorExpenses),
      tur: body.tur,
      tutar: body.tutar,
      tarih: body.tarih,
      aciklama: String(body.aciklama ?? ''),
    };
    db.operatorExpenses.push(expense);
    return { id: expense.id };
  });
  admin('delete', '/admin/giderler/:id', ({ params }) => {
    const found = db.operatorExpenses.find((e) => e.id === Number(params.id)) ?? fail(404, 'Gider bulunamadı');
    db.operatorExpenses = db.operatorExpenses.filter((e) => e !== found);
    return { ok: true };
  });
  admin('get', '/admin/mali-durum/export', () => {
    // Uses the same figures as the console's view, so the sheet and the screen agree. The total
    // and the net follow the expenses as two short rows.
    const { toplam_gider, net, giderler } = financials();
    return xlsxAnswer('Mali Durum', [
      ['Tür', 'Tutar', 'Tarih', 'Açıklama'],
      ...giderler.map((e) => [e.tur, e.tutar, e.tarih, e.aciklama]),
      ['Toplam Gider', toplam_gider],
      ['Net', net],
    ]);
  });

  admin('get', '/admin/audit', () => db.audit);
  admin('get', '/admin/audit/export', () =>
    xlsxAnswer('Aktivite', [
      ['Tarih', 'Dükkân', 'İşlem', 'Detay'],
      ...db.audit.map((a) => [a.created_at, a.dukkan_ad, a.aksiyon, a.detay]),
    ]),
  );

  // a code counts the shops that signed up with it
  const codeView = (c) => ({ ...c, kayit: db.shops.filter((s) => s.referans_kod === c.kod).length });
  const findCode = (id) => db.referralCodes.find((c) => c.id === Number(id)) ?? fail(404, 'Referans kodu bulunamadı');
  admin('get', '/admin/referans-kodlari', () => db.referralCodes.map(codeView));
  admin('post', '/admin/referans-kodlari', ({ body }) => {
    const kod = String(body.kod ?? '').trim();
    const sahip_adi = String(body.sahip_adi ?? '').trim();
    if (!kod) fail(400, 'Kod gerekli');
    if (!sahip_adi) fail(400, 'Sahibi gerekli');
    // The check is case-sensitive and runs on the trimmed code. Codes must be unique because
    // codeView() counts shops by the code's text, so two equal codes would count the same shops.
    if (db.referralCodes.some((c) => c.kod === kod)) fail(409, 'Bu kod zaten var');
    const code = { id: nextId(db.referralCodes), kod, sahip_adi, aciklama: String(body.aciklama ?? ''), aktif: true };
    db.referralCodes.push(code);
    return codeView(code);
  });
  admin('put', '/admin/referans-kodlari/:id/aktif', ({ params }) => {
    const code = findCode(params.id);
    // Flips the current state and takes no target value, so calling it twice leaves the code as it
    // was.
    code.aktif = !code.aktif;
    return codeView(code);
  });
  admin('delete', '/admin/referans-kodlari/:id', ({ params }) => {
    const code = findCode(params.id);
    // Shops that signed up with the code keep it in `referans_kod`, so adding the same code again
    // counts them once more.
    db.referralCodes = db.referralCodes.filter((c) => c !== code);
    return { ok: true };
  });
}
