import type { NavItem } from '../../core/navigation';

export type { NavColor, NavItem, TileItem } from '../../core/navigation';

export type SidebarGroupDef = {
  /** The main group has no label. */
  label?: string;
  items: readonly NavItem[];
};
