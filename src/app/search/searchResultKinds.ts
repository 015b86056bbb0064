/*
 * Maps the tur of a search result to its label, colour and icon. Callers go through the lookup
 * function, which gives undefined for a kind that is not in the table.
 */
import { HandCoins, Headphones, Package, Smartphone, TabletSmartphone, UserRound, Wrench } from 'lucide-react';
import type { LucideIcon } from 'lucide-react';

export type SearchResultKind = { label: string; color: string; icon: LucideIcon };

/** The colour and icon of each kind of result. */
export const searchResultKinds: Readonly<Record<string, SearchResultKind>> = {
  tamir: { label: 'Tamir', color: '#3b82f6', icon: Wrench },
  musteri: { label: 'Müşteri', color: '#10b981', icon: UserRound },
  parca: { label: 'Parça', color: '#f59e0b', icon: Package },
  ikinciel: { label: '2. El', color: '#8b5cf6', icon: Smartphone },
  sifir: { label: 'Sıfır Cihaz', color: '#06b6d4', icon: TabletSmartphone },
  borc: { label: 'Borç', color: '#ef4444', icon: HandCoins },
  aksesuar: { label: 'Aksesuar', color: '#ec4899', icon: Headphones },
};

export function searchResultKind(tur: string): SearchResultKind | undefined {
  // The own-key check matters because a plain object inherits names: "constructor" would otherwise
  // return a function instead of undefined.
  return Object.hasOwn(searchResultKinds, tur) ? searchResultKinds[tur] : undefined;
}
