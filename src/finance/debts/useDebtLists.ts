import { useCallback, useEffect, useRef, useState } from 'react';
import { api } from '../../core/api';
import { listOf } from '../../core/records/listOf';
import { useLatest } from '../../core/widgets/latest';
import type { Debt } from '../types';
import { debtQuery, type DebtFilterValues, type DebtTab } from './debts';

export type DebtLists = Record<DebtTab, Debt[]>;

/** Typing, sorting and filtering wait this long after the last change. */
export const debtFilterDelayMs = 300;

const noLists: DebtLists = { alacak: [], dukkan_borcu: [], gecmis: [] };

export type DebtListsState = {
  lists: DebtLists;
  loading: boolean;
  /** After a write: loads at once, with the filter as it stands. */
  reload: () => void;
  /** After a change of the search, sort or filters: loads once they rest. */
  filterChanged: (filter: DebtFilterValues) => void;
};

/**
 * The three lists, loaded together and replaced together. Only the newest set of
 * answers is applied; a failed load keeps the lists as they were.
 */
export function useDebtLists(initialFilter: DebtFilterValues): DebtListsState {
  const [lists, setLists] = useState<DebtLists>(noLists);
  const [loading, setLoading] = useState(true);
  const latest = useLatest();
  const filter = useRef(initialFilter);
  const wait = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const load = useCallback(() => {
    const query = debtQuery(filter.current);
    latest.run(
      () =>
        Promise.all([
          // `tur` goes before the filter's keys
          api.debts({ tur: 'alacak', ...query }),
          api.debts({ tur: 'dukkan_borcu', ...query }),
          api.debtsGecmis(query),
        ]),
      ([alacak, dukkanBorcu, gecmis]) => {
        setLists({ alacak: listOf<Debt>(alacak), dukkan_borcu: listOf<Debt>(dukkanBorcu), gecmis: listOf<Debt>(gecmis) });
        setLoading(false);
      },
      () => setLoading(false),
    );
  }, [latest]);

  useEffect(() => {
    load();
    return () => clearTimeout(wait.current);
  }, [load]);

  const reload = useCallback(() => {
    clearTimeout(wait.current);
    setLoading(true);
    load();
  }, [load]);

  const filterChanged = useCallback(
    (next: DebtFilterValues) => {
      filter.current = next;
      clearTimeout(wait.current);
      wait.current = setTimeout(() => {
        setLoading(true);
        load();
      }, debtFilterDelayMs);
    },
    [load],
  );

  return { lists, loading, reload, filterChanged };
}
