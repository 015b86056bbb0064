import type { LucideIcon } from 'lucide-react';
import { formatDate, formatDateOrNull } from '../../core/format';
import './CustomerTimeline.css';

export type StepDateChipProps = {
  label: string;
  icon: LucideIcon;
  /** ISO date or date-time; absent or unreadable shows the step as not reached. */
  date?: string | null;
};

export function StepDateChip({ label, icon: Icon, date }: StepDateChipProps) {
  const reached = formatDateOrNull(date) !== null;
  return (
    <span className={reached ? 'ct-chip ct-chip-set' : 'ct-chip ct-chip-unset'}>
      <Icon size={12} aria-hidden="true" />
      {`${label}: ${formatDate(date)}`}
    </span>
  );
}
