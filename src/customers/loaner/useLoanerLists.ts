import { useCallback, useEffect, useState } from 'react';
import { api } from '../../core/api';
import { listOf } from '../../core/records/listOf';
import { useLatest } from '../../core/widgets/latest';
import type { LoanerPhone } from './types';

export type LoanerLists = { aktif: LoanerPhone[]; gecmis: LoanerPhone[] };

async function fetchLists(): Promise<LoanerLists> {
  const [aktif, gecmis] = await Promise.all([api.loanerList(), api.loanerGecmis()]);
  return { aktif: listOf<LoanerPhone>(aktif), gecmis: listOf<LoanerPhone>(gecmis) };
}

/** Both lists, replaced together and only when both answered; a newer load supersedes an older one. */
export function useLoanerLists() {
  const [lists, setLists] = useState<LoanerLists>({ aktif: [], gecmis: [] });
  const [loaded, setLoaded] = useState(false);
  const latest = useLatest();

  const reload = useCallback(() => {
    latest.run(
      fetchLists,
      (next) => {
        setLists(next);
        setLoaded(true);
      },
      // a failed load keeps the lists as they were
      () => setLoaded(true),
    );
  }, [latest]);

  useEffect(() => reload(), [reload]);
  return { lists, loaded, reload };
}
