// Dealers: the shop's trade partners, the devices traded with them, the repairs they bring
// and the receivables and debts between us. The repair intake reads the same list for its suggestions.
import { daysAgo, fail, nextId } from '../http.mjs';
import { requireRight } from './stock.mjs';

const dateDaysAgo = (days) => daysAgo(days).slice(0, 10);

const textOrNull = (value) => {
  const text = value === undefined || value === null ? '' : String(value).trim();
  return text === '' ? null : text;
};

/** The discount as sent by the form: the empty text is none, anything else must be a number. */
function discountOf(value) {
  if (value === undefined || value === null || value === '') return null;
  const n = Number(value);
  if (!Number.isFinite(n)) fail(400, 'İskonto oranı sayı olmalı');
  return n;
}

function dealerFrom(body) {
  const ad = textOrNull(body.ad);
  if (!ad) fail(400, 'Bayi adı zorunludur');
  return {
    ad,
    telefon: textOrNull(body.telefon),
    sehir: textOrNull(body.sehir),
    varsayilan_iskonto_orani: discountOf(body.varsayilan_iskonto_orani),
    notlar: textOrNull(body.notlar),
  };
}

// a deal is a device sold to (`satis`) or bought from (`alis`) a dealer, second-hand or new
const dealLists = {
  satis_ikinciel: { yon: 'satis', cihaz: 'ikinciel' },
  alis_ikinciel: { yon: 'alis', cihaz: 'ikinciel' },
  satis_sifir: { yon: 'satis', cihaz: 'sifir' },
  alis_sifir: { yon: 'alis', cihaz: 'sifir' },
};

export function seed(db) {
  db.bayiler = [
    { id: 1, ad: 'Yıldız GSM', telefon: '0212 555 10 20', sehir: 'İstanbul', varsayilan_iskonto_orani: 15, notlar: 'Ayda bir hesaplaşılır' },
    { id: 2, ad: 'Kuzey İletişim', telefon: '0532 700 80 90', sehir: null, varsayilan_iskonto_orani: null, notlar: null },
    { id: 3, ad: 'Merkez Telekom', telefon: null, sehir: 'Ankara', varsayilan_iskonto_orani: 0, notlar: null },
  ];
  const deals = [
    { bayi_id: 1, yon: 'satis', cihaz: 'ikinciel', model: 'iPhone 12', tarih: dateDaysAgo(12), tutar: 17500 },
    { bayi_id: 1, yon: 'satis', cihaz: 'sifir', model: 'Samsung Galaxy A25', tarih: dateDaysAgo(5), tutar: 9250.5 },
    { bayi_id: 1, yon: 'alis', cihaz: 'ikinciel', model: 'iPhone XR', tarih: dateDaysAgo(20), tutar: 8000 },
    { bayi_id: 2, yon: 'alis', cihaz: 'sifir', model: 'Xiaomi Redmi 13', tarih: null, tutar: 6100 },
  ];
  db.bayiIslemleri = deals.map((deal, i) => ({ id: i + 1, ...deal }));

  // two of the seeded repairs came through a dealer: one priced, one still in the shop
  for (const repair of db.repairs ?? []) {
    if (repair.id === 2 || repair.id === 5) repair.bayi_id = 1;
  }

  // the debts list is the finance area's; these join it, named after the dealer for the debts page
  db.debts ??= [];
  const debt = (fields) =>
    db.debts.push({ id: nextId(db.debts), customer_id: null, paid_amount: 0, due_date: null, notes: '', description: '', ...fields });
  const name = db.bayiler[0].ad;
  debt({ bayi_id: 1, alacakli_adi: name, borc_turu: 'alacak', total_amount: 9250.5, paid_amount: 2000, due_date: dateDaysAgo(-10), description: 'Samsung Galaxy A25 satışı', created_at: daysAgo(5) });
  debt({ bayi_id: 1, alacakli_adi: name, borc_turu: 'alacak', total_amount: 650, notes: 'Tamir ücreti, ay sonu', description: 'Tamir #1045', created_at: daysAgo(3) });
  debt({ bayi_id: 1, alacakli_adi: name, borc_turu: 'dukkan_borcu', total_amount: 8000, paid_amount: 5000, description: 'iPhone XR alışı', created_at: daysAgo(20) });
}

export function register(router, db) {
  const dealers = () => (db.bayiler ??= []);
  const deals = () => (db.bayiIslemleri ??= []);
  const dealerOf = (params) => dealers().find((d) => String(d.id) === params.id) ?? fail(404, 'Bayi bulunamadı');

  router.get('/bayi/', () => dealers());

  router.post('/bayi/', ({ body, user }) => {
    requireRight(user, 'bayi');
    const dealer = { id: nextId(dealers()), ...dealerFrom(body) };
    dealers().push(dealer);
    return dealer;
  });

  router.put('/bayi/:id', ({ params, body, user }) => {
    requireRight(user, 'bayi');
    const dealer = dealerOf(params);
    Object.assign(dealer, dealerFrom(body));
    return dealer;
  });

  // the deals, repairs and debts stay, no longer linked to the dealer
  router.delete('/bayi/:id', ({ params, user }) => {
    requireRight(user, 'bayi');
    const dealer = dealerOf(params);
    db.bayiler = dealers().filter((d) => d !== dealer);
    for (const list of [deals(), db.repairs ?? [], db.debts ?? []]) {
      for (const record of list) if (record.bayi_id === dealer.id) record.bayi_id = null;
    }
    return { ok: true };
  });

  router.get('/bayi/:id/gecmis', ({ params }) => {
    const { id } = dealerOf(params);
    const history = {};
    for (const [key, { yon, cihaz }] of Object.entries(dealLists)) {
      history[key] = deals()
        .filter((d) => d.bayi_id === id && d.yon === yon && d.cihaz === cihaz)
        .map(({ id: dealId, model, tarih, tutar }) => ({ id: dealId, model, tarih, tutar }));
    }
    history.tamirler = (db.repairs ?? [])
      .filter((r) => r.bayi_id === id)
      .sort((a, b) => String(b.created_at).localeCompare(String(a.created_at)))
      .map((r) => ({
        id: r.id,
        repair_no: r.repair_no,
        device_model: r.device_model,
        fault_desc: r.fault_desc,
        tarih: r.created_at ? String(r.created_at).slice(0, 10) : null,
        final_price: r.final_price,
        status: r.status,
      }));
    return history;
  });

  // the open ones of both kinds, each with what is left of it
  router.get('/bayi/:id/borc', ({ params }) => {
    const { id } = dealerOf(params);
    return (db.debts ?? [])
      .filter((d) => d.bayi_id === id)
      .map((d) => ({ ...d, kalan: Math.round(((Number(d.total_amount) || 0) - (Number(d.paid_amount) || 0)) * 100) / 100 }))
      .filter((d) => d.kalan > 0);
  });
}
