import { useCallback, useEffect, useRef, useState } from 'react';
import { api, errorMessage } from '../../core/api';
import { listOf } from '../../core/records';
import { useLatest } from '../../core/widgets/latest';
import type { PartReturn, Wholesaler } from '../types';
import type { ReturnPart } from './partReturnForm';

export type PartReturnFilters = { q: string; toptanci_id: string };

const filterDelayMs = 300;

/**
 * The page's records (`loadPartReturnPage`): the returns, the wholesalers and the parts,
 * loaded together; the filters go to the server after a pause in typing. Only the newest
 * answer for the returns is shown.
 */
export function usePartReturnPage(onFirstLoad: () => void) {
  const [returns, setReturns] = useState<PartReturn[]>([]);
  const [wholesalers, setWholesalers] = useState<Wholesaler[]>([]);
  const [parts, setParts] = useState<ReturnPart[]>([]);
  const [loading, setLoading] = useState(true);
  const [loadError, setLoadError] = useState('');
  const [filters, setFilters] = useState<PartReturnFilters>({ q: '', toptanci_id: '' });
  const filtersNow = useRef(filters);
  // whether the first load has answered, well or not; the deep link waits on it alone
  const settled = useRef(false);
  const latest = useLatest();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const firstLoad = useRef(onFirstLoad);
  useEffect(() => {
    firstLoad.current = onFirstLoad;
  });

  const load = useCallback(() => {
    const query = filtersNow.current;
    latest.run(
      () => Promise.all([api.parcaIadeList(query), api.toptanciList(), api.parts()]),
      ([list, suppliers, stock]) => {
        setReturns(listOf<PartReturn>(list));
        setWholesalers(listOf<Wholesaler>(suppliers));
        setParts(listOf<ReturnPart>(stock));
        setLoading(false);
        setLoadError('');
        if (!settled.current) {
          settled.current = true;
          firstLoad.current();
        }
      },
      (failure) => {
        // a later load that fails keeps what the page shows
        if (!settled.current) setLoadError(errorMessage(failure));
        settled.current = true;
        setLoading(false);
      },
    );
  }, [latest]);

  useEffect(() => {
    load();
    return () => clearTimeout(timer.current);
  }, [load]);

  function changeFilters(patch: Partial<PartReturnFilters>) {
    const next = { ...filtersNow.current, ...patch };
    filtersNow.current = next;
    setFilters(next);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      latest.run(
        () => api.parcaIadeList(next),
        (list) => setReturns(listOf<PartReturn>(list)),
        // a failed filter request leaves the list as it was
      );
    }, filterDelayMs);
  }

  return {
    returns,
    wholesalers,
    /** Parts with something in stock, for the return form. */
    inStock: parts.filter((p) => p.quantity > 0),
    /** Every part, stock 0 included, for the exchange dialog. */
    parts,
    loading,
    loadError,
    filters,
    changeFilters,
    reload: load,
  };
}
