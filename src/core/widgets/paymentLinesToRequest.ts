import { instalmentCount, isPaidLine, shownPaymentLines } from './paymentLines';
import type { PaymentLine } from './paymentLines';

/** The payment part of a sale, purchase or delivery body. */
export type PaymentRequest = {
  odemeler: PaymentLine[];
  taksit_sayi: number;
};

/**
 * What a form sends for the editor's state: an untouched editor pays the whole total
 * in cash; lines that pay nothing are left out (so "all on debt" sends an empty list);
 * the server books the unpaid rest as a debt in `taksit_sayi` instalments.
 */
export function paymentLinesToRequest(
  toplam: number | null | undefined,
  odemeler: readonly PaymentLine[] | null | undefined,
  taksitSayi: string | null | undefined,
): PaymentRequest {
  return {
    odemeler: shownPaymentLines(toplam, odemeler).filter(isPaidLine),
    taksit_sayi: instalmentCount(taksitSayi),
  };
}
