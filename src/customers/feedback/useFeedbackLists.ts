import { useCallback, useEffect, useState } from 'react';
import { api } from '../../core/api';
import { listOf, recordOf } from '../../core/records/listOf';
import { useLatest } from '../../core/widgets/latest';
import type { EmployeeScore, Feedback } from '../types';
import { countOrZero } from './feedback';

export type FeedbackLists = {
  entries: Feedback[];
  scores: EmployeeScore[];
  unseen: number;
};

const noLists: FeedbackLists = { entries: [], scores: [], unseen: 0 };

// A failure of one of the three counts as empty (or 0), without a message.
function fetchLists(): Promise<FeedbackLists> {
  return Promise.all([
    api.geriBildirimList().then(
      (answer) => listOf<Feedback>(answer),
      () => [],
    ),
    api.geriBildirimSkor().then(
      (answer) => listOf<EmployeeScore>(answer),
      () => [],
    ),
    api.geriBildirimBekleyen().then(
      (answer) => countOrZero(recordOf<{ bekleyen?: unknown }>(answer)?.bekleyen),
      () => 0,
    ),
  ]).then(([entries, scores, unseen]) => ({ entries, scores, unseen }));
}

/** The list, the scores and the unseen count, asked for together; the newest load alone is stored. */
export function useFeedbackLists() {
  const [lists, setLists] = useState<FeedbackLists>(noLists);
  const [loading, setLoading] = useState(true);
  const latest = useLatest();

  const fetchInto = useCallback(() => {
    latest.run(fetchLists, (next) => {
      setLists(next);
      setLoading(false);
    });
  }, [latest]);

  useEffect(fetchInto, [fetchInto]);

  const reload = useCallback(() => {
    setLoading(true);
    fetchInto();
  }, [fetchInto]);

  return { ...lists, loading, reload };
}
