/*
 * Collects the name, phone and note of a new customer. The caller owns the values, the error and
 * the saving flag, so what was typed can outlive the form when it is taken off the page.
 * Submitting only signals the caller, which already has the current values.
 */
import { useId, type FormEvent } from 'react';
import { AlertCircle } from 'lucide-react';
import type { CustomerFields } from './types';

export type CustomerCreateFormProps = {
  values: CustomerFields;
  /**
   * Receives the whole set of values with one field replaced, so the caller can store it as it is.
   */
  onChange: (values: CustomerFields) => void;
  error: string;
  /**
   * Disables the save button only; the fields and İptal still work during a save.
   */
  saving: boolean;
  onSubmit: () => void;
  onCancel: () => void;
};

export function CustomerCreateForm({ values, onChange, error, saving, onSubmit, onCancel }: CustomerCreateFormProps) {
  const id = useId();

  function handleSubmit(e: FormEvent<HTMLFormElement>) {
    // Stops the browser from loading a new page on submit. A form with an empty name does not get
    // this far, because that input is `required`.
    e.preventDefault();
    onSubmit();
  }

  return (
    <form className="card form-stack form-stack-labels cust-form" aria-label="Yeni Müşteri" onSubmit={handleSubmit}>
      {error && (
        <p className="form-error" role="alert">
          <AlertCircle size={16} aria-hidden="true" />
          {error}
        </p>
      )}
      <label htmlFor={`${id}-name`}>Ad Soyad *</label>
      <input
        id={`${id}-name`}
        required
        placeholder="Müşteri adı"
        value={values.name}
        onChange={(e) => onChange({ ...values, name: e.target.value })}
      />
      <label htmlFor={`${id}-phone`}>Telefon</label>
      <input
        id={`${id}-phone`}
        type="tel"
        inputMode="tel"
        placeholder="0555 123 45 67"
        value={values.phone}
        onChange={(e) => onChange({ ...values, phone: e.target.value })}
      />
      <label htmlFor={`${id}-notes`}>Not</label>
      <input
        id={`${id}-notes`}
        placeholder="Opsiyonel"
        value={values.notes}
        onChange={(e) => onChange({ ...values, notes: e.target.value })}
      />
      <div className="btn-row">
        <button type="submit" className="btn-primary" disabled={saving}>
          Kaydet
        </button>
        <button type="button" onClick={onCancel}>
          İptal
        </button>
      </div>
    </form>
  );
}
