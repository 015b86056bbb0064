import { quickAccessCatalog } from '../../core/navigation';
import type { TileItem } from '../../core/navigation';
import { canView } from '../../core/permissions';
import type { User } from '../../core/permissions';
import { parseStoredJson, readStored, writeStored } from '../../core/preferences';

/** The dashboard's blocks in their default order. */
export const dashboardBlockKeys = [
  'durum',
  'kasa',
  'kazanc',
  'borc',
  'garanti',
  'arama',
  'hizli',
  'bekleyenler',
  'degerlendirme',
  'stok',
  'durgun_2el',
  'durgun_sifir',
  'loaner',
  'maas',
] as const;

export type DashboardBlockKey = (typeof dashboardBlockKeys)[number];

export const blockOrderKey = 'dashboard_blok_sirasi';
export const quickAccessKey = 'dashboard_hizli_erisim';

export const defaultQuickAccessPaths: readonly string[] = [
  '/ikinciel',
  '/sifir-cihaz',
  '/garanti',
  '/parts?tab=orders',
  '/aksesuar',
  '/debts',
  '/stats',
  '/ai',
];

function isBlockKey(value: unknown): value is DashboardBlockKey {
  return typeof value === 'string' && (dashboardBlockKeys as readonly string[]).includes(value);
}

/**
 * The stored order: known keys in their stored order (a repeated key keeps its
 * first place), then every key it lacks in default order. Anything but a
 * non-empty array gives the default order.
 */
export function loadBlockOrder(): DashboardBlockKey[] {
  const saved = parseStoredJson(readStored(blockOrderKey));
  if (!Array.isArray(saved) || saved.length === 0) return [...dashboardBlockKeys];
  const order: DashboardBlockKey[] = [];
  for (const entry of saved) if (isBlockKey(entry) && !order.includes(entry)) order.push(entry);
  for (const key of dashboardBlockKeys) if (!order.includes(key)) order.push(key);
  return order;
}

/** The whole order, hidden blocks included, so a block keeps its place while it has nothing to show. */
export function saveBlockOrder(order: readonly string[]): void {
  writeStored(blockOrderKey, JSON.stringify(order));
}

/** A non-empty array of texts exactly as stored (paths outside the catalog stay); anything else the defaults. */
export function loadQuickAccessPaths(): string[] {
  const saved = parseStoredJson(readStored(quickAccessKey));
  if (!Array.isArray(saved) || saved.length === 0 || !saved.every((p) => typeof p === 'string')) {
    return [...defaultQuickAccessPaths];
  }
  return saved as string[];
}

export function saveQuickAccessPaths(paths: readonly string[]): void {
  writeStored(quickAccessKey, JSON.stringify(paths));
}

/** One tile per stored path in stored order; a path may repeat, so tiles are told apart by position. */
export type QuickAccessTile = { position: number; entry: TileItem };

/** Paths without a catalog entry, and entries the user may not view, give no tile. */
export function quickAccessTiles(paths: readonly string[], user: User): QuickAccessTile[] {
  return paths.flatMap((path, position) => {
    const entry = quickAccessCatalog.find((item) => item.path === path);
    return entry && canView(entry, user) ? [{ position, entry }] : [];
  });
}

/** A selected path goes (every copy of it), another is appended, so the tiles follow the picking order. */
export function toggleQuickAccessPath(paths: readonly string[], path: string): string[] {
  return paths.includes(path) ? paths.filter((p) => p !== path) : [...paths, path];
}

/** By the device clock's hour, with the first word of the name when there is one. */
export function greeting(now: Date, ad: string | null | undefined): string {
  const hour = now.getHours();
  const word = hour < 12 ? 'Günaydın' : hour < 18 ? 'Merhaba' : 'İyi akşamlar';
  const first = (ad ?? '').split(' ', 1)[0];
  return first ? `${word}, ${first}` : word;
}

/** The notification badge's text; empty when there is no badge. */
export function unreadBadgeText(count: number): string {
  if (!(count > 0)) return '';
  return count > 99 ? '99+' : String(count);
}

/** Thousands as one decimal with a point and "K"; below that a whole number without grouping, never "-0". */
export function compactAmount(value: number | null | undefined): string {
  if (typeof value !== 'number' || !Number.isFinite(value) || value === 0) return '0';
  if (value >= 1000) return `${(value / 1000).toFixed(1)}K`;
  const whole = Math.round(value);
  return String(whole === 0 ? 0 : whole);
}

export const hiddenAmount = '••••';

/** An amount as shown, the lira sign kept when the amount is masked. */
export function amountText(formatted: string, hidden: boolean): string {
  return `${hidden ? hiddenAmount : formatted}₺`;
}
