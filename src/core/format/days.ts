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
// An empty or unreadable date gives null: it is missing, never "NaN".
function wholeDaysSince(value: DateText): number | null {
  if (!value) return null;
  const time = new Date(value).getTime();
  if (Number.isNaN(time)) return null;
  return Math.max(0, Math.floor((Date.now() - time) / DAY_MS));
}

/** Whole days elapsed since the date; 0 when empty or unreadable. */
export function daysSince(value: DateText): number {
  return wholeDaysSince(value) ?? 0;
}

/** Days a repair has waited; null without a readable date or once delivered (`teslim`). */
export function repairWaitDays(createdAt: DateText, status: string | null | undefined): number | null {
  if (status === 'teslim') return null;
  return wholeDaysSince(createdAt);
}

/** "Bugün", "Dün" or "n gün önce"; empty or unreadable gives "—". */
export function relativeDayText(value: DateText): string {
  const n = wholeDaysSince(value);
  if (n === null) return '—';
  if (n === 0) return 'Bugün';
  if (n === 1) return 'Dün';
  return `${n} gün önce`;
}

/** Lower-case form for last sign-ins: "bugün", "dün" or "n gün önce"; empty or unreadable gives "hiç girmedi". */
export function relativeDayTextLower(value: DateText): string {
  const n = wholeDaysSince(value);
  if (n === null) return 'hiç girmedi';
  if (n === 0) return 'bugün';
  if (n === 1) return 'dün';
  return `${n} gün önce`;
}
