// Spare-part stock, with the seeded wholesalers its forms pick (their routes are the wholesaler book's).
// The quantity of a part changes only through its stock operations: the count a
// part is created with, stok-ekle and kullan; an edit sends it back and is ignored.
import { daysAgo, fail, nextId, nowIso, trLower } from '../http.mjs';
import { openDebt, unpaidRest } from './debts.mjs';

// the reasons stock may leave the shop with from this family; a return to a wholesaler goes elsewhere
const outReasons = ['tamir', 'satis', 'hasar', 'diger'];

/**
 * The zone is fixed, so a movement's date and hour come out in Istanbul time whatever zone the
 * server runs in: one stored at 21:30 UTC shows as 00:30 of the next day.
 */
const movementTime = new Intl.DateTimeFormat('tr-TR', {
  timeZone: 'Europe/Istanbul',
  day: '2-digit',
  month: '2-digit',
  year: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
});

/**
 * The parts come first because the movements and the shop-wide entries below are built from them.
 * That keeps the three lists in agreement: each seeded part's single movement adds up to its
 * quantity.
 */
export function seed(db) {
  db.toptancilar = [{ id: 1, ad: 'Kadıköy Parça Toptan', sehir: 'İstanbul', telefon: '0216 555 12 34' }];
  db.parts = [
    partRecord({
      id: 1,
      name: 'Ekran',
      device_model: 'Samsung Galaxy A52',
      part_type: 'Komple Ekran',
      quantity: 2,
      min_quantity: 2,
      purchase_price: 1450,
      sale_price: 2200,
      toptanci_id: 1,
      created_at: daysAgo(20),
    }),
    partRecord({
      id: 2,
      name: 'iPhone 11 Batarya',
      device_model: 'Apple iPhone 11',
      part_type: 'Batarya (Pil)',
      quantity: 6,
      min_quantity: 2,
      purchase_price: 600,
      sale_price: 950,
      barkot: '8691234567890',
      created_at: daysAgo(12),
    }),
    partRecord({
      id: 3,
      name: 'Şarj Soketi',
      device_model: 'Apple iPhone 12',
      part_type: 'Şarj Soketi',
      quantity: 4,
      min_quantity: 1,
      created_at: daysAgo(5),
    }),
  ];
  db.partMovements = db.parts.map((p, i) => ({
    id: i + 1,
    part_id: p.id,
    hareket: 'giris',
    sebep: 'yeni_parca',
    miktar: p.quantity,
    aciklama: null,
    created_at: p.created_at,
    yapan_adi: 'Ayşe Demir',
  }));
  // These entries copy the part's name and model and hold no part id, so they stay readable after
  // the part is deleted. The total is unit price times count: 1450 * 2 gives 2900 for the first
  // part, and 0 for the third, which has no purchase price.
  db.stockEntries = db.parts.map((p, i) => ({
    id: i + 1,
    part_name: p.name,
    device_model: p.device_model,
    sebep: 'yeni_parca',
    miktar: p.quantity,
    toptanci_adi: p.toptanci_id === 1 ? 'Kadıköy Parça Toptan' : null,
    birim_fiyat: p.purchase_price,
    toplam: p.purchase_price * p.quantity,
    created_at: p.created_at,
    yapan_adi: 'Ayşe Demir',
    aciklama: null,
  }));
  // what a purchase paid and left open; the cash register and the shop debts read these
  db.stockBookings = [];
  // the parts to buy; a bought order stays, marked, with what was paid
  db.shopping = [
    {
      id: 1,
      part_name: 'Batarya',
      device_model: 'Apple iPhone 11',
      quantity: 2,
      estimated_price: 1200,
      supplier_hint: 'Kadıköy Parça Toptan',
      ekleyen: 'Ayşe Demir',
      durum: 'bekliyor',
      created_at: daysAgo(2),
    },
    {
      id: 2,
      part_name: 'Ekran',
      device_model: null,
      quantity: 1,
      estimated_price: null,
      supplier_hint: null,
      ekleyen: 'Mehmet Kaya',
      durum: 'bekliyor',
      created_at: daysAgo(1),
    },
  ];
}

/**
 * Fills in a part's optional fields. The given fields are spread last, so they win over the
 * defaults, and a key passed as undefined would win too. There is no default for id, name,
 * quantity or created_at, so the caller has to supply them.
 */
export function partRecord(fields) {
  return {
    device_model: null,
    part_type: null,
    min_quantity: 2,
    purchase_price: 0,
    sale_price: 0,
    barkot: null,
    toptanci_id: null,
    ...fields,
  };
}

/**
 * The owner passes for every area. Anyone else needs exactly 'duzenleyebilir' there; a user
 * without rights, or without that area, is refused.
 */
const mayEditIn = (user, area) => user.rol === 'patron' || user.izinler?.[area] === 'duzenleyebilir';

/** Refuses a user who may not change the stock kept under `area` of the rights. */
export function requireRight(user, area) {
  // Callers go straight on to change data after this call, so they depend on fail ending the
  // request by throwing. The same holds for the checks in the helpers below.
  if (!mayEditIn(user, area)) fail(403, 'Bu işlem için yetkiniz yok');
}

const requireEdit = (user) => requireRight(user, 'parts');

/**
 * Trims whatever arrives and stores blank text as null, so an optional field has one form of
 * "empty". A number is turned into text: 0 becomes "0", not null.
 */
const textOrNull = (value) => {
  const text = value === undefined || value === null ? '' : String(value).trim();
  return text === '' ? null : text;
};

/** A whole count of at least `min`; empty gives `fallback`, anything else that is no such count is refused. */
export function countOf(value, { min, fallback, message }) {
  // The fallback is returned as it is, without being held against `min`. Numeric text is accepted,
  // so "3" gives 3, while "2.5" and "abc" fail the whole-number test.
  if (value === undefined || value === null || value === '') return fallback;
  const n = Number(value);
  if (!Number.isInteger(n) || n < min) fail(400, message);
  return n;
}

/** A lira amount of 0 or more; empty gives `fallback`. */
export function priceOf(value, fallback = 0) {
  // A caller that must tell "no price given" from a price of 0 passes null as the fallback. Text
  // with a decimal comma such as "12,50" becomes NaN and is refused.
  if (value === undefined || value === null || value === '') return fallback;
  const n = Number(value);
  if (!Number.isFinite(n) || n < 0) fail(400, 'Geçersiz fiyat');
  return n;
}

/** A name with something besides spaces in it, kept as typed. */
export function nameOf(value, message = 'Parça adı gerekli') {
  // Anything that is not a string counts as empty and is refused. Trimming is only for the test;
  // the returned name keeps its outer spaces.
  const name = typeof value === 'string' ? value : '';
  if (name.trim() === '') fail(400, message);
  return name;
}

/**
 * A stock purchase's payment lines, in the list the register reads, and its unpaid rest as a debt
 * to the wholesaler. `booking` names what was bought (`part_id` or `aksesuar_id`).
 */
export function bookStockPurchase(db, user, { booking, what, supplier, toplam, body }) {
  const odemeler = Array.isArray(body.odemeler) ? body.odemeler : [];
  // Without a cost and without payment lines there is nothing to book. Payment lines alone are
  // enough to get past this, so money paid against a total of 0 still reaches the bookings.
  if (!(toplam > 0) && odemeler.length === 0) return;
  // Missing, unreadable, zero or negative input ends up as one instalment: "3" gives 3, "0" and
  // "-2" give 1.
  const taksit_sayi = Math.max(1, Number.parseInt(body.taksit_sayi, 10) || 1);
  db.stockBookings.push({ ...booking, toptanci_id: supplier?.id ?? null, toplam, odemeler, taksit_sayi, created_at: nowIso() });
  // Only the rest becomes a debt. If 700 of a 1200 purchase is still open, the debt is 700, while
  // the booking above keeps the full 1200 with its payment lines. A fully paid purchase stops at
  // the next line.
  const rest = unpaidRest(toplam, odemeler);
  if (rest <= 0) return;
  openDebt(
    db,
    {
      borc_turu: 'dukkan_borcu',
      toptanci_id: supplier?.id ?? null,
      alacakli_adi: supplier?.ad ?? 'Toptancı',
      customer_phone: supplier?.telefon ?? null,
      total_amount: rest,
      payment_type: taksit_sayi > 1 ? 'taksit' : 'borc',
      installment_count: taksit_sayi,
      notes: what,
      description: what,
      source_type: 'stok_alim',
    },
    user,
  );
}

/** One line of a part's own movement list, by whoever moved it; every stock change writes one. */
export function recordPartMovement(db, part, user, { hareket, sebep, miktar, aciklama = null }) {
  // This only writes the line and leaves the part's quantity alone; the caller changes the count
  // itself, and both have to be done for the list to match the stock.
  db.partMovements.push({
    id: nextId(db.partMovements),
    part_id: part.id,
    hareket,
    sebep,
    miktar,
    aciklama,
    created_at: nowIso(),
    yapan_adi: user.ad,
  });
}

/**
 * The handlers look up `db.parts` and `db.shopping` anew on each request, because the deletes
 * replace those arrays. A reference to an array taken here once would go stale after the first
 * delete.
 */
export function register(router, db) {
  // Ids in a path are text while stored ids are numbers, so they are compared as strings.
  const findPart = (id) => db.parts.find((p) => String(p.id) === id) ?? fail(404, 'Parça bulunamadı');
  const supplierName = (id) => db.toptancilar.find((t) => t.id === id)?.ad ?? null;
  // Empty means no wholesaler, but an id that matches none is refused. Callers store the found
  // record's own id, not the value sent; supplierName compares strictly and would miss an id kept
  // as text.
  const supplierOf = (value) => {
    if (value === undefined || value === null || value === '') return null;
    const supplier = db.toptancilar.find((t) => String(t.id) === String(value));
    if (!supplier) fail(400, 'Toptancı bulunamadı');
    return supplier;
  };
  // The wholesaler's name is looked up at reading time, so a part shows the current name. The
  // shop-wide entries instead keep the name they were written with.
  const shown = ({ toptanci_id, created_at: _c, ...part }) => ({ ...part, toptanci_id, toptanci_adi: supplierName(toptanci_id) });

  // `part` is null for an order bought without going into stock; the booking then has a null
  // part_id.
  const book = (user, { part, supplier, toplam, body }) =>
    bookStockPurchase(db, user, { booking: { part_id: part?.id ?? null }, what: `Parça alımı: ${part?.name ?? ''}`, supplier, toplam, body });

  // stock coming in: the shop-wide entry, and the payment lines with the open rest
  function enter(part, user, { sebep, miktar, price, supplier, aciklama, body }) {
    // `price` is per piece: 3 pieces at 600 make 1800, and that same figure goes to the entry and
    // to the booking. The part's quantity and its own movement line are the caller's work.
    const toplam = price * miktar;
    db.stockEntries.push({
      id: nextId(db.stockEntries),
      part_name: part.name,
      device_model: part.device_model,
      sebep,
      miktar,
      toptanci_adi: supplier?.ad ?? null,
      birim_fiyat: price,
      toplam,
      created_at: nowIso(),
      yapan_adi: user.ad,
      aciklama,
    });
    book(user, { part, supplier, toplam, body });
  }

  router.get('/parts/', ({ query }) => {
    // The search text and the fields go through the same Turkish lower-casing, so capitals on
    // either side make no difference.
    const q = trLower(query.get('q') ?? '').trim();
    const lowOnly = query.get('low_stock') === 'true';
    // A part standing exactly at its minimum counts as low: 2 in stock with a minimum of 2 is
    // listed. The filters return a new array, so sorting does not reorder the stored parts.
    return db.parts
      .filter((p) => !lowOnly || p.quantity <= p.min_quantity)
      .filter((p) => q === '' || [p.name, p.device_model, p.part_type, p.barkot].some((t) => trLower(t).includes(q)))
      .sort((a, b) => b.id - a.id)
      .map(shown);
  });

  router.post('/parts/', ({ body, user }) => {
    requireEdit(user);
    const supplier = supplierOf(body.toptanci_id);
    // Every value is checked while the record is being built, before it is added, so a refused
    // field leaves no part behind.
    const part = partRecord({
      id: nextId(db.parts),
      name: nameOf(body.name),
      device_model: textOrNull(body.device_model),
      part_type: textOrNull(body.part_type),
      quantity: countOf(body.quantity, { min: 0, fallback: 0, message: 'Geçersiz adet' }),
      min_quantity: countOf(body.min_quantity, { min: 0, fallback: 2, message: 'Geçersiz minimum stok' }),
      purchase_price: priceOf(body.purchase_price),
      sale_price: priceOf(body.sale_price),
      toptanci_id: supplier?.id ?? null,
      created_at: nowIso(),
    });
    db.parts.push(part);
    // A part created with 0 pieces gets no movement, no shop-wide entry and no booking.
    if (part.quantity > 0) {
      recordPartMovement(db, part, user, { hareket: 'giris', sebep: 'yeni_parca', miktar: part.quantity });
      enter(part, user, { sebep: 'yeni_parca', miktar: part.quantity, price: part.purchase_price, supplier, aciklama: null, body });
    }
    return shown(part);
  });

  // The name must come with each edit, while the other fields change only when their key is sent.
  // A key sent empty resets its field: min_quantity becomes 0 here, not the 2 a new part gets. A
  // purchase_price from anyone but the owner is dropped without an error.
  router.put('/parts/:id', ({ params, body, user }) => {
    requireEdit(user);
    const part = findPart(params.id);
    part.name = nameOf(body.name);
    if ('device_model' in body) part.device_model = textOrNull(body.device_model);
    if ('part_type' in body) part.part_type = textOrNull(body.part_type);
    if ('min_quantity' in body) part.min_quantity = countOf(body.min_quantity, { min: 0, fallback: 0, message: 'Geçersiz minimum stok' });
    if ('sale_price' in body) part.sale_price = priceOf(body.sale_price);
    if ('barkot' in body) part.barkot = textOrNull(body.barkot);
    // only the owner sets what the shop paid
    if ('purchase_price' in body && user.rol === 'patron') part.purchase_price = priceOf(body.purchase_price);
    return shown(part);
  });

  router.delete('/parts/:id', ({ params, user }) => {
    requireEdit(user);
    const part = findPart(params.id);
    // Parts are compared as objects, so exactly the one found is removed. Its own movements go
    // with it, since they can be reached only through the part.
    db.parts = db.parts.filter((p) => p !== part);
    // the shop-wide entries stay: they tell what was bought
    db.partMovements = db.partMovements.filter((m) => m.part_id !== part.id);
    return {};
  });

  router.post('/parts/:id/stok-ekle', ({ params, body, user }) => {
    requireEdit(user);
    const part = findPart(params.id);
    const miktar = countOf(body.miktar, { min: 1, fallback: 1, message: 'Geçersiz adet' });
    const price = priceOf(body.fiyat);
    const supplier = supplierOf(body.toptanci_id);
    const aciklama = textOrNull(body.aciklama);
    // All input has been checked by now, so a refusal cannot leave the count raised without its
    // movement. With 6 in stock and a miktar of 3 the part ends at 9. Its stored purchase price
    // and wholesaler stay as they were; this delivery's price and wholesaler go into the entry and
    // booking.
    part.quantity += miktar;
    recordPartMovement(db, part, user, { hareket: 'giris', sebep: 'stok_girisi', miktar, aciklama });
    enter(part, user, { sebep: 'stok_girisi', miktar, price, supplier, aciklama, body });
    return shown(part);
  });

  router.post('/parts/:id/kullan', ({ params, body, user }) => {
    requireEdit(user);
    const part = findPart(params.id);
    const miktar = countOf(body.miktar, { min: 1, fallback: 1, message: 'Geçersiz adet' });
    if (!outReasons.includes(body.sebep)) fail(400, 'Geçersiz sebep');
    // Checked before subtracting, so the count cannot go below zero: with 4 in stock, taking 4
    // leaves 0 and taking 5 is refused.
    if (miktar > part.quantity) fail(400, `Stokta yeterli parça yok (mevcut: ${part.quantity})`);
    part.quantity -= miktar;
    // Stock going out is written only to the part's own list; the shop-wide entries hold what came
    // in.
    recordPartMovement(db, part, user, { hareket: 'cikis', sebep: body.sebep, miktar, aciklama: textOrNull(body.aciklama) });
    return shown(part);
  });

  router.get('/parts/:id/hareketler', ({ params }) => {
    const part = findPart(params.id);
    return db.partMovements
      .filter((m) => m.part_id === part.id)
      .sort((a, b) => b.id - a.id)
      .map(({ part_id: _p, created_at, ...m }) => ({ ...m, tarih: movementTime.format(new Date(created_at)) }));
  });

  // Sorting works in place, so a copy is sorted to keep the stored order.
  router.get('/parts/hareketler/tumu', () => [...db.stockEntries].sort((a, b) => b.id - a.id));

  const findOrder = (id) => db.shopping.find((o) => String(o.id) === id) ?? fail(404, 'Sipariş bulunamadı');
  // The status is left out of the answer; the shopping list tells it by the group an order stands
  // in.
  const shownOrder = ({ durum: _d, created_at: _c, ...order }) => order;

  router.get('/shopping/', () => {
    const newestFirst = [...db.shopping].sort((a, b) => b.id - a.id);
    return {
      bekliyor: newestFirst.filter((o) => o.durum === 'bekliyor').map(shownOrder),
      alindi: newestFirst.filter((o) => o.durum === 'alindi').map(shownOrder),
    };
  });

  router.post('/shopping/', ({ body, user }) => {
    requireEdit(user);
    // An order only notes a wish: neither stock nor debts change until it is marked bought. A
    // missing estimate stays null, so it is not mistaken for 0.
    const order = {
      id: nextId(db.shopping),
      part_name: nameOf(body.part_name),
      device_model: textOrNull(body.device_model),
      quantity: countOf(body.quantity, { min: 1, fallback: 1, message: 'Geçersiz adet' }),
      estimated_price: priceOf(body.estimated_price, null),
      supplier_hint: textOrNull(body.supplier_hint),
      ekleyen: user.ad,
      durum: 'bekliyor',
      created_at: nowIso(),
    };
    db.shopping.push(order);
    return shownOrder(order);
  });

  router.delete('/shopping/:id', ({ params, user }) => {
    requireEdit(user);
    const order = findOrder(params.id);
    // Removing a bought order does not undo its purchase: the stock, the entry and the booking
    // remain.
    db.shopping = db.shopping.filter((o) => o !== order);
    return {};
  });

  // The purchase goes into the chosen part or a new one, with a shop-wide entry of what the
  // whole order cost; its payments are booked whether or not it went into stock.
  router.put('/shopping/:id/bought', ({ params, body, user }) => {
    requireEdit(user);
    const order = findOrder(params.id);
    // Without this check a repeated request would add the pieces and book the payments a second
    // time.
    if (order.durum !== 'bekliyor') fail(400, 'Sipariş zaten alınmış');
    const boughtFrom = textOrNull(body.bought_from);
    // the dialog creates the wholesaler first, under the very name it sends
    const supplier = boughtFrom === null ? null : (db.toptancilar.find((t) => t.ad === boughtFrom) ?? null);
    // This price covers the whole order, unlike the per-piece price of stok-ekle.
    const price = priceOf(body.bought_price, null);
    const salePrice = priceOf(body.sale_price, null);
    const addToStock = body.stok_ekle === true;
    const miktar = countOf(body.stok_miktar, { min: 1, fallback: 1, message: 'Geçersiz adet' });
    let part = null;
    if (addToStock) {
      const existing = body.existing_part_id;
      part = existing === undefined || existing === null ? null : (db.parts.find((p) => String(p.id) === String(existing)) ?? fail(400, 'Parça bulunamadı'));
      // A part that already exists gains only the pieces; its purchase and sale prices stay, and
      // the sent sale price is used just for a new part.
      if (part) part.quantity += miktar;
      else {
        // The unit price is rounded to two decimals: 1000 for 3 pieces gives 333.33. Fields not
        // set here, such as the minimum of 2, come from the partRecord defaults.
        part = partRecord({
          id: nextId(db.parts),
          name: order.part_name,
          device_model: order.device_model,
          part_type: textOrNull(body.part_type),
          quantity: miktar,
          purchase_price: price === null ? 0 : Math.round((price / miktar) * 100) / 100,
          sale_price: salePrice ?? 0,
          toptanci_id: supplier?.id ?? null,
          created_at: nowIso(),
        });
        db.parts.push(part);
      }
      recordPartMovement(db, part, user, { hareket: 'giris', sebep: 'siparis_alindi', miktar });
      // Written here and not through enter(), which would multiply the rounded unit price back:
      // 333.33 * 3 is 999.99, while this entry has to keep the 1000 really paid. The wholesaler's
      // name is kept as sent, even if no record matches it.
      db.stockEntries.push({
        id: nextId(db.stockEntries),
        part_name: part.name,
        device_model: part.device_model,
        sebep: 'siparis_alindi',
        miktar,
        toptanci_adi: boughtFrom,
        birim_fiyat: price === null ? 0 : Math.round((price / miktar) * 100) / 100,
        toplam: price ?? 0,
        created_at: nowIso(),
        yapan_adi: user.ad,
        aciklama: null,
      });
    }
    book(user, { part, supplier, toplam: price ?? 0, body });
    // Marking comes last, after the stock and the booking are done, so a request refused on the
    // way leaves the order waiting.
    Object.assign(order, { durum: 'alindi', bought_from: boughtFrom, bought_price: price, alinma_tarihi: nowIso() });
    return shownOrder(order);
  });
}
