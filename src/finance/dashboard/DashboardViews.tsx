/*
 * Draws the dashboard's current overlay, or nothing at all, by switching on the kind of the view
 * it is given. It keeps no state: what a modal shows, such as a status, a debt or a device list,
 * travels inside the view, while callbacks pass straight from the props to the modal that needs
 * them. Closing is only a request, since the overlay stays until the owner passes a null view. A
 * new kind needs its own case, because the switch has no default branch and would return nothing
 * for it.
 */
import type { User } from '../../core/permissions';
import type { OverdueDebt } from '../types';
import {
  ActiveRepairsModal,
  LowStockModal,
  OpenDebtsModal,
  RepairsByStatusModal,
  StagnantNewDeviceModal,
  StagnantSecondHandModal,
} from './DashboardListModal';
import { MonthIncomeSourcesModal, RepairCallModal, TodayCashModal, WarrantySummaryModal } from './DashboardRecordModals';
import type { DashboardView } from './dashboardViews';
import { DebtPaymentModal } from './DebtPaymentModal';
import { NotificationsModal } from './NotificationsModal';
import { QuickAccessEditor } from './QuickAccessEditor';
import './DashboardViews.css';

export type DashboardViewsProps = {
  view: DashboardView | null;
  user: User;
  quickAccessPaths: readonly string[];
  onClose: () => void;
  /**
   * The editor calls this without calling onClose, so closing after a save is up to the receiver.
   */
  onQuickAccessSave: (paths: string[]) => void;
  /** A debt picked in the open-debts list: its payment view takes the list's place. */
  onDebtPicked: (debt: OverdueDebt) => void;
  /** After each payment recorded in the payment view, also once that view is closed. */
  onDebtPaid: () => void;
  /** The notification list has loaded and marked everything read. */
  onNotificationsRead: () => void;
};

/** The one view shown over the page. */
export function DashboardViews(props: DashboardViewsProps) {
  const { view, onClose } = props;
  switch (view?.kind) {
    // Optional chaining turns a null view into undefined, so this case is the closed state.
    case undefined:
      return null;
    case 'quickAccessEditor':
      return (
        <QuickAccessEditor paths={props.quickAccessPaths} user={props.user} onSave={props.onQuickAccessSave} onClose={onClose} />
      );
    case 'repairsByStatus':
      return <RepairsByStatusModal status={view.status} onClose={onClose} />;
    case 'activeRepairs':
      return <ActiveRepairsModal onClose={onClose} />;
    case 'openDebts':
      return <OpenDebtsModal onPick={props.onDebtPicked} onClose={onClose} />;
    case 'debtPayment':
      // The key binds the modal's state to one debt. The modal copies paid_amount into state when
      // it mounts, so going from debt 7 to debt 8 without a remount would keep the paid sum and
      // the typed amount of debt 7.
      return <DebtPaymentModal key={view.debt.id} debt={view.debt} onPaid={props.onDebtPaid} onClose={onClose} />;
    case 'lowStock':
      return <LowStockModal parts={view.parts} onClose={onClose} />;
    case 'stagnantSecondHand':
      return <StagnantSecondHandModal devices={view.devices} onClose={onClose} />;
    case 'stagnantNewDevice':
      return <StagnantNewDeviceModal devices={view.devices} onClose={onClose} />;
    case 'warrantySummary':
      return <WarrantySummaryModal warranty={view.warranty} onClose={onClose} />;
    case 'repairCall':
      return <RepairCallModal repair={view.repair} onClose={onClose} />;
    case 'todayCash':
      return <TodayCashModal tur={view.tur} onClose={onClose} />;
    case 'monthIncomeSources':
      return <MonthIncomeSourcesModal kaynaklar={view.kaynaklar} gelir={view.gelir} onClose={onClose} />;
    case 'notifications':
      return <NotificationsModal onClose={onClose} onRead={props.onNotificationsRead} />;
  }
}
