// @vitest-environment node
// The server `npm start` and the browser tests serve the build with; its tests sit
// with the development API's, where the unit run looks for server tests.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { acceptsGzip, serveStatic } from '../scripts/serve-static.mjs';

/**
 * Checks over HTTP how the static server chooses between gzipped and plain bytes. The set-up fills
 * a temporary folder with a page, a script and a picture and starts one server on it; the tests
 * then read it through `get`. They share `dir` and `app` but write nothing to them, so their order
 * doesn't matter.
 */
let dir;
let app;
/**
 * Two hundred near-equal rows pack well. 'Müşteri' takes 9 bytes for its 7 letters, so the text is
 * 400 bytes longer than its `length`, and sizes have to be compared with `Buffer.byteLength`.
 */
const script = `export const rows = ${JSON.stringify(Array.from({ length: 200 }, (_, i) => ({ id: i, ad: 'Müşteri' })))};\n`;
const picture = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0, 1, 2, 3]);

/** A raw request, so the body is seen as sent (fetch would unpack it). */
function get(path, headers = {}, method = 'GET') {
  return new Promise((resolve, reject) => {
    // Node adds no Accept-Encoding of its own, so empty `headers` stand for a client that sends
    // none.
    const req = request(`${app.url}${path}`, { method, headers }, (res) => {
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'static-'));
  writeFileSync(join(dir, 'index.html'), '<!doctype html><title>Tamirova</title>');
  writeFileSync(join(dir, 'app.js'), script);
  writeFileSync(join(dir, 'icon.png'), picture);
  // Port 0 lets the system pick a free port; `app.url` carries the one it got.
  app = await serveStatic({ root: dir, port: 0 });
});

afterAll(async () => {
  await app.close();
  rmSync(dir, { recursive: true, force: true });
});

describe('serveStatic', () => {
  it('sends a script gzipped to a client that takes it, with the length of what it sent', async () => {
    const res = await get('/app.js', { 'Accept-Encoding': 'gzip, deflate, br' });
    expect(res.headers['content-encoding']).toBe('gzip');
    expect(res.headers.vary).toBe('Accept-Encoding');
    expect(Number(res.headers['content-length'])).toBe(res.body.length);
    // The script is 5513 bytes, so the packed body must stay under 1838.
    expect(res.body.length).toBeLessThan(Buffer.byteLength(script) / 3);
    expect(gunzipSync(res.body).toString()).toBe(script);
    // the second answer comes from the one packing and is the same
    expect((await get('/app.js', { 'Accept-Encoding': 'gzip' })).body.equals(res.body)).toBe(true);
  });

  it.each([
    ['no Accept-Encoding', {}],
    ['gzip refused', { 'Accept-Encoding': 'gzip;q=0, br' }],
    ['another coding only', { 'Accept-Encoding': 'br' }],
  ])('sends the file as it is with %s', async (_, headers) => {
    const res = await get('/app.js', headers);
    expect(res.headers['content-encoding']).toBeUndefined();
    // Vary is due on the plain answer too: without it a shared cache could hand the gzipped copy
    // to a client that refuses it.
    expect(res.headers.vary).toBe('Accept-Encoding');
    expect(res.body.toString()).toBe(script);
    expect(Number(res.headers['content-length'])).toBe(Buffer.byteLength(script));
  });

  it('leaves pictures alone, and gzips the page a deep link falls back to', async () => {
    const png = await get('/icon.png', { 'Accept-Encoding': 'gzip' });
    expect(png.headers['content-encoding']).toBeUndefined();
    expect(png.body.equals(picture)).toBe(true);

    // No such file is in the folder, so index.html answers, and the content type has to follow
    // that file, not the path asked for.
    const page = await get('/repairs/42', { 'Accept-Encoding': 'gzip' });
    expect(page.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(gunzipSync(page.body).toString()).toContain('<title>Tamirova</title>');
  });

  it('answers HEAD with the headers of GET and no body', async () => {
    const res = await get('/app.js', { 'Accept-Encoding': 'gzip' }, 'HEAD');
    const full = await get('/app.js', { 'Accept-Encoding': 'gzip' });
    expect(res.headers['content-length']).toBe(full.headers['content-length']);
    expect(res.body.length).toBe(0);
  });

  // The weight counts as a number: 'q=0.0' refuses just as 'q=0' does. '*' covers gzip when gzip
  // isn't named, and a missing header accepts nothing.
  it.each([
    ['gzip', true],
    ['GZIP', true],
    ['deflate, gzip;q=0.5', true],
    ['x-gzip', true],
    ['gzip;q=0', false],
    ['gzip; q=0.0', false],
    ['*', true],
    ['*;q=0', false],
    ['br, *;q=0', false],
    ['identity', false],
    ['', false],
    [undefined, false],
  ])('acceptsGzip(%j) is %s', (header, expected) => {
    expect(acceptsGzip(header)).toBe(expected);
  });
});
