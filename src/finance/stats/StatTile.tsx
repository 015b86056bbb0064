/*
 * Shows an icon, a figure and its label as one button, the icon and figure sharing a tone.
 */
import type { LucideIcon } from 'lucide-react';
import type { StatsTone } from './stats';

export type StatTileProps = { icon: LucideIcon; value: string; label: string; tone: StatsTone; onOpen: () => void };

/**
 * `icon` is renamed with a capital because JSX takes a lowercase tag for an HTML element.
 */
export function StatTile({ icon: Icon, value, label, tone, onOpen }: StatTileProps) {
  return (
    <button type="button" className="card stats-tile" onClick={onOpen}>
      <Icon size={18} aria-hidden="true" className={`stats-tone-${tone}`} />
      <span className={`stats-tile-value stats-tone-${tone}`}>{value}</span>
      <span className="stats-tile-label">{label}</span>
    </button>
  );
}
