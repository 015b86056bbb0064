import { useEffect, useRef } from 'react';
import { api } from '../../core/api';

/**
 * Marks the viewer's entries seen once the page is left. The unmount defers the mark a
 * tick, and a mount cancels a mark still waiting: a strict-mode remount is no leaving.
 */
export function useSeenOnLeave(): void {
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    clearTimeout(pending.current);
    return () => {
      pending.current = setTimeout(() => {
        // a failed mark leaves the entries unseen for the next visit
        api.geriBildirimGoruldu().catch(() => {});
      }, 0);
    };
  }, []);
}
