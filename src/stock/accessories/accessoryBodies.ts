import { amountUnits, kurusToLira, unitsToKurus } from '../../core/money';
import type { PaymentLine } from '../../core/widgets/paymentLines';
import { paymentLinesToRequest, type PaymentRequest } from '../../core/widgets/paymentLinesToRequest';
import { countOrOne, readCount, readPrice } from '../parts/stockFields';
import type { Accessory } from '../types';

/** The product form as typed; every value stays text until it is sent. */
export type AccessoryFormValues = {
  ad: string;
  kategori: string;
  stok: string;
  min_stok: string;
  alis_fiyati: string;
  satis_fiyati: string;
  toptanci_id: string;
  barkot: string;
  /** Null while the payment editor is untouched. */
  odemeler: PaymentLine[] | null;
  taksit_sayi: string;
};

export type AccessoryStockValues = {
  miktar: string;
  alis_fiyati: string;
  toptanci_id: string;
  odemeler: PaymentLine[] | null;
  taksit_sayi: string;
};

export type AccessoryUpdateBody = {
  ad: string;
  stok: number | null;
  alis_fiyati: number;
  satis_fiyati: number;
  kategori: string;
  toptanci_id: number | null;
  min_stok: number;
  barkot: string;
};

export type AccessoryCreateBody = AccessoryUpdateBody & PaymentRequest;

export type AccessoryStockBody = {
  miktar: number;
  alis_fiyati: number | null;
  toptanci_id: number | null;
} & PaymentRequest;

export const lowStockDefault = 5;

/** The wholesaler select's value; the empty choice is none. */
export function selectedId(text: string): number | null {
  const n = Number.parseInt(text, 10);
  return Number.isFinite(n) ? n : null;
}

/** Price × count in whole kuruş, back as lira. */
export function purchaseCost(priceText: string, count: number): number {
  return kurusToLira(unitsToKurus((amountUnits(priceText) ?? 0) * count));
}

/** The editor's lines over a cost; nothing to pay sends no lines, whatever the editor held. */
function paymentsOver(cost: number, lines: PaymentLine[] | null, taksit: string): PaymentRequest {
  const request = paymentLinesToRequest(cost, lines, taksit);
  return cost > 0 ? request : { ...request, odemeler: [] };
}

export function accessoryUpdateBody(values: AccessoryFormValues): AccessoryUpdateBody {
  return {
    ad: values.ad,
    stok: readCount(values.stok),
    alis_fiyati: readPrice(values.alis_fiyati) ?? 0,
    satis_fiyati: readPrice(values.satis_fiyati) ?? 0,
    kategori: values.kategori,
    toptanci_id: selectedId(values.toptanci_id),
    // a threshold of 0 would never warn, so the form sends the usual one instead
    min_stok: readCount(values.min_stok) || lowStockDefault,
    barkot: values.barkot,
  };
}

export function accessoryCreateBody(values: AccessoryFormValues): AccessoryCreateBody {
  const cost = purchaseCost(values.alis_fiyati, readCount(values.stok) ?? 0);
  return { ...accessoryUpdateBody(values), ...paymentsOver(cost, values.odemeler, values.taksit_sayi) };
}

export function accessoryStockBody(values: AccessoryStockValues): AccessoryStockBody {
  const cost = purchaseCost(values.alis_fiyati, countOrOne(values.miktar));
  return {
    miktar: countOrOne(values.miktar),
    alis_fiyati: readPrice(values.alis_fiyati),
    toptanci_id: selectedId(values.toptanci_id),
    ...paymentsOver(cost, values.odemeler, values.taksit_sayi),
  };
}

export const emptyAccessoryForm: AccessoryFormValues = {
  ad: '',
  kategori: 'Diğer',
  stok: '1',
  min_stok: '5',
  alis_fiyati: '',
  satis_fiyati: '',
  toptanci_id: '',
  barkot: '',
  odemeler: null,
  taksit_sayi: '1',
};

const textOf = (value: number | null | undefined) => (value === null || value === undefined ? '' : String(value));

/** The product form filled from a product, for an edit. */
export function accessoryFormFrom(item: Accessory): AccessoryFormValues {
  return {
    ad: item.ad,
    kategori: item.kategori || 'Diğer',
    stok: String(item.stok),
    min_stok: textOf(item.min_stok ?? lowStockDefault),
    alis_fiyati: textOf(item.alis_fiyati),
    satis_fiyati: String(item.satis_fiyati),
    toptanci_id: textOf(item.toptanci_id),
    barkot: item.barkot ?? '',
    odemeler: null,
    taksit_sayi: '1',
  };
}

export function accessoryStockFrom(item: Accessory): AccessoryStockValues {
  return { miktar: '1', alis_fiyati: textOf(item.alis_fiyati), toptanci_id: textOf(item.toptanci_id), odemeler: null, taksit_sayi: '1' };
}

/** Whether a count field holds a whole number above 0. */
export function isPositiveWhole(text: string): boolean {
  const n = Number(text.trim());
  return text.trim() !== '' && Number.isInteger(n) && n > 0;
}

/** The stock count a new product's cost runs over; no number counts as none. */
export function countOrZeroCost(text: string): number {
  return readCount(text) ?? 0;
}
