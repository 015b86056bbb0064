import { useCallback, useEffect, useRef, useState } from 'react';
import { api } from '../../core/api';
import { listOf } from '../../core/records';
import type { TradeDebt, Wholesaler, WholesalerPurchase } from '../types';

export type WholesalerDetailState = {
  /** The wholesaler whose detail is open; null shows the list. */
  wholesaler: Wholesaler | null;
  purchases: WholesalerPurchase[];
  purchasesLoading: boolean;
  purchasesError: string;
  debts: TradeDebt[];
};

const closed: WholesalerDetailState = { wholesaler: null, purchases: [], purchasesLoading: false, purchasesError: '', debts: [] };

/**
 * The open detail of one wholesaler: its purchases, then its debts. An answer lands
 * only while the visit it was asked for lasts, never under another wholesaler.
 */
export function useWholesalerDetail() {
  const [state, setState] = useState<WholesalerDetailState>(closed);
  // counts every opening and closing; a request remembers the visit it belongs to
  const visit = useRef(0);
  const current = useRef<Wholesaler | null>(null);
  useEffect(
    () => () => {
      visit.current += 1;
    },
    [],
  );

  const openWholesalerDetail = useCallback((wholesaler: Wholesaler) => {
    const mine = ++visit.current;
    current.current = wholesaler;
    const stillOpen = () => visit.current === mine;
    setState({ wholesaler, purchases: [], purchasesLoading: true, purchasesError: '', debts: [] });
    void api
      .toptanciAlislar(wholesaler.id)
      .then(
        (answer) => ({ purchases: listOf<WholesalerPurchase>(answer), error: '' }),
        (failure: unknown) => ({ purchases: [], error: (failure instanceof Error && failure.message) || 'Geçmiş yüklenemedi' }),
      )
      .then(({ purchases, error }) => {
        if (!stillOpen()) return;
        setState((s) => ({ ...s, purchases, purchasesLoading: false, purchasesError: error }));
        // the debts only once the purchases have settled; a failure leaves them empty
        return api.toptanciBorc(wholesaler.id).then(
          (answer) => {
            if (stillOpen()) setState((s) => ({ ...s, debts: listOf<TradeDebt>(answer) }));
          },
          () => {},
        );
      });
  }, []);

  const closeWholesalerDetail = useCallback(() => {
    visit.current += 1;
    current.current = null;
    setState(closed);
  }, []);

  /** Whether this wholesaler's detail is the one open now (a request may end after it was left). */
  const isOpen = useCallback((id: number) => current.current?.id === id, []);

  /** Loads the open detail again, purchases then debts, if it is still this wholesaler's. */
  const reloadWholesalerDetail = useCallback(
    (id: number) => {
      if (current.current?.id === id) openWholesalerDetail(current.current);
    },
    [openWholesalerDetail],
  );

  /** A saved edit shows in the open detail at once, before the list reloads. */
  const showEdited = useCallback((wholesaler: Wholesaler) => {
    if (current.current?.id === wholesaler.id) current.current = wholesaler;
    setState((s) => (s.wholesaler?.id === wholesaler.id ? { ...s, wholesaler } : s));
  }, []);

  return { ...state, openWholesalerDetail, closeWholesalerDetail, reloadWholesalerDetail, isOpen, showEdited };
}
