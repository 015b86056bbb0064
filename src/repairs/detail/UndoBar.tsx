/*
 * Tells that the status became `offer.yeni` and offers to take it back. It has no timer and sends
 * nothing itself; both buttons call the parent.
 */
import { X } from 'lucide-react';
import { repairStatusLabel } from '../../core/repairStatus';
import type { UndoOffer } from './detailHooks';
import './UndoBar.css';

export type UndoBarProps = {
  offer: UndoOffer;
  /**
   * Holds back the undo button alone; the bar can still be closed.
   */
  busy: boolean;
  onUndo: () => void;
  onClose: () => void;
};

export function UndoBar({ offer, busy, onUndo, onClose }: UndoBarProps) {
  return (
    <div className="rd-undo-bar" role="status">
      <span className="rd-undo-text">
        Durum <b>{repairStatusLabel(offer.yeni)}</b> yapıldı
      </span>
      <button type="button" disabled={busy} onClick={onUndo}>
        Geri Al
      </button>
      <button type="button" className="btn-ghost btn-icon" aria-label="Kapat" onClick={onClose}>
        <X size={16} aria-hidden="true" />
      </button>
    </div>
  );
}
