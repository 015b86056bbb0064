/*
 * Draws the form for a new salary advance: employee, amount, date and note. It holds no state;
 * each input reports its own field through `onChange`, and the new `values` come back as props.
 * The employee and amount are required, so the browser stops an incomplete submit before
 * `onSubmit` is reached.
 */
import type { FormEvent } from 'react';
import type { SalaryEmployee } from '../types';
import type { AdvanceFormValues } from './maas';
import { FormMessage } from '../../core/widgets/FormMessage';
import { FormButtons } from '../../core/widgets/FormButtons';

export type AdvanceFormProps = {
  values: AdvanceFormValues;
  /**
   * The patch carries just the edited field, so the parent has to merge it into the current values
   * rather than replace them.
   */
  onChange: (patch: Partial<AdvanceFormValues>) => void;
  /**
   * Ids are turned into text for the options, because `calisan_id` is kept as the select's string
   * value; an empty string stands for no choice.
   */
  employees: readonly SalaryEmployee[];
  error: string;
  sending: boolean;
  onSubmit: () => void;
  onCancel: () => void;
};

export function AdvanceForm({ values, onChange, employees, error, sending, onSubmit, onCancel }: AdvanceFormProps) {
  function handleSubmit(e: FormEvent<HTMLFormElement>) {
    // Keeps the browser from navigating away, so the page stays mounted while the parent sends the
    // advance.
    e.preventDefault();
    onSubmit();
  }

  return (
    <form className="card form-stack ms-form" aria-label="Yeni avans" onSubmit={handleSubmit}>
      <FormMessage message={error} warning />
      <label className="field">
        Çalışan *
        <select required value={values.calisan_id} onChange={(e) => onChange({ calisan_id: e.target.value })}>
          <option value="">Seç</option>
          {employees.map((employee) => (
            <option key={employee.id} value={String(employee.id)}>
              {employee.ad}
            </option>
          ))}
        </select>
      </label>
      <label className="field">
        Avans Tutarı (₺) *
        <input
          type="number"
          required
          min="0.01"
          step="0.01"
          inputMode="decimal"
          value={values.tutar}
          onChange={(e) => onChange({ tutar: e.target.value })}
        />
      </label>
      <label className="field">
        Tarih
        <input type="date" value={values.tarih} onChange={(e) => onChange({ tarih: e.target.value })} />
      </label>
      <label className="field">
        Not
        <input type="text" value={values.notlar} onChange={(e) => onChange({ notlar: e.target.value })} />
      </label>
      <FormButtons label="Kaydet" busy={sending} onCancel={onCancel} />
    </form>
  );
}
