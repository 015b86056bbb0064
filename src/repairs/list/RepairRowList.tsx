/*
 * Draws the repairs as cards, but only those that useWindowRows picks for the current scroll
 * position. The hook gets the row count, an estimated height, the gap and a key per row, and
 * returns the items to draw plus the room to keep before and after them. Presses are passed up
 * with the whole row, so this list holds no state about repairs.
 */
import { useCallback } from 'react';
import { Link } from 'react-router';
import { isRepairStatus, repairStatusColors } from '../../core/repairStatus';
import { DueDaysChip } from './DueDaysChip';
import { RepairRowActions } from './RepairRowActions';
import { RepairStatusBadge } from './RepairStatusBadge';
import type { RepairListRow } from './repairsList';
import { isRowPress } from './rowPress';
import { useWindowRows } from '../../core/widgets/useWindowRows';

/**
 * Shared with RepairTable, so the same callbacks serve both layouts.
 */
export type RepairRowHandlers<R extends RepairListRow> = {
  onOpen: (row: R) => void;
  onStatus: (row: R) => void;
  onWhatsApp: (row: R) => void;
  onSticker: (row: R) => void;
};

export type RepairRowListProps<R extends RepairListRow> = RepairRowHandlers<R> & {
  rows: readonly R[];
};

/** Must match the gap of .plain-list in core/base.css. */
const cardGap = 8;

/** Narrow screens: the rows in the order the server sent them. */
export function RepairRowList<R extends RepairListRow>({ rows, onOpen, onStatus, onWhatsApp, onSticker }: RepairRowListProps<R>) {
  // A row is named by its repair id and not by its position. useCallback keeps the same function
  // until `rows` is replaced.
  const key = useCallback((index: number) => rows[index].id, [rows]);
  const { placeStart, items, before, after, measure } = useWindowRows(rows.length, { estimate: 99, gap: cardGap, key });
  return (
    <ul ref={placeStart} className="plain-list rl-cards" style={{ paddingTop: before, paddingBottom: after }}>
      {items.map(({ index, key: itemKey }) => {
        // `index` counts in the full list, not among the drawn cards; the first repair has index 0
        // and aria-posinset 1.
        const row = rows[index];
        return (
          <li
            key={itemKey}
            ref={measure}
            data-index={index}
            aria-posinset={index + 1}
            aria-setsize={rows.length}
            className="rl-card"
            onClick={(e) => {
              // The card also holds a link and buttons, so isRowPress decides whether this click
              // counts as a press on the row itself.
              if (isRowPress(e)) onOpen(row);
            }}
          >
            <span
              className="rl-card-bar"
              style={{ background: isRepairStatus(row.status) ? repairStatusColors[row.status] : 'var(--border)' }}
              aria-hidden="true"
            />
            <div className="rl-card-body">
              <Link className="rl-card-title" to={`/repairs/${row.id}`}>
                {row.customer_name || '—'} · {row.device_model}
              </Link>
              <div className="rl-card-sub">
                #{row.repair_no} · {row.fault_desc || '—'}
              </div>
            </div>
            <div className="rl-card-side">
              <RepairStatusBadge status={row.status} onPress={() => onStatus(row)} />
              <DueDaysChip createdAt={row.created_at} status={row.status} />
              <RepairRowActions status={row.status} onWhatsApp={() => onWhatsApp(row)} onSticker={() => onSticker(row)} />
            </div>
          </li>
        );
      })}
    </ul>
  );
}
