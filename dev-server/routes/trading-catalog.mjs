// The in-shop catalog: what is in stock to sell, with list prices and photos and never a cost.
// Built from the device and accessory records at every read.

const textOrNull = (value) => (typeof value === 'string' && value.trim() !== '' ? value : null);
const inStock = (device) => device.durum !== 'satildi';
const newestFirst = (a, b) => String(b.created_at ?? '').localeCompare(String(a.created_at ?? '')) || b.id - a.id;

const deviceItem = (d) => ({
  id: d.id,
  model: d.model,
  renk: textOrNull(d.renk),
  depolama: textOrNull(d.depolama),
  gorsel_url: textOrNull(d.gorsel_url),
  liste_fiyati: d.liste_fiyati ?? null,
  aksesuarlar: d.aksesuarlar ?? null,
});

export function register(router, db) {
  router.get('/ikinciel/katalog', () =>
    (db.ikinciEl ?? [])
      .filter(inStock)
      .sort(newestFirst)
      .map((d) => ({
        ...deviceItem(d),
        ram: textOrNull(d.ram),
        degisen_parca: textOrNull(d.degisen_parca),
        garanti_bitis_tarihi: textOrNull(d.garanti_bitis_tarihi),
        fatura_var: d.fatura_var === true,
      })),
  );

  router.get('/sifir-cihaz/katalog', () =>
    (db.sifirCihazlar ?? [])
      .filter(inStock)
      .sort(newestFirst)
      .map((d) => ({ ...deviceItem(d), fatura_turu: textOrNull(d.fatura_turu) })),
  );

  // an accessory's name stands as the model and its sale price as the list price
  router.get('/aksesuarlar/katalog', () =>
    (db.aksesuarlar ?? [])
      .filter((a) => Number(a.stok) > 0)
      .sort((a, b) => b.id - a.id)
      .map((a) => ({ id: a.id, model: a.ad, kategori: textOrNull(a.kategori), gorsel_url: textOrNull(a.gorsel_url), liste_fiyati: a.satis_fiyati ?? null })),
  );
}
