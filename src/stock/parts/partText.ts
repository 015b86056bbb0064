import type { Part } from '../types';

/** What a part fits: its model, then " · " and its type when it has one. */
export function partFitText(part: Pick<Part, 'device_model' | 'part_type'>): string {
  return `${part.device_model ?? ''}${part.part_type ? ` · ${part.part_type}` : ''}`;
}

/** Low means at or below the minimum. */
export function isLowStock(part: Pick<Part, 'quantity' | 'min_quantity'>): boolean {
  return part.quantity <= (part.min_quantity ?? 0);
}
