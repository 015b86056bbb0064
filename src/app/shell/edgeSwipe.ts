export type Point = { x: number; y: number };

/** A rightward swipe that starts at the screen's left edge and stays roughly level. */
export function isEdgeSwipeBack(start: Point, end: Point): boolean {
  const dx = end.x - start.x;
  const dy = Math.abs(end.y - start.y);
  return start.x < 30 && dx > 60 && dy < 80;
}
