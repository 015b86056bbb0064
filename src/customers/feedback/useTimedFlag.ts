import { useCallback, useEffect, useRef, useState } from 'react';

/** A flag that `show` raises and a timer lowers again; each `show` starts the time anew. */
export function useTimedFlag(ms: number) {
  const [shown, setShown] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const show = useCallback(() => {
    clearTimeout(timer.current);
    setShown(true);
    timer.current = setTimeout(() => setShown(false), ms);
  }, [ms]);
  return { shown, show };
}
