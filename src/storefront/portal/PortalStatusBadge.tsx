import { statusBadge } from '../inboxes/StatusBadge';
import type { StatusStyle } from '../types';

/** A request's status in its colour, read from the customer's table. */
export function PortalStatusBadge({ status, table }: { status: string | null | undefined; table: Record<string, StatusStyle> }) {
  const { label, tone } = statusBadge(table, status ?? '');
  return <span className={`cp-badge cp-badge-${tone}`}>{label}</span>;
}
