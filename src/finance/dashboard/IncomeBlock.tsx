/*
 * Draws the month's income and the repair counts as one large button, so a tap anywhere on the
 * card calls onOpen.
 */
import { TrendingUp } from 'lucide-react';
import { formatAmount } from '../../core/format';
import { amountText } from './dashboard';
import './DashboardPage.css';

export type IncomeBlockProps = {
  gelir: number;
  ayTamir: number;
  bugunTamir: number;
  /**
   * Covers the income only: the amount is formatted first and then passed through amountText with
   * this flag, while the repair counts stay readable either way.
   */
  pricesHidden: boolean;
  onOpen: () => void;
};

export function IncomeBlock({ gelir, ayTamir, bugunTamir, pricesHidden, onOpen }: IncomeBlockProps) {
  return (
    <button type="button" className="dash-card dash-income" onClick={onOpen}>
      <span className="dash-income-main">
        <span className="dash-income-amount">{amountText(formatAmount(gelir), pricesHidden)}</span>
        <span className="dash-caption dash-with-icon">
          <TrendingUp size={13} aria-hidden="true" />
          Bu ay kazanç
        </span>
      </span>
      <span className="dash-income-side">
        <span className="dash-income-repairs">{`${ayTamir} tamir`}</span>
        <span className="dash-caption">{`${bugunTamir} bugün açıldı`}</span>
      </span>
    </button>
  );
}
