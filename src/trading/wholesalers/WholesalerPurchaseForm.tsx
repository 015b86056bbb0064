/*
 * Lays out the purchase fields and the payment editor without keeping any state. Each input
 * reports a patch for its own key, and the page merges it and passes the new values back. The
 * editor's total is computed again from those values at every draw, so changing quantity or price
 * reaches the payment lines at once.
 */
import { PaymentLinesEditor } from '../../core/widgets/PaymentLinesEditor';
import { TradeForm, type RecordFormProps } from '../TradeForm';
import { purchaseTotal, type PurchaseFormValues } from './wholesalerForms';

export type WholesalerPurchaseFormProps = RecordFormProps<PurchaseFormValues>;

export function WholesalerPurchaseForm({ values, onChange, error, busy, onSubmit, onCancel }: WholesalerPurchaseFormProps) {
  // Number inputs report strings, and a cleared one reports an empty string, so the values are
  // kept as typed and not converted here. With quantity 3 and price 250 the editor receives 750 as
  // its total. Its payment lines may be null, which stands for an editor not touched yet.
  return (
    <TradeForm
      className="card form-stack toptanci-form"
      label="Alış"
      error={error}
      busy={busy}
      onSubmit={onSubmit}
      onCancel={onCancel}
    >
      <label className="field">
        Ürün/Parça
        <input required placeholder="Ekran, batarya..." value={values.urun} onChange={(e) => onChange({ urun: e.target.value })} />
      </label>
      <div className="toptanci-pair">
        <label className="field">
          Miktar
          <input type="number" inputMode="numeric" min={1} value={values.miktar} onChange={(e) => onChange({ miktar: e.target.value })} />
        </label>
        <label className="field">
          Birim Fiyat (₺)
          <input
            type="number"
            inputMode="numeric"
            required
            min={0}
            placeholder="0"
            value={values.birim_fiyat}
            onChange={(e) => onChange({ birim_fiyat: e.target.value })}
          />
        </label>
      </div>
      <label className="field">
        Tarih
        <input type="date" value={values.tarih} onChange={(e) => onChange({ tarih: e.target.value })} />
      </label>
      <label className="field">
        Not (opsiyonel)
        <input value={values.notlar} onChange={(e) => onChange({ notlar: e.target.value })} />
      </label>
      <PaymentLinesEditor
        toplam={purchaseTotal(values)}
        yon="gider"
        value={values.odemeler}
        onChange={(odemeler) => onChange({ odemeler })}
        taksitSayi={values.taksit_sayi}
        onTaksitSayiChange={(taksit_sayi) => onChange({ taksit_sayi })}
      />
    </TradeForm>
  );
}
