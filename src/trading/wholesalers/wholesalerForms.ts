import { todayIsoDate } from '../../core/format';
import type { PaymentLine } from '../../core/widgets/paymentLines';
import { paymentLinesToRequest, type PaymentRequest } from '../../core/widgets/paymentLinesToRequest';
import type { Wholesaler, WholesalerPurchase } from '../types';

/** The supplier form; every value is sent as typed. */
export type WholesalerFormValues = {
  ad: string;
  telefon: string;
  sehir: string;
  notlar: string;
};

export const emptyWholesalerForm: WholesalerFormValues = { ad: '', telefon: '', sehir: '', notlar: '' };

/** "Düzenle": empty texts for missing values. */
export function wholesalerFormFrom(wholesaler: Wholesaler): WholesalerFormValues {
  return {
    ad: wholesaler.ad ?? '',
    telefon: wholesaler.telefon ?? '',
    sehir: wholesaler.sehir ?? '',
    notlar: wholesaler.notlar ?? '',
  };
}

export function wholesalerBody({ ad, telefon, sehir, notlar }: WholesalerFormValues): WholesalerFormValues {
  return { ad, telefon, sehir, notlar };
}

const textOrNull = (text: string) => (text === '' ? null : text);

/** The wholesaler as its open detail shows it right after a saved edit. */
export function wholesalerFromForm(id: number, values: WholesalerFormValues): Wholesaler {
  return { id, ad: values.ad, telefon: textOrNull(values.telefon), sehir: textOrNull(values.sehir), notlar: textOrNull(values.notlar) };
}

/** The purchase form; `odemeler` stays null while the payment editor is untouched. */
export type PurchaseFormValues = {
  urun: string;
  miktar: string;
  birim_fiyat: string;
  tarih: string;
  notlar: string;
  odemeler: PaymentLine[] | null;
  taksit_sayi: string;
};

/** The start values, dated the day they are made. */
export function emptyPurchaseForm(): PurchaseFormValues {
  return { urun: '', miktar: '1', birim_fiyat: '', tarih: todayIsoDate(), notlar: '', odemeler: null, taksit_sayi: '1' };
}

/** Unit price (0 when empty) times the quantity as a whole number (1 when empty). */
export function purchaseTotal({ miktar, birim_fiyat }: Pick<PurchaseFormValues, 'miktar' | 'birim_fiyat'>): number {
  const price = Number(birim_fiyat.trim() === '' ? 0 : birim_fiyat);
  const count = Number.parseInt(miktar, 10);
  return (Number.isFinite(price) ? price : 0) * (Number.isFinite(count) ? count : 1);
}

export type PurchaseBody = PaymentRequest & Pick<PurchaseFormValues, 'urun' | 'miktar' | 'birim_fiyat' | 'tarih' | 'notlar'>;

/** Quantity and price travel as the texts typed; the server works out the total itself. */
export function purchaseBody(values: PurchaseFormValues): PurchaseBody {
  const { urun, miktar, birim_fiyat, tarih, notlar, odemeler, taksit_sayi } = values;
  return { urun, miktar, birim_fiyat, tarih, notlar, ...paymentLinesToRequest(purchaseTotal(values), odemeler, taksit_sayi) };
}

/** The sum of the purchases' totals; a missing one counts 0. */
export function purchasesTotal(purchases: readonly WholesalerPurchase[]): number {
  return purchases.reduce((sum, p) => sum + (typeof p.toplam === 'number' && Number.isFinite(p.toplam) ? p.toplam : 0), 0);
}

/** The "≈ $" line for a lira sum at the stored rate; none without a rate above 0. */
export function dollarEstimate(lira: number, rate: number | null): string | null {
  if (rate === null || !(rate > 0)) return null;
  return `≈ $${Math.round(lira / rate)}`;
}
