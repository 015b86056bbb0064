import { useCallback, useEffect, useRef, useState } from 'react';
import { api, errorMessage } from '../../core/api';
import { listOf } from '../../core/records';
import type { Dealer, DealerHistory, TradeDebt } from '../types';
import { dealerHistoryOf, emptyDealerHistory } from './dealerHistory';

export type DealerDetailState = {
  /** The dealer whose detail is open; null shows the list. */
  dealer: Dealer | null;
  /** Null while not loaded. */
  history: DealerHistory | null;
  historyLoading: boolean;
  historyError: string;
  debts: TradeDebt[];
};

const closed: DealerDetailState = { dealer: null, history: null, historyLoading: false, historyError: '', debts: [] };

/**
 * The open detail of one dealer: its history, then its debts. An answer lands only
 * while the detail it was asked for is still open, never under another dealer.
 */
export function useDealerDetail() {
  const [state, setState] = useState<DealerDetailState>(closed);
  // counts every opening and closing; a request remembers the visit it belongs to
  const visit = useRef(0);
  const openId = useRef<number | null>(null);
  useEffect(
    () => () => {
      visit.current += 1;
    },
    [],
  );

  const openDealerDetail = useCallback((dealer: Dealer) => {
    const mine = ++visit.current;
    openId.current = dealer.id;
    const stillOpen = () => visit.current === mine;
    setState({ dealer, history: null, historyLoading: true, historyError: '', debts: [] });
    void api
      .bayiGecmis(dealer.id)
      .then(
        (answer) => ({ history: dealerHistoryOf(answer), error: '' }),
        (failure: unknown) => ({ history: emptyDealerHistory, error: errorMessage(failure) }),
      )
      .then(({ history, error }) => {
        if (!stillOpen()) return;
        setState((s) => ({ ...s, history, historyLoading: false, historyError: error }));
        // the debts only once the history has settled; a failure leaves them empty
        return api.bayiBorc(dealer.id).then(
          (answer) => {
            if (stillOpen()) setState((s) => ({ ...s, debts: listOf<TradeDebt>(answer) }));
          },
          () => {},
        );
      });
  }, []);

  const closeDealerDetail = useCallback(() => {
    visit.current += 1;
    openId.current = null;
    setState(closed);
  }, []);

  /** Whether the detail of this dealer is the one open now (a request may end after it was left). */
  const isOpen = useCallback((id: number) => openId.current === id, []);

  /** A saved edit shows in the open detail at once, before the list reloads. */
  const showEdited = useCallback((dealer: Dealer) => {
    setState((s) => (s.dealer?.id === dealer.id ? { ...s, dealer } : s));
  }, []);

  return { ...state, openDealerDetail, closeDealerDetail, isOpen, showEdited };
}
