export type Point = { x: number; y: number };

type Box = { left: number; top: number; width: number; height: number };

/** A press held this long without moving starts the wiggle. */
export const longPressMs = 480;
export const longPressVibrationMs = 12;
/** Movement beyond this abandons a long press, or starts a drag in a wiggling grid. */
export const dragThresholdPx = 9;
/** At most one reorder per this interval while dragging. */
export const moveIntervalMs = 220;
/** Share of a tile's width and height at each edge that does not count as over it. */
const edgeShare = 0.2;

export function movedBeyondThreshold(from: Point, to: Point): boolean {
  return Math.hypot(to.x - from.x, to.y - from.y) > dragThresholdPx;
}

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

/** Takes `key` out and puts it in at the target's place; the keys between shift by one. */
export function moveKey(order: readonly string[], key: string, target: string): string[] {
  const from = order.indexOf(key);
  const to = order.indexOf(target);
  if (from < 0 || to < 0 || from === to) return [...order];
  const next = [...order];
  next.splice(from, 1);
  next.splice(to, 0, key);
  return next;
}
