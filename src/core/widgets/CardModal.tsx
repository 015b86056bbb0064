import type { MouseEvent, ReactNode } from 'react';
import './CardModal.css';

/** `accessory`: 420 px by default, 86 % high, smaller corners; `titled`: 78 % high. */
export type CardModalVariant = 'default' | 'accessory' | 'titled';

export type CardModalProps = {
  children: ReactNode;
  onClose: () => void;
  maxWidth?: number;
  variant?: CardModalVariant;
  label?: string;
};

export function CardModal({ children, onClose, maxWidth, variant = 'default', label }: CardModalProps) {
  const width = maxWidth ?? (variant === 'accessory' ? 420 : 480);

  // Only a click on the dimmed layer itself closes; clicks inside the card do not.
  function handleLayerClick(e: MouseEvent<HTMLDivElement>) {
    if (e.target === e.currentTarget) onClose();
  }

  return (
    <div className="card-modal-layer" onClick={handleLayerClick}>
      <div
        className={`card-modal card-modal-${variant}`}
        role="dialog"
        aria-modal="true"
        aria-label={label}
        style={{ maxWidth: width }}
      >
        {children}
      </div>
    </div>
  );
}
