import type { FormEvent } from 'react';
import type { EditValues } from './partPanelBodies';

export type EditPartFormProps = {
  values: EditValues;
  onChange: (patch: Partial<EditValues>) => void;
  /** Only the owner changes the purchase price; others see it read-only. */
  editsPurchasePrice: boolean;
  message: string;
  busy: boolean;
  onSubmit: () => void;
  onCancel: () => void;
  /** Prints the part as stored, not as edited. */
  onPrintLabel: () => void;
};

export function EditPartForm({
  values,
  onChange,
  editsPurchasePrice,
  message,
  busy,
  onSubmit,
  onCancel,
  onPrintLabel,
}: EditPartFormProps) {
  function handleSubmit(event: FormEvent<HTMLFormElement>) {
    event.preventDefault();
    onSubmit();
  }

  return (
    <form className="form-stack stock-panel-form" aria-label="Düzenle" onSubmit={handleSubmit}>
      {message && (
        <p className="form-error" role="alert">
          {message}
        </p>
      )}
      <label className="field">
        Parça Adı *
        <input type="text" required value={values.name} onChange={(e) => onChange({ name: e.target.value })} />
      </label>
      <label className="field">
        Cihaz Modeli
        <input type="text" value={values.model} onChange={(e) => onChange({ model: e.target.value })} />
      </label>
      <label className="field">
        Min. Stok
        <input
          type="number"
          inputMode="numeric"
          min={0}
          step={1}
          value={values.minimum}
          onChange={(e) => onChange({ minimum: e.target.value })}
        />
      </label>
      <div className="field-row">
        <label className="field">
          Alış Fiyatı (₺)
          <input
            type="number"
            inputMode="decimal"
            min={0}
            step="0.01"
            readOnly={!editsPurchasePrice}
            value={values.purchasePrice}
            onChange={(e) => onChange({ purchasePrice: e.target.value })}
          />
        </label>
        <label className="field">
          Satış Fiyatı (₺)
          <input
            type="number"
            inputMode="decimal"
            min={0}
            step="0.01"
            placeholder="Müşteriye satılacak fiyat"
            value={values.salePrice}
            onChange={(e) => onChange({ salePrice: e.target.value })}
          />
        </label>
      </div>
      <label className="field">
        Barkot (opsiyonel)
        <input
          type="text"
          placeholder="Üretici barkodu varsa..."
          value={values.barkot}
          onChange={(e) => onChange({ barkot: e.target.value })}
        />
      </label>
      <div className="btn-row btn-row-wrap">
        <button type="submit" className="btn btn-primary" disabled={busy}>
          Kaydet
        </button>
        <button type="button" className="btn" onClick={onCancel}>
          İptal
        </button>
        <button type="button" className="btn" onClick={onPrintLabel}>
          Etiket Yazdır
        </button>
      </div>
    </form>
  );
}
