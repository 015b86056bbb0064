export type Point = { x: number; y: number };

/** A press held this long without moving starts a reorder mode. */
export const longPressMs = 480;
export const longPressVibrationMs = 12;
/** Movement beyond this abandons a long press, or starts a drag once reordering. */
export const dragThresholdPx = 9;

/** Straight-line distance, so a diagonal drift counts as much as a straight one. */
export function movedBeyondThreshold(from: Point, to: Point): boolean {
  return Math.hypot(to.x - from.x, to.y - from.y) > dragThresholdPx;
}

/** The short buzz that tells a long press took; a device without vibration stays silent. */
export function vibrateForLongPress(): void {
  try {
    if ('vibrate' in navigator) navigator.vibrate(longPressVibrationMs);
  } catch {
    // nothing to feel on this device
  }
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
