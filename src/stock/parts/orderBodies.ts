import { liraToDollars } from '../../core/currency';
import { isCountedLira } from '../../core/money';
import type { PaymentLine } from '../../core/widgets/paymentLines';
import { paymentLinesToRequest, type PaymentRequest } from '../../core/widgets/paymentLinesToRequest';
import { foldCase } from '../../core/widgets/suggestions';
import { dollarInputOff, type DollarInput } from '../dollar/dollarPrice';
import type { Part, ShoppingItem } from '../types';
import type { Wholesaler } from '../../trading/types';
import { newPartDeviceModel } from './newPartBody';
import { countOrOne, readPrice } from './stockFields';

/** The new-order card's fields; the brand is held apart from the model and joined to it on save. */
export type NewOrderValues = {
  name: string;
  brand: string;
  model: string;
  count: string;
  price: string;
  hint: string;
};

export const emptyNewOrder: NewOrderValues = { name: '', brand: '', model: '', count: '1', price: '', hint: '' };

export type AddOrderBody = {
  part_name: string;
  device_model: string | null;
  quantity: number;
  estimated_price: number | null;
  supplier_hint: string | null;
};

/** Body of POST /shopping/: the name as typed, a count of nothing or 0 as one. */
export function addOrderBody(values: NewOrderValues): AddOrderBody {
  return {
    part_name: values.name,
    device_model: newPartDeviceModel(values.brand, values.model),
    quantity: countOrOne(values.count),
    estimated_price: readPrice(values.price),
    supplier_hint: values.hint === '' ? null : values.hint,
  };
}

/** "≈ $… USD" under the estimated price; nothing without a price or a rate. */
export function orderDollarHint(price: string, rate: number | null): string | null {
  if (price.trim() === '') return null;
  const dollars = liraToDollars(price, rate);
  return dollars === '' ? null : `≈ $${dollars} USD`;
}

/** An order card's second line: model, count, then the price and the hint when they say something. */
export function orderLine(order: Pick<ShoppingItem, 'device_model' | 'quantity' | 'estimated_price' | 'supplier_hint'>): string {
  let line = `${order.device_model || '—'} · ×${order.quantity ?? ''}`;
  const price = order.estimated_price;
  if (typeof price === 'number' && isCountedLira(price)) line += ` · ~₺${price}`;
  if (order.supplier_hint) line += ` · ${order.supplier_hint}`;
  return line;
}

/** The stock count the bought dialog starts with: the order's count, or 1 for none. */
export function boughtStartCount(quantity: number | null | undefined): string {
  const n = typeof quantity === 'number' && Number.isFinite(quantity) ? Math.trunc(quantity) : 0;
  return n >= 1 ? String(n) : '1';
}

/** The bought dialog's fields; they outlive the dialog until a save succeeds. */
export type BoughtValues = {
  supplier: string;
  /** What was paid for the whole order, in lira. */
  price: string;
  salePrice: string;
  addToStock: boolean;
  count: string;
  partType: string;
  dollar: DollarInput;
  /** Null while the payment editor is untouched. */
  lines: PaymentLine[] | null;
  taksit: string;
};

export const emptyBought: BoughtValues = {
  supplier: '',
  price: '',
  salePrice: '',
  addToStock: true,
  count: '1',
  partType: '',
  dollar: dollarInputOff,
  lines: null,
  taksit: '1',
};

/** The amount the payment lines settle: the price, or 0 without one. */
export function boughtTotal(price: string): number {
  return readPrice(price) ?? 0;
}

// This dialog tells wholesalers apart by their exact name, letter case included.
const listedExactly = (name: string, suppliers: readonly Wholesaler[]) => suppliers.some((s) => s.ad === name);

/** The trimmed name to create before the save, or null when it is empty or listed. */
export function boughtSupplierToCreate(text: string, suppliers: readonly Wholesaler[]): string | null {
  const name = text.trim();
  return name !== '' && !listedExactly(name, suppliers) ? name : null;
}

/** The hint under the field says what the save will do: create the typed name. */
export function boughtSupplierIsNew(text: string, suppliers: readonly Wholesaler[]): boolean {
  return boughtSupplierToCreate(text, suppliers) !== null;
}

export type MarkBoughtBody = PaymentRequest & {
  bought_from: string | null;
  bought_price: number | null;
  sale_price: number | null;
  stok_ekle: boolean;
  stok_miktar: number;
  part_type: string | null;
  existing_part_id: number | null;
};

/**
 * Body of PUT /shopping/{id}/bought. Without a price (a dollar amount typed before any rate
 * leaves none) the purchase goes without one; the target counts only while stock is added.
 */
export function markBoughtBody(values: BoughtValues, targetId: number | null): MarkBoughtBody {
  const supplier = values.supplier.trim();
  return {
    bought_from: supplier === '' ? null : supplier,
    bought_price: readPrice(values.price),
    sale_price: readPrice(values.salePrice),
    stok_ekle: values.addToStock,
    stok_miktar: countOrOne(values.count),
    part_type: values.partType === '' ? null : values.partType,
    existing_part_id: values.addToStock ? targetId : null,
    ...paymentLinesToRequest(boughtTotal(values.price), values.lines, values.taksit),
  };
}

export const maxOrderTargets = 4;

const foldedModel = (model: string | null | undefined) => foldCase((model ?? '').trim());

/**
 * The stock a bought order may be added to, in the answer's order: parts in stock and,
 * when the order names a model, of that model.
 */
export function orderTargets(parts: readonly Part[], order: Pick<ShoppingItem, 'device_model'>): Part[] {
  const model = foldedModel(order.device_model);
  return parts
    .filter((p) => typeof p.quantity === 'number' && p.quantity > 0)
    .filter((p) => model === '' || foldedModel(p.device_model) === model)
    .slice(0, maxOrderTargets);
}

/** A candidate's second line: its model and " · " when it has one, then its count. */
export function targetLine(part: Pick<Part, 'device_model' | 'quantity'>): string {
  return `${part.device_model ? `${part.device_model} · ` : ''}${part.quantity} stok`;
}
