// Test-only helpers for the label components.
import { vi } from 'vitest';
import { fakeFetch as fakeServer, fakeReply } from './fakeFetch';

/** jsdom has no canvas; the barcode generator measures the text under the bars with one. */
export function stubCanvasText() {
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(
    () => ({ font: '', measureText: (text: string) => ({ width: text.length * 6 }) }) as unknown as CanvasRenderingContext2D,
  );
}

export type FetchCall = { method: string; url: string; body: unknown };

type Answer = { status?: number; body?: unknown } | Promise<{ status?: number; body?: unknown }>;

/** A fetch that answers per "METHOD path" and records every call with its address and parsed body. */
export function fakeFetch(answers: Record<string, Answer | (() => Answer)>) {
  const calls: FetchCall[] = [];
  const routes = Object.fromEntries(
    Object.entries(answers).map(([key, entry]) => [
      key,
      async () => {
        const answer = await (typeof entry === 'function' ? entry() : entry);
        return fakeReply(answer.status ?? 200, answer.body ?? {});
      },
    ]),
  );
  const { fetchMock } = fakeServer(routes, {
    onRequest: ({ method, body }, url) => calls.push({ method, url, body }),
  });
  return { calls, fetchMock };
}
