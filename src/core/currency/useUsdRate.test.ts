/*
 * Renders the hook against a fake feed and follows the rate from storage through a fetch to
 * success or failure. Where a stored rate matters, localStorage is filled before rendering,
 * because the hook reads it only on mounting.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { deferred, fakeFetch, fakeUnreachable } from '../../test/fakeFetch';
import { usdRateFeedUrl } from '../api/usdRate';
import { usdRateKey } from './usdRate';
import { useUsdRate } from './useUsdRate';

/**
 * Routes are keyed by method and path, so the feed's host is not part of the key.
 */
const feedRoute = `GET ${new URL(usdRateFeedUrl).pathname}`;

describe('useUsdRate', () => {
  it('starts from the cached rate, or none for a stored value that is no rate', () => {
    localStorage.setItem(usdRateKey, '33.9');
    expect(renderHook(() => useUsdRate()).result.current.rate).toBe(33.9);
    localStorage.setItem(usdRateKey, '0');
    expect(renderHook(() => useUsdRate()).result.current.rate).toBeNull();
  });

  it('asks the feed once however many buttons press, and is fetching until it answers', async () => {
    // The answer is held back so that the fetching state can be seen before it arrives.
    const held = deferred<unknown>();
    const server = fakeFetch({ [feedRoute]: () => held.promise });
    const { result } = renderHook(() => useUsdRate());
    const onFailure = vi.fn();
    // Both presses fall in one act, before a new render, so the rendered fetching flag cannot be
    // what stops the second.
    act(() => {
      result.current.fetchRate(onFailure);
      result.current.fetchRate(onFailure);
    });
    expect(result.current.fetching).toBe(true);
    expect(server.requests).toHaveLength(1);
    await act(async () => held.resolve({ usd: { try: 34.126 } }));
    expect(result.current).toMatchObject({ rate: 34.13, fetching: false });
    expect(onFailure).not.toHaveBeenCalled();
  });

  it('tells the asking form of a failure, keeps the previous rate and lets it try again', async () => {
    localStorage.setItem(usdRateKey, '33.9');
    const server = fakeFetch({ [feedRoute]: () => fakeUnreachable() });
    const { result } = renderHook(() => useUsdRate());
    const onFailure = vi.fn();
    await act(async () => result.current.fetchRate(onFailure));
    expect(onFailure).toHaveBeenCalledWith('Dolar kuru alınamadı');
    expect(result.current).toMatchObject({ rate: 33.9, fetching: false });

    // This second try reaches the feed only if the failed one has released its flight key.
    server.route({ [feedRoute]: { usd: { try: 35 } } });
    await act(async () => result.current.fetchRate(onFailure));
    expect(result.current.rate).toBe(35);
    expect(localStorage.getItem(usdRateKey)).toBe('35');
  });
});
