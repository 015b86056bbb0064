// Second-hand and new devices: for now only the sold ones, which a feedback entry can point at.
import { nextId } from '../http.mjs';

const DAY_MS = 86_400_000;
const daysAgo = (days) => new Date(Date.now() - days * DAY_MS).toISOString();

// The loaner area may have seeded some second-hand stock already; these join it.
export function seed(db) {
  db.ikinciEl ??= [];
  const addTo = (list, fields) => list.push({ id: nextId(list), ...fields });
  addTo(db.ikinciEl, { model: 'iPhone 11', satis_fiyati: 14250.5, imei: '356789104512345', durum: 'satildi', satis_tarihi: daysAgo(9) });
  addTo(db.ikinciEl, { model: 'Xiaomi Redmi Note 9', satis_fiyati: 5200, imei: '862345067891234', durum: 'satildi', satis_tarihi: daysAgo(2) });
  addTo(db.ikinciEl, { model: 'iPhone 8 Plus', satis_fiyati: 6800, imei: '352678091234567', durum: 'stokta', satis_tarihi: null });
  db.sifirCihazlar ??= [];
  addTo(db.sifirCihazlar, { model: 'Samsung Galaxy A15', satis_fiyati: 8999, imei: '354321098765432', durum: 'satildi', satis_tarihi: daysAgo(4) });
  addTo(db.sifirCihazlar, { model: 'Xiaomi Redmi 13', satis_fiyati: 7499, imei: '861234509876543', durum: 'stokta', satis_tarihi: null });
}

// newest sale first; a sale without a date last
const soldOf = (list) =>
  list.filter((d) => d.durum === 'satildi').sort((a, b) => String(b.satis_tarihi ?? '').localeCompare(String(a.satis_tarihi ?? '')));

export function register(router, db) {
  router.get('/ikinciel/satilanlar', () => soldOf(db.ikinciEl));
  router.get('/sifir-cihaz/satilanlar', () => soldOf(db.sifirCihazlar));
}
