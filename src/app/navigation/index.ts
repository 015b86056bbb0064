export type { NavColor, NavItem, SidebarGroupDef, TileItem } from './types';
export {
  bottomNavHiddenPaths,
  bottomNavHome,
  bottomNavMore,
  moduleTiles,
  rootPaths,
  sidebarGroups,
  visibleItems,
} from './tables';
export {
  bottomNavChangedEvent,
  bottomNavCountKey,
  bottomNavModules,
  bottomNavOrderKey,
  defaultBottomNavCount,
  loadBottomNavCount,
  loadBottomNavOrder,
  loadSidebarCollapsed,
  saveBottomNavCount,
  saveBottomNavOrder,
  saveSidebarCollapsed,
  sidebarCollapsedKey,
  subscribeBottomNav,
} from './stores';
