import { TriangleAlert } from 'lucide-react';
import type { FormEvent } from 'react';
import { PaymentLinesEditor } from '../../core/widgets/PaymentLinesEditor';
import { purchaseTotal, type PurchaseFormValues } from './wholesalerForms';

export type WholesalerPurchaseFormProps = {
  values: PurchaseFormValues;
  onChange: (patch: Partial<PurchaseFormValues>) => void;
  error: string;
  busy: boolean;
  onSubmit: () => void;
  onCancel: () => void;
};

export function WholesalerPurchaseForm({ values, onChange, error, busy, onSubmit, onCancel }: WholesalerPurchaseFormProps) {
  function handleSubmit(event: FormEvent<HTMLFormElement>) {
    // required fields and whole-number bounds are the platform's checks
    event.preventDefault();
    onSubmit();
  }

  return (
    <form className="card form-stack toptanci-form" onSubmit={handleSubmit} aria-label="Alış">
      {error && (
        <p className="form-error" role="alert">
          <TriangleAlert size={16} aria-hidden="true" />
          {error}
        </p>
      )}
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
      <div className="btn-row">
        <button type="submit" className="btn btn-primary" disabled={busy}>
          Kaydet
        </button>
        <button type="button" className="btn" onClick={onCancel}>
          İptal
        </button>
      </div>
    </form>
  );
}
