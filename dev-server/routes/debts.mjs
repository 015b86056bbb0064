// The shop's two ledgers (receivables and shop debts), their payments and their movement history.
// Other areas open debts here through `openDebt`; every payment is booked as a cash movement.
import { DAY_MS, daysAgo, fail, nextId, nowIso, trLower } from '../http.mjs';
import { UNITS_PER_KURUS, ZERO_LIMIT_UNITS, kurusOf, liraOf, unitsOf } from '../money.mjs';
import { requireRight } from './stock.mjs';

/**
 * Counts in UTC days from now, so a negative offset lies in the past: `utcDay(-20)` gives the
 * seeded debt 4 a due date that has already gone by.
 */
const utcDay = (offsetDays) => new Date(Date.now() + offsetDays * DAY_MS).toISOString().slice(0, 10);

/**
 * `alacak` is money owed to the shop and `dukkan_borcu` money the shop owes. The kind decides
 * whether a payment is booked as income or expense, and a record without one is read as `alacak`.
 */
const kinds = ['alacak', 'dukkan_borcu'];
const termsList = ['borc', 'taksit', 'senet'];
const paymentMethods = ['nakit', 'kart', 'havale'];

/**
 * Only null and undefined turn blank; a 0 becomes "0".
 */
const text = (value) => (value === undefined || value === null ? '' : String(value));
const textOrNull = (value) => text(value).trim() || null;
/**
 * Tests the shape of the day. The fixed width is what lets days be compared as plain strings in
 * the list filters.
 */
const isoDate = /^\d{4}-\d{2}-\d{2}$/;
const istanbulDate = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Istanbul' });
/**
 * The shop's calendar day of a timestamp: 22:30 UTC on 1 May is already 2 May in Istanbul. An
 * unreadable time gives '', which sorts before every real day, so such a debt is dropped by a
 * start day but not by an end day.
 */
const localDateOf = (iso) => {
  const time = Date.parse(iso ?? '');
  return Number.isNaN(time) ? '' : istanbulDate.format(time);
};

/** A debt with every field the screens read, blank where not given. */
export function debtRecord(fields) {
  // The given fields are spread last, so they win over the blanks. A field passed as undefined
  // also overwrites its default.
  return {
    borc_turu: 'alacak',
    customer_id: null,
    alacakli_adi: null,
    customer_phone: null,
    total_amount: 0,
    paid_amount: 0,
    payment_type: 'borc',
    installment_count: 1,
    due_date: null,
    notes: '',
    description: '',
    acan_adi: null,
    source_type: null,
    source_id: null,
    ...fields,
  };
}

function addHistory(db, debtId, aciklama, user) {
  // Entries are appended as things happen, and the history route relies on that order when it
  // reverses them. Without a user the name is stored as null.
  db.debtHistory.push({ id: nextId(db.debtHistory), kayit_id: debtId, aciklama, created_at: nowIso(), kullanici_adi: user?.ad ?? null });
}

/** Opens a debt for a record of another area (a delivery's unpaid rest, a loaner's damage). */
export function openDebt(db, fields, user) {
  // The id, time and opener are set before `fields` is spread, so a caller can override them.
  // Nothing is checked here: the amounts and names have to be valid before the call.
  const debt = debtRecord({ id: nextId(db.debts), created_at: nowIso(), acan_adi: user?.ad ?? null, ...fields });
  db.debts.push(debt);
  addHistory(db, debt.id, 'Borç kaydı açıldı', user);
  return debt;
}

/** What payment lines leave unpaid of `due`, in lira; 0 when the rest is within the zero limit. */
export function unpaidRest(due, odemeler) {
  // Anything but an array counts as no payment. Lines at or below the zero limit are left out of
  // the sum, so empty or negative lines cannot change the rest.
  const paid = (Array.isArray(odemeler) ? odemeler : []).reduce((sum, line) => {
    const units = unitsOf(line?.tutar);
    return units > ZERO_LIMIT_UNITS ? sum + units : sum;
  }, 0);
  // The subtraction is done in the fine units and rounded to kuruş just once, at the end. A due of
  // 100 with lines of 60 and 30 leaves 10; an overpayment gives a negative rest and so returns 0.
  const rest = unitsOf(due) - paid;
  return rest > ZERO_LIMIT_UNITS ? liraOf(Math.round(rest / UNITS_PER_KURUS)) : 0;
}

/**
 * Debts 2 and 9 are paid in full, so they fill the settled list. Debt 7 comes from a part return,
 * which makes it the one that cannot be edited or deleted.
 */
export function seed(db) {
  db.debts = [
    debtRecord({ id: 1, customer_id: 6, total_amount: 1500, paid_amount: 500, description: 'Ekran değişimi kalan', due_date: '2026-09-30', created_at: daysAgo(20), acan_adi: 'Ayşe Demir' }),
    debtRecord({ id: 2, customer_id: 1, total_amount: 650, paid_amount: 650, description: 'Kılıf ve cam', created_at: daysAgo(40), acan_adi: 'Ayşe Demir' }),
    // the one the search's stand-in result points at (1.250 ₺ left)
    debtRecord({ id: 3, customer_id: 5, total_amount: 2250, paid_amount: 1000, description: 'Tamir ücreti', notes: 'Ödemede sorun çıkardı', created_at: daysAgo(30), acan_adi: 'Mehmet Kaya' }),
    debtRecord({ id: 4, customer_id: 3, total_amount: 900, notes: 'Kamera modülü', due_date: utcDay(-20), created_at: daysAgo(35), acan_adi: 'Ayşe Demir' }),
    debtRecord({ id: 5, alacakli_adi: 'Kemal Arslan', total_amount: 250.5, notes: 'Şarj kablosu ve kılıf', created_at: daysAgo(3), acan_adi: 'Mehmet Kaya' }),
    debtRecord({ id: 6, customer_id: 2, total_amount: 1000, paid_amount: 333, payment_type: 'taksit', installment_count: 3, notes: 'Telefon satışı', due_date: utcDay(25), created_at: daysAgo(32), acan_adi: 'Ayşe Demir' }),
    // a part return's refund the wholesaler owes; as the return made it
    debtRecord({ id: 7, alacakli_adi: 'Kadıköy Parça Toptan', total_amount: 450, notes: 'Arızalı ekran iadesi', created_at: daysAgo(6), source_type: 'parca_iade', source_id: 1 }),
    debtRecord({ id: 8, borc_turu: 'dukkan_borcu', alacakli_adi: 'Kadıköy Parça Toptan', total_amount: 3200, paid_amount: 800, payment_type: 'taksit', installment_count: 4, notes: 'Ekran siparişi', due_date: utcDay(15), created_at: daysAgo(45), acan_adi: 'Ayşe Demir' }),
    debtRecord({ id: 9, borc_turu: 'dukkan_borcu', alacakli_adi: 'Dükkan sahibi', total_amount: 12000, paid_amount: 12000, notes: 'Kira', created_at: daysAgo(60), acan_adi: 'Ayşe Demir' }),
  ];
  const paidAt = (days) => daysAgo(days);
  // The payments of a debt have to add up to its `paid_amount` above: debt 3 has 600 + 400 for its
  // 1000. Deleting a payment subtracts it from that field, so a mismatch would leave a wrong
  // balance.
  db.debtPayments = [
    { id: 1, debt_id: 1, amount: 500, paid_at: paidAt(10), payment_type: 'nakit', tahsil_eden_adi: 'Ayşe Demir' },
    { id: 2, debt_id: 2, amount: 650, paid_at: paidAt(38), payment_type: 'kart', tahsil_eden_adi: 'Mehmet Kaya' },
    { id: 3, debt_id: 3, amount: 600, paid_at: paidAt(25), payment_type: 'nakit', tahsil_eden_adi: 'Ayşe Demir' },
    { id: 4, debt_id: 3, amount: 400, paid_at: paidAt(12), payment_type: 'nakit', tahsil_eden_adi: 'Mehmet Kaya' },
    { id: 5, debt_id: 6, amount: 333, paid_at: paidAt(2), payment_type: 'kart', tahsil_eden_adi: 'Ayşe Demir' },
    { id: 6, debt_id: 8, amount: 800, paid_at: paidAt(15), payment_type: 'nakit', tahsil_eden_adi: 'Ayşe Demir' },
    { id: 7, debt_id: 9, amount: 12000, paid_at: paidAt(55), payment_type: 'havale', tahsil_eden_adi: 'Ayşe Demir' },
  ];
  // Seeded debts start without history; their first entry comes with the first change made through
  // the routes.
  db.debtHistory = [];
  // what the cash register books from the debt payments taken here
  db.kasaHareketleri ??= [];
}

/**
 * Balances are worked out in whole kuruş, so repeated payments do not gather decimal errors. A
 * record without `total_amount` is read from `amount`, and likewise `paid` stands in for
 * `paid_amount`.
 */
const totalKurus = (debt) => kurusOf(debt.total_amount ?? debt.amount);
const paidKurus = (debt) => kurusOf(debt.paid_amount ?? debt.paid);
/**
 * Compared in the finer units with the zero limit as tolerance, so a negligible remainder still
 * counts as settled. An overpaid debt gives a negative difference and is settled too.
 */
const isSettled = (debt) => unitsOf(debt.total_amount ?? debt.amount) - unitsOf(debt.paid_amount ?? debt.paid) <= ZERO_LIMIT_UNITS;

// by due date, debts without one last; then the oldest first
const byDue = (a, b) =>
  (a.due_date ? 0 : 1) - (b.due_date ? 0 : 1) ||
  String(a.due_date ?? '').localeCompare(String(b.due_date ?? '')) ||
  String(a.created_at).localeCompare(String(b.created_at)) ||
  a.id - b.id;
/**
 * ISO timestamps sort as text in time order. The higher id goes first when two times are equal,
 * which keeps the order stable between reads.
 */
const newest = (a, b) => String(b.created_at).localeCompare(String(a.created_at)) || b.id - a.id;
/**
 * The keys are the values the `sirala` parameter accepts, so adding an entry here is enough to
 * offer a new sort.
 */
const orders = {
  vade: byDue,
  // Negating the comparison reverses the id tie-break as well, so this is the exact opposite of
  // `yeni`.
  eski: (a, b) => -newest(a, b),
  yeni: newest,
  tutar_yuksek: (a, b) => b.total_amount - a.total_amount || newest(a, b),
  tutar_dusuk: (a, b) => a.total_amount - b.total_amount || newest(a, b),
};

/**
 * Null means no limit, which is not the same as 0: a maximum of 0 is a real limit. The result is
 * in kuruş, ready to compare with a debt's total.
 */
function amountFilter(value) {
  if (value === null || value === '') return null;
  const n = Number(value);
  if (!Number.isFinite(n) || n < 0) fail(400, 'Geçersiz tutar');
  return kurusOf(n);
}

function dateFilter(value) {
  if (value === null || value === '') return null;
  if (!isoDate.test(value)) fail(400, 'Geçersiz tarih');
  return value;
}

export function register(router, db) {
  // A link to a customer who is no longer in the records gives null, and `view` then falls back to
  // the names and phone held on the debt itself.
  const customerOf = (debt) =>
    debt.customer_id === null || debt.customer_id === undefined ? null : (db.customers ?? []).find((c) => c.id === debt.customer_id) ?? null;

  // The record as the screens read it: the name and phone of the linked customer, the amounts in kuruş.
  function view(debt) {
    // Builds a copy and leaves the stored debt alone. A linked customer's current name and phone
    // replace what the debt holds, and a customer without a phone gives null rather than the
    // debt's own number. `remaining` is worked out here and not stored, so it cannot drift from
    // the two amounts.
    const customer = customerOf(debt);
    const total = totalKurus(debt);
    const paid = paidKurus(debt);
    return {
      ...debt,
      borc_turu: debt.borc_turu ?? 'alacak',
      customer_name: customer?.name ?? debt.alacakli_adi ?? debt.customer_name ?? '',
      customer_phone: customer ? customer.phone || null : (debt.customer_phone ?? null),
      total_amount: liraOf(total),
      paid_amount: liraOf(paid),
      remaining: liraOf(total - paid),
    };
  }

  // Serves both lists; `settled` picks which half of the ledger is shown. Each filter is skipped
  // when its parameter is absent.
  function listed(query, settled) {
    const tur = query.get('tur');
    if (tur !== null && !kinds.includes(tur)) fail(400, 'Geçersiz borç türü');
    // without a sort the debts keep the order they were opened in
    const sirala = query.get('sirala');
    // `hasOwn` keeps inherited property names such as `toString` from passing as a sort.
    if (sirala !== null && !Object.hasOwn(orders, sirala)) fail(400, 'Geçersiz sıralama');
    const q = trLower(query.get('q') ?? '').trim();
    const min = amountFilter(query.get('min_tutar'));
    const max = amountFilter(query.get('max_tutar'));
    const from = dateFilter(query.get('tarih_baslangic'));
    const to = dateFilter(query.get('tarih_bitis'));
    // Settlement is tested on the stored record, but the search needs `view` first, because a
    // linked customer's name is not on the debt. The amount limits look at the total and not at
    // what is left: a minimum of 1200 keeps a debt of 1500 with 500 paid, though 1000 remains.
    const found = db.debts
      .filter((d) => isSettled(d) === settled)
      .map(view)
      .filter((d) => tur === null || d.borc_turu === tur)
      .filter((d) => q === '' || [d.customer_name, d.alacakli_adi, d.notes, d.description].some((t) => trLower(t).includes(q)))
      .filter((d) => (min === null || kurusOf(d.total_amount) >= min) && (max === null || kurusOf(d.total_amount) <= max))
      .filter((d) => {
        // The range is about the day the debt was opened, not its due date, and both ends are
        // included.
        const day = localDateOf(d.created_at);
        return (from === null || day >= from) && (to === null || day <= to);
      });
    // Sorting in place does not disturb `db.debts`, since filter and map have already built a new
    // array.
    return sirala === null ? found : found.sort(orders[sirala]);
  }

  // Route parameters are text, so the stored id is compared as a string. Callers use the result at
  // once and count on `fail` not returning.
  const find = (id) => db.debts.find((d) => String(d.id) === id) ?? fail(404, 'Borç kaydı bulunamadı');
  // Such a debt mirrors a part return, so editing and deleting are refused. Payments on it are
  // still accepted.
  const isLocked = (debt) => debt.source_type === 'parca_iade' && debt.source_id !== null && debt.source_id !== undefined;

  // Shared by opening and editing, and returns just the fields a user may set. The paid amount,
  // source and opener are not among them, so an edit leaves these as they were. An edit has to
  // send the full form: notes left out are stored as blank.
  function fieldsOf(body) {
    const borc_turu = body.borc_turu;
    if (!kinds.includes(borc_turu)) fail(400, 'Geçersiz borç türü');
    const total = Number(body.total_amount);
    // The check is made in kuruş, so an amount that comes to zero kuruş is refused along with
    // negative ones.
    if (body.total_amount === null || body.total_amount === '' || !Number.isFinite(total) || kurusOf(total) <= 0) fail(400, 'Geçersiz tutar');
    const payment_type = body.payment_type ?? 'borc';
    if (!termsList.includes(payment_type)) fail(400, 'Geçersiz borç türü');
    // Blank and absent both mean no count was given. That is refused for instalments and stored as
    // 1 for the other terms.
    const count = body.installment_count === null || body.installment_count === undefined || body.installment_count === '' ? null : Number(body.installment_count);
    if (count !== null && (!Number.isInteger(count) || count < 1)) fail(400, 'Geçersiz taksit sayısı');
    if (payment_type === 'taksit' && (count === null || count < 2)) fail(400, 'Taksit sayısı en az 2 olmalı');
    const due = body.due_date === null || body.due_date === undefined || body.due_date === '' ? null : String(body.due_date);
    if (due !== null && !isoDate.test(due)) fail(400, 'Geçersiz tarih');

    const receivable = borc_turu === 'alacak';
    // Only a receivable can be linked to a customer; a `customer_id` sent with a shop debt is
    // ignored.
    const rawCustomer = receivable ? body.customer_id : null;
    const customer_id = rawCustomer === null || rawCustomer === undefined || rawCustomer === '' ? null : Number(rawCustomer);
    if (customer_id !== null && !(db.customers ?? []).some((c) => c.id === customer_id)) fail(400, 'Müşteri bulunamadı');
    // A link wins over a typed name, which is then dropped. Without a link the name is required,
    // as the debt would otherwise belong to nobody.
    const alacakli_adi = customer_id === null ? textOrNull(body.alacakli_adi) : null;
    if (customer_id === null && alacakli_adi === null) {
      fail(400, receivable ? 'Müşteri veya kişi/kurum adı girilmelidir' : 'Alacaklı adı zorunlu');
    }
    return {
      borc_turu,
      customer_id,
      alacakli_adi,
      total_amount: liraOf(kurusOf(total)),
      payment_type,
      installment_count: count ?? 1,
      due_date: due,
      notes: text(body.notes),
    };
  }

  // what the register books: money in for a receivable, money out for a shop debt
  function bookCash(debt, payment, user) {
    // The movement carries both the debt's and the payment's id, and deleting the payment finds it
    // again by this pair. It takes the payment's own time, so the register and the payment list
    // agree on the day.
    const receivable = (debt.borc_turu ?? 'alacak') === 'alacak';
    (db.kasaHareketleri ??= []).push({
      id: nextId(db.kasaHareketleri),
      tur: receivable ? 'gelir' : 'gider',
      kaynak: receivable ? 'borc_tahsilat' : 'borc_odeme',
      tutar: payment.amount,
      odeme_yontemi: payment.payment_type,
      aciklama: `${view(debt).customer_name} borç ödemesi`,
      borc_id: debt.id,
      borc_odeme_id: payment.id,
      created_at: payment.paid_at,
      kullanici_adi: user.ad,
    });
  }

  // A payment that settles a debt moves it from this list to `/debts/gecmis`, and deleting that
  // payment brings it back.
  router.get('/debts/', ({ query }) => listed(query, false));
  router.get('/debts/gecmis', ({ query }) => listed(query, true));

  router.post('/debts/', ({ body, user }) => {
    requireRight(user, 'debts');
    // `fieldsOf` runs before `openDebt`, so a refused form leaves neither a debt nor a history
    // entry.
    return view(openDebt(db, fieldsOf(body), user));
  });

  router.put('/debts/:id', ({ params, body, user }) => {
    requireRight(user, 'debts');
    const debt = find(params.id);
    if (isLocked(debt)) fail(400, 'Parça iadesinden açılan kayıt değiştirilemez');
    const fields = fieldsOf(body);
    // A debt of 1500 with 500 paid may be lowered to 500, which settles it, but not below.
    // Otherwise the balance would turn negative.
    if (kurusOf(fields.total_amount) < paidKurus(debt)) fail(400, 'Tutar ödenen tutardan az olamaz');
    Object.assign(debt, fields);
    addHistory(db, debt.id, 'Borç kaydı güncellendi', user);
    return view(debt);
  });

  router.delete('/debts/:id', ({ params, user }) => {
    requireRight(user, 'debts');
    const debt = find(params.id);
    if (isLocked(debt)) fail(400, 'Parça iadesinden açılan kayıt silinemez');
    // Payments have to be deleted first, which also takes their cash movements out of the
    // register. Removing the debt alone would leave both pointing at nothing.
    if (paidKurus(debt) !== 0) fail(400, 'Ödemesi olan kayıt silinemez');
    db.debts = db.debts.filter((d) => d !== debt);
    return {};
  });

  router.post('/debts/:id/pay', ({ params, body, user }) => {
    requireRight(user, 'debts');
    const debt = find(params.id);
    const amount = Number(body.amount);
    if (!Number.isFinite(amount) || kurusOf(amount) <= 0) fail(400, 'Geçersiz tutar');
    const method = body.payment_type ?? 'nakit';
    if (!paymentMethods.includes(method)) fail(400, 'Geçersiz ödeme yöntemi');
    const rest = totalKurus(debt) - paidKurus(debt);
    // Compared in kuruş, so paying exactly the rest is accepted. With 1500 owed and 500 paid, 1000
    // passes and 1000.01 does not.
    if (kurusOf(amount) > rest) fail(400, 'Ödeme kalan tutarı aşamaz');
    const payment = {
      id: nextId(db.debtPayments),
      debt_id: debt.id,
      amount: liraOf(kurusOf(amount)),
      paid_at: nowIso(),
      payment_type: method,
      tahsil_eden_adi: user.ad,
    };
    // The checks are all behind this point. From here the payment, the debt's paid amount, the
    // cash movement and the history entry are written together, and deleting the payment has to
    // undo the first three.
    db.debtPayments.push(payment);
    debt.paid_amount = liraOf(paidKurus(debt) + kurusOf(amount));
    bookCash(debt, payment, user);
    addHistory(db, debt.id, `Ödeme: ₺${payment.amount} (${method})`, user);
    return { ok: true, new_paid: debt.paid_amount };
  });

  // newest first
  router.get('/debts/:id/odemeler', ({ params }) => {
    // Looked up first so that an unknown debt answers 404 and not an empty list.
    const debt = find(params.id);
    return db.debtPayments
      .filter((p) => p.debt_id === debt.id)
      .sort((a, b) => b.paid_at.localeCompare(a.paid_at) || b.id - a.id)
      .map(({ debt_id: _d, ...payment }) => payment);
  });

  router.delete('/debts/:id/odemeler/:odemeId', ({ params, user }) => {
    requireRight(user, 'debts');
    const debt = find(params.id);
    // The payment must belong to the debt in the path; an id that exists under another debt gives
    // 404.
    const payment =
      db.debtPayments.find((p) => p.debt_id === debt.id && String(p.id) === params.odemeId) ?? fail(404, 'Ödeme kaydı bulunamadı');
    db.debtPayments = db.debtPayments.filter((p) => p !== payment);
    // Undoes the payment on the debt: with 750 paid, deleting a payment of 250 leaves 500.
    debt.paid_amount = liraOf(paidKurus(debt) - kurusOf(payment.amount));
    // Both ids have to match for a movement to go, so the debt's other payments and unrelated
    // movements stay in the register.
    db.kasaHareketleri = (db.kasaHareketleri ?? []).filter((m) => m.borc_odeme_id !== payment.id || m.borc_id !== debt.id);
    addHistory(db, debt.id, `Ödeme silindi: ₺${payment.amount}`, user);
    return {};
  });

  router.get('/gecmis/debts/:id', ({ params }) => {
    const debt = find(params.id);
    // The filter has made a new array, so `reverse` gives newest first without turning the stored
    // history around.
    return db.debtHistory
      .filter((h) => h.kayit_id === debt.id)
      .map(({ kayit_id: _k, ...entry }) => entry)
      .reverse();
  });
}
