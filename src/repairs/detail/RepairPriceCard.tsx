/*
 * Shows a repair's estimated and final price, its payment type and, if it is longer than 0 days,
 * its warranty.
 */
import { formatAmount } from '../../core/format';
import { InfoRow } from '../../core/widgets/InfoRow';
import type { Repair } from '../types';
import './detailCards.css';

export type RepairPriceCardProps = { repair: Repair };

// This card puts the lira sign first; missing and 0 both read "—".
function price(value: number | null | undefined): string {
  return value ? `₺${formatAmount(value)}` : '—';
}

export function RepairPriceCard({ repair }: RepairPriceCardProps) {
  // The warranty test ends in null through a ternary, since a bare `&&` would let a warranty of 0
  // be rendered as a stray "0".
  return (
    <section className="card" aria-label="Ücret">
      <InfoRow label="Tahmini Ücret" value={price(repair.estimated_price)} />
      <InfoRow label="Son Ücret" value={price(repair.final_price)} />
      <InfoRow label="Ödeme" value={repair.payment_type || '—'} />
      {repair.warranty_days && repair.warranty_days > 0 ? (
        <InfoRow label="Garanti" value={`${repair.warranty_days} gün`} />
      ) : null}
    </section>
  );
}
