// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useDevApi } from './testSupport.mjs';

/**
 * Checks the shop's storefront from both sides: staff work through the inboxes and settings, and a
 * visitor without a login sees the result on the public page. `owner` and `technician` call with a
 * token, `visitor` calls without one, and `upload` sends pictures as a form. Each test starts from
 * the seeded records again: appointment 1 is deleted in one test and turned into a repair in the
 * next. The last group walks the same routes as a technician to see which right opens them.
 */
const devApi = useDevApi();
const owner = (method, path, body) => devApi.call('patron', method, path, body);
const technician = (method, path, body) => devApi.call('teknisyen', method, path, body);
const technicianMay = (level) => owner('PUT', '/users/2/izinler', { izinler: { repairs: 'duzenleyebilir', vitrin: level } });
/**
 * The public address of the seeded shop. It follows the slug, so it stops answering once a test
 * changes that.
 */
const SHOP = '/public/dukkan/ornek-telefon';

/**
 * The null takes the place of a user, so the call carries no login.
 */
const visitor = (method, path, body) => devApi.request(null, method, path, body);

/** A multipart upload of one picture in `dosya`. */
async function upload(as, path, type = 'image/png', bytes = [137, 80, 78, 71]) {
  // fetch writes the multipart content type with its boundary itself, so the headers name just the
  // token; setting the type by hand would lose the boundary. Name and bytes stay those of a PNG
  // whatever `type` says, which leaves the declared type as the one thing that differs in a
  // refused upload.
  const form = new FormData();
  form.append('dosya', new File([new Uint8Array(bytes)], 'logo.png', { type }));
  const res = await fetch(devApi.url + path, { method: 'POST', headers: { Authorization: `Bearer ${devApi.tokenOf(as)}` }, body: form });
  return { status: res.status, body: await res.json() };
}

const ids = async (path) => (await owner('GET', path)).body.map((r) => r.id);

describe('the storefront inboxes of the development API', () => {
  it.each([
    ['degerlendirmeler', 1],
    ['takas-teklifleri', 1],
    ['fiyat-teklifleri', 1],
  ])('moves a deleted %s record to its deleted list and brings it back', async (inbox, id) => {
    expect(await ids(`/vitrin/${inbox}`)).toContain(id);
    expect((await owner('DELETE', `/vitrin/${inbox}/${id}`)).status).toBe(200);
    expect(await ids(`/vitrin/${inbox}`)).not.toContain(id);
    // The exact list also shows that nothing was deleted beforehand.
    expect(await ids(`/vitrin/${inbox}/silinenler`)).toEqual([id]);
    // A record on the deleted list no longer counts as part of the inbox, so a second delete finds
    // nothing.
    expect((await owner('DELETE', `/vitrin/${inbox}/${id}`)).status).toBe(404);

    // Bringing it back has to move the record, not copy it: it returns to the inbox and leaves the
    // deleted list empty.
    expect((await owner('PUT', `/vitrin/${inbox}/${id}/geri-al`, {})).status).toBe(200);
    expect(await ids(`/vitrin/${inbox}`)).toContain(id);
    expect(await ids(`/vitrin/${inbox}/silinenler`)).toEqual([]);
  });

  it('drops a deleted appointment for good', async () => {
    // Unlike the three inboxes above, appointments are tested without a deleted list; the seeded
    // one is alone, so the inbox ends empty.
    expect((await owner('DELETE', '/vitrin/randevu-talepleri/1')).status).toBe(200);
    expect(await ids('/vitrin/randevu-talepleri')).toEqual([]);
  });

  it('turns an appointment into a repair once, and answers its id and number', async () => {
    const seen = await owner('PUT', '/vitrin/randevu-talepleri/1/durum', { durum: 'goruldu' });
    // A plain change of status answers an empty object; just the conversion has an id and number
    // to report.
    expect(seen.body).toEqual({});
    const turned = await owner('PUT', '/vitrin/randevu-talepleri/1/durum', { durum: 'tamire_donusturuldu' });
    // The new repair takes the next free id and number after the seeded ones, so adding a seeded
    // repair changes both figures.
    expect(turned.body).toEqual({ repair_id: 7, repair_no: 1047 });
    expect((await owner('GET', '/repairs/7')).body).toMatchObject({
      repair_no: 1047,
      status: 'bekliyor',
      customer_name: 'Selin Koç',
      customer_phone: '0544 321 65 87',
      device_model: 'Samsung Galaxy S21',
      fault_desc: 'Ekran titriyor',
    });
    expect((await owner('GET', '/vitrin/randevu-talepleri')).body[0]).toMatchObject({ durum: 'tamire_donusturuldu', repair_id: 7 });
    // Once converted, the appointment is closed: neither a second conversion, which would double
    // the repair, nor a cancellation is accepted.
    expect((await owner('PUT', '/vitrin/randevu-talepleri/1/durum', { durum: 'tamire_donusturuldu' })).status).toBe(400);
    expect((await owner('PUT', '/vitrin/randevu-talepleri/1/durum', { durum: 'iptal' })).status).toBe(400);
  });

  it('stores the typed amount, keeps it when left out, and stocks an accepted device', async () => {
    const before = (await owner('GET', '/ikinciel/listesi')).body.length;
    // The amount arrives as typed text and is stored as the number 4500. The next call leaves it
    // out, so acceptance has to use the stored one, which then becomes the purchase price of the
    // stocked device.
    await owner('PUT', '/vitrin/takas-teklifleri/1', { durum: 'teklif_verildi', teklif_tutari: '4500' });
    await owner('PUT', '/vitrin/takas-teklifleri/1', { durum: 'kabul_edildi' });
    expect((await owner('GET', '/vitrin/takas-teklifleri')).body[0]).toMatchObject({ durum: 'kabul_edildi', teklif_tutari: 4500 });
    const stock = (await owner('GET', '/ikinciel/listesi')).body;
    expect(stock).toHaveLength(before + 1);
    // Looks the device up by model and seller, so the test doesn't depend on where the list puts
    // it.
    expect(stock.find((d) => d.model === 'iPhone 12' && d.kimden === 'Caner Aksoy')).toMatchObject({
      alis_fiyati: 4500,
      kimden_telefon: '0535 777 88 99',
      ozellikler: 'Ekran: Cizik, Batarya: Iyi',
      durum: 'stokta',
    });
    // a settled offer takes no further answer
    expect((await owner('PUT', '/vitrin/takas-teklifleri/1', { durum: 'reddedildi' })).status).toBe(400);
  });

  it('answers a quote with its amount and note, and leaves them when the keys are left out', async () => {
    // With both keys left out, the seeded amount and note must survive the new status.
    await owner('PUT', '/vitrin/fiyat-teklifleri/1', { durum: 'reddedildi' });
    expect((await owner('GET', '/vitrin/fiyat-teklifleri')).body[0]).toMatchObject({ durum: 'reddedildi', teklif_tutari: 1500, teklif_notu: 'Orijinal parça ile' });
    // An empty note is a value and clears the old one, whereas a missing key keeps it.
    await owner('PUT', '/vitrin/fiyat-teklifleri/1', { durum: 'yanitlandi', teklif_tutari: '1750.5', teklif_notu: '' });
    expect((await owner('GET', '/vitrin/fiyat-teklifleri')).body[0]).toMatchObject({ durum: 'yanitlandi', teklif_tutari: 1750.5, teklif_notu: '' });
    expect((await owner('PUT', '/vitrin/fiyat-teklifleri/1', { durum: 'yanitlandi', teklif_tutari: 'çok' })).status).toBe(400);
  });

  it('publishes, replies to and unpublishes a review, which the public page follows', async () => {
    await owner('PUT', '/vitrin/degerlendirmeler/2/onay', { onaylandi: false });
    // With review 2 hidden, one is left for visitors.
    expect((await visitor('GET', `${SHOP}/degerlendirmeler`)).body.adet).toBe(1);
    await owner('PUT', '/vitrin/degerlendirmeler/2/yanit', { yanit: ' Teşekkürler! ' });
    await owner('PUT', '/vitrin/degerlendirmeler/2/onay', { onaylandi: true });
    // Published again, the review leads the public list and carries the reply, trimmed of its
    // blanks.
    expect((await visitor('GET', `${SHOP}/degerlendirmeler`)).body.yorumlar[0]).toMatchObject({ id: 2, yanit: 'Teşekkürler!' });
  });
});

describe('the storefront settings of the development API', () => {
  it('writes the profile back whole, unknown keys included, but keeps the slug', async () => {
    // The record is read first because saving sends the whole profile back, not a few changed
    // fields.
    const record = (await owner('GET', '/vitrin/ayarlarim')).body;
    expect(record).toMatchObject({ slug: 'ornek-telefon', ad: 'Örnek Telefon', vitrin_aktif: true, logo_url: '' });
    // The slug 'baska' is sent to be ignored, as the address changes through its own route;
    // `ozel_alan` is a key the profile doesn't know and has to be kept.
    const saved = await owner('PUT', '/vitrin/ayarlarim', { ...record, ad: 'Yeni Ad', slug: 'baska', ozel_alan: 7 });
    expect(saved.status).toBe(200);
    expect((await owner('GET', '/vitrin/ayarlarim')).body).toMatchObject({ ad: 'Yeni Ad', slug: 'ornek-telefon', ozel_alan: 7 });
    expect((await visitor('GET', SHOP)).body.ad).toBe('Yeni Ad');
    expect((await owner('PUT', '/vitrin/ayarlarim', { ...record, ad: '  ' })).status).toBe(400);
  });

  it('stores the logo, cover and gallery pictures and serves them back without a token', async () => {
    const logo = await upload('patron', '/vitrin/logo');
    expect(logo.body.url).toMatch(/^\/uploads\/vitrin\/.+logo\.png$/);
    // A plain fetch without a token, as a visitor's browser loads the picture.
    const served = await fetch(devApi.url + logo.body.url);
    expect(served.headers.get('content-type')).toBe('image/png');
    // Spreading the bytes into a plain array lets them be compared with the four that `upload`
    // sent by default.
    expect([...new Uint8Array(await served.arrayBuffer())]).toEqual([137, 80, 78, 71]);
    expect((await visitor('GET', SHOP)).body.logo_url).toBe(logo.body.url);

    const cover = await upload('patron', '/vitrin/kapak');
    expect((await owner('GET', '/vitrin/ayarlarim')).body.kapak_url).toBe(cover.body.url);
    expect((await upload('patron', '/vitrin/kapak', 'text/html')).status).toBe(400);

    // The gallery starts empty, so two uploads get the ids 1 and 2.
    await upload('patron', '/vitrin/galeri');
    await upload('patron', '/vitrin/galeri');
    const gallery = (await owner('GET', '/vitrin/galeri')).body;
    expect(gallery.map((p) => p.id)).toEqual([1, 2]);
    expect((await owner('DELETE', '/vitrin/galeri/1')).status).toBe(200);
    // The public page has to drop the picture as well, not just the owner's list.
    expect((await visitor('GET', SHOP)).body.galeri.map((p) => p.id)).toEqual([2]);
    expect((await owner('DELETE', '/vitrin/galeri/1')).status).toBe(404);
  });

  it("counts the public visits on today's bar but not the owner's preview", async () => {
    const counter = async () => (await owner('GET', '/vitrin/ziyaret-sayisi')).body;
    // The seeded count isn't fixed in the test; what matters is the difference between two
    // readings.
    const before = await counter();
    expect(before.son_7_gun).toHaveLength(7);
    // The last bar is today by UTC, as the ISO text gives it.
    expect(before.son_7_gun.at(-1).tarih).toBe(new Date().toISOString().slice(0, 10));
    await visitor('GET', SHOP);
    // The page is opened twice, once by a visitor and once as a preview, yet total and bar may
    // rise by one.
    await owner('GET', `${SHOP}?onizleme=1`);
    const after = await counter();
    expect(after.toplam).toBe(before.toplam + 1);
    expect(after.son_7_gun.at(-1).sayi).toBe(before.son_7_gun.at(-1).sayi + 1);
  });

  // Blanks at the ends go, letters turn to plain lower case and the rest becomes hyphens:
  // 'ÇARŞI_gsm!!' has its underscore turned into '-', and the marks at its end leave nothing
  // behind.
  it.each([
    ['  Yeni Dükkân ', 'yeni-dukkan'],
    ['ÇARŞI_gsm!!', 'carsi-gsm'],
  ])('stores the slug %j as %j, and the old address is not found', async (typed, stored) => {
    expect((await owner('PUT', '/vitrin/slug', { slug: typed })).body).toEqual({ slug: stored });
    expect((await owner('GET', '/vitrin/ayarlarim')).body.slug).toBe(stored);
    expect((await visitor('GET', `/public/dukkan/${stored}`)).status).toBe(200);
    expect((await visitor('GET', SHOP)).body).toEqual({ detail: 'Dükkân bulunamadı' });
  });

  // One letter, the word 'admin' and bare hyphens are all refused; the wording of the detail is
  // left open.
  it.each(['a', 'admin', '---'])('refuses the slug %j with a detail', async (slug) => {
    const answer = await owner('PUT', '/vitrin/slug', { slug });
    expect(answer.status).toBe(400);
    expect(answer.body.detail).toEqual(expect.any(String));
  });

  it('draws a stand-in QR picture naming its data, without a token', async () => {
    // The data holds '?' and '=' of its own, so it is encoded to arrive as one value; the title
    // must show it decoded.
    const qr = await visitor('GET', `/v1/create-qr-code/?size=180x180&data=${encodeURIComponent('http://x/magaza/a?b=1')}`);
    expect(qr.body).toContain('width="180"');
    expect(qr.body).toContain('<title>http://x/magaza/a?b=1</title>');
  });
});

describe('the vitrin rights', () => {
  // Some of these calls have nothing to act on: review 1 isn't deleted and the gallery is empty,
  // where the owner would get 404. A 403 here shows that the right is decided before the record is
  // looked up.
  const writes = [
    ['PUT', '/vitrin/randevu-talepleri/1/durum', { durum: 'goruldu' }],
    ['DELETE', '/vitrin/randevu-talepleri/1'],
    ['PUT', '/vitrin/degerlendirmeler/1/onay', { onaylandi: false }],
    ['PUT', '/vitrin/degerlendirmeler/1/yanit', { yanit: 'x' }],
    ['DELETE', '/vitrin/degerlendirmeler/1'],
    ['PUT', '/vitrin/degerlendirmeler/1/geri-al', {}],
    ['PUT', '/vitrin/takas-teklifleri/1', { durum: 'teklif_verildi' }],
    ['DELETE', '/vitrin/takas-teklifleri/1'],
    ['PUT', '/vitrin/takas-teklifleri/1/geri-al', {}],
    ['PUT', '/vitrin/fiyat-teklifleri/1', { durum: 'reddedildi' }],
    ['DELETE', '/vitrin/fiyat-teklifleri/1'],
    ['PUT', '/vitrin/fiyat-teklifleri/1/geri-al', {}],
    ['PUT', '/vitrin/ayarlarim', { ad: 'x' }],
    ['PUT', '/vitrin/slug', { slug: 'baska-dukkan' }],
    ['DELETE', '/vitrin/galeri/1'],
  ];

  it.each(['yok', 'gorebilir'])('refuses every write to a technician who has %s', async (level) => {
    await technicianMay(level);
    for (const [method, path, body] of writes) {
      // Method and path stand beside the status so that a failure inside the loop names its route.
      expect([method, path, (await technician(method, path, body)).status]).toEqual([method, path, 403]);
    }
    // The picture routes take a form instead of JSON, so they are tried apart from `writes`.
    for (const path of ['/vitrin/logo', '/vitrin/kapak', '/vitrin/galeri']) {
      expect([path, (await upload('teknisyen', path)).status]).toEqual([path, 403]);
    }
  });

  it('lets a technician who may view read the inboxes, and one who may edit answer them', async () => {
    // Without a right granted on the storefront, even reading is refused.
    expect((await technician('GET', '/vitrin/takas-teklifleri')).status).toBe(403);
    await technicianMay('gorebilir');
    // The view right covers the deleted lists too.
    expect((await technician('GET', '/vitrin/takas-teklifleri/silinenler')).status).toBe(200);
    await technicianMay('duzenleyebilir');
    expect((await technician('PUT', '/vitrin/takas-teklifleri/1', { durum: 'teklif_verildi' })).status).toBe(200);
  });
});
