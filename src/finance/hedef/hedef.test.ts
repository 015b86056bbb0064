/*
 * Checks the helpers behind the target page with plain values: share, status, history bars, labels
 * and the request body. Nothing is rendered and no clock is faked, because the functions that
 * depend on the time take a Date as an argument.
 */
import { describe, expect, it } from 'vitest';
import type { TargetMonth } from '../types';
import { historyBar, historyMonthLabel, historyScale, monthLine, targetBody, targetShare, targetStatus } from './hedef';

describe('targetShare', () => {
  // A missing target behaves like 0 and gives 0, which also avoids the division. A negative
  // realised figure is held at 0: -500 × 100 / 1000 is -50.
  it.each([
    { realised: 45_000, target: 50_000, share: 90 },
    // rounded up to 100 although 5 ₺ are still missing
    { realised: 995, target: 1000, share: 100 },
    // 57.5 exactly: the half goes up, where 23 / 40 × 100 would give 57
    { realised: 23, target: 40, share: 58 },
    { realised: 70_000, target: 50_000, share: 100 },
    { realised: 8000, target: 0, share: 0 },
    { realised: 8000, target: null, share: 0 },
    { realised: -500, target: 1000, share: 0 },
    { realised: null, target: 1000, share: 0 },
  ])('$realised of $target is $share', ({ realised, target, share }) => {
    expect(targetShare(realised, target)).toBe(share);
  });
});

describe('targetStatus', () => {
  // The 0.1 of 0.3 case shows why the difference is taken in kuruş: 30 - 10 is 20, so 0.2, while
  // 0.3 - 0.1 in floating point falls just short of 0.2.
  it.each([
    { realised: 45_000, target: 50_000, status: { reached: false, left: 5000 } },
    { realised: 995, target: 1000, status: { reached: false, left: 5 } },
    { realised: 0.1, target: 0.3, status: { reached: false, left: 0.2 } },
    { realised: 1000, target: 1000, status: { reached: true } },
    { realised: 1200, target: 1000, status: { reached: true } },
    { realised: 1200, target: 0, status: null },
  ])('$realised of $target', ({ realised, target, status }) => {
    expect(targetStatus(realised, target)).toEqual(status);
  });
});

describe('the history of the last months', () => {
  // February has no hedef_tutar field at all, which must work like a target of 0. Its 80.000 is
  // the largest figure and sets the scale.
  const months: TargetMonth[] = [
    { yil: 2025, ay: 1, hedef_tutar: 40_000, gerceklesen: 20_000 },
    { yil: 2025, ay: 2, gerceklesen: 80_000 },
    { yil: 2025, ay: 3, hedef_tutar: 30_000, gerceklesen: 30_000 },
  ];

  it('scales every bar to the largest figure of all months', () => {
    const scale = historyScale(months);
    expect(scale).toBe(80_000);
    // January: 20.000 / 80.000 is 25% and its target 40.000 / 80.000 is 50%. March reaches its
    // target exactly, which counts as met.
    expect(months.map((m) => historyBar(m, scale))).toEqual([
      { met: false, bar: 25, marker: 50, text: '20.000 ₺ / 40.000 ₺' },
      { met: false, bar: 100, marker: null, text: '80.000 ₺' },
      { met: true, bar: 37.5, marker: 37.5, text: '30.000 ₺ / 30.000 ₺' },
    ]);
  });

  it('keeps the scale at 1 at least, and the marker inside the track', () => {
    expect(historyScale([])).toBe(1);
    expect(historyScale([{ yil: 2025, ay: 1, gerceklesen: 0 }])).toBe(1);
    // The scale of 100 is deliberately below the target of 500; the marker would stand at 500% and
    // is held at 100.
    expect(historyBar({ yil: 2025, ay: 1, hedef_tutar: 500, gerceklesen: 0 }, 100).marker).toBe(100);
  });

  // Month 13 has no short name, so the number itself is shown.
  it.each([
    { month: { yil: 2025, ay: 1 }, label: 'Oca 2025' },
    { month: { yil: 2024, ay: 12 }, label: 'Ara 2024' },
    { month: { yil: 2024, ay: 13 }, label: '13 2024' },
  ])('names $month.ay as "$label"', ({ month, label }) => {
    expect(historyMonthLabel(month)).toBe(label);
  });
});

describe('the device clock', () => {
  it('names the month and sends it counted from 1', () => {
    expect(monthLine(new Date(2025, 2, 15))).toBe('Mart 2025');
    expect(monthLine(new Date(2025, 11, 31, 23, 30))).toBe('Aralık 2025');
    expect(targetBody('60000', new Date(2025, 11, 31, 23, 30))).toEqual({ yil: 2025, ay: 12, hedef_tutar: 60_000 });
    // Five minutes into the new year, index 0 is sent as month 1 together with the new year.
    expect(targetBody('60000', new Date(2026, 0, 1, 0, 5))).toEqual({ yil: 2026, ay: 1, hedef_tutar: 60_000 });
  });
});
