import { Link } from 'react-router';
import { isRepairStatus, repairStatusColors } from '../../core/repairStatus';
import { DueDaysChip } from './DueDaysChip';
import { RepairRowActions } from './RepairRowActions';
import { RepairStatusBadge } from './RepairStatusBadge';
import type { RepairListRow } from './repairsList';
import { isRowPress } from './rowPress';

export type RepairRowHandlers<R extends RepairListRow> = {
  onOpen: (row: R) => void;
  onStatus: (row: R) => void;
  onWhatsApp: (row: R) => void;
  onSticker: (row: R) => void;
};

export type RepairRowListProps<R extends RepairListRow> = RepairRowHandlers<R> & {
  rows: readonly R[];
};

/** Narrow screens: the rows in the order the server sent them. */
export function RepairRowList<R extends RepairListRow>({ rows, onOpen, onStatus, onWhatsApp, onSticker }: RepairRowListProps<R>) {
  return (
    <ul className="rl-cards">
      {rows.map((row) => (
        <li
          key={row.id}
          className="rl-card"
          onClick={(e) => {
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
      ))}
    </ul>
  );
}
