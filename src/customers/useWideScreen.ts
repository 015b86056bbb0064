import { useSyncExternalStore } from 'react';

const wideFrom = 768;

function subscribe(onChange: () => void) {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** True from 768 px of window width, where the sidebar and the wide layouts appear. */
export function useWideScreen(): boolean {
  return useSyncExternalStore(subscribe, () => window.innerWidth >= wideFrom);
}
