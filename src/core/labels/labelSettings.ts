/** A size as stored: the settings page keeps typed sizes as text. */
export type SizeValue = number | string | null;

/**
 * The shop's label record (GET/PUT /vitrin/etiket-ayarlari). Positions are a box's
 * centre in percent of the label, sizes are millimetres. Keys the server adds are kept.
 */
export type LabelSettings = {
  etiket_genislik_mm?: SizeValue;
  etiket_yukseklik_mm?: SizeValue;
  etiket_logo_goster?: boolean | null;
  etiket_kategori_goster?: boolean | null;
  logo_url?: string | null;
  etiket_ayirici_cizgi_goster?: boolean | null;
  etiket_logo_x_pct?: number | null;
  etiket_logo_y_pct?: number | null;
  etiket_logo_genislik_mm?: number | null;
  etiket_logo_yukseklik_mm?: number | null;
  etiket_metin_x_pct?: number | null;
  etiket_metin_y_pct?: number | null;
  etiket_metin_genislik_mm?: number | null;
  etiket_metin_yukseklik_mm?: number | null;
  etiket_barkot_x_pct?: number | null;
  etiket_barkot_y_pct?: number | null;
  etiket_barkot_genislik_mm?: number | null;
  etiket_barkot_yukseklik_mm?: number | null;
  etiket_tamir_genislik_mm?: SizeValue;
  etiket_tamir_yukseklik_mm?: SizeValue;
};

export const defaultLabelSettings = {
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
} as const satisfies Required<LabelSettings>;

/** The sizes the settings page offers for a label or sticker side. */
export const labelSizeRangeMm = { min: 10, max: 200 } as const;

/** Fallback sides when a size is missing, empty or 0. */
export const itemLabelFallbackMm = { width: 40, height: 30 } as const;
export const stickerFallbackMm = { width: 70, height: 50 } as const;

/** A stored size as a number: a number or numeric text; anything else gives NaN. */
export function readSize(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value.trim() === '') return Number.NaN;
  return Number(value.trim());
}

/** An outer side for drawing: the stored size, or the fallback when it gives no positive number. */
export function outerSizeMm(value: unknown, fallback: number): number {
  const n = readSize(value);
  return Number.isFinite(n) && n > 0 ? n : fallback;
}

/**
 * A side that goes into the print page rule: only a finite number within the offered
 * range, else the fallback, so a stored text can never become part of the rule.
 */
export function printSizeMm(value: unknown, fallback: number): number {
  const n = readSize(value);
  return Number.isFinite(n) && n >= labelSizeRangeMm.min && n <= labelSizeRangeMm.max ? n : fallback;
}

/** A box key falls back only when missing or null (0 stays 0). */
function boxValue(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

export type BoxLayout = { x: number; y: number; width: number; height: number };

export type ItemLabelLayout = {
  width: number;
  height: number;
  showLogo: boolean;
  showCategory: boolean;
  showDivider: boolean;
  logoUrl: string | null;
  logo: BoxLayout;
  text: BoxLayout;
  barcode: BoxLayout;
};

/** The item label's geometry with the renderer's own fallbacks for missing keys. */
export function itemLabelLayout(ayarlar: LabelSettings | null | undefined): ItemLabelLayout {
  const a = ayarlar ?? {};
  const logoUrl = a.logo_url ? a.logo_url : null;
  return {
    width: outerSizeMm(a.etiket_genislik_mm, itemLabelFallbackMm.width),
    height: outerSizeMm(a.etiket_yukseklik_mm, itemLabelFallbackMm.height),
    showLogo: a.etiket_logo_goster === true && logoUrl !== null,
    showCategory: a.etiket_kategori_goster !== false,
    showDivider: a.etiket_ayirici_cizgi_goster === true,
    logoUrl,
    logo: {
      x: boxValue(a.etiket_logo_x_pct, 50),
      y: boxValue(a.etiket_logo_y_pct, 15),
      width: boxValue(a.etiket_logo_genislik_mm, 15),
      height: boxValue(a.etiket_logo_yukseklik_mm, 8),
    },
    text: {
      x: boxValue(a.etiket_metin_x_pct, 50),
      y: boxValue(a.etiket_metin_y_pct, 42),
      width: boxValue(a.etiket_metin_genislik_mm, 34),
      height: boxValue(a.etiket_metin_yukseklik_mm, 13),
    },
    // the renderer's barcode fallback is larger than the default record's
    barcode: {
      x: boxValue(a.etiket_barkot_x_pct, 50),
      y: boxValue(a.etiket_barkot_y_pct, 80),
      width: boxValue(a.etiket_barkot_genislik_mm, 34),
      height: boxValue(a.etiket_barkot_yukseklik_mm, 10),
    },
  };
}

export type StickerLayout = { width: number; height: number; showLogo: boolean; logoUrl: string | null };

export function stickerLayout(ayarlar: LabelSettings | null | undefined): StickerLayout {
  const a = ayarlar ?? {};
  const logoUrl = a.logo_url ? a.logo_url : null;
  return {
    width: outerSizeMm(a.etiket_tamir_genislik_mm, stickerFallbackMm.width),
    height: outerSizeMm(a.etiket_tamir_yukseklik_mm, stickerFallbackMm.height),
    showLogo: a.etiket_logo_goster === true && logoUrl !== null,
    logoUrl,
  };
}

/** The text block's scale: its height against the default 13 mm, kept between 0.4 and 3. */
export function textScale(textHeightMm: number): number {
  return Math.min(3, Math.max(0.4, textHeightMm / 13));
}
