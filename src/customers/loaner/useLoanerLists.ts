import { useCallback, useEffect, useState } from 'react';
import { api } from '../../core/api';
import type { LoanerPhone } from './types';

export type LoanerLists = { aktif: LoanerPhone[]; gecmis: LoanerPhone[] };

const asList = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

async function fetchLists(): Promise<LoanerLists> {
  const [aktif, gecmis] = await Promise.all([api.loanerList(), api.loanerGecmis()]);
  return { aktif: asList(aktif), gecmis: asList(gecmis) };
}

/** Both lists, replaced together and only when both answered; a newer load supersedes an older one. */
export function useLoanerLists() {
  const [lists, setLists] = useState<LoanerLists>({ aktif: [], gecmis: [] });
  const [loaded, setLoaded] = useState(false);
  const [version, setVersion] = useState(0);

  useEffect(() => {
    let current = true;
    fetchLists()
      .then(
        (next) => current && setLists(next),
        () => {
          // a failed load keeps the lists as they were
        },
      )
      .finally(() => current && setLoaded(true));
    return () => {
      current = false;
    };
  }, [version]);

  const reload = useCallback(() => setVersion((v) => v + 1), []);
  return { lists, loaded, reload };
}
