/*
 * Draws one wholesaler's detail from its props and keeps no state. Total and dollar line are
 * worked out from the purchases at each draw, so they follow the list without being stored. The
 * two forms arrive as ready nodes or null, and their place on the page is decided here, while the
 * page decides when they are open.
 */
import type { ReactNode } from 'react';
import { readStoredUsdRate } from '../../core/currency';
import { formatTrNumber } from '../../core/format';
import { FormMessage } from '../../core/widgets/FormMessage';
import { BookContact } from '../BookContact';
import { BookDetailHead } from '../BookHeads';
import { DebtCard } from '../DebtCard';
import type { TradeDebt, Wholesaler, WholesalerPurchase } from '../types';
import { dollarEstimate, purchasesTotal } from './wholesalerForms';

export type WholesalerDetailProps = {
  wholesaler: Wholesaler;
  purchases: readonly WholesalerPurchase[];
  purchasesLoading: boolean;
  /**
   * An empty string means no failure; any text also suppresses the "no purchases" card.
   */
  purchasesError: string;
  debts: readonly TradeDebt[];
  /**
   * Controls the add button here and is passed on to the head; the form slots are not checked
   * against it.
   */
  mayEdit: boolean;
  /** The edit form, while it is open for this wholesaler. */
  form: ReactNode;
  /** The purchase form, while it is open. */
  purchaseForm: ReactNode;
  deleteBusy: boolean;
  onBack: () => void;
  onEdit: () => void;
  onDelete: () => void;
  onAddPurchase: () => void;
};

const lira = (value: number | null | undefined) => `${formatTrNumber(value)} ₺`;
/**
 * Turns null and undefined into an empty string, so that the words "null" or "undefined" never
 * reach a purchase line; 0 still prints as "0".
 */
const shown = (value: unknown) => (value === null || value === undefined ? '' : String(value));

export function WholesalerDetail(props: WholesalerDetailProps) {
  const { wholesaler, purchases, purchasesLoading, purchasesError, debts, mayEdit, form, purchaseForm } = props;
  // While the purchases are loading or have failed the list is empty, so the total reads 0.
  const total = purchasesTotal(purchases);
  // the rate another page fetched, read afresh at every draw
  const dollars = dollarEstimate(total, readStoredUsdRate());
  // Loading is tested before emptiness, otherwise the empty card would flash while the answer is
  // pending. A purchase line reads, for example, "3 adet × 1500 ₺ · 2025-02-10", with the line
  // total beside the product taken from the record and not multiplied here.
  return (
    <>
      <BookDetailHead
        title={wholesaler.ad}
        mayEdit={mayEdit}
        deleteBusy={props.deleteBusy}
        onBack={props.onBack}
        onEdit={props.onEdit}
        onDelete={props.onDelete}
      />
      {form}
      {/* the city only beside a phone */}
      {wholesaler.telefon && <BookContact phone={wholesaler.telefon} city={wholesaler.sehir} />}
      <section className="card toptanci-total" aria-label="Toplam Harcama">
        <span className="book-muted">Toplam Harcama</span>
        <strong className="toptanci-total-sum">{lira(total)}</strong>
        {dollars && <span className="book-muted">{dollars}</span>}
      </section>
      <DebtCard title="Bu Toptancıya Olan Borcumuz" tone="danger" debts={debts} />
      <div className="toptanci-section-head">
        <h2 className="toptanci-section-title">Alış Geçmişi</h2>
        {mayEdit && (
          <button type="button" className="btn btn-primary" onClick={props.onAddPurchase}>
            + Alış Ekle
          </button>
        )}
      </div>
      {purchaseForm}
      <FormMessage message={purchasesError} warning className="toptanci-load-error" />
      {purchasesLoading ? (
        <p className="book-muted">Yükleniyor...</p>
      ) : purchases.length === 0 ? (
        !purchasesError && <div className="card book-empty">Henüz alış kaydı yok</div>
      ) : (
        <ul className="plain-list" aria-label="Alış Geçmişi">
          {purchases.map((purchase) => (
            <li key={purchase.id} className="card toptanci-purchase">
              <div className="toptanci-purchase-head">
                <strong>{purchase.urun}</strong>
                <strong>{lira(purchase.toplam)}</strong>
              </div>
              <span className="book-muted">
                {`${shown(purchase.miktar)} adet × ${shown(purchase.birim_fiyat)} ₺ · ${shown(purchase.tarih)}`}
              </span>
              {purchase.notlar && <span className="book-muted">{purchase.notlar}</span>}
            </li>
          ))}
        </ul>
      )}
    </>
  );
}
