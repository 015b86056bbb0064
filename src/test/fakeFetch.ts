import { onTestFinished, vi } from 'vitest';
import { deferred } from './deferred';

export { deferred } from './deferred';

/** A request as the fake server received it; `path` keeps the query as sent. */
export type SentRequest = { method: string; path: string; body: unknown };

/**
 * Answers a request: a plain value is sent as JSON with status 200 (nothing
 * becomes `{}`); a function is called with the request and its result (or the
 * promise it returns, to hold the answer back) is sent the same way. Throw
 * `fakeFailure` for another status; any other thrown error becomes a 400 whose
 * `detail` is its message.
 */
export type FakeRoute = unknown;

class FakeReply {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {}
}

class FakeFailure extends FakeReply {}

class FakeText {
  constructor(
    readonly status: number,
    readonly text: string,
  ) {}
}

/** An answer sent as plain text, not JSON (a proxy's error page, say), returned by a route. */
export function fakeText(status: number, text: string): unknown {
  return new FakeText(status, text);
}

class FakeUnreachable {
  constructor(readonly message: string) {}
}

/** An answer with another status than 200, returned by a route. */
export function fakeReply(status: number, body: unknown): unknown {
  return new FakeReply(status, body);
}

/** Thrown by a route: the server answers this status with `{ detail }`. */
export function fakeFailure(status: number, detail: string): never {
  throw new FakeFailure(status, { detail });
}

/** Thrown by a route: the server is not reached, so `fetch` itself fails. */
export function fakeUnreachable(message = 'Failed to fetch'): never {
  throw new FakeUnreachable(message);
}

export type FakeFetchOptions = {
  /** Sees every request with the address it was sent to. */
  onRequest?: (request: SentRequest, url: string) => void;
  /** Answers every request that no route names, in place of the 404. */
  otherwise?: FakeRoute;
};

function json(status: number, value: unknown): Response {
  return new Response(JSON.stringify(value === undefined ? {} : value), {
    status,
    headers: { 'Content-Type': 'application/json' },
  });
}

function readBody(body: BodyInit | null | undefined): unknown {
  if (typeof body !== 'string') return body ?? undefined;
  try {
    return JSON.parse(body) as unknown;
  } catch {
    return body;
  }
}

function abortError(): DOMException {
  return new DOMException('The operation was aborted.', 'AbortError');
}

// Resolves as the answer does, or rejects as a real fetch does once its signal aborts.
function abortable<T>(work: Promise<T>, signal: AbortSignal | null | undefined): Promise<T> {
  if (!signal) return work;
  if (signal.aborted) return Promise.reject(abortError());
  return new Promise<T>((resolve, reject) => {
    signal.addEventListener('abort', () => reject(abortError()), { once: true });
    work.then(resolve, reject);
  });
}

/**
 * Stands in for the API server: `fetch` answers from routes keyed by method and
 * path ("GET /customers/"), the path with its query first, then without it; any
 * other request gets `options.otherwise`, or a 404 without it. Every request is
 * recorded with its decoded JSON body. The real `fetch` comes back when the test ends.
 */
export function fakeFetch(routes: Record<string, FakeRoute> = {}, options: FakeFetchOptions = {}) {
  const requests: SentRequest[] = [];
  const table: Record<string, FakeRoute> = { ...routes };

  async function answer(request: SentRequest): Promise<Response> {
    const pathname = request.path.split('?')[0];
    const key = [`${request.method} ${request.path}`, `${request.method} ${pathname}`].find((k) => Object.hasOwn(table, k));
    if (key === undefined && !Object.hasOwn(options, 'otherwise')) return json(404, { detail: 'Not Found' });
    const route = key === undefined ? options.otherwise : table[key];
    try {
      const value: unknown = await (typeof route === 'function' ? (route as (r: SentRequest) => unknown)(request) : route);
      if (value instanceof FakeText) {
        return new Response(value.text, { status: value.status, headers: { 'Content-Type': 'text/plain' } });
      }
      return value instanceof FakeReply ? json(value.status, value.body) : json(200, value);
    } catch (e) {
      if (e instanceof FakeReply) return json(e.status, e.body);
      if (e instanceof FakeUnreachable) throw new TypeError(e.message, { cause: e });
      return json(400, { detail: e instanceof Error ? e.message : String(e) });
    }
  }

  const fetchMock = vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const url = input instanceof Request ? input.url : String(input);
    const address = new URL(url, 'http://localhost');
    const request: SentRequest = {
      method: init?.method ?? (input instanceof Request ? input.method : 'GET'),
      path: address.pathname + address.search,
      body: readBody(init?.body),
    };
    requests.push(request);
    options.onRequest?.(request, url);
    return abortable(answer(request), init?.signal);
  });
  onTestFinished(() => fetchMock.mockRestore());

  return {
    requests,
    fetchMock,
    /** The requests of one method and path, whatever their query. */
    sent: (method: string, pathname: string) =>
      requests.filter((r) => r.method === method && r.path.split('?')[0] === pathname),
    /** The requests that change something, in order. */
    writes: () => requests.filter((r) => r.method !== 'GET'),
    /** Adds or replaces routes while the test runs. */
    route: (more: Record<string, FakeRoute>) => Object.assign(table, more),
  };
}

/**
 * A route that holds every answer back until the test settles it, so answers
 * can arrive in another order than their requests did.
 */
export function heldAnswers<T = unknown>() {
  const pending: ReturnType<typeof deferred<T>>[] = [];
  return {
    pending,
    route: () => {
      const answer = deferred<T>();
      pending.push(answer);
      return answer.promise;
    },
  };
}

export type FakeServer = ReturnType<typeof fakeFetch>;
