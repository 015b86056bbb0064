/*
 * A controlled form for a customer's name, phone and notes. It keeps no values of its own: each
 * change goes to the parent, which must pass the new values back for the field to show them.
 * Saving and closing are left to the parent as well.
 */
import { useId, type FormEvent } from 'react';
import type { CustomerFields } from '../types';

export type CustomerEditFormProps = {
  values: CustomerFields;
  /**
   * Receives the full set of values with one field replaced, so the parent can store it as it is.
   */
  onChange: (values: CustomerFields) => void;
  /** A save is under way, or the shown customer is not yet the route's. */
  disabled: boolean;
  onSubmit: () => void;
  onCancel: () => void;
};

export function CustomerEditForm({ values, onChange, disabled, onSubmit, onCancel }: CustomerEditFormProps) {
  // Prefixes the field ids, so that labels still point at their own inputs if two such forms are
  // on one page.
  const id = useId();

  function handleSubmit(e: FormEvent<HTMLFormElement>) {
    // Without this the browser would submit the form itself and reload the page.
    e.preventDefault();
    onSubmit();
  }

  return (
    <form className="card form-stack form-stack-labels cd-section" aria-label="Müşteriyi düzenle" onSubmit={handleSubmit}>
      <label htmlFor={`${id}-name`}>Ad Soyad *</label>
      <input
        id={`${id}-name`}
        required
        value={values.name}
        onChange={(e) => onChange({ ...values, name: e.target.value })}
      />
      <label htmlFor={`${id}-phone`}>Telefon</label>
      <input
        id={`${id}-phone`}
        type="tel"
        inputMode="tel"
        value={values.phone}
        onChange={(e) => onChange({ ...values, phone: e.target.value })}
      />
      <label htmlFor={`${id}-notes`}>Not</label>
      <input id={`${id}-notes`} value={values.notes} onChange={(e) => onChange({ ...values, notes: e.target.value })} />
      <div className="btn-row">
        <button type="submit" className="btn-primary" disabled={disabled}>
          Kaydet
        </button>
        <button type="button" onClick={onCancel}>
          İptal
        </button>
      </div>
    </form>
  );
}
