/*
 * Lists overdue debts with their open amounts in a collapsible red warning card, and passes the
 * tapped debt to the owner.
 */
import { formatAmount } from '../../core/format';
import { navigationIcons } from '../../core/navigation';
import type { OverdueDebt } from '../types';
import { amountText } from './dashboard';
import { DashboardWarningSection } from './DashboardWarningSection';

export type OverdueDebtsBlockProps = {
  debts: OverdueDebt[];
  open: boolean;
  onToggle: () => void;
  /**
   * Applies to the amounts alone; customer names and the count in the heading stay visible.
   */
  pricesHidden: boolean;
  /**
   * Receives the whole debt object and not just its id, so the owner can open a view on it without
   * looking it up again.
   */
  onOpen: (debt: OverdueDebt) => void;
};

export function OverdueDebtsBlock({ debts, open, onToggle, pricesHidden, onOpen }: OverdueDebtsBlockProps) {
  return (
    <DashboardWarningSection
      title="Gecikmiş Borçlar"
      icon={navigationIcons['/debts']}
      color="red"
      count={debts.length}
      open={open}
      onToggle={onToggle}
    >
      {debts.map((debt, index) => (
        <li key={index}>
          <button type="button" className="dash-warning-row" onClick={() => onOpen(debt)}>
            <span className="dash-row-text">{debt.musteri_adi}</span>
            <span className="dash-row-end dash-red">{amountText(formatAmount(debt.kalan), pricesHidden)}</span>
          </button>
        </li>
      ))}
    </DashboardWarningSection>
  );
}
