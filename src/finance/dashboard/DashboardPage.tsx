/*
 * Shows the finance dashboard as a header, a reorderable column of blocks and at most one open
 * view, held in `view`. Nothing but the loading screen is drawn until useDashboardSummary has a
 * summary. Block order, quick-access paths, open sections and the hidden-price flag start from
 * stored preferences and are saved again when they change. Blocks and the header only call the
 * handlers here, which set `view`, navigate or update a preference; DashboardViews reports back
 * the same way, and a paid debt reloads the summary.
 */
import { useState } from 'react';
import type { MouseEvent } from 'react';
import { Plus } from 'lucide-react';
import { useNavigate } from 'react-router';
import type { User } from '../../core/permissions';
import {
  loadDashboardOpenSections,
  loadPriceHidden,
  saveDashboardOpenSections,
  savePriceHidden,
} from '../../core/preferences';
import type { OverdueDebt } from '../types';
import { DashboardBlock } from './DashboardBlock';
import { DashboardHeader } from './DashboardHeader';
import { DashboardLoading } from './DashboardLoading';
import { DashboardViews } from './DashboardViews';
import { greeting, loadBlockOrder, loadQuickAccessPaths, saveBlockOrder, saveQuickAccessPaths } from './dashboard';
import type { DashboardView } from './dashboardViews';
import { isBlockShown } from './summary';
import { useBlockReorder } from './useBlockReorder';
import { useDashboardSummary } from './useDashboardSummary';
import './DashboardPage.css';

export type DashboardPageProps = {
  user: User;
  /** The staff app's unread-notification count. */
  bildirimSayisi?: number;
  /** Sets the staff app's shown count to zero. */
  onBildirimOkundu?: () => void;
};

/**
 * A missing count reads as 0, and a missing onBildirimOkundu is skipped when the views report the
 * notifications as read.
 */
export function DashboardPage({ user, bildirimSayisi = 0, onBildirimOkundu }: DashboardPageProps) {
  const navigate = useNavigate();
  const { summary, reload } = useDashboardSummary();
  const reorder = useBlockReorder(loadBlockOrder, saveBlockOrder);
  // The loaders here and below are passed uncalled, so React runs them for the initial state and
  // not on each render.
  const [quickAccessPaths, setQuickAccessPaths] = useState(loadQuickAccessPaths);
  const [openSections, setOpenSections] = useState(loadDashboardOpenSections);
  const [pricesHidden, setPricesHidden] = useState(loadPriceHidden);
  const [view, setView] = useState<DashboardView | null>(null);

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // every render. Past it, the summary can't be null for the blocks.
  if (!summary) return <DashboardLoading />;

  // the taps of the blocks and the notification button do nothing while the blocks are reordered
  function handleOpen(next: DashboardView) {
    if (reorder.tapAllowed()) setView(next);
  }

  function handleGo(path: string) {
    if (reorder.tapAllowed()) void navigate(path);
  }

  function handleCallClick(event: MouseEvent) {
    // A call link is followed by the browser itself, so the tap is cancelled on the event; there
    // is no call to leave out as in the other handlers.
    if (!reorder.tapAllowed()) event.preventDefault();
  }

  function handleToggleSection(key: string) {
    if (!reorder.tapAllowed()) return;
    // A key absent from the map counts as closed, so its first tap stores true and the next one
    // false.
    const next = { ...openSections, [key]: openSections[key] !== true };
    setOpenSections(next);
    saveDashboardOpenSections(next);
  }

  function handleTogglePrices() {
    // Worked out once, so the state and the stored preference get the same value. Unlike the block
    // taps, this one also works during reordering.
    const next = !pricesHidden;
    setPricesHidden(next);
    savePriceHidden(next);
  }

  function handleQuickAccessSave(paths: string[]) {
    setQuickAccessPaths(paths);
    saveQuickAccessPaths(paths);
    setView(null);
  }

  function handleDebtPicked(debt: OverdueDebt) {
    // There is one view slot, so the payment view replaces the list the debt was picked from.
    setView({ kind: 'debtPayment', debt });
  }

  // While editing, index 0 gets dash-blok-titriyor and index 1 gets dash-blok-tek as well; the
  // dragged block gets neither. The index counts hidden blocks too, so two visible neighbours can
  // share a parity.
  function blockClasses(key: string, index: number): string {
    const classes = ['dash-blok-sarmal'];
    if (!reorder.editing) return classes.join(' ');
    classes.push('dash-blok-duzen');
    if (reorder.draggedKey === key) classes.push('dash-blok-suruklenen');
    else classes.push(index % 2 === 0 ? 'dash-blok-titriyor' : 'dash-blok-titriyor dash-blok-tek');
    return classes.join(' ');
  }

  return (
    <div className="dash-page">
      <DashboardHeader
        greeting={greeting(new Date(), user.ad)}
        unreadCount={bildirimSayisi}
        pricesHidden={pricesHidden}
        onSearch={() => void navigate('/search')}
        onNotifications={() => handleOpen({ kind: 'notifications' })}
        onTogglePrices={handleTogglePrices}
      />
      {reorder.editing && (
        <p className="dash-hint">Sırasını değiştirmek için tutup sürükleyin — bitirince başka bir yere dokunun</p>
      )}
      <div className="dash-blocks">
        {reorder.order.map((key, index) =>
          isBlockShown(key, summary, user) ? (
            <div
              key={key}
              ref={(element) => {
                // With a cleanup returned, React runs it instead of calling the ref with null, so
                // the null has to be registered by hand. The ref is a new function on each render,
                // so blocks are unregistered and registered again each time.
                reorder.registerBlock(key, element);
                return () => reorder.registerBlock(key, null);
              }}
              className={blockClasses(key, index)}
              data-blok={key}
              onPointerDown={(event) => reorder.handlePress(event, key)}
              onContextMenu={(event) => event.preventDefault()}
            >
              <DashboardBlock
                blockKey={key}
                summary={summary}
                user={user}
                quickAccessPaths={quickAccessPaths}
                openSections={openSections}
                pricesHidden={pricesHidden}
                onOpen={handleOpen}
                onGo={handleGo}
                onToggleSection={handleToggleSection}
                onCallClick={handleCallClick}
              />
            </div>
          ) : null,
        )}
      </div>
      <button type="button" className="btn-large btn-with-icon dash-new-repair" onClick={() => void navigate('/repairs/new')}>
        <Plus size={18} aria-hidden="true" />
        Yeni Tamir Kaydı
      </button>
      <DashboardViews
        view={view}
        user={user}
        quickAccessPaths={quickAccessPaths}
        onClose={() => setView(null)}
        onQuickAccessSave={handleQuickAccessSave}
        onDebtPicked={handleDebtPicked}
        onDebtPaid={reload}
        onNotificationsRead={() => onBildirimOkundu?.()}
      />
    </div>
  );
}
