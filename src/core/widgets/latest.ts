import { useEffect, useState } from 'react';

export type Latest = {
  /**
   * Starts a request that supersedes the one before it: the previous one is
   * aborted and its answer dropped. The callbacks run only for the newest request,
   * and never after `cancel`.
   */
  run<T>(
    request: (signal: AbortSignal) => Promise<T>,
    onAnswer: (value: T) => void,
    onFailure?: (error: unknown) => void,
  ): void;
  /** Drops the request under way (its field was emptied, its screen closed). */
  cancel(): void;
};

/** Newest answer wins, for searches and lookups that start a request at every change. */
export function createLatest(): Latest {
  let current: AbortController | null = null;
  return {
    run(request, onAnswer, onFailure) {
      current?.abort();
      const mine = new AbortController();
      current = mine;
      let pending: Promise<unknown>;
      try {
        pending = request(mine.signal);
      } catch (error) {
        pending = Promise.reject(error);
      }
      pending.then(
        (value) => {
          if (current === mine && !mine.signal.aborted) onAnswer(value as never);
        },
        (error: unknown) => {
          if (current === mine && !mine.signal.aborted) onFailure?.(error);
        },
      );
    },
    cancel() {
      current?.abort();
      current = null;
    },
  };
}

/** `createLatest` owned by a component: whatever is under way is dropped when it unmounts. */
export function useLatest(): Latest {
  const [latest] = useState(createLatest);
  useEffect(() => () => latest.cancel(), [latest]);
  return latest;
}
