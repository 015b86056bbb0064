import { api } from '../../core/api';
import { recordOf } from '../../core/records/listOf';
import { foldCase } from '../../core/widgets/suggestions';
import type { Wholesaler } from '../../trading/types';

/** The listed wholesaler whose name is the typed one, trimmed, regardless of case. */
export function findSupplier(name: string, suppliers: readonly Wholesaler[]): Wholesaler | undefined {
  const wanted = foldCase(name.trim());
  return suppliers.find((s) => foldCase(s.ad ?? '') === wanted);
}

/** A typed name that a save would create as a new wholesaler. */
export function isNewSupplierName(name: string, suppliers: readonly Wholesaler[]): boolean {
  return name.trim() !== '' && findSupplier(name, suppliers) === undefined;
}

export type ResolveSupplierInput = {
  name: string;
  /** The wholesaler picked from the suggestions, until the name is typed over. */
  chosenId?: number | null;
  suppliers: readonly Wholesaler[];
  /**
   * Gets the quick-created wholesaler before the save goes on, so that the page holds it
   * at once and a retry after a failed save finds it instead of creating it again.
   */
  onCreated: (supplier: Wholesaler) => void;
};

/**
 * The wholesaler id a stock save sends: none for an empty name, the picked one, a listed
 * one of the same name, or a new one created under the trimmed name. A failed create
 * rejects, so the save that needed it sends nothing more.
 */
export async function resolveSupplier({ name, chosenId, suppliers, onCreated }: ResolveSupplierInput): Promise<number | null> {
  const ad = name.trim();
  if (ad === '') return null;
  if (chosenId !== null && chosenId !== undefined) return chosenId;
  const listed = findSupplier(ad, suppliers);
  if (listed) return listed.id;
  const answer = recordOf<Partial<Wholesaler>>(await api.createToptanci({ ad }));
  const id = answer?.id;
  // an answer without an id leaves nothing to link the stock to
  if (typeof id !== 'number' || !Number.isFinite(id)) return null;
  onCreated({ ...answer, id, ad: typeof answer?.ad === 'string' && answer.ad !== '' ? answer.ad : ad });
  return id;
}
