// The accessory counter: products kept by piece, their categories, stock history and sales.
// Stock changes through the create count, stock entries, edits and sales; each leaves a movement.
import { daysAgo, fail, nextId, nowIso, readForm, trLower } from '../http.mjs';
import { UNITS_PER_KURUS, ZERO_LIMIT_UNITS, kurusOfUnits, liraOf, unitsOf } from '../money.mjs';
import { openDebt } from './debts.mjs';
import { bookStockPurchase, countOf, nameOf as stockNameOf, priceOf, requireRight } from './stock.mjs';

// the code a label prints for a product without a barcode of its own
const ownCode = /^AKS(\d+)$/;

/**
 * Products and sales are set up first because the movements at the end are worked out from both.
 * `db.toptancilar` is not touched here; product 1 just refers to supplier 1 by id.
 */
export function seed(db) {
  db.aksesuarlar = [
    accessoryRecord({ id: 1, ad: 'Silikon Kılıf', kategori: 'Kılıf', stok: 12, alis_fiyati: 40, satis_fiyati: 120, toptanci_id: 1 }),
    accessoryRecord({ id: 2, ad: 'Hızlı Şarj 20W', kategori: 'Şarj Aleti', stok: 3, alis_fiyati: 150, satis_fiyati: 300, barkot: '8690000000123' }),
    accessoryRecord({ id: 3, ad: 'Kablo', kategori: '', stok: 20, min_stok: 0, alis_fiyati: null, satis_fiyati: 60 }),
  ];
  db.aksesuarKategorileri = ['Kablo Çeşitleri'];
  const sale = (fields) => ({ musteri_adi: '', musteri_telefon: '', satan_adi: 'Ayşe Demir', ...fields });
  db.aksesuarSatislari = [
    sale({
      id: 1,
      aksesuar_id: 1,
      urun_adi: 'Silikon Kılıf',
      kategori: 'Kılıf',
      miktar: 2,
      toplam: 240,
      musteri_adi: 'Zeynep Arslan',
      musteri_telefon: '0532 111 22 33',
      created_at: daysAgo(6),
    }),
    // its product was deleted since
    sale({ id: 2, aksesuar_id: null, urun_adi: '', kategori: 'Kulaklık', miktar: 1, toplam: 149.9, satan_adi: 'Mehmet Kaya', created_at: daysAgo(4) }),
    sale({
      id: 3,
      aksesuar_id: 2,
      urun_adi: 'Hızlı Şarj 20W',
      kategori: 'Şarj Aleti',
      miktar: 1,
      toplam: 300,
      musteri_adi: 'Can Yıldız',
      created_at: daysAgo(1),
    }),
  ];
  // what each sale was paid with and left open; the cash register and the customer debts read these
  db.accessorySaleBookings = [];
  // the seeded stock is what is left after the seeded sales
  const soldOf = (a) => db.aksesuarSatislari.filter((s) => s.aksesuar_id === a.id).reduce((n, s) => n + s.miktar, 0);
  // Each product gets one opening entry of its present stock plus what was sold: 12 + 2 = 14 for
  // the first, 3 + 1 = 4 for the second and 20 for the third. They date from 10, 9 and 8 days ago,
  // before the oldest seeded sale.
  const entries = db.aksesuarlar.map((a, i) => ({
    aksesuar_id: a.id,
    tur: 'giris',
    miktar: a.stok + soldOf(a),
    created_at: daysAgo(10 - i),
    yapan_adi: 'Ayşe Demir',
  }));
  // The sale without a product gets no movement, as there is no product history it could appear
  // in. Sales count negative, so a product's movements add up to its stock.
  const sold = db.aksesuarSatislari
    .filter((s) => s.aksesuar_id !== null)
    .map((s) => ({ aksesuar_id: s.aksesuar_id, tur: 'cikis', miktar: -s.miktar, created_at: s.created_at, yapan_adi: s.satan_adi }));
  // Entries come before sales, so the ids 1 to 5 follow time. The history route sorts by id and
  // relies on that.
  db.aksesuarHareketleri = [...entries, ...sold].map((m, i) => ({ id: i + 1, ...m }));
}

/**
 * Gives a new record the optional columns it was not handed. `fields` is spread last, so what it
 * contains wins over these defaults, even a null.
 */
export function accessoryRecord(fields) {
  return { kategori: '', min_stok: null, alis_fiyati: null, toptanci_id: null, barkot: '', gorsel_url: null, ...fields };
}

const requireEdit = (user) => requireRight(user, 'aksesuar');
const nameOf = (value) => stockNameOf(value, 'Ürün adı gerekli');

/**
 * Anything that is not a string becomes '', so callers need to test for the empty text alone.
 */
const textOf = (value) => (typeof value === 'string' ? value.trim() : '');

// a line's total is rounded to whole kuruş
const lineKurus = (miktar, price) => kurusOfUnits(miktar * unitsOf(price));
/**
 * Adds up what was paid, in the fine units of money.mjs. A payment line that is not above the zero
 * limit adds nothing, so a negative amount cannot raise the open rest.
 */
const paidUnits = (odemeler) =>
  odemeler.reduce((sum, line) => {
    const units = unitsOf(line?.tutar);
    return units > ZERO_LIMIT_UNITS ? sum + units : sum;
  }, 0);

/**
 * Anything but an array counts as no payments, which leaves a sale fully open.
 */
const paymentsOf = (body) => (Array.isArray(body.odemeler) ? body.odemeler : []);
/**
 * '3' gives 3, while a missing value, 0, text and negative numbers give 1, meaning no instalments.
 */
const instalmentsOf = (value) => Math.max(1, Number.parseInt(value, 10) || 1);

const isoDate = /^\d{4}-\d{2}-\d{2}$/;
/**
 * The en-CA format writes year-month-day, so these days compare as plain strings with the ones in
 * a query. A sale at 22:30 UTC on 3 May belongs to 4 May in Istanbul.
 */
const istanbulDate = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Istanbul' });
const localDateOf = (iso) => istanbulDate.format(new Date(iso));
/**
 * An absent date takes the fallback; one that is present but not in the year-month-day form is
 * refused instead of being ignored.
 */
const dateOf = (value, fallback) => {
  if (value === undefined || value === null || value === '') return fallback;
  if (typeof value !== 'string' || !isoDate.test(value)) fail(400, 'Geçersiz tarih');
  return value;
};

/**
 * A sale must state its count. The absent value is refused here first, so the fallback handed to
 * countOf cannot turn it into one piece; a stock entry, which calls countOf directly, does allow
 * that.
 */
const piecesOf = (value) => {
  if (value === undefined || value === null || value === '') fail(400, 'Geçersiz adet');
  return countOf(value, { min: 1, fallback: 1, message: 'Geçersiz adet' });
};

/**
 * 5,242,880 bytes, measured on the uploaded file. The stored base64 text is about a third longer.
 */
const MAX_IMAGE_BYTES = 5 * 1024 * 1024;

/**
 * ISO times sort correctly as text, and the id settles sales made in the same millisecond, such as
 * the lines of one cart. Equal totals fall back to newest first.
 */
const saleOrders = {
  yeni: (a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id,
  eski: (a, b) => a.created_at.localeCompare(b.created_at) || a.id - b.id,
  tutar_yuksek: (a, b) => b.toplam - a.toplam || saleOrders.yeni(a, b),
  tutar_dusuk: (a, b) => a.toplam - b.toplam || saleOrders.yeni(a, b),
};

export function register(router, db) {
  // Compares as text because path ids are strings; sell turns the ids of a cart into strings for
  // the same reason.
  const find = (id) => db.aksesuarlar.find((a) => String(a.id) === id) ?? fail(404, 'Ürün bulunamadı');
  // Tells no supplier (null) from an unknown one (400), so a wrong id is not silently saved as
  // none.
  const supplierOf = (value) => {
    if (value === undefined || value === null || value === '') return null;
    return db.toptancilar.find((t) => String(t.id) === String(value)) ?? fail(400, 'Toptancı bulunamadı');
  };
  // The supplier's name is looked up at each answer and not kept on the product, so it follows a
  // change in the supplier list.
  const shown = (a) => ({ ...a, toptanci_adi: db.toptancilar.find((t) => t.id === a.toptanci_id)?.ad ?? null });
  // `miktar` is the signed change of the stock: entries positive, sales negative, and a correction
  // the difference. Callers change `item.stok` themselves.
  const move = (item, user, tur, miktar) =>
    db.aksesuarHareketleri.push({ id: nextId(db.aksesuarHareketleri), aksesuar_id: item.id, tur, miktar, created_at: nowIso(), yapan_adi: user.ad });

  // what a purchase paid and left open, in the list the part purchases use
  function bookPurchase(item, { miktar, price, toptanci_id, body, user }) {
    // A purchase without a price is booked with a total of 0.
    const toplam = liraOf(lineKurus(miktar, price ?? 0));
    const supplier = db.toptancilar.find((t) => t.id === toptanci_id) ?? null;
    // The payments are put in place as an array even when the request has none, replacing whatever
    // the body held there.
    bookStockPurchase(db, user, { booking: { aksesuar_id: item.id }, what: `Aksesuar alımı: ${item.ad}`, supplier, toplam, body: { ...body, odemeler: paymentsOf(body) } });
  }

  // One sale of one or more lines: all of it is checked before anything changes.
  function sell(kalemler, body, user) {
    if (!Array.isArray(kalemler) || kalemler.length === 0) fail(400, 'Sepet boş');
    const lines = kalemler.map((line) => ({ item: find(String(line?.aksesuar_id)), miktar: piecesOf(line?.miktar) }));
    // Pieces are added up per product before the stock check. With 3 in stock, two lines of 2
    // would each pass alone, but together they ask for 4 and are refused. The map can use the
    // product object as key because find returns the same object for the same id.
    const asked = new Map();
    for (const { item, miktar } of lines) asked.set(item, (asked.get(item) ?? 0) + miktar);
    for (const [item, miktar] of asked) {
      if (miktar > item.stok) fail(400, `Stokta yeterli ürün yok: ${item.ad} (stok ${item.stok})`);
    }
    // The price comes from the product, not from the request. Each line is rounded before summing,
    // so the total equals the sum of the amounts saved on the sale rows.
    const lineTotals = lines.map(({ item, miktar }) => lineKurus(miktar, item.satis_fiyati));
    const totalKurus = lineTotals.reduce((sum, k) => sum + k, 0);
    const odemeler = paymentsOf(body);
    // An overpaid sale gives a negative rest, which is treated below like a settled one: nothing
    // left open and no debt.
    const restUnits = totalKurus * UNITS_PER_KURUS - paidUnits(odemeler);
    const musteri_adi = textOf(body.musteri_adi);
    if (restUnits > ZERO_LIMIT_UNITS && musteri_adi === '') fail(400, 'Kalan tutar borç olarak yazılacaksa müşteri adı girilmeli');
    // dateOf can still refuse the request, so it has to run before the stock changes. The date
    // goes to the booking; the sale rows carry the current time.
    const tarih = dateOf(body.tarih, localDateOf(nowIso()));
    const musteri_telefon = textOf(body.musteri_telefon);

    // Changes start here. Each row is pushed before the next line asks for an id, otherwise two
    // lines of a cart would get the same one.
    const satis_ids = lines.map(({ item, miktar }, i) => {
      item.stok -= miktar;
      move(item, user, 'cikis', -miktar);
      // Name and category are copied onto the sale, so a later edit of the product leaves the
      // history as it was.
      const row = {
        id: nextId(db.aksesuarSatislari),
        aksesuar_id: item.id,
        urun_adi: item.ad,
        kategori: item.kategori,
        miktar,
        toplam: liraOf(lineTotals[i]),
        musteri_adi,
        musteri_telefon,
        satan_adi: user.ad,
        created_at: nowIso(),
      };
      db.aksesuarSatislari.push(row);
      return row.id;
    });
    // A cart leaves one booking however many lines it has, since payments and rest belong to the
    // whole and not to a line.
    db.accessorySaleBookings.push({
      kalemler: lines.map(({ item, miktar }) => ({ aksesuar_id: item.id, miktar })),
      toplam: liraOf(totalKurus),
      odemeler,
      taksit_sayi: instalmentsOf(body.taksit_sayi),
      musteri_adi,
      musteri_telefon,
      tarih,
      kasa_kaynagi: 'aksesuar',
      // a rest within the zero limit is no debt, even where it would round up to a kuruş
      kalan: restUnits > ZERO_LIMIT_UNITS ? liraOf(kurusOfUnits(restUnits)) : 0,
    });
    // The same condition as the name check above, so a debt opened here has a customer name.
    if (restUnits > ZERO_LIMIT_UNITS) {
      const taksit = instalmentsOf(body.taksit_sayi);
      const phone = musteri_telefon.replace(/\D/g, '');
      // Phones are compared by digits, so '0532 111 22 33' finds 05321112233. Without a phone the
      // search is skipped, as an empty number would match the customers who have none.
      const customer = phone ? (db.customers ?? []).find((c) => String(c.phone ?? '').replace(/\D/g, '') === phone) : null;
      const what = `Aksesuar satışı: ${lines.map(({ item }) => item.ad).join(', ')}`;
      // The debt is a receivable of the shop. It is tied either to a known customer by id or to
      // the typed name, never to both.
      openDebt(
        db,
        {
          borc_turu: 'alacak',
          customer_id: customer?.id ?? null,
          alacakli_adi: customer ? null : musteri_adi,
          customer_phone: musteri_telefon || null,
          total_amount: liraOf(kurusOfUnits(restUnits)),
          payment_type: taksit > 1 ? 'taksit' : 'borc',
          installment_count: taksit,
          notes: what,
          description: what,
          source_type: 'aksesuar',
        },
        user,
      );
    }
    return { ok: true, satis_ids };
  }

  // these fixed paths come first: they would match a product id too
  router.get('/aksesuarlar/kategoriler', () => ({ kategoriler: [...db.aksesuarKategorileri] }));

  router.post('/aksesuarlar/kategoriler', ({ body, user }) => {
    requireEdit(user);
    const ad = textOf(body.ad);
    if (ad === '') fail(400, 'Kategori adı gerekli');
    // Adding a name that is already there changes nothing and still answers with the list. The
    // comparison is exact, including upper and lower case.
    if (!db.aksesuarKategorileri.includes(ad)) db.aksesuarKategorileri.push(ad);
    return { kategoriler: [...db.aksesuarKategorileri] };
  });

  router.delete('/aksesuarlar/kategoriler', ({ query, user }) => {
    requireEdit(user);
    const ad = query.get('ad') ?? '';
    // Only the list loses the name; products and sales keep it as their own text.
    db.aksesuarKategorileri = db.aksesuarKategorileri.filter((k) => k !== ad);
    return { kategoriler: [...db.aksesuarKategorileri] };
  });

  router.get('/aksesuarlar/satislar', ({ query }) => {
    const q = trLower(query.get('q') ?? '').trim();
    const from = dateOf(query.get('tarih_baslangic'), null);
    const to = dateOf(query.get('tarih_bitis'), null);
    // A missing or unknown order means newest first.
    const order = saleOrders[query.get('sirala') ?? ''] ?? saleOrders.yeni;
    const rows = db.aksesuarSatislari
      .filter((s) => q === '' || [s.urun_adi, s.musteri_adi].some((t) => trLower(t).includes(q)))
      .filter((s) => {
        const day = localDateOf(s.created_at);
        // Both ends are included, so the same day as start and end gives the sales of that day.
        return (from === null || day >= from) && (to === null || day <= to);
      })
      .sort(order);
    // Summed in whole kuruş to keep binary fractions out of the total: the seeded sales give 24000
    // + 14990 + 30000 = 68990, or 689.90 lira. It covers the filtered rows alone.
    const toplam = liraOf(rows.reduce((sum, s) => sum + Math.round(s.toplam * 100), 0));
    return { liste: rows.map(({ aksesuar_id: _a, ...s }) => s), toplam };
  });

  router.post('/aksesuarlar/toplu-sat', ({ body, user }) => {
    requireEdit(user);
    return sell(body.kalemler, body, user);
  });

  router.get('/aksesuarlar/', () => [...db.aksesuarlar].sort((a, b) => b.id - a.id).map(shown));

  router.get('/aksesuarlar/barkot/:code', ({ params }) => {
    const code = params.code.trim();
    const own = ownCode.exec(code);
    // A product's own barcode wins. The printed code works just for products without one: AKS3
    // finds the cable, while AKS2 finds nothing because product 2 has a barcode.
    const item =
      db.aksesuarlar.find((a) => a.barkot !== '' && a.barkot === code) ??
      (own ? db.aksesuarlar.find((a) => a.barkot === '' && a.id === Number(own[1])) : undefined);
    return item ? shown(item) : fail(404, 'Bu barkotla ürün bulunamadı');
  });

  // Reads and checks the columns shared by create and edit before either touches a record. The
  // stock is left to the callers, whose fallbacks differ: 0 for a new product, the present count
  // for an edit.
  function fields(body) {
    return {
      ad: nameOf(body.ad),
      kategori: textOf(body.kategori),
      min_stok: countOf(body.min_stok, { min: 0, fallback: null, message: 'Geçersiz stok eşiği' }),
      alis_fiyati: priceOf(body.alis_fiyati, null),
      satis_fiyati: priceOf(body.satis_fiyati, 0),
      toptanci_id: supplierOf(body.toptanci_id)?.id ?? null,
      barkot: textOf(body.barkot),
    };
  }

  router.post('/aksesuarlar/', ({ body, user }) => {
    requireEdit(user);
    const item = accessoryRecord({
      id: nextId(db.aksesuarlar),
      ...fields(body),
      stok: countOf(body.stok, { min: 0, fallback: 0, message: 'Geçersiz stok' }),
    });
    db.aksesuarlar.push(item);
    // The first stock counts as a purchase, with a movement and a booking. A product created with
    // none leaves neither.
    if (item.stok > 0) {
      move(item, user, 'giris', item.stok);
      bookPurchase(item, { miktar: item.stok, price: item.alis_fiyati, toptanci_id: item.toptanci_id, body, user });
    }
    return shown(item);
  });

  router.put('/aksesuarlar/:id', ({ params, body, user }) => {
    requireEdit(user);
    const item = find(params.id);
    const next = fields(body);
    const stok = countOf(body.stok, { min: 0, fallback: item.stok, message: 'Geçersiz stok' });
    // Must run before the assignment below, while the old count is still on the product: 12 set to
    // 9 is recorded as -3. A correction is no purchase, so nothing is booked.
    if (stok !== item.stok) move(item, user, 'duzeltme', stok - item.stok);
    Object.assign(item, next, { stok });
    return shown(item);
  });

  router.delete('/aksesuarlar/:id', ({ params, user }) => {
    requireEdit(user);
    const item = find(params.id);
    db.aksesuarlar = db.aksesuarlar.filter((a) => a !== item);
    // The movements go with the product, or a later product with the same id would show them as
    // its own history.
    db.aksesuarHareketleri = db.aksesuarHareketleri.filter((m) => m.aksesuar_id !== item.id);
    // its sales stay in the history, without a product; a later product may get the same id
    for (const s of db.aksesuarSatislari) {
      if (s.aksesuar_id === item.id) Object.assign(s, { aksesuar_id: null, urun_adi: '' });
    }
    return {};
  });

  router.post('/aksesuarlar/:id/stok-ekle', ({ params, body, user }) => {
    requireEdit(user);
    const item = find(params.id);
    const miktar = countOf(body.miktar, { min: 1, fallback: 1, message: 'Geçersiz adet' });
    const supplier = supplierOf(body.toptanci_id);
    const price = priceOf(body.alis_fiyati, null);
    item.stok += miktar;
    // A new price or supplier replaces the one on the product; leaving them out keeps the old
    // ones. The booking below uses just what this request gave.
    if (price !== null) item.alis_fiyati = price;
    if (supplier) item.toptanci_id = supplier.id;
    move(item, user, 'giris', miktar);
    bookPurchase(item, { miktar, price, toptanci_id: supplier?.id ?? null, body, user });
    return shown(item);
  });

  router.post('/aksesuarlar/:id/sat', ({ params, body, user }) => {
    requireEdit(user);
    // A single sale is a cart of one line, so it follows the same checks, booking and debt rules.
    return sell([{ aksesuar_id: params.id, miktar: body.miktar }], body, user);
  });

  router.post('/aksesuarlar/:id/gorsel', async ({ params, user, req }) => {
    requireEdit(user);
    const item = find(params.id);
    const file = (await readForm(req)).get('dosya');
    // The form gives null for a missing field and a string for a plain text one; neither has the
    // type and size read here.
    const isImage = typeof file === 'object' && file !== null && file.type.startsWith('image/');
    if (!isImage || file.size === 0 || file.size > MAX_IMAGE_BYTES) fail(400, 'Geçersiz görsel');
    // The picture is kept inside the record as a data URL, so the answer can be used as an image
    // address without a route that serves files.
    item.gorsel_url = `data:${file.type};base64,${Buffer.from(await file.arrayBuffer()).toString('base64')}`;
    return { url: item.gorsel_url };
  });

  router.get('/aksesuarlar/:id/hareketler', ({ params }) => {
    const item = find(params.id);
    return db.aksesuarHareketleri
      .filter((m) => m.aksesuar_id === item.id)
      .sort((a, b) => b.id - a.id)
      .map(({ aksesuar_id: _a, ...m }) => m);
  });
}
