/*
 * Lists the wholesalers as rows that open their detail on a press, or a fixed text when there are
 * none.
 */
import { Truck } from 'lucide-react';
import { BookList } from '../BookList';
import type { Wholesaler } from '../types';

export type WholesalerListProps = {
  wholesalers: readonly Wholesaler[];
  onOpen: (wholesaler: Wholesaler) => void;
};

export function WholesalerList({ wholesalers, onOpen }: WholesalerListProps) {
  // A null or empty phone or city gives no line at all, so a row can consist of the name alone.
  return (
    <BookList
      records={wholesalers}
      empty="Henüz toptancı eklenmedi"
      icon={Truck}
      iconClassName="toptanci-row-icon"
      onOpen={onOpen}
      renderLines={(wholesaler) => (
        <>
          {wholesaler.telefon && <span className="book-muted">{wholesaler.telefon}</span>}
          {wholesaler.sehir && <span className="book-muted">{wholesaler.sehir}</span>}
        </>
      )}
    />
  );
}
