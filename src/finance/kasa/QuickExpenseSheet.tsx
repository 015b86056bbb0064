import type { FormEvent } from 'react';
import { AlertTriangle } from 'lucide-react';
import { CashSheetFields } from './CashSheetFields';
import type { CashSheetFields as Fields } from './kasa';

export type QuickExpenseSheetProps = {
  value: Fields;
  onChange: (patch: Partial<Fields>) => void;
  error: string;
  sending: boolean;
  onSubmit: () => void;
  onCancel: () => void;
};

export function QuickExpenseSheet({ value, onChange, error, sending, onSubmit, onCancel }: QuickExpenseSheetProps) {
  function handleSubmit(e: FormEvent<HTMLFormElement>) {
    e.preventDefault();
    onSubmit();
  }

  return (
    <form className="card form-stack form-stack-labels kasa-sheet" aria-label="Gider Ekle" onSubmit={handleSubmit}>
      <h2 className="dialog-title kasa-sheet-title">Gider Ekle</h2>
      {error ? (
        <p className="form-error" role="alert">
          <AlertTriangle size={15} aria-hidden="true" />
          {error}
        </p>
      ) : null}
      <CashSheetFields value={value} onChange={onChange} descriptionPlaceholder="Kira, elektrik..." />
      <div className="btn-row btn-row-fill">
        <button type="submit" className="btn btn-danger" disabled={sending}>
          Kaydet
        </button>
        <button type="button" className="btn" onClick={onCancel}>
          İptal
        </button>
      </div>
    </form>
  );
}
