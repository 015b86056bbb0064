import { useCallback, useEffect, useRef, useState } from 'react';
import { api } from '../../core/api';
import { listOf, recordOf } from '../../core/records/listOf';
import { useLatest } from '../../core/widgets/latest';
import type { AccessorySale, AccessorySaleHistory } from '../types';
import { emptySaleHistoryQuery, saleHistoryQuery, type AccessorySaleHistoryQuery } from './salesHistory';

/** Filters wait for this pause in typing before the history loads again. */
export const saleHistoryDelayMs = 300;

export type SalesHistory = {
  query: AccessorySaleHistoryQuery;
  sales: AccessorySale[];
  toplam: number;
  loading: boolean;
  /** The tab was opened: loads at once with the filters in force. */
  open: () => void;
  /** The tab was left: a waiting reload is dropped. */
  close: () => void;
  /** A filter changed: loads after the pause, restarted by each further change. */
  change: (patch: Partial<AccessorySaleHistoryQuery>) => void;
};

/** The sales history's filters and list; they last while the page is open, whichever tab shows. */
export function useSalesHistory(): SalesHistory {
  const [query, setQuery] = useState(emptySaleHistoryQuery);
  const [sales, setSales] = useState<AccessorySale[]>([]);
  const [toplam, setToplam] = useState(0);
  const [loading, setLoading] = useState(true);
  const latest = useLatest();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const queryRef = useRef(query);

  const load = useCallback(
    (next: AccessorySaleHistoryQuery) => {
      setLoading(true);
      latest.run(
        (signal) => api.aksesuarSatisGecmisi(saleHistoryQuery(next), signal),
        (answer) => {
          const history = recordOf<AccessorySaleHistory>(answer);
          setSales(listOf<AccessorySale>(history?.liste));
          const sum = history?.toplam;
          setToplam(typeof sum === 'number' && Number.isFinite(sum) ? sum : 0);
          setLoading(false);
        },
        // a failed load keeps what the list held
        () => setLoading(false),
      );
    },
    [latest],
  );

  const stopTimer = () => clearTimeout(timer.current);
  useEffect(() => stopTimer, []);

  const open = useCallback(() => {
    stopTimer();
    load(queryRef.current);
  }, [load]);

  const close = useCallback(() => stopTimer(), []);

  const change = useCallback(
    (patch: Partial<AccessorySaleHistoryQuery>) => {
      const next = { ...queryRef.current, ...patch };
      queryRef.current = next;
      setQuery(next);
      stopTimer();
      timer.current = setTimeout(() => load(next), saleHistoryDelayMs);
    },
    [load],
  );

  return { query, sales, toplam, loading, open, close, change };
}
