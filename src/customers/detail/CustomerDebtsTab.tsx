/*
 * Renders a customer's debts as a list of cards, or one line of text when there are none. A card
 * sets the open amount against the debt's total.
 */
import { formatDate, formatTrNumber } from '../../core/format';
import type { Debt } from '../../finance/types';
import { debtOpenAmount, debtTitle, debtTotal } from './customerDetail';

export type CustomerDebtsTabProps = { debts: readonly Debt[] };

export function CustomerDebtsTab({ debts }: CustomerDebtsTabProps) {
  if (debts.length === 0) return <p className="cd-empty">Borç kaydı yok</p>;
  return (
    <ul className="plain-list">
      {debts.map((d) => {
        // Held in a constant because it sets both the figure and its colour: 500 with 200 paid
        // leaves 300 in red, while 0 or an overpayment such as -50 is green.
        const open = debtOpenAmount(d);
        return (
          <li key={d.id} className="card cd-row">
            <span className="cd-row-body">
              <span className="cd-row-title">{debtTitle(d)}</span>
              {d.due_date && <span className="cd-row-sub">{`Vade: ${d.due_date}`}</span>}
              <span className="cd-row-sub cd-muted">{formatDate(d.created_at)}</span>
            </span>
            <span className="cd-row-end">
              <span className={open > 0 ? 'cd-amount cd-red' : 'cd-amount cd-green'}>{`₺${formatTrNumber(open)}`}</span>
              <span className="cd-row-sub cd-muted">{`/ ₺${formatTrNumber(debtTotal(d))}`}</span>
            </span>
          </li>
        );
      })}
    </ul>
  );
}
