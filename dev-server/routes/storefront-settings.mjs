// The storefront's settings for staff: the profile written back whole, the slug, the logo, cover
// and gallery uploads (served back under /uploads/vitrin/), the visitor counter, and a stand-in
// QR-code picture so the browser tests reach no outside service.
import { DAY_MS, fail, FileAnswer, nextId, readForm, trLower } from '../http.mjs';
import { profileFallback } from './storefront-public.mjs';
import { requireRight } from './stock.mjs';

const open = { auth: false };
const MAX_IMAGE_BYTES = 5 * 1024 * 1024;
const dayOf = (ms) => new Date(ms).toISOString().slice(0, 10);

// addresses the service keeps for itself
const reservedSlugs = ['admin', 'api', 'giris', 'kayit', 'magaza'];

/** A slug as the server stores it: letters without their marks (ç → c, ı → i), anything else a single dash. */
export function slugOf(value) {
  const folded = trLower(value)
    .replace(/ı/g, 'i')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');
  return folded.replace(/[^a-z0-9]+/g, '-').replace(/^-+|-+$/g, '');
}

/** Counts one public view of the storefront on today's date. */
export function countVisit(db, now = Date.now()) {
  const visits = (db.vitrinZiyaretleri ??= {});
  const day = dayOf(now);
  visits[day] = (visits[day] ?? 0) + 1;
}

const escapeXml = (value) => String(value).replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' })[c]);

// A picture that names what it encodes, so a test can tell which link it was asked for.
const standInQr = (data, size) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 10 10"><title>${escapeXml(data)}</title>` +
  `<rect width="10" height="10" fill="#fff"/><rect x="1" y="1" width="3" height="3"/><rect x="6" y="1" width="3" height="3"/>` +
  `<rect x="1" y="6" width="3" height="3"/><rect x="6" y="6" width="1" height="1"/></svg>`;

export function seed(db) {
  // the last days' views, oldest first; today's grow with each visit
  db.vitrinZiyaretleri ??= Object.fromEntries([3, 0, 5, 12, 4, 8, 0].map((sayi, i) => [dayOf(Date.now() - (7 - i) * DAY_MS), sayi]));
  db.vitrinGaleri ??= [];
  db.vitrinDosyalari ??= [];
}

export function register(router, db) {
  const settings = () => ({ ...profileFallback, ...db.vitrinAyarlari });
  const requireEdit = (user) => requireRight(user, 'vitrin');

  /** One picture of a multipart body's `dosya`, kept and given an address under /uploads/vitrin/. */
  async function storedUpload(req) {
    const form = await readForm(req);
    const file = form.get('dosya');
    if (!file || typeof file === 'string' || file.size === 0) fail(400, 'Dosya gerekli');
    if (!file.type.startsWith('image/')) fail(400, 'Sadece resim yüklenebilir');
    if (file.size > MAX_IMAGE_BYTES) fail(400, "Dosya 5 MB'tan büyük olamaz");
    const files = (db.vitrinDosyalari ??= []);
    const name = `${files.length + 1}-${file.name.replace(/[^A-Za-z0-9._-]+/g, '_')}`;
    files.push({ name, type: file.type, bytes: Buffer.from(await file.arrayBuffer()) });
    return `/uploads/vitrin/${name}`;
  }

  router.get('/vitrin/ayarlarim', () => settings());

  // Written back whole, unknown keys included; the slug moves only through its own route.
  router.put('/vitrin/ayarlarim', ({ user, body }) => {
    requireEdit(user);
    if (typeof body.ad !== 'string' || !body.ad.trim()) fail(400, 'Dükkan adı gerekli');
    db.vitrinAyarlari = { ...body, slug: settings().slug };
    return {};
  });

  router.put('/vitrin/slug', ({ user, body }) => {
    requireEdit(user);
    const slug = slugOf(typeof body.slug === 'string' ? body.slug : '');
    if (slug.length < 3) fail(400, 'Mağaza adresi en az 3 harf veya rakam olmalı');
    if (reservedSlugs.includes(slug)) fail(400, 'Bu mağaza adresi kullanılamaz');
    db.vitrinAyarlari = { ...db.vitrinAyarlari, slug };
    return { slug };
  });

  router.get('/vitrin/ziyaret-sayisi', () => {
    const visits = db.vitrinZiyaretleri ?? {};
    const son_7_gun = [6, 5, 4, 3, 2, 1, 0].map((ago) => {
      const tarih = dayOf(Date.now() - ago * DAY_MS);
      return { tarih, sayi: visits[tarih] ?? 0 };
    });
    return { toplam: Object.values(visits).reduce((n, v) => n + v, 0), son_7_gun };
  });

  for (const [path, key] of [
    ['/vitrin/logo', 'logo_url'],
    ['/vitrin/kapak', 'kapak_url'],
  ]) {
    router.post(path, async ({ user, req }) => {
      requireEdit(user);
      const url = await storedUpload(req);
      db.vitrinAyarlari = { ...db.vitrinAyarlari, [key]: url };
      return { url };
    });
  }

  router.get('/vitrin/galeri', () => db.vitrinGaleri ?? []);

  router.post('/vitrin/galeri', async ({ user, req }) => {
    requireEdit(user);
    const gallery = (db.vitrinGaleri ??= []);
    const photo = { id: nextId(gallery), foto_url: await storedUpload(req), baslik: '' };
    gallery.push(photo);
    return photo;
  });

  router.delete('/vitrin/galeri/:id', ({ user, params }) => {
    requireEdit(user);
    const gallery = db.vitrinGaleri ?? [];
    if (!gallery.some((p) => String(p.id) === params.id)) fail(404, 'Fotoğraf bulunamadı');
    db.vitrinGaleri = gallery.filter((p) => String(p.id) !== params.id);
    return {};
  });

  router.get(
    '/uploads/vitrin/:name',
    ({ params }) => {
      const file = (db.vitrinDosyalari ?? []).find((f) => f.name === params.name);
      if (!file) fail(404, 'Dosya bulunamadı');
      return new FileAnswer(file.type, file.bytes);
    },
    open,
  );

  router.get(
    '/v1/create-qr-code/',
    ({ query }) => {
      const size = /^(\d{2,4})x\1$/.exec(query.get('size') ?? '')?.[1] ?? '150';
      return new FileAnswer('image/svg+xml', Buffer.from(standInQr(query.get('data') ?? '', size)));
    },
    open,
  );
}
