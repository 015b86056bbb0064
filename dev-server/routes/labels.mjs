// The shop's label and sticker layout.
import { fail } from '../http.mjs';

/**
 * These keys also decide what can be saved: a setting added here becomes writable through the PUT
 * route without further changes.
 */
const defaults = {
  etiket_genislik_mm: 40,
  etiket_yukseklik_mm: 30,
  etiket_logo_goster: false,
  etiket_kategori_goster: true,
  logo_url: null,
  etiket_ayirici_cizgi_goster: false,
  etiket_logo_x_pct: 50,
  etiket_logo_y_pct: 15,
  etiket_logo_genislik_mm: 15,
  etiket_logo_yukseklik_mm: 8,
  etiket_metin_x_pct: 50,
  etiket_metin_y_pct: 42,
  etiket_metin_genislik_mm: 34,
  etiket_metin_yukseklik_mm: 13,
  etiket_barkot_x_pct: 50,
  etiket_barkot_y_pct: 80,
  etiket_barkot_genislik_mm: 28,
  etiket_barkot_yukseklik_mm: 7,
  etiket_tamir_genislik_mm: 70,
  etiket_tamir_yukseklik_mm: 50,
};

// the logo belongs to the storefront settings; this endpoint only reports it
const writableKeys = Object.keys(defaults).filter((k) => k !== 'logo_url');

export function seed(db) {
  // A copy, so the stored settings and the defaults never share an object.
  db.etiketAyarlari = { ...defaults };
}

export function register(router, db) {
  router.get('/vitrin/etiket-ayarlari', () => ({ ...db.etiketAyarlari }));

  router.put('/vitrin/etiket-ayarlari', ({ body, user }) => {
    if (user.rol !== 'patron') fail(403, 'Bu işlem için yetkiniz yok');
    if (!body || typeof body !== 'object' || Array.isArray(body)) fail(400, 'Geçersiz istek');
    // Changes are gathered on a copy and swapped in at the end. Settings left out of the body keep
    // their value, and unknown keys or logo_url are ignored without an error.
    const next = { ...db.etiketAyarlari };
    for (const key of writableKeys) if (key in body) next[key] = body[key];
    db.etiketAyarlari = next;
    return { ...next };
  });
}
