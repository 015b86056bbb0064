/*
 * Draws one cash movement as a list item with its title, detail line, signed tone and an optional
 * delete button. It only reports the press through onDelete; removing the movement is up to the
 * parent.
 */
import { Trash2 } from 'lucide-react';
import type { CashMovement } from '../types';
import { isIncome, movementAmount, movementLine, movementTitle } from './kasa';

export type CashMovementRowProps = {
  movement: CashMovement;
  /** Without it the row has no delete button. */
  onDelete?: () => void;
  /**
   * Disables the delete button while a deletion is running, so a second press does nothing. It has
   * no effect on a row without onDelete.
   */
  deleting?: boolean;
};

export function CashMovementRow({ movement, onDelete, deleting = false }: CashMovementRowProps) {
  // One flag decides the amount's colour, the pill's colour and the pill's word, so the three
  // cannot contradict each other.
  const income = isIncome(movement);
  const tone = income ? 'kasa-green' : 'kasa-red';
  return (
    <li className="kasa-row" aria-label={movementTitle(movement)}>
      <div className="kasa-row-main">
        <span className="kasa-row-title">{movementTitle(movement)}</span>
        <span className="kasa-row-sub">{movementLine(movement)}</span>
      </div>
      <div className="kasa-row-side">
        <div className="kasa-row-amount">
          <strong className={tone}>{movementAmount(movement)}</strong>
          {onDelete ? (
            <button
              type="button"
              className="btn-ghost btn-icon kasa-row-delete"
              title="Bu hareketi sil"
              aria-label="Bu hareketi sil"
              disabled={deleting}
              onClick={onDelete}
            >
              <Trash2 size={15} aria-hidden="true" />
            </button>
          ) : null}
        </div>
        <span className={income ? 'kasa-pill kasa-pill-green' : 'kasa-pill kasa-pill-red'}>{income ? 'Gelir' : 'Gider'}</span>
      </div>
    </li>
  );
}
