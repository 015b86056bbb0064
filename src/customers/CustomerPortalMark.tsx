/*
 * Draws a globe icon whose title reads "Portal üyesi".
 */
import { Globe } from 'lucide-react';

export function CustomerPortalMark() {
  return (
    <span className="cust-portal" title="Portal üyesi">
      <Globe size={14} aria-hidden="true" />
    </span>
  );
}
