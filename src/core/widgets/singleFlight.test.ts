/*
 * Exercises the guard against double presses, with work that stays pending until the test settles
 * it. A key is taken when a run starts and freed when it settles, whether it succeeded or failed.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useSingleFlight } from './singleFlight';
import { deferred } from '../../test/deferred';

describe('useSingleFlight', () => {
  it('refuses a second run under the same key until the first settles, even before a re-render', async () => {
    const { result } = renderHook(() => useSingleFlight());
    const held = deferred<void>();
    const work = vi.fn(() => held.promise);
    // Taken once, so both calls go through the functions of the same render. The refusal therefore
    // has to come from the shared ref, since no newer state has reached them.
    const flight = result.current;
    let first!: Promise<boolean>;
    let second!: Promise<boolean>;
    act(() => {
      // both taps land before React draws the disabled button
      first = flight.run(work, 7);
      second = flight.run(work, 7);
    });
    expect(await second).toBe(false);
    expect(work).toHaveBeenCalledTimes(1);
    expect(result.current.busy(7)).toBe(true);
    expect(result.current.busy()).toBe(true);
    await act(async () => held.resolve());
    expect(await first).toBe(true);
    expect(result.current.busy(7)).toBe(false);
    expect(await act(() => result.current.run(async () => {}, 7))).toBe(true);
  });

  it('keys are independent, and a failed run frees its key and passes the error on', async () => {
    const { result } = renderHook(() => useSingleFlight());
    const held = deferred<void>();
    let running!: Promise<boolean>;
    act(() => {
      running = result.current.run(() => held.promise, 'a');
    });
    expect(result.current.busy('b')).toBe(false);
    expect(await act(() => result.current.run(async () => {}, 'b'))).toBe(true);

    // The rejection is awaited inside `act` because freeing the key also sets state; by the time
    // `running` rejects, its `finally` block has already run.
    await act(async () => {
      held.reject(new Error('Sunucu hatası'));
      await expect(running).rejects.toThrow('Sunucu hatası');
    });
    expect(result.current.busy('a')).toBe(false);
  });
});
