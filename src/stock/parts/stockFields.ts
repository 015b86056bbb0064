import { amountUnits, kurusToLira, unitsToKurus } from '../../core/money';
import type { PaymentLine } from '../../core/widgets/paymentLines';
import { paymentLinesToRequest } from '../../core/widgets/paymentLinesToRequest';

/** A count field as a whole number, the fraction cut off; null when empty or not a number. */
export function readCount(text: string): number | null {
  const trimmed = text.trim();
  const n = Number(trimmed);
  if (trimmed === '' || !Number.isFinite(n)) return null;
  return Math.trunc(n) || 0;
}

/** Empty or 0 (typed or cut from a fraction) counts as 1. */
export function countOrOne(text: string): number {
  return readCount(text) || 1;
}

export function countOrZero(text: string): number {
  return readCount(text) ?? 0;
}

/** A price field as a decimal number of lira; null when empty or not a number. */
export function readPrice(text: string): number | null {
  const units = amountUnits(text);
  return units === null ? null : units / 1_000_000;
}

/**
 * The unit price times the count (empty or 0 counts as 1), in whole kuruş before it
 * becomes lira again, so 1.10 × 3 is 3.3 and the payment lines match it exactly.
 */
export function purchaseTotal(priceText: string, countText: string): number {
  const units = amountUnits(priceText) ?? 0;
  return kurusToLira(unitsToKurus(units * countOrOne(countText)));
}

/** The purchase side of a stock entry as both stock forms keep it. */
export type StockPurchaseValues = {
  count: string;
  price: string;
  /** Null while the payment editor is untouched. */
  lines: PaymentLine[] | null;
  taksit: string;
};

export type StockAddBody = {
  miktar: number;
  fiyat: number | null;
  aciklama: string | null;
  toptanci_id: number | null;
  odemeler: PaymentLine[];
  taksit_sayi: number;
};

/** Body of POST /parts/{id}/stok-ekle. */
export function stockAddBody(
  values: StockPurchaseValues,
  aciklama: string | null,
  toptanciId: number | null,
): StockAddBody {
  return {
    miktar: countOrOne(values.count),
    fiyat: readPrice(values.price),
    aciklama,
    toptanci_id: toptanciId,
    ...paymentLinesToRequest(purchaseTotal(values.price, values.count), values.lines, values.taksit),
  };
}
