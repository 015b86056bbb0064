/*
 * Shows one activity as a list item: who did what, a detail line below and the time at the side.
 * The texts come from the settingsText helpers, so the wording is changed there.
 */
import type { ActivityItem } from '../../core/api';
import { activityDetail, activityHead, activityTime } from './settingsText';
import './SettingsPage.css';

export type ActivityCardProps = { item: ActivityItem };

export function ActivityCard({ item }: ActivityCardProps) {
  const head = activityHead(item);
  return (
    <li className="st-activity">
      <div className="st-activity-text">
        <div>
          <strong>{head.who}</strong>
          {head.what}
        </div>
        <div className="st-muted">{activityDetail(item)}</div>
      </div>
      <span className="st-activity-time">{activityTime(item.updated_at)}</span>
    </li>
  );
}
