/*
 * Checks which text wins on the left side of a debt line, and how missing amounts enter the total.
 */
import { describe, expect, it } from 'vitest';
import { debtDueText, remainingTotal } from './debtLines';
import type { TradeDebt } from './types';

describe('debt lines', () => {
  it.each<[string, Partial<TradeDebt>, string]>([
    ['a due date, before any note', { due_date: '2025-03-01', notes: 'Ay sonu' }, 'Vade: 2025-03-01'],
    ['a note without a due date', { due_date: null, notes: 'Ay sonu' }, 'Ay sonu'],
    ['neither', { due_date: '', notes: '' }, 'Vade belirtilmemiş'],
  ])('reads %s', (_, fields, text) => {
    // An empty string counts as missing, for the due date as well as the note.
    expect(debtDueText({ id: 1, ...fields })).toBe(text);
  });

  it('sums what is left, a missing amount as 0', () => {
    // 7250.5 + 0 + 0 + 650 = 7900.5: null and an absent kalan are treated alike.
    expect(remainingTotal([{ id: 1, kalan: 7250.5 }, { id: 2, kalan: null }, { id: 3 }, { id: 4, kalan: 650 }])).toBe(7900.5);
  });
});
