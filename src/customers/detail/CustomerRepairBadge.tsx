/*
 * Draws a repair's status as a small coloured badge. A status outside the known set still gets a
 * badge, in neutral colours.
 */
import { isRepairStatus, repairStatusBadgeTextColors, repairStatusColors } from '../../core/repairStatus';
import { timelineStatusLabel } from '../timeline/customerTimelineKinds';

export type CustomerRepairBadgeProps = { status: string };

export function CustomerRepairBadge({ status }: CustomerRepairBadgeProps) {
  const known = isRepairStatus(status);
  // The background is this colour at 15 percent over transparent, while the text colour comes from
  // a separate table.
  const color = known ? repairStatusColors[status] : 'var(--border)';
  return (
    <span
      className="cd-badge"
      style={{
        color: known ? repairStatusBadgeTextColors[status] : 'var(--muted)',
        background: `color-mix(in srgb, ${color} 15%, transparent)`,
      }}
    >
      {/* the same short labels as the timeline: `iptal` shows as stored */}
      {timelineStatusLabel(status)}
    </span>
  );
}
