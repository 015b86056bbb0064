// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createRouter, FileAnswer, HttpError } from './http.mjs';
import * as storefront from './routes/storefront.mjs';
import * as storefrontPublic from './routes/storefront-public.mjs';
import { createSeed } from './seed.mjs';
import { useDevApi } from './testSupport.mjs';

/**
 * Registers the server hooks at the top level of the module, so they run for the describe blocks
 * below, including those that call route handlers directly. One server serves the whole file and
 * is reset before each test. That is why fixed ids, counts and list positions can be asserted, and
 * why no test may depend on records filed by another.
 */
const devApi = useDevApi();
const SHOP = '/public/dukkan/ornek-telefon';

/** A visitor's request: no token of any kind. */
const visitor = (method, path, body) => devApi.request(null, method, path, body);

/**
 * The token is looked up when the request is sent, not here, because the sign-in runs before each
 * test and replaces it.
 */
const owner = (method, path, body) => devApi.call('patron', method, path, body);
/**
 * Sets the repair's status to `teslim` with no payments. The review route refuses a repair until
 * it has this status.
 */
const deliver = (repairId) => owner('PUT', `/repairs/${repairId}`, { status: 'teslim', odemeler: [] });

describe('the public storefront of the development API', () => {
  it('serves the shop, its stock and its published reviews without a sign-in, and no other slug', async () => {
    const shop = await visitor('GET', SHOP);
    expect(shop.status).toBe(200);
    // `toMatchObject` ignores extra fields, but it compares arrays by length too, so `galeri: []`
    // demands an empty gallery.
    expect(shop.body).toMatchObject({ ad: 'Örnek Telefon', telefon: '0212 555 41 22', sehir: 'İstanbul', galeri: [] });
    expect((await visitor('GET', '/public/dukkan/baska-dukkan')).status).toBe(404);

    const products = (await visitor('GET', `${SHOP}/cihazlar`)).body;
    // Comparing the keys as an array also pins their order, which comparing the object itself
    // would not.
    expect(Object.keys(products)).toEqual(['sifir', 'ikinci_el', 'aksesuar']);
    expect(products.aksesuar.map((a) => a.ad)).toEqual(['Silikon Kılıf', 'Hızlı Şarj 20W', 'Kablo']);

    const reviews = (await visitor('GET', `${SHOP}/degerlendirmeler`)).body;
    // Two published reviews average 4.5. The first one listed has 4 points, so the other has 5: (4
    // + 5) / 2.
    expect(reviews).toMatchObject({ ortalama: 4.5, adet: 2 });
    // `toEqual` rejects additional fields, so a phone or repair number added to the public review
    // would fail here.
    expect(reviews.yorumlar[0]).toEqual({ id: 2, puan: 4, yorum: '', musteri_adi: 'Elif Şahin', yanit: '' });
  });

  it('answers the three queries by phone, whichever way the phone was typed', async () => {
    // The query decodes to repair number "#1044" and phone "+90 533 555 66 77". Both signs have to
    // be encoded: a raw # would start the URL fragment, and a raw + would be read as a space.
    const repairs = await visitor('GET', `${SHOP}/tamir-durumu?repair_no=%231044&telefon=%2B90%20533%20555%2066%2077`);
    expect(repairs.body).toEqual([
      { repair_no: '1044', device_model: 'iPhone 11', fault_desc: 'Batarya çabuk bitiyor', status: 'hazir' },
    ]);
    // The right repair number with a wrong phone gives an empty list with no hint that the repair
    // exists. The receipt route answers the same mismatch with 404.
    expect((await visitor('GET', `${SHOP}/tamir-durumu?repair_no=1044&telefon=05320000000`)).body).toEqual([]);

    // Here the phone has no leading zero, and the lower-case fragment "iphone" still has to find
    // "iPhone 13".
    const warranties = (await visitor('GET', `${SHOP}/garanti-durumu?telefon=5321112233&cihaz=iphone`)).body;
    expect(warranties).toHaveLength(1);
    expect(warranties[0]).toEqual({ cihaz: 'iPhone 13', tamir_aciklama: 'Ekran değişimi', bitis_tarihi: expect.any(String), aktif: true });

    const quotes = (await visitor('GET', `${SHOP}/fiyat-teklifi-durumu?telefon=0532%20111%2022%2033&cihaz=iPhone%2013`)).body;
    expect(quotes).toEqual([
      { cihaz_model: 'iPhone 13', aciklama: 'Arka cam kırık', teklif_tutari: 1500, teklif_notu: 'Orijinal parça ile', durum: 'yanitlandi' },
    ]);
  });

  it('files the appointment, the quote and the trade-in with its photo as new', async () => {
    const appointment = { musteri_adi: 'İbrahim Öztürk', telefon: '0542 444 55 66', cihaz_model: '', aciklama: '', istenen_tarih: '', istenen_saat: '' };
    // The optional fields are sent as empty strings, and the route has to accept them as they are.
    expect((await visitor('POST', `${SHOP}/randevu`, appointment)).status).toBe(200);
    const quote = { musteri_adi: 'Can Yıldız', telefon: '0555 000 11 22', cihaz_model: 'Galaxy S21', aciklama: 'Ekran' };
    expect((await visitor('POST', `${SHOP}/fiyat-teklifi`, quote)).status).toBe(200);

    // `visitor` can only send JSON, so the trade-in with its file is built as a form and posted
    // with `fetch` directly. No Content-Type is set, because `fetch` has to add the multipart
    // boundary itself.
    const form = new FormData();
    for (const [key, value] of Object.entries({ musteri_adi: 'Can Yıldız', telefon: '0555 000 11 22', cihaz_model: 'iPhone XR' })) {
      form.append(key, value);
    }
    for (const key of ['aciklama', 'ekran_durumu', 'batarya_durumu', 'imei']) form.append(key, '');
    // Three bytes make exactly one base64 group without padding: 1, 2, 3 becomes "AQID", the data
    // URL expected below.
    form.append('foto', new File([new Uint8Array([1, 2, 3])], 'xr.png', { type: 'image/png' }));
    expect((await fetch(`${devApi.url}${SHOP}/takas-teklifi`, { method: 'POST', body: form })).status).toBe(200);

    const [filed] = (await owner('GET', '/vitrin/randevu-talepleri')).body;
    // `is_blacklisted` was not part of the request: the server adds it for the owner. Taking the
    // first element relies on the newest request being listed first.
    expect(filed).toMatchObject({ ...appointment, durum: 'yeni', is_blacklisted: true });
    expect((await owner('GET', '/vitrin/fiyat-teklifleri')).body[0]).toMatchObject({ ...quote, durum: 'yeni', teklif_tutari: null });
    expect((await owner('GET', '/vitrin/takas-teklifleri')).body[0]).toMatchObject({
      cihaz_model: 'iPhone XR',
      ekran_durumu: '',
      imei: '',
      durum: 'yeni',
      foto_url: 'data:image/png;base64,AQID',
    });
  });

  // The phone in the first row is a single space, so a value of only whitespace has to count as
  // missing.
  it.each([
    ['an appointment without a phone', 'randevu', { musteri_adi: 'Can', telefon: ' ' }],
    ['a quote without a device', 'fiyat-teklifi', { musteri_adi: 'Can', telefon: '0555', cihaz_model: '' }],
  ])('refuses %s with a detail', async (_, path, body) => {
    const answer = await visitor('POST', `${SHOP}/${path}`, body);
    expect(answer.status).toBe(400);
    expect(answer.body.detail).toEqual(expect.any(String));
  });

  it('takes a review only for a delivered repair of that phone, once, and keeps it unpublished', async () => {
    // The defaults form a valid review of repair 1044. Each call overrides just the field it is
    // testing.
    const review = (fields) => visitor('POST', `${SHOP}/degerlendirme`, { repair_no: '1044', telefon: '0533 555 66 77', puan: 4, yorum: 'İyi', ...fields });
    // Number and phone match here, so the refusal comes from the repair's status alone. Repair
    // 1044 has id 4, which is delivered next.
    expect((await review({})).body.detail).toBe('Bu tamir henüz teslim edilmedi');
    await deliver(4);
    // Neither this wrong phone nor the 6 points below may use up the single review allowed for the
    // repair, since the valid one after them must still be accepted.
    expect((await review({ telefon: '0532 111 22 33' })).status).toBe(404);
    expect((await review({ puan: 6 })).status).toBe(400);
    // Sent as "#1044" and stored as "1044". The next attempt, without the sign, must therefore be
    // recognised as a duplicate.
    expect((await review({ repair_no: '#1044' })).status).toBe(200);
    expect((await review({})).body.detail).toBe('Bu tamir için zaten bir değerlendirme gönderildi');

    const stored = (await owner('GET', '/vitrin/degerlendirmeler')).body[0];
    // The request carries no name, so `musteri_adi` has to come from the repair's own record.
    expect(stored).toMatchObject({ repair_no: '1044', puan: 4, yorum: 'İyi', musteri_adi: 'Fatma Aydın', onaylandi: false });
    // The public count stays at the two seeded reviews, because the new one is stored with
    // `onaylandi` false.
    expect((await visitor('GET', `${SHOP}/degerlendirmeler`)).body.adet).toBe(2);
  });

  it('shows a receipt with its parts only to the repair number and phone together', async () => {
    const receipt = await visitor('POST', `${SHOP}/fis/1044`, { telefon: '05335556677' });
    // The exact comparison limits what a customer sees. Any further field of the repair or its
    // parts would fail it.
    expect(receipt.body).toEqual({
      dukkan_ad: 'Örnek Telefon',
      tamir: { repair_no: '1044', device_model: 'iPhone 11', fault_desc: 'Batarya çabuk bitiyor', status: 'hazir', final_price: 1800, payment_type: '' },
      parcalar: [{ name: 'iPhone 11 Batarya', quantity: 1, unit_price: 950 }],
    });
    expect((await visitor('POST', `${SHOP}/fis/1044`, { telefon: '0532 111 22 33' })).status).toBe(404);
    // An unknown number gets the same status as a known number with the wrong phone, so the status
    // does not tell the two apart.
    expect((await visitor('POST', `${SHOP}/fis/9999`, { telefon: '05335556677' })).status).toBe(404);
  });

});

/** The public routes over a set of records a test shapes itself, answered without the server. */
function publicRoutes(shape = () => {}) {
  const db = createSeed();
  storefront.seed(db);
  storefrontPublic.seed(db);
  // Maps a fixed token to the owner's user id, which stands in for a sign-in.
  db.tokens.set('patron-tok', db.users.find((u) => u.rol === 'patron').id);
  shape(db);
  const router = createRouter();
  storefrontPublic.register(router, db);
  return (path, { onizleme = false, token = '' } = {}) => {
    const found = router.match('GET', path);
    const req = { headers: token ? { authorization: `Bearer ${token}` } : {} };
    return found.route.handler({ params: found.params, query: new URLSearchParams(onizleme ? 'onizleme=1' : ''), body: {}, req });
  };
}

describe('the stand-in map service', () => {
  // The place is read from `q` on the first path and from `destination` on the second. The first
  // query decodes to "İzmir <b>", so it also proves that markup from the query is escaped before
  // it reaches the page.
  it.each([
    ['/maps', 'q=%C4%B0zmir%20%3Cb%3E&output=embed', 'Harita: İzmir &lt;b&gt;'],
    ['/maps/dir/', 'api=1&destination=Kad%C4%B1k%C3%B6y', 'Harita: Kadıköy'],
  ])('serves %s as a page naming the place', (path, query, text) => {
    const db = createSeed();
    const router = createRouter();
    storefrontPublic.register(router, db);
    const found = router.match('GET', path);
    expect(found.route.auth).toBe(false);
    // No `req` is passed, so these handlers have to work without reading any request headers.
    const answer = found.route.handler({ params: {}, query: new URLSearchParams(query), body: {} });
    expect(answer).toBeInstanceOf(FileAnswer);
    expect(answer.type).toBe('text/html; charset=utf-8');
    expect(answer.bytes.toString('utf8')).toContain(text);
  });
});

describe('the storefront products', () => {
  it('offers devices in stock at their list price and accessories with pieces left', () => {
    // Device 2 drops out because it is sold, accessory 4 because its stock is 0. Device 3 stays
    // although it has no list price.
    const get = publicRoutes((db) => {
      db.sifirCihazlar = [
        { id: 1, model: 'Telsa T1', durum: 'stokta', liste_fiyati: 9000, renk: 'Siyah', depolama: '128 GB', alis_fiyati: 7000 },
        { id: 2, model: 'Telsa T2', durum: 'satildi', liste_fiyati: 9500 },
      ];
      db.ikinciEl = [{ id: 3, model: 'Telsa T0', durum: 'stokta', liste_fiyati: null, ram: '4 GB', gorsel_url: '/uploads/t0.jpg' }];
      db.aksesuarlar = [
        { id: 4, ad: 'Kılıf', stok: 0, satis_fiyati: 100, kategori: 'Kılıf' },
        { id: 5, ad: 'Kablo', stok: 3, satis_fiyati: 60, kategori: '' },
      ];
    });
    // `liste_fiyati` is published as `satis_fiyati`. The purchase price of 7000 must not appear,
    // which the exact comparison ensures. Missing text fields become empty strings, while a
    // missing price or picture becomes null.
    expect(get('/public/dukkan/ornek-telefon/cihazlar')).toEqual({
      sifir: [{ id: 1, model: 'Telsa T1', satis_fiyati: 9000, gorsel_url: null, renk: 'Siyah', depolama: '128 GB' }],
      ikinci_el: [{ id: 3, model: 'Telsa T0', satis_fiyati: null, gorsel_url: '/uploads/t0.jpg', renk: '', depolama: '', ram: '4 GB' }],
      aksesuar: [{ id: 5, ad: 'Kablo', satis_fiyati: 60, gorsel_url: null, kategori: '' }],
    });
  });

  it('reads a device list another area has not seeded as empty', () => {
    const get = publicRoutes((db) => {
      delete db.sifirCihazlar;
      delete db.ikinciEl;
    });
    expect(get('/public/dukkan/ornek-telefon/cihazlar')).toMatchObject({ sifir: [], ikinci_el: [] });
  });
});

/** The status a handler answers with: its failure's, else 200. */
function statusOf(run) {
  try {
    run();
  } catch (e) {
    if (e instanceof HttpError) return e.status;
    // Any other error is passed on, so a programming mistake fails the test instead of being read
    // as a status.
    throw e;
  }
  return 200;
}

describe('a closed storefront', () => {
  function closedShop() {
    return publicRoutes((db) => {
      db.vitrinAyarlari.vitrin_aktif = false;
    });
  }

  // A closed shop opens only when the preview flag and a staff token come together. The rows leave
  // out both, then the token, then the flag.
  it.each([
    ['a visit', {}],
    ['a preview without a staff token', { onizleme: true }],
    ['a visit with a staff token but no preview', { token: 'patron-tok' }],
  ])('answers %s with 404', (_, options) => {
    const get = closedShop();
    expect(statusOf(() => get('/public/dukkan/ornek-telefon', options))).toBe(404);
    // The device list has to be closed as well, or the stock would stay readable behind a hidden
    // shop page.
    expect(statusOf(() => get('/public/dukkan/ornek-telefon/cihazlar', options))).toBe(404);
  });

  it("shows itself in its owner's preview", () => {
    const get = closedShop();
    expect(get('/public/dukkan/ornek-telefon', { onizleme: true, token: 'patron-tok' })).toMatchObject({ ad: 'Örnek Telefon' });
  });
});
