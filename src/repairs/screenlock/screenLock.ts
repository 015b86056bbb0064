/** `screen_lock_type` of a repair; absent or null when the device has no lock. */
export type ScreenLockType = 'pin' | 'pattern';

export const screenLockTypes = [
  { value: 'pin', label: 'PIN / Şifre', stickerLabel: 'PIN' },
  { value: 'pattern', label: 'Desen', stickerLabel: 'Desen' },
] as const satisfies readonly { value: ScreenLockType; label: string; stickerLabel: string }[];

/** The label of the form's type button and the detail card. */
export function screenLockLabel(type: ScreenLockType): string {
  return screenLockTypes.find((t) => t.value === type)?.label ?? type;
}

/** The sticker's label; a type outside the table prints as it is stored. */
export function screenLockStickerLabel(type: string): string {
  return screenLockTypes.find((t) => t.value === type)?.stickerLabel ?? type;
}

/** The keypad refuses a shorter PIN. */
export const pinMinLength = 4;

/** A pattern needs at least this many dots. */
export const patternMinDots = 4;

/** A stored pattern: the dot indexes (0 to 8 in reading order) in drawn order, joined by "-". */
export function patternValue(dots: readonly number[]): string {
  return dots.join('-');
}

/** The dot indexes of a stored pattern; pieces that give no number are dropped. */
export function parsePatternValue(value: string | null | undefined): number[] {
  if (!value) return [];
  return value
    .split('-')
    .map((piece) => Number.parseInt(piece, 10))
    .filter((n) => !Number.isNaN(n));
}

/** The dots of a stored pattern that exist on the grid, for drawing. */
export function patternGridDots(value: string | null | undefined): number[] {
  return parsePatternValue(value).filter((n) => n >= 0 && n < 9);
}

/** The readable form, dots counted from 1: "0-1-2-5" → "1 → 2 → 3 → 6". */
export function readablePattern(value: string | null | undefined): string {
  return parsePatternValue(value)
    .map((n) => n + 1)
    .join(' → ');
}

export type Point = { x: number; y: number };

/** The drawing surface is 240 by 240 units, three cells of 80 each way. */
export const patternSurfaceSize = 240;
export const patternCell = patternSurfaceSize / 3;
export const patternHitRadius = 32;
export const patternDots = [0, 1, 2, 3, 4, 5, 6, 7, 8] as const;

export function patternDotCenter(n: number, cell: number = patternCell): Point {
  return { x: (n % 3) * cell + cell / 2, y: Math.floor(n / 3) * cell + cell / 2 };
}

/** A screen position in surface units, so hits stay right at any drawn size. */
export function toSurfacePoint(
  clientX: number,
  clientY: number,
  rect: { left: number; top: number; width: number; height: number },
): Point {
  const sx = rect.width > 0 ? patternSurfaceSize / rect.width : 1;
  const sy = rect.height > 0 ? patternSurfaceSize / rect.height : 1;
  return { x: (clientX - rect.left) * sx, y: (clientY - rect.top) * sy };
}

/** The dot within the hit radius of a point, if any; centres are 80 apart, so at most one. */
export function patternDotAt(point: Point): number | null {
  for (const n of patternDots) {
    const c = patternDotCenter(n);
    if (Math.hypot(point.x - c.x, point.y - c.y) <= patternHitRadius) return n;
  }
  return null;
}

/**
 * The path after the pointer moved from one position to the next. Pointer events come
 * in steps, so the whole stretch between the two positions counts: every dot not yet in
 * the path whose centre lies within the hit radius of it is added, in the order the
 * stretch reaches them. A dot the stroke stays farther from is not added.
 */
export function extendPatternPath(path: readonly number[], from: Point, to: Point): number[] {
  const dx = to.x - from.x;
  const dy = to.y - from.y;
  const lengthSquared = dx * dx + dy * dy;
  const reached: { n: number; t: number }[] = [];
  for (const n of patternDots) {
    if (path.includes(n)) continue;
    const c = patternDotCenter(n);
    const t = lengthSquared > 0 ? Math.min(1, Math.max(0, ((c.x - from.x) * dx + (c.y - from.y) * dy) / lengthSquared)) : 0;
    const distance = Math.hypot(from.x + t * dx - c.x, from.y + t * dy - c.y);
    if (distance <= patternHitRadius) reached.push({ n, t });
  }
  reached.sort((a, b) => a.t - b.t);
  return [...path, ...reached.map((r) => r.n)];
}
