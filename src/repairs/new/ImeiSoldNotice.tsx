import { CircleCheck } from 'lucide-react';
import type { ImeiSale } from './newRepairForm';

export type ImeiSoldNoticeProps = {
  sales: readonly ImeiSale[];
};

/** The shop sold this device itself; a notice only. */
export function ImeiSoldNotice({ sales }: ImeiSoldNoticeProps) {
  if (sales.length === 0) return null;
  return (
    <div className="notice notice-success nr-imei-sold" role="status">
      <strong className="notice-title">
        <CircleCheck size={16} aria-hidden="true" />
        Bu cihazı daha önce biz sattık
      </strong>
      <ul className="notice-list">
        {sales.map((s, i) => (
          // sales of one IMEI share their model; the order is the server's
          <li key={i}>
            {s.model} · {s.musteri_adi} · {s.satis_tarihi}
          </li>
        ))}
      </ul>
    </div>
  );
}
