import { moveKey } from '../../core/widgets/longPress';

/** The vertical extent of a block on screen, in viewport coordinates. */
export type Extent = { top: number; bottom: number };

/**
 * Where a dragged block goes for the pointer's height: the first other block on
 * screen, in order, whose extent (both edges included) holds `y` is the target,
 * and the dragged key takes the index the target had. So moving down lands after
 * the target and moving up before it. Null when no block holds `y` or nothing moves.
 */
export function placeDragged(
  order: readonly string[],
  dragged: string,
  extentOf: (key: string) => Extent | undefined,
  y: number,
): string[] | null {
  for (const key of order) {
    if (key === dragged) continue;
    const extent = extentOf(key);
    if (!extent || y < extent.top || y > extent.bottom) continue;
    const next = moveKey(order, dragged, key);
    return next.some((k, i) => k !== order[i]) ? next : null;
  }
  return null;
}

/** How near an edge the pointer must be to scroll, and how gently. */
export const autoScrollEdgePx = 90;
const autoScrollSlowness = 3.5;

/** Pixels to scroll this frame: negative up, positive down, 0 away from both edges. */
export function autoScrollStep(y: number, viewportHeight: number): number {
  if (y < autoScrollEdgePx) return -Math.ceil((autoScrollEdgePx - y) / autoScrollSlowness);
  if (y > viewportHeight - autoScrollEdgePx) {
    return Math.ceil((autoScrollEdgePx - (viewportHeight - y)) / autoScrollSlowness);
  }
  return 0;
}
