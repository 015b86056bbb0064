/*
 * Pins the period switch's labels and order, the caption each choice gets, and when a choice may
 * be loaded.
 */
import { describe, expect, it } from 'vitest';
import { cashPeriods, isLoadable, periodCaption, type PeriodChoice } from './cashPeriods';

/**
 * The default days show that fixed periods ignore them: `bugun` still reads "bugün", while `ozel`
 * turns the same days into its caption.
 */
const choice = (period: PeriodChoice['period'], first = '2026-03-08', last = '2026-03-15'): PeriodChoice => ({ period, first, last });

describe('cashPeriods', () => {
  it('offers the four periods in the order of the switch', () => {
    expect(cashPeriods.map((p) => p.label)).toEqual(['Bugün', 'Bu Hafta', 'Bu Ay', 'Özel']);
  });

  it.each([
    [choice('bugun'), 'bugün'],
    [choice('hafta'), 'bu hafta'],
    [choice('ay'), 'bu ay'],
    [choice('ozel'), '08.03.2026 – 15.03.2026'],
    [choice('ozel', '2025-12-31', '2026-01-01'), '31.12.2025 – 01.01.2026'],
  ])('names %o as "%s"', (value, caption) => {
    expect(periodCaption(value)).toBe(caption);
  });

  it.each([
    [choice('bugun', '', ''), true],
    [choice('ozel'), true],
    [choice('ozel', '', '2026-03-15'), false],
    [choice('ozel', '2026-03-08', ''), false],
  ])('loads %o: %s', (value, loadable) => {
    // Empty days block only `ozel`, where either one missing is enough.
    expect(isLoadable(value)).toBe(loadable);
  });
});
