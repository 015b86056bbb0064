import { useCallback, type ReactNode } from 'react';
import { useWindowRows } from './useWindowRows';

export type WindowedListProps<T extends { id: number | string }> = {
  /** In the order they are shown. */
  items: readonly T[];
  /** The list's accessible name. */
  label: string;
  /** The list's classes; its CSS gap between the rows must equal `gap`. */
  className: string;
  /** A row's height before it is measured, in pixels. */
  estimate: number;
  gap?: number;
  /** A row drawn even when scrolled far away (an open form, a highlighted row). */
  keepId?: T['id'] | null;
  /** Each row's accessible name, when it has one. */
  rowLabel?: (item: T) => string;
  renderRow: (item: T) => ReactNode;
};

/** A list that draws only the rows in and near the view: a shop's lists run to thousands of records. */
export function WindowedList<T extends { id: number | string }>({
  items,
  label,
  className,
  estimate,
  gap = 0,
  keepId = null,
  rowLabel,
  renderRow,
}: WindowedListProps<T>) {
  const key = useCallback((index: number) => items[index].id, [items]);
  const keep = keepId === null ? null : items.findIndex((item) => item.id === keepId);
  const { placeStart, items: rows, before, after, skipped, measure } = useWindowRows(items.length, { estimate, gap, key, keep });
  return (
    <ul ref={placeStart} className={className} aria-label={label} style={{ paddingTop: before, paddingBottom: after }}>
      {rows.map(({ index, key: itemKey }, position) => {
        const gapAbove = skipped(position);
        const item = items[index];
        return (
          <li
            key={itemKey}
            ref={measure}
            data-index={index}
            aria-posinset={index + 1}
            aria-setsize={items.length}
            aria-label={rowLabel?.(item)}
            style={gapAbove > 0 ? { marginTop: gapAbove } : undefined}
          >
            {renderRow(item)}
          </li>
        );
      })}
    </ul>
  );
}
