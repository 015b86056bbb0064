import { expect, it } from 'vitest';
import { itemPreviewSettings, previewZoom, stickerPreviewSettings } from './labelSettingsPreview';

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
