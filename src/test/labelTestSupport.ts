// Test-only helpers for the label components.
import { vi } from 'vitest';

/** jsdom has no canvas; the barcode generator measures the text under the bars with one. */
export function stubCanvasText() {
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(
    () => ({ font: '', measureText: (text: string) => ({ width: text.length * 6 }) }) as unknown as CanvasRenderingContext2D,
  );
}

export type FetchCall = { method: string; url: string; body: unknown };

type Answer = { status?: number; body?: unknown } | Promise<{ status?: number; body?: unknown }>;

/** A fetch that answers per "METHOD path" and records every call with its parsed body. */
export function fakeFetch(answers: Record<string, Answer | (() => Answer)>) {
  const calls: FetchCall[] = [];
  const fetchMock = vi.fn(async (input: string | URL | Request, init?: RequestInit) => {
    const url = String(input);
    const method = init?.method ?? 'GET';
    const body = typeof init?.body === 'string' ? JSON.parse(init.body) : undefined;
    calls.push({ method, url, body });
    const key = `${method} ${url.replace('http://api.test', '')}`;
    const entry = answers[key];
    if (!entry) return new Response(JSON.stringify({ detail: `unexpected ${key}` }), { status: 500 });
    const answer = await (typeof entry === 'function' ? entry() : entry);
    return new Response(JSON.stringify(answer.body ?? {}), { status: answer.status ?? 200 });
  });
  vi.stubGlobal('fetch', fetchMock);
  return { calls, fetchMock };
}
