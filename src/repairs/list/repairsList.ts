import type { SortState } from '../../core/widgets/sort';
import type { RepairStatus } from '../../core/repairStatus';
import type { Repair } from '../types';

export const repairStatusFilterTabs = [
  { key: '', label: 'Tümü' },
  { key: 'bekliyor', label: 'Bekliyor' },
  { key: 'tamirde', label: 'Tamirde' },
  { key: 'parca_bekleniyor', label: 'Parça' },
  { key: 'hazir', label: 'Hazır' },
  { key: 'teslim', label: 'Teslim' },
  { key: 'iptal', label: 'İptal' },
] as const satisfies readonly { key: RepairStatus | ''; label: string }[];

/** The query of a load: each key only when it has a value, the text as typed. */
export function repairsQuery(status: string, q: string): Record<string, string> {
  const query: Record<string, string> = {};
  if (status !== '') query.status = status;
  if (q !== '') query.q = q;
  return query;
}

export type RepairListRow = Pick<
  Repair,
  'id' | 'repair_no' | 'customer_name' | 'customer_phone' | 'device_model' | 'fault_desc' | 'status' | 'created_at'
>;

export type RepairSortColumn = 'repair_no' | 'customer_name' | 'device_model' | 'fault_desc' | 'status' | 'created_at';

export const initialRepairSort: SortState<RepairSortColumn> = { col: 'created_at', dir: 'desc' };

function instant(value: string | null | undefined): number {
  const t = value ? new Date(value).getTime() : 0;
  return Number.isNaN(t) ? 0 : t;
}

function sortText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value).toLowerCase();
}

/** Dates by instant (none is the earliest), the rest as lower-cased text by plain character order; stable. */
export function sortRepairs<R extends RepairListRow>(rows: readonly R[], sort: SortState<RepairSortColumn>): R[] {
  const sign = sort.dir === 'asc' ? 1 : -1;
  // each row's key is worked out once, not at every comparison: a shop's list runs to thousands
  const keyed = rows.map((row, index) => ({
    row,
    index,
    key: sort.col === 'created_at' ? instant(row.created_at) : sortText(row[sort.col]),
  }));
  keyed.sort((a, b) => {
    const order = a.key < b.key ? -1 : a.key > b.key ? 1 : 0;
    return sign * order || a.index - b.index;
  });
  return keyed.map((k) => k.row);
}

export type DueChip = { text: string; color: string };

/** "Bugün" for 0 days, else the days and "g"; green below 3, orange to 6, red from 7. */
export function dueChip(days: number | null): DueChip | null {
  if (days === null) return null;
  const color = days >= 7 ? 'var(--red)' : days >= 3 ? 'var(--orange)' : 'var(--green)';
  return { text: days === 0 ? 'Bugün' : `${days}g`, color };
}

/** The quick dialog's refusal tooltip for a status it cannot reach from the current one. */
export function quickStatusRefusal(currentShortLabel: string): string {
  return `'${currentShortLabel}' durumundan doğrudan geçilemez`;
}
