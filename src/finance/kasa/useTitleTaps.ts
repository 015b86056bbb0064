import { useEffect, useRef } from 'react';

/** Taps further apart than this start a new count. */
export const tapResetMs = 1200;

/**
 * Counts taps on the title: the third, each within 1,200 ms of the one before,
 * calls `onThird` and starts the count anew. Without `enabled` taps count nothing.
 */
export function useTitleTaps(onThird: () => void, enabled: boolean): () => void {
  const count = useRef(0);
  const reset = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(reset.current), []);

  return () => {
    if (!enabled) return;
    count.current += 1;
    clearTimeout(reset.current);
    if (count.current >= 3) {
      count.current = 0;
      onThird();
      return;
    }
    reset.current = setTimeout(() => {
      count.current = 0;
    }, tapResetMs);
  };
}
