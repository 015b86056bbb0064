/*
 * Lists the four stages of a repair, from opened to delivered, each with its icon, its time and
 * whether it has been reached. The times are read straight from the repair, and the order of the
 * array is the order on screen.
 */
import { formatDateTime } from '../../core/format';
import { repairStepIcons } from '../../core/repairStatus/stepIcons';
import type { Repair } from '../types';
import { RepairTimelineRow } from './RepairTimelineRow';
import './detailCards.css';
import './RepairDatesCard.css';

export type RepairDatesCardProps = { repair: Repair };

// A step is done when its time is set; an unreadable time counts as none.
const hasTime = (time: string | null | undefined) => formatDateTime(time) !== null;

export function RepairDatesCard({ repair }: RepairDatesCardProps) {
  // Opening counts as done whatever created_at holds, since the record exists. The other steps are
  // judged one by one: a completed_at without a tamirde_at marks the third done and leaves the
  // second pending.
  const steps = [
    { key: 'acildi', label: 'Kayıt Açıldı', time: repair.created_at, done: true },
    { key: 'tamirde', label: 'Tamire Alındı', time: repair.tamirde_at, done: hasTime(repair.tamirde_at) },
    { key: 'hazir', label: 'Hazır Oldu', time: repair.completed_at, done: hasTime(repair.completed_at) },
    { key: 'teslim', label: 'Teslim Edildi', time: repair.delivered_at, done: hasTime(repair.delivered_at) },
  ] as const;
  return (
    <section className="card" aria-labelledby="rd-dates-title">
      <h2 className="card-title" id="rd-dates-title">
        TARİHLER
      </h2>
      <ul className="rd-timeline">
        {steps.map((step) => {
          const Icon = repairStepIcons[step.key];
          return (
            <RepairTimelineRow
              key={step.key}
              icon={<Icon size={15} />}
              label={step.label}
              time={step.time}
              done={step.done}
            />
          );
        })}
      </ul>
    </section>
  );
}
