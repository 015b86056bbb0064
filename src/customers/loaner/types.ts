import type { PaymentMethod } from '../../core/widgets/paymentLines';

/** One phone lent to one borrower while the borrower's own device is repaired. */
export type LoanerPhone = {
  id: number;
  musteri_adi: string;
  /** May be empty. */
  musteri_telefon?: string | null;
  /** Set only by choosing a suggested customer. */
  customer_id?: number | null;
  /** The borrower's open repair the phone was lent for. */
  repair_id?: number | null;
  /** The second-hand stock device lent, set only by choosing it. */
  ikinci_el_id?: number | null;
  cihaz: string;
  /** The deposit or guarantee taken, in free words. */
  depozito?: string | null;
  /** YYYY-MM-DD, the day the phone went out; a cleared date field sends it empty. */
  teslim_tarihi: string | null;
  notlar?: string | null;
  /** Set by the server on return. */
  iade_tarihi?: string | null;
  tamir_no?: string | number | null;
  hasar_notu?: string | null;
  hasar_tutar?: number | string | null;
  teslim_eden_adi?: string | null;
  iade_alan_adi?: string | null;
};

/** Body of `createLoaner`: texts as typed, the three ids as numbers or null. */
export type LoanerHandOut = {
  musteri_adi: string;
  musteri_telefon: string;
  customer_id: number | null;
  repair_id: number | null;
  ikinci_el_id: number | null;
  cihaz: string;
  depozito: string;
  teslim_tarihi: string;
  notlar: string;
};

/** How a damage charge was settled; `borc` leaves it to be collected later. */
export type LoanerDamageMethod = Extract<PaymentMethod, 'nakit' | 'kart' | 'borc'>;

export const loanerDamageMethods = ['nakit', 'kart', 'borc'] as const satisfies readonly LoanerDamageMethod[];

/** The fields of a second-hand stock device the hand-out form reads. */
export type LoanerStockDevice = {
  id: number;
  model?: string | null;
  satis_fiyati?: number | string | null;
};

/** The fields of an open repair the hand-out form offers. */
export type LoanerRepairOption = {
  id: number;
  repair_no: number | string;
  device_model: string;
};
