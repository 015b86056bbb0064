/*
 * Draws a ban icon that screen readers announce as "Kara Liste".
 */
import { Ban } from 'lucide-react';

export function CustomerBlacklistBadge() {
  return (
    <span className="cust-blacklisted" role="img" aria-label="Kara Liste" title="Kara Liste">
      <Ban size={14} aria-hidden="true" />
    </span>
  );
}
