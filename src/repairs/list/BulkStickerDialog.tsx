/*
 * Lets the user tick repairs and hands the ticked rows back to the caller for printing. The choice
 * is a set of repair ids in local state, and the title, the checkboxes and the print button all
 * read that one set. On print, `rows` is filtered by the set, so the result follows the order of
 * `rows` and not the order of ticking.
 */
import { useState } from 'react';
import { CardModal } from '../../core/widgets/CardModal';
import { CardModalHeader } from '../../core/widgets/CardModalHeader';
import type { RepairListRow } from './repairsList';

export type BulkStickerDialogProps<R extends RepairListRow> = {
  /** The page's repairs in the sorted order. */
  rows: readonly R[];
  onClose: () => void;
  /** The chosen repairs, in the sorted order. */
  onPrint: (rows: R[]) => void;
};

/** Picks the repairs whose stickers go to the printer; opens with nothing chosen. */
export function BulkStickerDialog<R extends RepairListRow>({ rows, onClose, onPrint }: BulkStickerDialogProps<R>) {
  const [selected, setSelected] = useState<ReadonlySet<number>>(() => new Set());
  const title = `Toplu Etiket Yazdır (${selected.size})`;

  function toggle(id: number) {
    setSelected((current) => {
      // A changed copy, since React skips the redraw when the state keeps the same reference.
      // Working from `current` lets two quick toggles build on each other.
      const next = new Set(current);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return next;
    });
  }

  return (
    <CardModal onClose={onClose} label="Toplu Etiket Yazdır">
      <CardModalHeader title={title} onClose={onClose} />
      <p className="rl-bulk-hint">Etiketi basılacak tamirleri seç.</p>
      <ul className="rl-bulk-list">
        {rows.map((row) => (
          <li key={row.id}>
            <label className="rl-bulk-line">
              <input type="checkbox" checked={selected.has(row.id)} onChange={() => toggle(row.id)} />
              <span>
                <span className="rl-bulk-name">
                  {row.customer_name || '—'} · {row.device_model}
                </span>
                <span className="rl-bulk-no">#{row.repair_no}</span>
              </span>
            </label>
          </li>
        ))}
      </ul>
      <div className="btn-row rl-dialog-buttons">
        <button type="button" onClick={onClose}>
          Kapat
        </button>
        <button
          type="button"
          className="btn-primary"
          disabled={selected.size === 0}
          onClick={() => onPrint(rows.filter((r) => selected.has(r.id)))}
        >
          {selected.size} Etiket Yazdır
        </button>
      </div>
    </CardModal>
  );
}
