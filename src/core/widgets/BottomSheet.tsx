import type { MouseEvent, ReactNode } from 'react';
import './BottomSheet.css';

export type BottomSheetProps = {
  label: string;
  onClose: () => void;
  maxWidth?: number;
  /** Percent of the screen's height; taller content scrolls. */
  maxHeightVh?: number;
  children: ReactNode;
};

/** A sheet rising from the bottom over the dimmed screen; a tap beside it closes it, a tap inside does not. */
export function BottomSheet({ label, onClose, maxWidth = 480, maxHeightVh = 85, children }: BottomSheetProps) {
  function handleLayerClick(e: MouseEvent<HTMLDivElement>) {
    if (e.target === e.currentTarget) onClose();
  }

  return (
    <div className="bottom-sheet-layer" onClick={handleLayerClick}>
      <div className="bottom-sheet" role="dialog" aria-modal="true" aria-label={label} style={{ maxWidth, maxHeight: `${maxHeightVh}vh` }}>
        {children}
      </div>
    </div>
  );
}
