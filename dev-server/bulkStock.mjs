// Many made-up parts, accessories and accessory sales at once, for measuring the stock
// screens with a shop's real load. Only the /__dev/bulk-stock control adds them.
import { accessoryRecord } from './routes/accessories.mjs';
import { partRecord } from './routes/stock.mjs';

/**
 * Ten models against seven part names: the lengths share no factor, so a name and model pair comes
 * round again only after 70 parts.
 */
const models = ['iPhone 11', 'iPhone 12', 'iPhone 13', 'iPhone 14 Pro', 'Samsung Galaxy A52', 'Samsung Galaxy S23', 'Xiaomi Redmi Note 12', 'Huawei P30', 'Oppo A74', 'Realme 9'];
const partNames = ['Ekran', 'Batarya', 'Şarj Soketi', 'Arka Kamera', 'Hoparlör', 'Kasa', 'Arka Cam'];
const accessoryNames = ['Silikon Kılıf', 'Şeffaf Kılıf', 'Hızlı Şarj', 'Kablo', 'Kırılmaz Cam', 'Kulaklık', 'Powerbank', 'Araç Tutucu'];
/**
 * Read with the same index as accessoryNames, so the two lists must keep equal length and order.
 * 'Kablo' at index 3 gets the empty category.
 */
const categories = ['Kılıf', 'Kılıf', 'Şarj Aleti', '', 'Kırılmaz Cam', 'Kulaklık', 'Powerbank', 'Diğer'];
const buyers = ['Ayşe Yılmaz', 'Mehmet Kaya', 'Fatma Demir', 'Ali Şahin', '', 'Zeynep Çelik'];

/**
 * Text that is no number and negatives become 0, 2.7 becomes 2 and 50000 becomes 20000, so the
 * loops below always get a whole, bounded count.
 */
const clamp = (count) => Math.max(0, Math.min(Math.floor(Number(count) || 0), 20_000));
/**
 * An id that is not numeric counts as 0, and an empty list starts at 1.
 */
const nextIdOf = (list) => list.reduce((max, r) => Math.max(max, Number(r.id) || 0), 0) + 1;

/** Appends parts, accessories and sales after the ones there; the same counts always give the same records. */
export function addBulkStock(db, { parts = 0, accessories = 0, sales = 0 } = {}) {
  const now = Date.now();
  const p = clamp(parts);
  const firstPart = nextIdOf(db.parts);
  // Part 7 is named 'Ekran 2', since the suffix grows after each round of seven names. Quantities
  // run from 0 to 8 against a minimum of 2, which mixes empty, low and well-filled stock.
  for (let i = 0; i < p; i++) {
    const model = models[i % models.length];
    db.parts.push(
      partRecord({
        id: firstPart + i,
        name: `${partNames[i % partNames.length]} ${Math.floor(i / partNames.length) + 1}`,
        device_model: model,
        part_type: partNames[i % partNames.length],
        quantity: i % 9,
        min_quantity: 2,
        purchase_price: 100 + (i % 30) * 25,
        sale_price: 200 + (i % 30) * 40,
        created_at: new Date(now - (p - i) * 3_600_000).toISOString(),
      }),
    );
  }
  const a = clamp(accessories);
  const firstAccessory = nextIdOf(db.aksesuarlar);
  for (let i = 0; i < a; i++) {
    db.aksesuarlar.push(
      accessoryRecord({
        id: firstAccessory + i,
        ad: `${accessoryNames[i % accessoryNames.length]} ${Math.floor(i / accessoryNames.length) + 1}`,
        kategori: categories[i % categories.length],
        stok: i % 12,
        alis_fiyati: 20 + (i % 15) * 10,
        satis_fiyati: 50 + (i % 15) * 20,
      }),
    );
  }
  const s = clamp(sales);
  const firstSale = nextIdOf(db.aksesuarSatislari);
  for (let i = 0; i < s; i++) {
    // The unit price follows the accessory formula above. For i = 4 the quantity is 2 and the
    // price 130, so toplam is 260.
    const miktar = 1 + (i % 3);
    db.aksesuarSatislari.push({
      id: firstSale + i,
      aksesuar_id: null,
      urun_adi: accessoryNames[i % accessoryNames.length],
      kategori: categories[i % categories.length],
      miktar,
      toplam: miktar * (50 + (i % 15) * 20),
      musteri_adi: buyers[i % buyers.length],
      musteri_telefon: '',
      satan_adi: 'Ayşe Demir',
      created_at: new Date(now - (s - i) * 1_800_000).toISOString(),
    });
  }
  // These are the clamped counts, which can be lower than the ones asked for.
  return { parts: p, accessories: a, sales: s };
}
