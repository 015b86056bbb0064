// Salaries, advances and salary payments, and the monthly income target. The payroll is a list of
// its own, apart from the sign-in accounts. A month's realised income is what the cash register took
// in that month; months before the register's records stand on seeded figures.
import { DAY_MS, fail, nextId, nowIso } from '../http.mjs';
import { kurusOf, liraOf } from '../money.mjs';
import { cashSummary } from './finance-cash.mjs';
import { requireRight } from './stock.mjs';

const isoDate = /^\d{4}-\d{2}-\d{2}$/;
// the shop's day and month are the ones in Turkey
const istanbulDay = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Istanbul' });
/**
 * The en-CA locale writes YYYY-MM-DD, which monthOf splits on hyphens and countsIn cuts to seven
 * characters. 21:30 UTC on 31 March is already 1 April here.
 */
const dayOf = (ms) => istanbulDay.format(ms);

/**
 * The padding keeps keys in calendar order when compared as strings: '2025-09' sorts before
 * '2025-10', while '2025-9' would sort after it. countsIn depends on that.
 */
const monthKey = ({ yil, ay }) => `${yil}-${String(ay).padStart(2, '0')}`;
const monthOf = (ms) => {
  const [yil, ay] = dayOf(ms).split('-').map(Number);
  return { yil, ay };
};
/**
 * Months are counted from zero in one running index, so a shift carries over year ends. January
 * 2025 shifted by -1 gives 24300 - 1 = 24299, which is year 2024, remainder 11, so December 2024.
 */
const shiftMonth = ({ yil, ay }, by) => {
  const index = yil * 12 + (ay - 1) + by;
  return { yil: Math.floor(index / 12), ay: (index % 12) + 1 };
};
/**
 * Date.UTC counts months from zero, so ay names the following month and day 0 steps back to the
 * last day of this one: 2024 and 2 give 2024-02-29. Staying in UTC keeps toISOString from moving
 * the day.
 */
const lastDayOf = ({ yil, ay }) => new Date(Date.UTC(yil, ay, 0)).toISOString().slice(0, 10);
const firstDayOf = (month) => `${monthKey(month)}-01`;

const text = (value) => (value === undefined || value === null ? '' : String(value));

const mayView = (user, area) => user.rol === 'patron' || ['gorebilir', 'duzenleyebilir'].includes(user.izinler?.[area]);
const requireView = (user, area) => {
  if (!mayView(user, area)) fail(403, 'Bu işlem için yetkiniz yok');
};

export function seed(db) {
  const now = Date.now();
  const thisMonth = monthOf(now);
  const lastMonth = shiftMonth(thisMonth, -1);
  const longAgo = new Date(now - 400 * DAY_MS).toISOString();
  // Created 400 days back, all three count in every month seeded below. The inactive one stays in
  // the summaries up to the month two before this one and is absent afterwards.
  db.maasCalisanlar = [
    { id: 1, ad: 'Mehmet Kaya', telefon: '0532 444 55 66', aylik_maas: 25000, aktif: true, created_at: longAgo, pasif_ay: null },
    { id: 2, ad: 'Zeynep Arslan', telefon: '', aylik_maas: 18000, aktif: true, created_at: longAgo, pasif_ay: null },
    { id: 3, ad: 'Burak Çelik', telefon: '0541 777 88 99', aylik_maas: 15000, aktif: false, created_at: longAgo, pasif_ay: monthKey(shiftMonth(thisMonth, -2)) },
  ];
  const today = dayOf(now);
  db.maasAvanslar = [
    { id: 1, calisan_id: 2, tarih: `${monthKey(lastMonth)}-10`, tutar: 2000, notlar: '' },
    { id: 2, calisan_id: 1, tarih: today, tutar: 10000, notlar: 'Kira' },
    { id: 3, calisan_id: 1, tarih: today, tutar: 6500, notlar: '' },
  ];
  // The second payment is the 18000 salary less last month's advance of 2000. The current month
  // has no payments, so both active employees show as unpaid.
  db.maasOdemeleri = [
    { id: 1, calisan_id: 1, ...lastMonth, tutar: 25000, tarih: lastDayOf(lastMonth), created_at: longAgo },
    { id: 2, calisan_id: 2, ...lastMonth, tutar: 16000, tarih: lastDayOf(lastMonth), created_at: longAgo },
  ];
  // the months before this one, oldest first; one of them had no target
  const targets = [50000, 55000, 0, 60000, 50000];
  const realised = [52300, 47800, 44100, 61250, 38900];
  // With five targets the offsets run from -5 to -1. The month with 0 gets no entry, and targetOf
  // answers 0 for it all the same.
  db.hedefler = targets
    .map((hedef_tutar, i) => ({ ...shiftMonth(thisMonth, i - targets.length), hedef_tutar }))
    .filter((t) => t.hedef_tutar > 0);
  db.hedefler.push({ ...thisMonth, hedef_tutar: 50000 });
  // Keyed by monthKey for incomeOf. The current month gets no figure, so its income comes from the
  // cash register alone.
  db.gecmisGelir = Object.fromEntries(realised.map((gelir, i) => [monthKey(shiftMonth(thisMonth, i - realised.length)), gelir]));
}

// --- the payroll ---

const advancesIn = (db, month) => db.maasAvanslar.filter((a) => a.tarih.slice(0, 7) === monthKey(month));
/**
 * Matches the month the salary is for, not the date it was paid on. The payment route refuses a
 * second one for the same employee and month, so the first match is the only one.
 */
const paymentOf = (db, calisanId, month) =>
  db.maasOdemeleri.find((p) => p.calisan_id === calisanId && p.yil === month.yil && p.ay === month.ay) ?? null;

// An employee counts in the months from the one they were added in, as long as they are active,
// and in every month that holds an advance or a payment of theirs.
function countsIn(db, employee, month) {
  const key = monthKey(month);
  const added = dayOf(Date.parse(employee.created_at)).slice(0, 7);
  // The month of deactivation still counts: with pasif_ay '2025-05' the employee is in May's
  // summary but not in June's. Reactivation clears pasif_ay, after which the months in between
  // count too.
  const active = added <= key && (employee.aktif || (employee.pasif_ay !== null && employee.pasif_ay >= key));
  return active || advancesIn(db, month).some((a) => a.calisan_id === employee.id) || paymentOf(db, employee.id, month) !== null;
}

/** The summary of one month: each employee's salary against that month's advances. */
export function monthlySalaries(db, month) {
  const advances = advancesIn(db, month);
  const rows = (db.maasCalisanlar ?? [])
    .filter((e) => countsIn(db, e, month))
    .map((e) => {
      // Amounts are summed in kuruş because lira fractions drift in floating point (0.1 + 0.2 is
      // not exactly 0.3).
      const advanceKurus = advances.filter((a) => a.calisan_id === e.id).reduce((sum, a) => sum + kurusOf(a.tutar), 0);
      const payment = paymentOf(db, e.id, month);
      // kalan is the salary less the advances: 25000 with advances of 10000 and 6500 leaves 8500.
      // A payment does not lower it but only sets odendi, and nothing here stops it going below
      // zero when advances exceed the salary.
      return {
        calisan_id: e.id,
        ad: e.ad,
        aylik_maas: e.aylik_maas,
        alinan_avans: liraOf(advanceKurus),
        kalan: liraOf(kurusOf(e.aylik_maas) - advanceKurus),
        odendi: payment !== null,
        odeme_tarihi: payment?.tarih ?? null,
      };
    });
  return {
    calisanlar: rows,
    toplam_maas: liraOf(rows.reduce((sum, r) => sum + kurusOf(r.aylik_maas), 0)),
    toplam_avans: liraOf(rows.reduce((sum, r) => sum + kurusOf(r.alinan_avans), 0)),
  };
}

/** The employees whose salary of the current month is still to pay; the home dashboard warns of them. */
export function unpaidSalaries(db, now = Date.now()) {
  // Has to come before monthlySalaries, which reads the advances list as soon as it is called.
  if (!db.maasCalisanlar) return [];
  // Only a recorded payment takes an employee off this list. One whose advances used up the salary
  // stays on it with kalan 0 until a payment, which may be 0, is entered.
  return monthlySalaries(db, monthOf(now))
    .calisanlar.filter((r) => !r.odendi)
    .map((r) => ({ id: r.calisan_id, ad: r.ad, kalan: r.kalan }));
}

/**
 * Takes path text as well as body numbers. A missing, empty or fractional value fails the integer
 * or range check.
 */
function monthFrom(yil, ay) {
  const y = Number(yil);
  const m = Number(ay);
  if (!Number.isInteger(y) || y < 2000 || y > 2100 || !Number.isInteger(m) || m < 1 || m > 12) fail(400, 'Geçersiz ay');
  return { yil: y, ay: m };
}

// an amount in whole kuruş, as the forms' steps of 0.01 allow
function amountOf(value, { allowZero, message }) {
  // Numeric strings are refused, not converted.
  const n = typeof value === 'number' ? value : Number.NaN;
  if (!Number.isFinite(n) || n < 0 || (!allowZero && n === 0)) fail(400, message);
  // The tolerance absorbs floating-point error: 0.29 * 100 comes out as 28.999999999999996 and
  // passes, while 0.295 is half a kuruş off and fails.
  if (Math.abs(n * 100 - Math.round(n * 100)) > 1e-6) fail(400, 'Tutar en fazla iki ondalık olabilir');
  return liraOf(kurusOf(n));
}

// an emptied date field means today
function dateOf(value) {
  const tarih = text(value);
  if (tarih === '') return dayOf(Date.now());
  // The pattern checks only the shape; Date.parse then turns away values such as month 13. The
  // fixed shape is what lets advancesIn slice the date and the advance list sort it as text.
  if (!isoDate.test(tarih) || Number.isNaN(Date.parse(tarih))) fail(400, 'Geçersiz tarih');
  return tarih;
}

/**
 * Used for both adding and editing, so an edit has to send the name and salary again, and a phone
 * left out is stored as empty.
 */
function employeeFields(body) {
  const ad = text(body.ad).trim();
  if (ad === '') fail(400, 'Ad Soyad zorunlu');
  const aylik_maas = amountOf(body.aylik_maas, { allowZero: false, message: "Aylık maaş 0'dan büyük olmalı" });
  return { ad, telefon: text(body.telefon).trim(), aylik_maas };
}

const employeeView = ({ id, ad, telefon, aylik_maas, aktif }) => ({ id, ad, telefon, aylik_maas, aktif });

// --- the target ---

// what the register took in a month, plus what was taken before its records begin
function incomeOf(db, month, now) {
  const { gelir, gelir_kaynaklar } = cashSummary(db, { periyot: 'ozel', baslangic: firstDayOf(month), bitis: lastDayOf(month) }, now);
  const earlier = db.gecmisGelir?.[monthKey(month)] ?? 0;
  return { gerceklesen: liraOf(kurusOf(gelir) + kurusOf(earlier)), kaynaklar: gelir_kaynaklar };
}

/**
 * A month without a target and one with a stored target of 0 read the same.
 */
const targetOf = (db, month) => db.hedefler.find((t) => t.yil === month.yil && t.ay === month.ay)?.hedef_tutar ?? 0;

export function register(router, db) {
  // Path ids arrive as text, hence the comparison as strings. The stored object itself is
  // returned, and the edit routes change it in place.
  const findEmployee = (id) => db.maasCalisanlar.find((e) => String(e.id) === String(id)) ?? fail(404, 'Çalışan bulunamadı');

  router.get('/maas/calisanlar', ({ query, user }) => {
    requireView(user, 'maas');
    const all = query.get('hepsi') === 'true';
    return db.maasCalisanlar.filter((e) => all || e.aktif).map(employeeView);
  });

  router.post('/maas/calisanlar', ({ body, user }) => {
    requireRight(user, 'maas');
    const employee = { id: nextId(db.maasCalisanlar), ...employeeFields(body), aktif: true, created_at: nowIso(), pasif_ay: null };
    db.maasCalisanlar.push(employee);
    return employeeView(employee);
  });

  router.put('/maas/calisanlar/:id', ({ params, body, user }) => {
    requireRight(user, 'maas');
    const employee = findEmployee(params.id);
    // The fields are checked before anything is assigned, so a refused edit changes nothing.
    // Summaries read the salary as it is now, so a new amount shows in past months too.
    Object.assign(employee, employeeFields(body));
    return employeeView(employee);
  });

  router.put('/maas/calisanlar/:id/aktiflik', ({ params, body, user }) => {
    requireRight(user, 'maas');
    const employee = findEmployee(params.id);
    if (typeof body.aktif !== 'boolean') fail(400, 'Geçersiz durum');
    employee.aktif = body.aktif;
    employee.pasif_ay = body.aktif ? null : monthKey(monthOf(Date.now()));
    return employeeView(employee);
  });

  router.delete('/maas/calisanlar/:id', ({ params, user }) => {
    requireRight(user, 'maas');
    const employee = findEmployee(params.id);
    if (employee.aktif) fail(400, 'Aktif çalışan silinemez, önce pasifleştirin');
    // Advances and payments go with the employee, so no record is left pointing at a missing id.
    // This also takes the employee out of past summaries.
    db.maasCalisanlar = db.maasCalisanlar.filter((e) => e !== employee);
    db.maasAvanslar = db.maasAvanslar.filter((a) => a.calisan_id !== employee.id);
    db.maasOdemeleri = db.maasOdemeleri.filter((p) => p.calisan_id !== employee.id);
    return {};
  });

  router.post('/maas/avans', ({ body, user }) => {
    requireRight(user, 'maas');
    if (!Number.isInteger(body.calisan_id)) fail(400, 'Çalışan seçin');
    // Inactive employees cannot be given an advance, although their salary can still be paid.
    const employee = db.maasCalisanlar.find((e) => e.id === body.calisan_id && e.aktif) ?? fail(400, 'Çalışan bulunamadı');
    const advance = {
      id: nextId(db.maasAvanslar),
      calisan_id: employee.id,
      tarih: dateOf(body.tarih),
      tutar: amountOf(body.tutar, { allowZero: false, message: "Avans tutarı 0'dan büyük olmalı" }),
      notlar: text(body.notlar).trim(),
    };
    db.maasAvanslar.push(advance);
    return advance;
  });

  router.get('/maas/avanslar/:id', ({ params, user }) => {
    requireView(user, 'maas');
    const employee = findEmployee(params.id);
    // filter returns a new array, so sorting leaves the stored order alone. Advances of the same
    // day are listed with the higher id first.
    return db.maasAvanslar
      .filter((a) => a.calisan_id === employee.id)
      .sort((a, b) => b.tarih.localeCompare(a.tarih) || b.id - a.id)
      .map(({ id, tarih, tutar, notlar }) => ({ id, tarih, tutar, notlar }));
  });

  router.get('/maas/ozet/:yil/:ay', ({ params, user }) => {
    requireView(user, 'maas');
    return monthlySalaries(db, monthFrom(params.yil, params.ay));
  });

  router.post('/maas/ode/:id', ({ params, body, user }) => {
    requireRight(user, 'maas');
    const employee = findEmployee(params.id);
    const month = monthFrom(body.yil, body.ay);
    if (paymentOf(db, employee.id, month)) fail(400, 'Bu ayın maaşı zaten ödendi');
    // month is the salary's month, while tarih is the day of payment and may fall in a later one.
    // The amount is stored as sent, without comparison to kalan.
    const payment = {
      id: nextId(db.maasOdemeleri),
      calisan_id: employee.id,
      ...month,
      tutar: amountOf(body.tutar, { allowZero: true, message: 'Geçerli bir tutar girin' }),
      tarih: dateOf(body.tarih),
      created_at: nowIso(),
      kullanici_adi: user.ad,
    };
    db.maasOdemeleri.push(payment);
    return {};
  });

  router.get('/hedef/bu-ay', ({ user }) => {
    requireView(user, 'hedef');
    const now = Date.now();
    const month = monthOf(now);
    return { hedef_tutar: targetOf(db, month), ...incomeOf(db, month, now) };
  });

  router.get('/hedef/gecmis', ({ query, user }) => {
    requireView(user, 'hedef');
    // Only a missing parameter means 6; an empty one becomes 0 and is refused.
    const count = query.has('ay_sayisi') ? Number(query.get('ay_sayisi')) : 6;
    if (!Number.isInteger(count) || count < 1 || count > 24) fail(400, 'Geçersiz ay sayısı');
    const now = Date.now();
    const current = monthOf(now);
    // oldest first, ending with this month
    return Array.from({ length: count }, (_, i) => shiftMonth(current, i - count + 1)).map((month) => ({
      ...month,
      hedef_tutar: targetOf(db, month),
      gerceklesen: incomeOf(db, month, now).gerceklesen,
    }));
  });

  router.post('/hedef/', ({ body, user }) => {
    requireRight(user, 'hedef');
    const month = monthFrom(body.yil, body.ay);
    const hedef_tutar = amountOf(body.hedef_tutar, { allowZero: true, message: 'Geçersiz hedef tutarı' });
    // Dropping the old entry before the push keeps one target per month, which targetOf relies on
    // by taking the first match.
    db.hedefler = db.hedefler.filter((t) => t.yil !== month.yil || t.ay !== month.ay);
    db.hedefler.push({ ...month, hedef_tutar });
    return {};
  });
}
