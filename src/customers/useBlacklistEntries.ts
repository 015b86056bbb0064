import { useCallback, useEffect, useRef, useState } from 'react';
import { api } from '../core/api';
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
  const latest = useRef(0);
  const currentText = useRef(search);

  const load = useCallback((text: string) => {
    // answers may come back out of order; only the newest request fills the list
    const turn = ++latest.current;
    api.karaListe<BlacklistEntry[] | null>(text).then(
      (answer) => {
        if (latest.current === turn) setEntries(answer ?? []);
        setLoading(false);
      },
      () => setLoading(false),
    );
  }, []);

  useEffect(() => {
    currentText.current = search;
    load(search);
  }, [search, load]);

  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );

  const reload = useCallback(() => load(currentText.current), [load]);
  return { entries, loading, reload };
}
