import { formatTrNumber } from '../core/format';
import { debtDueText, remainingOf, remainingTotal } from './debtLines';
import type { TradeDebt } from './types';
import './DebtCard.css';

export type DebtCardProps = {
  title: string;
  /** `success` for what a partner owes the shop, `danger` for what the shop owes. */
  tone: 'success' | 'danger';
  debts: readonly TradeDebt[];
};

/** The open debts with one trade partner: their sum, then a line per debt. Nothing when there are none. */
export function DebtCard({ title, tone, debts }: DebtCardProps) {
  if (debts.length === 0) return null;
  return (
    <section className={`card trade-debt trade-debt-${tone}`} aria-label={title}>
      <div className="trade-debt-head">
        <h2 className="trade-debt-title">{title}</h2>
        <strong className="trade-debt-sum">{`${formatTrNumber(remainingTotal(debts))} ₺`}</strong>
      </div>
      <ul className="plain-list trade-debt-lines">
        {debts.map((debt) => (
          <li key={debt.id} className="trade-debt-line">
            <span>{debtDueText(debt)}</span>
            <span>{`${formatTrNumber(remainingOf(debt))} ₺`}</span>
          </li>
        ))}
      </ul>
    </section>
  );
}
