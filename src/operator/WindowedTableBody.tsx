import { useCallback, type ReactNode } from 'react';
import { useWindowRows } from '../core/widgets/useWindowRows';

export type WindowedTableBodyProps<T extends { id: number }> = {
  rows: readonly T[];
  columnCount: number;
  /** A row's height before it is measured, in pixels. */
  estimate: number;
  /** The row's cells. */
  renderCells: (row: T) => ReactNode;
};

/** Stands for the rows that are not drawn, so the scroll bar tells the whole list. */
function spacer(height: number, columnCount: number) {
  if (height <= 0) return null;
  return (
    <tr className="op-table-spacer" aria-hidden="true">
      <td colSpan={columnCount} style={{ height }} />
    </tr>
  );
}

/** A table body that draws only the rows in and near the view: the platform's lists grow long. */
export function WindowedTableBody<T extends { id: number }>({ rows, columnCount, estimate, renderCells }: WindowedTableBodyProps<T>) {
  const key = useCallback((index: number) => rows[index].id, [rows]);
  const { placeStart, items, before, after, measure } = useWindowRows(rows.length, { estimate, key });
  return (
    <tbody ref={placeStart}>
      {spacer(before, columnCount)}
      {items.map(({ index, key: itemKey }) => (
        <tr key={itemKey} ref={measure} data-index={index} aria-rowindex={index + 2}>
          {renderCells(rows[index])}
        </tr>
      ))}
      {spacer(after, columnCount)}
    </tbody>
  );
}
