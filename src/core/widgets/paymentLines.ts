/** The `yontem` of a payment line and `odeme_yontemi` elsewhere. */
export type PaymentMethod = 'nakit' | 'kart' | 'havale' | 'borc';

export const paymentMethodLabels: Record<PaymentMethod, string> = {
  nakit: 'Nakit',
  kart: 'Kart',
  havale: 'Havale',
  borc: 'Borç (sonra tahsil)',
};

/** What the payment lines editor offers; `havale` and `borc` belong to other forms. */
export const editorPaymentMethods = ['nakit', 'kart'] as const satisfies readonly PaymentMethod[];

/** One entry of `odemeler`; `tutar` is the lira amount exactly as typed. */
export type PaymentLine = {
  yontem: PaymentMethod;
  tutar: string;
};

/** `gelir`: the rest is the customer's debt; `gider`: the shop's debt to the supplier. */
export type PaymentDirection = 'gelir' | 'gider';

type Total = number | null | undefined;

// Amounts are read exactly into millionths of a lira so that sums never drift;
// every result that counts is then rounded to whole kuruş.
const UNITS_PER_LIRA = 1_000_000;
const UNITS_PER_KURUS = 10_000;
// Amounts of 0.009 or less count as zero.
const ZERO_LIMIT_UNITS = 9_000;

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

function totalUnits(toplam: Total): number {
  return toplam && Number.isFinite(toplam) ? Math.round(toplam * UNITS_PER_LIRA) : 0;
}

/** A line's amount as it counts: anything that gives no number, or 0.009 or less, is zero. */
function countedUnits(tutar: string): number {
  const units = amountUnits(tutar);
  return units !== null && units > ZERO_LIMIT_UNITS ? units : 0;
}

/** Whether a line's amount is one that is paid and sent. */
export function isPaidLine(line: PaymentLine): boolean {
  return countedUnits(line.tutar) > 0;
}

function unitsToKurus(units: number): number {
  return Math.round(units / UNITS_PER_KURUS);
}

/** Whole kuruş as the plain text a number field holds: 25000 → "250", 350050 → "3500.5". */
function kurusText(kurus: number): string {
  const sign = kurus < 0 ? '-' : '';
  const abs = Math.abs(kurus);
  const lira = Math.floor(abs / 100);
  const fraction = String(abs % 100).padStart(2, '0').replace(/0+$/, '');
  return fraction ? `${sign}${lira}.${fraction}` : `${sign}${lira}`;
}

/** The starting list for a total: one cash line with the total, empty when there is none. */
export function defaultPaymentLines(toplam?: Total): PaymentLine[] {
  const units = totalUnits(toplam);
  // Totals come from multiplications in floating point, so the text is cut to kuruş.
  const tutar = units > ZERO_LIMIT_UNITS ? kurusText(unitsToKurus(units)) : '';
  return [{ yontem: 'nakit', tutar }];
}

/** The held list, or the default lines of the total while nothing is held. */
export function shownPaymentLines(toplam: Total, lines: readonly PaymentLine[] | null | undefined): PaymentLine[] {
  return lines && lines.length > 0 ? [...lines] : defaultPaymentLines(toplam);
}

/** Total less the counted line amounts, rounded to whole kuruş; negative on overpayment. */
export function paymentRestKurus(toplam: Total, lines: readonly PaymentLine[]): number {
  const paid = lines.reduce((sum, line) => sum + countedUnits(line.tutar), 0);
  return unitsToKurus(totalUnits(toplam) - paid);
}

/** Whether an unpaid rest above 0.009 is left, which the server books as a debt. */
export function hasOpenRest(toplam: Total, lines: readonly PaymentLine[]): boolean {
  return paymentRestKurus(toplam, lines) > 0;
}

/** A total is due and nothing of it is paid. */
export function isAllOnDebt(toplam: Total, lines: readonly PaymentLine[]): boolean {
  return totalUnits(toplam) > ZERO_LIMIT_UNITS && !lines.some(isPaidLine);
}

/** The instalment text read as a whole number; nothing, 0 or less counts as 1. */
export function instalmentCount(text: string | null | undefined): number {
  const n = Number.parseInt((text ?? '').trim(), 10);
  return Number.isFinite(n) && n >= 1 ? n : 1;
}
