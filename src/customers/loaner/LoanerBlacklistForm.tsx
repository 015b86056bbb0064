import { useState } from 'react';
import { blacklistCategories } from '../types';
import { loanerBlacklistReason } from './loaner';
import type { LoanerPhone } from './types';
import { FormButtons } from '../../core/widgets/FormButtons';
import { FormMessage } from '../../core/widgets/FormMessage';

export type LoanerBlacklistFormProps = {
  phone: LoanerPhone;
  daysOut: number;
  /** The server's message after a refused entry. */
  error: string;
  /** This phone's entry is under way, also when it was started before the form was last opened. */
  sending: boolean;
  /** Sends the entry; the page closes the form once it is saved. */
  onAdd: (sebep: string, kategori: string) => void;
  onClose: () => void;
};

export function LoanerBlacklistForm({ phone, daysOut, error, sending, onAdd, onClose }: LoanerBlacklistFormProps) {
  const [kategori, setKategori] = useState<string>('diger');
  const [sebep, setSebep] = useState(() => loanerBlacklistReason(phone, daysOut));

  return (
    <div className="ln-blacklist-form">
      <FormMessage message={error} className="ln-error" />
      <label className="field field-compact">
        <select aria-label="Kategori" value={kategori} onChange={(e) => setKategori(e.target.value)}>
          {blacklistCategories.map((c) => (
            <option key={c.key} value={c.key}>
              {c.label}
            </option>
          ))}
        </select>
      </label>
      <label className="field field-compact">
        <input type="text" aria-label="Sebep" value={sebep} onChange={(e) => setSebep(e.target.value)} />
      </label>
      {/* closing waits for the entry under way, whose refusal this form shows */}
      <FormButtons label="Ekle" tone="btn-danger-soft" busy={sending} onConfirm={() => onAdd(sebep, kategori)} onCancel={onClose} holdCancel />
    </div>
  );
}
