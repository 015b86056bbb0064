import { amountUnits } from '../money/kurus';
import { readStored } from '../preferences/storage';

/** Where the last USD to TRY rate is kept on this device; it never expires. */
export const usdRateKey = 'son_dolar_kuru';

export const usdRateFailureMessage = 'Dolar kuru alınamadı';

/** Why a form with a typed dollar amount but no lira price refuses to save. */
export const usdRateMissingMessage = 'Kur alınmadan dolar tutarı TL\'ye çevrilemedi — önce "Kur al"a basın';

// Binary floats cannot round halves (34.175 is stored as 34.17499…), so amounts are
// rounded on their shortest decimal text, in whole integers.
const DECIMAL_TEXT = /^(\d+)(?:\.(\d+))?$/;

/**
 * A feed value as the cached rate: its decimal text rounded to two places, halves up, in
 * hundredths. Null for anything that is not a finite number above 0, or rounds to 0.
 */
export function rateHundredths(value: unknown): number | null {
  if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0) return null;
  const m = DECIMAL_TEXT.exec(String(value));
  // exponent forms: below 1e-6 rounds to nothing, from 1e21 up there are no decimals left
  if (!m) return value >= 1 ? Math.round(value) * 100 : null;
  const fraction = `${m[2] ?? ''}000`;
  const hundredths = Number(m[1]) * 100 + Number(fraction.slice(0, 2)) + (Number(fraction[2]) >= 5 ? 1 : 0);
  return hundredths > 0 ? hundredths : null;
}

/** The rate as it is kept: a number of lira with at most two decimals. */
export function roundUsdRate(value: unknown): number | null {
  const hundredths = rateHundredths(value);
  return hundredths === null ? null : hundredths / 100;
}

/** The cached rate, read once by a page when it opens: a stored number above 0, else none. */
export function readStoredUsdRate(): number | null {
  const text = readStored(usdRateKey);
  if (text === null || text.trim() === '') return null;
  const rate = Number(text);
  return Number.isFinite(rate) && rate > 0 ? rate : null;
}

const units = (rate: number) => amountUnits(String(rate));

// floor division for BigInt, which truncates toward zero
function floorDiv(a: bigint, b: bigint): bigint {
  const q = a / b;
  return a % b !== 0n && a < 0n !== b < 0n ? q - 1n : q;
}

/** Halves up: the numerator over the denominator rounded to a whole number. */
function roundDiv(numerator: bigint, denominator: bigint): bigint {
  return floorDiv(2n * numerator + denominator, 2n * denominator);
}

/**
 * The lira price of a typed dollar amount: dollars times the rate, rounded to whole lira
 * (halves up), as a whole number's text; empty without a rate or a number.
 */
export function dollarsToLira(dollars: string, rate: number | null): string {
  if (rate === null) return '';
  const dollarUnits = amountUnits(dollars);
  const rateUnits = units(rate);
  if (dollarUnits === null || rateUnits === null) return '';
  // both are in millionths, so the product is in millionths of millionths
  return String(roundDiv(BigInt(dollarUnits) * BigInt(rateUnits), 10n ** 12n));
}

/** A lira price in dollars at the rate, with exactly two decimals (halves up); empty without either. */
export function liraToDollars(lira: string, rate: number | null): string {
  if (rate === null) return '';
  const liraUnits = amountUnits(lira);
  const rateUnits = units(rate);
  if (liraUnits === null || rateUnits === null || rateUnits <= 0) return '';
  const cents = roundDiv(BigInt(liraUnits) * 100n, BigInt(rateUnits));
  const sign = cents < 0n ? '-' : '';
  const abs = cents < 0n ? -cents : cents;
  return `${sign}${abs / 100n}.${String(abs % 100n).padStart(2, '0')}`;
}
