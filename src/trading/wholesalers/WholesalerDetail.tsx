import { MapPin, Phone, TriangleAlert } from 'lucide-react';
import type { ReactNode } from 'react';
import { readStoredUsdRate } from '../../core/currency';
import { formatTrNumber } from '../../core/format';
import { DebtCard } from '../DebtCard';
import type { TradeDebt, Wholesaler, WholesalerPurchase } from '../types';
import { dollarEstimate, purchasesTotal } from './wholesalerForms';

export type WholesalerDetailProps = {
  wholesaler: Wholesaler;
  purchases: readonly WholesalerPurchase[];
  purchasesLoading: boolean;
  purchasesError: string;
  debts: readonly TradeDebt[];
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
const shown = (value: unknown) => (value === null || value === undefined ? '' : String(value));

export function WholesalerDetail(props: WholesalerDetailProps) {
  const { wholesaler, purchases, purchasesLoading, purchasesError, debts, mayEdit, form, purchaseForm } = props;
  const total = purchasesTotal(purchases);
  // the rate another page fetched, read afresh at every draw
  const dollars = dollarEstimate(total, readStoredUsdRate());
  return (
    <>
      <div className="page-head">
        <button type="button" className="btn btn-ghost" onClick={props.onBack}>
          ← Geri
        </button>
        <h1 className="page-title">{wholesaler.ad}</h1>
        {mayEdit && (
          <div className="btn-row">
            <button type="button" className="btn" onClick={props.onEdit}>
              Düzenle
            </button>
            <button type="button" className="btn btn-danger" disabled={props.deleteBusy} onClick={props.onDelete}>
              Sil
            </button>
          </div>
        )}
      </div>
      {form}
      {wholesaler.telefon && (
        <div className="card toptanci-contact">
          <span className="toptanci-contact-line">
            <Phone size={16} aria-hidden="true" />
            {wholesaler.telefon}
          </span>
          {wholesaler.sehir && (
            <span className="toptanci-contact-line">
              <MapPin size={16} aria-hidden="true" />
              {wholesaler.sehir}
            </span>
          )}
        </div>
      )}
      <section className="card toptanci-total" aria-label="Toplam Harcama">
        <span className="toptanci-muted">Toplam Harcama</span>
        <strong className="toptanci-total-sum">{lira(total)}</strong>
        {dollars && <span className="toptanci-muted">{dollars}</span>}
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
      {purchasesError && (
        <p className="form-error toptanci-load-error" role="alert">
          <TriangleAlert size={16} aria-hidden="true" />
          {purchasesError}
        </p>
      )}
      {purchasesLoading ? (
        <p className="toptanci-muted">Yükleniyor...</p>
      ) : purchases.length === 0 ? (
        !purchasesError && <div className="card toptanci-empty">Henüz alış kaydı yok</div>
      ) : (
        <ul className="plain-list" aria-label="Alış Geçmişi">
          {purchases.map((purchase) => (
            <li key={purchase.id} className="card toptanci-purchase">
              <div className="toptanci-purchase-head">
                <strong>{purchase.urun}</strong>
                <strong>{lira(purchase.toplam)}</strong>
              </div>
              <span className="toptanci-muted">
                {`${shown(purchase.miktar)} adet × ${shown(purchase.birim_fiyat)} ₺ · ${shown(purchase.tarih)}`}
              </span>
              {purchase.notlar && <span className="toptanci-muted">{purchase.notlar}</span>}
            </li>
          ))}
        </ul>
      )}
    </>
  );
}
