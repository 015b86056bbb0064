import type { StatusColor, StatusStyle } from '../types';

export type BadgeTone = StatusColor | 'blue2' | 'hint';

export type StatusBadgeProps = { label: string; tone: BadgeTone };

/** The label in its colour on a faint tint of the same colour. */
export function StatusBadge({ label, tone }: StatusBadgeProps) {
  return <span className={`vi-badge vi-tone-${tone}`}>{label}</span>;
}

/** A status's label and colour from one audience's table; a value without a row shows unchanged in the hint colour. */
export function statusBadge(table: Readonly<Record<string, StatusStyle>>, value: string): StatusBadgeProps {
  return Object.hasOwn(table, value) ? { label: table[value].label, tone: table[value].color } : { label: value, tone: 'hint' };
}
