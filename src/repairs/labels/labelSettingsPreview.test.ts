/*
 * Checks the numbers behind the settings page's previews: the zoom limits, the fallback sizes and
 * the sample repair's dates.
 */
import { expect, it } from 'vitest';
import { formatDateOrEmpty } from '../../core/format';
import { stickerLines } from './sticker';
import { itemPreviewSettings, previewZoom, sampleStickerRepair, stickerPreviewSettings } from './labelSettingsPreview';

// 300 / (100 × 3.78) is about 0.79. A 20 mm label would give 3.97 and is capped at 3; a 300 mm one
// would give 0.26 and is raised to 0.4.
it.each([
  [100, 0.79],
  [40, 1.98],
  [20, 3],
  [300, 0.4],
])('a %s mm label is previewed at zoom %s', (width, zoom) => {
  expect(previewZoom(width)).toBeCloseTo(zoom, 2);
});

it('an emptied width previews at 40 mm and a missing sticker size at 70 by 50', () => {
  const record = { etiket_genislik_mm: '', etiket_yukseklik_mm: '25', etiket_kategori_goster: false };
  expect(itemPreviewSettings(record)).toEqual({ etiket_genislik_mm: 40, etiket_yukseklik_mm: 25, etiket_kategori_goster: false });
  expect(stickerPreviewSettings({})).toEqual({ etiket_tamir_genislik_mm: 70, etiket_tamir_yukseklik_mm: 50 });
});

it('the sample sticker is promised two local calendar days after it was opened, also just after midnight', () => {
  // Month 7 is August, as months count from zero. East of UTC, half past midnight is still the day
  // before in UTC.
  const opened = new Date(2026, 7, 21, 0, 30);
  const lines = stickerLines(sampleStickerRepair(opened));
  expect(lines.find((l) => l.label === 'Geliş')?.value).toBe(formatDateOrEmpty(opened.toISOString()));
  expect(lines.find((l) => l.label === 'Tahmini Teslim')?.value).toBe('23.08.2026');
});
