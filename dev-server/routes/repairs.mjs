// Repairs: the record, its status workflow, the intake inspection, and the used parts and photos of the detail page.
import { fail, nextId, nowIso } from '../http.mjs';
import { openDebt, unpaidRest } from './debts.mjs';
import { recordPartMovement } from './stock.mjs';

/**
 * Every status here needs its own entry in `transitions`, because the status route calls
 * `includes` on `transitions[repair.status]` with no fallback. A status added in one place alone
 * makes that call throw for repairs that hold it.
 */
const statuses = ['bekliyor', 'tamirde', 'parca_bekleniyor', 'hazir', 'teslim', 'iptal'];

// The moves the server accepts without `zorla`.
const transitions = {
  bekliyor: ['tamirde', 'iptal'],
  tamirde: ['parca_bekleniyor', 'hazir', 'iptal'],
  parca_bekleniyor: ['tamirde', 'hazir', 'iptal'],
  hazir: ['teslim', 'tamirde', 'iptal'],
  teslim: [],
  iptal: [],
};

/**
 * The fields PUT copies straight from the body. Anything else in the body, such as an id, a
 * milestone time or an intake field, is ignored there; `status` has its own branch.
 */
const editableKeys = [
  'device_model',
  'fault_desc',
  'estimated_price',
  'final_price',
  'payment_type',
  'notes',
  'warranty_days',
  'tahmini_teslim_tarihi',
];

/**
 * Maps the short field names of the intake request to the record's own names. The intake route
 * accepts only keys listed here, one per request.
 */
const intakeKeys = {
  kapali: 'intake_kapali',
  notu: 'intake_notu',
  fonksiyonlar: 'intake_fonksiyonlar',
  aksesuarlar: 'intake_aksesuarlar',
  on_odeme: 'on_odeme',
  on_odeme_tutari: 'on_odeme_tutari',
};

// seeded times are counted back from today, so the records look current on any day
// (day 14 is today; hours are Turkish time)
const at = (day, hour) => {
  // Counts in UTC, and `setUTCDate` rolls over month ends by itself. For example `at(12, 10)` is
  // two days ago at 07:15 UTC, which is 10:15 Turkish time. A day above 14 lands in the future: 16
  // is two days ahead.
  const d = new Date();
  d.setUTCDate(d.getUTCDate() - (14 - day));
  d.setUTCHours(hour - 3, 15, 0, 0);
  return d.toISOString();
};
/**
 * Noon Turkish time is 09:15 UTC, well away from midnight, so the first ten characters give the
 * same calendar day in both zones.
 */
const dateOn = (day) => at(day, 12).slice(0, 10);

/** A repair with every field the screens read, blank where not given. */
export function repairRecord(fields) {
  // The spread stands last so that given fields win over the blanks. A key passed as undefined
  // would also replace its blank, so leave such a key out instead.
  return {
    customer_id: null,
    bayi_id: null,
    imei: '',
    estimated_price: null,
    final_price: null,
    payment_type: null,
    warranty_days: 0,
    notes: '',
    tahmini_teslim_tarihi: null,
    screen_lock_type: null,
    screen_lock_value: null,
    tamirde_at: null,
    completed_at: null,
    delivered_at: null,
    acan_adi: 'Ayşe Demir',
    son_guncelleyen_adi: null,
    teslim_eden_adi: null,
    durum_detay: null,
    intake_kapali: false,
    intake_notu: '',
    intake_fonksiyonlar: null,
    intake_aksesuarlar: null,
    intake_onaylandi: false,
    on_odeme: false,
    on_odeme_tutari: 0,
    ...fields,
  };
}

/**
 * Replaces the three repair lists outright instead of keeping earlier content. There is one sample
 * for each status, and the shape of `durum_detay` follows the status: a part on order, who
 * collected the device, or who got it back. It is stored as JSON text, just as the routes write
 * it.
 */
export function seed(db) {
  db.repairs = [
    repairRecord({
      id: 1,
      repair_no: 1041,
      status: 'bekliyor',
      customer_name: 'Ahmet Yılmaz',
      customer_phone: '0532 111 22 33',
      customer_id: 1,
      device_model: 'iPhone 12',
      imei: '356938035643809',
      fault_desc: 'Ekran kırık, dokunmatik çalışmıyor',
      estimated_price: 2500,
      tahmini_teslim_tarihi: dateOn(14),
      screen_lock_type: 'pin',
      screen_lock_value: '4729',
      created_at: at(12, 10),
    }),
    repairRecord({
      id: 2,
      repair_no: 1042,
      status: 'tamirde',
      customer_name: 'Elif Şahin',
      customer_phone: '0545 222 33 44',
      customer_id: 2,
      device_model: 'Samsung Galaxy A52',
      fault_desc: 'Şarj almıyor',
      estimated_price: 900,
      screen_lock_type: 'pattern',
      screen_lock_value: '0-1-2-5-8',
      created_at: at(10, 11),
      tamirde_at: at(10, 15),
      son_guncelleyen_adi: 'Mehmet Kaya',
      intake_onaylandi: true,
      intake_fonksiyonlar: JSON.stringify({ Ekran: 'calisiyor', Şarj: 'calismiyor' }),
      intake_aksesuarlar: JSON.stringify({ kilif: true }),
    }),
    repairRecord({
      id: 3,
      repair_no: 1043,
      status: 'parca_bekleniyor',
      customer_name: 'Mustafa Çelik',
      customer_phone: '0505 333 44 55',
      customer_id: 3,
      device_model: 'Xiaomi Redmi Note 10',
      fault_desc: 'Kamera bulanık çekiyor',
      estimated_price: 1200,
      created_at: at(8, 9),
      tamirde_at: at(8, 14),
      intake_onaylandi: true,
      durum_detay: JSON.stringify({ parca_adi: 'Arka kamera modülü', tahmini_tarih: dateOn(16), not: 'Toptancıdan bekleniyor' }),
    }),
    repairRecord({
      id: 4,
      repair_no: 1044,
      status: 'hazir',
      customer_name: 'Fatma Aydın',
      customer_phone: '0533 555 66 77',
      customer_id: 6,
      device_model: 'iPhone 11',
      imei: '353840104567892',
      fault_desc: 'Batarya çabuk bitiyor',
      estimated_price: 1800,
      final_price: 1800,
      warranty_days: 90,
      created_at: at(6, 12),
      tamirde_at: at(6, 16),
      completed_at: at(7, 11),
      intake_onaylandi: true,
      on_odeme: true,
      on_odeme_tutari: 500,
    }),
    repairRecord({
      id: 5,
      repair_no: 1045,
      status: 'teslim',
      customer_name: 'Zeynep Kara',
      customer_phone: '',
      customer_id: 4,
      device_model: 'Huawei P30',
      fault_desc: 'Hoparlör cızırtılı',
      estimated_price: 600,
      final_price: 650,
      payment_type: 'nakit+borc',
      warranty_days: 30,
      created_at: at(2, 10),
      tamirde_at: at(2, 13),
      completed_at: at(3, 17),
      delivered_at: at(4, 12),
      teslim_eden_adi: 'Mehmet Kaya',
      intake_onaylandi: true,
      durum_detay: JSON.stringify({ teslim_alan_ad: 'Zeynep Kara' }),
    }),
    repairRecord({
      id: 6,
      repair_no: 1046,
      status: 'iptal',
      customer_name: 'Ahmet Yılmaz',
      customer_phone: '0532 111 22 33',
      customer_id: 1,
      device_model: 'Oppo A74',
      fault_desc: 'Suya düştü, açılmıyor',
      created_at: at(1, 15),
      intake_kapali: true,
      intake_onaylandi: true,
      durum_detay: JSON.stringify({
        iade_kime_ad: 'Ahmet Yılmaz',
        iade_kime_tel: '0532 111 22 33',
        iade_kalemler: { cihaz: true, sim: true },
        aciklama: 'Müşteri tamirden vazgeçti',
      }),
    }),
  ];
  // the line took its piece out of the stock part it names
  db.repairParts = [{ id: 1, repair_id: 4, part_id: 2, name: 'iPhone 11 Batarya', quantity: 1, unit_price: 950 }];
  // Must exist as an array even while empty, because the photo routes filter and push without a
  // fallback.
  db.repairPhotos = [];
}

/**
 * Picks the fields the client sees; `repair_id` and `part_id` stay on the stored line, where the
 * delete route needs them to return the stock.
 */
const usedPartLine = ({ id, name, quantity, unit_price }) => ({ id, name, quantity, unit_price });

/** Pieces used: a whole number of at least 1; none given is 1. */
function wholeCount(value) {
  // The empty string has to be caught before the conversion, since `Number('')` is 0 and would be
  // refused as a count. So '' gives 1 and '2' gives 2, while 0 and 1.5 are refused.
  if (value === undefined || value === null || value === '') return 1;
  const n = Number(value);
  if (!Number.isInteger(n) || n < 1) fail(400, 'Geçersiz adet');
  return n;
}

/** A lira amount of 0 or more; none given is `fallback`. */
function priceOr(value, fallback) {
  // Separates "not given" from a real zero: '' takes the fallback, while 0 is kept and makes the
  // part free of charge. `Number('')` would turn both into 0.
  if (value === undefined || value === null || value === '') return fallback;
  const n = Number(value);
  if (!Number.isFinite(n) || n < 0) fail(400, 'Geçersiz fiyat');
  return n;
}

/**
 * The owner needs no entry in `izinler`. For everyone else only the level `duzenleyebilir` on
 * `repairs` counts, so `gorebilir` or a missing entry means no editing.
 */
function canEditRepairs(user) {
  return user.rol === 'patron' || user.izinler?.repairs === 'duzenleyebilir';
}

export function register(router, db) {
  // Route parameters arrive as text, so the record's id is turned into text for the comparison.
  // The handlers use the result directly and rely on `fail` not returning.
  const find = (id) => db.repairs.find((r) => String(r.id) === id) ?? fail(404, 'Tamir bulunamadı');
  const editable = (user, id) => {
    // The right is checked before the lookup, so a user without it gets 403 whether or not the
    // repair exists. The returned object is the stored record itself, and changing it is what
    // saves the change.
    if (!canEditRepairs(user)) fail(403, 'Bu işlem için yetkiniz yok');
    return find(id);
  };
  // Keeps the name as it is at that moment, not a user id. The PUT, status and part information
  // routes call it; the intake, used part and photo routes leave the last editor as it was.
  const touched = (repair, user) => {
    repair.son_guncelleyen_adi = user.ad;
  };
  // the milestone times of a move; an undone move keeps them, as the server decides
  const stamp = (repair, status) => {
    // The first start is kept, while the other two times are overwritten on each entry. A repair
    // that goes `hazir`, back to `tamirde` and again to `hazir` keeps its first `tamirde_at` and
    // gets a new `completed_at`.
    if (status === 'tamirde' && !repair.tamirde_at) repair.tamirde_at = nowIso();
    if (status === 'hazir') repair.completed_at = nowIso();
    if (status === 'teslim') repair.delivered_at = nowIso();
  };

  function openDeliveryDebt(repair, rest, taksit_sayi, user) {
    // The debt points to a customer record only if that customer still exists. Otherwise the name
    // goes into `alacakli_adi`, so the debt can still be shown with a name. Exactly one of the two
    // is used, and the phone is passed in both cases.
    const linked = repair.customer_id !== null && (db.customers ?? []).some((c) => c.id === repair.customer_id);
    // Used for both the notes and the description; for the seeded repair 5 it reads "Tamir #1045
    // (Huawei P30)".
    const what = `Tamir #${repair.repair_no} (${repair.device_model ?? ''})`;
    openDebt(
      db,
      {
        customer_id: linked ? repair.customer_id : null,
        alacakli_adi: linked ? null : repair.customer_name || null,
        customer_phone: repair.customer_phone || null,
        total_amount: rest,
        payment_type: taksit_sayi > 1 ? 'taksit' : 'borc',
        installment_count: taksit_sayi,
        notes: what,
        description: what,
        source_type: 'tamir',
        source_id: repair.id,
      },
      user,
    );
  }

  router.get('/repairs/:id', ({ params }) => find(params.id));

  router.put('/repairs/:id', ({ params, body, user }) => {
    const repair = editable(user, params.id);
    // `key in body` tells a field that was left out, which keeps its value, from one sent as null
    // or '', which clears it. The copy runs before the status branch so that a `final_price` sent
    // along with the delivery is the one used for the amount due.
    for (const key of editableKeys) if (key in body) repair[key] = body[key];
    // Sending the current status again does nothing here. That matters for `teslim`: saving a
    // delivered repair once more must not add a second booking or open a second debt.
    if (body.status && body.status !== repair.status) {
      if (!statuses.includes(body.status)) fail(400, 'Geçersiz durum');
      repair.status = body.status;
      stamp(repair, body.status);
      if (body.status === 'teslim') {
        repair.teslim_eden_adi = user.ad;
        repair.durum_detay = JSON.stringify({
          teslim_alan_ad: body.teslim_alan_ad || repair.customer_name || null,
          teslim_alan_tel: body.teslim_alan_tel || repair.customer_phone || null,
        });
        // the paid lines are the repair's cash income; an open rest becomes the customer's receivable
        const odemeler = Array.isArray(body.odemeler) ? body.odemeler : [];
        // Text that is not a number, 0 and negative values all end up as one instalment; '3' gives
        // 3. One instalment makes a plain `borc`, and more make a `taksit` debt in
        // `openDeliveryDebt`.
        const taksit_sayi = Math.max(1, Number.parseInt(body.taksit_sayi, 10) || 1);
        // One booking is added per delivery, even when no payment lines were sent. The list is
        // created on first use, so it may be absent until then.
        (db.deliveryBookings ??= []).push({ repair_id: repair.id, odemeler, taksit_sayi, created_at: nowIso() });
        // What the customer still owes at the counter is the final price less the prepayment,
        // never below 0. For the seeded repair 4 that is 1800 - 500 = 1300. With no final price
        // the amount due is 0.
        const due = Math.max(0, (Number(repair.final_price) || 0) - (Number(repair.on_odeme_tutari) || 0));
        const rest = unpaidRest(due, odemeler);
        if (rest > 0) openDeliveryDebt(repair, rest, taksit_sayi, user);
      }
    }
    touched(repair, user);
    return repair;
  });

  router.delete('/repairs/:id', ({ params, user }) => {
    const repair = editable(user, params.id);
    // Assigns a new array instead of changing the old one, so code must read `db.repairs` afresh
    // each time and not hold on to the list.
    db.repairs = db.repairs.filter((r) => r !== repair);
    return {};
  });

  router.patch('/repairs/:id/status', ({ params, body, user }) => {
    const repair = editable(user, params.id);
    const status = body.status;
    // Stands outside the `zorla` check because a forced move must still end in a known status; an
    // unknown one would have no entry in `transitions` for the next move.
    if (!statuses.includes(status)) fail(400, 'Geçersiz durum');
    // `zorla` skips both the move table and the intake approval below.
    if (!body.zorla) {
      // No status lists itself, so repeating the current one is refused too. `teslim` and `iptal`
      // have empty lists and can be left only with `zorla`.
      if (!transitions[repair.status].includes(status)) fail(400, 'Bu durum değişikliğine izin verilmiyor');
      // Approval is asked for only on the first step into work. Coming back to `tamirde` from
      // `parca_bekleniyor` or `hazir` does not ask again.
      if (repair.status === 'bekliyor' && status === 'tamirde' && !repair.intake_onaylandi) {
        fail(400, 'Cihaz muayenesi onaylanmadan tamire alınamaz');
      }
    }
    // The details are optional. Without `parca_bilgisi` the move still goes through and
    // `durum_detay` keeps what it held before.
    if (status === 'parca_bekleniyor' && body.parca_bilgisi) {
      const p = body.parca_bilgisi;
      repair.durum_detay = JSON.stringify({ parca_adi: p.ad || null, tahmini_tarih: p.tahmini_tarih || null, not: p.not || null });
    }
    if (status === 'iptal' && body.iade) {
      const iade = body.iade;
      // Once return details are sent, they must name the person who took the device; spaces alone
      // do not count. The check comes before any write to the repair, so a refusal leaves its
      // status and details as they were.
      if (!String(iade.kime_ad ?? '').trim()) fail(400, 'Cihazın kime iade edildiğini girin');
      repair.durum_detay = JSON.stringify({
        iade_kime_ad: iade.kime_ad,
        iade_kime_tel: iade.kime_tel || null,
        iade_kalemler: iade.kalemler ?? {},
        aciklama: iade.aciklama || null,
      });
    }
    // A move to `teslim` through this route sets the status, the delivery time and the last
    // editor. The payment booking, the recipient details and the debt belong to the PUT route.
    repair.status = status;
    stamp(repair, status);
    touched(repair, user);
    return { ok: true };
  });

  router.patch('/repairs/:id/parca-bilgisi', ({ params, body, user }) => {
    const repair = editable(user, params.id);
    // The text is rebuilt whole, not merged: a field missing from the body becomes null even if it
    // had a value before.
    repair.durum_detay = JSON.stringify({
      parca_adi: body.ad || null,
      tahmini_tarih: body.tahmini_tarih || null,
      not: body.not || null,
    });
    touched(repair, user);
    return { ok: true };
  });

  router.patch('/repairs/:id/intake', ({ params, body, user }) => {
    const repair = editable(user, params.id);
    // An approved inspection is frozen until `kilit-ac` opens it again.
    if (repair.intake_onaylandi) fail(400, 'Onaylanmış muayene değiştirilemez');
    // Unknown keys are dropped before the count, so a body with `notu` and one unrecognised key
    // passes, while `notu` together with `kapali` is refused.
    const keys = Object.keys(body).filter((k) => k in intakeKeys);
    if (keys.length !== 1) fail(400, 'Tek bir muayene alanı gönderin');
    const key = keys[0];
    const value = body[key];
    // The two checklists are stored as JSON text, like the seeded ones, and a null list becomes
    // '{}'. The other fields are stored as sent.
    repair[intakeKeys[key]] = key === 'fonksiyonlar' || key === 'aksesuarlar' ? JSON.stringify(value ?? {}) : value;
    return { ok: true };
  });

  router.post('/repairs/:id/intake/onayla', ({ params, user }) => {
    const repair = editable(user, params.id);
    // Approval does two things at once: it freezes the intake fields and allows the unforced move
    // from `bekliyor` to `tamirde`. Approving twice changes nothing.
    repair.intake_onaylandi = true;
    return { ok: true };
  });

  router.post('/repairs/:id/intake/kilit-ac', ({ params, user }) => {
    // Uses `find` and its own role check because the repairs right is not enough here; only the
    // owner may reopen an inspection. The repair's status stays where it is.
    const repair = find(params.id);
    if (user.rol !== 'patron') fail(403, 'Muayene kilidini yalnızca dükkân sahibi açabilir');
    repair.intake_onaylandi = false;
    return { ok: true };
  });

  router.get('/repairs/:id/parcalar', ({ params }) => {
    // Looked up first so that an unknown repair answers 404 and not an empty list.
    const repair = find(params.id);
    return db.repairParts.filter((p) => p.repair_id === repair.id).map(usedPartLine);
  });

  // A used part leaves the stock as the line is added and comes back when the line is removed.
  router.post('/repairs/:id/parcalar', ({ params, body, user }) => {
    const repair = editable(user, params.id);
    // The id in a JSON body may be a number or text, so both sides are compared as text.
    const part = db.parts.find((p) => String(p.id) === String(body.part_id)) ?? fail(404, 'Parça bulunamadı');
    const quantity = wholeCount(body.quantity);
    // The price and the name are copied onto the line, so later changes to the stock part do not
    // alter what this repair was charged.
    const unitPrice = priceOr(body.unit_price, part.sale_price ?? 0);
    // The last check before anything changes, so a refused request leaves the stock as it was.
    // With 3 in stock, 3 is accepted and leaves 0, while 4 is refused.
    if (quantity > part.quantity) fail(400, 'Yetersiz stok');
    part.quantity -= quantity;
    // Called after the subtraction, so the part handed over already carries its new quantity. The
    // removal route keeps the same order.
    recordPartMovement(db, part, user, { hareket: 'cikis', sebep: 'tamir', miktar: quantity, aciklama: `Tamir #${repair.repair_no}` });
    const id = nextId(db.repairParts);
    const line = { id, repair_id: repair.id, part_id: part.id, name: part.name, quantity, unit_price: unitPrice };
    db.repairParts.push(line);
    return usedPartLine(line);
  });

  router.delete('/repairs/:id/parcalar/:lineId', ({ params, user }) => {
    const repair = editable(user, params.id);
    // Both the repair and the line must match, so a line that belongs to another repair answers
    // 404.
    const line =
      db.repairParts.find((l) => l.repair_id === repair.id && String(l.id) === params.lineId) ?? fail(404, 'Parça satırı bulunamadı');
    db.repairParts = db.repairParts.filter((l) => l !== line);
    // a part deleted from the stock meanwhile has nothing to take the piece back
    const part = db.parts.find((p) => p.id === line.part_id);
    if (part) {
      // Gives back the quantity stored on the line, which is exactly what was taken when it was
      // added.
      part.quantity += line.quantity;
      recordPartMovement(db, part, user, { hareket: 'giris', sebep: 'tamir_iade', miktar: line.quantity, aciklama: `Tamir #${repair.repair_no}` });
    }
    return {};
  });

  router.get('/repairs/:id/fotolar', ({ params }) => {
    const repair = find(params.id);
    return db.repairPhotos.filter((p) => p.repair_id === repair.id).map(({ repair_id: _r, ...photo }) => photo);
  });

  // photos travel as data URLs inside the JSON body and are kept as sent
  router.post('/repairs/:id/fotolar', ({ params, body, user }) => {
    const repair = editable(user, params.id);
    // The type test keeps the pattern from running on a missing value. The final `.` asks for at
    // least one character after the comma, so a bare "data:image/png;base64," is refused.
    if (typeof body.foto !== 'string' || !/^data:image\/[a-z0-9.+-]+;base64,./i.test(body.foto)) fail(400, 'Geçersiz fotoğraf');
    const photo = {
      id: nextId(db.repairPhotos),
      repair_id: repair.id,
      foto: body.foto,
      aciklama: typeof body.aciklama === 'string' ? body.aciklama : '',
      created_at: nowIso(),
    };
    db.repairPhotos.push(photo);
    // Returns just the id, as the client already holds the image it sent.
    return { id: photo.id };
  });

  router.delete('/repairs/:id/fotolar/:fotoId', ({ params, user }) => {
    const repair = editable(user, params.id);
    // As with used parts, the photo must belong to the repair in the path, or the answer is 404.
    const photo =
      db.repairPhotos.find((p) => p.repair_id === repair.id && String(p.id) === params.fotoId) ?? fail(404, 'Fotoğraf bulunamadı');
    db.repairPhotos = db.repairPhotos.filter((p) => p !== photo);
    return {};
  });

  // the movement history panel of the detail page
  router.get('/gecmis/repairs/:id', ({ params }) => {
    find(params.id);
    return [];
  });
}
