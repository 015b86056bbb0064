// Typed amounts are read exactly into millionths of a lira so that sums never drift;
// every result that counts is then kept in whole kuruş.
const UNITS_PER_LIRA = 1_000_000;
const UNITS_PER_KURUS = 10_000;
/** Amounts of 0.009 or less count as zero. */
export const zeroLimitUnits = 9_000;

const PLAIN_DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?$/;

/** The text read as a decimal number in millionths of a lira; null when it gives no number. */
export function amountUnits(text: string): number | null {
  const trimmed = text.trim();
  const m = PLAIN_DECIMAL.exec(trimmed);
  if (m && (m[2] || m[3])) {
    const digits = `${m[3] ?? ''}0000000`;
    // The seventh fraction digit rounds the sixth, halves up.
    const units = Number(m[2] || '0') * UNITS_PER_LIRA + Number(digits.slice(0, 6)) + (Number(digits[6]) >= 5 ? 1 : 0);
    return m[1] === '-' ? -units : units;
  }
  // Forms such as "1e3" are rare enough to read through a float.
  const n = Number(trimmed);
  return trimmed !== '' && Number.isFinite(n) ? Math.round(n * UNITS_PER_LIRA) : null;
}

/** A lira amount (from the server or a computation) in millionths; missing or not finite is 0. */
export function liraUnits(value: number | null | undefined): number {
  return value && Number.isFinite(value) ? Math.round(value * UNITS_PER_LIRA) : 0;
}

/** A typed amount as it counts: no number, or 0.009 or less, is zero. */
export function countedUnits(text: string): number {
  const units = amountUnits(text);
  return units !== null && units > zeroLimitUnits ? units : 0;
}

export function unitsToKurus(units: number): number {
  return Math.round(units / UNITS_PER_KURUS);
}

/** A typed amount in whole kuruş; empty or no number is 0. */
export function textToKurus(text: string): number {
  const units = amountUnits(text);
  return units === null ? 0 : unitsToKurus(units);
}

/** A lira amount from the server in whole kuruş; missing is 0. */
export function liraToKurus(value: number | null | undefined): number {
  return unitsToKurus(liraUnits(value));
}

/** Whole kuruş as the plain text a number field holds: 25000 → "250", 350050 → "3500.5". */
export function kurusToText(kurus: number): string {
  const sign = kurus < 0 ? '-' : '';
  const abs = Math.abs(kurus);
  const fraction = String(abs % 100).padStart(2, '0').replace(/0+$/, '');
  return `${sign}${Math.floor(abs / 100)}${fraction ? `.${fraction}` : ''}`;
}

/** Whole kuruş as the lira number a request body carries. */
export function kurusToLira(kurus: number): number {
  return kurus / 100;
}

/** Whether a lira amount counts (above 0.009). */
export function isCountedLira(value: number | null | undefined): boolean {
  return liraUnits(value) > zeroLimitUnits;
}
