/*
 * Frames the page with the sidebar and, on paths outside `rootPaths`, offers a floating button and
 * a left-edge swipe that both go one step back. Touch start stores the finger's position in a ref,
 * and touch end compares it with the point where the finger lifted.
 */
import { useRef } from 'react';
import type { ReactNode, TouchEvent } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { rootPaths } from '../navigation';
import type { User } from '../../core/permissions';
import { isEdgeSwipeBack } from './edgeSwipe';
import { Sidebar } from './Sidebar';
import './AppShell.css';

export type AppShellProps = {
  user: User;
  unreadCount: number;
  children?: ReactNode;
};

export function AppShell({ user, unreadCount, children }: AppShellProps) {
  const { pathname } = useLocation();
  const navigate = useNavigate();
  const touchStart = useRef<{ x: number; y: number } | null>(null);
  // Compares the whole path, so /repairs counts as a root while /repairs/12 gets the back button.
  const canGoBack = !rootPaths.includes(pathname);

  function handleTouchStart(event: TouchEvent) {
    const touch = event.touches[0];
    if (touch) touchStart.current = { x: touch.clientX, y: touch.clientY };
  }

  function handleTouchEnd(event: TouchEvent) {
    const start = touchStart.current;
    // Cleared before any check, so a stored start serves one gesture at most, even when that
    // gesture is rejected.
    touchStart.current = null;
    const touch = event.changedTouches[0];
    if (!start || !touch || !canGoBack) return;
    if (isEdgeSwipeBack(start, { x: touch.clientX, y: touch.clientY })) void navigate(-1);
  }

  return (
    <div
      className={canGoBack ? 'shell shell-with-back' : 'shell'}
      onTouchStart={handleTouchStart}
      onTouchEnd={handleTouchEnd}
    >
      <Sidebar user={user} unreadCount={unreadCount} />
      {canGoBack && (
        <button type="button" className="shell-back" aria-label="Geri" onClick={() => void navigate(-1)}>
          ‹
        </button>
      )}
      <main className="shell-main">{children}</main>
    </div>
  );
}
