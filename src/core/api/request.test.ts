/*
 * Runs the request functions against a stubbed global fetch and reads back the recorded URL,
 * headers and body. A test usually sets the reply with `answer`, makes the call and inspects it by
 * index with `sent`, while `failureOf` turns a rejection into a value to examine. The staff token
 * is shared through localStorage, so tests store it before the call that should carry it. The main
 * contrast is between `apiRequest`, where a 401 can clear that token and lead to /giris, and the
 * multipart, customer and public functions, where a 401 is an ordinary failure.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setNavigator, type Navigator } from '../session';
import {
  ApiError,
  apiDelete,
  apiGet,
  apiPost,
  apiRequest,
  customerGet,
  customerPost,
  customerPostForm,
  downloadFile,
  downloadReleaseDelayMs,
  fileUrl,
  postForm,
  publicGet,
  publicPost,
  uploadFile,
} from './request';

type Answer = { status?: number; body?: string };

let fetchMock: ReturnType<typeof vi.fn>;
let navigate: ReturnType<typeof vi.fn<Navigator>>;

function answer({ status = 200, body = '{}' }: Answer = {}) {
  // Builds a new Response for each call, because a body can be read only once and a test may send
  // several requests. A 204 needs a null body: the Response constructor throws when that status is
  // given one.
  fetchMock.mockImplementation(async () => new Response(status === 204 ? null : body, { status }));
}

function sent(i = 0) {
  const [url, init] = fetchMock.mock.calls[i] as [string, RequestInit];
  // The request functions pass headers as a plain record, not a Headers object, so the names are
  // compared with their exact case.
  return { url, init, headers: (init.headers ?? {}) as Record<string, string> };
}

async function failureOf(promise: Promise<unknown>): Promise<ApiError> {
  try {
    await promise;
  } catch (e) {
    // The cast changes nothing at run time: whatever was rejected is returned, which lets a test
    // look at a SyntaxError too.
    return e as ApiError;
  }
  // Stands outside the try, so a promise that resolves fails the test instead of having this error
  // caught and returned.
  throw new Error('expected a failure');
}

beforeEach(() => {
  fetchMock = vi.fn();
  vi.stubGlobal('fetch', fetchMock);
  navigate = vi.fn<Navigator>();
  setNavigator(navigate);
});

afterEach(() => {
  vi.unstubAllGlobals();
  // The download test turns on fake timers and relies on this to get the real ones back.
  vi.useRealTimers();
  setNavigator(null);
});

describe('apiRequest headers and bodies', () => {
  it('sends the JSON content type always and the bearer token only when stored', async () => {
    answer();
    await apiGet('/a');
    expect(sent(0).headers).toEqual({ 'Content-Type': 'application/json' });
    localStorage.setItem('tamirova_token', 'tok');
    await apiDelete('/b');
    expect(sent(1).url).toBe('http://api.test/b');
    expect(sent(1).init.method).toBe('DELETE');
    expect(sent(1).headers).toEqual({ 'Content-Type': 'application/json', Authorization: 'Bearer tok' });
  });

  it('sends the JSON text of the value and puts extra headers last', async () => {
    answer({ body: '{"ok":1}' });
    await expect(apiPost('/x', { a: 1 })).resolves.toEqual({ ok: 1 });
    expect(sent(0).init.body).toBe('{"a":1}');
    // `apiRequest` sends the body as given; turning a value into JSON text is left to wrappers
    // such as `apiPost`. The caller's headers are spread last, so text/plain replaces the JSON
    // default.
    await apiRequest('/y', { method: 'PUT', body: '[]', headers: { 'Content-Type': 'text/plain' } });
    expect(sent(1).headers['Content-Type']).toBe('text/plain');
  });

  it.each([
    ['204 without a body', { status: 204 }],
    ['200 with an empty body', { status: 200, body: '' }],
  ])('resolves an answer with %s as null', async (_, a) => {
    answer(a);
    // The empty text is caught before JSON.parse, which would throw on it.
    await expect(apiPost('/x', {})).resolves.toBeNull();
  });

  it('fails with the platform error on a success body that is not JSON', async () => {
    answer({ body: '<html>' });
    const e = await failureOf(apiGet('/x'));
    // A parse failure on a success answer is not wrapped, so callers must expect an error type
    // other than `ApiError` here.
    expect(e).not.toBeInstanceOf(ApiError);
    expect(e).toBeInstanceOf(SyntaxError);
  });
});

describe('error messages', () => {
  // A detail that is not a string is shown as its JSON text. An empty detail falls back to the
  // status, and so does [1,2], which parses to an object without a `detail` member.
  it.each([
    ['404 with a detail', 404, '{"detail":"Tamir bulunamadı"}', 'Tamir bulunamadı'],
    ['500 without JSON', 500, 'Internal error', 'HTTP 500'],
    ['400 with an empty detail', 400, '{"detail":""}', 'HTTP 400'],
    ['422 with a list detail', 422, '{"detail":[{"loc":["body","email"],"msg":"gerekli"}]}', '[{"loc":["body","email"],"msg":"gerekli"}]'],
    ['409 with a record detail', 409, '{"detail":{"kod":1}}', '{"kod":1}'],
    ['403 with a JSON list body', 403, '[1,2]', 'HTTP 403'],
  ])('%s', async (_, status, body, message) => {
    answer({ status, body });
    const e = await failureOf(apiGet('/x'));
    expect(e).toBeInstanceOf(ApiError);
    expect(e.message).toBe(message);
  });

  it.each([
    ['uploadFile', () => uploadFile('/u', new Blob(['x']))],
    ['postForm', () => postForm('/f', { a: 1 })],
    ['customerGet', () => customerGet('/c', 'ct')],
    ['publicGet', () => publicGet('/auth/email-dogrulama-durumu')],
    ['publicPost', () => publicPost('/auth/kod-dogrula', { kod: '000000' })],
  ])('%s answered 401 keeps the token and the route', async (_, call) => {
    localStorage.setItem('tamirova_token', 'tok');
    answer({ status: 401, body: '{"detail":"Yetkisiz"}' });
    expect((await failureOf(call())).message).toBe('Yetkisiz');
    // The empty body makes JSON.parse throw inside `failure`, which swallows that and is left with
    // the status alone.
    answer({ status: 401, body: '' });
    expect((await failureOf(call())).message).toBe('HTTP 401');
    expect(localStorage.getItem('tamirova_token')).toBe('tok');
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('the 401 rule', () => {
  it('removes the token and replaces the route with /giris, whatever the body says', async () => {
    localStorage.setItem('tamirova_token', 'tok');
    answer({ status: 401, body: '{"detail":"Token geçersiz"}' });
    const e = await failureOf(apiGet('/auth/me'));
    expect(e.message).toBe('Oturum sona erdi');
    expect(localStorage.getItem('tamirova_token')).toBeNull();
    expect(navigate).toHaveBeenCalledWith('/giris', { replace: true });
  });

  // With nothing stored, the token reads before and after the request agree, so the redirect still
  // happens and the fixed text replaces the server's detail.
  it('applies to a sign-in answered 401 (no token stored)', async () => {
    answer({ status: 401, body: '{"detail":"Hatalı şifre"}' });
    expect((await failureOf(apiPost('/auth/giris', {}))).message).toBe('Oturum sona erdi');
    expect(navigate).toHaveBeenCalledWith('/giris', { replace: true });
  });

  it('leaves a newer sign-in alone when an old request comes back 401', async () => {
    localStorage.setItem('tamirova_token', 'old');
    let release: (r: Response) => void = () => {};
    // Keeps the reply pending and hands its resolver to `release`, so the token can change while
    // the request is in flight.
    fetchMock.mockImplementation(() => new Promise<Response>((r) => (release = r)));
    // The call runs synchronously up to fetch, so "old" has been read and `release` has been set
    // before the next line stores the newer token.
    const pending = apiGet('/slow');
    localStorage.setItem('tamirova_token', 'new');
    release(new Response('', { status: 401 }));
    // The old call still fails with the session text. Only the clearing and the navigation are
    // skipped, because "new" is neither the token that was sent nor empty.
    expect((await failureOf(pending)).message).toBe('Oturum sona erdi');
    expect(localStorage.getItem('tamirova_token')).toBe('new');
    expect(navigate).not.toHaveBeenCalled();
  });

  it('falls back to a page load before the router is mounted', async () => {
    setNavigator(null);
    const assign = vi.fn();
    // Swaps in a plain copy of the location whose `assign` only records the address, so no page
    // load is attempted.
    vi.stubGlobal('location', { ...window.location, assign });
    answer({ status: 401 });
    await failureOf(apiGet('/x'));
    expect(assign).toHaveBeenCalledWith('/giris');
  });
});

describe('multipart and customer functions', () => {
  it('postForm sends every field but null and absent ones, files as files, without a content type', async () => {
    localStorage.setItem('tamirova_token', 'tok');
    answer();
    const file = new File(['abc'], 'a.jpg', { type: 'image/jpeg' });
    await postForm('/f', { a: 'x', n: null, u: undefined, zero: 0, empty: '', f: file });
    const { headers, init } = sent();
    // The missing Content-Type matters: fetch has to write it itself, together with the multipart
    // boundary that separates the fields.
    expect(headers).toEqual({ Authorization: 'Bearer tok' });
    const form = init.body as FormData;
    expect([...form.keys()]).toEqual(['a', 'zero', 'empty', 'f']);
    // FormData holds text or files, so the number 0 is kept but reads back as "0".
    expect(form.get('zero')).toBe('0');
    expect((form.get('f') as File).name).toBe('a.jpg');
  });

  it('uploadFile sends one field dosya', async () => {
    answer();
    await uploadFile('/u', new File(['x'], 'x.png'));
    const form = sent().init.body as FormData;
    expect([...form.keys()]).toEqual(['dosya']);
    expect(sent().headers).toEqual({});
  });

  it('customer functions carry the customer token, never the staff token', async () => {
    localStorage.setItem('tamirova_token', 'staff');
    answer();
    await customerGet('/c', '');
    // An empty customer token still produces the header, with nothing after "Bearer ", whereas an
    // empty staff token leaves the header out.
    expect(sent(0).headers).toEqual({ Authorization: 'Bearer ' });
    await customerPost('/c', { m: 1 }, 'ct');
    expect(sent(1).headers).toEqual({ 'Content-Type': 'application/json', Authorization: 'Bearer ct' });
    expect(sent(1).init.body).toBe('{"m":1}');
    await customerPostForm('/c', { dosya: new Blob(['a']) }, 'ct');
    expect(sent(2).headers).toEqual({ Authorization: 'Bearer ct' });
  });
});

describe('public functions', () => {
  it('send JSON with a stored staff token, as the staff requests do, and resolve to the answer', async () => {
    localStorage.setItem('tamirova_token', 'staff');
    answer({ body: '{"aktif":true}' });
    await expect(publicGet('/auth/email-dogrulama-durumu')).resolves.toEqual({ aktif: true });
    expect(sent(0).url).toBe('http://api.test/auth/email-dogrulama-durumu');
    expect(sent(0).init.method).toBe('GET');
    expect(sent(0).headers).toEqual({ 'Content-Type': 'application/json', Authorization: 'Bearer staff' });
    localStorage.removeItem('tamirova_token');
    await publicPost('/auth/kayit', { email: 'a@b.c' });
    expect(sent(1).init.method).toBe('POST');
    // The stored token is read again for each request, so removing it between two calls is enough
    // to drop the header.
    expect(sent(1).headers).toEqual({ 'Content-Type': 'application/json' });
    expect(sent(1).init.body).toBe('{"email":"a@b.c"}');
  });

  it('fail with the detail or the status, like the other functions', async () => {
    answer({ status: 409, body: '{"detail":"Bu e-posta adresi zaten kayıtlı"}' });
    expect((await failureOf(publicPost('/auth/kayit', {}))).message).toBe('Bu e-posta adresi zaten kayıtlı');
    answer({ status: 500, body: 'Internal error' });
    const e = await failureOf(publicPost('/auth/kayit', {}));
    expect(e).toBeInstanceOf(ApiError);
    expect(e.message).toBe('HTTP 500');
  });
});

describe('downloadFile', () => {
  it('fails with the status only, without reading the detail', async () => {
    // The body does hold a detail, but `downloadFile` builds its own error from the status and
    // does not go through `failure`.
    answer({ status: 403, body: '{"detail":"Yasak"}' });
    expect((await failureOf(downloadFile('/d', 'a.xlsx'))).message).toBe('HTTP 403');
  });

  it('saves under the given name and releases the address only after the click', async () => {
    // Must come before the download, so that the timeout it sets is a fake one the test can
    // advance.
    vi.useFakeTimers();
    localStorage.setItem('tamirova_token', 'tok');
    fetchMock.mockImplementation(async () => new Response('data'));
    const revoke = vi.fn();
    Object.assign(URL, { createObjectURL: () => 'blob:1', revokeObjectURL: revoke });
    const clicks: string[] = [];
    // A regular function, because `this` has to be the clicked anchor. Name and address are noted
    // during the click, since the link is removed right after it.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicks.push(`${this.download}@${this.href}`);
    });
    await downloadFile('/reports/export', 'istatistik-2027-01-01.pdf');
    expect(sent().headers).toEqual({ Authorization: 'Bearer tok' });
    expect(clicks).toEqual(['istatistik-2027-01-01.pdf@blob:1']);
    expect(revoke).not.toHaveBeenCalled();
    // Advancing by exactly the delay is enough for the timer to fire.
    vi.advanceTimersByTime(downloadReleaseDelayMs);
    expect(revoke).toHaveBeenCalledWith('blob:1');
    expect(document.querySelector('a[download]')).toBeNull();
    click.mockRestore();
  });
});

describe('fileUrl', () => {
  it.each([
    ['', ''],
    [undefined, undefined],
    [null, null],
    ['/uploads/a.jpg', 'http://api.test/uploads/a.jpg'],
    ['https://cdn.example/a.jpg', 'https://cdn.example/a.jpg'],
    ['http://cdn.example/a.jpg', 'http://cdn.example/a.jpg'],
    ['data:image/png;base64,AAA', 'data:image/png;base64,AAA'],
    ['uploads/a.jpg', 'http://api.test/uploads/a.jpg'],
    ['@other.host/x', 'http://api.test/@other.host/x'],
  ])('%s -> %s', (value, expected) => {
    expect(fileUrl(value)).toBe(expected);
  });
});
