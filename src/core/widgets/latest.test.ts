/*
 * Drives the latest-wins runner with promises the tests settle by hand, so the order in which
 * answers land is chosen and not left to timing. A shared setup starts two overlapping requests on
 * one runner, and the cases then settle, cancel or follow them. The hook is covered last, through
 * a mounted component, because its extra duty is to cancel on unmount.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createLatest, useLatest } from './latest';
import { deferred } from '../../test/deferred';

/**
 * Both runs share the two callbacks, so a call count covers the pair. Each request records its
 * signal: index 0 is the superseded run, index 1 the newest.
 */
function startTwo() {
  const latest = createLatest();
  const first = deferred<string>();
  const second = deferred<string>();
  const signals: AbortSignal[] = [];
  const onAnswer = vi.fn();
  const onFailure = vi.fn();
  latest.run((signal) => (signals.push(signal), first.promise), onAnswer, onFailure);
  latest.run((signal) => (signals.push(signal), second.promise), onAnswer, onFailure);
  return { latest, first, second, signals, onAnswer, onFailure };
}

describe('createLatest', () => {
  it('aborts the superseded request and applies only the newest answer, whatever order they land in', async () => {
    const { first, second, signals, onAnswer } = startTwo();
    expect(signals.map((s) => s.aborted)).toEqual([true, false]);
    // The newest lands first, so the stale answer is the last to arrive and would overwrite it if
    // arrival order decided.
    second.resolve('yeni');
    first.resolve('eski');
    await Promise.allSettled([first.promise, second.promise]);
    await Promise.resolve();
    expect(onAnswer.mock.calls).toEqual([['yeni']]);
  });

  it('reports only the newest failure; a superseded one is silent', async () => {
    const { first, second, onAnswer, onFailure } = startTwo();
    first.reject(new Error('iptal edildi'));
    second.reject(new Error('Bağlantı yok'));
    await Promise.allSettled([first.promise, second.promise]);
    await Promise.resolve();
    expect(onAnswer).not.toHaveBeenCalled();
    expect(onFailure.mock.calls.map(([e]) => (e as Error).message)).toEqual(['Bağlantı yok']);
  });

  it('calls nothing after cancel, and a request that throws at once is a failure', async () => {
    const { latest, second, signals, onAnswer, onFailure } = startTwo();
    latest.cancel();
    expect(signals[1].aborted).toBe(true);
    second.resolve('geç');
    await Promise.resolve();
    await Promise.resolve();
    expect(onAnswer).not.toHaveBeenCalled();

    // The throw happens before any promise exists; `run` turns it into a rejection, so `onFailure`
    // is called in a later microtask and the awaits below are needed.
    latest.run(() => {
      throw new Error('adres kurulamadı');
    }, onAnswer, onFailure);
    await Promise.resolve();
    await Promise.resolve();
    expect(onFailure).toHaveBeenCalledTimes(1);
  });
});

describe('useLatest', () => {
  it('drops what is under way when its component unmounts', async () => {
    const answer = deferred<string>();
    const onAnswer = vi.fn();
    let seen: AbortSignal | undefined;
    const { result, unmount } = renderHook(() => useLatest());
    result.current.run((signal) => ((seen = signal), answer.promise), onAnswer);
    unmount();
    answer.resolve('geç');
    await answer.promise;
    await Promise.resolve();
    expect(seen?.aborted).toBe(true);
    expect(onAnswer).not.toHaveBeenCalled();
  });
});
