type DateText = string | null | undefined;

const DAY_MS = 86_400_000;

/** Today's date on the UTC clock, YYYY-MM-DD (still yesterday before 03:00 in Turkey). */
export function todayIsoDate(): string {
  return new Date().toISOString().slice(0, 10);
}

/**
 * The UTC date n days before now, YYYY-MM-DD. `calendar` steps back n days of the
 * local calendar, `elapsed` steps back n × 24 hours; they differ only across a
 * daylight-saving change.
 */
export function isoDateDaysAgo(n: number, step: 'calendar' | 'elapsed' = 'calendar'): string {
  if (step === 'elapsed') return new Date(Date.now() - n * DAY_MS).toISOString().slice(0, 10);
  const d = new Date();
  d.setDate(d.getDate() - n);
  return d.toISOString().slice(0, 10);
}

// Whole 24-hour periods, not calendar days. A moment slightly ahead of our clock
// (the server's clock running fast) counts as 0, never as a negative count.
function wholeDaysSince(value: string): number {
  const days = Math.floor((Date.now() - new Date(value).getTime()) / DAY_MS);
  return Math.max(0, days);
}

/** Whole days elapsed since the date; 0 when empty. */
export function daysSince(value: DateText): number {
  return value ? wholeDaysSince(value) : 0;
}

/** Days a repair has waited; null without a date or once delivered (`teslim`). */
export function repairWaitDays(createdAt: DateText, status: string | null | undefined): number | null {
  if (!createdAt || status === 'teslim') return null;
  return wholeDaysSince(createdAt);
}

/** "Bugün", "Dün" or "n gün önce"; empty gives "—". */
export function relativeDayText(value: DateText): string {
  if (!value) return '—';
  const n = wholeDaysSince(value);
  if (n === 0) return 'Bugün';
  if (n === 1) return 'Dün';
  return `${n} gün önce`;
}

/** Lower-case form for last sign-ins: "bugün", "dün" or "n gün önce"; empty gives "hiç girmedi". */
export function relativeDayTextLower(value: DateText): string {
  if (!value) return 'hiç girmedi';
  const n = wholeDaysSince(value);
  if (n === 0) return 'bugün';
  if (n === 1) return 'dün';
  return `${n} gün önce`;
}
