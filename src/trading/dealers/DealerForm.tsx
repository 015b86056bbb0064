import { TriangleAlert } from 'lucide-react';
import type { FormEvent } from 'react';
import type { DealerFormValues } from './dealerForm';

export type DealerFormProps = {
  values: DealerFormValues;
  onChange: (patch: Partial<DealerFormValues>) => void;
  error: string;
  busy: boolean;
  onSubmit: () => void;
  onCancel: () => void;
};

export function DealerForm({ values, onChange, error, busy, onSubmit, onCancel }: DealerFormProps) {
  function handleSubmit(event: FormEvent<HTMLFormElement>) {
    // the platform's own checks (required, whole numbers) have passed when this runs
    event.preventDefault();
    onSubmit();
  }

  return (
    <form className="card form-stack bayi-form" onSubmit={handleSubmit}>
      {error && (
        <p className="form-error" role="alert">
          <TriangleAlert size={16} aria-hidden="true" />
          {error}
        </p>
      )}
      <label className="field">
        Bayi Adı *
        <input required placeholder="Firma/kişi adı" value={values.ad} onChange={(e) => onChange({ ad: e.target.value })} />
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
        Varsayılan İskonto (%) — satışta öneri olarak kullanılır
        <input
          type="number"
          inputMode="numeric"
          placeholder="Örn: 10"
          value={String(values.varsayilan_iskonto_orani)}
          onChange={(e) => onChange({ varsayilan_iskonto_orani: e.target.value })}
        />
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
