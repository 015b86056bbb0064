/*
 * Checks how the dollar rate is read from the feed, with a stubbed fetch answering a single route.
 * Each case looks at two results: the promise and the rate kept in localStorage. A usable rate
 * comes back as a number and is stored as text; a failure rejects with one message and must not
 * touch the store.
 */
import { describe, expect, it } from 'vitest';
import { fakeFetch, fakeReply, fakeText, fakeUnreachable } from '../../test/fakeFetch';
import { usdRateKey } from '../currency/usdRate';
import { tokenKey } from '../session/token';
import { fetchUsdRate, usdRateFeedUrl } from './usdRate';

/**
 * The route key is derived from the feed address, so it still matches when the environment sets
 * another one.
 */
const feedRoute = `GET ${new URL(usdRateFeedUrl).pathname}`;

describe('fetchUsdRate', () => {
  it('reads usd.try from the feed with a plain request, caches it rounded and gives it', async () => {
    // A staff token is stored first, so the missing headers below show that it is withheld, not
    // merely absent.
    localStorage.setItem(tokenKey, 'staff-token');
    const server = fakeFetch({ [feedRoute]: { date: '2025-03-04', usd: { eur: 0.95, try: 34.126 } } });
    await expect(fetchUsdRate()).resolves.toBe(34.13);
    expect(localStorage.getItem(usdRateKey)).toBe('34.13');
    // the feed is no API server: no token, no headers of the client's own
    expect(server.fetchMock).toHaveBeenCalledTimes(1);
    const [address, init] = server.fetchMock.mock.calls[0];
    expect(address).toBe(usdRateFeedUrl);
    expect(init?.headers).toBeUndefined();
    expect(init?.method ?? 'GET').toBe('GET');
  });

  it('rounds on the decimal, not the binary float', async () => {
    // 34.175 is held as a float slightly below its decimal value, so times 100 it lands just under
    // 3417.5 and `Math.round` would give 34.17.
    fakeFetch({ [feedRoute]: { usd: { try: 34.175 } } });
    await expect(fetchUsdRate()).resolves.toBe(34.18);
    expect(localStorage.getItem(usdRateKey)).toBe('34.18');
  });

  // 0.001 is positive but comes to 0 hundredths, so the rate must still be above zero after
  // rounding. The 503 answer carries a usable rate, so its status alone has to fail it.
  it.each<[string, unknown]>([
    ['a missing key', { usd: {} }],
    ['no usd record', { eur: { try: 36 } }],
    ['a text rate', { usd: { try: '34.1' } }],
    ['a zero rate', { usd: { try: 0 } }],
    ['a negative rate', { usd: { try: -34 } }],
    ['a rate that rounds to zero', { usd: { try: 0.001 } }],
    ['null', null],
    ['a list', [34]],
    ['an answer that is not JSON', fakeText(200, '<html>bakım</html>')],
    ['a failing status', fakeReply(503, { usd: { try: 34 } })],
    [
      'no connection',
      () => {
        fakeUnreachable();
      },
    ],
  ])('fails on %s and leaves the cached rate as it was', async (_, answer) => {
    localStorage.setItem(usdRateKey, '30.5');
    fakeFetch({ [feedRoute]: answer });
    await expect(fetchUsdRate()).rejects.toThrow('Dolar kuru alınamadı');
    expect(localStorage.getItem(usdRateKey)).toBe('30.5');
  });
});
