/*
 * Draws the staff side menu: a head with the collapse button, the navigation groups and a foot
 * with the sign-out button. The pathname drives both the highlighted entry and a new round of
 * badge requests, while the collapsed flag starts from its stored value and is written back by an
 * effect. Badge counts and the unread count are merged into one map by path, which is handed to
 * every SidebarGroup together with the items this user may see.
 */
import { useEffect, useState } from 'react';
import { LogOut, PanelLeftClose, PanelLeftOpen } from 'lucide-react';
import { useLocation, useNavigate } from 'react-router';
import { loadSidebarCollapsed, saveSidebarCollapsed, sidebarGroups, visibleItems } from '../navigation';
import type { User } from '../../core/permissions';
import { logoutWithConfirm } from '../../core/widgets/logoutWithConfirm';
import { AppLogo } from '../AppLogo';
import { badgeSources } from './sidebarBadges';
import { SidebarGroup } from './SidebarGroup';
import { useBadgeCounts } from './useBadgeCounts';
import './Sidebar.css';

export type SidebarProps = {
  user?: User | null;
  unreadCount: number;
};

export function Sidebar({ user, unreadCount }: SidebarProps) {
  const { pathname } = useLocation();
  const navigate = useNavigate();
  // The loader is passed, not called, so React reads the stored choice on the first render only.
  const [collapsed, setCollapsed] = useState(loadSidebarCollapsed);
  // every route change asks again
  const badges = useBadgeCounts(badgeSources, pathname);

  // Runs after the first render too, so the loaded value is saved back once. The body class lets
  // styles outside this component follow the width, and the cleanup takes it off when the sidebar
  // unmounts.
  useEffect(() => {
    saveSidebarCollapsed(collapsed);
    document.body.classList.toggle('sidebar-collapsed', collapsed);
    return () => document.body.classList.remove('sidebar-collapsed');
  }, [collapsed]);

  // The unread count comes last in the spread, so it wins over any badge entry for '/'.
  const counts = { ...badges, '/': unreadCount };
  // Items are filtered per user first and empty groups dropped after, so no group label stands
  // above an empty list.
  const groups = sidebarGroups
    .map((group) => ({ label: group.label, items: visibleItems(group.items, user) }))
    .filter((group) => group.items.length > 0);
  const toggleTitle = collapsed ? 'Menüyü genişlet' : 'Menüyü daralt';

  return (
    <aside className={collapsed ? 'sb sb-collapsed' : 'sb'}>
      <div className="sb-head">
        <AppLogo />
        {!collapsed && <span className="sb-logo-text">Tamirova</span>}
        <button type="button" className="sb-toggle" title={toggleTitle} onClick={() => setCollapsed((c) => !c)}>
          {collapsed ? <PanelLeftOpen size={18} aria-hidden="true" /> : <PanelLeftClose size={18} aria-hidden="true" />}
        </button>
      </div>
      <nav className="sb-groups" aria-label="Menü">
        {groups.map((group) => (
          <SidebarGroup
            key={group.label ?? ''}
            label={group.label}
            items={group.items}
            currentPath={pathname}
            onNavigate={navigate}
            badges={counts}
            collapsed={collapsed}
          />
        ))}
      </nav>
      <div className="sb-foot">
        {user && !collapsed && <div className="sb-user">{user.ad}</div>}
        <button
          type="button"
          className="sb-item sb-logout"
          title="Çıkış Yap"
          aria-label={collapsed ? 'Çıkış Yap' : undefined}
          onClick={() => void logoutWithConfirm()}
        >
          <span className="sb-icon">
            <LogOut size={20} aria-hidden="true" />
          </span>
          {!collapsed && <span className="sb-label">Çıkış Yap</span>}
        </button>
      </div>
    </aside>
  );
}
