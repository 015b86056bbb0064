import type { MouseEvent, ReactNode } from 'react';
import './OperatorConsole.css';

export type OperatorSheetProps = {
  label: string;
  onClose: () => void;
  children: ReactNode;
};

/** A sheet rising from the bottom over the dimmed screen; a click on the dimmed area closes it. */
export function OperatorSheet({ label, onClose, children }: OperatorSheetProps) {
  function handleLayerClick(e: MouseEvent<HTMLDivElement>) {
    if (e.target === e.currentTarget) onClose();
  }
  return (
    <div className="op-sheet-layer" onClick={handleLayerClick}>
      <div className="op-sheet" role="dialog" aria-modal="true" aria-label={label}>
        {children}
      </div>
    </div>
  );
}
