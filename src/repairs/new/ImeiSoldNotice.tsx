import { CircleCheck } from 'lucide-react';
import type { ImeiSale } from './newRepairForm';

export type ImeiSoldNoticeProps = {
  sales: readonly ImeiSale[];
};

/** The shop sold this device itself; a notice only. */
export function ImeiSoldNotice({ sales }: ImeiSoldNoticeProps) {
  if (sales.length === 0) return null;
  return (
    <div className="nr-imei-sold" role="status">
      <strong className="nr-imei-sold-title">
        <CircleCheck size={16} aria-hidden="true" />
        Bu cihazı daha önce biz sattık
      </strong>
      <ul>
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
