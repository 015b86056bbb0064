/*
 * Draws one button per open repair status with its count, colour and short label, and reports the
 * status that was tapped.
 */
import type { CSSProperties } from 'react';
import { openRepairStatuses, repairStatusColors, repairStatusShortLabels } from '../../core/repairStatus';
import type { OpenRepairStatus } from '../types';
import './DashboardPage.css';

export type StatusBlockProps = {
  /**
   * The Record type demands a number for each open status, so a status without repairs must be
   * passed as 0 and not left out.
   */
  counts: Record<OpenRepairStatus, number>;
  onOpen: (status: OpenRepairStatus) => void;
};

export function StatusBlock({ counts, onOpen }: StatusBlockProps) {
  // openRepairStatuses sets which buttons appear and in what order; the order of the keys in
  // counts has no effect.
  return (
    <div className="dash-status-row">
      {openRepairStatuses.map((status) => (
        <button
          key={status}
          type="button"
          className="dash-status"
          style={{ '--status-color': repairStatusColors[status] } as CSSProperties}
          onClick={() => onOpen(status)}
        >
          <span className="dash-status-count">{counts[status]}</span>
          <span className="dash-status-label">{repairStatusShortLabels[status]}</span>
          <span className="dash-status-bar" aria-hidden="true" />
        </button>
      ))}
    </div>
  );
}
