/*
 * Draws the category and reason inputs for whichever form holds those two values. State stays with
 * the caller, which receives a full copy with one field replaced.
 */
import { useId } from 'react';
import type { BlacklistReason } from './blacklistFormValues';
import { blacklistCategories } from './types';

/**
 * Generic so that a form with more fields can pass its whole values object: the spread carries the
 * other fields along, and `onChange` gets the same type back.
 */
export type BlacklistReasonFieldsProps<T extends BlacklistReason> = {
  values: T;
  onChange: (values: T) => void;
};

/** The category select and the required reason, as labelled rows of a form stack. */
export function BlacklistReasonFields<T extends BlacklistReason>({ values, onChange }: BlacklistReasonFieldsProps<T>) {
  // Keeps the label and input ids apart from those of the surrounding form.
  const id = useId();
  return (
    <>
      <label htmlFor={`${id}-kategori`}>Kategori</label>
      <select
        id={`${id}-kategori`}
        value={values.kategori}
        onChange={(e) => onChange({ ...values, kategori: e.target.value as BlacklistReason['kategori'] })}
      >
        <option value="">Seçiniz (opsiyonel)</option>
        {blacklistCategories.map((c) => (
          <option key={c.key} value={c.key}>
            {c.label}
          </option>
        ))}
      </select>
      <label htmlFor={`${id}-sebep`}>Sebep *</label>
      <input
        id={`${id}-sebep`}
        required
        placeholder="Çalıntı cihaz, ödeme yapmadı..."
        value={values.sebep}
        onChange={(e) => onChange({ ...values, sebep: e.target.value })}
      />
    </>
  );
}
