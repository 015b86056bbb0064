import { repairWaitDays } from '../../core/format/days';
import { dueChip } from './repairsList';

export type DueDaysChipProps = {
  createdAt: string | null | undefined;
  status: string;
};

/** How long an open job has been in the shop; none once delivered. */
export function DueDaysChip({ createdAt, status }: DueDaysChipProps) {
  const chip = dueChip(repairWaitDays(createdAt, status));
  if (!chip) return null;
  // the red is a shade too dark to read on its own tint
  const textColor = chip.color === 'var(--red)' ? 'var(--red-text)' : chip.color;
  return (
    <span
      className="rl-due-chip"
      style={{ color: textColor, background: `color-mix(in srgb, ${chip.color} 15%, transparent)` }}
    >
      {chip.text}
    </span>
  );
}
