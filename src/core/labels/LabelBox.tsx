/*
 * Places its children in a box on the label and, when editable, turns pointer drags into new
 * positions or sizes. Pressing the box starts a move and pressing a handle starts a resize; both
 * hand their work to follow, which listens on the window until the pointer is released or
 * cancelled. The box keeps no geometry of its own: it reports values through the callbacks and is
 * redrawn from the props the parent sends back.
 */
import { useEffect, useLayoutEffect, useRef, type PointerEvent as ReactPointerEvent, type ReactNode, type RefObject } from 'react';
import { dragPosition, resizedSide } from './labelBox';

export type LabelBoxProps = {
  /** The label's element, measured on screen while dragging. */
  labelRef: RefObject<HTMLElement | null>;
  labelWidthMm: number;
  labelHeightMm: number;
  /** Centre in percent of the label. */
  x: number;
  y: number;
  /** Size in mm. */
  width: number;
  height: number;
  editable: boolean;
  onMove?: (x: number, y: number) => void;
  onResize?: (width: number, height: number) => void;
  onSnap?: (snapX: boolean, snapY: boolean) => void;
  minWidth?: number;
  minHeight?: number;
  children: ReactNode;
};

type Callbacks = Pick<LabelBoxProps, 'onMove' | 'onResize' | 'onSnap'>;

/** One box of an item label; on the settings preview it can be dragged and resized. */
export function LabelBox({
  labelRef,
  labelWidthMm,
  labelHeightMm,
  x,
  y,
  width,
  height,
  editable,
  onMove,
  onResize,
  onSnap,
  minWidth = 5,
  minHeight = 3,
  children,
}: LabelBoxProps) {
  // Window listeners outlive many renders during a drag, so they read the latest callbacks from
  // this ref rather than the ones captured at the start.
  const callbacks = useRef<Callbacks>({ onMove, onResize, onSnap });
  const stopFollowing = useRef<(() => void) | null>(null);

  useLayoutEffect(() => {
    callbacks.current = { onMove, onResize, onSnap };
  });

  // a drag under way when the box goes away must not keep listening to the window
  useEffect(() => () => stopFollowing.current?.(), []);

  function follow(onPointerMove: (e: PointerEvent) => void, onEnd: () => void) {
    // Only one drag at a time: a new one drops the listeners of the one before, without calling
    // its onEnd.
    stopFollowing.current?.();
    const end = () => {
      stop();
      onEnd();
    };
    const stop = () => {
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', end);
      window.removeEventListener('pointercancel', end);
      stopFollowing.current = null;
    };
    window.addEventListener('pointermove', onPointerMove);
    window.addEventListener('pointerup', end);
    window.addEventListener('pointercancel', end);
    stopFollowing.current = stop;
  }

  function handleMoveStart(e: ReactPointerEvent<HTMLDivElement>) {
    if (!editable) return;
    e.preventDefault();
    follow(
      (ev) => {
        // Measured on each move, so the position stays right if the page scrolls or the label
        // changes size.
        const label = labelRef.current;
        if (!label) return;
        const p = dragPosition(ev.clientX, ev.clientY, label.getBoundingClientRect());
        callbacks.current.onSnap?.(p.snapX, p.snapY);
        callbacks.current.onMove?.(p.x, p.y);
      },
      () => callbacks.current.onSnap?.(false, false),
    );
  }

  function handleResizeStart(e: ReactPointerEvent<HTMLSpanElement>, axis: 'x' | 'y') {
    if (!editable) return;
    e.preventDefault();
    // The handle lies inside the box; if the press bubbled up, handleMoveStart would replace this
    // resize with a move.
    e.stopPropagation();
    const label = labelRef.current;
    if (!label) return;
    const rect = label.getBoundingClientRect();
    // Taken from the label as drawn: 40 mm shown 320 px wide gives 8 px per mm.
    const pxPerMmX = rect.width / labelWidthMm;
    const pxPerMmY = rect.height / labelHeightMm;
    // The props change while resizing, so distances are counted from the size and pointer position
    // at the press.
    const start = { clientX: e.clientX, clientY: e.clientY, width, height };
    follow(
      (ev) => {
        const w = axis === 'x' ? resizedSide(start.width, ev.clientX - start.clientX, pxPerMmX, minWidth) : start.width;
        const h = axis === 'y' ? resizedSide(start.height, ev.clientY - start.clientY, pxPerMmY, minHeight) : start.height;
        callbacks.current.onResize?.(w, h);
      },
      () => {},
    );
  }

  return (
    <div
      className={editable ? 'etiket-kutu etiket-kutu-duzenlenebilir' : 'etiket-kutu'}
      style={{ left: `${x}%`, top: `${y}%`, width: `${width}mm`, height: `${height}mm` }}
      onPointerDown={handleMoveStart}
    >
      {children}
      {editable && (
        <>
          <span
            className="etiket-tutamac etiket-tutamac-sag"
            title="Enine boyutlandır"
            onPointerDown={(e) => handleResizeStart(e, 'x')}
          >
            <span className="etiket-tutamac-cubuk" />
          </span>
          <span
            className="etiket-tutamac etiket-tutamac-alt"
            title="Boyuna boyutlandır"
            onPointerDown={(e) => handleResizeStart(e, 'y')}
          >
            <span className="etiket-tutamac-cubuk" />
          </span>
        </>
      )}
    </div>
  );
}
