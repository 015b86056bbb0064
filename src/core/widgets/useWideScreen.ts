import { useSyncExternalStore } from 'react';

/** From this width the wide layouts (sidebar, tables) appear. */
export const wideScreenQuery = '(min-width: 768px)';

function mediaList(): MediaQueryList | null {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function' ? window.matchMedia(wideScreenQuery) : null;
}

// where media queries are missing (older web views), the window's width answers
function subscribe(onChange: () => void): () => void {
  const list = mediaList();
  if (!list) {
    window.addEventListener('resize', onChange);
    return () => window.removeEventListener('resize', onChange);
  }
  list.addEventListener('change', onChange);
  return () => list.removeEventListener('change', onChange);
}

const isWide = () => mediaList()?.matches ?? window.innerWidth >= 768;

/** Whether the screen is at least 768 px wide, so a page mounts only the presentation in use. */
export function useWideScreen(): boolean {
  return useSyncExternalStore(subscribe, isWide, () => false);
}
