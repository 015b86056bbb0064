// Repair intake: the repairs list and creation, templates, model and fault suggestions,
// the shop's own IMEI sales, and a rule-based stand-in for the AI form filling.
// The dealers it offers as customers are served by the trading routes.
import { fail, nextId, nowIso, trLower } from '../http.mjs';
import { repairRecord } from './repairs.mjs';

/**
 * Plain lowercasing suits the brand keys: 'IPHONE' becomes 'iphone', where Turkish rules would
 * give a dotless ı and miss the key.
 */
const lower = (value) => String(value ?? '').toLowerCase();
/**
 * Lets numbers be compared whatever their spacing: '0532 123' and '0532-123' both give '0532123'.
 */
const digitsOf = (value) => String(value ?? '').replace(/\D/g, '');
const text = (value) => (value === undefined || value === null ? '' : String(value));

/**
 * '12' gives 12, while '1.5' and 'abc' give null, the same as no id.
 */
function idOrNull(value) {
  if (value === undefined || value === null || value === '') return null;
  const n = Number(value);
  return Number.isInteger(n) ? n : null;
}

/**
 * Zero is kept apart from absent: '0' gives 0, a blank or unreadable value gives null.
 */
function numberOrNull(value) {
  if (value === undefined || value === null || value === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

const popularModels = [
  'iPhone 11',
  'iPhone 12',
  'iPhone 13',
  'iPhone 14',
  'iPhone 14 Pro',
  'iPhone 15',
  'Samsung Galaxy A52',
  'Samsung Galaxy A54',
  'Samsung Galaxy S21',
  'Samsung Galaxy S23',
  'Xiaomi Redmi Note 10',
  'Xiaomi Redmi Note 12',
  'Huawei P30',
  'Oppo A74',
  'Realme 9',
];

const commonFaults = ['Ekran değişimi', 'Batarya değişimi', 'Şarj soketi', 'Arka kapak', 'Yazılım yükleme', 'Kamera camı'];

export function seed(db) {
  db.sablonlar = [
    { id: 1, ad: 'iPhone 11 — Batarya', cihaz_model: 'iPhone 11', ariza: 'Batarya', tahmini_ucret: 1800, notlar: 'Orijinal batarya', kullanim: 7 },
    { id: 2, ad: 'Samsung A52 — Ekran kırık', cihaz_model: 'Samsung Galaxy A52', ariza: 'Ekran kırık', tahmini_ucret: 2400, notlar: null, kullanim: 3 },
    { id: 3, ad: 'Şarj soketi temizliği', cihaz_model: null, ariza: 'Şarj sorunu', tahmini_ucret: 0, notlar: null, kullanim: 1 },
  ];
  // devices the shop sold itself, found by IMEI when one is taken in
  db.yerelSatislar = [
    { imei: '354321098765432', model: 'iPhone 13', musteri_adi: 'Hakan Arslan', satis_tarihi: '2025-03-18' },
    { imei: '352099001761481', model: 'Samsung Galaxy S21', musteri_adi: 'Selin Koç', satis_tarihi: '2025-04-02' },
  ];
}

// --- the AI stand-in: a few fixed rules over the spoken sentence -------------------------

const brands = {
  iphone: 'iPhone',
  samsung: 'Samsung',
  xiaomi: 'Xiaomi',
  redmi: 'Redmi',
  huawei: 'Huawei',
  oppo: 'Oppo',
  realme: 'Realme',
  honor: 'Honor',
  poco: 'Poco',
  vivo: 'Vivo',
  oneplus: 'OnePlus',
  nokia: 'Nokia',
};

/**
 * Decides how far a model name runs after the brand: 'galaxy', '13' and 'a52' continue it, 'ekran'
 * ends it.
 */
const modelWords = /^(galaxy|note|pro|max|plus|mini|ultra|lite|se|[a-z]?\d+[a-z]*)$/i;

/**
 * Labels come out in the order of this table, not of the sentence. The lookbehind stops 'ön
 * kamera' from also reporting the plain camera fault, and the word boundary after 'pil' keeps out
 * words such as 'pilot'.
 */
const faultWords = [
  [/ekran/i, 'Ekran kırık'],
  [/batarya|pil\b/i, 'Batarya'],
  [/şarj/i, 'Şarj sorunu'],
  [/hoparlör/i, 'Hoparlör'],
  [/ön kamera/i, 'Ön kamera'],
  [/(?<!ön )kamera/i, 'Kamera'],
  [/açılmıyor/i, 'Açılmıyor'],
  [/su(ya)? (hasar|düş|kaç)/i, 'Su hasarı'],
  [/mikrofon/i, 'Mikrofon'],
  [/wi-?fi/i, 'Wifi sorunu'],
  [/bluetooth/i, 'Bluetooth'],
  [/sinyal|şebeke/i, 'Sinyal yok'],
];

/**
 * Needs one capital followed by lowercase letters only, so 'AHMET', 'A52' and a single letter do
 * not pass.
 */
function capitalised(word) {
  return /^[A-ZÇĞİÖŞÜ][a-zçğıöşü]+$/.test(word);
}

/** The fields found in one spoken sentence; absent keys were not found. */
export function parseRepairSentence(sentence) {
  const s = text(sentence);
  const alanlar = {};

  // The prefix is optional and the output has one form: '+90 532 1234567' becomes '0532 123 45
  // 67'.
  const phone = /(?:\+?90[\s-]?)?0?(5\d{2})[\s-]?(\d{3})[\s-]?(\d{2})[\s-]?(\d{2})/.exec(s);
  if (phone) alanlar.customer_phone = `0${phone[1]} ${phone[2]} ${phone[3]} ${phone[4]}`;

  const price = /(\d+(?:[.,]\d+)?)\s*(?:tl|lira|₺)/i.exec(s);
  if (price) alanlar.estimated_price = Number(price[1].replace(',', '.'));

  // A code needs at least four digits. A pattern lock is considered only when no code was found,
  // and it sets the type without a value.
  const pin = /(?:şifre(?:si)?|pin(?:i)?)\s*:?\s*(\d{4,})/i.exec(s);
  if (pin) {
    alanlar.screen_lock_type = 'pin';
    alanlar.screen_lock_value = pin[1];
  } else if (/desen/i.test(s)) {
    alanlar.screen_lock_type = 'pattern';
  }

  const words = s.split(/[\s,.;]+/).filter(Boolean);
  const brandAt = words.findIndex((w) => brands[lower(w)]);
  if (brandAt >= 0) {
    // 'samsung galaxy a52 ekran' gives 'Samsung Galaxy A52': the brand takes its spelling from the
    // table, 'galaxy' gets a capital, 'a52' is uppercased whole, and 'ekran' stops the loop.
    const model = [brands[lower(words[brandAt])]];
    for (const w of words.slice(brandAt + 1)) {
      if (!modelWords.test(w)) break;
      model.push(/^\d|^[a-z]\d/i.test(w) ? w.toUpperCase() : w[0].toUpperCase() + w.slice(1).toLowerCase());
    }
    alanlar.device_model = model.join(' ');
  }

  // the first two or three capitalised words that are not the device make the name
  const nameWords = [];
  // In 'Merhaba ben Ahmet Yılmaz iphone', 'Merhaba' is collected, 'ben' clears it because one word
  // is no name, and 'iphone' ends the search with 'Ahmet Yılmaz'. A third capitalised word ends it
  // at once.
  for (const w of words) {
    if (capitalised(w) && !brands[lower(w)]) {
      nameWords.push(w);
      if (nameWords.length === 3) break;
    } else if (nameWords.length >= 2) break;
    else nameWords.length = 0;
  }
  if (nameWords.length >= 2) alanlar.customer_name = nameWords.join(' ');

  // Several faults are joined with commas, the separator by which the fault suggestions split
  // fault_desc again.
  const faults = faultWords.filter(([pattern]) => pattern.test(s)).map(([, label]) => label);
  if (faults.length > 0) alanlar.fault_desc = faults.join(', ');

  return alanlar;
}

// --- routes -------------------------------------------------------------------------------

export function register(router, db) {
  // Routes another area already serves keep that area's answer (files load in name order).
  const free = (method, path) => {
    const found = router.match(method, path);
    return found === null || found === 'method';
  };
  // Read through a function so that each request sees the current array, which is created on first
  // use if missing.
  const repairs = () => (db.repairs ??= []);

  router.get('/repairs/', ({ query }) => {
    const status = query.get('status') ?? '';
    const customerId = query.get('customer_id');
    // A missing, zero or unreadable limit becomes Infinity, and slice then returns the whole list.
    const limit = Number(query.get('limit')) || Infinity;
    const q = trLower(query.get('q') ?? '');
    // Allows a phone search whatever the spacing: '53212' finds '0532 123'. It applies only when
    // the query is digits and spaces with at least four digits, so a short number or a model name
    // does not match phones this way.
    const qDigits = digitsOf(q);
    // `aktif` stands for the open statuses: not yet delivered or cancelled
    const statusMatches = (r) =>
      !status || (status === 'aktif' ? !['teslim', 'iptal'].includes(r.status) : r.status === status);
    return repairs()
      .filter(statusMatches)
      .filter((r) => !customerId || String(r.customer_id) === customerId)
      .filter(
        (r) =>
          !q ||
          [r.customer_name, r.device_model, r.fault_desc, r.imei, r.customer_phone, r.repair_no].some((v) =>
            trLower(v).includes(q),
          ) ||
          (qDigits.length >= 4 && /^[\d\s]+$/.test(q) && digitsOf(r.customer_phone).includes(qDigits)),
      )
      .sort((a, b) => String(b.created_at).localeCompare(String(a.created_at)) || b.id - a.id)
      .slice(0, limit);
  });

  router.post('/repairs/', ({ body, user }) => {
    const name = text(body.customer_name).trim();
    if (!name) fail(400, 'Müşteri adı zorunludur');
    if (!text(body.device_model).trim()) fail(400, 'Cihaz modeli zorunludur');
    if (!text(body.fault_desc).trim()) fail(400, 'Arıza açıklaması zorunludur');
    const phone = text(body.customer_phone);
    let customerId = idOrNull(body.customer_id);
    // With a dealer or a chosen customer given, no customer is searched for or created.
    const bayiId = idOrNull(body.bayi_id);
    // a walk-in customer becomes a customer record, matched by phone when known
    if (customerId === null && bayiId === null && Array.isArray(db.customers)) {
      // The test for digits comes first because an empty phone would equal that of any customer
      // without one. An intake without a phone therefore adds a new customer.
      const known = digitsOf(phone) && db.customers.find((c) => digitsOf(c.phone) === digitsOf(phone));
      if (known) customerId = known.id;
      else {
        const customer = { id: nextId(db.customers), name, phone, notes: '', created_at: nowIso(), visit_count: 0, portal_uye: false };
        db.customers.push(customer);
        customerId = customer.id;
      }
    }
    const list = repairs();
    // Numbers start at 1001 on an empty list and continue from the highest: after 1057 comes 1058.
    // A number that cannot be read counts as 0.
    const repairNo = list.reduce((max, r) => Math.max(max, Number(r.repair_no) || 0), 1000) + 1;
    // Any other type becomes null, and the lock value is then dropped with it.
    const lockType = body.screen_lock_type === 'pin' || body.screen_lock_type === 'pattern' ? body.screen_lock_type : null;
    const repair = repairRecord({
      id: nextId(list),
      repair_no: repairNo,
      status: 'bekliyor',
      customer_name: text(body.customer_name),
      customer_phone: phone,
      customer_id: customerId,
      bayi_id: bayiId,
      device_model: text(body.device_model),
      imei: digitsOf(body.imei),
      fault_desc: text(body.fault_desc),
      estimated_price: numberOrNull(body.estimated_price),
      final_price: null,
      payment_type: null,
      warranty_days: 0,
      notes: text(body.notes),
      tahmini_teslim_tarihi: text(body.tahmini_teslim_tarihi) || null,
      screen_lock_type: lockType,
      screen_lock_value: lockType ? text(body.screen_lock_value) || null : null,
      created_at: nowIso(),
      acan_adi: user.ad,
    });
    list.push(repair);
    return repair;
  });

  router.get('/repairs/modeller', () => {
    // The Set keeps insertion order, so the fixed models come first and a typed one is added only
    // if spelled differently.
    const seen = new Set(popularModels);
    for (const r of repairs()) if (r.device_model) seen.add(r.device_model);
    return [...seen];
  });

  // the faults typed most often first, then the shop's usual jobs
  router.get('/repairs/ariza-onceriler', () => {
    const counts = new Map();
    for (const r of repairs()) {
      for (const part of text(r.fault_desc).split(',')) {
        const fault = part.trim();
        if (fault) counts.set(fault, (counts.get(fault) ?? 0) + 1);
      }
    }
    const typed = [...counts.entries()].sort((a, b) => b[1] - a[1]).map(([fault]) => fault);
    // Typed faults take the ten places first. With eight of them, only two of the usual jobs not
    // already typed still fit.
    return [...new Set([...typed, ...commonFaults])].slice(0, 10);
  });

  // Sorts a copy, which leaves the stored order alone; equal use puts the older id first.
  router.get('/sablonlar/', () => [...db.sablonlar].sort((a, b) => b.kullanim - a.kullanim || a.id - b.id));

  router.post('/sablonlar/', ({ body }) => {
    const ad = text(body.ad).trim();
    if (!ad) fail(400, 'Şablon adı zorunludur');
    // Starting at 0 uses places a new template at the end of the list until the kullan route
    // counts it up.
    const template = {
      id: nextId(db.sablonlar),
      ad,
      cihaz_model: text(body.cihaz_model) || null,
      ariza: text(body.ariza) || null,
      tahmini_ucret: numberOrNull(body.tahmini_ucret),
      notlar: text(body.notlar) || null,
      kullanim: 0,
    };
    db.sablonlar.push(template);
    return template;
  });

  router.post('/sablonlar/:id/kullan', ({ params }) => {
    const template = db.sablonlar.find((t) => String(t.id) === params.id) ?? fail(404, 'Şablon bulunamadı');
    template.kullanim += 1;
    return { ok: true };
  });

  // The 0 only fills the place of the IMEI so that the path can be matched.
  if (free('GET', '/imei/0/yerel-kontrol')) {
    router.get('/imei/:imei/yerel-kontrol', ({ params }) => {
      const imei = digitsOf(params.imei);
      const kayitlar = db.yerelSatislar
        .filter((s) => s.imei === imei)
        .map(({ model, musteri_adi, satis_tarihi }) => ({ model, musteri_adi, satis_tarihi }));
      return { daha_once_sattik: kayitlar.length > 0, kayitlar };
    });
  }

  if (free('POST', '/ai/tamir-ayikla')) {
    router.post('/ai/tamir-ayikla', ({ body }) => {
      // A missing text is read as an empty sentence, so it yields no fields and the reply carries
      // `hata` instead of failing.
      const alanlar = parseRepairSentence(body.text);
      return Object.keys(alanlar).length > 0
        ? { alanlar }
        : { alanlar: {}, hata: 'Cümlede müşteri, cihaz veya arıza bulunamadı' };
    });
  }
}
