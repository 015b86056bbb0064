import { Truck } from 'lucide-react';
import type { Wholesaler } from '../types';

export type WholesalerListProps = {
  wholesalers: readonly Wholesaler[];
  onOpen: (wholesaler: Wholesaler) => void;
};

/** One row per wholesaler in the server's order. */
export function WholesalerList({ wholesalers, onOpen }: WholesalerListProps) {
  if (wholesalers.length === 0) return <div className="card toptanci-empty">Henüz toptancı eklenmedi</div>;
  return (
    <ul className="plain-list">
      {wholesalers.map((wholesaler) => (
        <li key={wholesaler.id}>
          <button type="button" className="card toptanci-row" onClick={() => onOpen(wholesaler)}>
            <Truck className="toptanci-row-icon" size={20} aria-hidden="true" />
            <span className="toptanci-row-text">
              <strong>{wholesaler.ad}</strong>
              {wholesaler.telefon && <span className="toptanci-muted">{wholesaler.telefon}</span>}
              {wholesaler.sehir && <span className="toptanci-muted">{wholesaler.sehir}</span>}
            </span>
            <span className="toptanci-row-arrow" aria-hidden="true">
              ›
            </span>
          </button>
        </li>
      ))}
    </ul>
  );
}
