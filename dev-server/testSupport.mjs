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

  /** A request as the signed-in user `as`, answered with its status and body. */
  async function call(as, method, path, body) {
    const res = await fetch(api.url + path, {
      method,
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${tokens[as]}` },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: res.status, body: await res.json() };
  }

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
    reset,
    /** The bearer token of a signed-in user, for a request `call` cannot send (a form upload). */
    tokenOf: (as) => tokens[as],
    get url() {
      return api.url;
    },
  };
}
