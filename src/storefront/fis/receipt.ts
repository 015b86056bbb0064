import { listOf, recordOf } from '../../core/records/listOf';
import type { DigitalReceipt } from '../types';

/** The typed repair number as sent: trimmed, and one leading "#" dropped (the printed form carries it). */
export function receiptRepairNo(typed: string): string {
  return typed.trim().replace(/^#/, '');
}

/** A receipt answer, or none when it holds no repair to show. */
export function receiptOf(answer: unknown): DigitalReceipt | null {
  const record = recordOf<Record<string, unknown>>(answer);
  const tamir = recordOf<DigitalReceipt['tamir']>(record?.tamir);
  if (!record || !tamir) return null;
  return {
    dukkan_ad: typeof record.dukkan_ad === 'string' ? record.dukkan_ad : '',
    tamir,
    parcalar: listOf<DigitalReceipt['parcalar'][number]>(record.parcalar, 'name'),
  };
}

/** A used part's line total in lira. */
export function partTotal(part: { quantity?: unknown; unit_price?: unknown }): number {
  const total = Number(part.quantity) * Number(part.unit_price);
  return Number.isFinite(total) ? total : 0;
}
