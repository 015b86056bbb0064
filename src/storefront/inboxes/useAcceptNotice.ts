/*
 * Keeps one record's notice in state and lets an effect clear it by timer.
 */
import { useEffect, useState } from 'react';
import { acceptNoticeMs } from './inboxes';

/** The record whose acceptance notice shows, for 4 s after the acceptance. */
export function useAcceptNotice(): { id: number | null; show: (id: number) => void } {
  // Showing the same id again still stores a new object, so the effect reruns and the 4 seconds
  // start over.
  const [notice, setNotice] = useState<{ id: number; turn: number } | null>(null);

  useEffect(() => {
    if (!notice) return;
    const hide = setTimeout(() => setNotice(null), acceptNoticeMs);
    return () => clearTimeout(hide);
  }, [notice]);

  return { id: notice?.id ?? null, show: (id) => setNotice((n) => ({ id, turn: (n?.turn ?? 0) + 1 })) };
}
