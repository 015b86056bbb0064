/** The six statuses of a repair; `teslim` and `iptal` are final. */
export type RepairStatus = 'bekliyor' | 'tamirde' | 'parca_bekleniyor' | 'hazir' | 'teslim' | 'iptal';

/** Every status in its fixed order with its full label. */
export const repairStatuses = [
  { key: 'bekliyor', label: 'Bekliyor' },
  { key: 'tamirde', label: 'Tamirde' },
  { key: 'parca_bekleniyor', label: 'Parça Bekleniyor' },
  { key: 'hazir', label: 'Hazır' },
  { key: 'teslim', label: 'Teslim Edildi' },
  { key: 'iptal', label: 'İptal' },
] as const satisfies readonly { key: RepairStatus; label: string }[];

export const repairStatusKeys: readonly RepairStatus[] = repairStatuses.map((s) => s.key);

export const openRepairStatuses = ['bekliyor', 'tamirde', 'parca_bekleniyor', 'hazir'] as const satisfies readonly RepairStatus[];

export const finalRepairStatuses = ['teslim', 'iptal'] as const satisfies readonly RepairStatus[];

/** Lists, badges and the quick dialog use the short labels. */
export const repairStatusShortLabels = {
  bekliyor: 'Bekliyor',
  tamirde: 'Tamirde',
  parca_bekleniyor: 'Parça',
  hazir: 'Hazır',
  teslim: 'Teslim',
  iptal: 'İptal',
} as const satisfies Record<RepairStatus, string>;

export const repairStatusColors = {
  bekliyor: '#f6a24a',
  tamirde: '#5ea8ff',
  parca_bekleniyor: '#a78bfa',
  hazir: '#4ade80',
  teslim: '#7b8596',
  iptal: '#f87171',
} as const satisfies Record<RepairStatus, string>;

/** A badge's text colour: the status colour, except lighter shades where it would not read on its own tint. */
export const repairStatusBadgeTextColors = {
  ...repairStatusColors,
  parca_bekleniyor: '#b9a2fb',
  teslim: '#969ba5',
  iptal: '#fa9494',
} as const satisfies Record<RepairStatus, string>;

export function isRepairStatus(value: unknown): value is RepairStatus {
  return typeof value === 'string' && (repairStatusKeys as readonly string[]).includes(value);
}

/** Full label; a status outside the table shows as it is stored. */
export function repairStatusLabel(status: string): string {
  return repairStatuses.find((s) => s.key === status)?.label ?? status;
}

export function repairStatusShortLabel(status: string): string {
  return isRepairStatus(status) ? repairStatusShortLabels[status] : status;
}

