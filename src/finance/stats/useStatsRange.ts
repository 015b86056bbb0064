/*
 * Holds the two dates being edited apart from the answers last applied, so editing a date alone
 * does not change the figures shown.
 */
import { useState } from 'react';
import { api, errorMessage } from '../../core/api';
import { isoDateDaysAgo, todayIsoDate } from '../../core/format';
import { recordOf } from '../../core/records';
import { useSingleFlight } from '../../core/widgets/singleFlight';
import type { RangeCashTotals, RangeStats } from '../types';

export type AppliedRange = { cash: RangeCashTotals; figures: RangeStats };

/** The custom range: both answers are applied together, or neither. */
export function useStatsRange() {
  const [start, setStart] = useState(() => isoDateDaysAgo(30, 'elapsed'));
  const [end, setEnd] = useState(todayIsoDate);
  const [applied, setApplied] = useState<AppliedRange | null>(null);
  const [error, setError] = useState('');
  const flights = useSingleFlight();

  function load() {
    void flights.run(async () => {
      setError('');
      try {
        // Promise.all rejects when either request fails, which skips setApplied and leaves the
        // previously applied range in place beside the error.
        const [cash, figures] = await Promise.all([api.statsKasaAraligi(start, end), api.statsGenelAraligi(start, end)]);
        // An answer that is no record becomes {}, so the range still counts as applied, with empty
        // figures.
        setApplied({ cash: recordOf<RangeCashTotals>(cash) ?? {}, figures: recordOf<RangeStats>(figures) ?? {} });
      } catch (e) {
        setError(errorMessage(e));
      }
    });
  }

  return { start, end, setStart, setEnd, applied, error, busy: flights.busy(), load, clear: () => setApplied(null) };
}

export type StatsRange = ReturnType<typeof useStatsRange>;
