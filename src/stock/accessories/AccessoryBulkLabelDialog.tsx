/*
 * Lets the user tick products and set a label count for each, then hands the expanded list to the
 * caller. A single map from product id to count holds the whole choice: the checkboxes, the
 * steppers, the heading and the total are all read from it, and `change` is its only writer.
 * Pressing print passes the list and the map through `bulkLabelItems` and gives the result to
 * `onPrint`; the dialog itself prints nothing.
 */
import { useState } from 'react';
import { CardModal } from '../../core/widgets/CardModal';
import { CardModalHeader } from '../../core/widgets/CardModalHeader';
import { BulkLabelButtons } from '../../core/labels/BulkLabelButtons';
import type { Accessory } from '../types';
import { AccessoryPhoto } from './AccessoryDetail';
import { bulkLabelItems } from './accessoryList';

export type AccessoryBulkLabelDialogProps = {
  /** The whole list in the server's order, not the filtered one. */
  items: readonly Accessory[];
  onClose: () => void;
  /** Each chosen product as many times as its count, in list order. */
  onPrint: (labels: Accessory[]) => void;
};

/** Picks products and how many labels of each; opens with nothing chosen. */
export function AccessoryBulkLabelDialog({ items, onClose, onPrint }: AccessoryBulkLabelDialogProps) {
  // An id in the map means the product is ticked, and a stored count is at least 1, so
  // `counts.size` can serve as the number of products in the heading.
  const [counts, setCounts] = useState<ReadonlyMap<number, number>>(() => new Map());
  // Counts labels, not products: counts of 3 and 1 give 4 while the heading says 2. The starting 0
  // is needed because an empty map would make `reduce` throw.
  const total = [...counts.values()].reduce((sum, n) => sum + n, 0);

  // Null unticks the product and forgets its count; a number ticks it or replaces its count.
  function change(id: number, count: number | null) {
    // Works on a copy, since React skips the update when it gets the same map object back.
    setCounts((current) => {
      const next = new Map(current);
      // "Azalt" at 1 asks for 0, which is raised back to 1, so only the checkbox can take a
      // product out.
      if (count === null) next.delete(id);
      else next.set(id, Math.max(1, count));
      return next;
    });
  }

  return (
    <CardModal variant="accessory" onClose={onClose} label="Toplu Etiket Yazdır">
      <CardModalHeader variant="accessory" title={`Toplu Etiket Yazdır (${counts.size} ürün)`} onClose={onClose} />
      <p className="notice">Etiketi basılacak ürünleri ve her birinden kaç adet basılacağını seç.</p>
      <ul className="plain-list aks-bulk-list" aria-label="Ürünler">
        {items.map((item) => {
          // Undefined means unticked and hides the stepper; ticking again starts from 1.
          const count = counts.get(item.id);
          return (
            <li key={item.id} className="aks-bulk-row">
              <label className="aks-bulk-pick">
                <input
                  type="checkbox"
                  checked={count !== undefined}
                  onChange={() => change(item.id, count === undefined ? 1 : null)}
                />
                <AccessoryPhoto item={item} mayEdit={false} size={28} />
                <span className="aks-one-line">{item.ad}</span>
              </label>
              {count !== undefined && (
                <span role="group" aria-label={`${item.ad} adedi`} className="aks-stepper">
                  <button type="button" className="btn" aria-label="Azalt" onClick={() => change(item.id, count - 1)}>
                    −
                  </button>
                  <span>{count}</span>
                  <button type="button" className="btn" aria-label="Artır" onClick={() => change(item.id, count + 1)}>
                    +
                  </button>
                </span>
              )}
            </li>
          );
        })}
      </ul>
      <BulkLabelButtons total={total} onClose={onClose} onPrint={() => onPrint(bulkLabelItems(items, counts))} />
    </CardModal>
  );
}
