/*
 * Checks the status rules of part returns: when one is overdue, which chips appear, what the
 * summary adds up and how the groups form. Records are built with dates counted back from one
 * fixed moment, and the clock is set to that moment before each test, so ages come out the same on
 * any day. The second block shares one list that mixes open, final and unknown statuses.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PartReturn } from '../types';
import { isOpenReturn, overdueDays, returnGroups, returnSummary, statusChips } from './partReturnStatuses';

const now = new Date('2026-06-20T12:00:00Z');
/**
 * Counts from the constant, not the clock, because the shared list is built before any hook has
 * set the time.
 */
const ago = (days: number, hours = 0) => new Date(now.getTime() - (days * 24 + hours) * 3_600_000).toISOString();
/**
 * The spread comes last so a case can override any default; the default age of one day is below
 * both limits.
 */
const ret = (id: number, durum: string, fields: Partial<PartReturn> = {}): PartReturn => ({
  id,
  parca: `Parça ${id}`,
  durum,
  created_at: ago(1),
  ...fields,
});

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('overdueDays', () => {
  // The limit itself is not overdue: 7 days and 23 hours count as 7, which is not above 7, while 8
  // days are.
  it.each<[string, Partial<PartReturn> & { durum: string }, number | null]>([
    ['waiting 7 days and 23 hours', { durum: 'bekliyor', created_at: ago(7, 23) }, null],
    ['waiting 8 days', { durum: 'bekliyor', created_at: ago(8) }, 8],
    ['sent 10 days ago, recorded 30 days ago', { durum: 'gönderildi', created_at: ago(30), son_durum_degisiklik_at: ago(10) }, null],
    ['sent without a change time, recorded 30 days ago', { durum: 'gönderildi', created_at: ago(30) }, 30],
    ['sent 14 days ago', { durum: 'gönderildi', created_at: ago(30), son_durum_degisiklik_at: ago(14, 23) }, null],
    ['sent 15 days ago', { durum: 'gönderildi', created_at: ago(30), son_durum_degisiklik_at: ago(15) }, 15],
    ['a final return however old', { durum: 'reddedildi', created_at: ago(90) }, null],
    ['a key outside the table', { durum: 'kargoda', created_at: ago(90) }, null],
    ['a plain-letter "gonderildi" is no sent return', { durum: 'gonderildi', created_at: ago(90) }, null],
    ['no date at all', { durum: 'bekliyor', created_at: null }, null],
  ])('%s → %j', (_, fields, days) => {
    expect(overdueDays(ret(1, fields.durum, fields))).toBe(days);
  });
});

describe('chips, summary and groups', () => {
  const loaded = [
    ret(1, 'bekliyor', { beklenen_tutar: 450.5, created_at: ago(9) }),
    ret(2, 'gönderildi', { beklenen_tutar: 0.1, created_at: ago(3) }),
    ret(3, 'kargoda', { beklenen_tutar: 0.2 }),
    ret(4, 'reddedildi', { beklenen_tutar: 1000 }),
    ret(5, 'bekliyor'),
  ];

  it('counts every loaded return in "Tümü" and only the statuses that occur, in table order', () => {
    expect(statusChips(loaded).map((c) => [c.key, c.count])).toEqual([
      ['tumu', 5],
      ['bekliyor', 2],
      ['gönderildi', 1],
      ['reddedildi', 1],
    ]);
  });

  // Open are ids 1, 2, 3 and 5: 45050 + 10 + 20 + 0 kuruş make 450.8, where adding 0.1 and 0.2 as
  // lira would leave a rounding tail. Only id 1, at 9 days, is past its limit.
  it('sums the open returns, an unknown status among them, in whole kuruş', () => {
    expect(isOpenReturn(loaded[2])).toBe(true);
    expect(returnSummary(loaded)).toEqual({ open: 4, expected: 450.8, overdue: 1 });
  });

  it('has no summary without an open return, and no expected amount when all are 0', () => {
    expect(returnSummary([ret(4, 'reddedildi'), ret(6, 'para_iade_alindi')])).toBeNull();
    expect(returnSummary([ret(5, 'bekliyor', { beklenen_tutar: 0 })])).toEqual({ open: 1, expected: 0, overdue: 0 });
  });

  it('groups by status for "Tümü" and for one chip, leaving the unknown status out', () => {
    expect(returnGroups(loaded, 'tumu').map((g) => [g.row.key, g.returns.map((r) => r.id)])).toEqual([
      ['bekliyor', [1, 5]],
      ['gönderildi', [2]],
      ['reddedildi', [4]],
    ]);
    expect(returnGroups(loaded, 'gönderildi').map((g) => g.row.key)).toEqual(['gönderildi']);
    // A chip whose status no return has gives an empty list, not a group without returns.
    expect(returnGroups(loaded, 'parca_degisimi')).toEqual([]);
  });
});
