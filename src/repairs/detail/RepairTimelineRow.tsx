/*
 * Renders one step of a timeline as a list item, so the parent has to supply the list around it.
 */
import type { ReactNode } from 'react';
import { formatDateTime } from '../../core/format';
import './RepairTimelineRow.css';

export type RepairTimelineRowProps = {
  icon: ReactNode;
  label: string;
  time: string | null | undefined;
  /**
   * Picks the look by itself: a done step without a time still looks done and shows "—".
   */
  done: boolean;
};

export function RepairTimelineRow({ icon, label, time, done }: RepairTimelineRowProps) {
  return (
    <li className={done ? 'rd-timeline-row' : 'rd-timeline-row rd-timeline-row-pending'}>
      <span className={done ? 'rd-timeline-icon rd-timeline-icon-done' : 'rd-timeline-icon'} aria-hidden="true">
        {icon}
      </span>
      <div>
        <div>{label}</div>
        <div className="rd-timeline-time">{formatDateTime(time) ?? '—'}</div>
      </div>
    </li>
  );
}
