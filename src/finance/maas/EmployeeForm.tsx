/*
 * Draws the form that both adds and edits an employee, with an optional picker that offers staff
 * members for the name. Typed values, the picker's open state and the error text belong to the
 * parent; inputs report patches and presses call back. With `editing` set, only the form's label
 * and the submit button's text change, so the parent decides which request `onSubmit` leads to.
 */
import { useId, type FormEvent } from 'react';
import { User as PersonIcon } from 'lucide-react';
import type { StaffMember } from '../../core/api';
import type { EmployeeFormValues } from './maas';
import { FormMessage } from '../../core/widgets/FormMessage';
import { FormButtons } from '../../core/widgets/FormButtons';

export type EmployeeFormProps = {
  values: EmployeeFormValues;
  /**
   * Holds just the edited field, to be merged into `values` by the parent.
   */
  onChange: (patch: Partial<EmployeeFormValues>) => void;
  editing: boolean;
  error: string;
  /**
   * When empty, the picker button and its list are both left out, even if `pickerOpen` is true,
   * and the name is simply typed.
   */
  staff: readonly StaffMember[];
  pickerOpen: boolean;
  onTogglePicker: () => void;
  /**
   * Hands over the whole member. The form neither fills in the name nor closes the picker itself;
   * both are up to the parent.
   */
  onPick: (member: StaffMember) => void;
  sending: boolean;
  onSubmit: () => void;
  onCancel: () => void;
};

export function EmployeeForm({
  values,
  onChange,
  editing,
  error,
  staff,
  pickerOpen,
  onTogglePicker,
  onPick,
  sending,
  onSubmit,
  onCancel,
}: EmployeeFormProps) {
  // The name row also holds the picker button, so its label is tied to the input by id instead of
  // wrapping the row. A generated id stays unique if several forms are mounted.
  const nameId = useId();

  function handleSubmit(e: FormEvent<HTMLFormElement>) {
    // Stops the browser's own submit, which would reload the page and lose the typed values.
    e.preventDefault();
    onSubmit();
  }

  return (
    <form className="card form-stack ms-form" aria-label={editing ? 'Çalışanı düzenle' : 'Yeni çalışan'} onSubmit={handleSubmit}>
      <FormMessage message={error} warning />
      <div className="field">
        <label htmlFor={nameId}>Ad Soyad *</label>
        <div className="ms-name-row">
          <input
            id={nameId}
            type="text"
            required
            value={values.ad}
            onChange={(e) => onChange({ ad: e.target.value })}
          />
          {staff.length > 0 ? (
            <button
              type="button"
              className="btn btn-icon"
              aria-label="Personelden seç"
              aria-expanded={pickerOpen}
              onClick={onTogglePicker}
            >
              <PersonIcon size={18} aria-hidden="true" />
            </button>
          ) : null}
        </div>
      </div>
      {pickerOpen && staff.length > 0 ? (
        <ul className="plain-list ms-picker" aria-label="Personel">
          {staff.map((member) => (
            <li key={member.id}>
              <button type="button" className="ms-picker-entry" onClick={() => onPick(member)}>
                <PersonIcon size={14} aria-hidden="true" />
                <span className="ms-picker-name">{member.ad}</span>
                <span className={`ms-role-badge badge-${member.rol}`}>{member.rol}</span>
              </button>
            </li>
          ))}
        </ul>
      ) : null}
      <label className="field">
        Telefon
        <input type="tel" value={values.telefon} onChange={(e) => onChange({ telefon: e.target.value })} />
      </label>
      <label className="field">
        Aylık Maaş (₺) *
        <input
          type="number"
          required
          min="0.01"
          step="0.01"
          inputMode="decimal"
          value={values.aylik_maas}
          onChange={(e) => onChange({ aylik_maas: e.target.value })}
        />
      </label>
      <FormButtons label={editing ? 'Güncelle' : 'Kaydet'} busy={sending} onCancel={onCancel} />
    </form>
  );
}

