/*
 * Covers the pure helpers behind the stock list: the data for a printed label, the price chips, a
 * row's second line and the three sort orders. The cases concentrate on missing or odd field
 * values, where the helpers deliberately differ in what they drop and what they leave blank.
 */
import { describe, expect, it } from 'vitest';
import type { Part } from '../types';
import { partLabelItem, partRowLine, priceChips, sortParts } from './stockList';

/**
 * The given fields are spread last, so a case can override a default even with undefined, as the
 * nameless part below does.
 */
const part = (fields: Partial<Part>): Part => ({ id: 1, name: 'Ekran', quantity: 1, ...fields });

describe('partLabelItem', () => {
  it.each([
    [{ device_model: 'Apple iPhone 11', part_type: 'Batarya (Pil)' }, 'Apple iPhone 11'],
    // an empty model gives way to the type
    [{ device_model: '', part_type: 'Batarya (Pil)' }, 'Batarya (Pil)'],
    [{ device_model: null, part_type: null }, null],
  ])('takes the category of %j as %j', (fields, kategori) => {
    expect(partLabelItem(part({ id: 42, sale_price: 950, barkot: null, ...fields }))).toEqual({
      id: 42,
      ad: 'Ekran',
      satis_fiyati: 950,
      kategori,
      barkot: null,
    });
  });
});

describe('priceChips', () => {
  // The threshold lies between 0.009 and 0.01. It is checked before masking, so a zero purchase
  // price gives no chip even while prices are hidden.
  it.each([
    [{ purchase_price: 0.009, sale_price: 0.01 }, false, [{ label: 'Satış', text: '0,01₺' }]],
    [{ purchase_price: 1234.567, sale_price: -5 }, false, [{ label: 'Alış', text: '1.234,567₺' }]],
    [{ purchase_price: null, sale_price: undefined }, false, []],
    [{ purchase_price: 0, sale_price: 3 }, true, [{ label: 'Satış', text: '•••' }]],
  ])('of %j, hidden %s, reads %j', (prices, hidden, chips) => {
    expect(priceChips(prices, hidden)).toEqual(chips);
  });
});

describe('partRowLine', () => {
  it.each([
    [{ device_model: 'Samsung Galaxy A52', part_type: 'Ekran', toptanci_adi: 'Kadıköy' }, 'Samsung Galaxy A52 · Ekran · Kadıköy'],
    // an empty model or type leaves its place empty
    [{ device_model: null, part_type: 'Ekran', toptanci_adi: null }, ' · Ekran'],
    [{ device_model: 'Apple iPhone 11', part_type: null, toptanci_adi: '' }, 'Apple iPhone 11 · '],
  ])('of %j reads %j', (fields, line) => {
    expect(partRowLine(fields)).toBe(line);
  });
});

describe('sortParts', () => {
  const parts = [
    part({ id: 2, name: 'ışık sensörü', quantity: 3 }),
    part({ id: 9, name: undefined as unknown as string, quantity: Number.NaN }),
    part({ id: 4, name: 'İç Kamera', quantity: 3 }),
    part({ id: 5, name: 'Hoparlör', quantity: 8 }),
  ];
  // By stock the counts run 8, 3, 3, 0, with 2 ahead of 4 as in the input. By name, Turkish
  // collation puts the dotless ı before the dotted i, so 'ışık sensörü' precedes 'İç Kamera'.
  it.each([
    ['yeni', [9, 5, 4, 2]],
    // a count that is no number sorts as none; equal counts keep the server's order
    ['stok', [5, 2, 4, 9]],
    // a missing name counts as empty text and comes first
    ['isim', [9, 5, 2, 4]],
  ] as const)('by %s gives %j', (sort, ids) => {
    // The cases share one array, which works because the sort is done on a copy.
    expect(sortParts(parts, sort).map((p) => p.id)).toEqual(ids);
  });
});
