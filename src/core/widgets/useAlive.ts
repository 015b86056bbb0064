import { useEffect, useRef } from 'react';

/** True while the component is on screen: an answer that lands after it was left is dropped. */
export function useAlive() {
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return alive;
}
