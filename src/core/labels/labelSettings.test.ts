/*
 * Covers the way stored label settings become numbers for drawing and for the print page rule.
 * Both paths start from the same reading of numbers and numeric texts, but drawing accepts a
 * positive finite size while printing also demands the 10 to 200 mm range. The layout cases pin
 * which fallback applies to which key. The last group works on the real document head, so it needs
 * a DOM environment and removes its style element after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { defaultLabelSettings, itemLabelLayout, outerSizeMm, printSizeMm, stickerLayout, textScale } from './labelSettings';
import { printPageRule, printPageSizeStyleId, setPrintPageSize } from './printPageSize';

describe('printSizeMm', () => {
  // The fallback 40 lies inside the range, so a rejected value shows up as 40 and never as a
  // clamped end: 300 gives 40, not 200. Text is converted as a whole, which is why "50mm" is no
  // number, and an object is refused before its toString could run.
  it.each<[string, unknown, number]>([
    ['a number', 50, 50],
    ['a numeric text', '50', 50],
    ['a decimal text', ' 62.5 ', 62.5],
    ['the lower end', 10, 10],
    ['the upper end', '200', 200],
    ['below the range', 9.9, 40],
    ['above the range', 300, 40],
    ['missing', undefined, 40],
    ['null', null, 40],
    ['empty', '', 40],
    ['zero', 0, 40],
    ['infinite', Infinity, 40],
    ['a text with a rule of its own', '40mm; } body { display: none', 40],
    ['a number followed by text', '50mm', 40],
    ['an object', { toString: () => '50' }, 40],
  ])('%s', (_name, value, expected) => {
    expect(printSizeMm(value, 40)).toBe(expected);
  });
});

describe('outerSizeMm', () => {
  // 300 passes here although the print size refuses it, because drawing has no upper limit.
  it.each<[unknown, number]>([
    [55, 55],
    ['55', 55],
    [300, 300],
    [0, 70],
    ['', 70],
    [null, 70],
    ['abc', 70],
  ])('%j → %s', (value, expected) => {
    expect(outerSizeMm(value, 70)).toBe(expected);
  });
});

describe('itemLabelLayout', () => {
  // The barcode box falls back to 34 by 10 mm, whereas the default record carries 28 by 7, so an
  // empty record and the default record draw differently.
  it('an empty record takes the renderer fallbacks, with the larger barcode box', () => {
    const layout = itemLabelLayout({});
    expect(layout).toMatchObject({ width: 40, height: 30, showLogo: false, showCategory: true, showDivider: false });
    expect(layout.logo).toEqual({ x: 50, y: 15, width: 15, height: 8 });
    expect(layout.text).toEqual({ x: 50, y: 42, width: 34, height: 13 });
    expect(layout.barcode).toEqual({ x: 50, y: 80, width: 34, height: 10 });
  });

  it('the default record keeps its own barcode box', () => {
    expect(itemLabelLayout(defaultLabelSettings).barcode).toEqual({ x: 50, y: 80, width: 28, height: 7 });
  });

  // Box keys accept any finite number, while outer sides must be above 0.
  it('a box key of 0 stays 0, an outer size of 0 falls back', () => {
    const layout = itemLabelLayout({ etiket_metin_x_pct: 0, etiket_barkot_genislik_mm: 0, etiket_genislik_mm: 0 });
    expect(layout.text.x).toBe(0);
    expect(layout.barcode.width).toBe(0);
    expect(layout.width).toBe(40);
  });

  // The flag and a non-empty address are both required, and the item label and the sticker must
  // agree.
  it.each([
    [{ etiket_logo_goster: true, logo_url: null }, false],
    [{ etiket_logo_goster: true, logo_url: '' }, false],
    [{ etiket_logo_goster: false, logo_url: '/logo.png' }, false],
    [{ etiket_logo_goster: true, logo_url: '/logo.png' }, true],
  ])('logo shown for %j: %s', (settings, shown) => {
    expect(itemLabelLayout(settings).showLogo).toBe(shown);
    expect(stickerLayout(settings).showLogo).toBe(shown);
  });

  // Null counts as shown here, unlike the logo and divider flags, which need an explicit true.
  it('only false turns the category line off', () => {
    expect(itemLabelLayout({ etiket_kategori_goster: null }).showCategory).toBe(true);
    expect(itemLabelLayout({ etiket_kategori_goster: false }).showCategory).toBe(false);
  });

  it('sticker sizes as numeric texts draw like numbers; missing ones give 70 by 50', () => {
    expect(stickerLayout({ etiket_tamir_genislik_mm: '60', etiket_tamir_yukseklik_mm: '40' })).toMatchObject({ width: 60, height: 40 });
    expect(stickerLayout({})).toMatchObject({ width: 70, height: 50 });
  });
});

// The scale is the height divided by 13, held between 0.4 and 3: 3 mm would give about 0.23 and 52
// mm would give 4.
it.each([
  [26, 2],
  [13, 1],
  [3, 0.4],
  [52, 3],
  [100, 3],
])('a text box %s mm high scales text by %s', (height, scale) => {
  expect(textScale(height)).toBe(scale);
});

describe('setPrintPageSize', () => {
  // The style element outlives a call by design, so without this it would carry over into the next
  // test.
  afterEach(() => document.getElementById(printPageSizeStyleId)?.remove());

  it('writes one print-only page rule in head and rewrites it on the next call', () => {
    setPrintPageSize({ etiket_genislik_mm: '50', etiket_yukseklik_mm: 25 });
    setPrintPageSize({ etiket_genislik_mm: 60, etiket_yukseklik_mm: 40 });
    const styles = document.head.querySelectorAll(`style#${printPageSizeStyleId}`);
    expect(styles).toHaveLength(1);
    expect(styles[0].textContent).toBe('@media print { @page { size: 60mm 40mm; margin: 0; } }');
  });

  // The added link ends up behind the style element, so the second call has to move the existing
  // element back to the end.
  it('stays after style sheets added to head since the last call', () => {
    setPrintPageSize({});
    document.head.appendChild(document.createElement('link'));
    setPrintPageSize({ etiket_genislik_mm: 45, etiket_yukseklik_mm: 30 });
    expect(document.head.lastElementChild?.id).toBe(printPageSizeStyleId);
  });

  it.each([
    [undefined, '40mm 30mm'],
    [{}, '40mm 30mm'],
    [{ etiket_genislik_mm: '', etiket_yukseklik_mm: 0 }, '40mm 30mm'],
    [{ etiket_genislik_mm: '50', etiket_yukseklik_mm: '30' }, '50mm 30mm'],
    [{ etiket_genislik_mm: '40mm; } * { display: none } @page { size: 1mm', etiket_yukseklik_mm: 30 }, '40mm 30mm'],
  ])('for %j the page is %s', (settings, size) => {
    expect(printPageRule(settings)).toBe(`@media print { @page { size: ${size}; margin: 0; } }`);
  });
});
