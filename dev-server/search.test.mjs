// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDevApi } from './server.mjs';
import { seedSignIns } from './seed.mjs';

/**
 * Filled once in `beforeAll` and shared: the tests below only read, so their order doesn't matter.
 */
let api;
let token;

/**
 * Parses every answer as JSON, errors included, and doesn't throw on a refused status; callers
 * check `status` where it matters.
 */
async function call(method, path, body) {
  const res = await fetch(api.url + path, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
}

const search = async (q) => (await call('GET', `/arama/?q=${encodeURIComponent(q)}`)).body;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel test files don't collide.
  api = await startDevApi({ port: 0 });
  const res = await fetch(`${api.url}/auth/giris`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(seedSignIns.patron),
  });
  // The parentheses are needed: a statement that opens with a brace would be read as a block.
  ({ token } = await res.json());
  await call('POST', '/repairs/', {
    customer_name: 'İsmail Işık',
    customer_phone: '0555 987 65 43',
    device_model: 'Xiaomi Mi 11',
    fault_desc: 'Ekran çizik',
  });
});

afterAll(() => api.close());

describe('global search of the development API', () => {
  it('finds a repair saved a moment ago, and leads to its own record', async () => {
    // The repair's id and number come from the server, so they are read back here instead of being
    // written into the expectation.
    const { body: repairs } = await call('GET', '/repairs/?q=Mi%2011');
    const [created] = repairs;
    expect(await search('mi 11')).toEqual([
      { tur: 'tamir', baslik: `#${created.repair_no} Xiaomi Mi 11`, alt: 'İsmail Işık · Ekran çizik', link: `/repairs/${created.id}` },
    ]);
    // the detail the link opens is that repair
    expect((await call('GET', `/repairs/${created.id}`)).body.customer_name).toBe('İsmail Işık');
  });

  it('finds the customer the new repair made, by name and by the digits of the phone', async () => {
    const byName = (await search('ismail')).filter((r) => r.tur === 'musteri');
    expect(byName).toEqual([expect.objectContaining({ baslik: 'İsmail Işık', alt: '0555 987 65 43' })]);
    // The query lacks the leading 0 and the spaces of 0555 987 65 43. The repair carries the same
    // phone, so both records match; sorting makes their order irrelevant.
    expect((await search('5559876543')).map((r) => r.tur).sort()).toEqual(['musteri', 'tamir']);
  });

  it.each([
    ['ismail', true],
    ['İSMAİL', true],
    ['IŞIK', true],
    ['ışık', true],
    // without its dot a capital I is the Turkish ı
    ['ISMAIL', false],
    // ş is a letter of its own, not an s
    ['ISIK', false],
  ])('"%s" finds "İsmail Işık": %s', async (q, found) => {
    // The name stands in `alt` only on the repair's hit, as the customer's hit has it in `baslik`,
    // so this checks the repair.
    expect((await search(q)).some((r) => r.alt.includes('İsmail Işık'))).toBe(found);
  });

  it('answers nothing under two characters, spaces aside', async () => {
    // Three characters as typed, but one once trimmed.
    expect(await search(' i ')).toEqual([]);
    expect(await search('')).toEqual([]);
  });

  it('lists the seeded records of every kind it keeps', async () => {
    const kinds = (await search('iphone')).map((r) => r.tur);
    // Sets compare the kinds alone, whatever the number or order of the hits.
    expect(new Set(kinds)).toEqual(new Set(['tamir', 'ikinciel', 'parca', 'aksesuar']));
    expect(await search('ahmet yılmaz')).toEqual(
      expect.arrayContaining([expect.objectContaining({ tur: 'musteri', link: '/customers/1' })]),
    );
  });

  it('matches the repairs list by Turkish case too', async () => {
    const { body } = await call('GET', `/repairs/?q=${encodeURIComponent('IŞIK')}`);
    expect(body.map((r) => r.customer_name)).toEqual(['İsmail Işık']);
  });
});
