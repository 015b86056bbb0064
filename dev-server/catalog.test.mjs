// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useDevApi } from './testSupport.mjs';

const devApi = useDevApi();

const technician = (path) => devApi.call('teknisyen', 'GET', path);
/**
 * Writes and the sold list go through the owner, while the catalogs are read as the technician, so
 * the tests see what a non-owner gets.
 */
const owner = (method, path, body) => devApi.call('patron', method, path, body);

/**
 * Holds fields the catalog must leave out, such as kimden, alis_fiyati and notlar, beside the ones
 * it must show. The one payment equals the purchase price of 30000.
 */
const bought = {
  model: 'iPhone 15',
  imei: '',
  renk: 'Pembe',
  depolama: '256 GB',
  ram: '6 GB',
  ozellikler: '',
  degisen_parca: 'Batarya',
  garanti_bitis_tarihi: '2030-01-01',
  fatura_var: false,
  kimden: 'Ali Veli',
  kimden_telefon: '0532 000 00 00',
  kaynak: 'dukkan',
  alis_fiyati: 30000,
  liste_fiyati: 38000,
  notlar: 'iç not',
  aksesuarlar: { kutu: true, kulaklik: true },
  odemeler: [{ yontem: 'nakit', tutar: '30000' }],
  taksit_sayi: 1,
};

describe('the catalog of the development API', () => {
  it('lists the second-hand devices in stock with what a buyer sees, newest first, and no cost', async () => {
    expect((await owner('POST', '/ikinciel/', bought)).status).toBe(200);
    const { status, body } = await technician('/ikinciel/katalog');
    expect(status).toBe(200);
    // The device was just added, so newest first puts it at index 0. toEqual refuses extra keys,
    // so a purchase price or seller leaking into the answer fails here.
    expect(body[0]).toEqual({
      id: expect.any(Number),
      model: 'iPhone 15',
      renk: 'Pembe',
      depolama: '256 GB',
      ram: '6 GB',
      gorsel_url: null,
      liste_fiyati: 38000,
      degisen_parca: 'Batarya',
      garanti_bitis_tarihi: '2030-01-01',
      aksesuarlar: { kutu: true, kulaklik: true },
      fatura_var: false,
    });
    const { body: sold } = await owner('GET', '/ikinciel/satilanlar');
    const shown = new Set(body.map((item) => item.id));
    // every() is true for an empty array, so without this check the next one could pass having
    // compared nothing.
    expect(sold.length).toBeGreaterThan(0);
    expect(sold.every((d) => !shown.has(d.id))).toBe(true);
    expect(body.find((item) => item.model === 'iPhone 13')).toMatchObject({ fatura_var: true, garanti_bitis_tarihi: expect.any(String), renk: 'Beyaz' });
  });

  it('lists the new devices with their invoice type, none for an empty one', async () => {
    const { body } = await technician('/sifir-cihaz/katalog');
    // Keeps the loop below from passing on an empty list.
    expect(body.length).toBeGreaterThan(0);
    for (const item of body) {
      // Keys are sorted because their order does not matter, but the full list is compared, so an
      // added field fails too.
      expect(Object.keys(item).sort()).toEqual(['aksesuarlar', 'depolama', 'fatura_turu', 'gorsel_url', 'id', 'liste_fiyati', 'model', 'renk']);
      expect([null, 'MF', 'AF']).toContain(item.fatura_turu);
    }
  });

  it('lists the accessories in stock by name, category and sale price', async () => {
    const { body } = await technician('/aksesuarlar/katalog');
    expect(body.find((item) => item.model === 'Silikon Kılıf')).toEqual({ id: 1, model: 'Silikon Kılıf', kategori: 'Kılıf', gorsel_url: null, liste_fiyati: 120 });
    // The empty category comes out as null, not as an empty string.
    expect(body.find((item) => item.model === 'Kablo')).toMatchObject({ kategori: null, liste_fiyati: 60 });
  });
});
