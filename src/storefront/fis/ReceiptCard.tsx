/*
 * Lays out one found receipt: the shop, the repair, the parts used, then price, payment and
 * delivery. It keeps no state; its button only calls onAnother, and the owner decides what
 * replaces the card. The price is the repair's own final_price and is not summed from the part
 * lines.
 */
import { Package, Store } from 'lucide-react';
import { formatAmount } from '../../core/format/amount';
import { formatDate } from '../../core/format/date';
import { InfoRow } from '../../core/widgets/InfoRow';
import type { DigitalReceipt } from '../types';
import { partTotal } from './receipt';

export type ReceiptCardProps = { receipt: DigitalReceipt; onAnother: () => void };

/**
 * Missing texts show a dash, and so does a price of 0, since it is falsy. A line of 2 parts at 150
 * shows "300₺"; one whose quantity or price is not a number shows a total of 0. The index can
 * serve as the key because the lines are neither reordered nor edited here.
 */
export function ReceiptCard({ receipt, onAnother }: ReceiptCardProps) {
  const { tamir, parcalar } = receipt;
  return (
    <section className="mp-fis-card" aria-label="Fiş">
      <p className="mp-fis-shop">
        <Store size={18} aria-hidden="true" />
        {receipt.dukkan_ad}
      </p>
      <InfoRow variant="receipt" label="Tamir No" value={`#${tamir.repair_no}`} />
      <InfoRow variant="receipt" label="Cihaz" value={tamir.device_model} />
      <InfoRow variant="receipt" label="Arıza" value={tamir.fault_desc || '—'} />
      <InfoRow variant="receipt" label="Durum" value={tamir.status} />
      {parcalar.length > 0 && (
        <div className="mp-fis-parts">
          <h2 className="mp-fis-parts-title">
            <Package size={14} aria-hidden="true" />
            KULLANILAN PARÇALAR
          </h2>
          <ul className="mp-fis-part-list">
            {parcalar.map((part, i) => (
              <li key={i} className="mp-fis-part">
                <span>
                  {part.name} × {part.quantity}
                </span>
                <span>{formatAmount(partTotal(part))}₺</span>
              </li>
            ))}
          </ul>
        </div>
      )}
      <hr className="mp-fis-rule" />
      <InfoRow variant="receipt" label="Ücret" value={tamir.final_price ? `${formatAmount(tamir.final_price)}₺` : '—'} />
      <InfoRow variant="receipt" label="Ödeme" value={tamir.payment_type || '—'} />
      {tamir.delivered_at && <InfoRow variant="receipt" label="Teslim Tarihi" value={formatDate(tamir.delivered_at)} />}
      <button type="button" className="btn-link mp-fis-another" onClick={onAnother}>
        Başka fiş görüntüle
      </button>
    </section>
  );
}
