/*
 * Draws a clickable table heading that shows an arrow and aria-sort while its column is the sorted
 * one, and leaves the choice of the next sort to nextSort.
 */
import { nextSort, type SortState } from './sort';
import './SortableHeader.css';

export type SortableHeaderProps<C extends string> = {
  label: string;
  col: C;
  /**
   * Held by the parent and shared between headings; the heading keeps no state of its own.
   */
  sort: SortState<C>;
  /** Takes an update from the current sort, as a state setter does. */
  setSort: (update: (current: SortState<C>) => SortState<C>) => void;
};

export function SortableHeader<C extends string>({ label, col, sort, setSort }: SortableHeaderProps<C>) {
  const active = sort.col === col;
  return (
    <th
      className="sortable-header"
      aria-sort={active ? (sort.dir === 'asc' ? 'ascending' : 'descending') : undefined}
      onClick={() => setSort((current) => nextSort(current, col))}
    >
      {label}
      {active && (
        <span className="sortable-header-mark" aria-hidden="true">
          {sort.dir === 'asc' ? '▲' : '▼'}
        </span>
      )}
    </th>
  );
}
