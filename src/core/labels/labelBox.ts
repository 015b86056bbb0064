export type ScreenRect = { left: number; top: number; width: number; height: number };

/** Within this many points of 50 an axis snaps to the centre. */
export const snapDistance = 2.5;

function roundTenth(n: number): number {
  return Math.round(n * 10) / 10;
}

function axisPercent(offset: number, size: number): { value: number; snapped: boolean } {
  const raw = size > 0 ? (offset / size) * 100 : 50;
  const kept = Math.min(100, Math.max(0, raw));
  const snapped = Math.abs(kept - 50) < snapDistance;
  return { value: snapped ? 50 : roundTenth(kept), snapped };
}

/** A dragged box's centre: the pointer itself, in percent of the label on screen. */
export function dragPosition(
  clientX: number,
  clientY: number,
  label: ScreenRect,
): { x: number; y: number; snapX: boolean; snapY: boolean } {
  const x = axisPercent(clientX - label.left, label.width);
  const y = axisPercent(clientY - label.top, label.height);
  return { x: x.value, y: y.value, snapX: x.snapped, snapY: y.snapped };
}

export type ResizeStart = {
  /** Pointer at the press. */
  clientX: number;
  clientY: number;
  width: number;
  height: number;
  /** On-screen pixels per millimetre, measured at the press so a zoomed preview resizes right. */
  pxPerMmX: number;
  pxPerMmY: number;
};

/** A resized side: the start plus the pointer's movement in mm, never below the minimum. */
export function resizedSide(start: number, movedPx: number, pxPerMm: number, minimum: number): number {
  const moved = pxPerMm > 0 ? movedPx / pxPerMm : 0;
  return roundTenth(Math.max(minimum, start + moved));
}
