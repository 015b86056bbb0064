/*
 * Turns presses on a grid of tiles into a long press, a wiggle mode and a live reorder. A press on
 * a tile arms a timer, and listeners on the window follow the pointer from there until its
 * release. State drives the rendering, while refs hold the same facts for handlers that run before
 * the next render. Tiles have to register their elements, since drop targets are found by
 * measuring them.
 */
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import type { PointerEvent as ReactPointerEvent } from 'react';
import { longPressMs, movedBeyondThreshold, moveKey, vibrateForLongPress } from '../../core/widgets/longPress';
import type { Point } from '../../core/widgets/longPress';
import { findDropTarget, moveIntervalMs } from './dragReorder';

/** The reorder controller of one grid of tiles. */
export type DragReorder = {
  order: string[];
  setOrder: (order: string[]) => void;
  wiggling: boolean;
  draggedKey: string | null;
  /** Each tile registers its element under its key (null when it goes). */
  registerElement: (key: string, element: HTMLElement | null) => void;
  handlePress: (event: ReactPointerEvent, key: string) => void;
  stopWiggle: () => void;
  /** Whether a tile's click may act: not while wiggling, nor for the tap that just ended the wiggle. */
  clickAllowed: () => boolean;
};

type Gesture = {
  /**
   * Null means that no press is being followed, and moves are then ignored.
   */
  pressed: string | null;
  start: Point;
  dragging: boolean;
  timer: ReturnType<typeof setTimeout> | undefined;
  /** This gesture's long press started the wiggle. */
  startedWiggle: boolean;
  /** This gesture's release ended the wiggle; its click must not open the tile. */
  endedWiggle: boolean;
  /**
   * Time of the last reorder in this gesture; 0 means none yet, so the first one is not held back.
   */
  lastMove: number;
};

export function useDragReorder(initialOrder: readonly string[], onChange: (order: string[]) => void): DragReorder {
  // Compares the keys by content, so a new array with the same keys does not throw away the
  // current order.
  const initialKey = initialOrder.join('\n');
  const [seenInitial, setSeenInitial] = useState(initialKey);
  const [order, setOrderState] = useState<string[]>(() => [...initialOrder]);
  const [wiggling, setWiggling] = useState(false);
  const [draggedKey, setDraggedKey] = useState<string | null>(null);

  // a new initial order (another window, a reset) replaces the current one
  if (seenInitial !== initialKey) {
    // Recording the key in the same pass makes the condition false on the rerender; without it the
    // render would loop. This path does not call onChange.
    setSeenInitial(initialKey);
    setOrderState([...initialOrder]);
  }

  // window listeners read these between renders
  const orderRef = useRef(order);
  const wigglingRef = useRef(false);
  const elements = useRef(new Map<string, HTMLElement>());
  const gesture = useRef<Gesture>({
    pressed: null,
    start: { x: 0, y: 0 },
    dragging: false,
    timer: undefined,
    startedWiggle: false,
    endedWiggle: false,
    lastMove: 0,
  });

  useEffect(() => {
    orderRef.current = order;
  }, [order]);

  const onChangeRef = useRef(onChange);
  useEffect(() => {
    onChangeRef.current = onChange;
  });

  const setOrder = useCallback((next: string[]) => {
    // The ref is set at once because another pointer move may come before the rerender and must
    // build on this order.
    orderRef.current = next;
    setOrderState(next);
    onChangeRef.current(next);
  }, []);

  const setWiggle = useCallback((on: boolean) => {
    wigglingRef.current = on;
    setWiggling(on);
  }, []);

  const startDrag = useCallback((key: string) => {
    gesture.current.dragging = true;
    setDraggedKey(key);
  }, []);

  const registerElement = useCallback((key: string, element: HTMLElement | null) => {
    if (element) elements.current.set(key, element);
    else elements.current.delete(key);
  }, []);

  const handlePress = useCallback(
    (event: ReactPointerEvent, key: string) => {
      if (event.pointerType === 'mouse' && event.button !== 0) return;
      const g = gesture.current;
      clearTimeout(g.timer);
      g.pressed = key;
      g.start = { x: event.clientX, y: event.clientY };
      g.dragging = false;
      g.startedWiggle = false;
      g.endedWiggle = false;
      g.lastMove = 0;
      g.timer = undefined;
      // In wiggle mode no long press is needed: movement starts the drag, and a release without
      // movement ends the mode.
      if (wigglingRef.current) return;
      g.timer = setTimeout(() => {
        g.timer = undefined;
        if (g.pressed !== key) return;
        g.startedWiggle = true;
        setWiggle(true);
        startDrag(key);
        vibrateForLongPress();
      }, longPressMs);
    },
    [setWiggle, startDrag],
  );

  const stopWiggle = useCallback(() => {
    const g = gesture.current;
    clearTimeout(g.timer);
    g.timer = undefined;
    g.pressed = null;
    g.dragging = false;
    setDraggedKey(null);
    setWiggle(false);
  }, [setWiggle]);

  const clickAllowed = useCallback(() => {
    const g = gesture.current;
    // Release comes before the click, so the wiggle is already off by then and only endedWiggle
    // still blocks the tap. Reading clears the flag, so it blocks one click.
    const allowed = !wigglingRef.current && !g.endedWiggle;
    g.endedWiggle = false;
    return allowed;
  }, []);

  const handleMove = useEffectEvent((event: PointerEvent) => {
    const g = gesture.current;
    if (g.pressed === null) return;
    const point = { x: event.clientX, y: event.clientY };
    if (!g.dragging) {
      if (!movedBeyondThreshold(g.start, point)) return;
      if (wigglingRef.current) {
        startDrag(g.pressed);
      } else {
        // an ordinary gesture (a scroll, say): the long press is off
        clearTimeout(g.timer);
        g.timer = undefined;
        g.pressed = null;
      }
      // The move that starts a drag does not reorder yet; the next one may.
      return;
    }
    const now = Date.now();
    // After a reorder at 1000 ms, a move at 1150 is skipped and one at 1220 counts. Moves without
    // a target leave lastMove alone, so they cost no waiting time.
    if (g.lastMove !== 0 && now - g.lastMove < moveIntervalMs) return;
    // Boxes are measured on each attempt because every reorder shifts the tiles.
    const target = findDropTarget(
      orderRef.current,
      g.pressed,
      (key) => elements.current.get(key)?.getBoundingClientRect(),
      point,
    );
    if (target === null) return;
    g.lastMove = now;
    setOrder(moveKey(orderRef.current, g.pressed, target));
  });

  const handleRelease = useEffectEvent(() => {
    const g = gesture.current;
    clearTimeout(g.timer);
    g.timer = undefined;
    // A press that dragged or that started the wiggle leaves the mode on after release.
    if (g.pressed !== null && wigglingRef.current && !g.dragging && !g.startedWiggle) {
      // a plain tap on a wiggling tile
      setWiggle(false);
      g.endedWiggle = true;
    }
    if (g.dragging) setDraggedKey(null);
    g.dragging = false;
    g.pressed = null;
  });

  useEffect(() => {
    // The gesture object is changed in place and not replaced, so the cleanup reaches the current
    // timer. Listening on the window keeps the drag alive when the pointer leaves the tile.
    const g = gesture.current;
    const move = (event: PointerEvent) => handleMove(event);
    const release = () => handleRelease();
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', release);
    window.addEventListener('pointercancel', release);
    return () => {
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', release);
      window.removeEventListener('pointercancel', release);
      clearTimeout(g.timer);
    };
  }, []);

  return { order, setOrder, wiggling, draggedKey, registerElement, handlePress, stopWiggle, clickAllowed };
}
