import { useCallback, useEffect, useRef, useState } from 'react';
import type { RepairStatus } from '../../core/repairStatus';

/** A mark that clears itself `ms` after it was last set; its timer ends with the page. */
export function useTimedMark(ms: number): [on: boolean, set: () => void] {
  const [on, setOn] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const set = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    setOn(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      setOn(false);
    }, ms);
  }, [ms]);
  return [on, set];
}

export type UndoOffer = { onceki: RepairStatus; yeni: RepairStatus };

export const undoOfferMs = 5000;

/** The one undo offer and its one timer; a new offer replaces the old one and restarts the time. */
export function useUndoOffer() {
  const [offer, setOffer] = useState<UndoOffer | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const stop = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  useEffect(() => stop, [stop]);
  const make = useCallback(
    (next: UndoOffer) => {
      stop();
      setOffer(next);
      timer.current = setTimeout(() => {
        timer.current = null;
        setOffer(null);
      }, undoOfferMs);
    },
    [stop],
  );
  const withdraw = useCallback(() => {
    stop();
    setOffer(null);
  }, [stop]);
  return { offer, make, withdraw };
}
