/*
 * Opens paths in a memory router against a faked server and checks which screen each one reaches
 * and what it costs in requests. The token stored under tamirova_token decides whether the gate
 * asks for the user, so tests that need one store it before opening the path. Request counts serve
 * as proof of mounting: a second /auth/me means a new gate, and a second unread count a new staff
 * app.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, useLocation } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { User } from '../core/permissions';
import { badgeRoutes } from '../test/badgeAnswers';
import { fakeFetch, fakeReply, type FakeRoute } from '../test/fakeFetch';
import { RootRoutes } from './RootRouter';

// the first visit of each page imports its chunk, slow on a busy machine
const slow = { timeout: 5000 };

const owner: User = { id: 1, ad: 'Ayşe Demir', rol: 'patron', izinler: {}, durum: 'aktif' };

/**
 * Prints the router's pathname into a labelled output, because a MemoryRouter leaves the address
 * of the window unchanged.
 */
function Where() {
  const location = useLocation();
  return <output aria-label="konum">{location.pathname}</output>;
}

function open(path: string) {
  return render(
    <MemoryRouter initialEntries={[path]}>
      <RootRoutes />
      <Where />
    </MemoryRouter>,
  );
}

// The gate's user, the unread poll and the navigation's counts; the pages' own requests get a 404.
function serve(me: FakeRoute = owner) {
  // A test may pass a function for me instead of a fixed answer, which lets the reply differ from
  // one request to the next.
  return fakeFetch({ 'GET /auth/me': me, 'GET /bildirimler/sayim': { okunmamis: 0 }, ...badgeRoutes() });
}

let warnings: { mock: { calls: unknown[][] } };

beforeEach(() => {
  // Spied without a replacement, so warnings are recorded and still printed. The spy is made anew
  // for each test because afterEach restores the real console.
  warnings = vi.spyOn(console, 'warn');
});

afterEach(() => vi.restoreAllMocks());

// the router says each warning once per file, so the first test through "/" is where it would show
const routeWarnings = () => warnings.mock.calls.flat().filter((w) => String(w).includes('trailing "*"'));
const landingTitle = 'Tamir dükkânınız Tamirova ile sadece birkaç tık uzağınızda';
/**
 * Both navigations are in the document together, so the tests look for a button within one of
 * them, picked by its accessible name.
 */
const sidebar = () => screen.getByRole('navigation', { name: 'Menü' });
const bottomNav = () => screen.getByRole('navigation', { name: 'Alt menü' });

describe('root routes and the gate', () => {
  it('shows the landing page at / without a token, and the dashboard through the gate with one', async () => {
    const server = serve();
    const { unmount } = open('/');
    expect(await screen.findByRole('heading', { level: 1, name: landingTitle }, slow)).toBeInTheDocument();
    // Checked before the second open, whose gate does send requests.
    expect(server.requests).toEqual([]);
    // The first tree must go before the second mounts, or the queries below would search both.
    unmount();
    localStorage.setItem('tamirova_token', 'tok');
    open('/');
    // Read without waiting: the gate starts in its loading state, and a page chunk still on its
    // way shows the same screen.
    expect(screen.getByText('Yükleniyor...')).toBeInTheDocument();
    expect(await screen.findByRole('heading', { name: 'Bugün' }, slow)).toBeInTheDocument();
    expect(routeWarnings()).toEqual([]);
  });

  it.each([
    ['/kayit', 'Dükkânını Kaydet'],
    ['/sifremi-unuttum', 'Şifremi Unuttum'],
  ])('mounts %s without the gate, the shell or the poll, with a staff token stored too', async (path, heading) => {
    localStorage.setItem('tamirova_token', 'tok');
    const server = serve();
    open(path);
    expect(await screen.findByRole('heading', { name: heading }, slow)).toBeInTheDocument();
    expect(screen.queryByRole('navigation')).not.toBeInTheDocument();
    // The single request is the page's own. An /auth/me or /bildirimler/sayim in this list would
    // show that the gate or the staff app had mounted.
    await waitFor(() => expect(server.requests.map((r) => r.path)).toEqual(['/auth/email-dogrulama-durumu']));
  });

  it.each([
    ['/magaza/usta-tamir', 'Usta Tamir', ['/public/dukkan/usta-tamir', '/public/dukkan/usta-tamir/cihazlar', '/public/dukkan/usta-tamir/degerlendirmeler']],
    ['/magaza/usta-tamir/fis/T12', 'Dijital Fiş', []],
  ])('mounts %s without the gate, the shell or the poll, with a staff token stored too', async (path, heading, asked) => {
    localStorage.setItem('tamirova_token', 'tok');
    const server = serve();
    server.route({ 'GET /public/dukkan/usta-tamir': { ad: 'Usta Tamir' } });
    open(path);
    expect(await screen.findByRole('heading', { level: 1, name: heading }, slow)).toBeInTheDocument();
    // The whole list is compared, order included, so one extra request from the gate or the poll
    // fails the test.
    await waitFor(() => expect(server.requests.map((r) => r.path)).toEqual(asked));
    // Rules out the staff sidebar by name, so a navigation belonging to the page itself would not
    // matter here.
    expect(screen.queryByRole('navigation', { name: 'Menü' })).not.toBeInTheDocument();
    // Visiting a shop's public page must leave the staff session as it was.
    expect(localStorage.getItem('tamirova_token')).toBe('tok');
  });

  it('reaches the dashboard through the gate right after a sign-up', async () => {
    const server = serve();
    // No token is stored beforehand in this test; the one in the sign-up answer is what has to
    // open the gate.
    server.route({ 'GET /auth/email-dogrulama-durumu': { aktif: false }, 'POST /auth/kayit': { token: 'yeni-tok' } });
    open('/kayit');
    const fields: [string, string][] = [
      ['Dükkân adı', 'Usta Tamir'],
      ['Adınız', 'Ayşe Demir'],
      ['E-posta', 'ayse@ornek.com'],
      ['Şifre (en az 6 karakter)', 'Gizli1'],
    ];
    // One field after the other, since typing moves the focus to its own field. The first lookup
    // also waits for the page's chunk.
    for (const [label, value] of fields) await userEvent.type(await screen.findByLabelText(label), value);
    await userEvent.click(screen.getByRole('button', { name: 'Dükkânı Oluştur' }));
    expect(await screen.findByRole('heading', { name: 'Bugün' }, slow)).toBeInTheDocument();
    // The pattern is anchored because a plain "/" would match as a part of any path, /kayit
    // included.
    expect(screen.getByLabelText('konum')).toHaveTextContent(/^\/$/);
    expect(server.sent('GET', '/auth/me')).toHaveLength(1);
  });

  it('sends a gated path without a token to /giris without asking the server', async () => {
    const server = serve();
    open('/repairs');
    // The gate navigates from an effect, so the path changes only after the first render and has
    // to be waited for.
    await waitFor(() => expect(screen.getByLabelText('konum')).toHaveTextContent('/giris'));
    // Holds because the gate returns before its request when there is no token.
    expect(server.sent('GET', '/auth/me')).toEqual([]);
  });

  it('shows the connection error with its text and loads again on "Tekrar Dene"', async () => {
    localStorage.setItem('tamirova_token', 'tok');
    let asked = 0;
    // The counter fails only the first load: asked becomes 1 and the reply is a 502, then the
    // retry makes it 2 and gets the owner.
    const server = serve(() => (++asked === 1 ? fakeReply(502, {}) : owner));
    open('/repairs');
    expect(await screen.findByText('Bağlantı hatası', {}, slow)).toBeInTheDocument();
    expect(screen.getByText('HTTP 502')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Tekrar Dene' }));
    expect(await screen.findByRole('heading', { name: 'Tamirler' }, slow)).toBeInTheDocument();
    // One failed load and one retry; a third would mean that the gate asked again by itself.
    expect(server.sent('GET', '/auth/me')).toHaveLength(2);
  });

  // These replies succeed but carry no user with an id at the top level, so the gate must show its
  // own text instead of opening the staff app. As the rows are not all arrays, vitest passes
  // [owner] whole and does not spread it into arguments.
  it.each([null, {}, [owner], 'merhaba'])('shows a readable connection error when the user answer is %j', async (answer) => {
    localStorage.setItem('tamirova_token', 'tok');
    serve(() => answer);
    open('/repairs');
    expect(await screen.findByText('Bağlantı hatası', {}, slow)).toBeInTheDocument();
    expect(screen.getByText('Kullanıcı bilgisi okunamadı')).toBeInTheDocument();
  });

  // The second row fixes the order of the tests: AuthGate looks at durum before GatedApp looks at
  // rol, so a waiting super_admin does not reach the console.
  it.each<[string, Partial<User>, string]>([
    ['a waiting employee', { rol: 'teknisyen', durum: 'bekliyor' }, 'Patron Onayı Bekleniyor'],
    ['a waiting operator (the approval test comes first)', { rol: 'super_admin', durum: 'bekliyor' }, 'Patron Onayı Bekleniyor'],
    ['the operator', { rol: 'super_admin' }, 'Süper Admin Paneli'],
  ])('%s', async (_, fields, heading) => {
    localStorage.setItem('tamirova_token', 'tok');
    // Each row overrides only what it names; the operator's row keeps durum "aktif" from owner and
    // so passes the approval test.
    const server = serve({ ...owner, ...fields });
    open('/repairs');
    expect(await screen.findByRole('heading', { name: heading }, slow)).toBeInTheDocument();
    expect(screen.queryByRole('navigation')).not.toBeInTheDocument();
    // The unread poll starts in StaffApp, so no such request shows that neither screen mounted it.
    expect(server.sent('GET', '/bildirimler/sayim')).toEqual([]);
  });

  it('keeps the gate mounted between two staff paths other than /', async () => {
    localStorage.setItem('tamirova_token', 'tok');
    const server = serve();
    open('/repairs');
    // Waits for the shell first, because sidebar() looks once and throws when the navigation is
    // not there yet.
    await screen.findByRole('navigation', { name: 'Menü' }, slow);
    await userEvent.click(within(sidebar()).getByRole('button', { name: 'Müşteriler' }));
    expect(await screen.findByRole('heading', { name: 'Müşteriler' }, slow)).toBeInTheDocument();
    // A gate mounted anew would start from its loading state and ask for the user again.
    expect(server.sent('GET', '/auth/me')).toHaveLength(1);
  });

  it('keeps one staff app across /, /more, / and /customers: one sign-in check, one poll start', async () => {
    localStorage.setItem('tamirova_token', 'tok');
    const server = serve();
    open('/');
    expect(await screen.findByRole('heading', { name: 'Bugün' }, slow)).toBeInTheDocument();
    await userEvent.click(within(bottomNav()).getByRole('button', { name: 'Daha' }));
    expect(await screen.findByRole('heading', { name: 'Modüller' }, slow)).toBeInTheDocument();
    await userEvent.click(within(bottomNav()).getByRole('button', { name: 'Ana Sayfa' }));
    expect(await screen.findByRole('heading', { name: 'Bugün' }, slow)).toBeInTheDocument();
    await userEvent.click(within(sidebar()).getByRole('button', { name: 'Müşteriler' }));
    expect(await screen.findByRole('heading', { name: 'Müşteriler' }, slow)).toBeInTheDocument();
    expect(screen.getByLabelText('konum')).toHaveTextContent('/customers');

    expect(server.sent('GET', '/auth/me')).toHaveLength(1);
    // the poll's first reading only: a fresh staff app would read again at once
    expect(server.sent('GET', '/bildirimler/sayim')).toHaveLength(1);
    expect(routeWarnings()).toEqual([]);
  });

  it('shows the shell with an empty page on a path no route names', async () => {
    localStorage.setItem('tamirova_token', 'tok');
    serve();
    open('/bilinmeyen-yer');
    expect(await screen.findByRole('navigation', { name: 'Menü' }, slow)).toBeInTheDocument();
    // No route matches, so the page area stays empty; the error boundary's heading would show up
    // here as well.
    expect(screen.queryByRole('heading')).not.toBeInTheDocument();
  });
});
