import { path } from '../../core/api/path';
import type { Role } from '../../core/permissions';
import type { Part } from '../types';
import type { SentDecreaseReason } from './partPanelTables';
import { countOrOne, countOrZero, readPrice, stockAddBody, type StockAddBody, type StockPurchaseValues } from './stockFields';

export type AddStockValues = StockPurchaseValues & {
  supplierName: string;
  note: string;
};

export const emptyAddStock: AddStockValues = {
  count: '1',
  price: '',
  supplierName: '',
  note: '',
  lines: null,
  taksit: '1',
};

/** The wholesaler and the note, those given, joined by " - "; null when neither is. */
export function addStockNote(supplierName: string, note: string): string | null {
  const parts = [supplierName.trim(), note.trim()].filter((text) => text !== '');
  return parts.length > 0 ? parts.join(' - ') : null;
}

/** Body of POST /parts/{id}/stok-ekle from a row's panel. */
export function addStockBody(values: AddStockValues, toptanciId: number | null): StockAddBody {
  return stockAddBody(values, addStockNote(values.supplierName, values.note), toptanciId);
}

export type DecreaseValues = {
  reason: SentDecreaseReason | 'iade';
  count: string;
  note: string;
};

export const emptyDecrease: DecreaseValues = { reason: 'tamir', count: '1', note: '' };

export type DecreaseBody = { miktar: number; sebep: SentDecreaseReason; aciklama: string };

/** Body of POST /parts/{id}/kullan; the note goes as typed. */
export function decreaseBody(values: DecreaseValues & { reason: SentDecreaseReason }): DecreaseBody {
  return { miktar: countOrOne(values.count), sebep: values.reason, aciklama: values.note };
}

/** Where the reason `iade` leads: the part-returns page with the part filled in. */
export function partReturnPath(part: Pick<Part, 'id' | 'name'>): string {
  return path`/parca-iade?part_id=${part.id}&part_name=${part.name ?? ''}`;
}

export type EditValues = {
  name: string;
  model: string;
  minimum: string;
  purchasePrice: string;
  salePrice: string;
  barkot: string;
};

// A stored 0 is no price, so its field opens empty.
const priceText = (price: number | null | undefined) => (price ? String(price) : '');

/** The edit form as the record fills it. */
export function editValuesOf(part: Part): EditValues {
  return {
    name: part.name ?? '',
    model: part.device_model ?? '',
    minimum: part.min_quantity === null || part.min_quantity === undefined ? '2' : String(part.min_quantity),
    purchasePrice: priceText(part.purchase_price),
    salePrice: priceText(part.sale_price),
    barkot: part.barkot ?? '',
  };
}

export type UpdatePartBody = {
  name: string;
  device_model: string | null;
  part_type: string | null;
  quantity: number;
  min_quantity: number;
  purchase_price?: number;
  sale_price: number;
  barkot: string | null;
};

/**
 * Body of PUT /parts/{id}. The quantity and the part type go back as stored; only the
 * owner sends a purchase price, so for anyone else the stored one stays.
 */
export function editBody(part: Part, values: EditValues, role: Role | null | undefined): UpdatePartBody {
  return {
    name: values.name,
    device_model: values.model === '' ? null : values.model,
    part_type: part.part_type || null,
    quantity: part.quantity,
    min_quantity: countOrZero(values.minimum),
    ...(role === 'patron' ? { purchase_price: readPrice(values.purchasePrice) ?? 0 } : {}),
    sale_price: readPrice(values.salePrice) ?? 0,
    barkot: values.barkot === '' ? null : values.barkot,
  };
}
