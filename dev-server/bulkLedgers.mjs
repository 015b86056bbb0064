// Many made-up second-hand devices, debts and cash movements at once, for measuring the
// trading and money screens with a shop's real load. Only the /__dev/bulk-ledgers control adds them.
import { debtRecord } from './routes/debts.mjs';

const models = ['iPhone 11', 'iPhone 12', 'iPhone 13', 'Samsung Galaxy S21', 'Samsung Galaxy A52', 'Xiaomi Redmi Note 11', 'Huawei P30', 'Oppo A74'];
const colours = ['Siyah', 'Beyaz', 'Mavi', 'Kırmızı', 'Gri'];
const people = ['Ayşe Yılmaz', 'Mehmet Kaya', 'Fatma Demir', 'Ali Şahin', 'Zeynep Çelik', 'Kadıköy Parça Toptan'];
const sources = ['tamir', 'aksesuar', '2el_satis', 'manuel'];

const clamp = (count) => Math.max(0, Math.min(Math.floor(Number(count) || 0), 20_000));
const nextIdOf = (list) => list.reduce((max, r) => Math.max(max, Number(r.id) || 0), 0) + 1;
const HOUR_MS = 3_600_000;

/** Appends devices in stock, open debts and today's movements; the same counts always give the same records. */
export function addBulkLedgers(db, { devices = 0, debts = 0, movements = 0 } = {}) {
  const now = Date.now();
  const d = clamp(devices);
  const template = db.ikinciEl.find((x) => x.durum === 'stokta') ?? db.ikinciEl[0];
  const firstDevice = nextIdOf(db.ikinciEl);
  for (let i = 0; i < d; i++) {
    const created = new Date(now - (i % 90) * 24 * HOUR_MS - (i % 24) * HOUR_MS).toISOString();
    db.ikinciEl.push({
      ...template,
      id: firstDevice + i,
      model: `${models[i % models.length]}`,
      renk: colours[i % colours.length],
      imei: String(350000000000000 + firstDevice + i),
      kimden: people[i % 5],
      alis_fiyati: 3000 + (i % 40) * 250,
      liste_fiyati: null,
      masraflar: [],
      toplam_masraf: 0,
      durum: 'stokta',
      satis_fiyati: null,
      satis_tarihi: null,
      created_at: created,
      alis_tarihi: created.slice(0, 10),
    });
  }
  const b = clamp(debts);
  const customers = db.customers ?? [];
  const firstDebt = nextIdOf(db.debts);
  for (let i = 0; i < b; i++) {
    const customer = customers.length > 0 && i % 3 !== 0 ? customers[i % customers.length] : null;
    db.debts.push(
      debtRecord({
        id: firstDebt + i,
        customer_id: customer?.id ?? null,
        alacakli_adi: customer ? null : people[i % people.length],
        total_amount: 500 + (i % 25) * 100,
        paid_amount: (i % 4) * 100,
        notes: `Toplu kayıt ${i + 1}`,
        created_at: new Date(now - (i + 1) * HOUR_MS).toISOString(),
        acan_adi: 'Ayşe Demir',
      }),
    );
  }
  const m = clamp(movements);
  db.kasaHareketleri ??= [];
  const firstMovement = nextIdOf(db.kasaHareketleri);
  for (let i = 0; i < m; i++) {
    const kaynak = sources[i % sources.length];
    db.kasaHareketleri.push({
      id: firstMovement + i,
      tur: kaynak === 'manuel' ? 'cikis' : 'gelir',
      kaynak,
      tutar: 50 + (i % 20) * 25,
      odeme_yontemi: i % 2 === 0 ? 'nakit' : 'kart',
      aciklama: `Toplu hareket ${i + 1}`,
      kullanici_adi: 'Ayşe Demir',
      // all of them today, a second apart, so that the day's period holds them all
      created_at: new Date(now - (i + 1) * 1000).toISOString(),
    });
  }
  return { devices: d, debts: b, movements: m };
}
