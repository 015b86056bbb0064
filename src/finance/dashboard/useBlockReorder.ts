import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import type { PointerEvent as ReactPointerEvent } from 'react';
import { longPressMs, movedBeyondThreshold, vibrateForLongPress } from '../../core/widgets/longPress';
import type { Point } from '../../core/widgets/longPress';
import { autoScrollStep, placeDragged } from './reorder';

/** The long-press reorder of the dashboard's column of blocks. */
export type BlockReorder<K extends string> = {
  order: K[];
  editing: boolean;
  draggedKey: K | null;
  /** Each shown block registers its wrapper under its key (null when it goes). */
  registerBlock: (key: K, element: HTMLElement | null) => void;
  handlePress: (event: ReactPointerEvent, key: K) => void;
  /** Whether a tap may act: not in edit mode, nor the tap whose release just ended it. */
  tapAllowed: () => boolean;
};

type Gesture = {
  pressed: string | null;
  start: Point;
  /** The pointer's latest height in the viewport. */
  y: number;
  dragging: boolean;
  timer: ReturnType<typeof setTimeout> | undefined;
  /** This press's long press began edit mode. */
  startedEdit: boolean;
  /** The last release ended edit mode; the click that follows it must not act. */
  endedEdit: boolean;
  frame: number | null;
};

export function useBlockReorder<K extends string>(
  loadOrder: () => K[],
  saveOrder: (order: readonly K[]) => void,
): BlockReorder<K> {
  const [order, setOrder] = useState(loadOrder);
  const [editing, setEditing] = useState(false);
  const [draggedKey, setDraggedKey] = useState<K | null>(null);

  // the window listeners and the frame loop read these between renders
  const orderRef = useRef(order);
  const editingRef = useRef(false);
  const elements = useRef(new Map<string, HTMLElement>());
  const gesture = useRef<Gesture>({
    pressed: null,
    start: { x: 0, y: 0 },
    y: 0,
    dragging: false,
    timer: undefined,
    startedEdit: false,
    endedEdit: false,
    frame: null,
  });

  const setEditMode = useCallback((on: boolean) => {
    editingRef.current = on;
    setEditing(on);
  }, []);

  const registerBlock = useCallback((key: K, element: HTMLElement | null) => {
    if (element) elements.current.set(key, element);
    else elements.current.delete(key);
  }, []);

  const beginDrag = useCallback((key: string) => {
    gesture.current.dragging = true;
    setDraggedKey(key as K);
  }, []);

  // measured afresh each time: blocks move while the order changes and the page scrolls
  const place = useEffectEvent(() => {
    const g = gesture.current;
    if (!g.dragging || g.pressed === null) return;
    const next = placeDragged(
      orderRef.current,
      g.pressed,
      (key) => elements.current.get(key)?.getBoundingClientRect(),
      g.y,
    ) as K[] | null;
    if (!next) return;
    orderRef.current = next;
    setOrder(next);
    saveOrder(next);
  });

  const startAutoScroll = useEffectEvent(() => {
    const g = gesture.current;
    if (g.frame !== null) return;
    const step = () => {
      if (!g.dragging) {
        g.frame = null;
        return;
      }
      const by = autoScrollStep(g.y, window.innerHeight);
      if (by !== 0) {
        window.scrollBy(0, by);
        place();
      }
      g.frame = requestAnimationFrame(step);
    };
    g.frame = requestAnimationFrame(step);
  });

  const handlePress = useCallback(
    (event: ReactPointerEvent, key: K) => {
      if (event.pointerType === 'mouse' && event.button !== 0) return;
      const g = gesture.current;
      clearTimeout(g.timer);
      g.timer = undefined;
      g.pressed = key;
      g.start = { x: event.clientX, y: event.clientY };
      g.y = event.clientY;
      g.dragging = false;
      g.startedEdit = false;
      if (editingRef.current) return;
      g.timer = setTimeout(() => {
        g.timer = undefined;
        if (g.pressed !== key) return;
        setEditMode(true);
        beginDrag(key);
        g.startedEdit = true;
        vibrateForLongPress();
      }, longPressMs);
    },
    [beginDrag, setEditMode],
  );

  const tapAllowed = useCallback(() => {
    const g = gesture.current;
    const allowed = !editingRef.current && !g.endedEdit;
    g.endedEdit = false;
    return allowed;
  }, []);

  const handleMove = useEffectEvent((event: PointerEvent) => {
    const g = gesture.current;
    if (g.pressed === null) return;
    g.y = event.clientY;
    if (!g.dragging) {
      if (!movedBeyondThreshold(g.start, { x: event.clientX, y: event.clientY })) return;
      if (!editingRef.current) {
        // a scroll or a swipe: the long press is off
        clearTimeout(g.timer);
        g.timer = undefined;
        g.pressed = null;
        return;
      }
      beginDrag(g.pressed);
      startAutoScroll();
    }
    place();
  });

  const handleRelease = useEffectEvent(() => {
    const g = gesture.current;
    clearTimeout(g.timer);
    g.timer = undefined;
    if (editingRef.current && !g.dragging && !g.startedEdit) {
      setEditMode(false);
      g.endedEdit = true;
    }
    g.pressed = null;
    g.dragging = false;
    g.startedEdit = false;
    setDraggedKey(null);
  });

  useEffect(() => {
    const g = gesture.current;
    // a new gesture starts clean: an earlier release's mark is for its own click only
    const press = () => {
      g.endedEdit = false;
    };
    const move = (event: PointerEvent) => handleMove(event);
    const release = () => handleRelease();
    window.addEventListener('pointerdown', press, true);
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', release);
    window.addEventListener('pointercancel', release);
    return () => {
      window.removeEventListener('pointerdown', press, true);
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', release);
      window.removeEventListener('pointercancel', release);
      clearTimeout(g.timer);
      if (g.frame !== null) cancelAnimationFrame(g.frame);
      g.frame = null;
      g.dragging = false;
    };
  }, []);

  return { order, editing, draggedKey, registerBlock, handlePress, tapAllowed };
}
