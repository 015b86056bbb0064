/*
 * Covers an order's way from being placed to being bought: the body that adds it, the texts shown
 * on its card, the starting values and wholesaler check of the bought dialog, the body that marks
 * it bought, and the stock records it may be added to. Form values arrive as strings, so many
 * cases deal with empty, blank or zero text and what it turns into. Each block calls its function
 * directly with plain data, and the fixtures shared inside a block are not changed by the cases.
 */
import { describe, expect, it } from 'vitest';
import type { PaymentRequest } from '../../core/widgets/paymentLinesToRequest';
import type { Part } from '../types';
import {
  addOrderBody,
  boughtStartCount,
  boughtSupplierIsNew,
  boughtSupplierToCreate,
  emptyBought,
  emptyNewOrder,
  markBoughtBody,
  orderDollarHint,
  orderLine,
  orderTargets,
  targetLine,
  type AddOrderBody,
  type BoughtValues,
  type MarkBoughtBody,
  type NewOrderValues,
} from './orderBodies';

describe('addOrderBody', () => {
  // The count falls back to 1 when it is empty or 0, and 3.8 is cut to 3, not rounded to 4. The
  // name keeps its outer blanks, while the device model is trimmed because it passes through
  // `newPartDeviceModel`.
  it.each<[string, Partial<NewOrderValues>, AddOrderBody]>([
    [
      'every field',
      { name: 'Ekran', brand: 'Samsung', model: 'Galaxy A52', count: '2', price: '1500', hint: 'Kadıköy' },
      { part_name: 'Ekran', device_model: 'Samsung Galaxy A52', quantity: 2, estimated_price: 1500, supplier_hint: 'Kadıköy' },
    ],
    [
      'the start: one unit, nothing else said',
      { name: 'Batarya' },
      { part_name: 'Batarya', device_model: null, quantity: 1, estimated_price: null, supplier_hint: null },
    ],
    [
      'a brand alone, a name kept as typed, a count of 0',
      { name: ' Ekran ', brand: 'Apple', count: '0' },
      { part_name: ' Ekran ', device_model: 'Apple', quantity: 1, estimated_price: null, supplier_hint: null },
    ],
    [
      'a model alone, trimmed, an emptied count, a price with decimals',
      { name: 'Cam', model: ' A52 ', count: '', price: '99.5' },
      { part_name: 'Cam', device_model: 'A52', quantity: 1, estimated_price: 99.5, supplier_hint: null },
    ],
    [
      'a fraction of a count cut off',
      { name: 'Cam', count: '3.8' },
      { part_name: 'Cam', device_model: null, quantity: 3, estimated_price: null, supplier_hint: null },
    ],
  ])('%s', (_, values, body) => {
    expect(addOrderBody({ ...emptyNewOrder, ...values })).toEqual(body);
  });
});

describe('orderDollarHint', () => {
  // The two rates sit on either side of a rounding step: 1000 / 34.12 is about 29.308 and shows
  // 29.31, 1000 / 34.13 is about 29.2997 and shows 29.30 with its last zero kept. A typed 0 still
  // gets a hint; blank text or a missing rate gives null.
  it.each<[string, number | null, string | null]>([
    ['1000', 34.12, '≈ $29.31 USD'],
    ['1000', 34.13, '≈ $29.30 USD'],
    ['0', 34.12, '≈ $0.00 USD'],
    ['', 34.12, null],
    ['  ', 34.12, null],
    ['1000', null, null],
  ])('%j lira at %j → %j', (price, rate, hint) => {
    expect(orderDollarHint(price, rate)).toBe(hint);
  });
});

describe('orderLine', () => {
  // An absent model shows as a dash, whether it is null or empty, so the line never starts with a
  // separator. The price is printed as the plain number, 1250.5 and not 1250.50, and 0.009 is left
  // out because `isCountedLira` does not count it.
  it.each<[string, Parameters<typeof orderLine>[0], string]>([
    ['all of it', { device_model: 'Apple iPhone 11', quantity: 2, estimated_price: 1250.5, supplier_hint: 'Kadıköy' }, 'Apple iPhone 11 · ×2 · ~₺1250.5 · Kadıköy'],
    ['no model, no price, no hint', { device_model: null, quantity: 1, estimated_price: null, supplier_hint: null }, '— · ×1'],
    ['a price of 0', { device_model: '', quantity: 3, estimated_price: 0, supplier_hint: '' }, '— · ×3'],
    ['a price too small to count', { device_model: 'Samsung', quantity: 1, estimated_price: 0.009 }, 'Samsung · ×1'],
    ['a hint without a price', { device_model: 'Samsung', quantity: 1, estimated_price: 0, supplier_hint: 'Acil' }, 'Samsung · ×1 · Acil'],
  ])('%s', (_, order, line) => {
    expect(orderLine(order)).toBe(line);
  });
});

describe('boughtStartCount', () => {
  // The result is text because it fills an input. Fractions are cut before the comparison with 1,
  // so 2.5 gives '2', while 0, -2 and a missing quantity all end at '1'.
  it.each<[number | null | undefined, string]>([
    [3, '3'],
    [1, '1'],
    [0, '1'],
    [null, '1'],
    [undefined, '1'],
    [-2, '1'],
    [2.5, '2'],
  ])('an order of %j starts the stock count at %j', (quantity, count) => {
    expect(boughtStartCount(quantity)).toBe(count);
  });
});

// Blanks around the typed name are ignored but case is not, so 'kaya toptan' counts as a new
// wholesaler beside 'Kaya Toptan'. This differs from the model comparison in `orderTargets`, which
// folds case.
describe('the bought wholesaler, told apart letter case included', () => {
  const listed = [{ id: 1, ad: 'Kaya Toptan' }];
  it.each<[string, string | null]>([
    ['Kaya Toptan', null],
    ['  Kaya Toptan ', null],
    ['kaya toptan', 'kaya toptan'],
    ['KAYA TOPTAN', 'KAYA TOPTAN'],
    [' Bostancı GSM ', 'Bostancı GSM'],
    ['', null],
    ['   ', null],
  ])('%j creates %j, and the hint says so', (text, created) => {
    expect(boughtSupplierToCreate(text, listed)).toBe(created);
    // The hint must agree with what the save creates; a change to one function that leaves the
    // other behind fails here.
    expect(boughtSupplierIsNew(text, listed)).toBe(created !== null);
  });

  // An empty list matches nothing, so a caller whose list has not loaded yet gets the name back as
  // one to create.
  it('creates any typed name while no list is held', () => {
    expect(boughtSupplierToCreate('Kaya Toptan', [])).toBe('Kaya Toptan');
  });
});

describe('markBoughtBody', () => {
  // The payment expected for a price of 3000 with untouched lines: one cash line for the full
  // amount.
  const paid: PaymentRequest = { odemeler: [{ yontem: 'nakit', tutar: '3000' }], taksit_sayi: 1 };
  // The price covers the whole order, so 3000 with a count of 4 still pays '3000', not '12000'.
  // With `addToStock` off, the chosen id 12 is replaced by null, but the count is still sent, and
  // '0' becomes 1. A line of '0' is dropped like an empty one, and an absent price leaves
  // `bought_price` null and no lines.
  it.each<[string, Partial<BoughtValues>, number | null, MarkBoughtBody]>([
    [
      'into a chosen part, paid in cash',
      { supplier: ' Kaya Toptan ', price: '3000', count: '4', partType: 'Batarya (Pil)' },
      12,
      {
        bought_from: 'Kaya Toptan',
        bought_price: 3000,
        sale_price: null,
        stok_ekle: true,
        stok_miktar: 4,
        part_type: 'Batarya (Pil)',
        existing_part_id: 12,
        ...paid,
      },
    ],
    [
      'into a new record with a sale price and an emptied count',
      { price: '3000', salePrice: '450.5', count: '' },
      null,
      {
        bought_from: null,
        bought_price: 3000,
        sale_price: 450.5,
        stok_ekle: true,
        stok_miktar: 1,
        part_type: null,
        existing_part_id: null,
        ...paid,
      },
    ],
    [
      'not into stock: the target is not sent',
      { supplier: 'Kaya Toptan', price: '3000', addToStock: false, count: '0' },
      12,
      {
        bought_from: 'Kaya Toptan',
        bought_price: 3000,
        sale_price: null,
        stok_ekle: false,
        stok_miktar: 1,
        part_type: null,
        existing_part_id: null,
        ...paid,
      },
    ],
    [
      'dollars typed before any rate: no price and nothing paid',
      { dollar: { on: true, amount: '50' }, price: '' },
      null,
      {
        bought_from: null,
        bought_price: null,
        sale_price: null,
        stok_ekle: true,
        stok_miktar: 1,
        part_type: null,
        existing_part_id: null,
        odemeler: [],
        taksit_sayi: 1,
      },
    ],
    [
      'edited lines: only those that pay, in the instalments typed',
      {
        price: '2500',
        lines: [
          { yontem: 'nakit', tutar: '1000' },
          { yontem: 'kart', tutar: '0' },
        ],
        taksit: '3',
      },
      null,
      {
        bought_from: null,
        bought_price: 2500,
        sale_price: null,
        stok_ekle: true,
        stok_miktar: 1,
        part_type: null,
        existing_part_id: null,
        odemeler: [{ yontem: 'nakit', tutar: '1000' }],
        taksit_sayi: 3,
      },
    ],
  ])('%s', (_, values, target, body) => {
    expect(markBoughtBody({ ...emptyBought, ...values }, target)).toEqual(body);
  });
});

describe('orderTargets', () => {
  const part = (id: number, name: string, device_model: string | null, quantity: number): Part => ({
    id,
    name,
    device_model,
    quantity,
  });
  // Part 2 is out of stock, part 4 differs from part 1 just in case and outer blanks, and part 5
  // has a model that merely begins with the one searched for. Six parts are in stock, more than
  // the limit of four.
  const answer = [
    part(1, 'Ekran', 'Samsung Galaxy A52', 2),
    part(2, 'Ekran', 'Apple iPhone 11', 0),
    part(3, 'Ekran Koruyucu', null, 5),
    part(4, 'Ekran', ' samsung galaxy A52 ', 1),
    part(5, 'Ekran', 'Samsung Galaxy A52s', 3),
    part(6, 'Ekran', 'Apple IPHONE 11', 4),
    part(7, 'Ekran', 'Xiaomi Redmi Note 9', 6),
  ];
  it.each<[string, string | null | undefined, number[]]>([
    ['no model: the first four in stock', null, [1, 3, 4, 5]],
    ['an empty model counts as none', '  ', [1, 3, 4, 5]],
    ['a model: the same one, trimmed and in any case', 'Samsung Galaxy A52', [1, 4]],
    ['a part of the model but out of stock is left out', 'apple iphone 11', [6]],
    ['a model no part has', 'Oppo A5', []],
  ])('%s', (_, model, ids) => {
    expect(orderTargets(answer, { device_model: model }).map((p) => p.id)).toEqual(ids);
  });

  // The cast is needed because the literal has no `quantity`; at run time that field is undefined,
  // and the `typeof` check rejects it before any comparison.
  it('keeps no part without a count', () => {
    expect(orderTargets([{ id: 9, name: 'Ekran' } as Part], {})).toEqual([]);
  });
});

describe('targetLine', () => {
  // The separator belongs to the model, so a part without one starts straight with its count.
  it.each<[Parameters<typeof targetLine>[0], string]>([
    [{ device_model: 'Samsung Galaxy A52', quantity: 2 }, 'Samsung Galaxy A52 · 2 stok'],
    [{ device_model: null, quantity: 5 }, '5 stok'],
  ])('%j reads %j', (candidate, line) => {
    expect(targetLine(candidate)).toBe(line);
  });
});
