// Loaner phones: hand-out, damage, return with its settlement, photos and movement history.
import { DAY_MS, fail, nextId, nowIso } from '../http.mjs';
import { openDebt } from './debts.mjs';

/**
 * Gives the UTC calendar day as YYYY-MM-DD, so around midnight it can differ from the local date.
 * Negative offsets go back: isoDay(-9) is nine days ago.
 */
const isoDay = (offsetDays = 0) => new Date(Date.now() + offsetDays * DAY_MS).toISOString().slice(0, 10);
/**
 * Only undefined and null become ''. A numeric 0 stays '0', which lets a damage amount of 0 be
 * told apart from a blank one.
 */
const text = (value) => (value === undefined || value === null ? '' : String(value));

/**
 * Blank input has to leave early, because Number('') and Number(null) are both 0 and would pass as
 * a real id. '7' gives 7, while 'abc' and '7.5' give null.
 */
function idOrNull(value) {
  if (value === undefined || value === null || value === '') return null;
  const n = Number(value);
  return Number.isInteger(n) ? n : null;
}

/**
 * The patron role is enough by itself. Other users need the exact loaner permission, and a user
 * without `izinler` is simply refused.
 */
function mayEdit(user) {
  return user.rol === 'patron' || user.izinler?.loaner === 'duzenleyebilir';
}

/**
 * Runs first in the routes that change data, so a user without the right gets 403 even when the
 * record does not exist.
 */
function requireEdit(user) {
  if (!mayEdit(user)) fail(403, 'Bu işlem için yetkiniz yok');
}

export function seed(db) {
  // `iade_tarihi` alone decides whether a phone is out (null) or returned. Records 1 to 3 are out
  // and record 4 is back, so both lists have something to show.
  db.loaners = [
    {
      id: 1,
      musteri_adi: 'Elif Şahin',
      musteri_telefon: '0545 222 33 44',
      customer_id: 2,
      repair_id: null,
      ikinci_el_id: null,
      cihaz: 'Samsung Galaxy A12',
      depozito: '500₺ nakit',
      teslim_tarihi: isoDay(0),
      notlar: '',
      iade_tarihi: null,
      tamir_no: null,
      hasar_notu: null,
      hasar_tutar: null,
      teslim_eden_adi: 'Ayşe Demir',
      iade_alan_adi: null,
    },
    {
      id: 2,
      musteri_adi: 'Mustafa Çelik',
      musteri_telefon: '0505 333 44 55',
      customer_id: 3,
      repair_id: null,
      ikinci_el_id: null,
      cihaz: 'Huawei P20 Lite',
      depozito: 'Kimlik alındı',
      teslim_tarihi: isoDay(-9),
      notlar: 'Şarj aleti ile verildi',
      iade_tarihi: null,
      tamir_no: null,
      hasar_notu: null,
      hasar_tutar: null,
      teslim_eden_adi: 'Ayşe Demir',
      iade_alan_adi: null,
    },
    {
      id: 3,
      musteri_adi: 'Kemal Arslan',
      musteri_telefon: '',
      customer_id: null,
      repair_id: null,
      ikinci_el_id: null,
      cihaz: 'Xiaomi Redmi 9',
      depozito: '',
      teslim_tarihi: isoDay(-24),
      notlar: '',
      iade_tarihi: null,
      tamir_no: null,
      hasar_notu: null,
      hasar_tutar: null,
      teslim_eden_adi: 'Mehmet Kaya',
      iade_alan_adi: null,
    },
    {
      id: 4,
      musteri_adi: 'Fatma Aydın',
      musteri_telefon: '0533 555 66 77',
      customer_id: 6,
      repair_id: null,
      ikinci_el_id: null,
      cihaz: 'iPhone 8',
      depozito: '1000₺ nakit',
      teslim_tarihi: isoDay(-40),
      notlar: '',
      iade_tarihi: isoDay(-33),
      tamir_no: null,
      hasar_notu: 'Kasa çizik',
      hasar_tutar: 150,
      hasar_odeme_yontemi: 'nakit',
      teslim_eden_adi: 'Ayşe Demir',
      iade_alan_adi: 'Mehmet Kaya',
    },
  ];
  db.loanerPhotos = [];
  // Both entries belong to record 4 and follow its hand-out and return days. They are stored
  // oldest first, the order in which history() appends.
  db.loanerHistory = [
    { id: 1, kayit_id: 4, aciklama: 'Yedek telefon teslim edildi: iPhone 8', created_at: `${isoDay(-40)}T10:15:00Z`, kullanici_adi: 'Ayşe Demir' },
    { id: 2, kayit_id: 4, aciklama: 'İade alındı · hasar ₺150 (nakit)', created_at: `${isoDay(-33)}T16:40:00Z`, kullanici_adi: 'Mehmet Kaya' },
  ];
}

export function register(router, db) {
  // Routes another area already serves keep that area's answer (files load in name order).
  const free = (method, path) => router.match(method, path) === null;

  function history(id, aciklama, user) {
    db.loanerHistory.push({
      id: nextId(db.loanerHistory),
      kayit_id: id,
      aciklama,
      created_at: nowIso(),
      kullanici_adi: user?.ad ?? null,
    });
  }

  // The repair number is read from the repair, so it follows the repairs area's records.
  function view(phone) {
    // The number is worked out on a copy at each read and not written back. Without a matching
    // repair the stored `tamir_no` is used, or null.
    const repair = phone.repair_id ? (db.repairs ?? []).find((r) => r.id === phone.repair_id) : null;
    return { ...phone, tamir_no: repair ? String(repair.repair_no) : phone.tamir_no ?? null };
  }

  // Path parameters are text, hence Number(). A value such as 'abc' becomes NaN, equals no id and
  // ends in the same 404 as an unknown record.
  function find(id) {
    const phone = db.loaners.find((p) => p.id === Number(id));
    if (!phone) fail(404, 'Yedek telefon kaydı bulunamadı');
    return phone;
  }

  // Deletion, damage and return all pass through here, so a returned record is closed to them. A
  // second return gets 400 and cannot open a second debt.
  function findOut(id) {
    const phone = find(id);
    if (phone.iade_tarihi) fail(400, 'Bu telefon zaten iade alındı');
    return phone;
  }

  // Null means either that no id was given or that no such device exists; the hand-out route
  // separates the two by checking the id as well.
  function stockDevice(id) {
    return id === null ? null : (db.ikinciEl ?? []).find((d) => d.id === id) ?? null;
  }

  router.get('/loaner/', () => db.loaners.filter((p) => !p.iade_tarihi).map(view));
  // filter() makes a new array, so sorting leaves db.loaners in its own order. ISO days compare
  // correctly as text, and returns on the same day put the higher id first.
  router.get('/loaner/gecmis', () =>
    db.loaners
      .filter((p) => p.iade_tarihi)
      .sort((a, b) => b.iade_tarihi.localeCompare(a.iade_tarihi) || b.id - a.id)
      .map(view),
  );

  // All checks come before the first change, so a refused hand-out leaves neither a record nor a
  // device marked as lent.
  router.post('/loaner/', ({ body, user }) => {
    requireEdit(user);
    const musteri_adi = text(body.musteri_adi).trim();
    const cihaz = text(body.cihaz).trim();
    if (!musteri_adi) fail(400, 'Müşteri adı zorunlu');
    if (!cihaz) fail(400, 'Teslim edilen cihaz zorunlu');
    const ikinci_el_id = idOrNull(body.ikinci_el_id);
    const device = stockDevice(ikinci_el_id);
    // A null id passes, since the lent phone need not come from stock. An id that is unknown, or
    // whose device is not 'stokta', is refused, which also stops one device being lent twice.
    if (ikinci_el_id !== null && (!device || device.durum !== 'stokta')) fail(400, 'Bu cihaz stokta değil');
    // Ids are stored as numbers because view() and stockDevice() compare with ===; a repair id
    // sent as '12' is kept as 12. A blank hand-out day becomes today.
    const phone = {
      id: nextId(db.loaners),
      musteri_adi,
      musteri_telefon: text(body.musteri_telefon),
      customer_id: idOrNull(body.customer_id),
      repair_id: idOrNull(body.repair_id),
      ikinci_el_id,
      cihaz,
      depozito: text(body.depozito),
      teslim_tarihi: text(body.teslim_tarihi) || isoDay(0),
      notlar: text(body.notlar),
      iade_tarihi: null,
      tamir_no: null,
      hasar_notu: null,
      hasar_tutar: null,
      teslim_eden_adi: user.ad,
      iade_alan_adi: null,
    };
    // a lent stock device cannot be sold until it is back
    if (device) device.durum = 'yedekte';
    db.loaners.push(phone);
    history(phone.id, `Yedek telefon teslim edildi: ${cihaz} → ${musteri_adi}`, user);
    return view(phone);
  });

  router.delete('/loaner/:id', ({ params, user }) => {
    requireEdit(user);
    const phone = findOut(params.id);
    const device = stockDevice(phone.ikinci_el_id);
    // Only a device still marked 'yedekte' goes back to stock; any other status was set elsewhere
    // and is kept.
    if (device?.durum === 'yedekte') device.durum = 'stokta';
    db.loaners = db.loaners.filter((p) => p !== phone);
    db.loanerPhotos = db.loanerPhotos.filter((f) => f.kayit_id !== phone.id);
    return {};
  });

  router.post('/loaner/:id/hasar', ({ params, body, user }) => {
    requireEdit(user);
    const phone = findOut(params.id);
    const tutarText = text(body.tutar).trim();
    // Blank means no amount and must be caught before Number(), which would turn it into 0. '150'
    // becomes 150, while '-5' and 'abc' get 400.
    const tutar = tutarText === '' ? null : Number(tutarText);
    if (tutar !== null && (!Number.isFinite(tutar) || tutar < 0)) fail(400, 'Geçersiz hasar tutarı');
    // A later report replaces the note and amount instead of adding to them, so the return settles
    // the last amount recorded.
    phone.hasar_notu = text(body.notu) || null;
    phone.hasar_tutar = tutar;
    history(phone.id, `Hasar kaydedildi: ${phone.hasar_notu ?? '—'}${tutar ? ` · ₺${tutar}` : ''}`, user);
    return view(phone);
  });

  router.put('/loaner/:id/iade', ({ params, body, user }) => {
    requireEdit(user);
    const phone = findOut(params.id);
    const method = text(body.odeme_yontemi) || 'nakit';
    // Checked before the record is touched, and even when nothing is owed. Past this point the
    // phone counts as returned.
    if (!['nakit', 'kart', 'borc'].includes(method)) fail(400, 'Geçersiz ödeme yöntemi');
    phone.iade_tarihi = isoDay(0);
    phone.iade_alan_adi = user.ad;
    // A null or zero amount gives 0, which skips the payment method and the debt and keeps the
    // damage out of the history line.
    const charge = Number(phone.hasar_tutar) || 0;
    if (charge > 0) {
      phone.hasar_odeme_yontemi = method;
      // a charge left for later is the borrower's receivable
      if (method === 'borc') {
        // The customer id is used only if that customer still exists; otherwise the debt carries
        // the borrower's name. With a charge of 150 and 'borc', a debt of 150 is opened that
        // points back to this loan.
        const linked = phone.customer_id !== null && (db.customers ?? []).some((c) => c.id === phone.customer_id);
        openDebt(
          db,
          {
            customer_id: linked ? phone.customer_id : null,
            alacakli_adi: linked ? null : phone.musteri_adi,
            customer_phone: phone.musteri_telefon || null,
            total_amount: charge,
            notes: `Yedek telefon hasarı (${phone.cihaz})`,
            description: `Yedek telefon hasarı (${phone.cihaz})`,
            source_type: 'loaner',
            source_id: phone.id,
          },
          user,
        );
      }
    }
    const device = stockDevice(phone.ikinci_el_id);
    if (device?.durum === 'yedekte') device.durum = 'stokta';
    history(phone.id, `İade alındı${charge > 0 ? ` · hasar ₺${charge} (${method})` : ''}`, user);
    return view(phone);
  });

  router.get('/loaner/:id/fotolar', ({ params }) => {
    // Uses find() rather than findOut(), so the photos stay available after the return.
    const phone = find(params.id);
    return db.loanerPhotos
      .filter((f) => f.kayit_id === phone.id)
      .map(({ kayit_id: _k, ...photo }) => photo);
  });

  router.post('/loaner/:id/fotolar', ({ params, body, user }) => {
    requireEdit(user);
    const phone = find(params.id);
    const foto = text(body.foto);
    // The photo must arrive as a base64 data URL of an image type, such as one starting with
    // data:image/png;base64, and is stored as that text.
    if (!/^data:image\/[a-z0-9.+-]+;base64,/i.test(foto)) fail(400, 'Geçersiz fotoğraf');
    const photo = { id: nextId(db.loanerPhotos), kayit_id: phone.id, foto, aciklama: text(body.aciklama), created_at: nowIso() };
    db.loanerPhotos.push(photo);
    history(phone.id, 'Fotoğraf eklendi', user);
    return { id: photo.id };
  });

  router.delete('/loaner/:id/fotolar/:fotoId', ({ params, user }) => {
    requireEdit(user);
    const phone = find(params.id);
    const before = db.loanerPhotos.length;
    // Both ids must match, so a photo cannot be removed through another phone's path. An unchanged
    // length afterwards means nothing matched, hence the 404.
    db.loanerPhotos = db.loanerPhotos.filter((f) => !(f.kayit_id === phone.id && f.id === Number(params.fotoId)));
    if (db.loanerPhotos.length === before) fail(404, 'Fotoğraf bulunamadı');
    history(phone.id, 'Fotoğraf silindi', user);
    return {};
  });

  // The probe uses a concrete path, with 1 standing for any id, because the router matches paths
  // and not patterns.
  if (free('GET', '/gecmis/loaner/1')) {
    // Entries are appended in time order, so reversing puts the newest first. The reversal acts on
    // the array map() made, not on the stored history.
    router.get('/gecmis/loaner/:id', ({ params }) =>
      db.loanerHistory
        .filter((h) => h.kayit_id === Number(params.id))
        .map(({ kayit_id: _k, ...entry }) => entry)
        .reverse(),
    );
  }
}
