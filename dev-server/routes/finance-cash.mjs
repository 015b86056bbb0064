// The cash register and the running expenses. The register keeps no totals of its own: every
// figure is worked out from one list of movements, which holds what was booked here (quick
// expenses, corrections, expenses), the debt payments the debts route books, and the paid lines
// that deliveries, accessory sales and stock purchases leave in their bookings.
import { DAY_MS, daysAgo, fail, nextId, nowIso, trLower } from '../http.mjs';
import { UNITS_PER_KURUS, ZERO_LIMIT_UNITS, kurusOf, liraOf, unitsOf } from '../money.mjs';
import { openDebt, unpaidRest } from './debts.mjs';

const minutesAgo = (minutes) => new Date(Date.now() - minutes * 60_000).toISOString();

const isoDate = /^\d{4}-\d{2}-\d{2}$/;
// the shop's day is the day in Turkey
const istanbulDay = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Istanbul' });
const istanbulTime = new Intl.DateTimeFormat('tr-TR', {
  timeZone: 'Europe/Istanbul',
  day: '2-digit',
  month: '2-digit',
  year: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
});
/**
 * Takes the day in Istanbul and not in UTC: 21:30 UTC on 31 March already belongs to 1 April. The
 * `en-CA` format is YYYY-MM-DD, so days can be compared as text.
 */
const dayOf = (ms) => istanbulDay.format(ms);
/**
 * An absent or unreadable time is shown as blank, since formatting it would throw. The comma some
 * formats put between date and time is taken out.
 */
const timeOf = (iso) => {
  const ms = Date.parse(iso ?? '');
  return Number.isNaN(ms) ? '' : istanbulTime.format(ms).replace(',', '');
};
/**
 * Counts from midnight UTC, so a step is a whole calendar day and month ends carry over:
 * 2026-03-01 moved by -1 is 2026-02-28.
 */
const shiftDay = (day, days) => new Date(Date.parse(`${day}T00:00:00Z`) + days * DAY_MS).toISOString().slice(0, 10);
// a day known without its hour (a sale's date) stands at noon in Turkey
const noonOf = (day) => `${day}T09:00:00.000Z`;

/**
 * Whatever is not listed here counts as money going out, so a new incoming `tur` has to be added
 * or it would lower the totals.
 */
const incomeKinds = ['giris', 'gelir'];
const isIncome = (movement) => incomeKinds.includes(movement.tur);
/**
 * The ways to pay that the register's own forms accept. Debt payments can also arrive as `havale`,
 * which the cash and card splits do not count.
 */
const methods = ['nakit', 'kart'];
// only what was entered by hand on the register can be taken back there
const removableSources = ['manuel', 'duzeltme'];

const sourceLabels = {
  tamir: 'Tamir',
  '2el_satis': '2. El Satış',
  sifir_satis: 'Sıfır Satış',
  aksesuar: 'Aksesuar',
  parca_iade: 'Parça İade',
  borc_tahsilat: 'Borç Tahsilatı',
  duzeltme: 'Düzeltme',
  diger: 'Diğer',
};

const text = (value) => (value === undefined || value === null ? '' : String(value));
const textOrNull = (value) => text(value).trim() || null;

const defaultExpenseCategories = ['Kira', 'Elektrik', 'Su', 'İnternet', 'Vergi', 'Sigorta', 'Malzeme', 'Diğer'];

export function seed(db) {
  // the debts route keeps its payments in this list too
  db.kasaHareketleri ??= [];
  // The id is taken from the list as it stands, so each movement must be pushed before the next is
  // built. Otherwise two would share an id.
  const booked = (fields) => ({ id: nextId(db.kasaHareketleri), kullanici_adi: 'Ayşe Demir', ...fields });
  for (const fields of [
    { tur: 'gelir', kaynak: '2el_satis', tutar: 7500, odeme_yontemi: 'kart', aciklama: 'iPhone XR satışı', created_at: daysAgo(12) },
    { tur: 'gelir', kaynak: 'tamir', tutar: 1800, odeme_yontemi: 'nakit', aciklama: 'Tamir #1038 (Galaxy A52)', created_at: daysAgo(9) },
    { tur: 'cikis', kaynak: 'manuel', tutar: 350, odeme_yontemi: 'nakit', aciklama: 'Çay, su', created_at: daysAgo(3) },
    { tur: 'gelir', kaynak: 'tamir', tutar: 650, odeme_yontemi: 'nakit', aciklama: 'Tamir #1045 (Huawei P30)', created_at: minutesAgo(90) },
    { tur: 'gelir', kaynak: 'aksesuar', tutar: 250, odeme_yontemi: 'kart', aciklama: 'Silikon Kılıf', created_at: minutesAgo(40) },
    { tur: 'giris', kaynak: 'duzeltme', tutar: 100, odeme_yontemi: 'nakit', aciklama: 'Sayım farkı', created_at: minutesAgo(20) },
  ]) {
    db.kasaHareketleri.push(booked(fields));
  }
  db.giderler = [
    { id: 1, kategori: 'Elektrik', tutar: 1450, aciklama: 'Aylık fatura', tarih: dayOf(Date.now()), created_at: minutesAgo(60), kullanici_adi: 'Ayşe Demir' },
    { id: 2, kategori: 'Kargo', tutar: 87.5, aciklama: null, tarih: dayOf(Date.now() - 40 * DAY_MS), created_at: daysAgo(40), kullanici_adi: 'Ayşe Demir' },
  ];
  // both paid in full when they were entered
  for (const g of db.giderler) {
    // The same wording `bookExpense` gives, so seeded and newly entered expenses read alike.
    const aciklama = g.aciklama ? `${g.kategori} · ${g.aciklama}` : g.kategori;
    // `gider_id` ties the movement to its expense; without it, editing or deleting the expense
    // would leave its old payment in the register.
    db.kasaHareketleri.push(booked({ tur: 'cikis', kaynak: 'gider', tutar: g.tutar, odeme_yontemi: 'kart', aciklama, gider_id: g.id, created_at: g.created_at }));
  }
  // the shop's own categories, after the defaults every shop has
  db.giderKategorileri = ['Kargo'];
}

// The paid lines of a booking of another route, each as a movement of its own. Their ids lie far
// above the booked movements' and follow the booking's place, so they stay the same between reads.
function paidLines(bookings, base, movementOf) {
  // The third booking's second line, with a base of 1,000,000, gets 1,000,000 + 2 × 100 + 1 =
  // 1,000,201. The line's place is noted before empty lines are dropped, so those do not shift the
  // ids. This needs bookings to keep their places and to have at most 100 lines. A payment method
  // the register does not know is counted as cash.
  return (bookings ?? []).flatMap((booking, b) =>
    (Array.isArray(booking.odemeler) ? booking.odemeler : [])
      .map((line, l) => ({ line, l }))
      .filter(({ line }) => unitsOf(line?.tutar) > ZERO_LIMIT_UNITS)
      .map(({ line, l }) => ({
        id: base + b * 100 + l,
        tutar: liraOf(kurusOf(line.tutar)),
        odeme_yontemi: methods.includes(line.yontem) ? line.yontem : 'nakit',
        ...movementOf(booking),
      })),
  );
}

/** Every movement of the register, newest first. */
export function cashMovements(db) {
  const repairs = db.repairs ?? [];
  // Worked out on each read and not stored in `db.kasaHareketleri`, so a change in the booking
  // shows at once. A delivery whose repair is gone keeps its money and gets a general text.
  const deliveries = paidLines(db.deliveryBookings, 1_000_000, (booking) => {
    const repair = repairs.find((r) => r.id === booking.repair_id);
    return {
      tur: 'gelir',
      kaynak: 'tamir',
      aciklama: repair ? `Tamir #${repair.repair_no} (${repair.device_model ?? ''})` : 'Tamir teslimi',
      created_at: booking.created_at,
    };
  });
  // The booking may name its own cash source, and `aksesuar` is used when it does not. The sale's
  // day is placed at noon so that it stays on that day in Turkey.
  const accessorySales = paidLines(db.accessorySaleBookings, 2_000_000, (booking) => ({
    tur: 'gelir',
    kaynak: booking.kasa_kaynagi || 'aksesuar',
    aciklama: booking.musteri_adi ? `Aksesuar satışı · ${booking.musteri_adi}` : 'Aksesuar satışı',
    created_at: booking.tarih ? noonOf(booking.tarih) : nowIso(),
  }));
  // Stock purchases are money out, and `aksesuar_id` decides whether the text speaks of an
  // accessory or a part.
  const purchases = paidLines(db.stockBookings, 3_000_000, (booking) => ({
    tur: 'cikis',
    kaynak: 'stok_alim',
    aciklama: booking.aksesuar_id ? 'Aksesuar alımı' : 'Parça alımı',
    created_at: booking.created_at,
  }));
  // The array is new, but the booked movements in it are the stored objects themselves. The delete
  // route relies on this when it removes one by identity.
  return [...(db.kasaHareketleri ?? []), ...deliveries, ...accessorySales, ...purchases].sort(
    (a, b) => String(b.created_at).localeCompare(String(a.created_at)) || b.id - a.id,
  );
}

// The record the screens read: `tarih` as the shop's local date and time.
const shown = (m) => ({
  id: m.id,
  tur: m.tur,
  tutar: m.tutar,
  aciklama: m.aciklama ?? null,
  kaynak: m.kaynak ?? null,
  odeme_yontemi: m.odeme_yontemi,
  tarih: timeOf(m.created_at),
});

/** The first and last day of a period as of `now`; a week runs Monday to Sunday. */
export function periodBounds(periyot, now, baslangic, bitis) {
  const today = dayOf(now);
  if (periyot === 'bugun') return [today, today];
  if (periyot === 'hafta') {
    // `getUTCDay` has Sunday as 0; adding 6 modulo 7 turns that into days since Monday. Wednesday
    // gives (3 + 6) % 7 = 2 days back, and Sunday gives 6, so it closes the week and does not open
    // one.
    const monday = shiftDay(today, -((new Date(`${today}T00:00:00Z`).getUTCDay() + 6) % 7));
    return [monday, shiftDay(monday, 6)];
  }
  if (periyot === 'ay') {
    // The last day is found as the day before the next month's first, which handles months of any
    // length and the turn of the year. Starting from day 1 also keeps `setUTCMonth` from spilling
    // into a later month.
    const first = `${today.slice(0, 7)}-01`;
    const next = new Date(Date.parse(`${first}T00:00:00Z`));
    next.setUTCMonth(next.getUTCMonth() + 1);
    return [first, shiftDay(next.toISOString().slice(0, 10), -1)];
  }
  if (periyot === 'ozel') {
    // Days of this shape compare correctly as text. A range of a single day is allowed, as both
    // ends count.
    if (!isoDate.test(baslangic ?? '') || !isoDate.test(bitis ?? '') || baslangic > bitis) fail(400, 'Geçersiz tarih aralığı');
    return [baslangic, bitis];
  }
  // Callers read two days from the result, so an unknown period has to stop here and not return
  // undefined.
  fail(400, 'Geçersiz dönem');
}

/**
 * Both bounds are included, and the day is the one in Turkey. A movement without a readable time
 * falls in no period, though the all-time total still counts it.
 */
const within = ([from, to]) => (m) => {
  const ms = Date.parse(m.created_at ?? '');
  if (Number.isNaN(ms)) return false;
  const day = dayOf(ms);
  return day >= from && day <= to;
};

/**
 * Adds whole kuruş, so a long list gathers no decimal error; callers turn the sum into lira at the
 * end.
 */
const sumKurus = (list) => list.reduce((sum, m) => sum + kurusOf(m.tutar), 0);

function splitTotals(list) {
  const income = list.filter(isIncome);
  const expense = list.filter((m) => !isIncome(m));
  // A movement paid by another method is in the total but in neither part. A debt payment of 1000
  // by `havale` raises `gelir` by 1000 and leaves `gelir_nakit` and `gelir_kart` as they were.
  const by = (part, method) => liraOf(sumKurus(part.filter((m) => m.odeme_yontemi === method)));
  return {
    gelir: liraOf(sumKurus(income)),
    gelir_nakit: by(income, 'nakit'),
    gelir_kart: by(income, 'kart'),
    gider: liraOf(sumKurus(expense)),
    gider_nakit: by(expense, 'nakit'),
    gider_kart: by(expense, 'kart'),
    net: liraOf(sumKurus(income) - sumKurus(expense)),
  };
}

// what is still open of each debt of a kind, and how many people it is owed by or to
function openDebts(db, kind) {
  // Settled and overpaid debts are dropped, so one person's overpayment does not reduce what the
  // others owe.
  const open = (db.debts ?? [])
    .filter((d) => (d.borc_turu ?? 'alacak') === kind)
    .map((d) => ({ d, kurus: kurusOf(d.total_amount ?? d.amount) - kurusOf(d.paid_amount ?? d.paid) }))
    .filter(({ kurus }) => kurus > 0);
  // People are counted, not debts: two debts of one customer and one under a typed name make 2.
  // The prefixes keep a customer's id from clashing with a name, and the name is lowercased and
  // trimmed so that spelling differences of that sort do not count twice.
  const parties = new Set(open.map(({ d }) => (d.customer_id ? `m${d.customer_id}` : `a${trLower(d.alacakli_adi ?? '').trim()}`)));
  return { kurus: open.reduce((sum, { kurus }) => sum + kurus, 0), count: parties.size };
}

/**
 * Income without a source is gathered under `diger`. A source that has no label is shown by its
 * key, and the largest amount comes first.
 */
function incomeSources(list) {
  const totals = new Map();
  for (const m of list.filter(isIncome)) {
    const kaynak = m.kaynak || 'diger';
    totals.set(kaynak, (totals.get(kaynak) ?? 0) + kurusOf(m.tutar));
  }
  return [...totals]
    .map(([kaynak, kurus]) => ({ kaynak, label: sourceLabels[kaynak] ?? kaynak, tutar: liraOf(kurus) }))
    .sort((a, b) => b.tutar - a.tutar);
}

/** The summary of one period as of `now` (ms). */
export function cashSummary(db, { periyot = 'bugun', baslangic, bitis } = {}, now = Date.now()) {
  const all = cashMovements(db);
  // Newest first, so the `slice` below keeps the latest thirty movements for display while the
  // totals cover the whole period.
  const inPeriod = all.filter(within(periodBounds(periyot, now, baslangic, bitis)));
  const receivables = openDebts(db, 'alacak');
  const shopDebts = openDebts(db, 'dukkan_borcu');
  // The all-time net and the debts ignore the chosen period, so `mali_durum` is the same whichever
  // one is asked for. With a net of 5000, 2000 owed to the shop and 2400 owed by it, the result is
  // 4600.
  const allTime = splitTotals(all).net;
  return {
    ...splitTotals(inPeriod),
    alacak_toplam: liraOf(receivables.kurus),
    alacak_sayi: receivables.count,
    dukkan_borcu: liraOf(shopDebts.kurus),
    dukkan_sayi: shopDebts.count,
    tum_zamanlar_net: allTime,
    mali_durum: liraOf(kurusOf(allTime) + receivables.kurus - shopDebts.kurus),
    gelir_kaynaklar: incomeSources(inPeriod),
    hareketler: inPeriod.slice(0, 30).map(shown),
  };
}

/** Today's movements and their two totals; the home dashboard reads the totals. */
export function cashToday(db, now = Date.now()) {
  const today = dayOf(now);
  // Uses the same day on both ends and the same totals as the period summary, so the two agree for
  // today. The list is not cut to thirty here.
  const list = cashMovements(db).filter(within([today, today]));
  const { gelir, gider } = splitTotals(list);
  return { gelir, gider, hareketler: list.map(shown) };
}

/**
 * A `patron` may do everything. Others need one of the given levels for the area, and a user
 * without an entry for it is refused.
 */
const mayDo = (user, area, levels) => user.rol === 'patron' || levels.includes(user.izinler?.[area]);
/**
 * The right to edit includes the right to view, so both levels pass here.
 */
const requireView = (user, area) => {
  if (!mayDo(user, area, ['gorebilir', 'duzenleyebilir'])) fail(403, 'Bu işlem için yetkiniz yok');
};
const requireEdit = (user, area) => {
  if (!mayDo(user, area, ['duzenleyebilir'])) fail(403, 'Bu işlem için yetkiniz yok');
};

// a positive amount in whole kuruş, as the forms' steps of 0.01 allow
function amountOf(value) {
  const n = Number(value);
  // `Number(true)` is 1, so without the boolean test a stray true would be booked as one lira.
  if (value === null || value === '' || typeof value === 'boolean' || !Number.isFinite(n) || n <= 0) fail(400, 'Geçersiz tutar');
  // An amount with a part finer than a kuruş is refused and not rounded, so what is booked equals
  // what was typed.
  if (Math.abs(unitsOf(n) - kurusOf(n) * UNITS_PER_KURUS) > 0) fail(400, 'Tutar en fazla iki ondalık olabilir');
  return liraOf(kurusOf(n));
}

function methodOf(value) {
  // No method means cash; a method that is given but not known is refused.
  const method = value ?? 'nakit';
  if (!methods.includes(method)) fail(400, 'Geçersiz ödeme yöntemi');
  return method;
}

export function register(router, db) {
  // `fields` is spread last so that an expense can bring its own `created_at` for an earlier day.
  // The amount and method must already be checked by the caller.
  const book = (fields, user) => {
    const movement = { id: nextId(db.kasaHareketleri), created_at: nowIso(), kullanici_adi: user.ad, ...fields };
    db.kasaHareketleri.push(movement);
    return movement;
  };

  router.get('/kasa/ozet', ({ query, user }) => {
    requireView(user, 'kasa');
    return cashSummary(db, {
      periyot: query.get('periyot') ?? 'bugun',
      baslangic: query.get('baslangic') ?? undefined,
      bitis: query.get('bitis') ?? undefined,
    });
  });

  router.get('/kasa/bugun', ({ user }) => {
    requireView(user, 'kasa');
    return cashToday(db);
  });

  router.get('/kasa/tarih/:tarih', ({ params, user }) => {
    requireView(user, 'kasa');
    // Without this check a malformed day would match nothing and look like a day without
    // movements.
    if (!isoDate.test(params.tarih)) fail(400, 'Geçersiz tarih');
    const list = cashMovements(db).filter(within([params.tarih, params.tarih]));
    return { ...splitTotals(list), hareketler: list.map(shown) };
  });

  router.post('/kasa/gider', ({ body, user }) => {
    requireEdit(user, 'kasa');
    // The amount and method are checked while the argument is built, so a refused form books
    // nothing.
    const movement = book(
      { tur: 'cikis', kaynak: 'manuel', tutar: amountOf(body.tutar), aciklama: textOrNull(body.aciklama), odeme_yontemi: methodOf(body.odeme_yontemi) },
      user,
    );
    return shown(movement);
  });

  router.post('/kasa/duzelt', ({ body, user }) => {
    requireEdit(user, 'kasa');
    // A correction goes in either direction, but it uses the hand-entry pair `giris` and `cikis`
    // and not `gelir`, which marks income from sales, repairs and debts.
    if (!['giris', 'cikis'].includes(body.tur)) fail(400, 'Geçersiz hareket türü');
    const movement = book(
      { tur: body.tur, kaynak: 'duzeltme', tutar: amountOf(body.tutar), aciklama: textOrNull(body.aciklama), odeme_yontemi: methodOf(body.odeme_yontemi) },
      user,
    );
    return shown(movement);
  });

  router.delete('/kasa/hareket/:id', ({ params, user }) => {
    requireEdit(user, 'kasa');
    // Searches the full list, including lines worked out from other bookings, so that an automatic
    // movement is refused with a reason and not reported as unknown.
    const movement = cashMovements(db).find((m) => String(m.id) === params.id) ?? fail(404, 'Kasa hareketi bulunamadı');
    if (!removableSources.includes(movement.kaynak)) fail(400, 'Bu hareket otomatik kaydedildi, buradan silinemez');
    db.kasaHareketleri = db.kasaHareketleri.filter((m) => m !== movement);
    return {};
  });

  // --- expenses ---

  const categories = () => [...defaultExpenseCategories, ...db.giderKategorileri.filter((k) => !defaultExpenseCategories.includes(k))];
  const findExpense = (id) => db.giderler.find((g) => String(g.id) === id) ?? fail(404, 'Gider kaydı bulunamadı');
  // An expense has a debt only when part of it was left unpaid; `bookExpense` stores this source
  // pair and it is the sole link between the two.
  const debtOf = (expense) => (db.debts ?? []).find((d) => d.source_type === 'gider' && d.source_id === expense.id) ?? null;
  const isPaidOn = (debt) => kurusOf(debt.paid_amount ?? debt.paid) > 0;

  // Checks the form and changes nothing, so the routes can call it before touching any record. Its
  // result goes on to `bookExpense` as it is.
  function expenseFields(body) {
    const kategori = text(body.kategori).trim();
    if (kategori === '') fail(400, 'Kategori girilmeli');
    const tutar = amountOf(body.tutar);
    const tarih = text(body.tarih);
    if (!isoDate.test(tarih)) fail(400, 'Geçersiz tarih');
    const odemeler = Array.isArray(body.odemeler) ? body.odemeler : [];
    for (const line of odemeler) {
      methodOf(line?.yontem);
      // A null line fails here, because `Number(undefined)` is NaN, so the code below may read
      // `line.tutar` directly. Zero is allowed, and such a line is skipped later.
      if (!Number.isFinite(Number(line?.tutar)) || unitsOf(line?.tutar) < 0) fail(400, 'Geçersiz ödeme tutarı');
    }
    // Uses the same zero limit as `unpaidRest`, so both agree on which lines count as paid.
    const paid = odemeler.reduce((sum, line) => sum + (unitsOf(line.tutar) > ZERO_LIMIT_UNITS ? kurusOf(line.tutar) : 0), 0);
    if (paid > kurusOf(tutar)) fail(400, 'Ödemeler gider tutarını aşamaz');
    const rest = unpaidRest(tutar, odemeler);
    const alacakli_adi = textOrNull(body.alacakli_adi);
    // An expense of 1000 with 600 paid leaves 400 to be written as a debt, and a debt needs a
    // creditor. When it is paid in full, the name may be blank.
    if (rest > 0 && alacakli_adi === null) fail(400, 'Kalan tutar borç yazılacaksa kime borçlanıldığı girilmeli');
    const taksit = body.taksit_sayi === undefined || body.taksit_sayi === null || body.taksit_sayi === '' ? 1 : Number(body.taksit_sayi);
    if (!Number.isInteger(taksit) || taksit < 1) fail(400, 'Geçersiz taksit sayısı');
    return { fields: { kategori, tutar, aciklama: textOrNull(body.aciklama), tarih }, odemeler, rest, alacakli_adi, taksit };
  }

  // The paid lines leave the register on the expense's day (now, when that day is today);
  // the unpaid rest becomes a debt of the shop to the creditor, in its instalments.
  function bookExpense(expense, { odemeler, rest, alacakli_adi, taksit }, user) {
    // An earlier expense is placed on its own day, so that day's totals change and not today's.
    // For today the real time is used, which keeps the newest-first order right.
    const at = expense.tarih === dayOf(Date.now()) ? nowIso() : noonOf(expense.tarih);
    const what = expense.aciklama ? `${expense.kategori} · ${expense.aciklama}` : expense.kategori;
    // Each paid line becomes its own movement, so an expense split between cash and card counts
    // correctly in both parts.
    for (const line of odemeler.filter((l) => unitsOf(l.tutar) > ZERO_LIMIT_UNITS)) {
      book({ tur: 'cikis', kaynak: 'gider', tutar: liraOf(kurusOf(line.tutar)), aciklama: what, odeme_yontemi: line.yontem, gider_id: expense.id, created_at: at }, user);
    }
    // With 1000 spent, 600 paid and two instalments, the register loses 600 and the shop gets a
    // debt of 400 in two instalments. The source fields let `debtOf` find this debt again.
    if (rest > 0) {
      openDebt(
        db,
        {
          borc_turu: 'dukkan_borcu',
          alacakli_adi,
          total_amount: rest,
          payment_type: taksit > 1 ? 'taksit' : 'borc',
          installment_count: taksit,
          notes: `Gider: ${what}`,
          description: `Gider: ${what}`,
          source_type: 'gider',
          source_id: expense.id,
        },
        user,
      );
    }
  }

  // What an expense booked goes with it; a debt with payments on it keeps the expense as it is.
  function unbookExpense(expense, refusal) {
    const debt = debtOf(expense);
    // This check comes before anything is removed, so a refusal leaves the movements and the debt
    // as they were. Removing a debt with payments would orphan those payments and their own cash
    // movements.
    if (debt && isPaidOn(debt)) fail(400, refusal);
    db.kasaHareketleri = db.kasaHareketleri.filter((m) => m.gider_id !== expense.id);
    if (debt) db.debts = db.debts.filter((d) => d !== debt);
  }

  router.get('/giderler/kategoriler', ({ user }) => {
    requireView(user, 'gider');
    return { kategoriler: db.giderKategorileri };
  });

  router.post('/giderler/kategoriler', ({ body, user }) => {
    requireEdit(user, 'gider');
    const ad = text(body.ad).trim();
    if (ad === '') fail(400, 'Kategori adı gerekli');
    // A name that is already there, among the defaults or the shop's own, is not an error: the
    // list comes back unchanged. The comparison is exact, so a different case makes a new
    // category.
    if (!categories().includes(ad)) db.giderKategorileri.push(ad);
    return { kategoriler: db.giderKategorileri };
  });

  router.get('/giderler/', ({ query, user }) => {
    requireView(user, 'gider');
    // Without a period the current month is shown. The bounds are compared with the expense's own
    // day, not with the time it was entered.
    const bounds = periodBounds(query.get('periyot') ?? 'ay', Date.now(), query.get('baslangic') ?? undefined, query.get('bitis') ?? undefined);
    const q = trLower(query.get('q') ?? '').trim();
    const giderler = db.giderler
      .filter((g) => g.tarih >= bounds[0] && g.tarih <= bounds[1])
      .filter((g) => q === '' || [g.kategori, g.aciklama].some((t) => trLower(t).includes(q)))
      .sort((a, b) => b.tarih.localeCompare(a.tarih) || b.id - a.id)
      .map(({ id, kategori, tutar, aciklama, tarih }) => ({ id, kategori, tutar, aciklama, tarih }));
    return { giderler };
  });

  router.post('/giderler/', ({ body, user }) => {
    requireEdit(user, 'gider');
    // Checked before the expense is created, so a refused form leaves no expense without its
    // bookings.
    const checked = expenseFields(body);
    const expense = { id: nextId(db.giderler), ...checked.fields, created_at: nowIso(), kullanici_adi: user.ad };
    db.giderler.push(expense);
    bookExpense(expense, checked, user);
    return expense;
  });

  // a change books the expense anew with the lines it is sent with
  router.put('/giderler/:id', ({ params, body, user }) => {
    requireEdit(user, 'gider');
    const expense = findExpense(params.id);
    const checked = expenseFields(body);
    // The order matters: the new form is checked first, then the old bookings go, and only then
    // are the fields replaced and booked again. A refusal at either check leaves the expense
    // untouched. The payment lines must all be sent again, since whatever they do not cover
    // becomes a debt.
    unbookExpense(expense, 'Borcuna ödeme yapılmış gider değiştirilemez');
    Object.assign(expense, checked.fields);
    bookExpense(expense, checked, user);
    return expense;
  });

  router.delete('/giderler/:id', ({ params, user }) => {
    requireEdit(user, 'gider');
    const expense = findExpense(params.id);
    // Runs before the expense is removed, because a debt with payments on it must stop the
    // deletion.
    unbookExpense(expense, 'Borcuna ödeme yapılmış gider silinemez');
    db.giderler = db.giderler.filter((g) => g !== expense);
    return {};
  });
}
