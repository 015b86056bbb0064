import type { ReactNode } from 'react';
import { WindowedList } from '../../core/widgets/WindowedList';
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

/** The stock rows: a search of one letter can match most of a shop's stock. */
export function PartRowList({ parts, openId, renderRow }: PartRowListProps) {
  return (
    <WindowedList
      items={parts}
      keepId={openId}
      label="Parçalar"
      className="plain-list pr-list"
      estimate={86}
      gap={rowGap}
      rowLabel={(part) => part.name}
      renderRow={renderRow}
    />
  );
}
