/*
 * Checks requests and file addresses when the API base is empty or a bare path, so that both stay
 * on the page's own origin. Each test gets its functions from `sameOriginBuild`, which sets the
 * base and then imports a new copy of the module, since a copy loaded earlier would keep its old
 * base. Requests go out as bare paths, while `fileUrl` and `safeUrl` put the page's origin in
 * front.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeFetch } from '../../test/fakeFetch';

// A build whose API is served from the page's own origin: no base, or a bare path.
async function sameOriginBuild(base = '') {
  vi.stubEnv('VITE_API_BASE_URL', base);
  // Without the reset, the import below could return a cached module that was set up before the
  // variable was stubbed.
  vi.resetModules();
  return import('./index');
}

beforeEach(() => {
  localStorage.setItem('tamirova_token', 'tok');
});

afterEach(() => {
  vi.unstubAllEnvs();
  // Drops the copy built with the stubbed base, so that a later import does not pick it up.
  vi.resetModules();
});

describe('an empty API base', () => {
  it('sends requests to same-origin paths', async () => {
    const { api, apiBaseUrl } = await sameOriginBuild();
    const urls: string[] = [];
    fakeFetch({ 'GET /auth/me': { id: 1 }, 'PUT /users/2/role': {} }, { onRequest: (_request, url) => urls.push(url) });
    expect(apiBaseUrl).toBe('');
    await expect(api.me()).resolves.toEqual({ id: 1 });
    await api.changeRole(2, 'satis');
    expect(urls).toEqual(['/auth/me', '/users/2/role']);
  });

  // "//other.example/a.jpg" alone would name another host. It starts with "/", so the origin is
  // simply put before it and the double slash ends up inside the path.
  it.each<[string, string | null | undefined, string | null | undefined]>([
    ['a path', '/uploads/a.jpg', `${location.origin}/uploads/a.jpg`],
    ['a path without its "/"', 'uploads/a.jpg', `${location.origin}/uploads/a.jpg`],
    ['a host-like path', '//other.example/a.jpg', `${location.origin}//other.example/a.jpg`],
    ['an address elsewhere', 'https://cdn.example/a.jpg', 'https://cdn.example/a.jpg'],
    ['a picture in the text', 'data:image/png;base64,AAA', 'data:image/png;base64,AAA'],
    ['nothing', '', ''],
    ['no value', null, null],
  ])('fileUrl makes %s absolute against the page', async (_case, value, expected) => {
    const { fileUrl } = await sameOriginBuild();
    expect(fileUrl(value)).toBe(expected);
  });

  // The origin is needed here, because `new URL` throws on a bare path and `safeUrl` would then
  // give null.
  it.each<[string, 'link' | 'image', string | null]>([
    ['/uploads/a.jpg', 'image', `${location.origin}/uploads/a.jpg`],
    ['/belgeler/fatura.pdf', 'link', `${location.origin}/belgeler/fatura.pdf`],
    ['https://cdn.example/a.jpg', 'image', 'https://cdn.example/a.jpg'],
    ['data:image/jpeg;base64,AAA', 'image', 'data:image/jpeg;base64,AAA'],
    ['data:image/jpeg;base64,AAA', 'link', null],
    ['data:text/html,<script>x</script>', 'image', null],
    ['javascript:alert(1)', 'link', `${location.origin}/javascript:alert(1)`],
  ])('safeUrl passes %s as %s as %s', async (value, kind, expected) => {
    const { safeUrl } = await sameOriginBuild();
    expect(safeUrl(value, kind)).toBe(expected);
  });

  it('takes a base that is a bare path as a path on the page', async () => {
    // The base's trailing "/" must not be doubled: the request expected below is /api/auth/me, not
    // /api//auth/me.
    const { api, fileUrl, safeUrl } = await sameOriginBuild('/api/');
    const urls: string[] = [];
    fakeFetch({ 'GET /api/auth/me': { id: 1 } }, { onRequest: (_request, url) => urls.push(url) });
    await api.me();
    expect(urls).toEqual(['/api/auth/me']);
    expect(fileUrl('/uploads/a.jpg')).toBe(`${location.origin}/api/uploads/a.jpg`);
    expect(safeUrl('/uploads/a.jpg', 'image')).toBe(`${location.origin}/api/uploads/a.jpg`);
  });
});
