import { kurusToLira, kurusToText, liraToKurus, textToKurus } from '../../../core/money';
import { hasOpenRest, isPaidLine, type PaymentLine } from '../../../core/widgets/paymentLines';
import { paymentLinesToRequest } from '../../../core/widgets/paymentLinesToRequest';
import type { Repair } from '../../types';
import { editFormFromRepair, toRepairUpdatePayload, type RepairUpdatePayload } from '../repairEditForm';

/** What is still to be paid at delivery: the price less the intake prepayment, never below 0. */
export function deliveryDueKurus(priceText: string, prepayment: number | null | undefined): number {
  return Math.max(0, textToKurus(priceText) - liraToKurus(prepayment));
}

/**
 * The price field as the page keeps it from a saved final price. None and 0 both
 * leave it empty, so that the form opens with the estimate, as the price card and
 * the edit form read a 0 as no price.
 */
export function savedPriceText(finalPrice: number | null | undefined): string {
  return finalPrice ? String(finalPrice) : '';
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
  return hasOpenRest(kurusToLira(dueKurus), lines) ? `${kind}+borc` : kind;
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
    final_price: kurusToLira(textToKurus(form.priceText)),
    payment_type,
    ...paymentLinesToRequest(kurusToLira(dueKurus), form.lines, form.taksitSayi),
    teslim_alan_ad: form.teslimAlanAd || repair.customer_name || null,
    teslim_alan_tel: form.teslimAlanTel || repair.customer_phone || null,
  };
}
