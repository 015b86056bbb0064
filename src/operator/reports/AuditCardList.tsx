/*
 * Draws the audit entries as a windowed list of cards, with the action put into words and the time
 * shown to the second.
 */
import { formatDateTimeSeconds } from '../../core/format';
import { WindowedList } from '../../core/widgets/WindowedList';
import type { AuditEntry } from '../types';
import { auditActionLabel } from './reportLabels';

/** Must match the gap between the cards in reports.css. */
const cardGap = 8;

/**
 * Also the props of AuditTable, so the tab can hand the same entries to either view.
 */
export type AuditListProps = { entries: readonly AuditEntry[] };

/** Narrow screens: one card per entry. */
export function AuditCardList({ entries }: AuditListProps) {
  // A missing shop becomes a dash, but a missing detail drops its line altogether, as a card has
  // no column to keep filled.
  return (
    <WindowedList
      items={entries}
      label="Aktivite"
      className="plain-list mobile-list op-cards"
      estimate={64}
      gap={cardGap}
      renderRow={(entry) => (
        <div className="card op-card">
          <div className="op-grow">
            <div className="op-wrap">
              {entry.dukkan_ad || '—'} — {auditActionLabel(entry.aksiyon)}
            </div>
            {entry.detay && <div className="op-small op-hint op-wrap">{entry.detay}</div>}
          </div>
          <span className="op-small op-nowrap">{formatDateTimeSeconds(entry.created_at)}</span>
        </div>
      )}
    />
  );
}
