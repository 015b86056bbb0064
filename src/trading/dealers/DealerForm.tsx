/*
 * Draws the inputs for a dealer inside the shared form frame, which gets the error, the busy state
 * and the submit and cancel handlers. It holds no values of its own: every input shows what it is
 * given and reports edits through onChange.
 */
import { BookContactFields } from '../BookContactFields';
import { TradeForm, type RecordFormProps } from '../TradeForm';
import type { DealerFormValues } from './dealerForm';

export type DealerFormProps = RecordFormProps<DealerFormValues>;

/**
 * The discount and note inputs pass onChange just their own field, so the caller has to merge it
 * into the other values. An untouched discount may still be a number and an edited one is text,
 * hence the String call on display.
 */
export function DealerForm({ values, onChange, error, busy, onSubmit, onCancel }: DealerFormProps) {
  return (
    <TradeForm className="card form-stack bayi-form" error={error} busy={busy} onSubmit={onSubmit} onCancel={onCancel}>
      <BookContactFields nameLabel="Bayi Adı *" namePlaceholder="Firma/kişi adı" values={values} onChange={onChange} />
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
    </TradeForm>
  );
}
