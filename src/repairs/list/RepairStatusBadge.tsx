/*
 * Draws a repair's status as a small tinted button and passes the press to its owner. `status` is
 * a plain string, so a value that isRepairStatus rejects gets neutral colours instead of an
 * undefined table entry.
 */
import { isRepairStatus, repairStatusBadgeTextColors, repairStatusColors, repairStatusShortLabel } from '../../core/repairStatus';

export type RepairStatusBadgeProps = {
  status: string;
  onPress: () => void;
};

/** The short label in the status colour; pressing it opens the quick status dialog. */
export function RepairStatusBadge({ status, onPress }: RepairStatusBadgeProps) {
  const known = isRepairStatus(status);
  const color = known ? repairStatusColors[status] : 'var(--border)';
  return (
    <button
      type="button"
      className="rl-badge"
      style={{
        color: known ? repairStatusBadgeTextColors[status] : 'var(--muted)',
        background: `color-mix(in srgb, ${color} 15%, transparent)`,
      }}
      onClick={(e) => {
        e.stopPropagation();
        onPress();
      }}
    >
      {repairStatusShortLabel(status)}
    </button>
  );
}
