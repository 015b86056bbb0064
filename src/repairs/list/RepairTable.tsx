import { Link } from 'react-router';
import { formatDate } from '../../core/format';
import { SortableHeader } from '../../core/widgets/SortableHeader';
import type { SortState } from '../../core/widgets/sort';
import { DueDaysChip } from './DueDaysChip';
import { RepairRowActions } from './RepairRowActions';
import type { RepairRowHandlers } from './RepairRowList';
import { RepairStatusBadge } from './RepairStatusBadge';
import type { RepairListRow, RepairSortColumn } from './repairsList';
import { isRowPress } from './rowPress';

export type RepairTableProps<R extends RepairListRow> = RepairRowHandlers<R> & {
  /** Already in the sorted order. */
  rows: readonly R[];
  sort: SortState<RepairSortColumn>;
  setSort: (update: (current: SortState<RepairSortColumn>) => SortState<RepairSortColumn>) => void;
};

const columns = [
  { col: 'repair_no', label: 'Tamir No' },
  { col: 'customer_name', label: 'Müşteri' },
  { col: 'device_model', label: 'Cihaz' },
  { col: 'fault_desc', label: 'Arıza' },
  { col: 'status', label: 'Durum' },
  { col: 'created_at', label: 'Tarih' },
] as const satisfies readonly { col: RepairSortColumn; label: string }[];

/** Wide screens: the rows in the sorted order. */
export function RepairTable<R extends RepairListRow>({ rows, sort, setSort, onOpen, onStatus, onWhatsApp, onSticker }: RepairTableProps<R>) {
  return (
    <table className="rl-table">
      <thead>
        <tr>
          {columns.map((c) => (
            <SortableHeader key={c.col} label={c.label} col={c.col} sort={sort} setSort={setSort} />
          ))}
          <th />
        </tr>
      </thead>
      <tbody>
        {rows.map((row) => (
          <tr
            key={row.id}
            className="rl-table-row"
            onClick={(e) => {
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
            <td>{formatDate(row.created_at)}</td>
            <td className="rl-table-actions">
              <RepairRowActions status={row.status} onWhatsApp={() => onWhatsApp(row)} onSticker={() => onSticker(row)} />
            </td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}
