import { repairWaitDays } from '../../core/format';
import { dueChip } from './repairsList';

export type DueDaysChipProps = {
  createdAt: string | null | undefined;
  status: string;
};

/** How long an open job has been in the shop; none once delivered. */
export function DueDaysChip({ createdAt, status }: DueDaysChipProps) {
  const chip = dueChip(repairWaitDays(createdAt, status));
  if (!chip) return null;
  return (
    <span
      className="rl-due-chip"
      style={{ color: chip.color, background: `color-mix(in srgb, ${chip.color} 15%, transparent)` }}
    >
      {chip.text}
    </span>
  );
}
