// Warranties given on repairs: the list with its filters, creation, closing and deletion.
import { DAY_MS, fail, nextId, trLower } from '../http.mjs';
import { requireRight } from './stock.mjs';

/**
 * Counts in UTC, like `endDate`, so both sides of the expiry check use the same calendar. A
 * negative offset gives a past day.
 */
const isoDay = (offsetDays = 0) => new Date(Date.now() + offsetDays * DAY_MS).toISOString().slice(0, 10);
const text = (value) => (value === undefined || value === null ? '' : String(value));
const filters = ['aktif', 'bitmis', 'kapali', 'hepsi'];

/**
 * An id that is no whole number is dropped, not refused: '12' gives 12, while 'abc' and '1.5' give
 * null.
 */
function idOrNull(value) {
  if (value === undefined || value === null || value === '') return null;
  const n = Number(value);
  return Number.isInteger(n) ? n : null;
}

/**
 * The pattern alone would take 2024-02-30. Date rolls that over to 2024-03-01, which no longer
 * starts with the typed value.
 */
function isIsoDate(value) {
  return /^\d{4}-\d{2}-\d{2}$/.test(value) && new Date(`${value}T00:00:00Z`).toISOString().startsWith(value);
}

// The start day is the day of the repair; the cover runs `sure_gun` whole days after it,
// so the last day is start + sure_gun.
function endDate(start, days) {
  // Working from UTC midnight keeps clock changes out of the sum: 2024-01-10 with 30 days ends on
  // 2024-02-09.
  return new Date(Date.parse(`${start}T00:00:00Z`) + days * DAY_MS).toISOString().slice(0, 10);
}

// Expired once the UTC date is past the last day.
/** A stored warranty with its end date and whether it has run out, as every answer shows it. */
export function warrantyView(warranty) {
  // Worked out for each answer and never stored, so a warranty runs out without any write to its
  // record.
  const bitis_tarihi = endDate(warranty.baslangic_tarihi, warranty.sure_gun);
  // ISO days sort as text in date order, so a plain `>` is enough. On the last day itself the two
  // are equal and the cover still holds.
  return { ...warranty, bitis_tarihi, suresi_doldu: isoDay(0) > bitis_tarihi };
}

/**
 * `fields` is spread last so that a record can override a default, as warranty 4 does with `aktif:
 * false`.
 */
function seedWarranty(fields) {
  return { telefon: '', customer_id: null, tamir_id: null, imei: '', aktif: true, ...fields };
}

// Customer 6 is left without a warranty on purpose: the browser tests give her one.
export function seed(db) {
  // Start days are relative to today, so the mix stays the same at every start: 1 has 80 days
  // left, 2 has 5, 3 ran out 70 days ago and 4 is closed with 160 left.
  db.warranties = [
    seedWarranty({
      id: 1,
      musteri_adi: 'Ahmet Yılmaz',
      telefon: '0532 111 22 33',
      customer_id: 1,
      cihaz: 'iPhone 13',
      tamir_aciklama: 'Ekran değişimi',
      baslangic_tarihi: isoDay(-10),
      sure_gun: 90,
      imei: '353918101234567',
    }),
    seedWarranty({
      id: 2,
      musteri_adi: 'Kemal Arslan',
      cihaz: 'Huawei P30',
      tamir_aciklama: 'Kamera camı değişimi',
      baslangic_tarihi: isoDay(-85),
      sure_gun: 90,
    }),
    seedWarranty({
      id: 3,
      musteri_adi: 'Mustafa Çelik',
      telefon: '0505 333 44 55',
      customer_id: 3,
      cihaz: 'Samsung Galaxy A52',
      tamir_aciklama: 'Batarya değişimi',
      baslangic_tarihi: isoDay(-100),
      sure_gun: 30,
    }),
    seedWarranty({
      id: 4,
      musteri_adi: 'Zeynep Kara',
      customer_id: 4,
      cihaz: 'Xiaomi Redmi Note 9',
      tamir_aciklama: 'Şarj soketi değişimi',
      baslangic_tarihi: isoDay(-20),
      sure_gun: 180,
      aktif: false,
    }),
  ];
}

/**
 * Keys must match `filters`. The tests need the result of `warrantyView`, as a stored record has
 * no `suresi_doldu`. A closed warranty that has also run out shows under both `bitmis` and
 * `kapali`.
 */
const shown = {
  aktif: (w) => w.aktif && !w.suresi_doldu,
  bitmis: (w) => w.suresi_doldu,
  kapali: (w) => !w.aktif,
  hepsi: () => true,
};

/**
 * Only a missing or empty length becomes 90; a 0 counts as typed and is refused.
 */
function lengthOf(value) {
  if (value === undefined || value === null || value === '') return 90;
  const n = Number(value);
  if (!Number.isInteger(n) || n < 1 || n > 3650) fail(400, 'Garanti süresi 1 ile 3650 gün arasında olmalı');
  return n;
}

export function register(router, db) {
  function find(id) {
    const warranty = db.warranties.find((w) => w.id === Number(id));
    if (!warranty) fail(404, 'Garanti kaydı bulunamadı');
    return warranty;
  }

  router.get('/garantiler/', ({ query }) => {
    const goster = query.get('goster') || 'hepsi';
    // Must come before `shown[goster]` is used: an unknown name would hand `filter` undefined and
    // throw.
    if (!filters.includes(goster)) fail(400, 'Geçersiz filtre');
    const q = trLower(query.get('q') ?? '').trim();
    const customerId = query.get('customer_id');
    // `map` comes first: it adds the fields the filters read, and its new array lets `sort` run
    // without reordering the stored list.
    return db.warranties
      .map(warrantyView)
      .filter(shown[goster])
      .filter((w) => !customerId || String(w.customer_id) === customerId)
      .filter((w) => !q || [w.musteri_adi, w.cihaz, w.tamir_aciklama, w.telefon, w.imei].some((v) => trLower(v).includes(q)))
      .sort((a, b) => b.baslangic_tarihi.localeCompare(a.baslangic_tarihi) || b.id - a.id);
  });

  router.post('/garantiler/', ({ body, user }) => {
    requireRight(user, 'garanti');
    const musteri_adi = text(body.musteri_adi).trim();
    const cihaz = text(body.cihaz).trim();
    const tamir_aciklama = text(body.tamir_aciklama).trim();
    if (!musteri_adi) fail(400, 'Müşteri adı zorunlu');
    if (!cihaz) fail(400, 'Cihaz zorunlu');
    if (!tamir_aciklama) fail(400, 'Yapılan tamir zorunlu');
    const baslangic_tarihi = text(body.baslangic_tarihi) || isoDay(0);
    if (!isIsoDate(baslangic_tarihi)) fail(400, 'Geçersiz başlangıç tarihi');
    // `lengthOf` can still refuse here, before the push, so a bad length leaves the list as it
    // was.
    const warranty = {
      id: nextId(db.warranties),
      musteri_adi,
      telefon: text(body.telefon).trim(),
      cihaz,
      tamir_aciklama,
      baslangic_tarihi,
      sure_gun: lengthOf(body.sure_gun),
      customer_id: idOrNull(body.customer_id),
      tamir_id: idOrNull(body.tamir_id),
      imei: text(body.imei).trim(),
      aktif: true,
    };
    db.warranties.push(warranty);
    return warrantyView(warranty);
  });

  router.put('/garantiler/:id/kapat', ({ params, user }) => {
    requireRight(user, 'garanti');
    const warranty = find(params.id);
    warranty.aktif = false;
    return warrantyView(warranty);
  });

  router.delete('/garantiler/:id', ({ params, user }) => {
    requireRight(user, 'garanti');
    const warranty = find(params.id);
    // Puts a new array in place of the old one, so the list must be read through `db.warranties`
    // at each use, not kept in a variable.
    db.warranties = db.warranties.filter((w) => w !== warranty);
    return {};
  });
}
