import type { StatusStyle } from '../types';

/** A request's status in its colour; a value the table lacks shows unchanged in the hint colour. */
export function PortalStatusBadge({ status, table }: { status: string | null | undefined; table: Record<string, StatusStyle> }) {
  const value = status ?? '';
  const style = Object.hasOwn(table, value) ? table[value] : null;
  return <span className={`cp-badge cp-badge-${style?.color ?? 'hint'}`}>{style?.label ?? value}</span>;
}
