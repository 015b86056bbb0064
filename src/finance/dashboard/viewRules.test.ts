/*
 * Pins down the edges of the pure dashboard rules with small tables of input and expected result.
 * The money cases sit around one kuruş, the date cases around the turn of a day, and the others
 * around zero, missing and mistyped values. Nothing is shared between the groups, so a case can be
 * added to one table alone.
 */
import { describe, expect, it } from 'vitest';
import type { CashMovement, Debt } from '../types';
import { callPrice, instalmentSuffix, newPaidOf, openDebtsOf, todayCashOf, warrantyDaysLeft, warrantyDaysText } from './viewRules';

describe('open debts of the receivables list', () => {
  const debt = (id: number, total_amount: number, paid_amount?: number): Debt => ({ id, total_amount, paid_amount });

  // A rest below 0.01 counts as settled, while exactly 0.01 is still open.
  it.each([
    ['paid in full', debt(1, 500, 500), false],
    ['nothing paid', debt(2, 500), true],
    ['a rest of 0.005', debt(3, 500, 499.995), false],
    ['a rest of 0.009', debt(4, 500, 499.991), false],
    ['a rest of 0.01', debt(5, 500, 499.99), true],
  ])('%s', (_, d, open) => {
    expect(openDebtsOf([d]).length).toBe(open ? 1 : 0);
  });

  it('keeps the first eight open ones of twenty, in the answer order', () => {
    const twenty = Array.from({ length: 20 }, (_, i) => debt(i + 1, 100));
    // The settled debt 0 comes first, so the filter has to run before the cut to eight; the other
    // way round, id 8 would be lost.
    expect(openDebtsOf([debt(0, 100, 100), ...twenty]).map((d) => d.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  });
});

describe('days left of a warranty', () => {
  // At 21:30 UTC the end day itself gives -21.5 hours, which rounds up to 0, and the next day
  // gives 2.5 hours, which rounds up to 1.
  const now = Date.parse('2026-05-10T21:30:00Z');
  it.each([
    ['the end day itself', '2026-05-10', '0 gün kaldı'],
    ['the day before the end', '2026-05-11', '1 gün kaldı'],
    ['ended yesterday', '2026-05-09', 'Süresi doldu'],
  ])('%s', (_, end, text) => {
    expect(warrantyDaysText(warrantyDaysLeft(end, now)!)).toBe(text);
  });

  it('gives no days for an unreadable date', () => {
    expect(warrantyDaysLeft('yarın', now)).toBeNull();
  });
});

describe('price of a repair to call', () => {
  it.each([
    [{ final_price: 1200, estimated_price: 750 }, 1200],
    [{ final_price: 0, estimated_price: 750 }, 750],
    [{ final_price: null, estimated_price: 750 }, 750],
    [{ final_price: 0, estimated_price: 0 }, null],
    [{}, null],
  ])('%j gives %s', (repair, price) => {
    expect(callPrice(repair)).toBe(price);
  });
});

describe("today's cash of one side", () => {
  // The sums go through whole kuruş: 4000 + 0 + 1005 is 50.05. The last movement has no amount and
  // must add nothing, yet it stays listed on the gider side, which takes whatever is not giris or
  // gelir.
  const movements: CashMovement[] = [
    { id: 1, tur: 'giris', tutar: 100.1 },
    { id: 2, tur: 'cikis', tutar: 40 },
    { id: 3, tur: 'gelir', tutar: 0.2 },
    { id: 4, tur: 'gider', tutar: 10.05 },
    { id: 5, tur: 'duzeltme' },
  ];
  it.each([
    ['gelir', [1, 3], 100.3],
    ['gider', [2, 4, 5], 50.05],
  ] as const)('%s keeps its movements in order and sums them', (side, ids, total) => {
    const today = todayCashOf(movements, side);
    expect(today.rows.map((m) => m.id)).toEqual(ids);
    expect(today.total).toBe(total);
  });
});

describe('small texts of the payment view', () => {
  it.each([
    [{ payment_type: 'taksit', installment_count: 3 }, ' · 3 taksit'],
    [{ payment_type: 'taksit', installment_count: 1 }, ''],
    [{ payment_type: 'senet', installment_count: 3 }, ''],
  ])('instalments of %j', (debt, text) => {
    expect(instalmentSuffix(debt)).toBe(text);
  });

  it.each([
    [{ new_paid: 1000 }, 1000],
    [{ new_paid: Number.NaN }, null],
    [{ new_paid: '1000' }, null],
    [{}, null],
    [null, null],
  ])('new_paid of %j', (answer, paid) => {
    expect(newPaidOf(answer)).toBe(paid);
  });
});
