/*
 * Renders a dealer's trade as three sections: sales, purchases and repairs. Sales and purchases
 * share one layout driven by a small table, while repairs have their own because their lines carry
 * a number, a fault and a status. Lines appear in the order they are given, and an empty list is
 * replaced by a short text.
 */
import { PackagePlus, ShoppingBag, Wrench } from 'lucide-react';
import { formatTrNumber } from '../../core/format';
import type { DealerRepair } from '../types';
import type { MergedDeal } from './dealerHistory';

export type DealerHistorySectionsProps = {
  /**
   * Already merged from used and new devices; each deal brings its own key and the mark that tells
   * the two apart.
   */
  sales: readonly MergedDeal[];
  purchases: readonly MergedDeal[];
  repairs: readonly DealerRepair[];
};

/**
 * Uses || and not ??, so an empty text gets the dash as well as null and undefined.
 */
const dash = (text: string | null | undefined) => text || '—';

/** What the shop sold to, bought from and repaired for one dealer. */
export function DealerHistorySections({ sales, purchases, repairs }: DealerHistorySectionsProps) {
  // The two deal sections differ just in these values, and their order here is the order on the
  // page.
  const deals = [
    { title: 'Bayiye Satışlarımız', icon: ShoppingBag, empty: 'Henüz satış yok', list: sales, amountClass: 'bayi-amount bayi-success' },
    { title: 'Bayiden Alışlarımız', icon: PackagePlus, empty: 'Henüz alış yok', list: purchases, amountClass: 'bayi-amount' },
  ] as const;
  // Deals are keyed by deal.key because a used and a new device can share an id, such as 5, within
  // one merged list. A repair shows its price when there is one, otherwise its status: 650 reads
  // 650₺, while 0 or null with the status "tamirde" reads "tamirde". Missing repair texts become
  // empty, so the separators stay and no "undefined" is printed.
  return (
    <>
      {deals.map(({ title, icon: Icon, empty, list, amountClass }) => (
        <section key={title} className="bayi-section" aria-label={title}>
          <h2 className="bayi-section-title">
            <Icon size={16} aria-hidden="true" />
            {title}
          </h2>
          {list.length === 0 ? (
            <div className="card book-empty">{empty}</div>
          ) : (
            <ul className="card plain-list bayi-lines">
              {list.map((deal) => (
                <li key={deal.key} className="bayi-line">
                  <span className="book-text">
                    <strong>{deal.model}</strong>
                    <span className="book-muted">{`${deal.mark} · ${dash(deal.tarih)}`}</span>
                  </span>
                  <span className={amountClass}>{`${formatTrNumber(deal.tutar)}₺`}</span>
                </li>
              ))}
            </ul>
          )}
        </section>
      ))}
      <section className="bayi-section" aria-label="Getirdiği Tamirler">
        <h2 className="bayi-section-title">
          <Wrench size={16} aria-hidden="true" />
          {`Getirdiği Tamirler (${repairs.length})`}
        </h2>
        {repairs.length === 0 ? (
          <div className="card book-empty">Henüz tamir yok</div>
        ) : (
          <ul className="card plain-list bayi-lines">
            {repairs.map((repair) => (
              <li key={repair.id} className="bayi-line">
                <span className="book-text">
                  <strong>{`#${repair.repair_no ?? ''} · ${repair.device_model ?? ''}`}</strong>
                  <span className="book-muted">{`${repair.fault_desc ?? ''} · ${dash(repair.tarih)}`}</span>
                </span>
                <span className="bayi-amount">
                  {repair.final_price ? `${formatTrNumber(repair.final_price)}₺` : (repair.status ?? '')}
                </span>
              </li>
            ))}
          </ul>
        )}
      </section>
    </>
  );
}
