// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useDevApi } from './testSupport.mjs';

const devApi = useDevApi();

const owner = (method, path, body) => devApi.call('patron', method, path, body);
const technician = (method, path, body) => devApi.call('teknisyen', method, path, body);
const list = async () => (await owner('GET', '/aksesuarlar/')).body;
const product = async (id) => (await list()).find((a) => a.id === id);
const technicianMay = (level) =>
  owner('PUT', '/users/2/izinler', { izinler: { repairs: 'duzenleyebilir', aksesuar: level } });

const newProduct = {
  ad: 'Stand',
  stok: 4,
  alis_fiyati: 50,
  satis_fiyati: 90,
  kategori: 'Stand',
  toptanci_id: 1,
  min_stok: 5,
  barkot: '',
  odemeler: [{ yontem: 'nakit', tutar: '200' }],
  taksit_sayi: 1,
};

describe('accessory products of the development API', () => {
  it('serves the seeded products newest first, each with its wholesaler by name', async () => {
    const items = await list();
    expect(items.map((a) => a.ad)).toEqual(['Kablo', 'Hızlı Şarj 20W', 'Silikon Kılıf']);
    expect(items.find((a) => a.id === 1)).toMatchObject({ toptanci_adi: 'Kadıköy Parça Toptan', stok: 12 });
    expect(items.find((a) => a.id === 3)).toMatchObject({ toptanci_adi: null, min_stok: 0, alis_fiyati: null });
  });

  it('creates, edits and deletes a product, keeping its stock history', async () => {
    const created = await owner('POST', '/aksesuarlar/', newProduct);
    expect(created.status).toBe(200);
    const id = created.body.id;
    expect(await product(id)).toMatchObject({ ad: 'Stand', stok: 4, toptanci_adi: 'Kadıköy Parça Toptan' });

    await owner('PUT', `/aksesuarlar/${id}`, { ...newProduct, stok: 6, satis_fiyati: 95, toptanci_id: null });
    expect(await product(id)).toMatchObject({ stok: 6, satis_fiyati: 95, toptanci_adi: null });

    await owner('POST', `/aksesuarlar/${id}/stok-ekle`, { miktar: 3, alis_fiyati: null, toptanci_id: null, odemeler: [], taksit_sayi: 1 });
    // an entry without a price keeps the one known
    expect(await product(id)).toMatchObject({ stok: 9, alis_fiyati: 50 });

    const moves = (await owner('GET', `/aksesuarlar/${id}/hareketler`)).body;
    expect(moves.map((m) => [m.tur, m.miktar, m.yapan_adi])).toEqual([
      ['giris', 3, 'Ayşe Demir'],
      ['duzeltme', 2, 'Ayşe Demir'],
      ['giris', 4, 'Ayşe Demir'],
    ]);

    expect((await owner('DELETE', `/aksesuarlar/${id}`)).status).toBe(200);
    expect(await product(id)).toBeUndefined();
    expect((await owner('GET', `/aksesuarlar/${id}/hareketler`)).status).toBe(404);
  });

  it('takes a new price and wholesaler from a stock entry', async () => {
    await owner('POST', '/aksesuarlar/3/stok-ekle', { miktar: 2, alis_fiyati: 25, toptanci_id: 1 });
    expect(await product(3)).toMatchObject({ stok: 22, alis_fiyati: 25, toptanci_adi: 'Kadıköy Parça Toptan' });
  });

  it.each([
    ['POST', '/aksesuarlar/', { ...newProduct, ad: '  ' }, 400, 'Ürün adı gerekli'],
    ['POST', '/aksesuarlar/', { ...newProduct, toptanci_id: 99 }, 400, 'Toptancı bulunamadı'],
    ['POST', '/aksesuarlar/', { ...newProduct, stok: -1 }, 400, 'Geçersiz stok'],
    ['POST', '/aksesuarlar/1/stok-ekle', { miktar: 0 }, 400, 'Geçersiz adet'],
    ['PUT', '/aksesuarlar/99', newProduct, 404, 'Ürün bulunamadı'],
    ['DELETE', '/aksesuarlar/99', undefined, 404, 'Ürün bulunamadı'],
  ])('%s %s refuses %j with %d', async (method, path, body, status, detail) => {
    expect(await owner(method, path, body)).toEqual({ status, body: { detail } });
  });
});

describe('accessory lookup by code', () => {
  it.each([
    ['8690000000123', 'Hızlı Şarj 20W'],
    ['AKS000001', 'Silikon Kılıf'],
    ['AKS1', 'Silikon Kılıf'],
  ])('%s finds %s', async (code, name) => {
    const found = await technician('GET', `/aksesuarlar/barkot/${encodeURIComponent(code)}`);
    expect(found.status).toBe(200);
    expect(found.body.ad).toBe(name);
  });

  it.each([
    // a product with its own barcode is not found by the code it never prints
    'AKS000002',
    'AKS000099',
    '000001',
  ])('%s finds nothing', async (code) => {
    expect(await owner('GET', `/aksesuarlar/barkot/${code}`)).toEqual({
      status: 404,
      body: { detail: 'Bu barkotla ürün bulunamadı' },
    });
  });
});

describe('accessory categories of the development API', () => {
  const names = async () => (await owner('GET', '/aksesuarlar/kategoriler')).body.kategoriler;

  it('adds a name once, trimmed, and removes it by its encoded name', async () => {
    await owner('POST', '/aksesuarlar/kategoriler', { ad: '  Telefon Askısı ' });
    await owner('POST', '/aksesuarlar/kategoriler', { ad: 'Telefon Askısı' });
    expect(await names()).toEqual(['Kablo Çeşitleri', 'Telefon Askısı']);
    await owner('DELETE', `/aksesuarlar/kategoriler?ad=${encodeURIComponent('Kablo Çeşitleri')}`);
    expect(await names()).toEqual(['Telefon Askısı']);
  });
});

describe('the accessory edit right', () => {
  const writes = [
    ['POST', '/aksesuarlar/', newProduct],
    ['PUT', '/aksesuarlar/1', newProduct],
    ['DELETE', '/aksesuarlar/1', undefined],
    ['POST', '/aksesuarlar/1/stok-ekle', { miktar: 1 }],
    ['POST', '/aksesuarlar/kategoriler', { ad: 'Yeni' }],
    ['DELETE', '/aksesuarlar/kategoriler?ad=Kablo', undefined],
  ];

  it.each(writes)('%s %s needs the edit right', async (method, path, body) => {
    await technicianMay('gorebilir');
    expect(await technician(method, path, body)).toEqual({ status: 403, body: { detail: 'Bu işlem için yetkiniz yok' } });
    await technicianMay('duzenleyebilir');
    expect((await technician(method, path, body)).status).toBe(200);
  });

  it('lets anyone signed in read the list, the history and the categories', async () => {
    await technicianMay('gorebilir');
    for (const path of ['/aksesuarlar/', '/aksesuarlar/1/hareketler', '/aksesuarlar/kategoriler']) {
      expect((await technician('GET', path)).status).toBe(200);
    }
  });
});
