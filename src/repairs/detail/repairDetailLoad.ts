import { api } from '../../core/api';
import type { RecordPhoto, Repair, RepairPart } from '../types';

/** The fields of a stock part that the used-parts card reads. */
export type StockPart = {
  id: number;
  name: string;
  device_model?: string | null;
  part_type?: string | null;
  quantity: number;
  sale_price?: number | null;
};

export type RepairDetailData = {
  /** Null when the repair could not be loaded. */
  repair: Repair | null;
  usedParts: RepairPart[];
  photos: RecordPhoto[];
  stock: StockPart[];
};

function listOf<T>(request: Promise<unknown>): Promise<T[]> {
  return request.then(
    (value) => (Array.isArray(value) ? (value as T[]) : []),
    () => [],
  );
}

/** The four loads run together; a failed list counts as empty. */
export async function loadRepairDetail(id: number): Promise<RepairDetailData> {
  const [repair, usedParts, photos, stock] = await Promise.all([
    api.repair<Repair>(id).then(
      (value) => (value && typeof value === 'object' ? value : null),
      () => null,
    ),
    listOf<RepairPart>(api.repairParcalar(id)),
    listOf<RecordPhoto>(api.repairFotolar(id)),
    listOf<StockPart>(api.parts()),
  ]);
  return { repair, usedParts, photos, stock };
}

/** The shop's public address segment; none when missing, empty or not loaded. */
export async function loadStorefrontSlug(): Promise<string | null> {
  try {
    const settings = await api.vitrinAyarlarim<{ slug?: string | null } | null>();
    return typeof settings?.slug === 'string' && settings.slug ? settings.slug : null;
  } catch {
    return null;
  }
}
