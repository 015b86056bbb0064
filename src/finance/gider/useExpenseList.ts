import { useCallback, useEffect, useRef, useState } from 'react';
import { api } from '../../core/api';
import { useLatest } from '../../core/widgets/latest';
import type { Expense } from '../types';
import { isLoadable, periodCaption, type PeriodChoice } from '../kasa/cashPeriods';
import { expenseQuery, readExpenses } from './gider';

/** Typing loads this long after the last key. */
export const expenseSearchDelayMs = 300;

export type ExpenseListState = {
  list: Expense[];
  /** The caption of the period the list was asked for, which the total goes under. */
  caption: string;
  loading: boolean;
  /** A period or day change, or a reload after a write: at once. */
  load: (choice: PeriodChoice, q: string) => void;
  /** A change of the search text: once the typing rests. */
  searchChanged: (choice: PeriodChoice, q: string) => void;
};

/**
 * The expenses of a period. Only the newest request's answer is applied; a failed
 * load keeps the list; nothing is asked while a custom day is empty.
 */
export function useExpenseList(initial: PeriodChoice): ExpenseListState {
  const [shown, setShown] = useState<{ list: Expense[]; caption: string }>(() => ({ list: [], caption: periodCaption(initial) }));
  const [loading, setLoading] = useState(isLoadable(initial));
  const latest = useLatest();
  const wait = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [first] = useState(initial);

  // the answer's callbacks alone set state, so the first request can start from an effect
  const request = useCallback(
    (choice: PeriodChoice, q: string) => {
      const caption = periodCaption(choice);
      latest.run(
        () => api.giderList(expenseQuery(choice, q)),
        (answer) => {
          setShown({ list: readExpenses(answer), caption });
          setLoading(false);
        },
        () => setLoading(false),
      );
    },
    [latest],
  );

  const load = useCallback(
    (choice: PeriodChoice, q: string) => {
      clearTimeout(wait.current);
      if (!isLoadable(choice)) {
        latest.cancel();
        setLoading(false);
        return;
      }
      setLoading(true);
      request(choice, q);
    },
    [latest, request],
  );

  const searchChanged = useCallback(
    (choice: PeriodChoice, q: string) => {
      clearTimeout(wait.current);
      wait.current = setTimeout(() => load(choice, q), expenseSearchDelayMs);
    },
    [load],
  );

  useEffect(() => {
    if (isLoadable(first)) request(first, '');
    return () => clearTimeout(wait.current);
  }, [request, first]);

  return { list: shown.list, caption: shown.caption, loading, load, searchChanged };
}
