/*
 * Frames its content in a CardModal with a coloured icon and title, a close button and, when
 * onTumu is given, a button below the content.
 */
import type { ReactNode } from 'react';
import { ArrowRight, X } from 'lucide-react';
import { CardModal } from './CardModal';
import './CardModal.css';

export type TitledCardModalProps = {
  /**
   * Serves as the visible heading and as the label handed to CardModal.
   */
  baslik: string;
  ikon: ReactNode;
  /** Colour of the icon and the title. */
  renk: string;
  children: ReactNode;
  /**
   * Runs on the X button and is also passed to CardModal. The onTumu button does not call it, so a
   * caller that wants both must close in onTumu.
   */
  onClose: () => void;
  /** When given, a "Tümünü Gör" button under the content calls it. */
  onTumu?: () => void;
};

export function TitledCardModal({ baslik, ikon, renk, children, onClose, onTumu }: TitledCardModalProps) {
  return (
    <CardModal onClose={onClose} maxWidth={480} variant="titled" label={baslik}>
      <div className="card-modal-header">
        <h2 className="card-modal-title" style={{ color: renk }}>
          {ikon}
          {baslik}
        </h2>
        <button type="button" className="card-modal-close" aria-label="Kapat" onClick={onClose}>
          <X size={18} aria-hidden="true" />
        </button>
      </div>
      {children}
      {onTumu && (
        <button type="button" className="btn-large card-modal-all" onClick={onTumu}>
          Tümünü Gör
          <ArrowRight size={16} aria-hidden="true" />
        </button>
      )}
    </CardModal>
  );
}
