// Development API server: plain node:http, in-memory records seeded at start.
import { readdirSync } from 'node:fs';
import { createServer } from 'node:http';
import { createRouter, FileAnswer, HttpError, readJson } from './http.mjs';
import { createSeed } from './seed.mjs';
import { addBulkRepairs } from './bulkRepairs.mjs';
import { addBulkLedgers } from './bulkLedgers.mjs';
import { addBulkStock } from './bulkStock.mjs';

// Each file of routes/ serves one area: `register(router, db)` adds its routes,
// and an optional `seed(db)` adds its records to a fresh set of records.
const routeModules = await Promise.all(
  readdirSync(new URL('./routes/', import.meta.url))
    .filter((f) => f.endsWith('.mjs'))
    .sort()
    .map((f) => import(new URL(`./routes/${f}`, import.meta.url).href)),
);

function freshRecords() {
  const db = createSeed();
  for (const m of routeModules) m.seed?.(db);
  return db;
}

/**
 * Starts the server. `appOrigin` is the one origin allowed by CORS.
 * Test-only controls live under /__dev/ (reset, queued poll readings, badge counts, bulk repairs, stock and ledgers,
 * the e-mail verification switch, and reads of the bookings of stock purchases and of accessory sales, of the
 * e-mail codes sent and of the shops, which no client route shows yet).
 * @param {{ port?: number, host?: string, appOrigin?: string }} [options]
 */
export function startDevApi({ port = 0, host = '127.0.0.1', appOrigin } = {}) {
  let db = freshRecords();
  const router = createRouter();
  // routes keep this handle; a reset swaps the records behind it
  const dbProxy = new Proxy({}, { get: (_, key) => db[key], set: (_, key, v) => ((db[key] = v), true) });
  for (const m of routeModules) m.register(router, dbProxy);

  const server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const origin = req.headers.origin;
    const headers = { 'Content-Type': 'application/json; charset=utf-8', Vary: 'Origin' };
    if (origin && (!appOrigin || origin === appOrigin)) {
      headers['Access-Control-Allow-Origin'] = origin;
      headers['Access-Control-Allow-Headers'] = 'Authorization, Content-Type';
      headers['Access-Control-Allow-Methods'] = 'GET, POST, PUT, PATCH, DELETE, OPTIONS';
      headers['Access-Control-Max-Age'] = '600';
    }
    const send = (status, value) => {
      res.writeHead(status, headers);
      res.end(value === undefined ? '' : JSON.stringify(value));
    };
    if (req.method === 'OPTIONS') return send(204);
    try {
      if (url.pathname.startsWith('/__dev/')) return send(200, await devControl(url.pathname, await readJson(req)));
      const found = router.match(req.method ?? 'GET', url.pathname);
      if (found === 'method') throw new HttpError(405, 'Method Not Allowed');
      if (!found) throw new HttpError(404, 'Not Found');
      let user = null;
      if (found.route.auth) {
        const auth = req.headers.authorization ?? '';
        const token = auth.startsWith('Bearer ') ? auth.slice(7) : '';
        user = db.users.find((u) => u.id === db.tokens.get(token));
        if (!user) throw new HttpError(401, 'Oturum geçersiz');
      }
      const isJson = (req.headers['content-type'] ?? '').includes('application/json');
      const body = isJson ? await readJson(req) : {};
      const result = await found.route.handler({ params: found.params, query: url.searchParams, body, user, req });
      // a file to download goes out as its own bytes, not as JSON
      if (result instanceof FileAnswer) {
        const bytes = Buffer.isBuffer(result.bytes) ? result.bytes : Buffer.from(result.bytes);
        res.writeHead(200, { ...headers, 'Content-Type': result.type, 'Content-Length': bytes.length });
        return res.end(bytes);
      }
      send(200, result ?? {});
    } catch (e) {
      if (e instanceof HttpError) send(e.status, { detail: e.message });
      else {
        console.error(e);
        send(500, { detail: 'Sunucu hatası' });
      }
    }
  });

  async function devControl(pathname, body) {
    if (pathname === '/__dev/reset') {
      db = freshRecords();
      return { ok: true };
    }
    if (pathname === '/__dev/unread') {
      db.unreadQueue = Array.isArray(body.readings) ? [...body.readings] : [];
      if (typeof body.current === 'number') db.unread = body.current;
      return { ok: true };
    }
    if (pathname === '/__dev/bulk-repairs') {
      return { added: addBulkRepairs(db, body.count) };
    }
    if (pathname === '/__dev/bulk-stock') {
      return { added: addBulkStock(db, body) };
    }
    if (pathname === '/__dev/bulk-ledgers') {
      return { added: addBulkLedgers(db, body) };
    }
    if (pathname === '/__dev/stock-bookings') {
      return db.stockBookings;
    }
    if (pathname === '/__dev/accessory-sale-bookings') {
      return db.accessorySaleBookings;
    }
    if (pathname === '/__dev/email-verification') {
      // `{ aktif }` sets the switch; without it the switch is only read
      if (typeof body.aktif === 'boolean') db.emailVerification.aktif = body.aktif;
      return { aktif: db.emailVerification.aktif };
    }
    if (pathname === '/__dev/email-codes') {
      return db.emailCodes.map(({ amac, email, kod }) => ({ amac, email, kod }));
    }
    if (pathname === '/__dev/shops') {
      return db.shops;
    }
    if (pathname === '/__dev/badges') {
      Object.assign(db.badges, body);
      return { ok: true };
    }
    throw new HttpError(404, 'Not Found');
  }

  return new Promise((resolve) => {
    server.listen(port, host, () => {
      const address = server.address();
      resolve({
        port: address.port,
        url: `http://${host}:${address.port}`,
        close: () => new Promise((r) => server.close(() => r())),
      });
    });
  });
}

const isMain = process.argv[1] && import.meta.url === new URL(`file://${process.argv[1]}`).href;
if (isMain) {
  const port = Number(process.env.DEV_API_PORT ?? 8787);
  const appOrigin = process.env.APP_ORIGIN;
  startDevApi({ port, appOrigin }).then(({ url }) => console.log(`API: ${url}`));
}
