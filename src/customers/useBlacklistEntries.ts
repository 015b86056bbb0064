import { useCallback, useEffect, useRef, useState } from 'react';
import { api } from '../core/api';
import { listOf } from '../core/records/listOf';
import { useLatest } from '../core/widgets/latest';
import type { BlacklistEntry } from './types';

export type BlacklistEntries = {
  /** In the server's order. */
  entries: BlacklistEntry[];
  /** Only until the first load ends. */
  loading: boolean;
  /** Loads the current search text again. */
  reload: () => void;
};

/** The entries matching the search text, asked at every change of it. */
export function useBlacklistEntries(search: string): BlacklistEntries {
  const [entries, setEntries] = useState<BlacklistEntry[]>([]);
  const [loading, setLoading] = useState(true);
  const latest = useLatest();
  const currentText = useRef(search);

  // Answers may come back out of order; only the newest request fills the list.
  const load = useCallback(
    (text: string) => {
      latest.run(
        (signal) => api.karaListe(text, signal),
        (answer) => {
          setEntries(listOf<BlacklistEntry>(answer));
          setLoading(false);
        },
        () => setLoading(false),
      );
    },
    [latest],
  );

  useEffect(() => {
    currentText.current = search;
    load(search);
  }, [search, load]);

  const reload = useCallback(() => load(currentText.current), [load]);
  return { entries, loading, reload };
}
