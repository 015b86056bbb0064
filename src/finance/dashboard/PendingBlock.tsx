/*
 * Shows the number of active repairs and open debts as two rows, each a button with its own
 * callback.
 */
import './DashboardPage.css';

export type PendingBlockProps = {
  tamir: number;
  borc: number;
  onRepairs: () => void;
  onDebts: () => void;
};

/**
 * A count above zero stands out in orange, while 0 is dimmed. Both rows share this rule, and a
 * dimmed row can still be pressed.
 */
const countClass = (n: number) => (n > 0 ? 'dash-pending-count dash-orange' : 'dash-pending-count dash-dim');

export function PendingBlock({ tamir, borc, onRepairs, onDebts }: PendingBlockProps) {
  return (
    <section className="dash-pending">
      <h2 className="dash-block-title">Bekleyenler</h2>
      <div className="dash-card dash-pending-card">
        <button type="button" className="dash-pending-row" onClick={onRepairs}>
          <span>Aktif Tamir</span>
          <span className={countClass(tamir)}>{tamir}</span>
        </button>
        <button type="button" className="dash-pending-row" onClick={onDebts}>
          <span>Açık Borç</span>
          <span className={countClass(borc)}>{borc}</span>
        </button>
      </div>
    </section>
  );
}
