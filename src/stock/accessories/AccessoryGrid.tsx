import { useCallback } from 'react';
import { useWindowRows } from '../../core/widgets/useWindowRows';
import type { Accessory } from '../types';
import { AccessoryPhoto } from './AccessoryDetail';
import { categoryOf, isLowStock } from './accessoryList';

/** Must match the gap of .aks-grid. */
const rowGap = 8;

export type AccessoryGridProps = {
  items: readonly Accessory[];
  /** Tiles to a row. */
  columns: number;
  mayEdit: boolean;
  onOpen: (item: Accessory) => void;
};

/** The product tiles; only the rows of tiles in and near the view are drawn. */
export function AccessoryGrid({ items, columns, mayEdit, onOpen }: AccessoryGridProps) {
  const rowCount = Math.ceil(items.length / columns);
  const key = useCallback((row: number) => items[row * columns].id, [items, columns]);
  const { placeStart, items: rows, before, after, measure } = useWindowRows(rowCount, { estimate: 170, gap: rowGap, key });
  return (
    <ul
      ref={placeStart}
      className="plain-list aks-grid"
      aria-label="Ürünler"
      style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, paddingTop: before, paddingBottom: after }}
    >
      {rows.flatMap(({ index: row }) =>
        items.slice(row * columns, row * columns + columns).map((item, column) => {
          const low = isLowStock(item);
          return (
            <li
              key={item.id}
              // one tile measures its row: the grid gives every tile of a row the same height
              ref={column === 0 ? measure : undefined}
              data-index={column === 0 ? row : undefined}
              aria-label={item.ad}
              className="card aks-tile"
              onClick={() => onOpen(item)}
            >
              {low && (
                <span className="aks-low-mark" title="Düşük stok" aria-label="Düşük stok" role="img">
                  ●
                </span>
              )}
              <span onClick={(e) => e.stopPropagation()}>
                <AccessoryPhoto item={item} mayEdit={mayEdit} size={46} />
              </span>
              {/* the tile's click opens it; the button makes that reachable by keyboard */}
              <button type="button" className="aks-tile-button">
                <span className="aks-tile-category">{categoryOf(item).toLocaleUpperCase('tr-TR')}</span>
                <span className="aks-tile-name">{item.ad}</span>
                <span className="aks-tile-price">{`${item.satis_fiyati}₺`}</span>
                <span className={low ? 'aks-tile-stock aks-low' : 'aks-tile-stock'}>{item.stok}</span>
                <span className="aks-tile-unit">adet</span>
              </button>
            </li>
          );
        }),
      )}
    </ul>
  );
}
