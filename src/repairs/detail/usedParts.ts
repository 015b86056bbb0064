import { foldCase } from '../../core/widgets/suggestions';
import type { Part } from '../../stock/types';
import type { RepairPart } from '../types';

/** How many stock parts the search offers at once. */
export const suggestionLimit = 8;

/** The upper bound of the quantity field while no part is chosen. */
export const unchosenQuantityMax = 99;

export const unreachableText = 'Sunucuya ulaşılamıyor. İnternet bağlantınızı kontrol edin ve tekrar deneyin.';

const byName = new Intl.Collator('tr');

/** The parts the search may offer: only those in stock, by name in Turkish order. */
export function partsInStock(stock: readonly Part[]): Part[] {
  return stock.filter((p) => p.quantity > 0).sort((a, b) => byName.compare(a.name ?? '', b.name ?? ''));
}

/** Name or model contains the text, letter case aside; an empty text matches every part. */
export function partMatches(part: Part, text: string): boolean {
  const wanted = foldCase(text);
  return foldCase(part.name ?? '').includes(wanted) || foldCase(part.device_model ?? '').includes(wanted);
}

/** The pieces asked for: the whole number typed, 1 when the field holds none. */
export function usedQuantity(text: string): number {
  const n = Number.parseInt(text, 10);
  return Number.isNaN(n) ? 1 : n;
}

/** "Ekle" adds only a chosen part, at least one piece, one request at a time. */
export function canAddPart(chosen: Part | undefined, quantityText: string, adding: boolean): boolean {
  return !adding && chosen !== undefined && usedQuantity(quantityText) >= 1;
}

export type UsedPartBody = { part_id: number; quantity: number; unit_price: number };

/** The line is priced at the stock part's sale price as it stands now. */
export function usedPartBody(part: Part, quantityText: string): UsedPartBody {
  const price = part.sale_price;
  return {
    part_id: part.id,
    quantity: usedQuantity(quantityText),
    unit_price: typeof price === 'number' && Number.isFinite(price) ? price : 0,
  };
}

/**
 * The error line of a failed add. Only a request that got no answer at all is
 * "unreachable": fetch itself fails with a TypeError then, while an answer that
 * came but could not be read (a success that is not JSON) keeps its own message.
 */
export function usedPartErrorText(failure: unknown): string {
  if (failure instanceof TypeError) return unreachableText;
  if (failure instanceof Error) return failure.message || 'Bir hata oluştu';
  return typeof failure === 'string' && failure ? failure : 'Bir hata oluştu';
}

export function lineTotal(line: RepairPart): number {
  return line.quantity * line.unit_price;
}

export function partsTotal(lines: readonly RepairPart[]): number {
  return lines.reduce((sum, line) => sum + lineTotal(line), 0);
}

/** The small line under a part's name: its model, its type where asked, and what is in stock. */
export function stockLine(part: Part, withType: boolean): string {
  const model = part.device_model ? `${part.device_model} · ` : '';
  const type = withType && part.part_type ? `${part.part_type} · ` : '';
  return `${model}${type}${part.quantity} stok`;
}
