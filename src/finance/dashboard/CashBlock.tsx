import { amountText, compactAmount } from './dashboard';
import './DashboardPage.css';

export type CashBlockProps = {
  gelir: number;
  gider: number;
  pricesHidden: boolean;
  onOpen: (tur: 'gelir' | 'gider') => void;
};

export function CashBlock({ gelir, gider, pricesHidden, onOpen }: CashBlockProps) {
  return (
    <div className="dash-cash">
      <button type="button" className="dash-card dash-cash-card" onClick={() => onOpen('gelir')}>
        <span className="dash-caption">Bugün Gelir</span>
        <span className="dash-cash-amount dash-green">{amountText(compactAmount(gelir), pricesHidden)}</span>
      </button>
      <button type="button" className="dash-card dash-cash-card" onClick={() => onOpen('gider')}>
        <span className="dash-caption">Bugün Gider</span>
        <span className="dash-cash-amount dash-red">{amountText(compactAmount(gider), pricesHidden)}</span>
      </button>
    </div>
  );
}
