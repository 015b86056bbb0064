// @vitest-environment node
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDevApi } from './server.mjs';
import { seedSignIns, signInLines } from './seed.mjs';

/**
 * Checks the development controls that fill the server with bulk records, and that the sign-ins
 * named in the README work. One server is started for the whole file, so records added by one test
 * stay until a reset. Tests that add records therefore reset at their end and sign in again. The
 * token is shared by all requests that need a sign-in.
 */
let api;
let token;

const dev = (path, body = {}) =>
  fetch(`${api.url}/__dev/${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) }).then(
    (r) => r.json(),
  );
/**
 * The token is read at each call, so requests after a new sign-in use the new one.
 */
const repairs = (query = '') =>
  fetch(`${api.url}/repairs/${query}`, { headers: { Authorization: `Bearer ${token}` } }).then((r) => r.json());

async function signIn() {
  const res = await fetch(`${api.url}/auth/giris`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(seedSignIns.patron),
  });
  // The parentheses are required: a statement starting with a brace would be read as a block, not
  // as an assignment to token.
  ({ token } = await res.json());
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port, and api.url then holds the real address. Signing in
  // needs that address, so it comes second.
  api = await startDevApi({ port: 0 });
  await signIn();
});

afterAll(() => api.close());

describe('bulk repairs for measuring', () => {
  it('adds the asked number after the seeded ones, each with its own id and number, until a reset', async () => {
    // Counting first keeps the test independent of how many repairs are seeded.
    const seeded = await repairs();
    expect(await dev('bulk-repairs', { count: 250 })).toEqual({ added: 250 });
    const all = await repairs();
    expect(all).toHaveLength(seeded.length + 250);
    // A set drops duplicates, so equal sizes mean that no id is used twice.
    expect(new Set(all.map((r) => r.id)).size).toBe(all.length);
    expect(new Set(all.map((r) => r.repair_no)).size).toBe(all.length);
    // the list's search finds them like any repair
    expect((await repairs('?q=Ay%C5%9Fe')).length).toBeGreaterThan(10);

    await dev('reset');
    await signIn();
    expect(await repairs()).toHaveLength(seeded.length);
  });

  // JSON leaves out undefined values, so the first case sends no count at all.
  it.each([[undefined], [-5], ['many']])('adds nothing for the count %j', async (count) => {
    expect(await dev('bulk-repairs', { count })).toEqual({ added: 0 });
  });
});

describe('bulk stock for measuring', () => {
  const get = (path) => fetch(`${api.url}${path}`, { headers: { Authorization: `Bearer ${token}` } }).then((r) => r.json());

  it('adds parts, accessories and sales with ids of their own, which the lists and searches serve', async () => {
    const [parts, accessories, history] = await Promise.all([get('/parts/'), get('/aksesuarlar/'), get('/aksesuarlar/satislar')]);
    expect(await dev('bulk-stock', { parts: 300, accessories: 200, sales: 400 })).toEqual({
      added: { parts: 300, accessories: 200, sales: 400 },
    });
    const allParts = await get('/parts/');
    expect(allParts).toHaveLength(parts.length + 300);
    expect(new Set(allParts.map((p) => p.id)).size).toBe(allParts.length);
    const allAccessories = await get('/aksesuarlar/');
    // One check covers two rules, since a missing accessory or a repeated id would both make the
    // set too small.
    expect(new Set(allAccessories.map((a) => a.id)).size).toBe(accessories.length + 200);
    expect((await get('/aksesuarlar/satislar')).liste).toHaveLength(history.liste.length + 400);
    expect((await get('/parts/?q=batarya')).length).toBeGreaterThan(10);

    await dev('reset');
    await signIn();
  });

  it('adds nothing for counts that are no numbers', async () => {
    // Sales are not sent at all and must still be answered as 0.
    expect(await dev('bulk-stock', { parts: 'many', accessories: -1 })).toEqual({ added: { parts: 0, accessories: 0, sales: 0 } });
  });
});

describe('seeded sign-ins', () => {
  const readme = readFileSync(new URL('../README.md', import.meta.url), 'utf8');
  // Finds pairs of backquoted texts with a slash between them, the first containing an at sign.
  // The leading comma skips the full match.
  const listed = [...readme.matchAll(/`([^`\s]+@[^`\s]+)` \/ `([^`\s]+)`/g)].map(([, email, sifre]) => ({ email, sifre }));

  it('the README names every seeded sign-in, and each of them signs in', async () => {
    // The README may list more than the seeded sign-ins but not fewer, which also keeps the loop
    // below from running over an empty list.
    expect(listed).toEqual(expect.arrayContaining(Object.values(seedSignIns)));
    for (const signIn of listed) {
      const res = await fetch(`${api.url}/auth/giris`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(signIn),
      });
      // The second argument names the failing account in the error message.
      expect(res.status, signIn.email).toBe(200);
    }
  });

  it('npm start prints every sign-in the README names', () => {
    const printed = signInLines();
    for (const { email, sifre } of listed) expect(printed).toContain(`${email} / ${sifre}`);
  });
});
