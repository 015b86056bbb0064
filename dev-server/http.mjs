// Small routing and JSON helpers for the development API server.

export class HttpError extends Error {
  constructor(status, detail) {
    super(detail);
    this.status = status;
  }
}

export const fail = (status, detail) => {
  throw new HttpError(status, detail);
};

/** A router keyed by method and a path pattern with `:name` segments. */
export function createRouter() {
  const routes = [];
  const add = (method) => (pattern, handler, options = {}) => {
    const parts = pattern.split('/');
    routes.push({ method, parts, handler, auth: options.auth ?? true });
  };
  function match(method, pathname) {
    const segs = pathname.split('/');
    let methodMismatch = false;
    for (const route of routes) {
      if (route.parts.length !== segs.length) continue;
      const params = {};
      let ok = true;
      for (let i = 0; i < segs.length; i++) {
        const p = route.parts[i];
        if (p.startsWith(':')) {
          if (segs[i] === '') ok = false;
          else params[p.slice(1)] = decodeURIComponent(segs[i]);
        } else if (p !== segs[i]) ok = false;
        if (!ok) break;
      }
      if (!ok) continue;
      if (route.method !== method) {
        methodMismatch = true;
        continue;
      }
      return { route, params };
    }
    return methodMismatch ? 'method' : null;
  }
  return {
    get: add('GET'),
    post: add('POST'),
    put: add('PUT'),
    patch: add('PATCH'),
    delete: add('DELETE'),
    match,
  };
}

async function readBody(req) {
  const chunks = [];
  for await (const c of req) chunks.push(c);
  return Buffer.concat(chunks);
}

export async function readJson(req) {
  const text = (await readBody(req)).toString('utf8');
  if (!text) return {};
  try {
    return JSON.parse(text);
  } catch {
    fail(400, 'Geçersiz JSON gövdesi');
  }
}

/** A multipart (or url-encoded) body as web FormData; files come as File objects. */
export async function readForm(req) {
  const body = await readBody(req);
  const request = new Request('http://localhost/', {
    method: 'POST',
    headers: { 'Content-Type': req.headers['content-type'] ?? '' },
    body,
  });
  try {
    return await request.formData();
  } catch {
    fail(400, 'Geçersiz form gövdesi');
  }
}

export function nextId(list) {
  return list.reduce((max, r) => Math.max(max, Number(r.id) || 0), 0) + 1;
}

export const nowIso = () => new Date().toISOString();

export const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
/** A time so many days (and hours) before now, as the server writes times: for seeded records. */
export const daysAgo = (days, hours = 0) => new Date(Date.now() - days * DAY_MS - hours * HOUR_MS).toISOString();

/** Lower case by the Turkish rules (İ → i, I → ı), so a search matches whichever case was typed. */
export const trLower = (value) => String(value ?? '').toLocaleLowerCase('tr-TR');

/** An answer sent as bytes of its own type rather than as JSON: a file to download. */
export class FileAnswer {
  constructor(type, bytes) {
    this.type = type;
    this.bytes = bytes;
  }
}
