import type { User } from '../../core/permissions';
import type { OverdueDebt } from '../types';
import type { DashboardView } from './dashboardViews';
import { QuickAccessEditor } from './QuickAccessEditor';

export type DashboardViewsProps = {
  view: DashboardView | null;
  user: User;
  quickAccessPaths: readonly string[];
  onClose: () => void;
  onQuickAccessSave: (paths: string[]) => void;
  /** A debt picked in the open-debts list: its payment view takes the list's place. */
  onDebtPicked: (debt: OverdueDebt) => void;
  /** After each payment recorded in the payment view, also once that view is closed. */
  onDebtPaid: () => void;
  /** The notification list has loaded and marked everything read. */
  onNotificationsRead: () => void;
};

/** The one view shown over the page. */
export function DashboardViews({ view, user, quickAccessPaths, onClose, onQuickAccessSave }: DashboardViewsProps) {
  switch (view?.kind) {
    case 'quickAccessEditor':
      return <QuickAccessEditor paths={quickAccessPaths} user={user} onSave={onQuickAccessSave} onClose={onClose} />;
    default:
      // the drill-down views and the notification list are not in the app yet
      return null;
  }
}
