import { useCallback, useEffect, useState } from 'react';
import { api } from '../../core/api';
import { useLatest } from '../../core/widgets/latest';
import { isLoadable, periodCaption, type PeriodChoice } from './cashPeriods';
import { readSummary, type ShownSummary } from './kasa';

/** A summary with the caption of the period it was asked for, so money never stands under another period's name. */
export type LoadedSummary = { summary: ShownSummary; caption: string };

export type CashSummaryState = {
  loaded: LoadedSummary | null;
  loading: boolean;
  /** Asks for the period at once; nothing while a custom day is empty. */
  load: (choice: PeriodChoice) => void;
};

/**
 * The register's summary. Only the newest request's answer is applied; a failed load,
 * or an answer that is no summary, keeps the last summary.
 */
export function useCashSummary(initial: PeriodChoice): CashSummaryState {
  const [loaded, setLoaded] = useState<LoadedSummary | null>(null);
  const [loading, setLoading] = useState(isLoadable(initial));
  const latest = useLatest();
  const [first] = useState(initial);

  // the answer's callbacks alone set state, so the first request can start from an effect
  const request = useCallback(
    (choice: PeriodChoice) => {
      const caption = periodCaption(choice);
      latest.run(
        () => api.kasaOzet(choice.period, choice.first, choice.last),
        (answer) => {
          const summary = readSummary(answer);
          if (summary) setLoaded({ summary, caption });
          setLoading(false);
        },
        () => setLoading(false),
      );
    },
    [latest],
  );

  const load = useCallback(
    (choice: PeriodChoice) => {
      if (!isLoadable(choice)) {
        latest.cancel();
        setLoading(false);
        return;
      }
      setLoading(true);
      request(choice);
    },
    [latest, request],
  );

  useEffect(() => {
    if (isLoadable(first)) request(first);
  }, [request, first]);

  return { loaded, loading, load };
}
