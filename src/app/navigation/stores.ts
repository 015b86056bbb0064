import type { User } from '../../core/permissions';
import { moduleTiles, visibleItems } from './tables';
import type { TileItem } from './types';
import { parseStoredJson, readStored, writeStored } from '../../core/preferences';

export const bottomNavOrderKey = 'daha_sira';
export const bottomNavCountKey = 'alt_menu_adedi';
export const sidebarCollapsedKey = 'sidebarDaraltilmis';

/** Window event sent after the bottom navigation's order or size was saved here. */
export const bottomNavChangedEvent = 'alt-menu-degisti';

export const defaultBottomNavCount = 3;

/** The saved tile order: unknown paths dropped, a repeated path kept at its first place, missing tiles appended. */
export function loadBottomNavOrder(): string[] {
  const tablePaths = moduleTiles.map((tile) => tile.path);
  const saved = parseStoredJson(readStored(bottomNavOrderKey));
  if (!Array.isArray(saved)) return tablePaths;
  const order: string[] = [];
  for (const entry of saved) {
    if (typeof entry === 'string' && tablePaths.includes(entry) && !order.includes(entry)) order.push(entry);
  }
  for (const path of tablePaths) if (!order.includes(path)) order.push(path);
  return order;
}

/** How many modules the bottom navigation shows, 1 to 6. */
export function loadBottomNavCount(): number {
  const n = Number.parseInt(readStored(bottomNavCountKey) ?? '', 10);
  return n >= 1 && n <= 6 ? n : defaultBottomNavCount;
}

function signalBottomNav(): void {
  window.dispatchEvent(new Event(bottomNavChangedEvent));
}

export function saveBottomNavOrder(paths: readonly string[]): void {
  writeStored(bottomNavOrderKey, JSON.stringify(paths));
  signalBottomNav();
}

export function saveBottomNavCount(count: number): void {
  writeStored(bottomNavCountKey, String(Math.min(6, Math.max(1, count))));
  signalBottomNav();
}

/** Calls back on a save in this window and on any storage change made by another window. */
export function subscribeBottomNav(callback: () => void): () => void {
  const listener = () => callback();
  window.addEventListener(bottomNavChangedEvent, listener);
  window.addEventListener('storage', listener);
  return () => {
    window.removeEventListener(bottomNavChangedEvent, listener);
    window.removeEventListener('storage', listener);
  };
}

/** The tiles of the bottom navigation; the count is applied after the view filter. */
export function bottomNavModules(user: User | null | undefined): TileItem[] {
  const byPath = new Map(moduleTiles.map((tile) => [tile.path, tile]));
  const ordered = loadBottomNavOrder().flatMap((path) => byPath.get(path) ?? []);
  return visibleItems(ordered, user).slice(0, loadBottomNavCount());
}

export function loadSidebarCollapsed(): boolean {
  return readStored(sidebarCollapsedKey) === '1';
}

export function saveSidebarCollapsed(collapsed: boolean): void {
  writeStored(sidebarCollapsedKey, collapsed ? '1' : '0');
}
