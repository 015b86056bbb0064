import { Handshake } from 'lucide-react';
import type { Dealer } from '../types';

export type DealerListProps = {
  dealers: readonly Dealer[];
  onOpen: (dealer: Dealer) => void;
};

/** One row per dealer in the server's order. */
export function DealerList({ dealers, onOpen }: DealerListProps) {
  if (dealers.length === 0) return <div className="card bayi-empty">Henüz bayi eklenmedi</div>;
  return (
    <ul className="plain-list">
      {dealers.map((dealer) => (
        <li key={dealer.id}>
          <button type="button" className="card bayi-row" onClick={() => onOpen(dealer)}>
            <Handshake className="bayi-row-icon" size={20} aria-hidden="true" />
            <span className="bayi-row-text">
              <strong>{dealer.ad}</strong>
              {dealer.telefon && <span className="bayi-muted">{dealer.telefon}</span>}
              {dealer.varsayilan_iskonto_orani != null && (
                <span className="bayi-discount">{`%${dealer.varsayilan_iskonto_orani} iskonto`}</span>
              )}
            </span>
            <span className="bayi-row-arrow" aria-hidden="true">
              ›
            </span>
          </button>
        </li>
      ))}
    </ul>
  );
}
