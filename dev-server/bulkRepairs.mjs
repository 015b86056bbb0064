// Many made-up repairs at once, for measuring the list screens with a shop's real load.
// Never part of a normal start: only the /__dev/bulk-repairs control adds them.
import { repairRecord } from './routes/repairs.mjs';

const firstNames = ['Ayşe', 'Mehmet', 'Fatma', 'Mustafa', 'Emine', 'Ahmet', 'Hatice', 'Ali', 'Zeynep', 'Hüseyin', 'Elif', 'İsmail', 'Şule', 'Çağrı', 'Özge', 'Ümit'];
const lastNames = ['Yılmaz', 'Kaya', 'Demir', 'Şahin', 'Çelik', 'Yıldız', 'Aydın', 'Öztürk', 'Arslan', 'Doğan', 'Kılıç', 'Işık'];
const models = ['iPhone 11', 'iPhone 12', 'iPhone 13', 'iPhone 14 Pro', 'Samsung Galaxy A52', 'Samsung Galaxy S23', 'Xiaomi Redmi Note 12', 'Huawei P30', 'Oppo A74', 'Realme 9'];
const faults = ['Ekran kırık', 'Batarya çabuk bitiyor', 'Şarj almıyor', 'Kamera bulanık', 'Hoparlör cızırtılı', 'Suya düştü', 'Yazılım güncellemesi'];
const statuses = ['bekliyor', 'tamirde', 'parca_bekleniyor', 'hazir', 'teslim', 'iptal'];

/**
 * Appends `count` repairs after the ones there, numbered on from the highest id and
 * repair number. The same count always gives the same records.
 */
export function addBulkRepairs(db, count) {
  const n = Math.max(0, Math.min(Math.floor(Number(count) || 0), 20_000));
  const list = (db.repairs ??= []);
  const firstId = list.reduce((max, r) => Math.max(max, Number(r.id) || 0), 0) + 1;
  const firstNo = list.reduce((max, r) => Math.max(max, Number(r.repair_no) || 0), 1000) + 1;
  const now = Date.now();
  for (let i = 0; i < n; i++) {
    const name = `${firstNames[i % firstNames.length]} ${lastNames[Math.floor(i / firstNames.length) % lastNames.length]}`;
    list.push(
      repairRecord({
        id: firstId + i,
        repair_no: firstNo + i,
        status: statuses[i % statuses.length],
        customer_name: name,
        customer_phone: `05${String(30 + (i % 20)).padStart(2, '0')} ${String(100 + (i % 900)).padStart(3, '0')} ${String(i % 100).padStart(2, '0')} ${String((i * 7) % 100).padStart(2, '0')}`,
        device_model: models[i % models.length],
        fault_desc: faults[i % faults.length],
        estimated_price: 500 + (i % 20) * 100,
        // spread over the last 60 days, newest last
        created_at: new Date(now - (n - i) * 5_184_000).toISOString(),
      }),
    );
  }
  return n;
}
