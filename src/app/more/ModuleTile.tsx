/*
 * Draws one module as a button whose look follows from the flags it is given. It holds no state:
 * presses, clicks and its DOM element are handed to callbacks under the tile's path, which is also
 * how it recognises itself as the dragged one. The page decides what a click does, locked or not.
 */
import type { CSSProperties, PointerEvent } from 'react';
import type { TileItem } from '../navigation';
import './MorePage.css';

export type ModuleTileProps = {
  tile: TileItem;
  /** One of the tiles the bottom navigation shows. */
  inBottomNav: boolean;
  /** No pressing or dragging. */
  locked: boolean;
  wiggling: boolean;
  /**
   * Path of the tile being dragged, or null when none is.
   */
  draggedKey: string | null;
  /** Seconds; a negative delay starts the shake ahead. */
  animationDelay: number;
  /**
   * Called with the element on mount and with null when it goes, so no stale element stays
   * registered.
   */
  registerElement: (key: string, element: HTMLElement | null) => void;
  onPress: (event: PointerEvent, key: string) => void;
  onClick: () => void;
  badgeCount: number;
};

export function ModuleTile({
  tile,
  inBottomNav,
  locked,
  wiggling,
  draggedKey,
  animationDelay,
  registerElement,
  onPress,
  onClick,
  badgeCount,
}: ModuleTileProps) {
  const Icon = tile.icon;
  const dragged = draggedKey === tile.path;
  const classes = ['more-tile'];
  if (!locked) classes.push('more-tile-draggable');
  if (inBottomNav) classes.push('more-tile-in-nav');
  // The dragged tile does not shake while the others do.
  if (wiggling && !dragged) classes.push('more-tile-wiggle');
  if (dragged) classes.push('more-tile-dragged');
  // The cast is needed because CSSProperties has no entry for a custom property.
  const style = { '--tile-color': `var(--${tile.color})`, animationDelay: `${animationDelay}s` } as CSSProperties;

  return (
    <button
      type="button"
      ref={(element) => {
        registerElement(tile.path, element);
        return () => registerElement(tile.path, null);
      }}
      className={classes.join(' ')}
      style={style}
      draggable={false}
      data-path={tile.path}
      onPointerDown={locked ? undefined : (event) => onPress(event, tile.path)}
      onContextMenu={locked ? undefined : (event) => event.preventDefault()}
      onClick={onClick}
    >
      <span className="more-tile-icon">
        <Icon size={24} aria-hidden="true" />
        {tile.badge && badgeCount > 0 && <span className="count-badge more-tile-badge">{badgeCount}</span>}
      </span>
      <span className="more-tile-label">{tile.label}</span>
    </button>
  );
}
