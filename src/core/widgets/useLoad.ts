import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { errorMessage } from '../api/errorMessage';

type Settled<T> = { depsKey: string; version: number; data: T | undefined; error: string };

export type LoadResult<T> = {
  /** The answer for the current inputs (kept while reloading them), else undefined. */
  data: T | undefined;
  loading: boolean;
  error: string;
  reload: () => void;
  /** Changes the loaded copy in place, e.g. after a change the server confirmed. */
  setData: (update: (current: T | undefined) => T | undefined) => void;
};

/**
 * Loads what a screen shows and reloads it on demand. An answer that arrives
 * after the inputs changed (another record, another query) or after the screen
 * closed is dropped, so it is never shown under another record.
 * `deps` must be plain values (ids, query texts).
 */
export function useLoad<T>(load: () => Promise<T>, deps: readonly unknown[]): LoadResult<T> {
  const depsKey = JSON.stringify(deps);
  const [version, setVersion] = useState(0);
  const [settled, setSettled] = useState<Settled<T> | null>(null);
  const run = useEffectEvent(load);

  useEffect(() => {
    let current = true;
    run().then(
      (data) => current && setSettled({ depsKey, version, data, error: '' }),
      (failure: unknown) => current && setSettled({ depsKey, version, data: undefined, error: errorMessage(failure) }),
    );
    return () => {
      current = false;
    };
  }, [depsKey, version]);

  const sameInputs = settled?.depsKey === depsKey;
  const reload = useCallback(() => setVersion((v) => v + 1), []);
  const setData = useCallback(
    (update: (current: T | undefined) => T | undefined) =>
      setSettled((s) => (s ? { ...s, data: update(s.data) } : s)),
    [],
  );
  return {
    data: sameInputs ? settled.data : undefined,
    loading: !sameInputs || settled.version !== version,
    error: sameInputs && settled.version === version ? settled.error : '',
    reload,
    setData,
  };
}
