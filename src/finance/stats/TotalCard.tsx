/*
 * Shows label and value pairs inside one large button, so a tap on any row calls the same onOpen.
 */
import type { StatsTone } from './stats';

/**
 * The label is also the React key, so labels must differ within a card.
 */
export type TotalCardRow = { label: string; value: string; tone?: StatsTone };

export type TotalCardProps = { rows: readonly TotalCardRow[]; onOpen: () => void };

/** A card of totals that opens the records behind them. */
export function TotalCard({ rows, onOpen }: TotalCardProps) {
  return (
    <button type="button" className="card stats-total" onClick={onOpen}>
      {rows.map((r) => (
        <span key={r.label} className="stats-total-row">
          <span>{r.label}</span>
          <span className={r.tone ? `stats-total-value stats-tone-${r.tone}` : 'stats-total-value'}>{r.value}</span>
        </span>
      ))}
    </button>
  );
}
