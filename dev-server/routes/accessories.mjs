// The accessory counter: products kept by piece, their categories and stock history.
// Stock changes through the create count, stock entries and edits; each leaves a movement.
import { fail, nextId, nowIso } from '../http.mjs';
import { countOf, nameOf as stockNameOf, priceOf, requireRight } from './stock.mjs';

const DAY_MS = 86_400_000;
const daysAgo = (days) => new Date(Date.now() - days * DAY_MS).toISOString();

// the code a label prints for a product without a barcode of its own
const ownCode = /^AKS(\d+)$/;

export function seed(db) {
  db.aksesuarlar = [
    accessoryRecord({ id: 1, ad: 'Silikon Kılıf', kategori: 'Kılıf', stok: 12, alis_fiyati: 40, satis_fiyati: 120, toptanci_id: 1 }),
    accessoryRecord({ id: 2, ad: 'Hızlı Şarj 20W', kategori: 'Şarj Aleti', stok: 3, alis_fiyati: 150, satis_fiyati: 300, barkot: '8690000000123' }),
    accessoryRecord({ id: 3, ad: 'Kablo', kategori: '', stok: 20, min_stok: 0, alis_fiyati: null, satis_fiyati: 60 }),
  ];
  db.aksesuarKategorileri = ['Kablo Çeşitleri'];
  db.aksesuarHareketleri = db.aksesuarlar.map((a, i) => ({
    id: i + 1,
    aksesuar_id: a.id,
    tur: 'giris',
    miktar: a.stok,
    created_at: daysAgo(10 - i),
    yapan_adi: 'Ayşe Demir',
  }));
}

function accessoryRecord(fields) {
  return { kategori: '', min_stok: null, alis_fiyati: null, toptanci_id: null, barkot: '', gorsel_url: null, ...fields };
}

const requireEdit = (user) => requireRight(user, 'aksesuar');
const nameOf = (value) => stockNameOf(value, 'Ürün adı gerekli');

const textOf = (value) => (typeof value === 'string' ? value.trim() : '');

export function register(router, db) {
  const find = (id) => db.aksesuarlar.find((a) => String(a.id) === id) ?? fail(404, 'Ürün bulunamadı');
  const supplierOf = (value) => {
    if (value === undefined || value === null || value === '') return null;
    return db.toptancilar.find((t) => String(t.id) === String(value)) ?? fail(400, 'Toptancı bulunamadı');
  };
  const shown = (a) => ({ ...a, toptanci_adi: db.toptancilar.find((t) => t.id === a.toptanci_id)?.ad ?? null });
  const move = (item, user, tur, miktar) =>
    db.aksesuarHareketleri.push({ id: nextId(db.aksesuarHareketleri), aksesuar_id: item.id, tur, miktar, created_at: nowIso(), yapan_adi: user.ad });

  // the category routes come first: their paths would match a product id too
  router.get('/aksesuarlar/kategoriler', () => ({ kategoriler: [...db.aksesuarKategorileri] }));

  router.post('/aksesuarlar/kategoriler', ({ body, user }) => {
    requireEdit(user);
    const ad = textOf(body.ad);
    if (ad === '') fail(400, 'Kategori adı gerekli');
    if (!db.aksesuarKategorileri.includes(ad)) db.aksesuarKategorileri.push(ad);
    return { kategoriler: [...db.aksesuarKategorileri] };
  });

  router.delete('/aksesuarlar/kategoriler', ({ query, user }) => {
    requireEdit(user);
    const ad = query.get('ad') ?? '';
    db.aksesuarKategorileri = db.aksesuarKategorileri.filter((k) => k !== ad);
    return { kategoriler: [...db.aksesuarKategorileri] };
  });

  router.get('/aksesuarlar/', () => [...db.aksesuarlar].sort((a, b) => b.id - a.id).map(shown));

  router.get('/aksesuarlar/barkot/:code', ({ params }) => {
    const code = params.code.trim();
    const own = ownCode.exec(code);
    const item =
      db.aksesuarlar.find((a) => a.barkot !== '' && a.barkot === code) ??
      (own ? db.aksesuarlar.find((a) => a.barkot === '' && a.id === Number(own[1])) : undefined);
    return item ? shown(item) : fail(404, 'Bu barkotla ürün bulunamadı');
  });

  function fields(body) {
    return {
      ad: nameOf(body.ad),
      kategori: textOf(body.kategori),
      min_stok: countOf(body.min_stok, { min: 0, fallback: null, message: 'Geçersiz stok eşiği' }),
      alis_fiyati: priceOf(body.alis_fiyati, null),
      satis_fiyati: priceOf(body.satis_fiyati, 0),
      toptanci_id: supplierOf(body.toptanci_id)?.id ?? null,
      barkot: textOf(body.barkot),
    };
  }

  router.post('/aksesuarlar/', ({ body, user }) => {
    requireEdit(user);
    const item = accessoryRecord({
      id: nextId(db.aksesuarlar),
      ...fields(body),
      stok: countOf(body.stok, { min: 0, fallback: 0, message: 'Geçersiz stok' }),
    });
    db.aksesuarlar.push(item);
    if (item.stok > 0) move(item, user, 'giris', item.stok);
    return shown(item);
  });

  router.put('/aksesuarlar/:id', ({ params, body, user }) => {
    requireEdit(user);
    const item = find(params.id);
    const next = fields(body);
    const stok = countOf(body.stok, { min: 0, fallback: item.stok, message: 'Geçersiz stok' });
    if (stok !== item.stok) move(item, user, 'duzeltme', stok - item.stok);
    Object.assign(item, next, { stok });
    return shown(item);
  });

  router.delete('/aksesuarlar/:id', ({ params, user }) => {
    requireEdit(user);
    const item = find(params.id);
    db.aksesuarlar = db.aksesuarlar.filter((a) => a !== item);
    db.aksesuarHareketleri = db.aksesuarHareketleri.filter((m) => m.aksesuar_id !== item.id);
    return {};
  });

  router.post('/aksesuarlar/:id/stok-ekle', ({ params, body, user }) => {
    requireEdit(user);
    const item = find(params.id);
    const miktar = countOf(body.miktar, { min: 1, fallback: 1, message: 'Geçersiz adet' });
    const supplier = supplierOf(body.toptanci_id);
    const price = priceOf(body.alis_fiyati, null);
    item.stok += miktar;
    if (price !== null) item.alis_fiyati = price;
    if (supplier) item.toptanci_id = supplier.id;
    move(item, user, 'giris', miktar);
    return shown(item);
  });

  router.get('/aksesuarlar/:id/hareketler', ({ params }) => {
    const item = find(params.id);
    return db.aksesuarHareketleri
      .filter((m) => m.aksesuar_id === item.id)
      .sort((a, b) => b.id - a.id)
      .map(({ aksesuar_id: _a, ...m }) => m);
  });
}
