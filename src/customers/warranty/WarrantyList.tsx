import { useCallback, type ReactNode } from 'react';
import { useWindowRows } from '../../core/widgets/useWindowRows';
import type { Warranty } from '../types';

export type WarrantyListProps = {
  /** In the server's order. */
  warranties: readonly Warranty[];
  renderRow: (warranty: Warranty) => ReactNode;
};

/** Must match the gap between the cards in GarantiPage.css. */
const rowGap = 10;

/** Draws only the cards in and near the view: the "Hepsi" tab of a busy shop runs to thousands. */
export function WarrantyList({ warranties, renderRow }: WarrantyListProps) {
  const key = useCallback((index: number) => warranties[index].id, [warranties]);
  const { placeStart, items, before, after, measure } = useWindowRows(warranties.length, {
    estimate: 132,
    gap: rowGap,
    key,
  });
  return (
    <ul
      ref={placeStart}
      className="plain-list gr-list"
      aria-label="Garantiler"
      style={{ paddingTop: before, paddingBottom: after }}
    >
      {items.map(({ index, key: itemKey }) => (
        <li
          key={itemKey}
          ref={measure}
          data-index={index}
          aria-posinset={index + 1}
          aria-setsize={warranties.length}
          aria-label={`${warranties[index].musteri_adi} - ${warranties[index].cihaz}`}
        >
          {renderRow(warranties[index])}
        </li>
      ))}
    </ul>
  );
}
