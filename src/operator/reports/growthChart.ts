import type { WeeklyGrowthPoint } from '../types';

/** The drawing's own coordinates: origin at the top left, y growing downwards. */
export const chartWidth = 640;
export const chartHeight = 180;

const left = 8;
const innerWidth = 624;
const baseLine = 158;
const barRoom = 148;
export const labelY = 176;

export type GrowthBar = { x: number; y: number; width: number; height: number };
export type GrowthPoint = { x: number; y: number };
export type GrowthLabel = { x: number; text: string };

export type GrowthGeometry = {
  bars: GrowthBar[];
  points: GrowthPoint[];
  /** The line through the points, moving to the first and straight on to the others. */
  path: string;
  labels: GrowthLabel[];
};

/**
 * A week's first day as day.month; read from the date text itself, so no time zone
 * moves it to the day before.
 */
export function weekLabel(bas: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(bas);
  return m ? `${m[3]}.${m[2]}` : '';
}

const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0);

/** Bars of the weekly sign-ups and a line of the running total, each on a scale of its own. */
export function growthGeometry(weeks: readonly WeeklyGrowthPoint[]): GrowthGeometry {
  const slot = innerWidth / weeks.length;
  const centre = (i: number) => left + slot * (i + 0.5);
  const barScale = Math.max(1, ...weeks.map((w) => count(w.yeni)));
  const lineScale = Math.max(1, ...weeks.map((w) => count(w.kumulatif)));
  const bars = weeks.map((w, i) => {
    const height = (barRoom * count(w.yeni)) / barScale;
    return { x: centre(i) - slot / 4, y: baseLine - height, width: slot / 2, height };
  });
  const points = weeks.map((w, i) => ({ x: centre(i), y: baseLine - (barRoom * count(w.kumulatif)) / lineScale }));
  const path = points.map((p, i) => `${i === 0 ? 'M' : 'L'}${p.x} ${p.y}`).join(' ');
  const labels = weeks.flatMap((w, i) => (i % 2 === 0 ? [{ x: centre(i), text: weekLabel(w.bas) }] : []));
  return { bars, points, path, labels };
}
