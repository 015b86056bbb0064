/*
 * Pins which route texts count as a record id: '007' gives 7, while zero, signs, fractions and
 * exponents give null.
 */
import { describe, expect, it } from 'vitest';
import { parseRepairId } from './repairId';

describe('parseRepairId', () => {
  it.each([
    ['41', 41],
    ['007', 7],
    ['0', null],
    ['', null],
    [undefined, null],
    ['41abc', null],
    ['..', null],
    ['-3', null],
    ['4.5', null],
    ['1e3', null],
  ])('%j → %j', (text, id) => {
    expect(parseRepairId(text)).toBe(id);
  });
});
