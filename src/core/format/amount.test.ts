/*
 * Pins the tr-TR text of amounts, with dots between thousands and a comma before decimals, and
 * shows how the formatters differ on negative halves.
 */
import { describe, expect, it } from 'vitest';
import { formatAmount, formatAmountRounded, formatTrNumber } from './amount';

describe('formatAmount', () => {
  it.each<[number | null | undefined, string]>([
    [null, '0'],
    [undefined, '0'],
    [0, '0'],
    [3500.6, '3.501'],
    [999, '999'],
    [0.4, '0'],
    [1234567, '1.234.567'],
    [-1500, '-1.500'],
    [-0.4, '0'],
    [-2.5, '-3'],
  ])('%s → %s', (value, text) => {
    // The formatter rounds halves away from zero, so -2.5 gives -3.
    expect(formatAmount(value)).toBe(text);
  });
});

describe('formatAmountRounded', () => {
  it.each<[number | null | undefined, string]>([
    [null, '0'],
    [2.5, '3'],
    [-2.5, '-2'],
    [-0.4, '0'],
    [12345.5, '12.346'],
  ])('%s → %s', (value, text) => {
    // Math.round takes -2.5 up to -2, and turns -0.4 into negative zero, which must print without
    // a sign.
    expect(formatAmountRounded(value)).toBe(text);
  });
});

describe('formatTrNumber', () => {
  it.each<[number | null | undefined, string]>([
    [1500, '1.500'],
    [74.7, '74,7'],
    [0.1 + 0.2, '0,3'],
    [null, '0'],
    [Number.NaN, '0'],
  ])('%s reads %s', (value, text) => {
    expect(formatTrNumber(value)).toBe(text);
  });
});
