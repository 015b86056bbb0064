import { useCallback, useRef, useState } from 'react';
import { useAlive } from './useAlive';

export type FlightKey = string | number;

const anyKey = '';

export type SingleFlight = {
  /** True while a run under this key is under way; without a key, while any run is. */
  busy: (key?: FlightKey) => boolean;
  /**
   * Runs `work` unless a run under the same key is under way, in which case it
   * is refused at once (two taps can land before the disabled button is drawn).
   * Resolves to whether it ran.
   */
  run: (work: () => Promise<void>, key?: FlightKey) => Promise<boolean>;
};

/**
 * One request per press. A page keys its guard by record, so that a guard
 * outlives the dialog that started it: closing and reopening a dialog while its
 * request runs does not allow a second one.
 */
export function useSingleFlight(): SingleFlight {
  const inFlight = useRef(new Set<string>());
  const [, setVersion] = useState(0);
  const alive = useAlive();

  const run = useCallback(async (work: () => Promise<void>, key: FlightKey = anyKey): Promise<boolean> => {
    const k = String(key);
    if (inFlight.current.has(k)) return false;
    inFlight.current.add(k);
    setVersion((v) => v + 1);
    try {
      await work();
      return true;
    } finally {
      inFlight.current.delete(k);
      if (alive.current) setVersion((v) => v + 1);
    }
  }, [alive]);

  const busy = useCallback(
    (key?: FlightKey) => (key === undefined ? inFlight.current.size > 0 : inFlight.current.has(String(key))),
    [],
  );
  return { busy, run };
}
