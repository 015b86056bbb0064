/*
 * A controlled form for adding an employee: the values, the error and the sending flag all live in
 * the parent. Each edit goes up as a complete new object and comes back as value, and a submit
 * only signals the parent, which already holds the data.
 */
import type { FormEvent } from 'react';
import type { NewEmployee } from '../../core/api';
import { newEmployeeRoles } from './roleOptions';
import './SettingsPage.css';
import { FormMessage } from '../../core/widgets/FormMessage';

/**
 * The starting value for the parent's state. Its rol must be one of the options in
 * newEmployeeRoles, or the select would have no match.
 */
export const emptyNewEmployee: NewEmployee = { ad: '', email: '', sifre: '', rol: 'cirak' };

export type NewEmployeeFormProps = {
  value: NewEmployee;
  /**
   * Gets the whole employee, not just the edited field; each input spreads value first so the
   * other fields survive.
   */
  onChange: (value: NewEmployee) => void;
  error: string;
  sending: boolean;
  onSubmit: () => void;
  onCancel: () => void;
};

export function NewEmployeeForm({ value, onChange, error, sending, onSubmit, onCancel }: NewEmployeeFormProps) {
  function handleSubmit(event: FormEvent) {
    event.preventDefault();
    // The browser checks required fields, the e-mail format and the minimum length before this
    // runs. While a request is under way the event is dropped, so the parent is not asked twice.
    if (!sending) onSubmit();
  }

  return (
    <form className="card st-card form-stack st-form" onSubmit={handleSubmit} aria-label="Yeni Çalışan">
      <FormMessage message={error} className="st-error" />
      <input
        aria-label="Ad Soyad"
        placeholder="Ad Soyad"
        required
        value={value.ad}
        onChange={(e) => onChange({ ...value, ad: e.target.value })}
      />
      <input
        type="email"
        aria-label="E-posta"
        placeholder="E-posta"
        required
        value={value.email}
        onChange={(e) => onChange({ ...value, email: e.target.value })}
      />
      <input
        type="password"
        aria-label="Şifre (en az 6 karakter)"
        placeholder="Şifre (en az 6 karakter)"
        autoComplete="new-password"
        required
        minLength={6}
        value={value.sifre}
        onChange={(e) => onChange({ ...value, sifre: e.target.value })}
      />
      <select
        aria-label="Rol"
        value={value.rol}
        onChange={(e) => onChange({ ...value, rol: e.target.value as NewEmployee['rol'] })}
      >
        {newEmployeeRoles.map((o) => (
          <option key={o.value} value={o.value}>
            {o.label}
          </option>
        ))}
      </select>
      <div className="btn-row btn-row-wrap">
        <button type="submit" className="st-primary" disabled={sending}>
          Ekle
        </button>
        <button type="button" className="st-secondary" onClick={onCancel}>
          İptal
        </button>
      </div>
    </form>
  );
}
