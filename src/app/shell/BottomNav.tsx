/*
 * Draws the bottom bar: home, the user's modules and the "more" entry, with the unread count on
 * home. It subscribes to the saved layout, so a change of order or size redraws it without a
 * navigation.
 */
import { useSyncExternalStore } from 'react';
import { useLocation, useNavigate } from 'react-router';
import {
  bottomNavHiddenPaths,
  bottomNavHome,
  bottomNavModules,
  bottomNavMore,
  loadBottomNavCount,
  loadBottomNavOrder,
  subscribeBottomNav,
} from '../navigation';
import type { User } from '../../core/permissions';
import { cappedCount } from './sidebarBadges';
import './BottomNav.css';

export type BottomNavProps = {
  user: User;
  unreadCount: number;
};

// Changes whenever the saved order or size does, so a save here or in another window redraws the bar.
function storedLayout(): string {
  // A string is compared by value, whereas a newly built array would look changed at each check
  // and keep the bar rendering. Three modules led by two saved paths give "3|/kasa,/maas".
  return `${loadBottomNavCount()}|${loadBottomNavOrder().join(',')}`;
}

export function BottomNav({ user, unreadCount }: BottomNavProps) {
  const { pathname } = useLocation();
  const navigate = useNavigate();
  // Called only for the redraw it triggers; its result is not needed.
  useSyncExternalStore(subscribeBottomNav, storedLayout);

  // Must stay below the hooks, since React needs the same hooks to run on each render, hidden or
  // not.
  if (bottomNavHiddenPaths.includes(pathname)) return null;

  const entries = [bottomNavHome, ...bottomNavModules(user), bottomNavMore];
  const scrolls = entries.length > 5;

  return (
    <nav className={scrolls ? 'bn bn-scroll' : 'bn'} aria-label="Alt menü">
      {entries.map((entry) => {
        const Icon = entry.icon;
        const active = entry.path === pathname;
        // Only home carries a badge, and zero gives none; 150 unread shows as "99+".
        const badge = entry === bottomNavHome && unreadCount > 0 ? cappedCount(unreadCount) : null;
        return (
          <button
            key={entry.path}
            type="button"
            className={active ? 'bn-item bn-item-active' : 'bn-item'}
            aria-current={active ? 'page' : undefined}
            onClick={() => navigate(entry.path)}
          >
            <span className="bn-icon">
              <Icon size={22} aria-hidden="true" />
              {badge && <span className="count-badge bn-badge">{badge}</span>}
            </span>
            <span className="bn-label">{entry.label}</span>
          </button>
        );
      })}
    </nav>
  );
}
