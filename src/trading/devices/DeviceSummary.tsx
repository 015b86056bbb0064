import { formatTrNumber } from '../../core/format';
import type { DeviceStockSummary } from '../types';
import { amountOf } from './deviceLists';

export type DeviceSummaryProps = {
  summary: DeviceStockSummary;
  /** The money is the owner's alone; everyone sees the counts. */
  showMoney: boolean;
};

const lira = (value: unknown) => `${formatTrNumber(amountOf(value))}₺`;

// the sold count is the server's as it comes; anything but a number or text shows nothing
const asShown = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? value : '');

/** Counts and money of the stock; never masked by the price switch. */
export function DeviceSummary({ summary, showMoney }: DeviceSummaryProps) {
  return (
    <section className="dv-summary" aria-label="Özet">
      <div className="card dv-summary-cell">
        <span className="dv-summary-label">Stokta</span>
        <strong className="dv-summary-count">{amountOf(summary.stokta_adet)}</strong>
      </div>
      {showMoney && (
        <dl className="card dv-summary-cell dv-summary-money">
          <div>
            <dt>Alış</dt>
            <dd>{lira(summary.toplam_alis)}</dd>
          </div>
          <div>
            <dt>Satış</dt>
            <dd>{lira(summary.toplam_satis)}</dd>
          </div>
          <div className="dv-success">
            <dt>Kâr</dt>
            <dd>{lira(summary.net_kar)}</dd>
          </div>
        </dl>
      )}
      <div className="card dv-summary-cell">
        <span className="dv-summary-label">Satılan</span>
        <strong className="dv-summary-count">{asShown(summary.satilan_adet)}</strong>
      </div>
    </section>
  );
}
