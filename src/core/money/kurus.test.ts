/*
 * Pins how typed text and lira numbers turn into millionths of a lira and then into whole kuruş,
 * and back to text.
 */
import { amountUnits, isCountedLira, kurusToText, liraToKurus, textToKurus } from '.';

describe('amountUnits', () => {
  it.each([
    ['150', 150_000_000],
    ['99.5', 99_500_000],
    ['0.29', 290_000],
    [' 12.345 ', 12_345_000],
    ['-3', -3_000_000],
    ['.5', 500_000],
    ['1e3', 1_000_000_000],
    ['', null],
    ['.', null],
    ['12abc', null],
  ])('%j reads as %j', (text, units) => {
    expect(amountUnits(text)).toBe(units);
  });
});

describe('whole kuruş', () => {
  it.each([
    [60000, '600'],
    [9950, '99.5'],
    [1, '0.01'],
    [0, '0'],
    [-250, '-2.5'],
  ])('%i kuruş read %j', (kurus, text) => {
    expect(kurusToText(kurus)).toBe(text);
  });

  // 0.005 lira is 5000 millionths, half a kuruş, and rounds up to 1.
  it.each([
    ['59.97', 5997],
    ['0.005', 1],
    ['', 0],
    ['abc', 0],
  ])('typed %j is %i kuruş', (text, kurus) => {
    expect(textToKurus(text)).toBe(kurus);
  });

  it.each([
    [0.1 + 0.2, 30],
    [null, 0],
    [Number.NaN, 0],
    [1500, 150000],
  ])('lira %j is %i kuruş', (lira, kurus) => {
    expect(liraToKurus(lira)).toBe(kurus);
  });

  // The limit itself does not count: 0.009 is exactly 9000 millionths, while 0.0091 is 9100.
  it.each([
    [0.009, false],
    [0.0091, true],
    [0, false],
    [-5, false],
    [null, false],
  ])('lira %j counts: %s', (lira, counted) => {
    expect(isCountedLira(lira)).toBe(counted);
  });
});
