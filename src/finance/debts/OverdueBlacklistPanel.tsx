import { useState } from 'react';
import type { BlacklistCategory } from '../../customers/types';
import type { Debt } from '../types';
import { blacklistCategories } from '../../core/blacklist/categories';
import { overdueReason } from './debts';

export type OverdueBlacklistPanelProps = {
  debt: Debt;
  days: number;
  /** The server's message after a refused entry. */
  error: string;
  sending: boolean;
  onAdd: (sebep: string, kategori: BlacklistCategory | '') => void;
  onClose: () => void;
};

/** Mounted afresh at every opening, so each opens with the reason worked out anew. */
export function OverdueBlacklistPanel({ debt, days, error, sending, onAdd, onClose }: OverdueBlacklistPanelProps) {
  const [kategori, setKategori] = useState<BlacklistCategory | ''>('odeme_yapmadi');
  const [sebep, setSebep] = useState(() => overdueReason(days, debt));

  return (
    <div className="db-overdue-panel">
      {error ? (
        <p className="form-error db-error" role="alert">
          {error}
        </p>
      ) : null}
      <select aria-label="Kategori" value={kategori} onChange={(e) => setKategori(e.target.value as BlacklistCategory | '')}>
        {blacklistCategories.map((c) => (
          <option key={c.key} value={c.key}>
            {c.label}
          </option>
        ))}
      </select>
      <input type="text" aria-label="Sebep" value={sebep} onChange={(e) => setSebep(e.target.value)} />
      <div className="btn-row btn-row-fill">
        <button type="button" className="btn btn-danger-soft" disabled={sending} onClick={() => onAdd(sebep, kategori)}>
          Ekle
        </button>
        <button type="button" className="btn" onClick={onClose}>
          İptal
        </button>
      </div>
    </div>
  );
}
