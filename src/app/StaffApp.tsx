/*
 * Draws the app for a loaded user: the shell and the bottom navigation around the page that the
 * route table gives for the path. The unread count is held here, above the routes, so it outlives
 * a page change and feeds both navigations and the dashboard. The boundary and the Suspense sit
 * inside the shell, so a page that loads or fails replaces only the page area.
 */
import { Suspense, useEffect, type ComponentType } from 'react';
import { Route, Routes, useLocation } from 'react-router';
import type { User } from '../core/permissions';
import { unlockAudio } from './audio';
import { LoadingScreen } from './LoadingScreen';
import { PageErrorBoundary } from './PageErrorBoundary';
import { RouteGuard } from './RouteGuard';
import { AppShell, BottomNav } from './shell';
import { staffRoutes, type DashboardPageProps, type StaffRoute } from './staffRoutes';
import { useUnreadPoll } from './useUnreadPoll';

export type StaffAppProps = { user: User };

function useSoundUnlock() {
  useEffect(() => {
    // one-shot on purpose: each listener stays until its first event, also after this app closes
    document.addEventListener('click', unlockAudio, { once: true });
    // A tap can fire both touchstart and click, so unlockAudio may run once for each.
    document.addEventListener('touchstart', unlockAudio, { once: true });
  }, []);
}

/**
 * Gives a page the props that its inputs value names. The casts switch off the compiler's check,
 * so inputs and the component's props must be kept in step by hand.
 */
function renderPage(route: StaffRoute, user: User, unread: number, markAllRead: () => void) {
  let page;
  if (route.inputs === 'dashboard') {
    const Page = route.page as ComponentType<DashboardPageProps>;
    page = <Page user={user} bildirimSayisi={unread} onBildirimOkundu={markAllRead} />;
  } else if (route.inputs === 'user') {
    const Page = route.page as ComponentType<{ user: User }>;
    page = <Page user={user} />;
  } else {
    const Page = route.page as ComponentType;
    page = <Page />;
  }
  // A route without a guard skips the canView test and opens for any user given to this app.
  return route.guard ? (
    <RouteGuard user={user} modul={route.guard}>
      {page}
    </RouteGuard>
  ) : (
    page
  );
}

export function StaffApp({ user }: StaffAppProps) {
  const { pathname } = useLocation();
  const { unread, markAllRead } = useUnreadPoll();
  useSoundUnlock();
  return (
    <AppShell user={user} unreadCount={unread}>
      {/* a page that breaks, or whose chunk is gone, shows why; the navigation stays */}
      <PageErrorBoundary resetKey={pathname}>
        <Suspense fallback={<LoadingScreen />}>
          <Routes>
            {staffRoutes.map((route) => (
              <Route key={route.path} path={route.path} element={renderPage(route, user, unread, markAllRead)} />
            ))}
          </Routes>
        </Suspense>
      </PageErrorBoundary>
      <BottomNav user={user} unreadCount={unread} />
    </AppShell>
  );
}
