import { todayIsoDate } from '../../core/format';
import { liraToKurus } from '../../core/money';
import type { PaymentLine } from '../../core/widgets/paymentLines';
import { paymentLinesToRequest } from '../../core/widgets/paymentLinesToRequest';
import type { SaleChannel, TradedDevice } from '../types';
import type { CounterpartySuggestion } from './counterparties';
import { amountOf, stockCost } from './deviceLists';
import type { DeviceKind } from './devicePurchase';

/** The menu of "Kanal", in its order. */
export const saleChannels = ['Dükkan', 'Getmobil', 'Instagram', 'Sahibinden', 'Diğer'] as const satisfies readonly SaleChannel[];

export type SaleValues = {
  satis_fiyati: string;
  satis_kanali: SaleChannel;
  musteri_adi: string;
  musteri_telefon: string;
  /** New devices only. */
  garanti_ay: string;
};

/** The sale form's state; one per screen, so it carries over from one device to the next. */
export type SaleDraft = {
  values: SaleValues;
  dealerId: number | null;
  /** Null while the payment editor is untouched. */
  lines: PaymentLine[] | null;
  taksit: string;
};

export const initialSaleDraft = (): SaleDraft => ({
  values: { satis_fiyati: '', satis_kanali: 'Dükkan', musteri_adi: '', musteri_telefon: '', garanti_ay: '24' },
  dealerId: null,
  lines: null,
  taksit: '1',
});

/** `DeviceSale`: the body of a sale. */
export function saleBody(kind: DeviceKind, draft: SaleDraft): Record<string, unknown> {
  const v = draft.values;
  const price = amountOf(v.satis_fiyati);
  const body = {
    satis_fiyati: price,
    satis_kanali: v.satis_kanali,
    musteri_adi: v.musteri_adi,
    musteri_telefon: v.musteri_telefon,
    ...paymentLinesToRequest(price, draft.lines, draft.taksit),
    satis_bayi_id: draft.dealerId,
  };
  return kind === 'sifir_cihaz' ? { ...body, garanti_ay: v.garanti_ay } : body;
}

/**
 * The dealer's price for a listed device: list price × (100 − discount) / 100 to the
 * nearest lira, halves up, worked out in whole kuruş and hundredths of a percent so
 * that 232.5 does not come out of a float as 232.49…; null where nothing is proposed.
 */
export function proposedPrice(listPrice: number | null | undefined, discount: number | null | undefined): number | null {
  if (discount === null || discount === undefined || !Number.isFinite(discount)) return null;
  if (!listPrice || !Number.isFinite(listPrice)) return null;
  const hundredthsOfPercent = Math.round((100 - discount) * 100);
  const scaled = liraToKurus(listPrice) * hundredthsOfPercent; // lira × 1 000 000
  return Math.floor((scaled + 500_000) / 1_000_000);
}

/** What picking a suggestion does to the sale values. */
export function pickBuyer(draft: SaleDraft, entry: CounterpartySuggestion, listPrice: number | null | undefined): SaleDraft {
  const proposed = entry.tur === 'bayi' ? proposedPrice(listPrice, entry.iskonto) : null;
  return {
    ...draft,
    dealerId: entry.tur === 'bayi' ? (entry.bayiId ?? null) : null,
    values: {
      ...draft.values,
      musteri_adi: entry.name,
      musteri_telefon: entry.phone || draft.values.musteri_telefon,
      satis_fiyati: proposed === null ? draft.values.satis_fiyati : String(proposed),
    },
  };
}

/** The "Kâr:" line: the typed price less what the device has cost. */
export const saleProfit = (price: string, device: TradedDevice) => amountOf(price) - stockCost(device);

export type ExpenseValues = { aciklama: string; tutar: string; tarih: string };

/** The date is today as of the call: when the screen opens, and again after each saved expense. */
export const initialExpenseValues = (): ExpenseValues => ({ aciklama: '', tutar: '', tarih: todayIsoDate() });

export const expenseBody = (v: ExpenseValues) => ({ aciklama: v.aciklama, tutar: Number(v.tutar), tarih: v.tarih });
