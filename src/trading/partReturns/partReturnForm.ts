import { foldCase } from '../../core/widgets/suggestions';
import type { Part } from '../../stock/types';
import { amountOf } from '../devices/deviceLists';
import type { PartReturn } from '../types';

/** What the page reads of a stock part. */
export type ReturnPart = Pick<Part, 'id' | 'name' | 'device_model' | 'quantity' | 'purchase_price'>;

export type PartReturnFormValues = {
  /** The chosen id as text; empty for none. */
  toptanci_id: string;
  parca: string;
  part_id: number | null;
  miktar: string;
  sebep: string;
  beklenen_tutar: string;
  /** What the part field shows; after a pick it carries the model too. */
  partText: string;
};

export const emptyPartReturnForm: PartReturnFormValues = {
  toptanci_id: '',
  parca: '',
  part_id: null,
  miktar: '1',
  sebep: '',
  beklenen_tutar: '',
  partText: '',
};

export type PartReturnBody = {
  toptanci_id: number | null;
  parca: string;
  part_id: number | null;
  miktar: number | null;
  sebep: string;
  beklenen_tutar: number;
};

const wholeOrNull = (text: string): number | null => {
  const n = Number.parseInt(text.trim(), 10);
  return Number.isFinite(n) ? n : null;
};

export function partReturnBody(values: PartReturnFormValues): PartReturnBody {
  return {
    toptanci_id: wholeOrNull(values.toptanci_id),
    parca: values.parca,
    part_id: values.part_id,
    miktar: wholeOrNull(values.miktar),
    sebep: values.sebep,
    beklenen_tutar: amountOf(values.beklenen_tutar),
  };
}

/** "Düzenle" fills the form from the record. */
export function formFromReturn(ret: PartReturn): PartReturnFormValues {
  return {
    toptanci_id: ret.toptanci_id === null || ret.toptanci_id === undefined ? '' : String(ret.toptanci_id),
    parca: ret.parca,
    part_id: ret.part_id ?? null,
    miktar: ret.miktar === null || ret.miktar === undefined ? '' : String(ret.miktar),
    sebep: ret.sebep ?? '',
    beklenen_tutar: ret.beklenen_tutar ? String(ret.beklenen_tutar) : '',
    partText: ret.parca,
  };
}

/** Name or model contains the text, case folded by the plain Unicode rule. */
export function partMatches(part: ReturnPart, text: string): boolean {
  const needle = foldCase(text);
  return foldCase(part.name ?? '').includes(needle) || foldCase(part.device_model ?? '').includes(needle);
}

export function partLabel(part: ReturnPart): string {
  return part.device_model ? `${part.name} (${part.device_model})` : part.name;
}

/** A pick links the part, sets the quantity to 1 and expects its purchase price for that one. */
export function pickReturnPart(values: PartReturnFormValues, part: ReturnPart): PartReturnFormValues {
  const price = part.purchase_price ?? 0;
  return {
    ...values,
    partText: partLabel(part),
    parca: part.name,
    part_id: part.id,
    miktar: '1',
    beklenen_tutar: price > 0 ? String(price) : '',
  };
}

/** The picked part among those in stock; an id outside them has a stock of 0. */
export function pickedStock(values: Pick<PartReturnFormValues, 'part_id'>, inStock: readonly ReturnPart[]): ReturnPart | null {
  return values.part_id === null ? null : (inStock.find((p) => p.id === values.part_id) ?? null);
}

/** In new mode a linked part may not go out beyond its stock. */
export function exceedsStock(values: PartReturnFormValues, inStock: readonly ReturnPart[]): boolean {
  if (values.part_id === null) return false;
  const count = wholeOrNull(values.miktar);
  return count !== null && count > (pickedStock(values, inStock)?.quantity ?? 0);
}

/** The form a link from the parts page opens; only an id of digits alone links the part. */
export function deepLinkForm(search: string): PartReturnFormValues | null {
  const params = new URLSearchParams(search);
  const id = params.get('part_id') ?? '';
  const name = params.get('part_name') ?? '';
  if (id === '' || name === '') return null;
  return {
    ...emptyPartReturnForm,
    partText: name,
    parca: name,
    part_id: /^\d+$/.test(id) ? Number(id) : null,
  };
}
