import { countedUnits, kurusToLira, liraUnits, unitsToKurus, zeroLimitUnits } from '../../core/money';
import { todayIsoDate } from '../../core/format/days';
import type { PaymentLine } from '../../core/widgets/paymentLines';
import { paymentLinesToRequest, type PaymentRequest } from '../../core/widgets/paymentLinesToRequest';
import { countOrOne } from '../parts/stockFields';
import { basketTotal, type BasketAccessory, type BasketItem } from './salesBasket';

export const restNeedsNameMessage = 'Kalan tutar borç olarak yazılacaksa müşteri adı girilmeli';

/** The checkout of the basket as typed. */
export type CheckoutValues = {
  musteri_adi: string;
  musteri_telefon: string;
  /** Null while the payment editor is untouched. */
  odemeler: PaymentLine[] | null;
  taksit_sayi: string;
};

export type SingleSaleValues = CheckoutValues & { miktar: string };

export const emptyCheckoutValues: CheckoutValues = { musteri_adi: '', musteri_telefon: '', odemeler: null, taksit_sayi: '1' };

export const emptySingleSaleValues: SingleSaleValues = { ...emptyCheckoutValues, miktar: '1' };

type SaleCommon = PaymentRequest & {
  musteri_adi: string;
  musteri_telefon: string;
  tarih: string;
};

export type BasketSaleBody = SaleCommon & { kalemler: { aksesuar_id: number; miktar: number }[] };

export type SingleSaleBody = SaleCommon & { miktar: number };

/** A body to send, or the form error that stops the sale before anything is sent. */
export type SaleBodyResult<B> = { body: B; error?: undefined } | { body?: undefined; error: string };

/**
 * The server books an unpaid rest above 0.009 as the customer's debt, so it needs a
 * name. The total is whole kuruş; the paid amounts are read exactly, so a rest of
 * 0.009 stays below the limit instead of rounding up to a kuruş.
 */
function restNeedsName(toplam: number, sent: readonly PaymentLine[], musteriAdi: string): boolean {
  const paid = sent.reduce((sum, line) => sum + countedUnits(line.tutar), 0);
  return liraUnits(toplam) - paid > zeroLimitUnits && musteriAdi.trim() === '';
}

function saleCommon(toplam: number, values: CheckoutValues): SaleBodyResult<SaleCommon> {
  const payments = paymentLinesToRequest(toplam, values.odemeler, values.taksit_sayi);
  if (restNeedsName(toplam, payments.odemeler, values.musteri_adi)) return { error: restNeedsNameMessage };
  return {
    body: {
      musteri_adi: values.musteri_adi,
      musteri_telefon: values.musteri_telefon,
      tarih: todayIsoDate(),
      ...payments,
    },
  };
}

/** Body of POST /aksesuarlar/toplu-sat: one entry per basket line, in basket order. */
export function basketSaleBody(basket: readonly BasketItem[], values: CheckoutValues): SaleBodyResult<BasketSaleBody> {
  const common = saleCommon(basketTotal(basket), values);
  if (common.error !== undefined) return common;
  const kalemler = basket.map((item) => ({ aksesuar_id: item.aksesuar.id, miktar: item.miktar }));
  return { body: { kalemler, ...common.body } };
}

/** The single sale's total: the pieces (1 when empty) × the price, in whole kuruş. */
export function singleSaleTotal(aksesuar: BasketAccessory, miktar: string): number {
  return kurusToLira(unitsToKurus(countOrOne(miktar) * liraUnits(aksesuar.satis_fiyati)));
}

/** Body of POST /aksesuarlar/{id}/sat. */
export function singleSaleBody(aksesuar: BasketAccessory, values: SingleSaleValues): SaleBodyResult<SingleSaleBody> {
  const common = saleCommon(singleSaleTotal(aksesuar, values.miktar), values);
  if (common.error !== undefined) return common;
  return { body: { miktar: countOrOne(values.miktar), ...common.body } };
}
