/*
 * Walks the loading hook through its states with hand-settled answers. What it returns is derived
 * by comparing the settled result with the current inputs and version, so the cases change one of
 * these at a time: a reload raises the version, a rerender changes the inputs.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useLoad } from './useLoad';
import { deferred } from '../../test/deferred';

describe('useLoad', () => {
  it('shows loading, then the answer; a failure gives its message', async () => {
    const answers = [deferred<string>(), deferred<string>()];
    let call = 0;
    // The inputs stay `[1]`, so only `reload` makes a second call, which takes the second answer.
    const { result } = renderHook(() => useLoad(() => answers[call++].promise, [1]));
    expect(result.current).toMatchObject({ loading: true, data: undefined, error: '' });
    await act(async () => answers[0].resolve('bir'));
    expect(result.current).toMatchObject({ loading: false, data: 'bir', error: '' });
    act(() => result.current.reload());
    // the loaded copy stays on screen while the same record reloads
    expect(result.current).toMatchObject({ loading: true, data: 'bir' });
    await act(async () => answers[1].reject(new Error('Bağlantı yok')));
    // A failed reload replaces the kept copy: the data goes when the error comes.
    expect(result.current).toMatchObject({ loading: false, data: undefined, error: 'Bağlantı yok' });
  });

  it('drops a late answer for inputs that have changed', async () => {
    const byId: Record<number, ReturnType<typeof deferred<string>>> = { 41: deferred(), 42: deferred() };
    const { result, rerender } = renderHook(({ id }) => useLoad(() => byId[id].promise, [id]), {
      initialProps: { id: 41 },
    });
    // New inputs clean up the effect that waits for 41, so its answer is ignored and the screen
    // keeps loading until 42 lands.
    rerender({ id: 42 });
    await act(async () => byId[41].resolve('kırk bir'));
    expect(result.current).toMatchObject({ loading: true, data: undefined });
    await act(async () => byId[42].resolve('kırk iki'));
    await waitFor(() => expect(result.current.data).toBe('kırk iki'));
  });

  it('changes the loaded copy in place', async () => {
    const { result } = renderHook(() => useLoad(async () => ({ n: 1 }), ['x']));
    await waitFor(() => expect(result.current.loading).toBe(false));
    act(() => result.current.setData((d) => d && { n: d.n + 1 }));
    expect(result.current.data).toEqual({ n: 2 });
  });
});
