/*
 * Pins growthGeometry and weekLabel to worked numbers. The plot runs from x 8 over a width of 624,
 * with its base line at y 158 and 148 of room above, so the expected values follow from the number
 * of weeks and the largest count. Bars and line points are scaled apart.
 */
import { describe, expect, it } from 'vitest';
import type { WeeklyGrowthPoint } from '../types';
import { growthGeometry, weekLabel } from './growthChart';

const week = (bas: string, yeni: number, kumulatif: number): WeeklyGrowthPoint => ({ bas, yeni, kumulatif });

describe('the growth chart geometry', () => {
  it('draws one week as a single bar 312 wide centred at 320, full height, with its label', () => {
    const { bars, points, path, labels } = growthGeometry([week('2027-03-08', 3, 10)]);
    // One slot of 624 has its centre at 8 + 312 = 320; the bar takes half the slot, so it starts
    // at 320 - 156 = 164.
    expect(bars).toEqual([{ x: 164, y: 10, width: 312, height: 148 }]);
    expect(points).toEqual([{ x: 320, y: 10 }]);
    expect(path).toBe('M320 10');
    expect(labels).toEqual([{ x: 320, text: '08.03' }]);
  });

  it('labels weeks 0, 2, 4 and 6 of seven, each bar and point on its own scale', () => {
    const weeks = [1, 2, 3, 4, 5, 6, 7].map((d, i) => week(`2027-01-0${d}`, i === 3 ? 4 : 2, 2 * (i + 1)));
    const { bars, points, path, labels } = growthGeometry(weeks);
    const slot = 624 / 7;
    expect(labels.map((l) => l.text)).toEqual(['01.01', '03.01', '05.01', '07.01']);
    expect(labels.map((l) => l.x)).toEqual([0, 2, 4, 6].map((i) => 8 + slot * (i + 0.5)));
    expect(bars[3]).toMatchObject({ height: 148, y: 10 });
    // Two sign-ups against a largest week of 4 give 148 * 2 / 4 = 74, so the top is at 158 - 74 =
    // 84.
    expect(bars[0]).toMatchObject({ height: 74, y: 84, width: slot / 2 });
    expect(points.at(-1)).toEqual({ x: 8 + slot * 6.5, y: 10 });
    // The running total is 2 of 14, hence a seventh of the room.
    expect(points[0].y).toBeCloseTo(158 - 148 / 7);
    expect(path.split(' L')).toHaveLength(7);
    expect(path.startsWith('M')).toBe(true);
  });

  it('leaves bars without height when no shop signed up, the scales staying at least 1', () => {
    const { bars, points } = growthGeometry([week('2027-01-04', 0, 0), week('2027-01-11', 0, 0)]);
    expect(bars.map((b) => [b.height, b.y])).toEqual([
      [0, 158],
      [0, 158],
    ]);
    expect(points.map((p) => p.y)).toEqual([158, 158]);
  });
});

describe('a week label', () => {
  // read from the text itself: a date at midnight never moves to the day before
  it.each([
    ['2027-01-04', '04.01'],
    ['2026-12-28T00:00:00Z', '28.12'],
    ['bozuk', ''],
  ])('%j reads %j', (bas, text) => {
    expect(weekLabel(bas)).toBe(text);
  });
});
