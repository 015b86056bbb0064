import { defaultAccessoryCategories, type Accessory } from '../types';
import { lowStockDefault } from './accessoryBodies';

export const allCategories = 'Tümü';
export const otherCategory = 'Diğer';

export function categoryOf(item: Pick<Accessory, 'kategori'>): string {
  return item.kategori ? item.kategori : otherCategory;
}

export function isLowStock(item: Pick<Accessory, 'stok' | 'min_stok'>): boolean {
  return item.stok <= (item.min_stok ?? lowStockDefault);
}

/** Sale over purchase in whole percent, halves up; null without a purchase price. */
export function marginPercent(item: Pick<Accessory, 'alis_fiyati' | 'satis_fiyati'>): number | null {
  const buy = item.alis_fiyati ?? 0;
  if (!(buy > 0)) return null;
  return Math.floor(((item.satis_fiyati - buy) / buy) * 100 + 0.5);
}

// The general mapping, not the Turkish one: "I" is "i", as in every other search of the client.
const lower = (text: string) => text.toLowerCase();

export function visibleAccessories(items: readonly Accessory[], filter: string, search: string): Accessory[] {
  const needle = lower(search);
  return items.filter(
    (item) => (filter === allCategories || categoryOf(item) === filter) && (needle === '' || lower(item.ad).includes(needle)),
  );
}

/** The built-in names first, then the server's others in its order. */
export function mergeCategories(server: unknown): string[] {
  const names = Array.isArray(server) ? server.filter((n): n is string => typeof n === 'string') : [];
  const list: string[] = [...defaultAccessoryCategories];
  for (const name of names) if (!list.includes(name)) list.push(name);
  return list;
}

/** The list after adding the typed name, and the name to send, or null when nothing changes. */
export function withCategory(list: readonly string[], typed: string): { list: string[]; added: string | null } {
  const name = typed.trim();
  if (name === '' || list.includes(name)) return { list: [...list], added: null };
  return { list: [...list, name], added: name };
}

/** Each chosen product as many times as its count, in list order. */
export function bulkLabelItems<T extends { id: number }>(items: readonly T[], counts: ReadonlyMap<number, number>): T[] {
  return items.flatMap((item) => Array.from({ length: counts.get(item.id) ?? 0 }, () => item));
}
