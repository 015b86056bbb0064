/*
 * Lists staff with unpaid salaries and the sum still open for each, in a collapsible purple
 * warning card.
 */
import { formatAmount } from '../../core/format';
import { navigationIcons } from '../../core/navigation';
import type { UnpaidSalary } from '../types';
import { amountText } from './dashboard';
import { DashboardWarningSection } from './DashboardWarningSection';

export type UnpaidSalariesBlockProps = {
  salaries: UnpaidSalary[];
  open: boolean;
  onToggle: () => void;
  pricesHidden: boolean;
  /**
   * Takes no salary, so each row leads to the same place.
   */
  onOpen: () => void;
};

export function UnpaidSalariesBlock({ salaries, open, onToggle, pricesHidden, onOpen }: UnpaidSalariesBlockProps) {
  // A sum below zero turns red while others keep the section's purple. A missing sum counts as 0
  // for this choice and is therefore purple. The colour depends on the real value, even when
  // prices are hidden.
  return (
    <DashboardWarningSection
      title="Ödenmemiş Maaşlar"
      icon={navigationIcons['/maas']}
      color="purple"
      count={salaries.length}
      open={open}
      onToggle={onToggle}
    >
      {salaries.map((salary, index) => (
        <li key={index}>
          <button type="button" className="dash-warning-row" onClick={onOpen}>
            <span className="dash-row-text">{salary.ad}</span>
            <span className={(salary.kalan ?? 0) < 0 ? 'dash-row-end dash-red' : 'dash-row-end dash-purple'}>
              {amountText(formatAmount(salary.kalan), pricesHidden)}
            </span>
          </button>
        </li>
      ))}
    </DashboardWarningSection>
  );
}
