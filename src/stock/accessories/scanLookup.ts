import { errorMessage } from '../../core/api/errorMessage';
import { recordOf } from '../../core/records/listOf';
import type { Accessory } from '../types';

export const scanNotFoundMessage = 'Ürün bulunamadı';

export type ScanLookup = { aksesuar: Accessory; error?: undefined } | { aksesuar?: undefined; error: string };

/**
 * A barcode lookup counts only when it answers one product with a numeric id; a
 * list, null or a record without an id would put a line into the basket that no
 * sale can name.
 */
export function scanLookupOf(answer: unknown): ScanLookup {
  const record = recordOf<Accessory>(answer);
  if (record && typeof record.id === 'number' && Number.isFinite(record.id)) return { aksesuar: record };
  return { error: scanNotFoundMessage };
}

/** A failed lookup request: the server's message, or the short one when it sent none. */
export function scanFailureOf(failure: unknown): ScanLookup {
  return { error: errorMessage(failure) || scanNotFoundMessage };
}
