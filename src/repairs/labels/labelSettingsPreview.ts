import type { LabelItem } from '../../core/labels/labelCodes';
import { itemLabelFallbackMm, outerSizeMm, stickerFallbackMm, type LabelSettings } from '../../core/labels/labelSettings';
import type { StickerRepair } from './sticker';

/** Screen pixels per millimetre the preview assumes. */
const pxPerMm = 3.78;

/** Zoom that shows the item label about 300 px wide, kept between 0.4 and 3. */
export function previewZoom(widthMm: number): number {
  return Math.min(3, Math.max(0.4, 300 / (widthMm * pxPerMm)));
}

/** The held record with the item label's sides read as numbers, as the preview draws it. */
export function itemPreviewSettings(record: LabelSettings): LabelSettings & { etiket_genislik_mm: number; etiket_yukseklik_mm: number } {
  return {
    ...record,
    etiket_genislik_mm: outerSizeMm(record.etiket_genislik_mm, itemLabelFallbackMm.width),
    etiket_yukseklik_mm: outerSizeMm(record.etiket_yukseklik_mm, itemLabelFallbackMm.height),
  };
}

export function stickerPreviewSettings(record: LabelSettings): LabelSettings {
  return {
    ...record,
    etiket_tamir_genislik_mm: outerSizeMm(record.etiket_tamir_genislik_mm, stickerFallbackMm.width),
    etiket_tamir_yukseklik_mm: outerSizeMm(record.etiket_tamir_yukseklik_mm, stickerFallbackMm.height),
  };
}

/** The sample item: no barcode of its own, so it shows AKS000001. */
export const sampleLabelItem: LabelItem = {
  id: 1,
  ad: 'Örnek Ürün',
  satis_fiyati: 199,
  kategori: 'Kılıf',
  barkot: null,
  ekstra: null,
};

/** A local calendar date as YYYY-MM-DD, the form a promised delivery date is stored in. */
function localDateText(d: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** The sample repair: opened now, promised in 48 hours, no status so no chip. */
export function sampleStickerRepair(now: Date): StickerRepair {
  return {
    id: 1,
    repair_no: 'T2608210001',
    customer_name: 'Zeynep Arslan',
    customer_phone: '0555 123 45 67',
    device_model: 'iPhone 13',
    fault_desc: 'Ekran kırık',
    screen_lock_type: 'pin',
    screen_lock_value: '1234',
    created_at: now.toISOString(),
    // a UTC date text would show the day before for the first hours of a Turkish day
    tahmini_teslim_tarihi: localDateText(new Date(now.getTime() + 48 * 3600 * 1000)),
  };
}
