/*
 * Renders a card modal's title row with its closing cross; it holds no state and leaves the
 * closing to the caller's onClose.
 */
import type { ReactNode } from 'react';
import { X } from 'lucide-react';
import './CardModal.css';

export type CardModalHeaderProps = {
  title: ReactNode;
  /**
   * Usually the same function as the modal's own onClose, so the cross and the dimmed layer act
   * alike.
   */
  onClose: () => void;
  /** The accessory sheets leave a slightly larger gap below. */
  variant?: 'default' | 'accessory';
};

export function CardModalHeader({ title, onClose, variant = 'default' }: CardModalHeaderProps) {
  return (
    <div className={variant === 'accessory' ? 'card-modal-header card-modal-header-accessory' : 'card-modal-header'}>
      <h2 className="card-modal-title">{title}</h2>
      <button type="button" className="card-modal-close" aria-label="Kapat" onClick={onClose}>
        <X size={18} aria-hidden="true" />
      </button>
    </div>
  );
}
