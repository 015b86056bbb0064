/*
 * Draws one blacklist record as a card that is a single button, so a press anywhere on it hands
 * the whole record to `onOpen`. Name, phone, IMEI and note take no line when empty, while the
 * reason is drawn without a check.
 */
import { Ban, Phone } from 'lucide-react';
import { BlacklistCategoryLabel } from './BlacklistCategoryLabel';
import type { BlacklistEntry } from './types';

export type BlacklistEntryCardProps = {
  entry: BlacklistEntry;
  onOpen: (entry: BlacklistEntry) => void;
};

/**
 * The parts are spans because a button may hold only phrasing content; a link or second button
 * inside would be invalid markup.
 */
export function BlacklistEntryCard({ entry, onOpen }: BlacklistEntryCardProps) {
  return (
    <button type="button" className="card kl-card" onClick={() => onOpen(entry)}>
      <span className="kl-card-body">
        {entry.ad && (
          <span className="kl-card-name">
            <Ban size={15} aria-hidden="true" />
            {entry.ad}
          </span>
        )}
        {entry.telefon && (
          <span className="kl-card-line">
            <Phone size={13} aria-hidden="true" />
            {entry.telefon}
          </span>
        )}
        {entry.imei && <span className="kl-card-line">IMEI: {entry.imei}</span>}
        <span className="kl-card-reason">{entry.sebep}</span>
        {entry.notlar && <span className="kl-card-note">{entry.notlar}</span>}
      </span>
      <BlacklistCategoryLabel kategori={entry.kategori} className="kl-card-category" />
    </button>
  );
}
