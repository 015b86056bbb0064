/*
 * Checks the rules of the dollar input without any rendering: switching, typing an amount at a
 * rate, and telling when dollars still lack a lira price.
 */
import { describe, expect, it } from 'vitest';
import { dollarsWithoutPrice, switchDollars, typeDollars } from './dollarPrice';

describe('the dollar switch', () => {
  it.each([
    [{ on: false, amount: '' }, true],
    [{ on: true, amount: '1.5' }, false],
  ])('from %j turns to %s and clears the amount and the price', (input, on) => {
    expect(switchDollars(input)).toEqual({ input: { on, amount: '' }, price: '' });
  });

  // 6.25 at 34.16 is 213.5, which rounds up to 214. Without a rate the amount is kept but the
  // price stays empty.
  it.each([
    ['6.25', 34.16, '214'],
    ['1.5', null, ''],
    ['', 34.16, ''],
  ])('typing %j at %j sets the price to %j', (amount, rate, price) => {
    expect(typeDollars(amount, rate)).toEqual({ input: { on: true, amount }, price });
  });

  // An amount of spaces counts as none, so it does not block.
  it.each([
    [{ on: true, amount: '1.5' }, '', true],
    [{ on: true, amount: '1.5' }, '51', false],
    [{ on: true, amount: '  ' }, '', false],
    [{ on: false, amount: '' }, '', false],
  ])('%j with the price %j must wait for a rate: %s', (input, price, blocked) => {
    expect(dollarsWithoutPrice(input, price)).toBe(blocked);
  });
});
