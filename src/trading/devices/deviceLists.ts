import { daysSince } from '../../core/format';
import { foldCase } from '../../core/widgets/suggestions';
import type { TradedDevice } from '../types';
import { stagnantDays, type DeviceSortKey, type SourceTab } from './deviceTables';

/** A missing or unreadable amount counts as 0. */
export function amountOf(value: unknown): number {
  const n = typeof value === 'string' && value.trim() === '' ? 0 : Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
}

const hasText = (value: string | null | undefined): value is string => !!value && value.trim() !== '';

/** The non-empty values joined by " · ". */
export function joinedText(values: readonly (string | null | undefined)[]): string {
  return values.filter(hasText).join(' · ');
}

export const colourAndStorage = (d: TradedDevice) => joinedText([d.renk, d.depolama]);

/** A missing or empty source is the shop's own. */
export const sourceOf = (d: TradedDevice): string => d.kaynak || 'dukkan';

export const isSold = (d: Pick<TradedDevice, 'durum'>) => d.durum === 'satildi';

/** What a stock device has cost the shop: purchase and expenses. */
export const stockCost = (d: TradedDevice) => amountOf(d.alis_fiyati) + amountOf(d.toplam_masraf);

export const soldProfit = (d: TradedDevice) => amountOf(d.satis_fiyati) - amountOf(d.alis_fiyati) - amountOf(d.toplam_masraf);

export const daysInStock = (d: TradedDevice) => daysSince(d.created_at);

export const isStagnant = (d: TradedDevice) => daysInStock(d) >= stagnantDays;

export function bySource<D extends TradedDevice>(devices: readonly D[], tab: SourceTab): D[] {
  return tab === 'hepsi' ? [...devices] : devices.filter((d) => sourceOf(d) === tab);
}

/** Model in any case, or IMEI as typed. */
export function searchDevices<D extends TradedDevice>(devices: readonly D[], text: string): D[] {
  const q = foldCase(text.trim());
  if (q === '') return [...devices];
  return devices.filter((d) => foldCase(d.model ?? '').includes(q) || (d.imei ?? '').includes(q));
}

// An unreadable entry date counts as now, as the day count does: newest, never stagnant.
function enteredAt(d: TradedDevice): number {
  const t = d.created_at ? Date.parse(d.created_at) : NaN;
  return Number.isNaN(t) ? Infinity : t;
}

const ascending = (a: number, b: number) => (a < b ? -1 : a > b ? 1 : 0);

const orders: Record<DeviceSortKey, (a: TradedDevice, b: TradedDevice) => number> = {
  yeni: (a, b) => ascending(enteredAt(b), enteredAt(a)),
  eski: (a, b) => ascending(enteredAt(a), enteredAt(b)),
  fiyat_yuksek: (a, b) => ascending(stockCost(b), stockCost(a)),
  fiyat_dusuk: (a, b) => ascending(stockCost(a), stockCost(b)),
  // whole days, so two devices of the same day stay in the server's order
  durgun: (a, b) => ascending(daysInStock(b), daysInStock(a)),
};

/** The stock as listed: source, search, then the order; ties keep the server's order. */
export function visibleStock<D extends TradedDevice>(devices: readonly D[], tab: SourceTab, search: string, sort: DeviceSortKey): D[] {
  return searchDevices(bySource(devices, tab), search).sort(orders[sort]);
}

/** The sold devices as listed: source and search, in the server's order. */
export function visibleSold<D extends TradedDevice>(devices: readonly D[], tab: SourceTab, search: string): D[] {
  return searchDevices(bySource(devices, tab), search);
}
