/*
 * Checks when a sent message empties the field: surrounding spaces don't matter, but text typed
 * meanwhile is kept.
 */
import { describe, expect, it } from 'vitest';
import { fieldAfterSend } from './chatText';

describe('fieldAfterSend', () => {
  it.each([
    ['Merhaba', 'Merhaba', ''],
    ['  Merhaba ', 'Merhaba', ''],
    ['Merhaba, bir de', 'Merhaba', 'Merhaba, bir de'],
  ])('"%s" after sending "%s" leaves "%s"', (current, sent, left) => {
    expect(fieldAfterSend(current, sent)).toBe(left);
  });
});
