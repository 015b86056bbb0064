import { TriangleAlert } from 'lucide-react';
import type { FormEvent } from 'react';
import type { WholesalerFormValues } from './wholesalerForms';

export type WholesalerFormProps = {
  values: WholesalerFormValues;
  onChange: (patch: Partial<WholesalerFormValues>) => void;
  error: string;
  busy: boolean;
  onSubmit: () => void;
  onCancel: () => void;
};

export function WholesalerForm({ values, onChange, error, busy, onSubmit, onCancel }: WholesalerFormProps) {
  function handleSubmit(event: FormEvent<HTMLFormElement>) {
    // the platform's own checks have passed when this runs
    event.preventDefault();
    onSubmit();
  }

  return (
    <form className="card form-stack toptanci-form" onSubmit={handleSubmit}>
      {error && (
        <p className="form-error" role="alert">
          <TriangleAlert size={16} aria-hidden="true" />
          {error}
        </p>
      )}
      <label className="field">
        Toptancı Adı *
        <input required placeholder="Firma adı" value={values.ad} onChange={(e) => onChange({ ad: e.target.value })} />
      </label>
      <label className="field">
        Telefon
        <input type="tel" placeholder="0555..." value={values.telefon} onChange={(e) => onChange({ telefon: e.target.value })} />
      </label>
      <label className="field">
        Şehir
        <input value={values.sehir} onChange={(e) => onChange({ sehir: e.target.value })} />
      </label>
      <label className="field">
        Not
        <textarea rows={2} value={values.notlar} onChange={(e) => onChange({ notlar: e.target.value })} />
      </label>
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
