import { dollarsToLira, liraToDollars, usdRateMissingMessage } from '../../core/currency';
import { amountUnits, kurusToLira, liraToKurus, liraUnits, textToKurus, unitsToKurus } from '../../core/money';
import { defaultPaymentLines, instalmentCount, isPaidLine, type PaymentLine } from '../../core/widgets/paymentLines';
import type { PartReturn } from '../types';
import { amountOf } from '../devices/deviceLists';
import { partLabel, type ReturnPart } from './partReturnForm';

/** The dialogs' line under the title. */
export function supplierLine(ret: Pick<PartReturn, 'parca' | 'toptanci_adi'>): string {
  return `${ret.parca} — ${ret.toptanci_adi || 'Toptancı belirtilmedi'}`;
}

/** The amount the return is expected to bring; 0 when none was given. */
export function expectedAmount(ret: Pick<PartReturn, 'beklenen_tutar'>): number {
  return ret.beklenen_tutar && ret.beklenen_tutar > 0 ? ret.beklenen_tutar : 0;
}

export type MoneyBackValues = { amount: string; method: 'nakit' | 'kart' };

export function moneyBackStart(ret: Pick<PartReturn, 'beklenen_tutar'>): MoneyBackValues {
  const expected = expectedAmount(ret);
  return { amount: expected > 0 ? String(expected) : '', method: 'nakit' };
}

/** The money-back outcome keys; null for an amount below 0, which is not sent. */
export function moneyBackBody(values: MoneyBackValues): { alinan_tutar: number; odeme_yontemi: 'nakit' | 'kart' } | null {
  const amount = amountOf(values.amount);
  if (amount < 0) return null;
  return { alinan_tutar: amount, odeme_yontemi: values.method };
}

/** "≈ $2.89 USD (1$=34.56₺)" while an amount is typed and a rate is known. */
export function dollarEstimate(amount: string, rate: number | null): string | null {
  if (amount.trim() === '' || rate === null || rate <= 0) return null;
  const dollars = liraToDollars(amount, rate);
  return dollars === '' ? null : `≈ $${dollars} USD (1$=${rate}₺)`;
}

/** What stays open of the expected amount after a smaller one received; null when nothing does. */
export function moneyBackRest(amount: string, expected: number | null | undefined): number | null {
  const expectedKurus = liraToKurus(expected);
  if (expectedKurus <= 0 || amount.trim() === '') return null;
  const rest = expectedKurus - textToKurus(amount);
  return rest > 0 ? kurusToLira(rest) : null;
}

export type ExchangeValues = {
  alinan_part_id: number | null;
  alinan_parca_adi: string;
  alinan_device_model: string;
  alinan_miktar: string;
  /** Lira as text. */
  alinan_fiyat: string;
  /** Null while the editor is untouched. */
  odemeler: PaymentLine[] | null;
  taksit_sayi: string;
  /** What the incoming-part field shows. */
  partText: string;
  dollarMode: boolean;
  dollars: string;
};

export function exchangeStart(ret: Pick<PartReturn, 'miktar'>): ExchangeValues {
  return {
    alinan_part_id: null,
    alinan_parca_adi: '',
    alinan_device_model: '',
    alinan_miktar: ret.miktar ? String(ret.miktar) : '1',
    alinan_fiyat: '',
    odemeler: null,
    taksit_sayi: '1',
    partText: '',
    dollarMode: false,
    dollars: '',
  };
}

/** An emptied or unreadable quantity counts as 1, here as in the body. */
export function incomingCount(text: string): number {
  const n = Number.parseInt(text.trim(), 10);
  return Number.isFinite(n) ? n : 1;
}

/**
 * Incoming value less the value sent, in lira with whole kuruş (halves up), worked out on
 * the typed decimals so that 1.005 gives 1.01.
 */
export function exchangeDifference(values: Pick<ExchangeValues, 'alinan_fiyat' | 'alinan_miktar'>, expected: number | null | undefined): number {
  const price = amountUnits(values.alinan_fiyat) ?? 0;
  // a half below zero rounds up to -0, which is no difference either
  return kurusToLira(unitsToKurus(price * incomingCount(values.alinan_miktar) - liraUnits(expected))) || 0;
}

/** After the rounding only a difference of exactly 0 does not count. */
export const differenceCounts = (difference: number) => difference !== 0;

export function pickIncomingPart(values: ExchangeValues, part: ReturnPart): ExchangeValues {
  const price = part.purchase_price ?? 0;
  return {
    ...values,
    partText: partLabel(part),
    alinan_parca_adi: part.name,
    alinan_part_id: part.id,
    alinan_fiyat: price > 0 ? String(price) : values.alinan_fiyat,
  };
}

/** Every change of the dollar field converts it at the rate; without a rate the price stays empty. */
export function withDollars(values: ExchangeValues, dollars: string, rate: number | null): ExchangeValues {
  const lira = rate === null ? '' : dollars.trim() === '' ? '0' : dollarsToLira(dollars, rate);
  return { ...values, dollars, alinan_fiyat: lira };
}

export function toggleDollarMode(values: ExchangeValues): ExchangeValues {
  return { ...values, dollarMode: !values.dollarMode, dollars: '', alinan_fiyat: '' };
}

export type ExchangeBody = {
  alinan_part_id: number | null;
  alinan_parca_adi: string | null;
  alinan_device_model: string | null;
  alinan_part_type: null;
  alinan_miktar: number;
  alinan_fiyat: number;
  odemeler: PaymentLine[];
  taksit_sayi: number;
};

/** The exchange outcome keys, or the message that keeps an unconverted dollar price from being sent. */
export function exchangeBody(values: ExchangeValues, expected: number | null | undefined): ExchangeBody | { error: string } {
  if (values.dollarMode && values.dollars.trim() !== '' && values.alinan_fiyat === '') return { error: usdRateMissingMessage };
  const difference = exchangeDifference(values, expected);
  const lines = values.odemeler && values.odemeler.length > 0 ? values.odemeler : defaultPaymentLines(Math.abs(difference));
  return {
    alinan_part_id: values.alinan_part_id,
    alinan_parca_adi: values.alinan_part_id === null ? values.alinan_parca_adi : null,
    alinan_device_model: values.alinan_device_model.trim() === '' ? null : values.alinan_device_model,
    alinan_part_type: null,
    alinan_miktar: incomingCount(values.alinan_miktar),
    alinan_fiyat: amountOf(values.alinan_fiyat),
    odemeler: differenceCounts(difference) ? lines.filter(isPaidLine) : [],
    taksit_sayi: instalmentCount(values.taksit_sayi),
  };
}
