import { countedUnits, kurusToText, liraUnits, unitsToKurus, zeroLimitUnits } from '../money';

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

function totalUnits(toplam: Total): number {
  return liraUnits(toplam);
}

/** Whether a line's amount is one that is paid and sent. */
export function isPaidLine(line: PaymentLine): boolean {
  return countedUnits(line.tutar) > 0;
}

/** The starting list for a total: one cash line with the total, empty when there is none. */
export function defaultPaymentLines(toplam?: Total): PaymentLine[] {
  const units = totalUnits(toplam);
  // Totals come from multiplications in floating point, so the text is cut to kuruş.
  const tutar = units > zeroLimitUnits ? kurusToText(unitsToKurus(units)) : '';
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
  return totalUnits(toplam) > zeroLimitUnits && !lines.some(isPaidLine);
}

/** The instalment text read as a whole number; nothing, 0 or less counts as 1. */
export function instalmentCount(text: string | null | undefined): number {
  const n = Number.parseInt((text ?? '').trim(), 10);
  return Number.isFinite(n) && n >= 1 ? n : 1;
}
