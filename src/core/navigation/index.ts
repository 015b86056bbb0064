export type { NavColor, NavItem, SidebarGroupDef, TileItem } from './types';
export {
  bottomNavHiddenPaths,
  bottomNavHome,
  bottomNavMore,
  moduleTiles,
  moduleTitleForPath,
  quickAccessCatalog,
  rootPaths,
  sidebarGroups,
  visibleItems,
} from './tables';
export type { DashboardOpenSections } from './stores';
export {
  bottomNavChangedEvent,
  bottomNavCountKey,
  bottomNavModules,
  bottomNavOrderKey,
  dashboardOpenSectionsKey,
  defaultBottomNavCount,
  loadBottomNavCount,
  loadBottomNavOrder,
  loadDashboardOpenSections,
  loadSidebarCollapsed,
  saveBottomNavCount,
  saveBottomNavOrder,
  saveDashboardOpenSections,
  saveSidebarCollapsed,
  sidebarCollapsedKey,
  subscribeBottomNav,
} from './stores';
