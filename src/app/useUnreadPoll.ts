import { useCallback, useEffect, useRef, useState } from 'react';
import { api } from '../core/api';
import { playNotificationChime } from './audio';

export const unreadPollMs = 25_000;

/**
 * The unread-notification count: read at once and every 25 s without waiting
 * for the previous answer; a rise above the previous reading chimes.
 */
export function useUnreadPoll(): { unread: number; markAllRead: () => void } {
  const [unread, setUnread] = useState(0);
  const previous = useRef<number | null>(null);

  useEffect(() => {
    let open = true;
    const read = () => {
      api.bildirimSayisi().then(
        (answer) => {
          if (!open) return;
          const reading = Number(answer?.okunmamis) || 0;
          if (previous.current !== null && reading > previous.current) playNotificationChime();
          previous.current = reading;
          setUnread(reading);
        },
        () => {},
      );
    };
    read();
    const timer = setInterval(read, unreadPollMs);
    return () => {
      open = false;
      clearInterval(timer);
    };
  }, []);

  // the previous reading stays as the poll read it, so the next reading is compared with that
  const markAllRead = useCallback(() => setUnread(0), []);
  return { unread, markAllRead };
}
