import { useCallback, useEffect, useRef, useState } from 'react';
import { listOf } from '../core/records';
import type { TradeDebt } from './types';

/** Where the detail of one book record comes from; a module constant. */
export type BookDetailSource<H> = {
  history: (id: number) => Promise<unknown>;
  historyOf: (answer: unknown) => H;
  /** What a failed history request leaves, and its message. */
  failed: (failure: unknown) => { history: H; error: string };
  /** The history before it has come. */
  waiting: H;
  debts: (id: number) => Promise<unknown>;
};

export type BookDetailState<R, H> = {
  /** The record whose detail is open; null shows the list. */
  record: R | null;
  history: H;
  historyLoading: boolean;
  historyError: string;
  debts: TradeDebt[];
};

function closedDetail<R, H>(waiting: H): BookDetailState<R, H> {
  return { record: null, history: waiting, historyLoading: false, historyError: '', debts: [] };
}

/**
 * The open detail of one book record: its history, then its debts. An answer lands
 * only while the visit it was asked for lasts, never under another record.
 */
export function useBookDetail<R extends { id: number }, H>(source: BookDetailSource<H>) {
  const [state, setState] = useState(() => closedDetail<R, H>(source.waiting));
  // counts every opening and closing; a request remembers the visit it belongs to
  const visit = useRef(0);
  const current = useRef<R | null>(null);
  useEffect(
    () => () => {
      visit.current += 1;
    },
    [],
  );

  const open = useCallback(
    (record: R) => {
      const mine = ++visit.current;
      current.current = record;
      const stillOpen = () => visit.current === mine;
      setState({ record, history: source.waiting, historyLoading: true, historyError: '', debts: [] });
      void source
        .history(record.id)
        .then((answer) => ({ history: source.historyOf(answer), error: '' }), source.failed)
        .then(({ history, error }) => {
          if (!stillOpen()) return;
          setState((s) => ({ ...s, history, historyLoading: false, historyError: error }));
          // the debts only once the history has settled; a failure leaves them empty
          return source.debts(record.id).then(
            (answer) => {
              if (stillOpen()) setState((s) => ({ ...s, debts: listOf<TradeDebt>(answer) }));
            },
            () => {},
          );
        });
    },
    [source],
  );

  const close = useCallback(() => {
    visit.current += 1;
    current.current = null;
    setState(closedDetail<R, H>(source.waiting));
  }, [source]);

  /** Whether this record's detail is the one open now (a request may end after it was left). */
  const isOpen = useCallback((id: number) => current.current?.id === id, []);

  /** Loads the open detail again, history then debts, if it is still this record's. */
  const reload = useCallback(
    (id: number) => {
      if (current.current?.id === id) open(current.current);
    },
    [open],
  );

  /** A saved edit shows in the open detail at once, before the list reloads. */
  const showEdited = useCallback((record: R) => {
    if (current.current?.id === record.id) current.current = record;
    setState((s) => (s.record?.id === record.id ? { ...s, record } : s));
  }, []);

  return { ...state, open, close, reload, isOpen, showEdited };
}
