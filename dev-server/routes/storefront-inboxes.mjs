// The staff side of what the storefront brings in: appointment requests, reviews, trade-in offers
// and price quotes. Reviews, offers and quotes are only marked deleted, so their inbox can bring
// them back; a deleted appointment is gone. The badge counts are read from these lists by the shell's routes (core.mjs).
import { DAY_MS, daysAgo, fail, nowIso } from '../http.mjs';
import { repairRecord } from './repairs.mjs';
import { requireRight } from './stock.mjs';
import { secondHand } from './trading-devices.mjs';

/**
 * Sorts a copy, so the stored list keeps its order. The times are compared as text, which is right
 * only as long as they share one format that sorts by date.
 */
const newestFirst = (list) => [...list].sort((a, b) => String(b.created_at).localeCompare(String(a.created_at)));
/**
 * Reduces a phone or IMEI to its digits, so spacing does not matter: "0544 321 65 87" becomes
 * "05443216587". A missing value gives an empty string.
 */
const digitsOf = (value) => String(value ?? '').replace(/\D/g, '');
const text = (value) => (typeof value === 'string' ? value : '');

const appointmentStatuses = ['yeni', 'goruldu', 'tamire_donusturuldu', 'reddedildi'];
const tradeInStatuses = ['yeni', 'teklif_verildi', 'kabul_edildi', 'reddedildi'];
const quoteStatuses = ['yeni', 'yanitlandi', 'reddedildi'];

/**
 * Reading asks for less than editing: any right on 'vitrin' other than 'yok' is enough, and a user
 * with no entry for it counts as 'yok'.
 */
function requireView(user) {
  if (user.rol !== 'patron' && (user.izinler?.vitrin ?? 'yok') === 'yok') fail(403, 'Bu işlem için yetkiniz yok');
}

const requireEdit = (user) => requireRight(user, 'vitrin');

/**
 * The status must be one of the list passed in, spelled exactly; a missing one is refused too.
 */
function statusOf(body, allowed) {
  if (!allowed.includes(body.durum)) fail(400, 'Geçersiz durum');
  return body.durum;
}

/** The amount the client sends as typed text, stored as a number; empty clears it, a key left out keeps it. */
function amountOf(body, stored) {
  // With 1500 stored, a body without the key keeps 1500, an empty text gives null and "0" gives a
  // real 0.
  if (!Object.hasOwn(body, 'teklif_tutari')) return stored;
  const value = body.teklif_tutari;
  if (value === null || String(value).trim() === '') return null;
  const amount = Number(value);
  if (!Number.isFinite(amount) || amount < 0) fail(400, 'Geçersiz tutar');
  return amount;
}

/**
 * The day is cut from the UTC time, so it follows the UTC calendar and not the local one.
 */
const dayAhead = (days) => new Date(Date.now() + days * DAY_MS).toISOString().slice(0, 10);

// A few requests waiting in the inboxes; the storefront's forms add theirs after these.
export function seed(db) {
  // The examples are set only when the list does not exist yet, so requests already there are not
  // overwritten.
  db.randevuTalepleri ??= [
    {
      id: 1,
      musteri_adi: 'Selin Koç',
      telefon: '0544 321 65 87',
      cihaz_model: 'Samsung Galaxy S21',
      aciklama: 'Ekran titriyor',
      istenen_tarih: dayAhead(2),
      istenen_saat: '14:30',
      durum: 'yeni',
      created_at: daysAgo(1),
      is_blacklisted: false,
    },
  ];
  db.takasTeklifleri ??= [
    {
      id: 1,
      musteri_adi: 'Caner Aksoy',
      telefon: '0535 777 88 99',
      cihaz_model: 'iPhone 12',
      ekran_durumu: 'Cizik',
      batarya_durumu: 'Iyi',
      imei: '',
      aciklama: 'Kutusu ve faturası var',
      foto_url: null,
      teklif_tutari: null,
      durum: 'yeni',
      created_at: daysAgo(2),
    },
  ];
}

export function register(router, db) {
  // Each entry is a function, so the list is fetched from `db` when a request comes in and not
  // fixed at registration.
  const lists = {
    degerlendirmeler: () => db.vitrinDegerlendirmeleri,
    'takas-teklifleri': () => db.takasTeklifleri,
    'fiyat-teklifleri': () => db.fiyatTeklifleri,
  };

  // Skips records marked deleted, so they answer 404 to every edit until they are brought back.
  // Appointments use it too; they never get the mark here.
  function find(list, id) {
    const record = list.find((r) => String(r.id) === id && !r.silindi);
    if (!record) fail(404, 'Kayıt bulunamadı');
    return record;
  }

  router.get('/vitrin/randevu-talepleri', ({ user }) => {
    requireView(user);
    return newestFirst(db.randevuTalepleri);
  });

  // Three inboxes keep a deleted list and bring records back from it.
  for (const [name, list] of Object.entries(lists)) {
    router.get(`/vitrin/${name}`, ({ user }) => {
      requireView(user);
      return newestFirst(list().filter((r) => !r.silindi));
    });
    router.get(`/vitrin/${name}/silinenler`, ({ user }) => {
      requireView(user);
      return newestFirst(list().filter((r) => r.silindi));
    });
    router.delete(`/vitrin/${name}/:id`, ({ user, params }) => {
      requireEdit(user);
      // The record stays in its list and only changes inbox. Deleting it again gives 404, since
      // find() no longer sees it.
      find(list(), params.id).silindi = true;
      return {};
    });
    router.put(`/vitrin/${name}/:id/geri-al`, ({ user, params }) => {
      requireEdit(user);
      // Searches by itself because find() passes over deleted records; here only a deleted one may
      // match.
      const record = list().find((r) => String(r.id) === params.id && r.silindi);
      if (!record) fail(404, 'Kayıt bulunamadı');
      record.silindi = false;
      return {};
    });
  }

  // Turning a request into a repair opens the repair at once, for the customer of that phone when known.
  function repairFrom(request, user) {
    const repairs = (db.repairs ??= []);
    // Phones are compared by digits alone. The first test stops a request without a phone from
    // matching a customer whose phone is also blank. A country code still counts as a difference.
    const known = digitsOf(request.telefon) && (db.customers ?? []).find((c) => digitsOf(c.phone) === digitsOf(request.telefon));
    // Both numbers are one above the highest in use, and values that are not numbers count as 0.
    // Repair numbers start from 1000, so the first repair gets 1001 and one after 1007 gets 1008.
    const repair = repairRecord({
      id: repairs.reduce((max, r) => Math.max(max, Number(r.id) || 0), 0) + 1,
      repair_no: repairs.reduce((max, r) => Math.max(max, Number(r.repair_no) || 0), 1000) + 1,
      status: 'bekliyor',
      customer_name: request.musteri_adi,
      customer_phone: request.telefon,
      customer_id: known ? known.id : null,
      device_model: text(request.cihaz_model),
      fault_desc: text(request.aciklama),
      notes: request.istenen_tarih ? `Randevu: ${request.istenen_tarih} ${text(request.istenen_saat)}`.trim() : '',
      created_at: nowIso(),
      acan_adi: user.ad,
    });
    repairs.push(repair);
    return repair;
  }

  router.put('/vitrin/randevu-talepleri/:id/durum', ({ user, params, body }) => {
    requireEdit(user);
    const request = find(db.randevuTalepleri, params.id);
    const durum = statusOf(body, appointmentStatuses);
    // Each pass beyond this point with that status opens a repair, so a request already standing
    // as converted is refused.
    if (durum === 'tamire_donusturuldu' && request.durum === 'tamire_donusturuldu') fail(400, 'Bu talep zaten tamire dönüştürüldü');
    request.durum = durum;
    if (durum !== 'tamire_donusturuldu') return {};
    const repair = repairFrom(request, user);
    // The request keeps the id of its repair, and the answer also carries the number so that the
    // client can name it.
    request.repair_id = repair.id;
    return { repair_id: repair.id, repair_no: repair.repair_no };
  });

  router.delete('/vitrin/randevu-talepleri/:id', ({ user, params }) => {
    requireEdit(user);
    // Called only for its 404 on an unknown id. The removal is final, but a repair opened from the
    // request stays.
    find(db.randevuTalepleri, params.id);
    db.randevuTalepleri = db.randevuTalepleri.filter((r) => String(r.id) !== params.id);
    return {};
  });

  router.put('/vitrin/degerlendirmeler/:id/onay', ({ user, params, body }) => {
    requireEdit(user);
    // Only a real true or false is taken; the text "false" would otherwise count as approval
    // wherever the value is tested.
    if (typeof body.onaylandi !== 'boolean') fail(400, 'Geçersiz onay');
    find(db.vitrinDegerlendirmeleri, params.id).onaylandi = body.onaylandi;
    return {};
  });

  router.put('/vitrin/degerlendirmeler/:id/yanit', ({ user, params, body }) => {
    requireEdit(user);
    // An empty or missing reply is stored as an empty string, which clears an earlier one.
    find(db.vitrinDegerlendirmeleri, params.id).yanit = text(body.yanit).trim();
    return {};
  });

  // An accepted offer is bought in: the device joins the second-hand stock at the offered amount.
  function buyIn(offer, user) {
    const list = (db.ikinciEl ??= []);
    // Only the conditions that were filled in are kept, so the seeded offer gives "Ekran: Cizik,
    // Batarya: Iyi" and one without a battery note gives just the first half.
    const condition = [offer.ekran_durumu && `Ekran: ${offer.ekran_durumu}`, offer.batarya_durumu && `Batarya: ${offer.batarya_durumu}`];
    list.push(
      secondHand({
        id: list.reduce((max, r) => Math.max(max, Number(r.id) || 0), 0) + 1,
        model: offer.cihaz_model,
        imei: digitsOf(offer.imei),
        ozellikler: condition.filter(Boolean).join(', '),
        notlar: text(offer.aciklama),
        kaynak: 'dukkan',
        kimden: offer.musteri_adi,
        kimden_telefon: offer.telefon,
        alis_fiyati: Number(offer.teklif_tutari) || 0,
        gorsel_url: offer.foto_url ?? null,
        acan_adi: user.ad,
        created_at: nowIso(),
      }),
    );
  }

  router.put('/vitrin/takas-teklifleri/:id', ({ user, params, body }) => {
    requireEdit(user);
    const offer = find(db.takasTeklifleri, params.id);
    const durum = statusOf(body, tradeInStatuses);
    // An accepted or rejected offer is closed. This also keeps a repeated acceptance from putting
    // the same device into stock twice.
    if (offer.durum === 'kabul_edildi' || offer.durum === 'reddedildi') fail(400, 'Bu teklif sonuçlandı');
    // The amount has to be set before buyIn, which reads it from the offer as the purchase price.
    // Accepting without sending an amount uses the one stored earlier; if there is none, the
    // device enters at 0.
    offer.teklif_tutari = amountOf(body, offer.teklif_tutari);
    offer.durum = durum;
    if (durum === 'kabul_edildi') buyIn(offer, user);
    return {};
  });

  // Unlike a trade-in offer, a quote is never closed: its status, amount and note can be changed
  // again after an answer or a rejection.
  router.put('/vitrin/fiyat-teklifleri/:id', ({ user, params, body }) => {
    requireEdit(user);
    const quote = find(db.fiyatTeklifleri, params.id);
    quote.durum = statusOf(body, quoteStatuses);
    quote.teklif_tutari = amountOf(body, quote.teklif_tutari);
    // A note left out of the body is kept, while one sent empty is cleared.
    if (Object.hasOwn(body, 'teklif_notu')) quote.teklif_notu = text(body.teklif_notu);
    return {};
  });
}
