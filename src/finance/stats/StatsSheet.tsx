import type { MouseEvent, ReactNode } from 'react';
import { CardModalHeader } from '../../core/widgets/CardModalHeader';

export type StatsSheetProps = {
  title: string;
  onClose: () => void;
  maxWidth: number;
  /** Percent of the screen's height. */
  maxHeightVh: number;
  children: ReactNode;
};

/** A sheet fixed to the bottom of the screen; a tap beside it closes it, a tap inside does not. */
export function StatsSheet({ title, onClose, maxWidth, maxHeightVh, children }: StatsSheetProps) {
  function handleLayerClick(e: MouseEvent<HTMLDivElement>) {
    if (e.target === e.currentTarget) onClose();
  }

  return (
    <div className="stats-sheet-layer" onClick={handleLayerClick}>
      <div
        className="stats-sheet"
        role="dialog"
        aria-modal="true"
        aria-label={title}
        style={{ maxWidth, maxHeight: `${maxHeightVh}vh` }}
      >
        <CardModalHeader title={title} onClose={onClose} />
        {children}
      </div>
    </div>
  );
}
