/*
 * Shows what lies behind one debt: the instalment plan if it has one, then its payments, then the
 * movement history. The plan is not a stored list; its lines are generated from the instalment
 * count and coloured by how many count as paid. Payments come in from outside, and a removal is
 * only reported back, so the list changes when new props arrive.
 */
import { Trash2 } from 'lucide-react';
import { formatAmount, formatDate, formatTrNumber } from '../../core/format';
import { MovementHistory } from '../../core/widgets/MovementHistory';
import type { Debt, DebtPayment } from '../types';
import { installmentProgress, instalmentCount, isInstallmentDebt } from './debts';

export type DebtRowDetailProps = {
  debt: Debt;
  /** What was loaded for this debt; none yet reads as no payments. */
  payments: readonly DebtPayment[] | undefined;
  /**
   * Without it the payments are still listed, just without their delete buttons.
   */
  mayEdit: boolean;
  /**
   * Disables the button of a payment whose removal is under way, which keeps a second click from
   * asking again.
   */
  isDeleting: (payment: DebtPayment) => boolean;
  onDeletePayment: (payment: DebtPayment) => void;
};

function lineClass(index: number, paid: number, done: boolean): string {
  if (index < paid) return 'db-plan-line db-plan-paid';
  // A finished plan has no current line, even if the paid count is below the number of lines.
  if (index === paid && !done) return 'db-plan-line db-plan-current';
  return 'db-plan-line';
}

/** The opened part of a row: the instalment plan, the payments and the movement history. */
export function DebtRowDetail({ debt, payments, mayEdit, isDeleting, onDeletePayment }: DebtRowDetailProps) {
  const progress = installmentProgress(debt);
  // Sets how many plan lines are drawn; line k is labelled k + 1, so a count of 3 gives 1 to 3.
  const n = instalmentCount(debt);
  // Zero is kept for a finished plan. If the count of remaining instalments is already 0 but the
  // plan is not complete, the tile shows 1, in line with the row's own text.
  const left = progress.tamamlandi ? 0 : Math.max(1, progress.kalanTaksit);

  // Every plan line shows the same instalment sum, because the lines are generated and not read
  // from records. Their position can serve as the key, as they are never reordered, while payments
  // can be removed and so are keyed by id. The history is drawn for every debt, with or without a
  // plan.
  return (
    <div className="db-detail">
      {isInstallmentDebt(debt) ? (
        <section aria-label="Taksit Planı">
          <h3 className="db-detail-head">Taksit Planı</h3>
          <div className="db-tiles">
            <div className="db-tile">
              <span className="db-tile-label">Aylık Taksit</span>
              <span className="db-tile-value">{`₺${formatAmount(progress.taksitTutari)}`}</span>
            </div>
            <div className="db-tile">
              <span className="db-tile-label">Ödenen</span>
              <span className="db-tile-value db-green">{progress.odenenTaksit}</span>
            </div>
            <div className="db-tile">
              <span className="db-tile-label">Kalan</span>
              <span className={progress.tamamlandi ? 'db-tile-value db-green' : 'db-tile-value db-red'}>{left}</span>
            </div>
          </div>
          <ol className="plain-list db-plan">
            {Array.from({ length: n }, (_, k) => (
              <li key={k} className={lineClass(k, progress.odenenTaksit, progress.tamamlandi)}>
                <span>{`${k + 1}. taksit`}</span>
                <span>{`₺${formatAmount(progress.taksitTutari)}`}</span>
              </li>
            ))}
          </ol>
        </section>
      ) : null}
      <section aria-label="Ödeme Geçmişi">
        <h3 className="db-detail-head">Ödeme Geçmişi</h3>
        {payments && payments.length > 0 ? (
          <ul className="plain-list db-payments">
            {payments.map((p) => (
              <li key={p.id} className="db-payment">
                <span className="db-payment-when">
                  {formatDate(p.paid_at)}
                  {p.tahsil_eden_adi ? ` · ${p.tahsil_eden_adi}` : ''}
                </span>
                <span className="db-payment-end">
                  <span className="db-green">{`+₺${formatTrNumber(p.amount)}`}</span>
                  {mayEdit ? (
                    <button
                      type="button"
                      className="btn btn-ghost btn-icon"
                      title="Bu ödemeyi sil"
                      aria-label="Bu ödemeyi sil"
                      disabled={isDeleting(p)}
                      onClick={() => onDeletePayment(p)}
                    >
                      <Trash2 size={14} aria-hidden="true" />
                    </button>
                  ) : null}
                </span>
              </li>
            ))}
          </ul>
        ) : (
          <div className="db-note">Henüz ödeme yok</div>
        )}
      </section>
      <MovementHistory modul="debts" kayitId={debt.id} />
    </div>
  );
}
