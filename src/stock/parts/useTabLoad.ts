import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { useLatest } from '../../core/widgets/latest';

export type TabLoad<T> = {
  /** The last answer; a failed load keeps the one before. */
  data: T;
  /** Until the tab's current turn is answered, well or not. */
  loading: boolean;
  /** Loads again in the background, without the loading state. */
  reload: () => void;
};

/**
 * The list of one tab of the parts page. It loads whenever the tab is chosen (a new
 * `turn` while `active`), and its answer is dropped once another tab is shown.
 */
export function useTabLoad<T>(
  active: boolean,
  turn: number,
  request: () => Promise<unknown>,
  read: (answer: unknown) => T,
  initial: T,
): TabLoad<T> {
  const [data, setData] = useState(initial);
  const [answeredTurn, setAnsweredTurn] = useState(-1);
  const [reloads, setReloads] = useState(0);
  const latest = useLatest();
  const ask = useEffectEvent(request);
  const take = useEffectEvent(read);

  useEffect(() => {
    if (!active) {
      latest.cancel();
      return;
    }
    latest.run(
      () => ask(),
      (answer) => {
        setData(take(answer));
        setAnsweredTurn(turn);
      },
      () => setAnsweredTurn(turn),
    );
  }, [latest, active, turn, reloads]);

  const reload = useCallback(() => setReloads((n) => n + 1), []);
  return { data, loading: active && answeredTurn !== turn, reload };
}
