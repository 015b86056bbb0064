import { useState } from 'react';
import { CardModal } from '../../core/widgets/CardModal';
import { CardModalHeader } from '../../core/widgets/CardModalHeader';
import { BulkLabelButtons } from '../../core/labels/BulkLabelButtons';
import type { Part } from '../types';
import { partFitText } from './partText';

export type PartBulkLabelDialogProps = {
  /** The loaded parts in the chosen sort order. */
  parts: readonly Part[];
  onClose: () => void;
  /** The chosen parts in the list's order, not the order they were ticked in. */
  onPrint: (parts: Part[]) => void;
};

/** Picks the parts whose labels go to the printer; opens with nothing chosen. */
export function PartBulkLabelDialog({ parts, onClose, onPrint }: PartBulkLabelDialogProps) {
  const [chosen, setChosen] = useState<ReadonlySet<number>>(() => new Set());

  function toggle(id: number) {
    setChosen((current) => {
      const next = new Set(current);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return next;
    });
  }

  return (
    <CardModal onClose={onClose} label="Toplu Etiket Yazdır">
      <CardModalHeader title={`Toplu Etiket Yazdır (${chosen.size})`} onClose={onClose} />
      <p className="pbl-hint">Etiketi basılacak parçaları seç.</p>
      <ul className="plain-list pbl-list">
        {parts.map((part) => (
          <li key={part.id}>
            <label className="pbl-line">
              <input type="checkbox" checked={chosen.has(part.id)} onChange={() => toggle(part.id)} />
              <span>
                <span className="pbl-name">{part.name}</span>
                <span className="pbl-sub">{partFitText(part)}</span>
              </span>
            </label>
          </li>
        ))}
      </ul>
      <BulkLabelButtons total={chosen.size} onClose={onClose} onPrint={() => onPrint(parts.filter((p) => chosen.has(p.id)))} />
    </CardModal>
  );
}
