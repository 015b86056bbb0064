// The global search: answers from the records themselves, so a repair or customer
// saved a moment ago is found. Kinds whose area keeps no records here yet come
// from a short fixed list.
import { trLower } from '../http.mjs';

const digitsOf = (value) => String(value ?? '').replace(/\D/g, '');

export function seed(db) {
  db.searchStandIns ??= [
    { tur: 'parca', baslik: 'iPhone 13 Ekran (OLED)', alt: 'Stok: 3', link: '/parts?highlight=12' },
    { tur: 'aksesuar', baslik: 'iPhone 13 Silikon Kılıf', alt: 'Stok: 14', link: '/aksesuar?highlight=9' },
    { tur: 'borc', baslik: 'İbrahim Öztürk', alt: 'Kalan: 1.250 ₺', link: '/debts?highlight=3' },
  ];
}

/** Each record as the search lists it, with the texts it is found by. */
function entries(db) {
  const repairs = (db.repairs ?? []).map((r) => ({
    result: {
      tur: 'tamir',
      baslik: `#${r.repair_no} ${r.device_model ?? ''}`.trim(),
      alt: [r.customer_name, r.fault_desc].filter(Boolean).join(' · '),
      link: `/repairs/${r.id}`,
    },
    texts: [r.repair_no, r.device_model, r.customer_name, r.fault_desc, r.imei, r.customer_phone],
    phone: r.customer_phone,
  }));
  const customers = (db.customers ?? []).map((c) => ({
    result: { tur: 'musteri', baslik: c.name, alt: c.phone ?? '', link: `/customers/${c.id}` },
    texts: [c.name, c.phone],
    phone: c.phone,
  }));
  const devices = (db.ikinciEl ?? []).map((d) => ({
    result: { tur: 'ikinciel', baslik: d.model, alt: d.durum === 'satildi' ? 'Satıldı' : 'Stokta', link: `/ikinciel?highlight=${d.id}` },
    texts: [d.model, d.imei],
  }));
  const standIns = (db.searchStandIns ?? []).map((s) => ({ result: s, texts: [s.baslik, s.alt] }));
  return [...repairs, ...customers, ...devices, ...standIns];
}

/** The results for a query, newest repairs first; under two characters nothing. */
export function search(db, query) {
  const q = trLower(String(query ?? '').trim());
  if (q.length < 2) return [];
  // a phone number matches however its digits are spaced
  const number = /^[\d\s]+$/.test(q) && digitsOf(q).length >= 4 ? digitsOf(q) : '';
  return entries(db)
    .filter(({ texts, phone }) => texts.some((t) => trLower(t).includes(q)) || (number !== '' && digitsOf(phone).includes(number)))
    .map(({ result }) => result)
    .sort((a, b) => (a.tur === 'tamir' && b.tur === 'tamir' ? linkId(b) - linkId(a) : 0));
}

const linkId = (result) => Number(result.link.split('/').pop()) || 0;

export function register(router, db) {
  router.get('/arama/', ({ query }) => search(db, query.get('q')));
}
