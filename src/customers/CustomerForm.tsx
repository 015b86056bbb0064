import { useId, type FormEvent } from 'react';
import { AlertCircle } from 'lucide-react';
import type { CustomerFields } from './types';
import { FormButtons } from '../core/widgets/FormButtons';
import { FormMessage } from '../core/widgets/FormMessage';

export type CustomerFormProps = {
  /** The form's accessible name. */
  label: string;
  /** Added to the card's classes, for where the form stands. */
  className: string;
  values: CustomerFields;
  onChange: (values: CustomerFields) => void;
  /** Hints in the empty fields; a form filled from a record needs none. */
  placeholders?: Record<keyof CustomerFields, string>;
  /** Shown above the fields; a form whose page shows its errors leaves it out. */
  error?: string;
  /** A save is under way, or the form may not be sent yet. */
  disabled: boolean;
  onSubmit: () => void;
  onCancel: () => void;
};

/** A customer's name, phone and note, for a new customer and for editing one. */
export function CustomerForm({
  label,
  className,
  values,
  onChange,
  placeholders,
  error,
  disabled,
  onSubmit,
  onCancel,
}: CustomerFormProps) {
  const id = useId();

  function handleSubmit(e: FormEvent<HTMLFormElement>) {
    e.preventDefault();
    onSubmit();
  }

  return (
    <form className={`card form-stack form-stack-labels ${className}`} aria-label={label} onSubmit={handleSubmit}>
      <FormMessage message={error ?? ''} icon={<AlertCircle size={16} aria-hidden="true" />} />
      <label htmlFor={`${id}-name`}>Ad Soyad *</label>
      <input
        id={`${id}-name`}
        required
        placeholder={placeholders?.name}
        value={values.name}
        onChange={(e) => onChange({ ...values, name: e.target.value })}
      />
      <label htmlFor={`${id}-phone`}>Telefon</label>
      <input
        id={`${id}-phone`}
        type="tel"
        inputMode="tel"
        placeholder={placeholders?.phone}
        value={values.phone}
        onChange={(e) => onChange({ ...values, phone: e.target.value })}
      />
      <label htmlFor={`${id}-notes`}>Not</label>
      <input
        id={`${id}-notes`}
        placeholder={placeholders?.notes}
        value={values.notes}
        onChange={(e) => onChange({ ...values, notes: e.target.value })}
      />
      <FormButtons label="Kaydet" busy={disabled} onCancel={onCancel} fill={false} />
    </form>
  );
}
