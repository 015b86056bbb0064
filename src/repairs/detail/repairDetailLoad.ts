import { api } from '../../core/api';
import { listOf } from '../../core/records';
import type { Part } from '../../stock/types';
import type { RecordPhoto, Repair, RepairPart } from '../types';

export type RepairDetailData = {
  /** Null when the repair could not be loaded. */
  repair: Repair | null;
  usedParts: RepairPart[];
  photos: RecordPhoto[];
  stock: Part[];
};

// A failed list counts as empty; an odd answer keeps only the rows it can draw.
function rowsOf<T extends { id: number }>(request: Promise<unknown>): Promise<T[]> {
  return request.then(
    (value) => listOf<T>(value, 'id'),
    () => [],
  );
}

/** The four loads run together. */
export async function loadRepairDetail(id: number): Promise<RepairDetailData> {
  const [repair, usedParts, photos, stock] = await Promise.all([
    api.repair(id).then(
      // a record without its id is no repair to show (an empty record, say)
      (value) => listOf<Repair>([value], 'id')[0] ?? null,
      () => null,
    ),
    rowsOf<RepairPart>(api.repairParcalar(id)),
    rowsOf<RecordPhoto>(api.repairFotolar(id)),
    rowsOf<Part>(api.parts()),
  ]);
  return { repair, usedParts, photos, stock };
}
