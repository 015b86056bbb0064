import { useCallback, useEffect, useRef, useState } from 'react';
import { api } from '../core/api';
import { listOf } from '../core/records/listOf';
import { useLatest } from '../core/widgets/latest';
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
  const latest = useLatest();
  const currentText = useRef(search);

  // Only the newest request fills the list: an older answer is for another text.
  const load = useCallback(
    (text: string, showLoading: boolean) => {
      if (showLoading) setLoading(true);
      latest.run(
        (signal) => api.customers(text, signal),
        (answer) => {
          setList(listOf<Customer>(answer));
          setLoading(false);
        },
        // a failed search keeps the list as it was
        () => setLoading(false),
      );
    },
    [latest],
  );

  useEffect(() => {
    currentText.current = search;
    const timer = setTimeout(() => load(search, true), customerSearchDelayMs);
    return () => clearTimeout(timer);
  }, [search, load]);

  const refresh = useCallback(() => load(currentText.current, false), [load]);
  return { list, loading, refresh };
}
