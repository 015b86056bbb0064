import { useCallback, useEffect, useState } from 'react';
import { listOf } from '../../core/records/listOf';
import { useLatest } from '../../core/widgets/latest';

export type InboxList<T> = {
  list: T[];
  /** The first request has ended, whether it succeeded or not. */
  loaded: boolean;
  reload: () => void;
};

/**
 * An inbox's list. Reloads may overlap (each button ends with one); the newest request's
 * answer is shown, whichever arrives last. A failed load shows the empty list.
 * `load` is an `api` member, the same function on every render.
 */
export function useInboxList<T extends { id: number }>(load: () => Promise<unknown>): InboxList<T> {
  const latest = useLatest();
  const [list, setList] = useState<T[]>([]);
  const [loaded, setLoaded] = useState(false);

  const reload = useCallback(() => {
    latest.run(
      () => load(),
      (answer) => {
        setList(listOf<T>(answer));
        setLoaded(true);
      },
      () => {
        setList([]);
        setLoaded(true);
      },
    );
  }, [latest, load]);

  useEffect(() => reload(), [reload]);
  return { list, loaded, reload };
}
