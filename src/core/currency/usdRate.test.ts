/*
 * Each table pairs inputs with expected results for rounding a fetched rate, converting between
 * dollars and lira, and reading the stored rate. The conversions take typed text and return text,
 * which is empty when the amount or the rate is missing. The last table alone goes through
 * localStorage.
 */
import { describe, expect, it } from 'vitest';
import { dollarsToLira, liraToDollars, readStoredUsdRate, roundUsdRate, usdRateKey } from './usdRate';

describe('roundUsdRate', () => {
  it.each<[unknown, number | null]>([
    [34.126, 34.13],
    // 34.175 is held as 34.17499…; the decimal rounds up all the same
    [34.175, 34.18],
    [1.005, 1.01],
    [34.125, 34.13],
    [34.1249, 34.12],
    [34.12, 34.12],
    [34, 34],
    [0.005, 0.01],
    [39.999, 40],
    // rounds to nothing, or is not a positive finite number
    [0.004, null],
    [1e-7, null],
    [0, null],
    [-34.13, null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    ['34.13', null],
    [null, null],
    [undefined, null],
  ])('%j → %j', (value, rate) => {
    // The hundredths are a whole number before the division, so toBe can compare exactly: 34.175
    // gives 3400 + 17 + 1 = 3418, then 34.18.
    expect(roundUsdRate(value)).toBe(rate);
  });
});

describe('dollarsToLira', () => {
  it.each<[string, number | null, string]>([
    ['1.5', 34.13, '51'],
    // 213.5 exactly: halves up, where binary floats give 213.49999…
    ['6.25', 34.16, '214'],
    ['1.49', 34.13, '51'],
    ['0.5', 1, '1'],
    ['0.49', 1, '0'],
    ['0', 34.13, '0'],
    ['12345678.9', 34.13, '421358021'],
    ['-1.5', 1, '-1'],
    ['', 34.13, ''],
    ['abc', 34.13, ''],
    ['1.5', null, ''],
  ])('%j dollars at %j → %j lira', (dollars, rate, lira) => {
    // Halves go up, not away from zero: -1.5 at rate 1 gives -1.
    expect(dollarsToLira(dollars, rate)).toBe(lira);
  });
});

describe('liraToDollars', () => {
  it.each<[string, number | null, string]>([
    ['1000', 34.13, '29.30'],
    ['51', 34.13, '1.49'],
    ['0.5', 100, '0.01'],
    ['0.49', 100, '0.00'],
    ['', 34.13, ''],
    ['1000', null, ''],
  ])('%j lira at %j → %j dollars', (lira, rate, dollars) => {
    // 1000 / 34.13 is 2929.97… cents, which rounds to 2930 and prints as 29.30.
    expect(liraToDollars(lira, rate)).toBe(dollars);
  });
});

describe('readStoredUsdRate', () => {
  it.each<[string | null, number | null]>([
    ['34.13', 34.13],
    [' 34.5 ', 34.5],
    [null, null],
    ['', null],
    ['   ', null],
    ['0', null],
    ['-3', null],
    ['abc', null],
    ['Infinity', null],
  ])('reads %j as %j', (text, rate) => {
    // The null row writes nothing, so it needs the key to be absent when it starts, although
    // earlier rows store a rate there.
    if (text !== null) localStorage.setItem(usdRateKey, text);
    expect(readStoredUsdRate()).toBe(rate);
  });
});
