/*
 * Draws the repairs as a table with sortable headers, and only the rows that useWindowRows picks
 * for the scroll position. Rows arrive already sorted; a header press only reports a new sort
 * through setSort, and the owner answers with reordered rows. Spacer rows above and below take the
 * height of what is not drawn. Row presses go up through the same handlers as in RepairRowList.
 */
import { useCallback } from 'react';
import { Link } from 'react-router';
import { formatDate } from '../../core/format/date';
import { SortableHeader } from '../../core/widgets/SortableHeader';
import type { SortState } from '../../core/widgets/sort';
import { DueDaysChip } from './DueDaysChip';
import { RepairRowActions } from './RepairRowActions';
import type { RepairRowHandlers } from './RepairRowList';
import { RepairStatusBadge } from './RepairStatusBadge';
import type { RepairListRow, RepairSortColumn } from './repairsList';
import { isRowPress } from './rowPress';
import { useWindowRows } from '../../core/widgets/useWindowRows';

export type RepairTableProps<R extends RepairListRow> = RepairRowHandlers<R> & {
  /** Already in the sorted order. */
  rows: readonly R[];
  sort: SortState<RepairSortColumn>;
  /**
   * Takes an updater, so the next sort is worked out from the current one.
   */
  setSort: (update: (current: SortState<RepairSortColumn>) => SortState<RepairSortColumn>) => void;
};

/**
 * Gives the header cells in order. The colgroup and the body cells are written out separately in
 * the same order, so a change here has to be made there too. `satisfies` checks every `col`
 * against RepairSortColumn.
 */
const columns = [
  { col: 'repair_no', label: 'Tamir No' },
  { col: 'customer_name', label: 'Müşteri' },
  { col: 'device_model', label: 'Cihaz' },
  { col: 'fault_desc', label: 'Arıza' },
  { col: 'status', label: 'Durum' },
  { col: 'created_at', label: 'Tarih' },
] as const satisfies readonly { col: RepairSortColumn; label: string }[];

/**
 * The six columns above plus the untitled one for the actions: 7, the full width of a spacer cell.
 */
const columnCount = columns.length + 1;

/** Stands for the rows that are not drawn, so the scroll bar tells the whole list. */
function spacer(height: number) {
  // With nothing hidden on that side, no row is added.
  if (height <= 0) return null;
  return (
    <tr className="rl-table-spacer" aria-hidden="true">
      <td colSpan={columnCount} style={{ height }} />
    </tr>
  );
}

/** Wide screens: the rows in the sorted order. */
export function RepairTable<R extends RepairListRow>({ rows, sort, setSort, onOpen, onStatus, onWhatsApp, onSticker }: RepairTableProps<R>) {
  const key = useCallback((index: number) => rows[index].id, [rows]);
  // 49 is the row height assumed in pixels until `measure` has seen the real one; unlike the
  // cards, table rows pass no gap.
  const { placeStart, items, before, after, measure } = useWindowRows(rows.length, { estimate: 49, key });
  return (
    <table className="rl-table" aria-rowcount={rows.length + 1}>
      <colgroup>
        <col className="rl-col-no" />
        <col />
        <col />
        <col />
        <col className="rl-col-status" />
        <col className="rl-col-date" />
        <col className="rl-col-actions" />
      </colgroup>
      <thead>
        <tr aria-rowindex={1}>
          {columns.map((c) => (
            <SortableHeader key={c.col} label={c.label} col={c.col} sort={sort} setSort={setSort} />
          ))}
          <th />
        </tr>
      </thead>
      <tbody ref={placeStart}>
        {spacer(before)}
        {items.map(({ index, key: itemKey }) => {
          // `index` counts in the full list. The header is row 1, so index 0 gets aria-rowindex 2,
          // and the last of 500 repairs gets 501, equal to aria-rowcount.
          const row = rows[index];
          return (
            <tr
              key={itemKey}
              ref={measure}
              data-index={index}
              aria-rowindex={index + 2}
              className="rl-table-row"
              onClick={(e) => {
                // The row holds a link and buttons too; isRowPress tells a press on the row from
                // one on those.
                if (isRowPress(e)) onOpen(row);
              }}
            >
              <td>
                <Link to={`/repairs/${row.id}`}>#{row.repair_no}</Link>
              </td>
              <td>{row.customer_name || '—'}</td>
              <td>{row.device_model}</td>
              <td>{row.fault_desc || '—'}</td>
              <td className="rl-table-status">
                <RepairStatusBadge status={row.status} onPress={() => onStatus(row)} />{' '}
                <DueDaysChip createdAt={row.created_at} status={row.status} />
              </td>
              <td className="rl-table-date">{formatDate(row.created_at)}</td>
              <td className="rl-table-actions">
                <RepairRowActions status={row.status} onWhatsApp={() => onWhatsApp(row)} onSticker={() => onSticker(row)} />
              </td>
            </tr>
          );
        })}
        {spacer(after)}
      </tbody>
    </table>
  );
}
