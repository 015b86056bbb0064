import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startDevApi } from './server.mjs';
import { seedSignIns } from './seed.mjs';

/**
 * Runs the development API for one test file: each test starts from the seed, with the
 * seeded owner (`patron`) and technician (`teknisyen`) signed in.
 */
export function useDevApi() {
  let api;
  const tokens = {};

  async function signIn(name) {
    const res = await fetch(`${api.url}/auth/giris`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(seedSignIns[name]),
    });
    tokens[name] = (await res.json()).token;
  }

  const answerOf = async (res) => ({
    status: res.status,
    body: res.headers.get('content-type')?.includes('json') ? await res.json() : await res.text(),
  });

  /** A request with any bearer token, or none (a visitor), answered with its status and body. */
  async function request(token, method, path, body) {
    const headers = {};
    if (body !== undefined) headers['Content-Type'] = 'application/json';
    if (token) headers.Authorization = `Bearer ${token}`;
    return answerOf(await fetch(api.url + path, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) }));
  }

  /** A file posted as the form field `dosya`. */
  async function upload(token, path, blob, name) {
    const form = new FormData();
    form.append('dosya', blob, name);
    return answerOf(await fetch(api.url + path, { method: 'POST', headers: { Authorization: `Bearer ${token}` }, body: form }));
  }

  /** A request as the signed-in user `as`. */
  const call = (as, method, path, body) => request(tokens[as], method, path, body);

  const reset = () => fetch(`${api.url}/__dev/reset`, { method: 'POST' });

  beforeAll(async () => {
    api = await startDevApi({ port: 0 });
  });

  beforeEach(async () => {
    await reset();
    // a reset forgets the sign-ins with the rest
    await signIn('patron');
    await signIn('teknisyen');
  });

  afterAll(() => api.close());

  return {
    call,
    request,
    upload,
    reset,
    /** The bearer token of a signed-in user, for a request `call` cannot send (a form upload). */
    tokenOf: (as) => tokens[as],
    get url() {
      return api.url;
    },
  };
}
