// The storefront's public family, served without a sign-in: the shop's profile, its stock and
// reviews, the service tools' queries and requests, and the digital receipt. Requests land in the
// lists the staff inboxes read. Also a stand-in map page, so the browser tests reach no outside service.
import { daysAgo, fail, FileAnswer, nextId, nowIso, readForm, trLower } from '../http.mjs';
import { countVisit } from './storefront-settings.mjs';
import { warrantyView } from './warranties.mjs';

/**
 * Serves a shop's visitors from the shared db object that seed fills and register's handlers read
 * and append to. Each route under /public/dukkan/:slug first passes its slug through shopOf, so an
 * unknown or closed shop ends in a 404 before any record is read or stored. Lookups of a
 * customer's own records compare phones through samePhone, together with a repair number or part
 * of a device name. Submitted forms become new records that start as 'yeni' or unapproved. seed
 * has to run before the first request, because several handlers use its lists without a fallback.
 */
const open = { auth: false };

// Profile keys the settings record may not carry yet; what the owner saved wins.
export const profileFallback = {
  vitrin_aktif: true,
  vitrin_aciklama: 'Telefon tamiri, ikinci el ve sıfır cihaz satışı.',
  adres: 'Bağdat Cad. No: 12, Kadıköy',
  calisma_saatleri: 'Hafta içi 09:00–19:00',
  hizmetler: 'Ekran değişimi, Batarya değişimi, Su hasarı onarımı',
  instagram_url: 'instagram.com/ornektelefon',
  facebook_url: '',
  logo_url: '',
  kapak_url: '',
};

/**
 * Each list is filled only when it is null or undefined, so records already in db survive a second
 * call.
 */
export function seed(db) {
  // repair_no is text here, and the review route compares it strictly, so new reviews must store
  // it as text too.
  db.vitrinDegerlendirmeleri ??= [
    {
      id: 1,
      puan: 5,
      yorum: 'Ekranım aynı gün değişti, çok memnun kaldım.',
      musteri_adi: 'Ahmet Yılmaz',
      yanit: 'Teşekkür ederiz!',
      repair_no: '1041',
      islem_turu: 'tamir',
      onaylandi: true,
      created_at: daysAgo(20),
    },
    {
      id: 2,
      puan: 4,
      yorum: '',
      musteri_adi: 'Elif Şahin',
      yanit: '',
      repair_no: '1042',
      islem_turu: 'tamir',
      onaylandi: true,
      created_at: daysAgo(12),
    },
  ];
  db.randevuTalepleri ??= [];
  // An answered quote, with its amount and note filled in; one sent through the public form starts
  // with both null and durum 'yeni'.
  db.fiyatTeklifleri ??= [
    {
      id: 1,
      musteri_adi: 'Ahmet Yılmaz',
      telefon: '0532 111 22 33',
      cihaz_model: 'iPhone 13',
      aciklama: 'Arka cam kırık',
      teklif_tutari: 1500,
      teklif_notu: 'Orijinal parça ile',
      durum: 'yanitlandi',
      created_at: daysAgo(3),
    },
  ];
  db.takasTeklifleri ??= [];
}

/** A phone as its ten national digits, so "0532 …", "+90 532 …" and "532…" match. */
export const phoneKey = (value) =>
  String(value ?? '')
    .replace(/\D/g, '')
    .replace(/^(90|0)(?=\d{10}$)/, '');

/**
 * The empty check keeps two missing phones from counting as equal. "+90 532 111 22 33" becomes
 * 905321112233, loses its 90 because exactly ten digits follow, and so equals "0532 111 22 33".
 */
export const samePhone = (a, b) => phoneKey(a) !== '' && phoneKey(a) === phoneKey(b);

/** A repair number with or without its printed "#" and "T". */
export const repairKey = (value) => String(value ?? '').trim().replace(/^#/, '').replace(/^t/i, '');

/**
 * Anything but a string, such as a number or an object in a JSON body, turns into an empty string,
 * so the stored fields are always text.
 */
export const text = (value) => (typeof value === 'string' ? value : '');
/**
 * Passes only when each value is a string with something besides whitespace; a phone sent as a
 * JSON number fails too.
 */
const required = (...values) => values.every((v) => text(v).trim() !== '');

/**
 * Sorts a copy, so the stored list keeps its insertion order. Dates are compared as text, which is
 * chronological only while all created_at values share one ISO format.
 */
export const newestFirst = (list) => [...list].sort((a, b) => String(b.created_at).localeCompare(String(a.created_at)));

/**
 * One pass over the text replaces each character once, so the "&" of a freshly written "&lt;" is
 * not escaped again.
 */
const escapeHtml = (value) =>
  String(value).replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);

/**
 * The place comes from the query string, so it is escaped before it enters the markup.
 */
const standInMap = (place) =>
  `<!doctype html><html lang="tr"><head><meta charset="utf-8"><title>Harita</title></head>` +
  `<body style="margin:0;font:14px sans-serif;background:#dfe7ef;color:#1d2733"><p style="padding:12px">Harita: ${escapeHtml(place)}</p></body></html>`;

/**
 * A price is passed on only as a finite number above zero. Zero, NaN, a missing value and even the
 * string "1500" all give null.
 */
const storedPrice = (value) => (typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : null);

export function register(router, db) {
  // Merged anew on each call because the settings routes replace db.vitrinAyarlari with a new
  // object. A saved empty string still overrides the fallback.
  const settings = () => ({ ...profileFallback, ...db.vitrinAyarlari });

  // These routes are registered with auth off, so the preview check reads the bearer token itself.
  // A missing or unknown token finds no user and gives null, as does a super_admin.
  function staffOf(req) {
    const auth = req.headers.authorization ?? '';
    const id = db.tokens.get(auth.startsWith('Bearer ') ? auth.slice(7) : '');
    return db.users.find((u) => u.id === id && u.rol !== 'super_admin') ?? null;
  }

  /** The shop of the slug; a closed storefront is not found, except in its owner's preview. */
  function shopOf(slug, { preview = false, req = null } = {}) {
    const shop = settings();
    // The stored record is tested itself because settings() returns an object even without one.
    if (!db.vitrinAyarlari || shop.slug !== slug) fail(404, 'Dükkân bulunamadı');
    // Only an explicit false closes the shop, since a missing key falls back to true. The message
    // is the same as for an unknown slug. Routes that call shopOf with the slug alone stay closed
    // to staff as well.
    if (shop.vitrin_aktif === false && !(preview && req && staffOf(req))) fail(404, 'Dükkân bulunamadı');
    return shop;
  }

  // Number and phone must both match. repairKey turns "#T1041", "t1041" and a numeric 1041 into
  // "1041", so the form in which the number was stored or typed does not matter.
  const findRepair = (repairNo, telefon) =>
    (db.repairs ?? []).find((r) => repairKey(r.repair_no) === repairKey(repairNo) && samePhone(r.customer_phone, telefon)) ?? null;

  router.get(
    '/public/dukkan/:slug',
    ({ params, query, req }) => {
      const preview = query.get('onizleme') === '1';
      const shop = shopOf(params.slug, { preview, req });
      // Runs after shopOf, so requests that end in a 404 are not counted, and neither are
      // previews.
      if (!preview) countVisit(db);
      // Fields are picked by name because the settings record is saved with whatever keys staff
      // send; a new key reaches visitors only when it is added here.
      return {
        ad: shop.ad ?? '',
        telefon: shop.telefon ?? '',
        hizmetler: shop.hizmetler,
        adres: shop.adres,
        sehir: shop.sehir ?? '',
        logo_url: shop.logo_url,
        kapak_url: shop.kapak_url,
        vitrin_aciklama: shop.vitrin_aciklama,
        calisma_saatleri: shop.calisma_saatleri,
        galeri: (db.vitrinGaleri ?? []).map(({ id, foto_url, baslik }) => ({ id, foto_url, baslik: baslik ?? '' })),
        instagram_url: shop.instagram_url,
        facebook_url: shop.facebook_url,
      };
    },
    open,
  );

  // Devices in stock at their list price, accessories with pieces left; the devices may be kept by another area.
  router.get(
    '/public/dukkan/:slug/cihazlar',
    ({ params }) => {
      shopOf(params.slug);
      // Any status but 'satildi' counts as in stock, a missing one included, and a value that is
      // not an array is treated as an empty list.
      const inStock = (list) => (Array.isArray(list) ? list : []).filter((d) => d.durum !== 'satildi');
      // The public satis_fiyati of a device is filled from its stored liste_fiyati, while
      // accessories below use their own satis_fiyati.
      const device = (d) => ({
        id: d.id,
        model: d.model ?? '',
        satis_fiyati: storedPrice(d.liste_fiyati),
        gorsel_url: d.gorsel_url ?? null,
        renk: d.renk ?? '',
        depolama: d.depolama ?? '',
      });
      return {
        sifir: inStock(db.sifirCihazlar).map(device),
        ikinci_el: inStock(db.ikinciEl).map((d) => ({ ...device(d), ram: d.ram ?? '' })),
        aksesuar: (db.aksesuarlar ?? [])
          .filter((a) => Number(a.stok) > 0)
          .map((a) => ({ id: a.id, ad: a.ad, satis_fiyati: storedPrice(a.satis_fiyati), gorsel_url: a.gorsel_url ?? null, kategori: a.kategori ?? '' })),
      };
    },
    open,
  );

  router.get(
    '/public/dukkan/:slug/degerlendirmeler',
    ({ params }) => {
      shopOf(params.slug);
      const published = newestFirst(db.vitrinDegerlendirmeleri.filter((r) => r.onaylandi && !r.silindi));
      // The average is rounded to one decimal: 5, 4 and 4 sum to 13, 13 / 3 * 10 is 43.3, rounded
      // to 43, giving 4.3. With no published review it is null, which avoids dividing by zero.
      const sum = published.reduce((n, r) => n + r.puan, 0);
      return {
        ortalama: published.length ? Math.round((sum / published.length) * 10) / 10 : null,
        adet: published.length,
        yorumlar: published.map(({ id, puan, yorum, musteri_adi, yanit }) => ({ id, puan, yorum, musteri_adi, yanit })),
      };
    },
    open,
  );

  // Only a delivered repair of that phone may be reviewed, once; the review waits for approval.
  router.post(
    '/public/dukkan/:slug/degerlendirme',
    ({ params, body }) => {
      shopOf(params.slug);
      const puan = body.puan;
      // Number.isInteger also refuses the string "5" and halves such as 4.5, so the sum behind the
      // average stays numeric.
      if (!Number.isInteger(puan) || puan < 1 || puan > 5) fail(400, 'Puan 1 ile 5 arasında olmalı');
      const repair = findRepair(body.repair_no, body.telefon);
      if (!repair) fail(404, 'Bu tamir numarası ve telefonla bir kayıt bulunamadı');
      if (repair.status !== 'teslim') fail(400, 'Bu tamir henüz teslim edilmedi');
      const repairNo = String(repair.repair_no);
      // Reviews still waiting for approval block a second one as well; one marked silindi does
      // not.
      if (db.vitrinDegerlendirmeleri.some((r) => r.repair_no === repairNo && !r.silindi)) {
        fail(400, 'Bu tamir için zaten bir değerlendirme gönderildi');
      }
      // The name is copied from the repair, not from the request. With onaylandi false, the public
      // list and its average leave the review out.
      const review = {
        id: nextId(db.vitrinDegerlendirmeleri),
        puan,
        yorum: text(body.yorum),
        musteri_adi: repair.customer_name ?? '',
        yanit: '',
        repair_no: repairNo,
        islem_turu: 'tamir',
        onaylandi: false,
        created_at: nowIso(),
      };
      db.vitrinDegerlendirmeleri.push(review);
      return {};
    },
    open,
  );

  router.get(
    '/public/dukkan/:slug/tamir-durumu',
    ({ params, query }) => {
      shopOf(params.slug);
      const repair = findRepair(query.get('repair_no'), query.get('telefon'));
      // Answers a list of at most one entry, and no match gives an empty list where the review and
      // receipt routes fail with 404.
      return repair
        ? [{ repair_no: String(repair.repair_no), device_model: repair.device_model, fault_desc: repair.fault_desc ?? '', status: repair.status }]
        : [];
    },
    open,
  );

  router.get(
    '/public/dukkan/:slug/garanti-durumu',
    ({ params, query }) => {
      shopOf(params.slug);
      const cihaz = trLower(query.get('cihaz') ?? '').trim();
      // Every string includes the empty string, so without this return a blank device name would
      // match all warranties of the phone.
      if (!cihaz) return [];
      // warrantyView runs before the fields are narrowed, so the four answered ones are taken from
      // its result and not from the stored record.
      return (db.warranties ?? [])
        .filter((w) => samePhone(w.telefon, query.get('telefon')) && trLower(w.cihaz).includes(cihaz))
        .map(warrantyView)
        .map(({ cihaz: device, tamir_aciklama, bitis_tarihi, aktif }) => ({ cihaz: device, tamir_aciklama, bitis_tarihi, aktif }));
    },
    open,
  );

  router.get(
    '/public/dukkan/:slug/fiyat-teklifi-durumu',
    ({ params, query }) => {
      shopOf(params.slug);
      const cihaz = trLower(query.get('cihaz') ?? '').trim();
      if (!cihaz) return [];
      // The device name may be partial: phone 5321112233 with "13" finds the seeded "iPhone 13"
      // quote. Quotes marked silindi are left out.
      return newestFirst(db.fiyatTeklifleri)
        .filter((q) => !q.silindi && samePhone(q.telefon, query.get('telefon')) && trLower(q.cihaz_model).includes(cihaz))
        .map(({ cihaz_model, aciklama, teklif_tutari, teklif_notu, durum }) => ({ cihaz_model, aciklama, teklif_tutari, teklif_notu, durum }));
    },
    open,
  );

  router.post(
    '/public/dukkan/:slug/fiyat-teklifi',
    ({ params, body }) => {
      shopOf(params.slug);
      if (!required(body.musteri_adi, body.telefon, body.cihaz_model)) fail(400, 'Ad, telefon ve cihaz modeli gerekli');
      db.fiyatTeklifleri.push({
        id: nextId(db.fiyatTeklifleri),
        musteri_adi: text(body.musteri_adi),
        telefon: text(body.telefon),
        cihaz_model: text(body.cihaz_model),
        aciklama: text(body.aciklama),
        teklif_tutari: null,
        teklif_notu: null,
        durum: 'yeni',
        created_at: nowIso(),
      });
      return {};
    },
    open,
  );

  router.post(
    '/public/dukkan/:slug/randevu',
    ({ params, body }) => {
      shopOf(params.slug);
      // Unlike the quote and trade-in forms, an appointment may come without a device model.
      if (!required(body.musteri_adi, body.telefon)) fail(400, 'Ad ve telefon gerekli');
      // A blacklisted phone is still accepted and answered like any other. The flag is set once,
      // at the time of the request, so later blacklist changes do not alter it.
      db.randevuTalepleri.push({
        id: nextId(db.randevuTalepleri),
        musteri_adi: text(body.musteri_adi),
        telefon: text(body.telefon),
        cihaz_model: text(body.cihaz_model),
        aciklama: text(body.aciklama),
        istenen_tarih: text(body.istenen_tarih),
        istenen_saat: text(body.istenen_saat),
        durum: 'yeni',
        created_at: nowIso(),
        is_blacklisted: (db.blacklist ?? []).some((b) => samePhone(b.telefon, body.telefon)),
      });
      return {};
    },
    open,
  );

  router.post(
    '/public/dukkan/:slug/takas-teklifi',
    async ({ params, req }) => {
      shopOf(params.slug);
      const form = await readForm(req);
      // A form key can be absent or hold a file instead of text; both become an empty string.
      const field = (key) => {
        const value = form.get(key);
        return typeof value === 'string' ? value : '';
      };
      if (!required(field('musteri_adi'), field('telefon'), field('cihaz_model'))) fail(400, 'Ad, telefon ve cihaz modeli gerekli');
      const foto = form.get('foto');
      // A file input left blank can arrive as a file of size zero, which counts as no photo.
      const photo = foto && typeof foto !== 'string' && foto.size > 0 ? foto : null;
      db.takasTeklifleri.push({
        id: nextId(db.takasTeklifleri),
        musteri_adi: field('musteri_adi'),
        telefon: field('telefon'),
        cihaz_model: field('cihaz_model'),
        ekran_durumu: field('ekran_durumu'),
        batarya_durumu: field('batarya_durumu'),
        imei: field('imei'),
        aciklama: field('aciklama'),
        foto_url: photo ? `data:${photo.type};base64,${Buffer.from(await photo.arrayBuffer()).toString('base64')}` : null,
        foto_adi: photo ? photo.name : null,
        teklif_tutari: null,
        durum: 'yeni',
        created_at: nowIso(),
      });
      return {};
    },
    open,
  );

  router.post(
    '/public/dukkan/:slug/fis/:repair_no',
    ({ params, body }) => {
      const shop = shopOf(params.slug);
      const repair = findRepair(params.repair_no, body.telefon);
      if (!repair) fail(404, 'Fiş bulunamadı');
      // Parts are tied to the repair's internal id, not to the printed repair_no.
      const parts = (db.repairParts ?? []).filter((p) => p.repair_id === repair.id);
      // Without a delivery date the delivered_at key is left out altogether, while a missing
      // final_price is sent as null.
      return {
        dukkan_ad: shop.ad ?? '',
        tamir: {
          repair_no: String(repair.repair_no),
          device_model: repair.device_model,
          fault_desc: repair.fault_desc ?? '',
          status: repair.status,
          final_price: repair.final_price ?? null,
          payment_type: repair.payment_type ?? '',
          ...(repair.delivered_at ? { delivered_at: repair.delivered_at } : {}),
        },
        parcalar: parts.map(({ name, quantity, unit_price }) => ({ name, quantity, unit_price })),
      };
    },
    open,
  );

  // The map service's stand-in: a page for the frame and for the directions link, naming the place asked for.
  const mapPage = ({ query }) => new FileAnswer('text/html; charset=utf-8', Buffer.from(standInMap(query.get('q') ?? query.get('destination') ?? '')));
  // Both paths share one handler, which takes q first, then destination, and names an empty place
  // when neither is given.
  router.get('/maps', mapPage, open);
  router.get('/maps/dir/', mapPage, open);
}
