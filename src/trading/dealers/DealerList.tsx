/*
 * Passes the dealers, the empty text, the icon and onOpen on to BookList, and adds the phone and
 * discount lines of each dealer.
 */
import { Handshake } from 'lucide-react';
import { BookList } from '../BookList';
import type { Dealer } from '../types';

export type DealerListProps = {
  dealers: readonly Dealer[];
  onOpen: (dealer: Dealer) => void;
};

export function DealerList({ dealers, onOpen }: DealerListProps) {
  // The discount is tested against null, so a stored 0 still shows as "%0 iskonto", while an empty
  // phone draws no line.
  return (
    <BookList
      records={dealers}
      empty="Henüz bayi eklenmedi"
      icon={Handshake}
      iconClassName="bayi-row-icon"
      onOpen={onOpen}
      renderLines={(dealer) => (
        <>
          {dealer.telefon && <span className="book-muted">{dealer.telefon}</span>}
          {dealer.varsayilan_iskonto_orani != null && <span className="bayi-discount">{`%${dealer.varsayilan_iskonto_orani} iskonto`}</span>}
        </>
      )}
    />
  );
}
