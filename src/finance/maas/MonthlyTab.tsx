/*
 * Renders one month of salaries: a month navigator, the two totals of the summary, and a card per
 * row or "Veri yok" when there are no rows. It holds no state of its own; the month, open forms,
 * expanded row and loaded advances come in as props, and every click goes back out through a
 * callback. For each row it picks that employee's entries by `calisan_id` and binds the row into
 * the callbacks, so a card never has to say which employee it belongs to.
 */
import { ChevronLeft, ChevronRight } from 'lucide-react';
import type { MonthlySalaryRow, SalaryAdvance } from '../types';
import { advanceText, monthLabel, salaryText, type PayForm, type SummaryView, type YearMonth } from './maas';
import { SummaryRowCard } from './SummaryRowCard';

/**
 * `payForms`, `expandedId` and `advances` all use the `calisan_id` of the rows as their key, so
 * the three must be kept by the same id.
 */
export type MonthlyTabProps = {
  month: YearMonth;
  /** The month of the device's clock: the navigator goes no further. */
  isCurrentMonth: boolean;
  summary: SummaryView;
  /**
   * An employee without an entry has no pay form open; several forms may be open at once.
   */
  payForms: Readonly<Record<number, PayForm>>;
  /**
   * A single id, so at most one employee's advances are unfolded; null folds them all.
   */
  expandedId: number | null;
  /**
   * An employee without an entry gets undefined, and the card then shows no advance lines even
   * while expanded.
   */
  advances: Readonly<Record<number, SalaryAdvance[]>>;
  mayEdit: boolean;
  /**
   * Called for each row on every render, so it should stay cheap and free of side effects.
   */
  isPaying: (row: MonthlySalaryRow) => boolean;
  onPrevious: () => void;
  onNext: () => void;
  onOpenPay: (row: MonthlySalaryRow) => void;
  onPayChange: (row: MonthlySalaryRow, patch: Partial<PayForm>) => void;
  onPay: (row: MonthlySalaryRow) => void;
  onPayCancel: (row: MonthlySalaryRow) => void;
  onToggleAdvances: (row: MonthlySalaryRow) => void;
};

export function MonthlyTab({
  month,
  isCurrentMonth,
  summary,
  payForms,
  expandedId,
  advances,
  mayEdit,
  isPaying,
  onPrevious,
  onNext,
  onOpenPay,
  onPayChange,
  onPay,
  onPayCancel,
  onToggleAdvances,
}: MonthlyTabProps) {
  return (
    <>
      <div className="ms-nav">
        <button type="button" className="btn btn-icon" aria-label="Önceki ay" onClick={onPrevious}>
          <ChevronLeft size={18} aria-hidden="true" />
        </button>
        <h2 className="ms-nav-label" aria-live="polite">
          {monthLabel(month)}
        </h2>
        <button type="button" className="btn btn-icon" aria-label="Sonraki ay" disabled={isCurrentMonth} onClick={onNext}>
          <ChevronRight size={18} aria-hidden="true" />
        </button>
      </div>
      <div className="card ms-totals">
        <div className="ms-total">
          <span>Toplam Maaş</span>
          <strong>{salaryText(summary.toplamMaas)}</strong>
        </div>
        <div className="ms-total">
          <span>Toplam Avans</span>
          <strong className="ms-red">{advanceText(summary.toplamAvans)}</strong>
        </div>
      </div>
      {summary.rows.length === 0 ? (
        <p className="card ms-note">Veri yok</p>
      ) : (
        <ul className="plain-list" aria-label={`${monthLabel(month)} maaşları`}>
          {summary.rows.map((row) => (
            <SummaryRowCard
              key={row.calisan_id}
              row={row}
              payForm={payForms[row.calisan_id]}
              expanded={expandedId === row.calisan_id}
              advances={advances[row.calisan_id]}
              mayEdit={mayEdit}
              paying={isPaying(row)}
              onOpenPay={() => onOpenPay(row)}
              onPayChange={(patch) => onPayChange(row, patch)}
              onPay={() => onPay(row)}
              onPayCancel={() => onPayCancel(row)}
              onToggleAdvances={() => onToggleAdvances(row)}
            />
          ))}
        </ul>
      )}
    </>
  );
}
