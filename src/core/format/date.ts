type DateText = string | null | undefined;

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

// A date alone is a calendar date, not UTC midnight: read it as local midnight
// so that no time zone moves it to the day before.
function toLocalDate(value: string): Date {
  const m = DATE_ONLY.exec(value);
  if (!m) return new Date(value);
  const d = new Date(0);
  d.setFullYear(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  d.setHours(0, 0, 0, 0);
  return d;
}

// An unreadable text counts as missing, so no screen ever shows "NaN".
function readDate(value: DateText): Date | null {
  if (!value) return null;
  const d = toLocalDate(value);
  return Number.isNaN(d.getTime()) ? null : d;
}

// tr-TR: day and month with two digits, four-digit year, dots; 24-hour hh:mm.
function dayMonth(d: Date): string {
  return `${pad(d.getDate())}.${pad(d.getMonth() + 1)}`;
}

function dayMonthYear(d: Date): string {
  return `${dayMonth(d)}.${String(d.getFullYear()).padStart(4, '0')}`;
}

function hourMinute(d: Date): string {
  return `${pad(d.getHours())}:${pad(d.getMinutes())}`;
}

/** Date or date-time as "dd.mm.yyyy"; empty gives "—". */
export function formatDate(value: DateText): string {
  return formatDateOrNull(value) ?? '—';
}

/** As `formatDate`; empty gives null. */
export function formatDateOrNull(value: DateText): string | null {
  const d = readDate(value);
  return d ? dayMonthYear(d) : null;
}

/** As `formatDate`; empty gives the empty text. */
export function formatDateOrEmpty(value: DateText): string {
  return formatDateOrNull(value) ?? '';
}

/** "dd.mm.yyyy hh:mm"; empty gives null. */
export function formatDateTime(value: DateText): string | null {
  const d = readDate(value);
  return d ? `${dayMonthYear(d)} ${hourMinute(d)}` : null;
}

/** As `formatDateTime`; empty gives "—". */
export function formatDateTimeOrDash(value: DateText): string {
  return formatDateTime(value) ?? '—';
}

/** "dd.mm hh:mm" without the year; empty gives the empty text. */
export function formatShortDateTime(value: DateText): string {
  const d = readDate(value);
  return d ? `${dayMonth(d)} ${hourMinute(d)}` : '';
}

/** "dd.mm.yyyy hh:mm:ss", the tr-TR form with seconds; empty gives the empty text. */
export function formatDateTimeSeconds(value: DateText): string {
  const d = readDate(value);
  return d ? `${dayMonthYear(d)} ${hourMinute(d)}:${pad(d.getSeconds())}` : '';
}
