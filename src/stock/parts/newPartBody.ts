import type { PaymentLine } from '../../core/widgets/paymentLines';
import { paymentLinesToRequest } from '../../core/widgets/paymentLinesToRequest';
import {
  countOrZero,
  purchaseTotal,
  readCount,
  readPrice,
  stockAddBody,
  type StockAddBody,
  type StockPurchaseValues,
} from './stockFields';

export type NewPartValues = StockPurchaseValues & {
  name: string;
  /** Held apart from the model and joined to it on save. */
  brand: string;
  model: string;
  partType: string;
  minimum: string;
  salePrice: string;
  supplierName: string;
  /** The wholesaler picked from the suggestions; typing over the name forgets it. */
  supplierId: number | null;
};

export const emptyNewPart: NewPartValues = {
  name: '',
  brand: '',
  model: '',
  partType: '',
  count: '1',
  minimum: '2',
  price: '',
  salePrice: '',
  supplierName: '',
  supplierId: null,
  lines: null,
  taksit: '1',
};

/** The brand and the model, those given, joined by a blank; null when nothing is left. */
export function newPartDeviceModel(brand: string, model: string): string | null {
  const text = [brand, model]
    .filter((part) => part !== '')
    .join(' ')
    .trim();
  return text === '' ? null : text;
}

export type CreatePartBody = {
  name: string;
  device_model: string | null;
  part_type: string | null;
  quantity: number;
  min_quantity: number;
  purchase_price: number;
  sale_price: number;
  toptanci_id: number | null;
  odemeler: PaymentLine[];
  taksit_sayi: number;
};

/**
 * Body of POST /parts/. The name goes as typed; a count of 0 creates an empty record
 * while the payments still run over one unit; no usable minimum means 2.
 */
export function createPartBody(values: NewPartValues, toptanciId: number | null): CreatePartBody {
  return {
    name: values.name,
    device_model: newPartDeviceModel(values.brand, values.model),
    part_type: values.partType === '' ? null : values.partType,
    quantity: countOrZero(values.count),
    min_quantity: readCount(values.minimum) || 2,
    purchase_price: readPrice(values.price) ?? 0,
    sale_price: readPrice(values.salePrice) ?? 0,
    toptanci_id: toptanciId,
    ...paymentLinesToRequest(purchaseTotal(values.price, values.count), values.lines, values.taksit),
  };
}

/** Body of POST /parts/{id}/stok-ekle for a part picked from the name suggestions; no note. */
export function chosenPartStockBody(values: NewPartValues, toptanciId: number | null): StockAddBody {
  return stockAddBody(values, null, toptanciId);
}

