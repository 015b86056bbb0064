import { useCallback, type ReactNode } from 'react';
import { useWindowRows } from '../../core/widgets/useWindowRows';
import type { Part } from '../types';

export type PartRowListProps = {
  /** In the order they are shown. */
  parts: readonly Part[];
  /** The part whose panel is open: drawn even when scrolled far away, so its forms keep what was typed. */
  openId: number | null;
  renderRow: (part: Part) => ReactNode;
};

/** Must match the gap between the rows in PartsPage.css. */
const rowGap = 8;

/** Draws only the rows in and near the view: a search of one letter can match most of a shop's stock. */
export function PartRowList({ parts, openId, renderRow }: PartRowListProps) {
  const key = useCallback((index: number) => parts[index].id, [parts]);
  const openIndex = openId === null ? -1 : parts.findIndex((p) => p.id === openId);
  const { placeStart, items, before, after, skipped, measure } = useWindowRows(parts.length, {
    estimate: 86,
    gap: rowGap,
    key,
    keep: openIndex,
  });
  return (
    <ul
      ref={placeStart}
      className="plain-list pr-list"
      aria-label="Parçalar"
      style={{ paddingTop: before, paddingBottom: after }}
    >
      {items.map(({ index, key: itemKey }, position) => {
        const gapAbove = skipped(position);
        return (
          <li
            key={itemKey}
            ref={measure}
            data-index={index}
            aria-posinset={index + 1}
            aria-setsize={parts.length}
            aria-label={parts[index].name}
            style={gapAbove > 0 ? { marginTop: gapAbove } : undefined}
          >
            {renderRow(parts[index])}
          </li>
        );
      })}
    </ul>
  );
}
