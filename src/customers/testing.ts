import { vi } from 'vitest';
export { deferred } from '../test/deferred';

/** A request as the fake server received it; `path` keeps the query as sent. */
export type SentRequest = { method: string; path: string; body: unknown };

/** Answers with its value as JSON, or fails with `fakeFailure`. */
export type FakeHandler = (request: SentRequest) => unknown;

class FakeFailure {
  constructor(
    readonly status: number,
    readonly detail: string,
  ) {}
}

/** Thrown by a handler: the server answers this status with `{ detail }`. */
export function fakeFailure(status: number, detail: string): never {
  throw new FakeFailure(status, detail);
}

function json(status: number, value: unknown): Response {
  return new Response(JSON.stringify(value ?? {}), { status, headers: { 'Content-Type': 'application/json' } });
}

/**
 * Answers `fetch` from handlers keyed by method and path without the query
 * ("GET /customers/"); any other request gets a 404.
 */
export function fakeApi(handlers: Record<string, FakeHandler>) {
  const requests: SentRequest[] = [];
  vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const url = new URL(String(input));
    const method = init?.method ?? 'GET';
    const body = typeof init?.body === 'string' ? (JSON.parse(init.body) as unknown) : undefined;
    const request = { method, path: url.pathname + url.search, body };
    requests.push(request);
    const handler = handlers[`${method} ${url.pathname}`];
    if (!handler) return json(404, { detail: 'Not Found' });
    try {
      return json(200, await handler(request));
    } catch (e) {
      if (e instanceof FakeFailure) return json(e.status, { detail: e.detail });
      throw e;
    }
  });
  return {
    requests,
    /** The requests of one method and path, whatever their query. */
    sent: (method: string, pathname: string) =>
      requests.filter((r) => r.method === method && r.path.split('?')[0] === pathname),
  };
}

