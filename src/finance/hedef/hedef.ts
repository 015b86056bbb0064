import { formatTrNumber } from '../../core/format';
import { kurusToLira, liraToKurus } from '../../core/money';
import { monthNames, shortMonthNames, type TargetMonth } from '../types';

/** "1.500 ₺": tr-TR, up to three decimals. */
export function liraText(value: number | null | undefined): string {
  return `${formatTrNumber(value)} ₺`;
}

const lira = (value: number | null | undefined) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * The share of the target reached, a whole number from 0 to 100; 0 without a
 * target. Multiplying first keeps halves exact: 23 × 100 / 40 is 57.5, while
 * 23 / 40 × 100 comes out just below it.
 */
export function targetShare(realised: number | null | undefined, target: number | null | undefined): number {
  const t = lira(target);
  if (t <= 0) return 0;
  return Math.min(100, Math.max(0, Math.round((lira(realised) * 100) / t)));
}

export type TargetStatus = { reached: true } | { reached: false; left: number };

/** What the status line says; nothing without a target. */
export function targetStatus(realised: number | null | undefined, target: number | null | undefined): TargetStatus | null {
  const t = lira(target);
  if (t <= 0) return null;
  const leftKurus = liraToKurus(t) - liraToKurus(lira(realised));
  return leftKurus <= 0 ? { reached: true } : { reached: false, left: kurusToLira(leftKurus) };
}

/** "Mart 2025", on the device's clock. */
export function monthLine(now: Date): string {
  return `${monthNames[now.getMonth()]} ${now.getFullYear()}`;
}

/** The body of POST /hedef/: the device's month and the typed target. */
export function targetBody(text: string, now: Date) {
  return { yil: now.getFullYear(), ay: now.getMonth() + 1, hedef_tutar: Number(text) };
}

/** "Oca 2025"; a month number out of range shows as it came. */
export function historyMonthLabel(month: TargetMonth): string {
  return `${shortMonthNames[month.ay - 1] ?? String(month.ay)} ${month.yil}`;
}

/** The largest figure of all months, and at least 1, so that no bar divides by 0. */
export function historyScale(months: readonly TargetMonth[]): number {
  return Math.max(1, ...months.flatMap((m) => [lira(m.hedef_tutar), lira(m.gerceklesen)]));
}

export type HistoryBar = {
  met: boolean;
  /** Width of the bar, in percent of the track. */
  bar: number;
  /** Where the target's marker stands, in percent; null without a target. */
  marker: number | null;
  /** "20.000 ₺ / 40.000 ₺", or the realised figure alone without a target. */
  text: string;
};

export function historyBar(month: TargetMonth, scale: number): HistoryBar {
  const target = lira(month.hedef_tutar);
  const realised = lira(month.gerceklesen);
  const hasTarget = target > 0;
  return {
    met: hasTarget && realised >= target,
    bar: Math.max(0, (realised / scale) * 100),
    marker: hasTarget ? Math.min((target / scale) * 100, 100) : null,
    text: hasTarget ? `${liraText(realised)} / ${liraText(target)}` : liraText(realised),
  };
}
