import { useEffect, useState } from 'react';
import { useSearchParams } from 'react-router';
import { highlightClearMs, highlightFromQuery, highlightScrollMs } from './inboxes';

/**
 * The record the address asks to ring, read once when the page opens. Once the list holds it,
 * its card scrolls to the middle 100 ms later and the ring goes 3.5 s later; each new list
 * while it is still set starts both over.
 */
export function useHighlight(list: readonly { id: number }[], anchorPrefix: string): number | null {
  const [params] = useSearchParams();
  const [highlight, setHighlight] = useState(() => highlightFromQuery(params.get('highlight')));

  useEffect(() => {
    if (highlight === null || !list.some((r) => r.id === highlight)) return;
    const scroll = setTimeout(() => {
      document.getElementById(`${anchorPrefix}${highlight}`)?.scrollIntoView({ behavior: 'smooth', block: 'center' });
    }, highlightScrollMs);
    const clear = setTimeout(() => setHighlight(null), highlightClearMs);
    return () => {
      clearTimeout(scroll);
      clearTimeout(clear);
    };
  }, [highlight, list, anchorPrefix]);

  return highlight;
}
