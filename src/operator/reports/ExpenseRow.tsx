/*
 * Shows one expense as a list row and deletes it on request. The delete button asks first, then
 * sends the expense's id to the server, and after success tells the parent, which has to fetch the
 * ledger again because the row removes nothing by itself. A failed delete ends in a dialog and
 * leaves the row standing.
 */
import { Trash2 } from 'lucide-react';
import { api, errorMessage } from '../../core/api';
import { alertDialog, confirmDialog } from '../../core/dialogs';
import { formatTrNumber } from '../../core/format';
import { useLatest } from '../../core/widgets/latest';
import { useSingleFlight } from '../../core/widgets/singleFlight';
import type { OperatorExpense } from '../types';
import { answerWhileShown } from '../whileShown';
import { expenseCategoryLabel } from './reportLabels';

export type ExpenseRowProps = {
  expense: OperatorExpense;
  /**
   * Called after the server has accepted the delete, not when the question is declined or the
   * request fails.
   */
  onDeleted: () => void;
};

export function ExpenseRow({ expense, onDeleted }: ExpenseRowProps) {
  const flight = useSingleFlight();
  const latest = useLatest();

  function handleDelete() {
    // The question is part of the flight, so the button is already disabled while the dialog waits
    // for its answer.
    void flight.run(async () => {
      if (!(await confirmDialog('Bu gider silinsin mi?'))) return;
      try {
        await answerWhileShown(latest, () => api.adminGiderSil(expense.id));
        // Reached only when the line above did not throw, so a failed delete does not reload the
        // ledger.
        onDeleted();
      } catch (e) {
        await alertDialog(errorMessage(e));
      }
    });
  }

  // An empty note adds no dash: "Sunucu — Sunucu kirası" with one, plain "kira" without. The
  // delete button's label is built from the same text.
  const title = expenseCategoryLabel(expense.tur) + (expense.aciklama ? ` — ${expense.aciklama}` : '');
  return (
    <li className="op-row">
      <div className="op-grow">
        <div className="op-wrap">{title}</div>
        <div className="op-small op-hint">{expense.tarih}</div>
      </div>
      <span className="op-red op-amount">{formatTrNumber(expense.tutar)}₺</span>
      <button
        type="button"
        className="btn btn-small btn-icon"
        aria-label={`${title} gideri sil`}
        disabled={flight.busy()}
        onClick={handleDelete}
      >
        <Trash2 size={15} aria-hidden="true" />
      </button>
    </li>
  );
}
