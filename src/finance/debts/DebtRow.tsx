/*
 * Draws one debt as a card: a header that toggles it, a row of actions, an optional blacklist
 * offer and, when open, the detail with its payments. The row keeps no state; whether it is open,
 * highlighted or busy comes in as props, and each action goes back out through a callback. The tab
 * decides between the settled look and the open one, while the permission and the debt itself
 * decide which actions appear.
 */
import type { KeyboardEvent } from 'react';
import { Pencil, Trash2 } from 'lucide-react';
import { formatDate, formatTrNumber } from '../../core/format';
import type { BlacklistCategory } from '../../customers/types';
import type { Debt, DebtPayment } from '../types';
import { DebtRowDetail } from './DebtRowDetail';
import {
  debtMetaLine,
  installmentProgress,
  instalmentCount,
  isDebtLocked,
  isInstallmentDebt,
  mayDeleteDebt,
  remainingOf,
  type DebtTab,
} from './debts';
import { OverdueBlacklistOffer } from './OverdueBlacklistOffer';

export type DebtRowProps = {
  debt: Debt;
  tab: DebtTab;
  /**
   * Guards paying, editing and deleting here, and is passed on to the detail, where it guards
   * removing a payment.
   */
  mayEdit: boolean;
  open: boolean;
  highlighted: boolean;
  /**
   * Handed to the detail untouched; undefined is allowed and means nothing has been loaded.
   */
  payments: readonly DebtPayment[] | undefined;
  /** Days overdue while the blacklist is offered on this row, else null. */
  overdueDays: number | null;
  /**
   * This and the two props after it matter only while overdueDays is not null, since the offer is
   * not drawn otherwise.
   */
  overdueOpen: boolean;
  overdueError: string;
  overdueSending: boolean;
  deleting: boolean;
  /**
   * Asked for each payment, so one payment's button can be disabled while the others stay usable.
   */
  isDeletingPayment: (payment: DebtPayment) => boolean;
  onToggle: () => void;
  onPay: () => void;
  onEdit: () => void;
  onDelete: () => void;
  onDeletePayment: (payment: DebtPayment) => void;
  onOverdueOpen: () => void;
  /**
   * The category may be an empty string, meaning that none was chosen.
   */
  onOverdueAdd: (sebep: string, kategori: BlacklistCategory | '') => void;
  onOverdueClose: () => void;
};

export function DebtRow(props: DebtRowProps) {
  const { debt, tab, mayEdit, open, highlighted, payments } = props;
  // Taken from the tab and not from the amounts. In 'gecmis' the card shows the total alone and
  // has no action buttons, so the header is the way to open it.
  const settled = tab === 'gecmis';
  // Hides edit and delete, but not the payment button: a locked debt can still be paid.
  const locked = isDebtLocked(debt);
  const meta = debtMetaLine(debt);
  // The rest is shown as at least 1 until the plan is complete: with kalanTaksit at 0 and
  // tamamlandi still false, the row says "1 taksit kaldı" and not 0.
  const progress = installmentProgress(debt);

  function handleKey(e: KeyboardEvent<HTMLDivElement>) {
    // The header is a div with the button role, so the keys a real button answers to are handled
    // by hand. Other keys, such as Tab, keep their normal effect.
    if (e.key !== 'Enter' && e.key !== ' ') return;
    // Space would otherwise scroll the page as well as toggle the row.
    e.preventDefault();
    props.onToggle();
  }

  // The action buttons sit beside the clickable header, not inside it. Moved into it, their clicks
  // would bubble up and toggle the row too. Deleting needs everything editing needs, plus a yes
  // from mayDeleteDebt.
  return (
    <div id={`debt-row-${debt.id}`} className={highlighted ? 'card db-row db-row-highlight' : 'card db-row'}>
      <div className="db-row-top" role="button" tabIndex={0} aria-expanded={open} onClick={props.onToggle} onKeyDown={handleKey}>
        <div className="db-row-main">
          <div className="db-row-name">{debt.customer_name ?? ''}</div>
          {meta ? <div className="db-row-meta">{meta}</div> : null}
          {debt.notes ? <div className="db-row-note">{debt.notes}</div> : null}
          <div className="db-row-small">
            {formatDate(debt.created_at)}
            {debt.acan_adi ? ` · Açan: ${debt.acan_adi}` : ''}
            {settled ? (
              <>
                {' · '}
                <span className="db-green">Ödendi</span>
              </>
            ) : null}
          </div>
        </div>
        <div className="db-row-amounts">
          {settled ? (
            <span className="db-row-total-only">{`₺${formatTrNumber(debt.total_amount)}`}</span>
          ) : (
            <>
              <span className="db-row-small">Kalan</span>
              <span className={tab === 'alacak' ? 'db-row-rest db-green' : 'db-row-rest db-red'}>
                {`₺${formatTrNumber(remainingOf(debt))}`}
              </span>
              <span className="db-row-small">{`toplam ₺${formatTrNumber(debt.total_amount)}`}</span>
              {isInstallmentDebt(debt) ? (
                <>
                  <span className="db-row-small">{`${progress.odenenTaksit}/${instalmentCount(debt)} taksit ödendi`}</span>
                  {progress.tamamlandi ? (
                    <span className="db-row-small db-green">Tamamlandı</span>
                  ) : (
                    <span className="db-row-small db-red">{`${Math.max(1, progress.kalanTaksit)} taksit kaldı`}</span>
                  )}
                </>
              ) : null}
            </>
          )}
        </div>
      </div>
      {settled ? null : (
        <div className="btn-row btn-row-wrap db-row-buttons">
          {mayEdit ? (
            <button type="button" className="btn btn-small btn-success" onClick={props.onPay}>
              {tab === 'alacak' ? 'Ödeme Al' : 'Ödedik'}
            </button>
          ) : null}
          <button type="button" className="btn btn-small" aria-expanded={open} onClick={props.onToggle}>
            {open ? '▲ Gizle' : '▼ Taksit/Geçmiş'}
          </button>
          {mayEdit && !locked ? (
            <button type="button" className="btn btn-small btn-icon" title="Düzenle" aria-label="Düzenle" onClick={props.onEdit}>
              <Pencil size={14} aria-hidden="true" />
            </button>
          ) : null}
          {mayEdit && !locked && mayDeleteDebt(debt) ? (
            <button
              type="button"
              className="btn btn-small btn-icon btn-danger-outline"
              title="Sil"
              aria-label="Sil"
              disabled={props.deleting}
              onClick={props.onDelete}
            >
              <Trash2 size={14} aria-hidden="true" />
            </button>
          ) : null}
        </div>
      )}
      {props.overdueDays !== null ? (
        <OverdueBlacklistOffer
          debt={debt}
          days={props.overdueDays}
          open={props.overdueOpen}
          error={props.overdueError}
          sending={props.overdueSending}
          onOpen={props.onOverdueOpen}
          onAdd={props.onOverdueAdd}
          onClose={props.onOverdueClose}
        />
      ) : null}
      {open ? (
        <DebtRowDetail
          debt={debt}
          payments={payments}
          mayEdit={mayEdit}
          isDeleting={props.isDeletingPayment}
          onDeletePayment={props.onDeletePayment}
        />
      ) : null}
    </div>
  );
}
