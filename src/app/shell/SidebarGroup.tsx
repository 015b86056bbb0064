/*
 * Draws one block of menu buttons from the items it is given and holds no state of its own. The
 * current path picks the active entry, the badge map supplies the counts, and a click only hands
 * the entry's path to onNavigate. When collapsed, the label text goes and the count moves onto the
 * icon.
 */
import type { NavItem } from '../navigation';

export type SidebarGroupProps = {
  label?: string;
  items: readonly NavItem[];
  currentPath: string;
  onNavigate: (path: string) => void;
  /** Count per entry path; shown in full when above 0. */
  badges: Readonly<Record<string, number>>;
  collapsed?: boolean;
};

export function SidebarGroup({ label, items, currentPath, onNavigate, badges, collapsed = false }: SidebarGroupProps) {
  return (
    <div className="sb-group">
      {label && !collapsed && <div className="sb-group-label">{label}</div>}
      {items.map((item) => {
        const Icon = item.icon;
        // An exact match: on '/customers/5' the entry '/customers' is not marked active.
        const active = item.path === currentPath;
        // A path without an entry counts as 0, and 0 draws no badge, so the map needs to hold only
        // the paths that have counts.
        const count = badges[item.path] ?? 0;
        return (
          <button
            key={item.path}
            type="button"
            className={active ? 'sb-item sb-item-active' : 'sb-item'}
            title={item.label}
            aria-label={collapsed ? item.label : undefined}
            aria-current={active ? 'page' : undefined}
            onClick={() => onNavigate(item.path)}
          >
            <span className="sb-icon">
              <Icon size={20} aria-hidden="true" />
              {collapsed && count > 0 && <span className="count-badge sb-badge sb-badge-corner">{count}</span>}
            </span>
            {!collapsed && <span className="sb-label">{item.label}</span>}
            {!collapsed && count > 0 && <span className="count-badge sb-badge">{count}</span>}
          </button>
        );
      })}
    </div>
  );
}
