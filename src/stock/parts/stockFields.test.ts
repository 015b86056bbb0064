/*
 * Pins how the text of count and price fields becomes numbers, and how the two multiply into a
 * purchase total.
 */
import { countOrOne, countOrZero, purchaseTotal, readCount, readPrice } from './stockFields';

describe('reading count fields', () => {
  // '0.5' is cut to 0 before the fallback applies, so read as one it gives 1.
  it.each([
    ['3', 3, 3, 3],
    ['2.9', 2, 2, 2],
    ['0', 0, 1, 0],
    ['0.5', 0, 1, 0],
    ['', null, 1, 0],
    ['  ', null, 1, 0],
    ['x', null, 1, 0],
  ])('%j reads %j; empty or 0 as one gives %j, as zero %j', (text, read, orOne, orZero) => {
    expect(readCount(text)).toBe(read);
    expect(countOrOne(text)).toBe(orOne);
    expect(countOrZero(text)).toBe(orZero);
  });
});

describe('reading price fields', () => {
  it.each([
    ['40', 40],
    ['1.10', 1.1],
    ['0', 0],
    ['', null],
    ['12abc', null],
  ])('%j reads %j', (text, price) => {
    expect(readPrice(text)).toBe(price);
  });
});

describe('the purchase total the payments run over', () => {
  // In plain floating point 0.1 × 3 is 0.30000000000000004; passing through 30 whole kuruş gives
  // exactly 0.3.
  it.each([
    ['1.10', '3', 3.3],
    ['0.1', '3', 0.3],
    ['40', '3', 120],
    ['40', '0', 40],
    ['40', '', 40],
    ['', '5', 0],
    ['19.99', '7', 139.93],
  ])('%j × %j is %j', (price, count, total) => {
    expect(purchaseTotal(price, count)).toBe(total);
  });
});
