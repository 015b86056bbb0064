import { Ban, Banknote, Clock, Repeat, Truck, type LucideIcon } from 'lucide-react';
import { daysSince } from '../../core/format';
import { kurusToLira, liraToKurus } from '../../core/money';
import type { PartReturn, PartReturnStatus } from '../types';

export type PartReturnStatusRow = {
  key: PartReturnStatus;
  label: string;
  final: boolean;
  /** Whole days after which an open return looks forgotten; null for a final one. */
  overdueAfter: number | null;
  /** The label before the date of the last change; null where none is shown. */
  changeLabel: string | null;
  /** Theme colour variable. */
  color: string;
  icon: LucideIcon;
};

/** In list order: chips and groups follow it. */
export const partReturnStatuses = [
  { key: 'bekliyor', label: 'Bekliyor', final: false, overdueAfter: 7, changeLabel: null, color: 'var(--orange)', icon: Clock },
  { key: 'gönderildi', label: 'Gönderildi', final: false, overdueAfter: 14, changeLabel: 'Gönderildi', color: 'var(--blue-text)', icon: Truck },
  { key: 'para_iade_alindi', label: 'Para Alındı', final: true, overdueAfter: null, changeLabel: 'Para Alındı', color: 'var(--green)', icon: Banknote },
  { key: 'parca_degisimi', label: 'Parça Değişimi', final: true, overdueAfter: null, changeLabel: 'Değişti', color: 'var(--blue-text)', icon: Repeat },
  { key: 'reddedildi', label: 'Reddedildi', final: true, overdueAfter: null, changeLabel: 'Reddedildi', color: 'var(--red-text)', icon: Ban },
] as const satisfies readonly PartReturnStatusRow[];

export function statusRowOf(durum: string): PartReturnStatusRow | undefined {
  return partReturnStatuses.find((row) => row.key === durum);
}

/** Open is anything not final, a key outside the table included. */
export function isOpenReturn(ret: Pick<PartReturn, 'durum'>): boolean {
  return !statusRowOf(ret.durum)?.final;
}

/** Whole days a `bekliyor` or `gönderildi` return has been over its limit's reference; null when it is not overdue. */
export function overdueDays(ret: Pick<PartReturn, 'durum' | 'created_at' | 'son_durum_degisiklik_at'>): number | null {
  const limit = ret.durum === 'bekliyor' || ret.durum === 'gönderildi' ? statusRowOf(ret.durum)?.overdueAfter : null;
  if (limit === null || limit === undefined) return null;
  const from = ret.durum === 'gönderildi' && ret.son_durum_degisiklik_at ? ret.son_durum_degisiklik_at : ret.created_at;
  const age = daysSince(from);
  return age > limit ? age : null;
}

export type ChipKey = 'tumu' | PartReturnStatus;

export type StatusChip = { key: ChipKey; label: string; count: number; color: string; icon: LucideIcon | null };

/** "Tümü" over every loaded return, then each status that occurs, in table order. */
export function statusChips(returns: readonly PartReturn[]): StatusChip[] {
  const chips: StatusChip[] = [{ key: 'tumu', label: 'Tümü', count: returns.length, color: 'var(--blue-text)', icon: null }];
  for (const row of partReturnStatuses) {
    const count = returns.filter((r) => r.durum === row.key).length;
    if (count > 0) chips.push({ key: row.key, label: row.label, count, color: row.color, icon: row.icon });
  }
  return chips;
}

export type ReturnSummary = { open: number; expected: number; overdue: number };

/** Over all loaded returns, whatever chip is chosen; null when none is open. */
export function returnSummary(returns: readonly PartReturn[]): ReturnSummary | null {
  const open = returns.filter(isOpenReturn);
  if (open.length === 0) return null;
  return {
    open: open.length,
    expected: kurusToLira(open.reduce((sum, r) => sum + Math.max(0, liraToKurus(r.beklenen_tutar)), 0)),
    overdue: open.filter((r) => overdueDays(r) !== null).length,
  };
}

export type ReturnGroup = { row: PartReturnStatusRow; returns: PartReturn[] };

/** The chosen chip's returns by status in table order; a status outside the table has no group. */
export function returnGroups(returns: readonly PartReturn[], chip: ChipKey): ReturnGroup[] {
  return partReturnStatuses
    .filter((row) => chip === 'tumu' || row.key === chip)
    .map((row) => ({ row, returns: returns.filter((r) => r.durum === row.key) }))
    .filter((group) => group.returns.length > 0);
}
