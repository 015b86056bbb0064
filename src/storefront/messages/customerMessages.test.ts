/*
 * Checks the pure helpers behind both message screens with small tables: bubble side, unread badge
 * and the filtering of the thread list.
 */
import { describe, expect, it } from 'vitest';
import { bubbleSide, threadsOf, unreadBadge } from './customerMessages';
import type { CustomerMessage, MessageSender } from './types';

const from = (gonderen: MessageSender): CustomerMessage => ({ id: 1, gonderen });

describe('bubbleSide', () => {
  // "ben" means sender and viewer are the same party; "dukkan" marks the other party, even when
  // that is the customer.
  it.each([
    ['musteri', 'musteri', 'ben'],
    ['dukkan', 'musteri', 'dukkan'],
    ['dukkan', 'dukkan', 'ben'],
    ['musteri', 'dukkan', 'dukkan'],
  ] as const)('a %s message seen by %s stands as %s', (sender, viewer, side) => {
    expect(bubbleSide(from(sender), viewer)).toBe(side);
  });
});

describe('unreadBadge', () => {
  it.each([
    [3, '3 yeni'],
    [1, '1 yeni'],
    [0, null],
    [null, null],
    [undefined, null],
  ])('%s unread reads %s', (okunmamis, text) => {
    expect(unreadBadge({ customer_id: 1, okunmamis })).toBe(text);
  });
});

describe('threadsOf', () => {
  it('keeps only threads with a customer id', () => {
    expect(threadsOf([{ customer_id: 4, musteri_adi: 'Ali' }, { musteri_adi: 'Kimsiz' }, null])).toEqual([{ customer_id: 4, musteri_adi: 'Ali' }]);
    // An error object instead of an array yields an empty list, not an exception.
    expect(threadsOf({ detail: 'x' })).toEqual([]);
  });
});
