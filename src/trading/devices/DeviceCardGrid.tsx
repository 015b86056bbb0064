import { useCallback, type ReactNode } from 'react';
import { useWindowRows } from '../../core/widgets/useWindowRows';
import './DeviceCardGrid.css';

/** Cards to a row, and the gap of .dv-grid. */
const columns = 2;
const rowGap = 10;

/** What the grid reads of an item: its key and the name its card is called by. */
export type GridItem = { id: number; model: string };

export type DeviceCardGridProps<D extends GridItem> = {
  devices: readonly D[];
  label: string;
  /** A tap anywhere on a card. */
  onOpen: (device: D) => void;
  renderCard: (device: D) => ReactNode;
};

/** Device or catalog cards two to a row; only the rows in and near the view are drawn, as the sold list only grows. */
export function DeviceCardGrid<D extends GridItem>({ devices, label, onOpen, renderCard }: DeviceCardGridProps<D>) {
  const rowCount = Math.ceil(devices.length / columns);
  const key = useCallback((row: number) => devices[row * columns].id, [devices]);
  const { placeStart, items: rows, before, after, measure } = useWindowRows(rowCount, { estimate: 260, gap: rowGap, key });
  return (
    <ul ref={placeStart} className="plain-list dv-grid" aria-label={label} style={{ paddingTop: before, paddingBottom: after }}>
      {rows.flatMap(({ index: row }) =>
        devices.slice(row * columns, row * columns + columns).map((device, column) => (
          <li
            key={device.id}
            // one card measures its row: the grid gives both cards of a row the same height
            ref={column === 0 ? measure : undefined}
            data-index={column === 0 ? row : undefined}
            aria-label={device.model}
            className="card dv-card"
            onClick={() => onOpen(device)}
          >
            {renderCard(device)}
          </li>
        )),
      )}
    </ul>
  );
}
