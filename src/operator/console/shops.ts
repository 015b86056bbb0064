import type { SortState } from '../../core/widgets/sort';
import type { ShopSortColumn, ShopSummary } from '../types';

const DAY_MS = 86_400_000;
/** "Bu Hafta Yeni" counts the shops that signed up within this much time before now. */
export const newShopWindowMs = 7 * DAY_MS;
/** A last sign-in older than this shows in orange. */
export const staleSignInMs = 14 * DAY_MS;

export const initialShopSort: SortState<ShopSortColumn> = { col: 'created_at', dir: 'desc' };

// Language-neutral on purpose: the operator's search is not the shop's Turkish one.
const neutralLower = (value: string | null | undefined) => (value ?? '').toLowerCase();

// A missing or unreadable moment counts as the earliest possible one.
function instant(value: string | null | undefined): number {
  const time = value ? Date.parse(value) : Number.NaN;
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
}

/** The shops whose name, owner or owner's e-mail holds the search text; an empty text keeps all. */
export function filterShops(shops: readonly ShopSummary[], search: string): readonly ShopSummary[] {
  const needle = neutralLower(search.trim());
  if (!needle) return shops;
  return shops.filter((s) => [s.ad, s.patron_ad, s.patron_email].some((v) => neutralLower(v).includes(needle)));
}

/** Sorted by the column; shops with equal keys keep the server's order. */
export function sortShops(shops: readonly ShopSummary[], sort: SortState<ShopSortColumn>): ShopSummary[] {
  const key = (s: ShopSummary): string | number => (sort.col === 'ad' ? neutralLower(s.ad) : instant(s[sort.col]));
  const sign = sort.dir === 'asc' ? 1 : -1;
  return [...shops].sort((a, b) => {
    const x = key(a);
    const y = key(b);
    return x < y ? -sign : x > y ? sign : 0;
  });
}

/** The shops that signed up at or after the moment a week before `now`. */
export function newThisWeek(shops: readonly ShopSummary[], now = Date.now()): number {
  return shops.filter((s) => instant(s.created_at) >= now - newShopWindowMs).length;
}

/** Whether the last sign-in is missing or lies more than two weeks back. */
export function signInIsStale(lastSignIn: string | null | undefined, now = Date.now()): boolean {
  return now - instant(lastSignIn) > staleSignInMs;
}

/** Ticking adds the id at the end (the order of ticking), unticking removes it. */
export function toggleSelected(selection: readonly number[], id: number): number[] {
  return selection.includes(id) ? selection.filter((s) => s !== id) : [...selection, id];
}

/** The header box is ticked while the shown list is not empty and all of it is selected. */
export function allShownSelected(shown: readonly ShopSummary[], selection: readonly number[]): boolean {
  return shown.length > 0 && shown.every((s) => selection.includes(s.id));
}

/** Ticking the header box selects exactly the shown shops; unticking empties the whole selection. */
export function headerBoxSelection(shown: readonly ShopSummary[], ticked: boolean): number[] {
  return ticked ? shown.map((s) => s.id) : [];
}

/** The owner's name and e-mail as one line, each "—" when missing. */
export function ownerLine(shop: Pick<ShopSummary, 'patron_ad' | 'patron_email'>): string {
  return `${shop.patron_ad || '—'} · ${shop.patron_email || '—'}`;
}
