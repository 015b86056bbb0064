import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api } from '../core/api';
import * as audio from './audio';
import { unreadPollMs, useUnreadPoll } from './useUnreadPoll';

type Reading = number | 'fail' | 'missing';

function answerWith(readings: Reading[]) {
  let i = 0;
  return vi.spyOn(api, 'bildirimSayisi').mockImplementation(async () => {
    const r = readings[Math.min(i++, readings.length - 1)];
    if (r === 'fail') throw new Error('ağ yok');
    return r === 'missing' ? {} : { okunmamis: r };
  });
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

async function tick() {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(unreadPollMs);
  });
}

describe('useUnreadPoll', () => {
  it.each<[string, Reading[], number[], number]>([
    ['5, 5, 4, 6 chimes once, for the 6', [5, 5, 4, 6], [5, 5, 4, 6], 1],
    ['a failed reading between 3 and 4 compares the 4 with the 3', [3, 'fail', 4], [3, 3, 4], 1],
    ['an answer without okunmamis reads 0', ['missing', 2], [0, 2], 1],
    ['the first reading never chimes', [9], [9], 0],
  ])('%s', async (_, readings, shown, chimes) => {
    answerWith(readings);
    const chime = vi.spyOn(audio, 'playNotificationChime').mockImplementation(() => {});
    const { result } = renderHook(() => useUnreadPoll());
    await act(async () => {});
    const seen = [result.current.unread];
    for (let i = 1; i < readings.length; i++) {
      await tick();
      seen.push(result.current.unread);
    }
    expect(seen).toEqual(shown);
    expect(chime).toHaveBeenCalledTimes(chimes);
  });

  it('marking all read shows 0 but keeps the previous reading for the next comparison', async () => {
    answerWith([3, 1]);
    const chime = vi.spyOn(audio, 'playNotificationChime').mockImplementation(() => {});
    const { result } = renderHook(() => useUnreadPoll());
    await act(async () => {});
    act(() => result.current.markAllRead());
    expect(result.current.unread).toBe(0);
    await tick();
    expect(result.current.unread).toBe(1);
    expect(chime).not.toHaveBeenCalled();
  });

  it('stops reading when it closes and drops a late answer', async () => {
    let release: (v: { okunmamis: number }) => void = () => {};
    const member = vi.spyOn(api, 'bildirimSayisi').mockImplementation(() => new Promise((r) => (release = r)));
    const { result, unmount } = renderHook(() => useUnreadPoll());
    unmount();
    release({ okunmamis: 7 });
    await tick();
    expect(member).toHaveBeenCalledTimes(1);
    expect(result.current.unread).toBe(0);
  });
});
