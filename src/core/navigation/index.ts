export type { NavColor, NavItem, TileItem } from './types';
export { navigationIcon, navigationIcons, routeOf } from './icons';
export { quickAccessCatalog } from './quickAccess';
