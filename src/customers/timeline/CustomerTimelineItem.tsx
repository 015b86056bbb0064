/*
 * Draws one event of a customer's history as a marker and a card. `timelineKindOf` picks the
 * label, colour and icon from `tur`; the other fields decide which parts appear. A repair shows
 * four step dates, other kinds a single time. The card is a button only when the event has
 * something to open, and the click goes out through one of two callbacks.
 */
import type { CSSProperties } from 'react';
import { Clock } from 'lucide-react';
import { formatDateTimeOrDash } from '../../core/format';
import { repairStepIcons } from '../../core/repairStatus/stepIcons';
import type { CustomerTimelineEvent } from '../types';
import { formatTimelineAmount, timelineKindOf, timelineStatusLabel } from './customerTimelineKinds';
import { StepDateChip } from './StepDateChip';
import './CustomerTimeline.css';

export type CustomerTimelineItemProps = {
  event: CustomerTimelineEvent;
  /** Position in the list; staggers the items' entrance. */
  index: number;
  onOpenRoute: (path: string) => void;
  onOpenSheet: (event: CustomerTimelineEvent) => void;
};

// later items wait at most this many steps, so a long history does not trickle in
const MAX_STAGGER = 8;

export function CustomerTimelineItem({ event, index, onOpenRoute, onOpenSheet }: CustomerTimelineItemProps) {
  const kind = timelineKindOf(event.tur);
  // Capitalised so that JSX treats it as a component. It may be absent, and the marker then shows
  // a dot.
  const Icon = kind.icon;
  const repairId = event.repair_id;
  // Must agree with the branches of `handleOpen`, or a card would offer a click that does nothing.
  // The null check lets an id of 0 count as present.
  const opens = repairId != null || Boolean(event.detay);
  const amount = formatTimelineAmount(event.tutar);
  const hasRepairNo = event.repair_no != null && event.repair_no !== '';

  // The repair wins when an event carries both: `repair_id` 4 with a `detay` goes to /repairs/4
  // and no sheet opens.
  function handleOpen() {
    if (repairId != null) onOpenRoute(`/repairs/${repairId}`);
    else if (event.detay) onOpenSheet(event);
  }

  // Only debts get a paid or open class; a debt whose `odendi` is not set counts as open.
  const amountClass =
    event.tur === 'borc' ? (event.odendi ? 'ct-amount ct-amount-paid' : 'ct-amount ct-amount-open') : 'ct-amount';

  // Built once for both wrappers below. The markup here uses spans, not divs, because it may sit
  // inside a button, which allows only phrasing content.
  const content = (
    <>
      <span className="ct-card-head">
        <span className="ct-tag" style={{ color: kind.color }}>
          {kind.label}
        </span>
        {event.durum && <span className="ct-status">{timelineStatusLabel(event.durum)}</span>}
        {amount !== null && <span className={amountClass}>{amount}</span>}
      </span>
      <span className="ct-title">{hasRepairNo ? `#${event.repair_no} · ${event.baslik}` : event.baslik}</span>
      {event.alt && <span className="ct-alt">{event.alt}</span>}
      {event.tur === 'tamir' ? (
        <span className="ct-chips">
          <StepDateChip label="Kayıt" icon={repairStepIcons.acildi} date={event.tarih} />
          <StepDateChip label="Tamirde" icon={repairStepIcons.tamirde} date={event.tamirde_at} />
          <StepDateChip label="Hazır" icon={repairStepIcons.hazir} date={event.completed_at} />
          <StepDateChip label="Teslim" icon={repairStepIcons.teslim} date={event.delivered_at} />
        </span>
      ) : (
        <span className="ct-when">
          <Clock size={12} aria-hidden="true" />
          {formatDateTimeOrDash(event.tarih)}
        </span>
      )}
      {opens && <span className="ct-more">Detaya git →</span>}
    </>
  );

  // The delay grows by 40 ms per position up to the cap: index 3 waits 120 ms, index 20 waits 8 ×
  // 40 = 320 ms. The cast is needed because `CSSProperties` does not know custom properties. The
  // marker is hidden from screen readers, as the tag already names the kind.
  return (
    <div className="ct-item" style={{ '--ct-delay': `${Math.min(index, MAX_STAGGER) * 40}ms` } as CSSProperties}>
      <span className="ct-marker" style={{ color: kind.color }} aria-hidden="true">
        {Icon ? <Icon size={14} /> : '•'}
      </span>
      {opens ? (
        <button type="button" className="ct-card ct-card-action" onClick={handleOpen}>
          {content}
        </button>
      ) : (
        <div className="ct-card">{content}</div>
      )}
    </div>
  );
}
