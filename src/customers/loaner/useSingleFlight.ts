import { useCallback, useRef, useState } from 'react';

/**
 * One request per press: while a run is under way a second one is refused at once
 * (before the disabled button has been drawn), and `sending` disables the control.
 */
export function useSingleFlight() {
  const [sending, setSending] = useState(false);
  const inFlight = useRef(false);
  const run = useCallback(async (work: () => Promise<void>): Promise<void> => {
    if (inFlight.current) return;
    inFlight.current = true;
    setSending(true);
    try {
      await work();
    } finally {
      inFlight.current = false;
      setSending(false);
    }
  }, []);
  return { sending, run };
}
