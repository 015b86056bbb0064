/*
 * Pins down the plain functions behind adding a used part to a repair: the request body, when
 * "Ekle" is enabled, the error text, the stock search and the card total. Nothing is rendered and
 * no request is sent; table rows feed literal input straight to the functions. The body and the
 * button read the quantity text through the same parser, so their tables have to agree on what an
 * empty field or a fraction means.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from '../../core/api';
import type { Part } from '../../stock/types';
import { canAddPart, partMatches, partsInStock, partsTotal, unreachableText, usedPartBody, usedPartErrorText } from './usedParts';

/**
 * The spread comes last, so a row's own quantity replaces the 3. Sale price and model stay
 * undefined unless given, which the rows about missing values rely on.
 */
const part = (fields: Partial<Part> & Pick<Part, 'id' | 'name'>): Part => ({ quantity: 3, ...fields });

describe('the body of an added part', () => {
  const screen = part({ id: 7, name: 'Ekran', sale_price: 2200 });
  it.each<[string, Part, string, object]>([
    ['an empty field adds one piece', screen, '', { part_id: 7, quantity: 1, unit_price: 2200 }],
    ['blanks count as empty', screen, '  ', { part_id: 7, quantity: 1, unit_price: 2200 }],
    ['a count is sent as typed', screen, '3', { part_id: 7, quantity: 3, unit_price: 2200 }],
    ['a fraction is cut to the whole number', screen, '2.9', { part_id: 7, quantity: 2, unit_price: 2200 }],
    // the stock bound guides the field only: the server says whether the stock suffices
    ['more than the stock is still sent', screen, '12', { part_id: 7, quantity: 12, unit_price: 2200 }],
    ['a part without a sale price costs 0', part({ id: 8, name: 'Vida' }), '1', { part_id: 8, quantity: 1, unit_price: 0 }],
    ['a null sale price costs 0', part({ id: 8, name: 'Vida', sale_price: null }), '1', { part_id: 8, quantity: 1, unit_price: 0 }],
    ['a price with kuruş keeps them', part({ id: 9, name: 'Cam', sale_price: 149.9 }), '2', { part_id: 9, quantity: 2, unit_price: 149.9 }],
  ])('%s', (_, chosen, quantity, body) => {
    // '2.9' is parsed up to the dot and gives 2; '' and blanks parse to NaN, which becomes 1.
    expect(usedPartBody(chosen, quantity)).toEqual(body);
  });
});

describe('"Ekle" is enabled', () => {
  const chosen = part({ id: 1, name: 'Ekran' });
  // The columns are the chosen part, the quantity text, whether an add is running, and the
  // expected answer. '0.5' parses to 0 and so falls below the minimum of 1.
  it.each<[string, Part | undefined, string, boolean, boolean]>([
    ['with a part and an empty field', chosen, '', false, true],
    ['with a part and one piece', chosen, '1', false, true],
    ['not with 0 pieces', chosen, '0', false, false],
    ['not below 0', chosen, '-2', false, false],
    ['not while a fraction of one is read as 0', chosen, '0.5', false, false],
    ['not without a part', undefined, '1', false, false],
    ['not while the add is under way', chosen, '1', true, false],
  ])('%s', (_, picked, quantity, adding, enabled) => {
    expect(canAddPart(picked, quantity, adding)).toBe(enabled);
  });
});

describe('the error line of a failed add', () => {
  // The TypeError row depends on the order of checks: TypeError is also an Error, so it has to be
  // tested first or its own message would be shown.
  it.each<[string, unknown, string]>([
    ["the server's refusal", new ApiError('Yetersiz stok', 400), 'Yetersiz stok'],
    ['a status without a detail', new ApiError('HTTP 502', 502), 'HTTP 502'],
    ['no answer at all', new TypeError('Failed to fetch'), unreachableText],
    // an answer came; it only could not be read
    ['a success that is not JSON', new SyntaxError('Unexpected token \'<\', "<html>" is not valid JSON'), 'Unexpected token \'<\', "<html>" is not valid JSON'],
    ['an error without a message', new Error(''), 'Bir hata oluştu'],
    ['nothing to read', undefined, 'Bir hata oluştu'],
  ])('%s', (_, failure, text) => {
    expect(usedPartErrorText(failure)).toBe(text);
  });
});

describe('the parts the search offers', () => {
  // Quantities 0 and -1 cover both sides of the "more than 0" test, and the null and absent models
  // must not break the search.
  const stock = [
    part({ id: 1, name: 'Ekran', device_model: 'Samsung Galaxy A52' }),
    part({ id: 2, name: 'Şarj Soketi', device_model: 'Apple iPhone 12' }),
    part({ id: 3, name: 'Çerçeve', device_model: 'Xiaomi Redmi Note 10', quantity: 0 }),
    part({ id: 4, name: 'Cam', device_model: 'Apple iPhone 11' }),
    part({ id: 5, name: 'Ses Teli', device_model: null }),
    part({ id: 6, name: 'İç Kamera', device_model: 'iPhone 13' }),
    part({ id: 7, name: 'Batarya', quantity: -1 }),
  ];

  it('leaves out parts without stock and orders the rest by name in Turkish', () => {
    // Ş after S, İ after I and before J
    expect(partsInStock(stock).map((p) => p.name)).toEqual(['Cam', 'Ekran', 'İç Kamera', 'Ses Teli', 'Şarj Soketi']);
  });

  it.each<[string, string[]]>([
    ['', ['Cam', 'Ekran', 'İç Kamera', 'Ses Teli', 'Şarj Soketi']],
    ['EKRAN', ['Ekran']],
    ['iphone', ['Cam', 'İç Kamera', 'Şarj Soketi']],
    ['galaxy a', ['Ekran']],
    // only name and model are searched
    ['Batarya', []],
    ['soket', ['Şarj Soketi']],
  ])('%j matches %j', (text, names) => {
    // 'iphone' appears in no name, so those three come from the model. 'Batarya' finds nothing
    // because its quantity of -1 removes it before the match runs.
    expect(partsInStock(stock).filter((p) => partMatches(p, text)).map((p) => p.name)).toEqual(names);
  });
});

// 2 × 350 + 1 × 1200 + 4 × 0 = 1900; the free line adds nothing.
it('the card total sums every line', () => {
  expect(
    partsTotal([
      { id: 1, name: 'Ekran', quantity: 2, unit_price: 350 },
      { id: 2, name: 'Batarya', quantity: 1, unit_price: 1200 },
      { id: 3, name: 'Vida', quantity: 4, unit_price: 0 },
    ]),
  ).toBe(1900);
  // With no lines the sum stays at its starting value of 0.
  expect(partsTotal([])).toBe(0);
});
