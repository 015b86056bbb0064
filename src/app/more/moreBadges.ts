import { moduleTiles } from '../navigation';
import { badgeSources } from '../shell/sidebarBadges';

const badgedTiles = new Set(moduleTiles.filter((tile) => tile.badge).map((tile) => tile.path));

/** The counts of the tiles that carry a badge, asked as the navigation asks them. */
export const moreBadgeSources = badgeSources.filter((source) => badgedTiles.has(source.path));
