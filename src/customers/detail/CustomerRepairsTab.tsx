/*
 * Lists a customer's repairs as buttons that hand the chosen repair to the parent. Each row joins
 * title, fault with price, and dates into text, and leaves the status to the badge.
 */
import { formatDate } from '../../core/format';
import { repairCharge, type CustomerRepair } from './customerDetail';
import { CustomerRepairBadge } from './CustomerRepairBadge';

export type CustomerRepairsTabProps = {
  repairs: readonly CustomerRepair[];
  onOpen: (repair: CustomerRepair) => void;
};

// prices here are the plain numbers, without grouping
function priceText(repair: CustomerRepair): string {
  // No charge gives an empty string, so the fault text stands alone. A charge of 1500 gives " ·
  // ₺1500", and an estimated one " · ~₺1500".
  const charge = repairCharge(repair);
  if (!charge) return '';
  return charge.estimated ? ` · ~₺${charge.amount}` : ` · ₺${charge.amount}`;
}

function datesText(repair: CustomerRepair): string {
  // Steps not reached yet have no date and are dropped. A repair that is completed but not
  // delivered shows its creation date and then the dates it has, in this fixed order, each set off
  // by a dot.
  const steps = [repair.tamirde_at, repair.completed_at, repair.delivered_at].filter(Boolean);
  return [formatDate(repair.created_at), ...steps.map((d) => `· ${formatDate(d)}`)].join(' ');
}

export function CustomerRepairsTab({ repairs, onOpen }: CustomerRepairsTabProps) {
  if (repairs.length === 0) return <p className="cd-empty">Tamir kaydı yok</p>;
  return (
    <ul className="plain-list">
      {repairs.map((r) => (
        <li key={r.id}>
          <button type="button" className="card cd-row cd-row-action" onClick={() => onOpen(r)}>
            <span className="cd-row-body">
              <span className="cd-row-title">{`#${r.repair_no} · ${r.device_model}`}</span>
              <span className="cd-row-sub">{`${r.fault_desc || '—'}${priceText(r)}`}</span>
              <span className="cd-row-sub cd-muted">{datesText(r)}</span>
            </span>
            <CustomerRepairBadge status={r.status} />
          </button>
        </li>
      ))}
    </ul>
  );
}
