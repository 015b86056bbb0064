import { useCallback, useEffect, useRef, useState } from 'react';
import { api } from '../../core/api';
import { listOf } from '../../core/records/listOf';
import { useLatest } from '../../core/widgets/latest';
import type { SalaryEmployee } from '../types';
import { emptySummary, sameMonth, summaryOf, type SummaryView, type YearMonth } from './maas';

type TaggedSummary = YearMonth & { view: SummaryView };

export type Payroll = {
  loading: boolean;
  employees: SalaryEmployee[];
  month: YearMonth;
  /** The summary of the month shown; empty until its answer is in. */
  summary: SummaryView;
  /** After a change: the active employees, then the shown month's summary. */
  reload: () => void;
  showMonth: (month: YearMonth) => void;
};

/**
 * The active employees and the summary of the month in the navigator. Every
 * summary answer carries the month it was asked for: one that arrives after the
 * navigator moved on, or after a newer answer for the same month, is dropped.
 */
export function usePayroll(start: YearMonth): Payroll {
  const [employees, setEmployees] = useState<SalaryEmployee[]>([]);
  const [month, setMonth] = useState(start);
  const [summary, setSummary] = useState<TaggedSummary | null>(null);
  const [loading, setLoading] = useState(true);
  const shown = useRef(start);
  const asked = useRef(0);
  const applied = useRef(0);
  const alive = useRef(true);
  const employeeLoad = useLatest();

  const loadSummary = useCallback(async (of: YearMonth) => {
    asked.current += 1;
    const turn = asked.current;
    try {
      const answer = await api.maasOzet(of.yil, of.ay);
      if (!alive.current || !sameMonth(of, shown.current) || turn < applied.current) return;
      applied.current = turn;
      setSummary({ ...of, view: summaryOf(answer) });
    } catch {
      // not shown: the summary stays as it was
    }
  }, []);

  const reload = useCallback(() => {
    // the summary is asked for once the list has settled, so that both tell of the same moment
    const then = () => {
      void loadSummary(shown.current).then(() => {
        if (alive.current) setLoading(false);
      });
    };
    employeeLoad.run(
      () => api.calisanlar(),
      (answer) => {
        setEmployees(listOf<SalaryEmployee>(answer));
        then();
      },
      then,
    );
  }, [employeeLoad, loadSummary]);

  useEffect(() => {
    alive.current = true;
    reload();
    void loadSummary(shown.current);
    return () => {
      alive.current = false;
    };
  }, [reload, loadSummary]);

  const showMonth = useCallback(
    (next: YearMonth) => {
      shown.current = next;
      setMonth(next);
      void loadSummary(next);
    },
    [loadSummary],
  );

  return {
    loading,
    employees,
    month,
    summary: summary && sameMonth(summary, month) ? summary.view : emptySummary,
    reload,
    showMonth,
  };
}
