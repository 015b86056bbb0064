/*
 * Draws the status buttons of a repair. `statusButtonStates` derives from the current status which
 * buttons there are, which is active and which may be pressed; a press is reported through
 * `onSelect`, and the pressed look changes when a new `status` comes in.
 */
import type { RepairStatus } from '../../core/repairStatus';
import { statusButtonStates } from './statusControls';
import './detailCards.css';
import './StatusButtonsRow.css';

export type StatusButtonsRowProps = {
  status: RepairStatus;
  /** While the page is busy, and for a user without the edit right. */
  disabled: boolean;
  onSelect: (target: RepairStatus) => void;
};

export function StatusButtonsRow({ status, disabled, onSelect }: StatusButtonsRowProps) {
  // A refused target gets its own class, while a row that is merely `disabled` keeps its classes.
  return (
    <section className="card">
      <h2 className="rd-section-title" id="rd-status-title">
        Durum
      </h2>
      <div className="rd-status-row" role="group" aria-labelledby="rd-status-title">
        {statusButtonStates(status).map((b) => (
          <button
            key={b.key}
            type="button"
            className={b.allowed ? 'rd-status-btn' : 'rd-status-btn rd-status-btn-refused'}
            aria-pressed={b.active}
            title={b.tooltip ?? undefined}
            disabled={disabled || !b.allowed}
            onClick={() => onSelect(b.key)}
          >
            {b.label}
          </button>
        ))}
      </div>
    </section>
  );
}
