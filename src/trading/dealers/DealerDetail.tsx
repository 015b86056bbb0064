/*
 * Lays out one dealer from values handed in by the page; it loads nothing and keeps no state. The
 * history is merged into sales and purchases once, and those lists feed both the tiles and the
 * sections below, so counts and sums agree with the lines shown. Debts come as one mixed list and
 * are split by direction into two cards. The actions go back to the page through callbacks.
 */
import type { ReactNode } from 'react';
import { formatTrNumber } from '../../core/format';
import { FormMessage } from '../../core/widgets/FormMessage';
import { BookContact } from '../BookContact';
import { BookDetailHead } from '../BookHeads';
import { DebtCard } from '../DebtCard';
import type { Dealer, DealerHistory, TradeDebt } from '../types';
import { DealerHistorySections } from './DealerHistorySections';
import { amountSum, mergeDealerDeals } from './dealerHistory';

export type DealerDetailProps = {
  dealer: Dealer;
  /** Null while not loaded. */
  history: DealerHistory | null;
  historyLoading: boolean;
  historyError: string;
  /**
   * Both directions in one list; borc_turu decides the card, and a debt with any other value shows
   * in neither.
   */
  debts: readonly TradeDebt[];
  mayEdit: boolean;
  /** The edit form, while it is open for this dealer. */
  form: ReactNode;
  deleteBusy: boolean;
  onBack: () => void;
  onEdit: () => void;
  onDelete: () => void;
};

export function DealerDetail(props: DealerDetailProps) {
  const { dealer, history, historyLoading, historyError, debts, mayEdit, form, deleteBusy, onBack, onEdit, onDelete } = props;
  const { sales, purchases } = mergeDealerDeals(history);
  // While the history is missing, repairs count as none, so the repair tile is drawn with a count
  // of 0 during loading and after a failure.
  const repairs = history?.tamirler ?? [];
  const discount = dealer.varsayilan_iskonto_orani;
  // Each sum runs over the same list as its count. Sales of 17500 and 9250.5 give "Bayiye Satış
  // (2)" with 26.750,5₺.
  const tiles = [
    { caption: `Bayiye Satış (${sales.length})`, sum: amountSum(sales.map((d) => d.tutar)), tone: 'bayi-success' },
    { caption: `Bayiden Alış (${purchases.length})`, sum: amountSum(purchases.map((d) => d.tutar)), tone: '' },
    { caption: `Getirdiği Tamir (${repairs.length})`, sum: amountSum(repairs.map((r) => r.final_price)), tone: 'bayi-orange' },
  ];
  // The discount is compared with null rather than tested for truth, so 0 shows as %0 while null
  // and undefined hide the card. Loading replaces just the history sections; the contact, tiles
  // and debt cards stay in place. A load error stands above the sections, which then show their
  // empty texts.
  return (
    <>
      <BookDetailHead title={dealer.ad} mayEdit={mayEdit} deleteBusy={deleteBusy} onBack={onBack} onEdit={onEdit} onDelete={onDelete} />
      {form}
      <BookContact phone={dealer.telefon} city={dealer.sehir} />
      {discount != null && (
        <div className="card bayi-discount-card">
          <span>Varsayılan İskonto</span>
          <strong className="bayi-discount">{`%${discount}`}</strong>
        </div>
      )}
      <ul className="plain-list bayi-tiles">
        {tiles.map(({ caption, sum, tone }) => (
          <li key={caption} className="card bayi-tile">
            <strong className={tone}>{`${formatTrNumber(sum)}₺`}</strong>
            <span className="book-muted">{caption}</span>
          </li>
        ))}
      </ul>
      <DebtCard title="Bu Bayiden Alacağımız" tone="success" debts={debts.filter((d) => d.borc_turu === 'alacak')} />
      <DebtCard title="Bu Bayiye Borcumuz" tone="danger" debts={debts.filter((d) => d.borc_turu === 'dukkan_borcu')} />
      {historyLoading ? (
        <p className="book-muted">Yükleniyor...</p>
      ) : (
        <>
          <FormMessage message={historyError} className="bayi-load-error" />
          <DealerHistorySections sales={sales} purchases={purchases} repairs={repairs} />
        </>
      )}
    </>
  );
}
