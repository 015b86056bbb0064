import type { DeviceSource } from '../types';

/** A stock device that has stood this many whole days or more is stagnant. */
export const stagnantDays = 60;

export const deviceSources = [
  { key: 'dukkan', label: 'Dükkan' },
  { key: 'getmobile', label: 'Getmobil' },
] as const satisfies readonly { key: DeviceSource; label: string }[];

export type SourceTab = 'hepsi' | DeviceSource;

export const deviceSortOptions = [
  { key: 'yeni', label: 'En Yeni' },
  { key: 'eski', label: 'En Eski' },
  { key: 'fiyat_yuksek', label: 'Fiyat: Yüksek' },
  { key: 'fiyat_dusuk', label: 'Fiyat: Düşük' },
  { key: 'durgun', label: 'Durgun Önce' },
] as const;

export type DeviceSortKey = (typeof deviceSortOptions)[number]['key'];

/** The link's `sort`, when it names an order; `yeni` otherwise. */
export function sortKeyOf(value: string | null | undefined): DeviceSortKey {
  return deviceSortOptions.find((o) => o.key === value)?.key ?? 'yeni';
}
