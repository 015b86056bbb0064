/*
 * Runs the accessory list's pure helpers over small fixtures: filtering by category and name, the
 * low stock flag, the margin percentage, and the merging and extending of category names. Expected
 * products are given by id, which also pins that filtering keeps the list's order.
 */
import { describe, expect, it } from 'vitest';
import type { Accessory } from '../types';
import { isLowStock, marginPercent, mergeCategories, visibleAccessories, withCategory } from './accessoryList';

/**
 * No `min_stok` or `kategori` is set, so an item falls back to the default threshold of 5 and to
 * 'Diğer' unless a case overrides them.
 */
const item = (id: number, ad: string, over: Partial<Accessory> = {}): Accessory => ({
  id,
  ad,
  stok: 10,
  satis_fiyati: 100,
  ...over,
});

const items = [
  item(1, 'Silikon Kılıf', { kategori: 'Kılıf', barkot: '8690001' }),
  item(2, 'Hızlı Şarj 20W', { kategori: 'Şarj Aleti' }),
  item(3, 'iPhone 15 Kılıf', { kategori: 'Kılıf' }),
  item(4, 'Kablo', { kategori: '' }),
];

describe('visible accessories', () => {
  // Item 4 has an empty category and is therefore found under 'Diğer'. Filter and search must both
  // match, so 'kılıf' within 'Şarj Aleti' finds nothing.
  it.each([
    ['Tümü', '', [1, 2, 3, 4]],
    ['Diğer', '', [4]],
    ['Kılıf', '', [1, 3]],
    ['Tümü', 'kılıf', [1, 3]],
    // the general mapping makes "I" an "i", so the dotless name is not found
    ['Tümü', 'KILIF', []],
    ['Tümü', 'IPHONE', [3]],
    ['Şarj Aleti', 'kılıf', []],
    // the name alone is searched
    ['Tümü', '8690001', []],
  ])('filter %s with search %j shows %j', (filter, search, ids) => {
    expect(visibleAccessories(items, filter, search).map((i) => i.id)).toEqual(ids);
  });
});

describe('accessory stock and margin', () => {
  // The limit is inclusive: 5 is low against the default 5, and 6 is not. A stored threshold of 0
  // is respected here, so only an empty stock is low.
  it.each([
    [{ stok: 5 }, true],
    [{ stok: 6 }, false],
    [{ stok: 6, min_stok: null }, false],
    [{ stok: 0, min_stok: 0 }, true],
    [{ stok: 1, min_stok: 0 }, false],
  ])('%j is low: %s', (over, low) => {
    expect(isLowStock(item(1, 'A', over))).toBe(low);
  });

  // Halves go up towards positive infinity: 8 to 9 is 12.5 and gives 13, while 8 to 7 is -12.5 and
  // gives -12. A purchase price of 0 or null returns null before the division.
  it.each([
    [100, 150, 50],
    [100, 80, -20],
    [8, 9, 13],
    [8, 7, -12],
    [0, 50, null],
    [null, 50, null],
  ])('bought at %j and sold at %d gives %j', (alis_fiyati, satis_fiyati, margin) => {
    expect(marginPercent({ alis_fiyati, satis_fiyati })).toBe(margin);
  });
});

describe('accessory categories', () => {
  // Written out instead of imported, so changing or reordering the default categories makes these
  // cases fail.
  const builtIn = ['Şarj Aleti', 'Kılıf', 'Kırılmaz Cam', 'Kulaklık', 'Powerbank', 'Diğer'];

  // An answer that isn't an array adds nothing; within an array the number 7 is skipped and the
  // known 'Kılıf' isn't repeated.
  it.each([
    [{ kategoriler: undefined }, builtIn],
    [['Kablo', 'Kılıf', 'Stand', 7], [...builtIn, 'Kablo', 'Stand']],
    // names are compared as typed
    [['kılıf'], [...builtIn, 'kılıf']],
  ])('the server sending %j gives %j', (server, list) => {
    expect(mergeCategories(server)).toEqual(list);
  });

  // The typed name is trimmed before it is compared and added. A null `added` means there is no
  // name to send.
  it.each([
    ['  Stand ', [...builtIn, 'Stand'], 'Stand'],
    ['Kılıf', builtIn, null],
    ['   ', builtIn, null],
  ])('adding %j', (typed, list, added) => {
    expect(withCategory(builtIn, typed)).toEqual({ list, added });
  });
});
