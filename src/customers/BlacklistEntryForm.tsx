/*
 * Edits a blacklist record whose values live with the caller: a change in a field passes up a
 * whole new values object, which comes back through `values`. A picked suggestion fills in the
 * name and phone and links the record to that customer. The link lasts only while both stay as
 * picked, since typing in either sets `customer_id` to null; IMEI, category, reason and note leave
 * it alone.
 */
import { useId, type FormEvent } from 'react';
import { AlertCircle, UserRound } from 'lucide-react';
import { SuggestionInput } from '../core/widgets/SuggestionInput';
import { customerNameMatches, type BlacklistFormValues } from './blacklistFormValues';
import { BlacklistReasonFields } from './BlacklistReasonFields';
import type { Customer } from './types';
import { FormButtons } from '../core/widgets/FormButtons';
import { FormMessage } from '../core/widgets/FormMessage';

export type BlacklistEntryFormProps = {
  values: BlacklistFormValues;
  onChange: (values: BlacklistFormValues) => void;
  /** The shop's customers, for the name suggestions. */
  customers: readonly Customer[];
  /**
   * Changes only the submit button's text; the fields and the submit path are the same for a new
   * record and an old one.
   */
  editing: boolean;
  error: string;
  saving: boolean;
  onSubmit: () => void;
  onCancel: () => void;
};

export function BlacklistEntryForm({
  values,
  onChange,
  customers,
  editing,
  error,
  saving,
  onSubmit,
  onCancel,
}: BlacklistEntryFormProps) {
  // Prefix for the field ids, so that labels still find their own inputs when two forms are on one
  // page.
  const id = useId();

  function handleSubmit(e: FormEvent<HTMLFormElement>) {
    // Without this the browser would submit the form itself and reload the page. The event comes
    // only after the browser's own check of required fields, so an empty reason does not reach
    // `onSubmit`.
    e.preventDefault();
    onSubmit();
  }

  // Sets name, phone and link in one change, because separate calls would each spread the same old
  // `values` and the last would undo the others. A customer without a phone keeps what was typed:
  // with "0555" in the field and a null phone, "0555" stays.
  function handlePick(customer: Customer) {
    onChange({
      ...values,
      ad: customer.name,
      telefon: customer.phone || values.telefon,
      customer_id: customer.id,
    });
  }

  return (
    <form className="card form-stack form-stack-labels kl-form" aria-label="Kara Liste" onSubmit={handleSubmit}>
      <FormMessage message={error} icon={<AlertCircle size={16} aria-hidden="true" />} />
      <label htmlFor={`${id}-ad`}>Ad Soyad</label>
      <SuggestionInput
        id={`${id}-ad`}
        placeholder="İsim yaz, kayıtlı müşterilerden önerir"
        value={values.ad}
        // a typed name is no longer the linked customer
        onChange={(ad) => onChange({ ...values, ad, customer_id: null })}
        items={customers}
        getKey={(c) => c.id}
        getLabel={(c) => c.name}
        matches={customerNameMatches}
        onPick={handlePick}
        renderItem={(c) => (
          <>
            <UserRound size={16} aria-hidden="true" />
            <span className="kl-suggestion-name">{c.name}</span>
            {c.phone && <span className="kl-suggestion-phone">{c.phone}</span>}
          </>
        )}
      />
      {values.customer_id !== null && <p className="kl-linked">✓ Kayıtlı müşteriye bağlandı</p>}
      <label htmlFor={`${id}-telefon`}>Telefon</label>
      <input
        id={`${id}-telefon`}
        type="tel"
        placeholder="0555..."
        value={values.telefon}
        onChange={(e) => onChange({ ...values, telefon: e.target.value, customer_id: null })}
      />
      <label htmlFor={`${id}-imei`}>IMEI</label>
      <input
        id={`${id}-imei`}
        placeholder="Cihaz IMEI"
        value={values.imei}
        onChange={(e) => onChange({ ...values, imei: e.target.value })}
      />
      <BlacklistReasonFields values={values} onChange={onChange} />
      <label htmlFor={`${id}-notlar`}>Not</label>
      <input id={`${id}-notlar`} value={values.notlar} onChange={(e) => onChange({ ...values, notlar: e.target.value })} />
      <FormButtons label={editing ? 'Kaydet' : 'Listeye Ekle'} tone="btn-danger" busy={saving} onCancel={onCancel} fill={false} />
    </form>
  );
}
