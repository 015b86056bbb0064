// Serves the production build with the single-page fallback: any path that is
// not a file gets index.html, so deep links such as /repairs/42 load the app.
// Text files go out gzipped to clients that take it: the scripts shrink to about
// a third, which is what a phone on a mobile network waits for.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { gzip as gzipCallback } from 'node:zlib';

const gzip = promisify(gzipCallback);

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

// pictures and fonts are compressed already
const compressible = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.txt', '.svg', '.map']);

/** Whether the Accept-Encoding header takes gzip (a q of 0 refuses it). */
export function acceptsGzip(header) {
  if (!header) return false;
  let star = null;
  for (const part of String(header).split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    const takes = Number.isFinite(weight) && weight > 0;
    if (name === 'gzip' || name === 'x-gzip') return takes;
    if (name === '*') star = takes;
  }
  return star === true;
}

export function serveStatic({ root, port = 0, host = '127.0.0.1' }) {
  const base = resolve(root);
  // a build does not change under a running server: each file is compressed once
  const gzipped = new Map();

  async function gzippedBody(file, body, mtimeMs) {
    const cached = gzipped.get(file);
    if (cached && cached.mtimeMs === mtimeMs) return cached.body;
    const packed = await gzip(body);
    gzipped.set(file, { mtimeMs, body: packed });
    return packed;
  }

  const server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    let file = normalize(join(base, decodeURIComponent(url.pathname)));
    if (file !== base && !file.startsWith(base + sep)) file = join(base, 'index.html');
    try {
      if ((await stat(file)).isDirectory()) file = join(file, 'index.html');
      if (!(await stat(file)).isFile()) throw new Error('not a file');
    } catch {
      file = join(base, 'index.html');
    }
    try {
      const ext = extname(file);
      const [body, info] = await Promise.all([readFile(file), stat(file)]);
      const headers = { 'Content-Type': types[ext] ?? 'application/octet-stream' };
      let sent = body;
      if (compressible.has(ext)) {
        headers.Vary = 'Accept-Encoding';
        if (acceptsGzip(req.headers['accept-encoding'])) {
          sent = await gzippedBody(file, body, info.mtimeMs);
          headers['Content-Encoding'] = 'gzip';
        }
      }
      headers['Content-Length'] = String(sent.length);
      res.writeHead(200, headers);
      res.end(req.method === 'HEAD' ? undefined : sent);
    } catch {
      res.writeHead(404);
      res.end();
    }
  });
  return new Promise((ok, bad) => {
    server.once('error', bad);
    server.listen(port, host, () => {
      const { port: p } = server.address();
      ok({ port: p, url: `http://${host === '127.0.0.1' ? 'localhost' : host}:${p}`, close: () => new Promise((r) => server.close(() => r())) });
    });
  });
}
