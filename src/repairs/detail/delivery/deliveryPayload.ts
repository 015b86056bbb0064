import { amountUnits, hasOpenRest, isPaidLine, type PaymentLine } from '../../../core/widgets/paymentLines';
import { paymentLinesToRequest } from '../../../core/widgets/paymentLinesToRequest';
import type { Repair } from '../../types';
import { editFormFromRepair, toRepairUpdatePayload, type RepairUpdatePayload } from '../repairEditForm';

// Typed amounts are read exactly in millionths of a lira, then kept in whole kuruş.
const UNITS_PER_KURUS = 10_000;

/** A typed amount in whole kuruş; empty or no number is 0. */
export function textToKurus(text: string): number {
  const units = amountUnits(text);
  return units === null ? 0 : Math.round(units / UNITS_PER_KURUS);
}

/** A lira amount from the server in whole kuruş; missing is 0. */
export function liraToKurus(value: number | null | undefined): number {
  return value && Number.isFinite(value) ? Math.round(value * 100) : 0;
}

/** Whole kuruş as the plain text of a number field: 60000 → "600", 9950 → "99.5". */
export function kurusToText(kurus: number): string {
  const sign = kurus < 0 ? '-' : '';
  const abs = Math.abs(kurus);
  const fraction = String(abs % 100).padStart(2, '0').replace(/0+$/, '');
  return `${sign}${Math.floor(abs / 100)}${fraction ? `.${fraction}` : ''}`;
}

/** What is still to be paid at delivery: the price less the intake prepayment, never below 0. */
export function deliveryDueKurus(priceText: string, prepayment: number | null | undefined): number {
  return Math.max(0, textToKurus(priceText) - liraToKurus(prepayment));
}

/** The price field a delivery opens with: the saved final price, else the estimate. */
export function openingPriceText(priceText: string, estimated: number | null | undefined): string {
  if (priceText !== '') return priceText;
  return estimated ? String(estimated) : '';
}

/**
 * After the price changed: a single line follows the new due amount; two or more
 * lines are the user's own split and stay as they are.
 */
export function linesAfterPriceChange(lines: readonly PaymentLine[], dueKurus: number): PaymentLine[] {
  return lines.length === 1 ? [{ ...lines[0], tutar: kurusToText(dueKurus) }] : [...lines];
}

/** `payment_type` of a delivery: how the paid lines were paid, and "+borc" when a rest stays open. */
export function deliveryPaymentType(dueKurus: number, lines: readonly PaymentLine[]): string {
  const paid = lines.filter(isPaidLine);
  if (paid.length === 0) return 'borc';
  const methods = new Set(paid.map((line) => line.yontem));
  const kind = methods.size > 1 ? 'karma' : paid[0].yontem;
  return hasOpenRest(dueKurus / 100, lines) ? `${kind}+borc` : kind;
}

/** What the delivery form holds when it is sent. */
export type DeliveryFormValues = {
  priceText: string;
  lines: readonly PaymentLine[];
  taksitSayi: string;
  teslimAlanAd: string;
  teslimAlanTel: string;
};

export type DeliveryPayload = RepairUpdatePayload & {
  status: 'teslim';
  final_price: number;
  odemeler: PaymentLine[];
  taksit_sayi: number;
  teslim_alan_ad: string | null;
  teslim_alan_tel: string | null;
};

/**
 * Body of PUT /repairs/{id} for a delivery: the repair's saved fields (never unsaved
 * typing of the edit form), the final price, the paid lines and the collector, who
 * defaults to the customer.
 */
export function deliveryPayload(repair: Repair, form: DeliveryFormValues): DeliveryPayload {
  const dueKurus = deliveryDueKurus(form.priceText, repair.on_odeme_tutari);
  const payment_type = deliveryPaymentType(dueKurus, form.lines);
  const saved = toRepairUpdatePayload({ ...editFormFromRepair(repair), status: 'teslim', payment_type });
  return {
    ...saved,
    status: 'teslim',
    final_price: textToKurus(form.priceText) / 100,
    payment_type,
    ...paymentLinesToRequest(dueKurus / 100, form.lines, form.taksitSayi),
    teslim_alan_ad: form.teslimAlanAd || repair.customer_name || null,
    teslim_alan_tel: form.teslimAlanTel || repair.customer_phone || null,
  };
}
