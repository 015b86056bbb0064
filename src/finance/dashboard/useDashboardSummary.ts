import { useCallback, useEffect, useState } from 'react';
import { api } from '../../core/api';
import { useLatest } from '../../core/widgets/latest';
import { readSummary } from './summary';
import type { FilledSummary } from './summary';

export type DashboardSummaryState = {
  /** Null until the first request ends; a failed first request gives the empty summary. */
  summary: FilledSummary | null;
  /** Asks again without going back to loading; a failure keeps what is shown. */
  reload: () => void;
};

export function useDashboardSummary(): DashboardSummaryState {
  const latest = useLatest();
  const [summary, setSummary] = useState<FilledSummary | null>(null);

  // only the newest request's answer is applied, whatever order the answers come in
  const reload = useCallback(() => {
    latest.run(
      () => api.dashboard(),
      (answer) => setSummary(readSummary(answer)),
      () => setSummary((shown) => shown ?? readSummary({})),
    );
  }, [latest]);

  useEffect(() => {
    reload();
  }, [reload]);

  return { summary, reload };
}
