/*
 * Checks the fake API server end to end: each test but the last installs its routes with
 * `fakeFetch`, sends requests through the global `fetch`, and compares the answers or the recorded
 * requests. Requests go through `send` where status and JSON body matter, and straight to `fetch`
 * where the call must fail or the body is plain text. Each installation lasts for one test, and
 * the last test relies on that clean-up.
 */
import { describe, expect, it } from 'vitest';
import { fakeFailure, fakeFetch, fakeReply, fakeText, fakeUnreachable, heldAnswers } from './fakeFetch';

/**
 * Taken while the module loads, before a test replaces the global, so the last test has the
 * original to compare with.
 */
const realFetch = globalThis.fetch;

/**
 * The host only makes the address absolute; requests are matched and recorded by path and query.
 * The body must be JSON, or `res.json()` rejects.
 */
async function send(path: string, init?: RequestInit) {
  const res = await fetch(`http://api.test${path}`, init);
  return { status: res.status, body: (await res.json()) as unknown };
}

describe('fakeFetch', () => {
  it('answers by method and path, the query first, and records every request with its body', async () => {
    const server = fakeFetch({
      'GET /repairs/': ['tümü'],
      'GET /repairs/?status=hazir': ['hazır'],
      'POST /repairs/': (request: { body: unknown }) => ({ alindi: request.body }),
    });
    expect(await send('/repairs/?status=hazir')).toEqual({ status: 200, body: ['hazır'] });
    // No key carries this query, so the lookup falls back to `GET /repairs/`; the `hazir` request
    // above matched its full key first.
    expect(await send('/repairs/?status=aktif')).toEqual({ status: 200, body: ['tümü'] });
    expect(await send('/repairs/', { method: 'POST', body: JSON.stringify({ a: 1 }) })).toEqual({
      status: 200,
      body: { alindi: { a: 1 } },
    });
    expect(await send('/parts/')).toEqual({ status: 404, body: { detail: 'Not Found' } });
    expect(server.requests).toEqual([
      { method: 'GET', path: '/repairs/?status=hazir', body: undefined },
      { method: 'GET', path: '/repairs/?status=aktif', body: undefined },
      { method: 'POST', path: '/repairs/', body: { a: 1 } },
      { method: 'GET', path: '/parts/', body: undefined },
    ]);
    expect(server.sent('GET', '/repairs/')).toHaveLength(2);
    expect(server.writes()).toEqual([server.requests[2]]);
  });

  // Each route is a function, so `fakeFailure` throws only when the request arrives. `undefined`
  // has no JSON form and becomes `{}`, while `null` stays `null`.
  it.each<[string, () => unknown, number, unknown]>([
    ['nothing', () => undefined, 200, {}],
    ['null', () => null, 200, null],
    ['another status', () => fakeReply(201, { id: 4 }), 201, { id: 4 }],
    ['a failure', () => fakeFailure(409, 'Kayıt var'), 409, { detail: 'Kayıt var' }],
    [
      'a thrown error',
      () => {
        throw new Error('Geçersiz');
      },
      400,
      { detail: 'Geçersiz' },
    ],
  ])('answers %s as the server would', async (_, route, status, body) => {
    fakeFetch({ 'GET /x': route });
    expect(await send('/x')).toEqual({ status, body });
  });

  it('makes fetch itself fail for an unreachable server', async () => {
    fakeFetch({ 'GET /x': () => fakeUnreachable() });
    await expect(fetch('/x')).rejects.toThrow(new TypeError('Failed to fetch'));
  });

  it('holds answers back until the test settles them, in any order', async () => {
    const held = heldAnswers<{ n: number }>();
    fakeFetch({ 'GET /sayim': held.route });
    const first = send('/sayim');
    const second = send('/sayim');
    await Promise.resolve();
    expect(held.pending).toHaveLength(2);
    // `pending` keeps request order, so index 1 belongs to `second`, which finishes while `first`
    // still waits.
    held.pending[1].resolve({ n: 2 });
    expect(await second).toEqual({ status: 200, body: { n: 2 } });
    held.pending[0].resolve({ n: 1 });
    expect(await first).toEqual({ status: 200, body: { n: 1 } });
  });

  // The held answer is never settled, so the rejection can only come from the signal.
  it('fails a held request once its signal aborts, as fetch does', async () => {
    const held = heldAnswers();
    fakeFetch({ 'GET /ara': held.route });
    const controller = new AbortController();
    const request = fetch('/ara', { signal: controller.signal });
    controller.abort();
    await expect(request).rejects.toMatchObject({ name: 'AbortError' });
  });

  it('answers every request no route names with the fallback, a named one as before', async () => {
    const otherwise = (request: { method: string }) => (request.method === 'GET' ? null : fakeReply(405, {}));
    fakeFetch({ 'GET /x': { ok: true } }, { otherwise });
    expect(await send('/x')).toEqual({ status: 200, body: { ok: true } });
    expect(await send('/y?q=1')).toEqual({ status: 200, body: null });
    expect(await send('/y', { method: 'POST' })).toEqual({ status: 405, body: {} });
  });

  it('sends a text answer as it is, not as JSON', async () => {
    fakeFetch({ 'GET /x': fakeText(502, '<h1>Bad Gateway</h1>') });
    const res = await fetch('/x');
    expect([res.status, await res.text()]).toEqual([502, '<h1>Bad Gateway</h1>']);
  });

  // Routes are looked up at each request, so one added after installation still counts.
  it('takes routes added while the test runs', async () => {
    const server = fakeFetch();
    server.route({ 'GET /x': { ok: true } });
    expect(await send('/x')).toEqual({ status: 200, body: { ok: true } });
  });

  // Installs no fake itself: it sees what the earlier tests left behind, compared by identity.
  it('gives the real fetch back after each test', () => {
    expect(globalThis.fetch).toBe(realFetch);
  });
});
