import { useCallback, useEffect, useRef, useState } from 'react';
import { api } from '../core/api';
import type { Customer } from './types';

export const customerSearchDelayMs = 300;

export type CustomerSearch = {
  /** In the server's order. */
  list: Customer[];
  loading: boolean;
  /** Loads the current search text at once, without the loading flag. */
  refresh: () => void;
};

/** The customers matching the search text, loaded after a pause in typing. */
export function useCustomerSearch(search: string): CustomerSearch {
  const [list, setList] = useState<Customer[]>([]);
  const [loading, setLoading] = useState(true);
  const latest = useRef(0);
  const currentText = useRef(search);

  const load = useCallback((text: string, showLoading: boolean) => {
    // only the newest request may fill the list: an older answer is for another text
    const turn = ++latest.current;
    if (showLoading) setLoading(true);
    api.customers<Customer[] | null>(text).then(
      (answer) => {
        if (latest.current !== turn) return;
        setList(answer ?? []);
        setLoading(false);
      },
      () => {
        // a failed search keeps the list as it was
        if (latest.current === turn) setLoading(false);
      },
    );
  }, []);

  useEffect(() => {
    currentText.current = search;
    const timer = setTimeout(() => load(search, true), customerSearchDelayMs);
    return () => clearTimeout(timer);
  }, [search, load]);

  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );

  const refresh = useCallback(() => load(currentText.current, false), [load]);
  return { list, loading, refresh };
}
