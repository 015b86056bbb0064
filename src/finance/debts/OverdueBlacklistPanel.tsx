/*
 * Collects a category and a reason for putting an overdue debtor on the blacklist. Both fields are
 * local state, filled in at mount and free to edit; confirming hands them to `onAdd`, while
 * `sending` and `error` come back in as props.
 */
import { useState } from 'react';
import type { BlacklistCategory } from '../../customers/types';
import type { Debt } from '../types';
import { blacklistCategories } from '../../core/blacklist/categories';
import { overdueReason } from './debts';
import { FormButtons } from '../../core/widgets/FormButtons';
import { FormMessage } from '../../core/widgets/FormMessage';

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
  // The empty string stands for no category; overdueBlacklistBody turns it into null.
  const [kategori, setKategori] = useState<BlacklistCategory | ''>('odeme_yapmadi');
  // The initialiser runs at mount only, so a later change of `days` or `debt` does not overwrite
  // an edited reason. With 20 days and 750 open it gives "20 gündür ödeme yapmadı (borç: ₺750)".
  const [sebep, setSebep] = useState(() => overdueReason(days, debt));

  return (
    <div className="db-overdue-panel">
      <FormMessage message={error} className="db-error" />
      <select aria-label="Kategori" value={kategori} onChange={(e) => setKategori(e.target.value as BlacklistCategory | '')}>
        {blacklistCategories.map((c) => (
          <option key={c.key} value={c.key}>
            {c.label}
          </option>
        ))}
      </select>
      <input type="text" aria-label="Sebep" value={sebep} onChange={(e) => setSebep(e.target.value)} />
      <FormButtons label="Ekle" tone="btn-danger-soft" busy={sending} onConfirm={() => onAdd(sebep, kategori)} onCancel={onClose} />
    </div>
  );
}
