import { vi } from 'vitest';
export { deferred } from '../../test/deferred';

/** One request as the server saw it. */
export type SentRequest = { method: string; path: string; body: unknown };

/** Answers a request's body; a thrown error becomes a 400 with its message as `detail`. */
export type FakeRoute = (body: unknown) => unknown;

/**
 * Stands in for the API server in component tests: routes keyed "METHOD /path",
 * every request recorded with its decoded JSON body. An unknown route answers 404.
 */
export function installFakeFetch(routes: Record<string, FakeRoute>) {
  const sent: SentRequest[] = [];
  const fetchMock = vi.fn(async (url: string, init?: RequestInit) => {
    const path = url.replace(/^http:\/\/api\.test/, '');
    const method = init?.method ?? 'GET';
    const body = typeof init?.body === 'string' ? (JSON.parse(init.body) as unknown) : undefined;
    sent.push({ method, path, body });
    const route = routes[`${method} ${path}`];
    if (!route) return new Response(JSON.stringify({ detail: 'Not Found' }), { status: 404 });
    try {
      return new Response(JSON.stringify((await route(body)) ?? {}), { status: 200 });
    } catch (e) {
      return new Response(JSON.stringify({ detail: (e as Error).message }), { status: 400 });
    }
  });
  vi.stubGlobal('fetch', fetchMock);
  return {
    sent,
    /** The requests that change something, in order. */
    writes: () => sent.filter((r) => r.method !== 'GET'),
    count: (method: string, path: string) => sent.filter((r) => r.method === method && r.path === path).length,
  };
}

