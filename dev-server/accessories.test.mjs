// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useDevApi } from './testSupport.mjs';

/**
 * The tests count on starting from the seeded data: three products and three sales, so the first
 * sale a test makes gets id 4.
 */
const devApi = useDevApi();

const owner = (method, path, body) => devApi.call('patron', method, path, body);
const technician = (method, path, body) => devApi.call('teknisyen', method, path, body);
/**
 * Read over HTTP afresh on each call, so assertions see what the API stored and not what a write
 * answered.
 */
const list = async () => (await owner('GET', '/aksesuarlar/')).body;
const product = async (id) => (await list()).find((a) => a.id === id);
/**
 * The owner sets the rights of user 2, the technician, whose next calls are then judged by the new
 * level.
 */
const technicianMay = (level) =>
  owner('PUT', '/users/2/izinler', { izinler: { repairs: 'duzenleyebilir', aksesuar: level } });
const devRead = (name) => fetch(`${devApi.url}/__dev/${name}`, { method: 'POST' }).then((r) => r.json());
const saleBookings = () => devRead('accessory-sale-bookings');
/**
 * URLSearchParams encodes spaces and Turkish letters, so the tests can write search terms plainly.
 */
const history = async (query = {}) => (await owner('GET', `/aksesuarlar/satislar?${new URLSearchParams(query)}`)).body;
const moves = async (id) => (await owner('GET', `/aksesuarlar/${id}/hareketler`)).body;

/**
 * Names no customer and pays nothing. A test has to add either full payment or a name, because an
 * unpaid rest without a name is refused.
 */
const checkout = { musteri_adi: '', musteri_telefon: '', tarih: '2025-03-10', odemeler: [], taksit_sayi: 1 };
const paidInCash = (tutar) => [{ yontem: 'nakit', tutar }];

/**
 * Four pieces at 50 cost 200, which the cash line pays in full.
 */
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

  // Movements are signed, with entries positive and sales negative, so their plain sum has to
  // equal the stock shown.
  it('seeds each stock as what its movements add up to', async () => {
    for (const item of await list()) {
      expect((await moves(item.id)).reduce((n, m) => n + m.miktar, 0)).toBe(item.stok);
    }
  });

  it('creates, edits and deletes a product, keeping its stock history', async () => {
    const created = await owner('POST', '/aksesuarlar/', newProduct);
    expect(created.status).toBe(200);
    const id = created.body.id;
    expect(await product(id)).toMatchObject({ ad: 'Stand', stok: 4, toptanci_adi: 'Kadıköy Parça Toptan' });

    // Typing a new stock into the edit form counts as a correction: going from 4 to 6 is recorded
    // as a movement of +2.
    await owner('PUT', `/aksesuarlar/${id}`, { ...newProduct, stok: 6, satis_fiyati: 95, toptanci_id: null });
    expect(await product(id)).toMatchObject({ stok: 6, satis_fiyati: 95, toptanci_adi: null });

    await owner('POST', `/aksesuarlar/${id}/stok-ekle`, { miktar: 3, alis_fiyati: null, toptanci_id: null, odemeler: [], taksit_sayi: 1 });
    // an entry without a price keeps the one known
    expect(await product(id)).toMatchObject({ stok: 9, alis_fiyati: 50 });

    // Newest first: 3 from the entry, 2 from the correction and 4 from the creation, which add up
    // to the stock of 9.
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
    // The seeded 20 pieces plus 2 make 22. The product had neither a price nor a wholesaler
    // before, and the entry supplies both.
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
    // Comparing the whole answer pins the status and the message together. A name made of spaces
    // counts as missing, and the PUT to 99 carries a valid body, so only the id can be what is
    // refused.
    expect(await owner(method, path, body)).toEqual({ status, body: { detail } });
  });
});

// A product without a barcode of its own answers to AKS followed by its id, padded or not:
// AKS000001 and AKS1 both reach product 1.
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
    // Digits alone are not taken for an id, so 000001 finds nothing although AKS000001 does.
    expect(await owner('GET', `/aksesuarlar/barkot/${code}`)).toEqual({
      status: 404,
      body: { detail: 'Bu barkotla ürün bulunamadı' },
    });
  });
});

describe('accessory categories of the development API', () => {
  const names = async () => (await owner('GET', '/aksesuarlar/kategoriler')).body.kategoriler;

  it('adds a name once, trimmed, and removes it by its encoded name', async () => {
    // Sent first with spaces around it and then without. Only if the name is trimmed before the
    // comparison does the second request count as a duplicate.
    await owner('POST', '/aksesuarlar/kategoriler', { ad: '  Telefon Askısı ' });
    await owner('POST', '/aksesuarlar/kategoriler', { ad: 'Telefon Askısı' });
    expect(await names()).toEqual(['Kablo Çeşitleri', 'Telefon Askısı']);
    // The name travels in the query string, where its space and its Turkish letters have to be
    // encoded.
    await owner('DELETE', `/aksesuarlar/kategoriler?ad=${encodeURIComponent('Kablo Çeşitleri')}`);
    expect(await names()).toEqual(['Telefon Askısı']);
  });
});

describe('the accessory edit right', () => {
  // The two sales pay 120, the price of one piece of product 1. Without full payment or a customer
  // name they would fail with 400 even with the right granted.
  const writes = [
    ['POST', '/aksesuarlar/', newProduct],
    ['PUT', '/aksesuarlar/1', newProduct],
    ['DELETE', '/aksesuarlar/1', undefined],
    ['POST', '/aksesuarlar/1/stok-ekle', { miktar: 1 }],
    ['POST', '/aksesuarlar/kategoriler', { ad: 'Yeni' }],
    ['DELETE', '/aksesuarlar/kategoriler?ad=Kablo', undefined],
    ['POST', '/aksesuarlar/toplu-sat', { ...checkout, kalemler: [{ aksesuar_id: 1, miktar: 1 }], odemeler: paidInCash('120') }],
    ['POST', '/aksesuarlar/1/sat', { ...checkout, miktar: 1, odemeler: paidInCash('120') }],
  ];

  it.each(writes)('%s %s needs the edit right', async (method, path, body) => {
    await technicianMay('gorebilir');
    // The same request is sent again below, so this also shows that the refusal did nothing: had
    // the DELETE gone through here, the second one would answer 404.
    expect(await technician(method, path, body)).toEqual({ status: 403, body: { detail: 'Bu işlem için yetkiniz yok' } });
    await technicianMay('duzenleyebilir');
    expect((await technician(method, path, body)).status).toBe(200);
  });

  it('lets anyone signed in read the list, the history, the categories and the sales', async () => {
    await technicianMay('gorebilir');
    for (const path of ['/aksesuarlar/', '/aksesuarlar/1/hareketler', '/aksesuarlar/kategoriler', '/aksesuarlar/satislar']) {
      expect((await technician('GET', path)).status).toBe(200);
    }
  });
});

describe('accessory sales of the development API', () => {
  it('a basket sale takes the stock of every line and records its rows, movements and booking', async () => {
    const sold = await owner('POST', '/aksesuarlar/toplu-sat', {
      ...checkout,
      // the same product on two lines
      kalemler: [
        { aksesuar_id: 1, miktar: 2 },
        { aksesuar_id: 2, miktar: 1 },
        { aksesuar_id: 1, miktar: 1 },
      ],
      musteri_adi: ' Ali Veli ',
      musteri_telefon: '0555 000 11 22',
      odemeler: [
        { yontem: 'nakit', tutar: '300' },
        { yontem: 'kart', tutar: 150 },
      ],
      taksit_sayi: '2',
    });
    // Each basket line becomes a sale of its own, even when two lines name the same product; the
    // ids follow the three seeded sales.
    expect(sold).toEqual({ status: 200, body: { ok: true, satis_ids: [4, 5, 6] } });
    // Product 1 loses 2 + 1 of its 12 pieces, product 2 loses 1 of its 3.
    expect([(await product(1)).stok, (await product(2)).stok]).toEqual([9, 2]);
    expect((await moves(1)).slice(0, 2).map((m) => [m.tur, m.miktar, m.yapan_adi])).toEqual([
      ['cikis', -1, 'Ayşe Demir'],
      ['cikis', -2, 'Ayşe Demir'],
    ]);
    const customer = { musteri_adi: 'Ali Veli', musteri_telefon: '0555 000 11 22', satan_adi: 'Ayşe Demir' };
    // Ids up to 3 are the seeded sales. The spaces around the customer's name are gone, and each
    // row's total is pieces times price, such as 2 × 120 = 240.
    expect((await history()).liste.filter((s) => s.id > 3)).toEqual([
      { id: 6, urun_adi: 'Silikon Kılıf', kategori: 'Kılıf', miktar: 1, toplam: 120, ...customer, created_at: expect.any(String) },
      { id: 5, urun_adi: 'Hızlı Şarj 20W', kategori: 'Şarj Aleti', miktar: 1, toplam: 300, ...customer, created_at: expect.any(String) },
      { id: 4, urun_adi: 'Silikon Kılıf', kategori: 'Kılıf', miktar: 2, toplam: 240, ...customer, created_at: expect.any(String) },
    ]);
    // The lines come to 240 + 300 + 120 = 660 and the payments to 450, which leaves 210. Payment
    // amounts are kept as they were sent, text or number, while the instalment count '2' becomes a
    // number.
    expect(await saleBookings()).toEqual([
      {
        kalemler: [
          { aksesuar_id: 1, miktar: 2 },
          { aksesuar_id: 2, miktar: 1 },
          { aksesuar_id: 1, miktar: 1 },
        ],
        toplam: 660,
        odemeler: [
          { yontem: 'nakit', tutar: '300' },
          { yontem: 'kart', tutar: 150 },
        ],
        taksit_sayi: 2,
        musteri_adi: 'Ali Veli',
        musteri_telefon: '0555 000 11 22',
        tarih: '2025-03-10',
        kasa_kaynagi: 'aksesuar',
        kalan: 210,
      },
    ]);
    // Bookings belong to the API's resettable state, so one test's sales do not show up in the
    // next.
    await devApi.reset();
    expect(await saleBookings()).toEqual([]);
  });

  it('a single sale counts pieces × price in whole kuruş', async () => {
    // 3 × 33.333 is 99.999, which rounds to 100. Rounding the price first would give 3 × 33.33 =
    // 99.99 and fail the total below.
    const { body: made } = await owner('POST', '/aksesuarlar/', { ...newProduct, stok: 5, satis_fiyati: 33.333 });
    const sold = await owner('POST', `/aksesuarlar/${made.id}/sat`, { ...checkout, miktar: 3, odemeler: paidInCash('100') });
    expect(sold).toEqual({ status: 200, body: { ok: true, satis_ids: [4] } });
    expect((await product(made.id)).stok).toBe(2);
    expect((await history()).liste[0]).toMatchObject({ id: 4, urun_adi: 'Stand', miktar: 3, toplam: 100 });
    expect(await saleBookings()).toEqual([expect.objectContaining({ kalemler: [{ aksesuar_id: made.id, miktar: 3 }], toplam: 100, kalan: 0 })]);
  });

  it.each([
    ['an empty basket', 'toplu-sat', { kalemler: [] }, 400, 'Sepet boş'],
    ['no basket at all', 'toplu-sat', {}, 400, 'Sepet boş'],
    ['an unknown product', 'toplu-sat', { kalemler: [{ aksesuar_id: 99, miktar: 1 }] }, 404, 'Ürün bulunamadı'],
    ['an unknown product alone', '99/sat', { miktar: 1 }, 404, 'Ürün bulunamadı'],
    ['no pieces', 'toplu-sat', { kalemler: [{ aksesuar_id: 1, miktar: 0 }] }, 400, 'Geçersiz adet'],
    ['part of a piece', '1/sat', { miktar: 1.5 }, 400, 'Geçersiz adet'],
    ['a line without a count', 'toplu-sat', { kalemler: [{ aksesuar_id: 1 }] }, 400, 'Geçersiz adet'],
    // a good first line is not sold when a later one cannot be
    [
      'more than the stock over two lines',
      'toplu-sat',
      { kalemler: [{ aksesuar_id: 1, miktar: 1 }, { aksesuar_id: 2, miktar: 2 }, { aksesuar_id: 2, miktar: 2 }] },
      400,
      'Stokta yeterli ürün yok: Hızlı Şarj 20W (stok 3)',
    ],
    ['more than the stock alone', '2/sat', { miktar: 4 }, 400, 'Stokta yeterli ürün yok: Hızlı Şarj 20W (stok 3)'],
    ['a malformed date', '1/sat', { miktar: 1, tarih: '10.03.2025' }, 400, 'Geçersiz tarih'],
  ])('refuses %s and changes nothing', async (_case, path, body, status, detail) => {
    // The snapshot covers products, sales and both movement lists, so a sale carried out halfway
    // would show. In the case of two lines over the stock each line of 2 fits the 3 pieces, and
    // only their sum of 4 does not.
    const before = [await list(), await history(), await moves(1), await moves(2)];
    // Pays far more than any case costs, so no refusal can come from an unpaid rest. The case's
    // body is spread last and overrides the defaults.
    const odemeler = paidInCash('10000');
    expect(await owner('POST', `/aksesuarlar/${path}`, { ...checkout, odemeler, ...body })).toEqual({ status, body: { detail } });
    expect([await list(), await history(), await moves(1), await moves(2)]).toEqual(before);
    expect(await saleBookings()).toEqual([]);
  });

  it('opens the unpaid rest of a sale as the customer\'s receivable, in its instalments', async () => {
    // Keeps only the receivables that came from accessory sales, so seeded debts of other kinds do
    // not disturb the count.
    const debtsOf = async () => (await owner('GET', '/debts/?tur=alacak')).body.filter((d) => d.source_type === 'aksesuar');
    await owner('POST', '/aksesuarlar/1/sat', { ...checkout, miktar: 1, odemeler: paidInCash('50'), musteri_adi: 'Ali', taksit_sayi: 2 });
    // One piece costs 120 and 50 is paid, so 70 is owed, in two instalments.
    expect(await debtsOf()).toEqual([expect.objectContaining({ total_amount: 70, installment_count: 2, payment_type: 'taksit', customer_name: 'Ali' })]);
    // paid in full, no receivable
    await owner('POST', '/aksesuarlar/1/sat', { ...checkout, miktar: 1, odemeler: paidInCash('120') });
    expect(await debtsOf()).toHaveLength(1);
  });

  // one Silikon Kılıf: 120
  it.each([
    ['paid in full', ['120'], '', 200, 0],
    ['a rest of 0.009', ['119.991'], '', 200, 0],
    ['a rest of a kuruş', ['119.99'], '  ', 400, null],
    ['nothing paid', [], '', 400, null],
    ['a line of 0.009, which pays nothing', ['0.009', '119.99'], '', 400, null],
    ['nothing paid, to a named customer', [], 'Ali', 200, 120],
    ['two lines leaving a rest', ['50', '30.5'], 'Ali', 200, 39.5],
  ])('the rest after %s', async (_case, paid, musteri_adi, status, kalan) => {
    // A rest below one kuruş counts as nothing: 120 − 119.991 passes without a name. Lines are
    // judged one by one, so the 0.009 is dropped and 119.99 still leaves a kuruş. With 50 + 30.5
    // paid, 39.5 remains.
    const odemeler = paid.map((tutar) => ({ yontem: 'nakit', tutar }));
    const sold = await owner('POST', '/aksesuarlar/1/sat', { ...checkout, miktar: 1, odemeler, musteri_adi });
    expect(sold.status).toBe(status);
    if (status === 200) {
      expect(await saleBookings()).toEqual([expect.objectContaining({ toplam: 120, kalan })]);
    } else {
      expect(sold.body).toEqual({ detail: 'Kalan tutar borç olarak yazılacaksa müşteri adı girilmeli' });
      // The refusal comes before anything is taken, so the seeded stock of 12 is untouched.
      expect((await product(1)).stok).toBe(12);
      expect(await saleBookings()).toEqual([]);
    }
  });

  it('keeps the sales of a deleted product, without its name', async () => {
    await owner('DELETE', '/aksesuarlar/1');
    // Sale 1 loses its product name but keeps its category, so the category cannot depend on the
    // product still being there.
    expect((await history()).liste.map((s) => [s.id, s.urun_adi, s.kategori])).toEqual([
      [3, 'Hızlı Şarj 20W', 'Şarj Aleti'],
      [2, '', 'Kulaklık'],
      [1, '', 'Kılıf'],
    ]);
  });
});

describe('the accessory sales history', () => {
  // Istanbul is UTC+3: the first sale is on 10 March there, the last on 11 March
  const sales = [
    ['2025-03-09T21:30:00Z', 1, 1, 'İpek Işık'],
    ['2025-03-10T20:59:00Z', 3, 3, 'Ozan'],
    ['2025-03-10T21:00:00Z', 2, 1, ''],
  ];

  beforeEach(async () => {
    // a price with kuruş, so that the sums must be counted in whole kuruş
    await owner('PUT', '/aksesuarlar/3', { ad: 'Kablo', satis_fiyati: 10.32 });
    // Only Date is faked. The requests run over real HTTP, and frozen timers could leave them
    // hanging.
    vi.useFakeTimers({ toFake: ['Date'] });
    for (const [at, aksesuar_id, miktar, musteri_adi] of sales) {
      // In Istanbul these moments are 00:30 and 23:59 on 10 March and 00:00 on 11 March, the edges
      // at which filtering by the UTC date would go wrong.
      vi.setSystemTime(new Date(at));
      await owner('POST', '/aksesuarlar/toplu-sat', { ...checkout, kalemler: [{ aksesuar_id, miktar }], musteri_adi, odemeler: paidInCash('1000') });
    }
  });

  // Without this, later tests would go on with a clock stopped in March 2025.
  afterEach(() => vi.useRealTimers());

  it('answers the rows without their product id', async () => {
    // The search is typed in lower case with a dotted i and has to match 'İpek'. The full
    // comparison fails on any extra field, a product id included.
    expect((await history({ q: 'ipek' })).liste).toEqual([
      {
        id: 4,
        urun_adi: 'Silikon Kılıf',
        kategori: 'Kılıf',
        miktar: 1,
        toplam: 120,
        musteri_adi: 'İpek Işık',
        musteri_telefon: '',
        satan_adi: 'Ayşe Demir',
        created_at: '2025-03-09T21:30:00.000Z',
      },
    ]);
  });

  // seeded: 1 (240, six days ago), 2 (149.9, four days ago), 3 (300, yesterday); ours: 4 (120), 5 (30.96), 6 (300)
  it.each([
    ['nothing', {}, [3, 2, 1, 6, 5, 4], 1140.86],
    ['a product, typed in capitals', { q: 'KILIF' }, [1, 4], 360],
    ['a product', { q: 'kablo' }, [5], 30.96],
    ['a customer, by Turkish capitals', { q: 'IŞIK' }, [4], 120],
    ['a seeded customer', { q: ' zeynep ' }, [1], 240],
    ['newest first', { sirala: 'yeni' }, [3, 2, 1, 6, 5, 4], 1140.86],
    ['oldest first', { sirala: 'eski' }, [4, 5, 6, 1, 2, 3], 1140.86],
    // equal totals: newest first
    ['highest total first', { sirala: 'tutar_yuksek' }, [3, 6, 1, 2, 4, 5], 1140.86],
    ['lowest total first', { sirala: 'tutar_dusuk' }, [5, 4, 2, 1, 3, 6], 1140.86],
    ['an end date only', { tarih_bitis: '2025-03-10' }, [5, 4], 150.96],
    ['one day', { tarih_baslangic: '2025-03-10', tarih_bitis: '2025-03-10' }, [5, 4], 150.96],
    ['the next day', { tarih_baslangic: '2025-03-11', tarih_bitis: '2025-03-11' }, [6], 300],
    ['two days, oldest first', { tarih_baslangic: '2025-03-10', tarih_bitis: '2025-03-11', sirala: 'eski' }, [4, 5, 6], 450.96],
    ['a search within the dates', { q: 'şarj', tarih_baslangic: '2025-03-11', tarih_bitis: '2025-03-11' }, [6], 300],
  ])('filtered by %s: %j', async (_case, query, ids, toplam) => {
    const found = await history(query);
    // The seeded sales are dated from the real clock and ours in March 2025, so newest first puts
    // 3, 2, 1 ahead of 6, 5, 4.
    expect(found.liste.map((s) => s.id)).toEqual(ids);
    // The total covers the filtered rows only: 120 + 30.96 = 150.96 for 10 March, and 450.96 once
    // the 300 of the next day joins.
    expect(found.toplam).toBe(toplam);
  });
});

describe('the accessory photo upload', () => {
  const png = new Uint8Array([137, 80, 78, 71]);
  // With null the form is sent without its `dosya` field, which is the case of a missing file.
  const formWith = (blob) => {
    const form = new FormData();
    if (blob) form.append('dosya', blob, 'foto');
    return form;
  };
  // No Content-Type is set, because fetch has to write the multipart header itself, with the
  // boundary it chose for the form.
  const upload = async (as, id, form) => {
    const res = await fetch(`${devApi.url}/aksesuarlar/${id}/gorsel`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${devApi.tokenOf(as)}` },
      body: form,
    });
    return { status: res.status, body: await res.json() };
  };

  it('keeps the picture on the product as a data URL', async () => {
    const url = 'data:image/png;base64,iVBORw==';
    // Four bytes labelled as a PNG are enough, so the upload does not ask for a complete picture.
    expect(await upload('patron', 1, formWith(new Blob([png], { type: 'image/png' })))).toEqual({ status: 200, body: { url } });
    expect((await product(1)).gorsel_url).toBe(url);
  });

  it.each([
    ['a file that is no picture', new Blob(['<b>'], { type: 'text/html' })],
    ['an empty picture', new Blob([], { type: 'image/png' })],
    ['a picture over 5 MB', new Blob([new Uint8Array(5 * 1024 * 1024 + 1)], { type: 'image/jpeg' })],
    ['no file', null],
  ])('refuses %s', async (_case, blob) => {
    expect(await upload('patron', 1, formWith(blob))).toEqual({ status: 400, body: { detail: 'Geçersiz görsel' } });
    // The large case is a single byte over 5 × 1024 × 1024. Whatever the reason for the refusal,
    // the product stays without a picture.
    expect((await product(1)).gorsel_url).toBeNull();
  });

  it('needs the edit right and a known product', async () => {
    // A function, so that each request gets a form of its own.
    const form = () => formWith(new Blob([png], { type: 'image/png' }));
    await technicianMay('gorebilir');
    expect(await upload('teknisyen', 1, form())).toEqual({ status: 403, body: { detail: 'Bu işlem için yetkiniz yok' } });
    // The owner has the right, so only the unknown product can be the reason here.
    expect(await upload('patron', 99, form())).toEqual({ status: 404, body: { detail: 'Ürün bulunamadı' } });
  });
});

describe('accessory purchase bookings', () => {
  it('books what a new product and a stock entry cost and paid; nothing bought at no price books nothing', async () => {
    // Books 4 × 50 = 200, paid in full by the cash line.
    const { body: made } = await owner('POST', '/aksesuarlar/', newProduct);
    // No pieces means no cost, so no booking is expected for this product even though its payment
    // line is still sent.
    await owner('POST', '/aksesuarlar/', { ...newProduct, stok: 0 });
    // Three pieces at 24.9 cost 74.7 with nothing paid, and the instalment count '3' is expected
    // back as a number.
    await owner('POST', `/aksesuarlar/${made.id}/stok-ekle`, { miktar: 3, alis_fiyati: 24.9, toptanci_id: null, odemeler: [], taksit_sayi: '3' });
    // Product 3 has no known price and the entry gives none, so there is no amount to book
    // although its stock grows.
    await owner('POST', '/aksesuarlar/3/stok-ekle', { miktar: 2, alis_fiyati: null, odemeler: [], taksit_sayi: 1 });
    expect(await devRead('stock-bookings')).toEqual([
      { aksesuar_id: made.id, toptanci_id: 1, toplam: 200, odemeler: paidInCash('200'), taksit_sayi: 1, created_at: expect.any(String) },
      { aksesuar_id: made.id, toptanci_id: null, toplam: 74.7, odemeler: [], taksit_sayi: 3, created_at: expect.any(String) },
    ]);
  });
});
