/*
 * Lays out the fields of a wholesaler for both creating and editing, and leaves the values and the
 * saving to its caller.
 */
import { BookContactFields } from '../BookContactFields';
import { TradeForm, type RecordFormProps } from '../TradeForm';
import type { WholesalerFormValues } from './wholesalerForms';

export type WholesalerFormProps = RecordFormProps<WholesalerFormValues>;

/**
 * Holds no state: the note reports a patch with just its own key, which the caller must merge into
 * the values.
 */
export function WholesalerForm({ values, onChange, error, busy, onSubmit, onCancel }: WholesalerFormProps) {
  return (
    <TradeForm className="card form-stack toptanci-form" error={error} busy={busy} onSubmit={onSubmit} onCancel={onCancel}>
      <BookContactFields nameLabel="Toptancı Adı *" namePlaceholder="Firma adı" values={values} onChange={onChange} />
      <label className="field">
        Not
        <textarea rows={2} value={values.notlar} onChange={(e) => onChange({ notlar: e.target.value })} />
      </label>
    </TradeForm>
  );
}
