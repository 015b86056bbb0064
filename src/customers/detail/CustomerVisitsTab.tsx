/*
 * Draws the customer's timeline in the order received, or a line of text when it is empty. Opening
 * a route or a sheet is passed up to the parent, so the items need no access to page state.
 */
import type { CustomerTimelineEvent } from '../types';
import { CustomerTimelineItem } from '../timeline/CustomerTimelineItem';

export type CustomerVisitsTabProps = {
  timeline: readonly CustomerTimelineEvent[];
  onOpenRoute: (path: string) => void;
  onOpenSheet: (event: CustomerTimelineEvent) => void;
};

export function CustomerVisitsTab({ timeline, onOpenRoute, onOpenSheet }: CustomerVisitsTabProps) {
  if (timeline.length === 0) return <p className="cd-empty">Henüz kayıt yok</p>;
  return (
    <div className="cd-timeline">
      {timeline.map((event, i) => (
        // the server's order is the only identity an event has
        <CustomerTimelineItem key={i} event={event} index={i} onOpenRoute={onOpenRoute} onOpenSheet={onOpenSheet} />
      ))}
    </div>
  );
}
