import { useSyncExternalStore } from 'react';

/** From this width the list shows as a table. */
export const wideScreenQuery = '(min-width: 768px)';

function mediaList(): MediaQueryList | null {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function' ? window.matchMedia(wideScreenQuery) : null;
}

function subscribe(onChange: () => void): () => void {
  const list = mediaList();
  if (!list) return () => {};
  list.addEventListener('change', onChange);
  return () => list.removeEventListener('change', onChange);
}

const isWide = () => mediaList()?.matches ?? false;

/** Whether the screen is at least 768 px wide; only the presentation in use is mounted. */
export function useWideScreen(): boolean {
  return useSyncExternalStore(subscribe, isWide, () => false);
}
