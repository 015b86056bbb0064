import type { Point } from '../../core/widgets/longPress';

type Box = { left: number; top: number; width: number; height: number };

/** At most one reorder per this interval while dragging. */
export const moveIntervalMs = 220;
/** Share of a tile's width and height at each edge that does not count as over it. */
const edgeShare = 0.2;

/** Inside the box shrunk by a fifth on every side. */
export function overCore(box: Box, point: Point): boolean {
  const dx = box.width * edgeShare;
  const dy = box.height * edgeShare;
  return (
    point.x >= box.left + dx &&
    point.x <= box.left + box.width - dx &&
    point.y >= box.top + dy &&
    point.y <= box.top + box.height - dy
  );
}

/** The first other key, in order, whose element's core holds the point. */
export function findDropTarget(
  order: readonly string[],
  dragged: string,
  boxOf: (key: string) => Box | undefined,
  point: Point,
): string | null {
  for (const key of order) {
    if (key === dragged) continue;
    const box = boxOf(key);
    if (box && overCore(box, point)) return key;
  }
  return null;
}
