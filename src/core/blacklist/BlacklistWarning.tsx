/*
 * Renders blacklist entries as an alert with one line each, the reason following the name after a
 * dash. It holds no state; the caller settles the order, and ids must be unique since they serve
 * as list keys.
 */
import { Ban } from 'lucide-react';
import type { BlacklistEntry } from '../../customers/types';
import './BlacklistWarning.css';

export type BlacklistWarningProps = {
  entries: readonly BlacklistEntry[];
};

/** Warns under a phone field; it blocks nothing, the form saves as usual. */
export function BlacklistWarning({ entries }: BlacklistWarningProps) {
  // Otherwise the title would show with no entries.
  if (entries.length === 0) return null;
  return (
    <div className="notice notice-danger blacklist-warning" role="alert">
      <strong className="notice-title">
        <Ban size={16} aria-hidden="true" />
        Kara Listede!
      </strong>
      <ul className="notice-list blacklist-warning-list">
        {entries.map((entry) => (
          <li key={entry.id}>
            {entry.ad ?? ''}
            {entry.sebep ? ` — ${entry.sebep}` : ''}
          </li>
        ))}
      </ul>
    </div>
  );
}
