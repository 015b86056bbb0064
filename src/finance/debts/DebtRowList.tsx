import { useCallback, type ReactNode } from 'react';
import { useWindowRows } from '../../core/widgets/useWindowRows';
import type { Debt } from '../types';

export type DebtRowListProps = {
  /** In the server's order. */
  debts: readonly Debt[];
  /** The opened row: drawn even when scrolled far away, so the highlight can scroll to it. */
  openId: number | null;
  label: string;
  renderRow: (debt: Debt) => ReactNode;
};

/** Must match the gap between the rows in DebtsPage.css. */
const rowGap = 8;

/** Draws only the rows in and near the view: a shop's ledgers run to thousands of records. */
export function DebtRowList({ debts, openId, label, renderRow }: DebtRowListProps) {
  const key = useCallback((index: number) => debts[index].id, [debts]);
  const openIndex = openId === null ? -1 : debts.findIndex((d) => d.id === openId);
  const { placeStart, items, before, after, skipped, measure } = useWindowRows(debts.length, {
    estimate: 140,
    gap: rowGap,
    key,
    keep: openIndex,
  });
  return (
    <ul ref={placeStart} className="plain-list db-list" aria-label={label} style={{ paddingTop: before, paddingBottom: after }}>
      {items.map(({ index, key: itemKey }, position) => {
        const gapAbove = skipped(position);
        return (
          <li
            key={itemKey}
            ref={measure}
            data-index={index}
            aria-posinset={index + 1}
            aria-setsize={debts.length}
            aria-label={debts[index].customer_name ?? ''}
            style={gapAbove > 0 ? { marginTop: gapAbove } : undefined}
          >
            {renderRow(debts[index])}
          </li>
        );
      })}
    </ul>
  );
}
