// Second-hand and new devices: the stock and sold lists, their summary, the main photo,
// the IMEI lookups, the purchase and its edit, and what the detail sheets do: expenses,
// sale and its cancellation, extra photos, delete and the movement history. The loaner, feedback, search and
// IMEI-report areas read the same two lists.
import { daysAgo, fail, nextId, nowIso, readForm } from '../http.mjs';
import { openDebt, unpaidRest } from './debts.mjs';
import { requireRight } from './stock.mjs';
import { warrantyView } from './warranties.mjs';

/**
 * Works out to 5,242,880 bytes. An upload of exactly that size still passes, because the main
 * photo route refuses only a larger one.
 */
const MAX_IMAGE_BYTES = 5 * 1024 * 1024;

/** A moment whole days (and hours) ago, so the stock ages come out the same at any hour. */
const dayAgo = (days) => daysAgo(days).slice(0, 10);

/**
 * Phones and IMEIs are compared in this form, so spacing does not matter: '0532 111 22 33' becomes
 * '05321112233'. Null, undefined and text without digits all give '', which the callers treat as
 * no number.
 */
const digitsOf = (value) => String(value ?? '').replace(/\D/g, '');
/**
 * Rounding the finished sum to two decimals removes floating-point residue: 0.1 + 0.2 gives 0.3. A
 * missing or non-numeric value counts as 0, and an empty list gives 0.
 */
const sumOf = (values) => Math.round(values.reduce((sum, v) => sum + (Number(v) || 0), 0) * 100) / 100;

/**
 * Each seed triple is description, amount and age in days. The ids start at 1 again for every
 * device, so an expense is identified only together with its device.
 */
function expenses(list) {
  return list.map(([aciklama, tutar, days], i) => ({ id: i + 1, aciklama, tutar, tarih: dayAgo(days) }));
}

/**
 * The order of the spread matters: defaults, then the caller's fields, then the expenses and their
 * total, so a total passed in can never replace the computed one. `created_at` must be a string,
 * since the default purchase date is cut from it.
 */
function device(fields) {
  // A device without expenses gets an array of its own, because the expense route later pushes
  // into it in place.
  const masraflar = fields.masraflar ?? [];
  return {
    imei: '',
    renk: '',
    depolama: '',
    kimden: '',
    kimden_telefon: '',
    alis_fiyati: 0,
    liste_fiyati: null,
    notlar: '',
    aksesuarlar: { kutu: false, sarj_aleti: false, kilif: false, kulaklik: false },
    alis_tarihi: fields.created_at.slice(0, 10),
    gorsel_url: null,
    acan_adi: 'Ayşe Demir',
    satan_adi: null,
    satis_fiyati: null,
    satis_kanali: null,
    satis_tarihi: null,
    musteri_adi: null,
    musteri_telefon: null,
    durum: 'stokta',
    ...fields,
    masraflar,
    toplam_masraf: sumOf(masraflar.map((m) => m.tutar)),
  };
}

/**
 * The seed and the purchase route both build through these two functions, so a bought device has
 * the same keys as a seeded one, with the sale fields present as null.
 */
export const secondHand = (fields) => device({ ram: '', ozellikler: '', degisen_parca: '', garanti_bitis_tarihi: '', fatura_var: false, ...fields });
const newDevice = (fields) => device({ fatura_turu: '', ...fields });

/**
 * Gives only the overriding fields. Spread into a seed device, its `durum` replaces the 'stokta'
 * default of `device`, and the given fields can in turn replace the seller's name set here.
 */
const sold = (days, fields) => ({ durum: 'satildi', satis_tarihi: dayAgo(days), satan_adi: 'Mehmet Kaya', ...fields });

// Stock of all ages (one just under and one at the stagnant 60 days), both sources and a missing one,
// devices without IMEI, an iPhone 11 bought and sold twice, a Galaxy S21 first sold new and bought back,
// one IMEI a repair knows and one a warranty knows.
export function seed(db) {
  db.ikinciEl = [
    secondHand({ id: 1, model: 'Samsung Galaxy S10', renk: 'Siyah', depolama: '128 GB', ram: '8 GB', kimden: 'Burak Yıldız', kimden_telefon: '0532 400 11 22', alis_fiyati: 5500, created_at: daysAgo(12, 3) }),
    secondHand({
      id: 2,
      model: 'iPhone XR',
      imei: '356789012345678',
      renk: 'Kırmızı',
      depolama: '64 GB',
      ram: '3 GB',
      ozellikler: 'Pil %81',
      kaynak: 'getmobile',
      kimden: 'Getmobil',
      kimden_telefon: '0850 000 00 00',
      alis_fiyati: 7000,
      masraflar: expenses([['Batarya değişimi', 350, 70]]),
      created_at: daysAgo(75, 5),
    }),
    secondHand({ id: 3, model: 'iPhone 12', imei: '356938035643809', renk: 'Mavi', depolama: '128 GB', ram: '4 GB', kaynak: 'dukkan', kimden: 'Ahmet Yılmaz', kimden_telefon: '0532 111 22 33', alis_fiyati: 14000, created_at: daysAgo(30, 1) }),
    secondHand({
      id: 4,
      model: 'iPhone 13',
      imei: '353918101234567',
      renk: 'Beyaz',
      depolama: '128 GB',
      kaynak: 'getmobile',
      kimden: 'Getmobil',
      alis_fiyati: 21000,
      garanti_bitis_tarihi: dayAgo(-100),
      fatura_var: true,
      created_at: daysAgo(59, 20),
    }),
    secondHand({ id: 5, model: 'Xiaomi Redmi Note 11', imei: '861234567890123', depolama: '128 GB', kaynak: '', kimden: 'Caner Aksoy', alis_fiyati: 4200, created_at: daysAgo(3, 2) }),
    secondHand({
      id: 6,
      model: 'Samsung Galaxy S21',
      imei: '352099001761481',
      renk: 'Gri',
      depolama: '256 GB',
      ram: '8 GB',
      ozellikler: 'Arka cam çizik',
      kaynak: 'dukkan',
      kimden: 'Selin Koç',
      kimden_telefon: '0544 321 65 87',
      alis_fiyati: 15000,
      created_at: daysAgo(45, 4),
    }),
    secondHand({
      id: 7,
      model: 'iPhone 11',
      imei: '356789104512345',
      renk: 'Siyah',
      depolama: '64 GB',
      kaynak: 'dukkan',
      kimden: 'Deniz Acar',
      alis_fiyati: 9000,
      created_at: daysAgo(200, 6),
      ...sold(170, { satis_fiyati: 11500, satis_kanali: 'Instagram', musteri_adi: 'Selin Koç', musteri_telefon: '0544 321 65 87' }),
    }),
    secondHand({
      id: 8,
      model: 'iPhone 11',
      imei: '356789104512345',
      renk: 'Siyah',
      depolama: '64 GB',
      kaynak: 'getmobile',
      kimden: 'Getmobil',
      alis_fiyati: 10000,
      masraflar: expenses([
        ['Ekran koruyucu', 150, 30],
        ['Kasa değişimi', 450, 28],
      ]),
      created_at: daysAgo(40, 2),
      ...sold(9, { satis_fiyati: 14250.5, satis_kanali: 'Getmobil', musteri_adi: 'Fatma Aydın', musteri_telefon: '0533 555 66 77' }),
    }),
    secondHand({ id: 9, model: 'Xiaomi Redmi Note 9', imei: '862345067891234', kimden: 'Oğuz Tan', alis_fiyati: 4000, created_at: daysAgo(16, 3), ...sold(2, { satis_fiyati: 5200 }) }),
    secondHand({
      id: 10,
      model: 'Samsung Galaxy A51',
      renk: 'Mavi',
      depolama: '128 GB',
      kaynak: 'getmobile',
      kimden: 'Getmobil',
      alis_fiyati: 6000,
      masraflar: expenses([['Şarj soketi', 500, 25]]),
      created_at: daysAgo(33, 1),
      ...sold(20, { satis_fiyati: 6200, satis_kanali: 'Dükkan', musteri_adi: 'Kemal Arslan' }),
    }),
    secondHand({ id: 11, model: 'Oppo A5 2020', imei: '869876543210987', renk: 'Yeşil', depolama: '64 GB', ram: '3 GB', kaynak: 'dukkan', kimden: 'Zeynep Kara', alis_fiyati: 2500, created_at: daysAgo(130, 2) }),
    secondHand({ id: 12, model: 'Samsung Galaxy A52', renk: 'Siyah', depolama: '128 GB', ram: '6 GB', kaynak: 'getmobile', kimden: 'Getmobil', alis_fiyati: 6500, created_at: daysAgo(60, 2) }),
  ];

  // Ids are counted per family, so both lists hold a device 1. Whatever points at a device from
  // outside, such as history, photos and debts, must therefore carry the family as well as the id.
  db.sifirCihazlar = [
    newDevice({
      id: 1,
      model: 'Samsung Galaxy A15',
      imei: '354321098765432',
      renk: 'Siyah',
      depolama: '128 GB',
      fatura_turu: 'MF',
      kaynak: 'dukkan',
      kimden: 'Kuzey İletişim',
      alis_fiyati: 7200,
      created_at: daysAgo(25, 3),
      ...sold(4, { satis_fiyati: 8999, satis_kanali: 'Dükkan', musteri_adi: 'Emre Kurt', musteri_telefon: '0555 123 45 67' }),
    }),
    newDevice({ id: 2, model: 'Xiaomi Redmi 13', imei: '861234509876543', renk: 'Mavi', depolama: '256 GB', fatura_turu: 'AF', kaynak: 'dukkan', kimden: 'Kuzey İletişim', alis_fiyati: 6100, created_at: daysAgo(20, 2) }),
    newDevice({ id: 3, model: 'Samsung Galaxy S24', imei: '350000111222333', renk: 'Mor', depolama: '256 GB', kaynak: 'getmobile', kimden: 'Getmobil', alis_fiyati: 38000, created_at: daysAgo(70, 1) }),
    newDevice({ id: 4, model: 'iPhone 15', renk: 'Pembe', depolama: '128 GB', kimden: 'Yıldız GSM', alis_fiyati: 48000, created_at: daysAgo(5, 4) }),
    newDevice({
      id: 5,
      model: 'Samsung Galaxy S21',
      imei: '352099001761481',
      renk: 'Gri',
      depolama: '256 GB',
      fatura_turu: 'MF',
      kimden: 'Merkez Telekom',
      alis_fiyati: 25000,
      created_at: '2025-03-20T09:00:00.000Z',
      durum: 'satildi',
      satis_fiyati: 29500,
      satis_tarihi: '2025-04-02',
      satis_kanali: 'Dükkan',
      musteri_adi: 'Selin Koç',
      musteri_telefon: '0544 321 65 87',
    }),
  ];

  // every seeded device starts its movement history with its purchase
  db.deviceHistory = [
    ...db.ikinciEl.map((d) => ['ikinciel', d]),
    ...db.sifirCihazlar.map((d) => ['sifir_cihaz', d]),
  ].map(([modul, d], i) => ({ id: i + 1, modul, kayit_id: d.id, aciklama: `Alım kaydedildi: ${d.kimden || '—'}, ${d.alis_fiyati} ₺`, created_at: d.created_at, kullanici_adi: d.acan_adi }));
  // One list serves the extra photos of both families. The main photo is not in it but sits on the
  // device itself as `gorsel_url`.
  db.devicePhotos = [];
}

const isSold = (d) => d.durum === 'satildi';
/**
 * ISO moments sort as text in time order, so no date parsing is needed. A record without a moment
 * compares as '' and goes last, and equal moments fall back to the higher id first.
 */
const newestEntered = (a, b) => String(b.created_at ?? '').localeCompare(String(a.created_at ?? '')) || b.id - a.id;
// a sale without a date last
const newestSale = (a, b) => String(b.satis_tarihi ?? '').localeCompare(String(a.satis_tarihi ?? '')) || b.id - a.id;

/** Totals over what was bought and sold again: the profit is net of the expenses. */
function summaryOf(list) {
  // A lent device is neither 'stokta' nor 'satildi', so it is missing from both counts and from
  // all the totals.
  const stock = list.filter((d) => d.durum === 'stokta');
  const soldOnes = list.filter(isSold);
  // Only sold devices enter the purchase total, so money tied up in unsold stock does not lower
  // the profit.
  const toplam_alis = sumOf(soldOnes.map((d) => d.alis_fiyati));
  const toplam_satis = sumOf(soldOnes.map((d) => d.satis_fiyati));
  // With the seeded second-hand list, four devices are sold: purchases 29000, sales 37150.5 and
  // expenses 1100 (600 + 500), so the net profit is 37150.5 - 29000 - 1100 = 7050.5.
  return {
    stokta_adet: stock.length,
    toplam_alis,
    toplam_satis,
    net_kar: sumOf([toplam_satis, -toplam_alis, ...soldOnes.map((d) => -d.toplam_masraf)]),
    satilan_adet: soldOnes.length,
  };
}

// The two families differ in their paths, their list and their rights only.
const families = [
  {
    prefix: '/ikinciel',
    list: 'ikinciEl',
    right: 'ikinciel',
    deal: 'ikinciel',
    cash: '2el_alim',
    saleCash: '2el_satis',
    name: '2. El',
    fields: ['ram', 'ozellikler', 'degisen_parca', 'garanti_bitis_tarihi'],
  },
  {
    prefix: '/sifir-cihaz',
    list: 'sifirCihazlar',
    right: 'sifir_cihaz',
    deal: 'sifir',
    cash: 'sifir_alim',
    saleCash: 'sifir_satis',
    name: 'Sıfır Cihaz',
    fields: [],
  },
];

/**
 * Makes any body value storable as text without trimming it: null and undefined become '', and 0
 * becomes '0'. Callers that test for emptiness trim the result themselves.
 */
const text = (value) => (value === undefined || value === null ? '' : String(value));
const commonTexts = ['model', 'renk', 'depolama', 'kimden', 'kimden_telefon', 'notlar'];
/**
 * A paid line with any other method is still booked, as 'nakit'.
 */
const cashMethods = ['nakit', 'kart', 'havale'];

/**
 * An optional price left empty stays null, which keeps "no list price" apart from a price of 0.
 * Text that is no number, a negative or an infinite value ends the request with 400.
 */
function priceOf(value, required) {
  if (!required && (value === null || value === undefined || value === '')) return null;
  const n = Number(value);
  if (!Number.isFinite(n) || n < 0) fail(400, 'Geçersiz fiyat');
  return n;
}

/** The stored fields of a purchase or an edit body; what a family does not have is left out. */
function deviceFields(body, family) {
  // The trimmed text is used for this test only; the model is stored as it was sent.
  if (text(body.model).trim() === '') fail(400, 'Model gerekli');
  const fields = {
    imei: digitsOf(body.imei),
    alis_fiyati: priceOf(body.alis_fiyati, true),
    liste_fiyati: priceOf(body.liste_fiyati, false),
  };
  // Every listed key is written, and one missing from the body becomes ''. An edit must therefore
  // send the whole form, or the stored values it leaves out are cleared.
  for (const key of [...commonTexts, ...family.fields]) fields[key] = text(body[key]);
  // Only the boolean true counts as having an invoice; the text 'true' is stored as false. The
  // other family keeps an invoice type instead, where an unknown one becomes ''.
  if (family.list === 'ikinciEl') fields.fatura_var = body.fatura_var === true;
  else fields.fatura_turu = ['MF', 'AF'].includes(body.fatura_turu) ? body.fatura_turu : '';
  return fields;
}

export function register(router, db) {
  // The list is looked up in `db` on each call because the delete route puts a new array in its
  // place; a reference kept from earlier would go on showing the deleted device. A missing list is
  // created and stored, so later pushes are kept.
  const devices = (list) => (db[list] ??= []);

  /** What the shop knows of the IMEIs that `matches` accepts, as both families answer it. */
  function imeiHistory(matches) {
    // A record without IMEI digits is dropped before `matches` is asked, so devices entered
    // without an IMEI never show up as known.
    const known = (record) => digitsOf(record.imei) !== '' && matches(digitsOf(record.imei));
    // `filter` returns a new array, so sorting it leaves the stored order alone. The oldest entry
    // comes first: for the seeded iPhone 11 with the last digits 2345, device 7 (200 days old)
    // precedes device 8 (40 days old).
    return {
      ikinci_el: devices('ikinciEl').filter(known).sort((a, b) => String(a.created_at).localeCompare(String(b.created_at))),
      sifir_cihaz: devices('sifirCihazlar').filter(known).sort((a, b) => String(a.created_at).localeCompare(String(b.created_at))),
      tamir: (db.repairs ?? [])
        .filter(known)
        .map(({ id, repair_no, device_model, created_at }) => ({ id, repair_no, device_model, created_at })),
      garanti: (db.warranties ?? [])
        .filter(known)
        .map(warrantyView)
        .map(({ id, musteri_adi, cihaz, aktif, bitis_tarihi }) => ({ id, musteri_adi, cihaz, aktif, bitis_tarihi })),
    };
  }

  // every purchase and edit body as it arrived, for the tests to read
  const received = () => (db.deviceBodies ??= []);

  // Every paid line of a deal is one register movement.
  function bookPaidLines(lines, tur, kaynak, aciklama, user) {
    for (const line of lines) {
      // A null line or one without an amount becomes NaN here instead of throwing. Rounding comes
      // before the test below, so 0.004 turns into 0 and is not booked.
      const tutar = Math.round(Number(line?.tutar) * 100) / 100;
      // Written as a negation so that NaN is skipped too; `tutar <= 0` would be false for NaN and
      // let it into the register.
      if (!(tutar > 0)) continue;
      const movements = (db.kasaHareketleri ??= []);
      movements.push({
        id: nextId(movements),
        tur,
        kaynak,
        tutar,
        odeme_yontemi: cashMethods.includes(line.yontem) ? line.yontem : 'nakit',
        aciklama,
        created_at: nowIso(),
        kullanici_adi: user.ad,
      });
    }
  }

  // The unpaid rest of a deal stays as a debt, in instalments when more than one was asked.
  function openRestDebt(family, record, rest, what, parties, user) {
    // Nothing is opened when the deal is fully paid or when the rest is not a number.
    if (!(rest > 0)) return;
    const taksit = record.taksit_sayi;
    // A `taksit_sayi` of 1 gives a plain 'borc', while 3 gives 'taksit' with three instalments.
    // The source type and id together lead back to the device.
    openDebt(
      db,
      {
        ...parties,
        total_amount: rest,
        payment_type: taksit > 1 ? 'taksit' : 'borc',
        installment_count: taksit,
        notes: what,
        description: what,
        source_type: family.right,
        source_id: record.id,
      },
      user,
    );
  }

  // Adds the row that the dealer's history page reads. `yon` and `family.deal` must match the
  // pairs listed there, or the deal appears in none of its lists. The amount is the full price,
  // not what was paid, and the model is a copy that later edits of the device do not change.
  function dealerDeal(family, record, bayi_id, yon, tarih, tutar) {
    if (bayi_id === null) return;
    const deals = (db.bayiIslemleri ??= []);
    deals.push({ id: nextId(deals), bayi_id, yon, cihaz: family.deal, model: record.model, tarih, tutar });
  }

  // The paid lines leave the register; the unpaid rest is the shop's debt to the seller.
  function bookPurchase(record, family, user) {
    const what = `${family.name} alımı: ${record.model}`;
    bookPaidLines(record.odemeler, 'cikis', family.cash, what, user);
    // From the shop's side this is money owed. `bayi_id` is what makes the debt show under the
    // dealer's open debts, and it is null for a private seller.
    const seller = { borc_turu: 'dukkan_borcu', bayi_id: record.alis_bayi_id, alacakli_adi: record.kimden || null, customer_phone: record.kimden_telefon || null };
    openRestDebt(family, record, unpaidRest(record.alis_fiyati, record.odemeler), what, seller, user);
    dealerDeal(family, record, record.alis_bayi_id, 'alis', record.alis_tarihi, record.alis_fiyati);
    // a seller who is not a dealer joins the customers, once by phone
    const phone = digitsOf(record.kimden_telefon);
    const customers = (db.customers ??= []);
    // Phones are compared by their digits, so the same number with other spacing does not create a
    // second customer. A seller without a name or phone is not added.
    if (record.alis_bayi_id === null && record.kimden && phone && !customers.some((c) => digitsOf(c.phone) === phone)) {
      customers.push({ id: nextId(customers), name: record.kimden, phone: record.kimden_telefon, notes: '', created_at: nowIso(), visit_count: 0 });
    }
  }

  const history = () => (db.deviceHistory ??= []);
  function note(family, record, aciklama, user) {
    history().push({ id: nextId(history()), modul: family.right, kayit_id: record.id, aciklama, created_at: nowIso(), kullanici_adi: user?.ad ?? null });
  }

  // The paid lines come into the register; the unpaid rest is the buyer's debt to the shop.
  function bookSale(record, family, user) {
    // The same sentence describes the register movements and the debt, for example '2. El satışı:
    // iPhone 12'.
    const what = `${family.name} satışı: ${record.model}`;
    bookPaidLines(record.odemeler, 'gelir', family.saleCash, what, user);
    const phone = digitsOf(record.musteri_telefon);
    const customers = (db.customers ??= []);
    // The search is skipped without phone digits, because '' would match the first customer who
    // has no phone either.
    let customer = phone ? customers.find((c) => digitsOf(c.phone) === phone) : undefined;
    // a buyer who is not a dealer joins the customers, once by phone
    if (!customer && record.satis_bayi_id === null && record.musteri_adi && phone) {
      // The customer has to exist before the debt is opened, since the debt stores this id.
      customer = { id: nextId(customers), name: record.musteri_adi, phone: record.musteri_telefon, notes: '', created_at: nowIso(), visit_count: 0 };
      customers.push(customer);
    }
    // The debt hangs on one party: a dealer's debt carries `bayi_id` and no customer id, even when
    // the phone belongs to a known customer.
    const buyer = {
      borc_turu: 'alacak',
      customer_id: record.satis_bayi_id === null ? (customer?.id ?? null) : null,
      bayi_id: record.satis_bayi_id,
      alacakli_adi: record.musteri_adi || null,
      customer_phone: record.musteri_telefon || null,
    };
    openRestDebt(family, record, unpaidRest(record.satis_fiyati, record.odemeler), what, buyer, user);
    dealerDeal(family, record, record.satis_bayi_id, 'satis', record.satis_tarihi, record.satis_fiyati);
  }

  // Cancelling a sale deletes these keys from the device. A new field written by the sale route
  // belongs here too, or it survives the cancellation.
  const saleFields = ['satis_fiyati', 'satis_kanali', 'satis_tarihi', 'musteri_adi', 'musteri_telefon', 'satis_bayi_id', 'odemeler', 'taksit_sayi', 'garanti_ay'];
  const channels = ['Dükkan', 'Getmobil', 'Instagram', 'Sahibinden', 'Diğer'];

  function registerDetail(family) {
    const { prefix, list, right } = family;
    // Route parameters arrive as text, so the id is compared as text. The callers use the result
    // unchecked and rely on `fail` not returning.
    const find = (id) => devices(list).find((d) => String(d.id) === id) ?? fail(404, 'Cihaz bulunamadı');
    // Refuses lent devices as well as sold ones, so neither can be sold or given an expense.
    const inStock = (id) => {
      const found = find(id);
      if (found.durum !== 'stokta') fail(400, 'Cihaz stokta değil');
      return found;
    };
    const photos = () => (db.devicePhotos ??= []);
    const photosOf = (record) => photos().filter((p) => p.modul === right && p.kayit_id === record.id);

    router.post(`${prefix}/:id/sat`, ({ params, body, user }) => {
      requireRight(user, right);
      // Kept before the checks below, so refused bodies are recorded too.
      received().push({ method: 'POST', path: `${prefix}/${params.id}/sat`, body });
      const record = inStock(params.id);
      if (text(body.musteri_adi).trim() === '' || text(body.musteri_telefon).trim() === '') fail(400, 'Müşteri adı ve telefonu gerekli');
      const price = priceOf(body.satis_fiyati, true);
      // Only an integer number counts as a dealer id; anything else, the text '3' included, makes
      // this a sale without a dealer.
      const dealerId = Number.isInteger(body.satis_bayi_id) ? body.satis_bayi_id : null;
      if (dealerId !== null && !(db.bayiler ?? []).some((d) => d.id === dealerId)) fail(400, 'Bayi bulunamadı');
      // All checks come before this point, so a refused sale leaves the device, register and debts
      // untouched. The payment lines and instalment count of the sale take the place of those
      // stored at purchase.
      Object.assign(record, {
        durum: 'satildi',
        satis_fiyati: price,
        satis_kanali: channels.includes(body.satis_kanali) ? body.satis_kanali : 'Dükkan',
        satis_tarihi: nowIso().slice(0, 10),
        musteri_adi: text(body.musteri_adi),
        musteri_telefon: text(body.musteri_telefon),
        satis_bayi_id: dealerId,
        odemeler: Array.isArray(body.odemeler) ? body.odemeler : [],
        taksit_sayi: Math.max(1, Number.parseInt(body.taksit_sayi, 10) || 1),
        satan_adi: user.ad,
      });
      if (family.list === 'sifirCihazlar') record.garanti_ay = text(body.garanti_ay);
      // Must follow the assignment above, because the bookings read the price, payments, buyer and
      // dealer from the record.
      bookSale(record, family, user);
      note(family, record, `Satıldı: ${record.musteri_adi}, ${price} ₺`, user);
      return record;
    });

    // the cash and debt records of the sale stay: only the device goes back to stock
    router.post(`${prefix}/:id/satis-iptal`, ({ params, body, user }) => {
      requireRight(user, right);
      received().push({ method: 'POST', path: `${prefix}/${params.id}/satis-iptal`, body });
      const record = find(params.id);
      if (record.durum !== 'satildi') fail(400, 'Cihaz satılmamış');
      for (const key of saleFields) delete record[key];
      // Puts back the nulls that an unsold device starts with. The remaining sale keys, such as
      // the dealer and the payments, stay absent.
      Object.assign(record, { durum: 'stokta', satis_fiyati: null, satis_kanali: null, satis_tarihi: null, musteri_adi: null, musteri_telefon: null, satan_adi: null });
      note(family, record, 'Satış iptal edildi, cihaz stoğa geri alındı', user);
      return record;
    });

    router.post(`${prefix}/:id/masraf`, ({ params, body, user }) => {
      requireRight(user, right);
      const record = inStock(params.id);
      const aciklama = text(body.aciklama).trim();
      if (aciklama === '') fail(400, 'Masraf açıklaması gerekli');
      const tutar = Number(body.tutar);
      if (!Number.isFinite(tutar) || tutar <= 0) fail(400, 'Geçersiz tutar');
      const tarih = /^\d{4}-\d{2}-\d{2}$/.test(text(body.tarih)) ? body.tarih : nowIso().slice(0, 10);
      const expense = { id: nextId(record.masraflar), aciklama, tutar, tarih };
      record.masraflar.push(expense);
      // The total is stored rather than computed on reading, and the summary subtracts it from the
      // profit, so any change to the expenses has to refresh it.
      record.toplam_masraf = sumOf(record.masraflar.map((m) => m.tutar));
      note(family, record, `Masraf eklendi: ${aciklama}, ${tutar} ₺`, user);
      return expense;
    });

    router.get(`${prefix}/:id/masraflar`, ({ params }) => find(params.id).masraflar);

    router.get(`${prefix}/:id/fotograflar`, ({ params }) =>
      photosOf(find(params.id)).map(({ id, foto, aciklama, created_at }) => ({ id, foto, aciklama, created_at })),
    );

    router.post(`${prefix}/:id/fotograflar`, ({ params, body, user }) => {
      requireRight(user, right);
      const record = find(params.id);
      // Accepts only a base64 image data URL with at least one character of content; that text
      // itself is what gets stored.
      if (typeof body.foto !== 'string' || !/^data:image\/[a-z0-9.+-]+;base64,./i.test(body.foto)) fail(400, 'Geçersiz fotoğraf');
      const photo = { id: nextId(photos()), modul: right, kayit_id: record.id, foto: body.foto, aciklama: text(body.aciklama), created_at: nowIso() };
      photos().push(photo);
      note(family, record, 'Fotoğraf eklendi', user);
      return { id: photo.id };
    });

    router.delete(`${prefix}/:id/fotograflar/:fotoId`, ({ params, user }) => {
      requireRight(user, right);
      const record = find(params.id);
      // Searching only this device's photos means that the id of another device's photo answers
      // 404 instead of deleting it.
      const photo = photosOf(record).find((p) => String(p.id) === params.fotoId) ?? fail(404, 'Fotoğraf bulunamadı');
      db.devicePhotos = photos().filter((p) => p !== photo);
      note(family, record, 'Fotoğraf silindi', user);
      return {};
    });

    // a sold device keeps its sale, a lent one is out with a customer: neither can go
    router.delete(`${prefix}/:id`, ({ params, user }) => {
      requireRight(user, right);
      const record = find(params.id);
      if (record.durum === 'satildi') fail(400, 'Satılmış cihaz silinemez');
      if (record.durum === 'yedekte') fail(400, 'Yedek cihaz olarak verilmiş cihaz silinemez');
      db[list] = devices(list).filter((d) => d !== record);
      // Both conditions are needed: with the id alone, deleting second-hand device 3 would also
      // remove the photos of new device 3.
      db.devicePhotos = photos().filter((p) => !(p.modul === right && p.kayit_id === record.id));
      return {};
    });

    // This path is built from the right, not the prefix: '/gecmis/sifir_cihaz/3' for a new device.
    router.get(`/gecmis/${right}/:id`, ({ params }) => {
      const record = find(params.id);
      // Entries are appended as they happen, so reversing puts the latest first. `map` has already
      // made a new array, which keeps the stored history in its order.
      return history()
        .filter((h) => h.modul === right && h.kayit_id === record.id)
        .map(({ modul: _m, kayit_id: _k, ...entry }) => entry)
        .reverse();
    });
  }

  for (const family of families) {
    const { prefix, list, right } = family;
    router.post(`${prefix}/`, ({ body, user }) => {
      requireRight(user, right);
      received().push({ method: 'POST', path: `${prefix}/`, body });
      const dealerId = Number.isInteger(body.alis_bayi_id) ? body.alis_bayi_id : null;
      if (dealerId !== null && !(db.bayiler ?? []).some((d) => d.id === dealerId)) fail(400, 'Bayi bulunamadı');
      const created_at = nowIso();
      // The server's own values follow the body fields in the spread, so a body cannot set the id,
      // the entry moment or the name of the user who entered it.
      const record = (family.list === 'ikinciEl' ? secondHand : newDevice)({
        ...deviceFields(body, family),
        id: nextId(devices(list)),
        kaynak: body.kaynak === 'getmobile' ? 'getmobile' : 'dukkan',
        aksesuarlar: typeof body.aksesuarlar === 'object' && body.aksesuarlar !== null ? { ...body.aksesuarlar } : {},
        alis_tarihi: /^\d{4}-\d{2}-\d{2}$/.test(text(body.alis_tarihi)) ? body.alis_tarihi : created_at.slice(0, 10),
        alis_bayi_id: dealerId,
        // as sent, so a reader can tell how the purchase was paid
        odemeler: Array.isArray(body.odemeler) ? body.odemeler : [],
        taksit_sayi: Math.max(1, Number.parseInt(body.taksit_sayi, 10) || 1),
        acan_adi: user.ad,
        created_at,
      });
      devices(list).push(record);
      bookPurchase(record, family, user);
      note(family, record, `Alım kaydedildi: ${record.kimden || '—'}, ${record.alis_fiyati} ₺`, user);
      return record;
    });

    router.put(`${prefix}/:id`, ({ params, body, user }) => {
      requireRight(user, right);
      received().push({ method: 'PUT', path: `${prefix}/${params.id}`, body });
      const found = devices(list).find((d) => String(d.id) === params.id) ?? fail(404, 'Cihaz bulunamadı');
      // Replaces only what `deviceFields` returns. Source, accessories, purchase date and payments
      // stay, and a changed purchase price does not alter the register movements, debt or dealer
      // deal already booked.
      Object.assign(found, deviceFields(body, family));
      note(family, found, 'Cihaz bilgileri düzenlendi', user);
      return found;
    });

    // a lent device (`yedekte`) is out of both lists until it is back
    router.get(`${prefix}/listesi`, () => devices(list).filter((d) => d.durum === 'stokta').sort(newestEntered));
    router.get(`${prefix}/satilanlar`, () => devices(list).filter(isSold).sort(newestSale));
    router.get(`${prefix}/ozet`, () => summaryOf(devices(list)));

    router.post(`${prefix}/:id/gorsel`, async ({ params, user, req }) => {
      requireRight(user, right);
      const found = devices(list).find((d) => String(d.id) === params.id) ?? fail(404, 'Cihaz bulunamadı');
      // The right and the device are checked before the upload is read. A missing field gives null
      // and a plain text field a string, which the next test sorts out from a real file.
      const file = (await readForm(req)).get('dosya');
      const isImage = typeof file === 'object' && file !== null && file.type.startsWith('image/');
      if (!isImage || file.size === 0 || file.size > MAX_IMAGE_BYTES) fail(400, 'Geçersiz görsel');
      // The image lives inside the record as a data URL, so every list that returns the device
      // carries it. Base64 adds a third: a file at the limit becomes about 7 million characters.
      found.gorsel_url = `data:${file.type};base64,${Buffer.from(await file.arrayBuffer()).toString('base64')}`;
      return { url: found.gorsel_url };
    });

    registerDetail(family);

    router.get(`${prefix}/imei-tam/:imei`, ({ params }) => {
      const imei = digitsOf(params.imei);
      if (imei === '') fail(400, 'Geçersiz IMEI');
      return imeiHistory((digits) => digits === imei);
    });

    router.get(`${prefix}/imei-gecmis/:last4`, ({ params }) => {
      // The digits stay text, so a leading zero counts: '0123' finds only IMEIs ending in exactly
      // those four.
      if (!/^\d{4}$/.test(params.last4)) fail(400, 'IMEI son 4 hanesi gerekli');
      return imeiHistory((digits) => digits.endsWith(params.last4));
    });
  }
}
