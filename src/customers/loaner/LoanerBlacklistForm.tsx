import { useState } from 'react';
import { api, errorMessage } from '../../core/api';
import { blacklistCategories } from '../types';
import { loanerBlacklistBody, loanerBlacklistReason } from './loaner';
import type { LoanerPhone } from './types';
import { useSingleFlight } from './useSingleFlight';

export type LoanerBlacklistFormProps = {
  phone: LoanerPhone;
  daysOut: number;
  /** Closes the form, after a saved entry as after "İptal". */
  onClose: () => void;
};

export function LoanerBlacklistForm({ phone, daysOut, onClose }: LoanerBlacklistFormProps) {
  const [kategori, setKategori] = useState<string>('diger');
  const [sebep, setSebep] = useState(() => loanerBlacklistReason(phone, daysOut));
  const [error, setError] = useState('');
  const { sending, run } = useSingleFlight();

  function handleAdd() {
    void run(async () => {
      try {
        await api.createKara(loanerBlacklistBody(phone, sebep, kategori));
        onClose();
      } catch (e) {
        setError(errorMessage(e));
      }
    });
  }

  return (
    <div className="ln-blacklist-form">
      {error ? (
        <div className="ln-error" role="alert">
          {error}
        </div>
      ) : null}
      <label className="ln-field">
        <select aria-label="Kategori" value={kategori} onChange={(e) => setKategori(e.target.value)}>
          {blacklistCategories.map((c) => (
            <option key={c.key} value={c.key}>
              {c.label}
            </option>
          ))}
        </select>
      </label>
      <label className="ln-field">
        <input type="text" aria-label="Sebep" value={sebep} onChange={(e) => setSebep(e.target.value)} />
      </label>
      <div className="ln-form-buttons">
        <button type="button" className="ln-danger" disabled={sending} onClick={handleAdd}>
          Ekle
        </button>
        <button type="button" className="ln-secondary" onClick={onClose}>
          İptal
        </button>
      </div>
    </div>
  );
}
