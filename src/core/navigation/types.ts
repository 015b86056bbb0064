import type { LucideIcon } from 'lucide-react';
import type { ModuleKey } from '../permissions';

/** The theme's accent colours; each is a custom property of the same name. */
export type NavColor = 'orange' | 'blue' | 'blue2' | 'purple' | 'green' | 'red' | 'gold' | 'gray';

/** One navigation entry; an entry without `modul` is visible to every user. */
export type NavItem = {
  icon: LucideIcon;
  label: string;
  /** The route it opens; may carry a query (`/parts?tab=orders`). */
  path: string;
  /** Tile tables only. */
  color?: NavColor;
  modul?: ModuleKey;
  /** The tile shows a count badge. */
  badge?: boolean;
};

/** An entry of a tile table, which always has a colour. */
export type TileItem = NavItem & { color: NavColor };
