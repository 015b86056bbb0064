/*
 * Mounts the monthly target page against a fake server and checks what the user sees and which
 * requests go out. A test sets its routes with serve before renderPage, because the page asks for
 * its data as soon as it is mounted. Where the order of events matters, an answer is held back
 * with a deferred promise and released by the test itself. The user passed to renderPage decides
 * whether the edit button is there. Figures are looked up by text and role, saves and reloads
 * through the server's request log.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { User } from '../../core/permissions';
import { deferred, fakeFailure, fakeFetch, type FakeRoute } from '../../test/fakeFetch';
import type { MonthlyTarget, TargetMonth } from '../types';
import { HedefPage } from './HedefPage';

/**
 * This user has no izinler entry, yet the tests expect the edit button: the role alone is enough.
 * The viewer below depends on izinler, which grants viewing only.
 */
const owner: User = { id: 1, ad: 'Ayşe Demir', rol: 'patron' };
const viewer: User = { id: 2, ad: 'Mehmet Kaya', rol: 'teknisyen', izinler: { hedef: 'gorebilir' } };

/**
 * 45.000 of 50.000 gives 90% with 5.000 left. The two sources add up to the realised figure.
 */
const thisMonth: MonthlyTarget = {
  hedef_tutar: 50_000,
  gerceklesen: 45_000,
  kaynaklar: [
    { kaynak: 'tamir', label: 'Tamir', tutar: 30_000 },
    { kaynak: 'aksesuar', label: 'Aksesuar', tutar: 15_000 },
  ],
};
/**
 * February's target of 0 counts as no target. Two months come back although the page asks for six,
 * so the heading must read "Son 2 Ay".
 */
const pastMonths: TargetMonth[] = [
  { yil: 2025, ay: 1, hedef_tutar: 40_000, gerceklesen: 20_000 },
  { yil: 2025, ay: 2, hedef_tutar: 0, gerceklesen: 80_000 },
];

/**
 * The given routes are spread last, so a test replaces one answer and keeps the other defaults.
 * Route keys leave out the query string, while the logged path keeps it, as in
 * /hedef/gecmis?ay_sayisi=6.
 */
function serve(routes: Record<string, FakeRoute> = {}) {
  return fakeFetch({
    'GET /hedef/bu-ay': thisMonth,
    'GET /hedef/gecmis': pastMonths,
    'POST /hedef/': {},
    ...routes,
  });
}

function renderPage(user: User = owner) {
  render(
    <MemoryRouter>
      <HedefPage user={user} />
    </MemoryRouter>,
  );
}

const mainCard = () => screen.getByRole('region', { name: 'Bu ayın hedefi' });

// Runs after a failed test too, so a fixed date cannot leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe('HedefPage', () => {
  it('asks for the month and six months of history together and shows the share, sources and history', async () => {
    const month = deferred<MonthlyTarget>();
    // The month's answer stays open until the test resolves it. If the page waited for it before
    // asking for the history, the second path would not appear in the log.
    const server = serve({ 'GET /hedef/bu-ay': () => month.promise });
    renderPage();
    expect(screen.getByText('Yükleniyor...')).toBeInTheDocument();
    // the history was asked for before the month answered
    await vi.waitFor(() => expect(server.requests.map((r) => r.path)).toEqual(['/hedef/bu-ay', '/hedef/gecmis?ay_sayisi=6']));
    month.resolve(thisMonth);

    expect(await screen.findByText('90%')).toBeInTheDocument();
    const card = mainCard();
    expect(within(card).getByRole('progressbar', { name: 'Hedefe ulaşma' })).toHaveAttribute('aria-valuenow', '90');
    expect(card).toHaveTextContent('45.000 ₺Gerçekleşen');
    expect(card).toHaveTextContent('50.000 ₺Hedef');
    expect(within(card).getByText('Hedefe 5.000 ₺ kaldı')).toBeInTheDocument();
    const sources = screen.getByRole('region', { name: 'Bu Ay Nereden Geldi?' });
    // textContent joins the label and the amount without a space, hence "Tamir30.000 ₺".
    expect(within(sources).getAllByRole('listitem').map((li) => li.textContent)).toEqual(['Tamir30.000 ₺', 'Aksesuar15.000 ₺']);
    const history = screen.getByRole('region', { name: 'Son 2 Ay' });
    expect(within(history).getByRole('listitem', { name: 'Oca 2025' })).toHaveTextContent('20.000 ₺ / 40.000 ₺');
    // a month without a target shows its realised figure alone
    expect(within(history).getByRole('listitem', { name: 'Şub 2025' })).toHaveTextContent(/^Şub 202580\.000 ₺$/);
  });

  it('takes neither answer when one fails, and draws the empty figures without a message', async () => {
    // Only the history fails; the month still answers with 45.000. Seeing 0% therefore proves that
    // the good answer was dropped together with the bad one.
    serve({ 'GET /hedef/gecmis': () => fakeFailure(500, 'Sunucu hatası') });
    renderPage();
    expect(await screen.findByText('0%')).toBeInTheDocument();
    expect(mainCard()).toHaveTextContent('0 ₺Gerçekleşen');
    // With no target there is no status line, so nothing is said to be left.
    expect(mainCard()).not.toHaveTextContent('kaldı');
    expect(screen.queryByText('Sunucu hatası')).not.toBeInTheDocument();
    expect(screen.queryByText('Bu Ay Nereden Geldi?')).not.toBeInTheDocument();
    expect(screen.queryByText(/^Son \d+ Ay$/)).not.toBeInTheDocument();
  });

  // The middle case separates share from status: 995 × 100 / 1000 is 99.5 and rounds to 100%, yet
  // 5 ₺ are still missing. Without a target the share is 0% and the status line is absent.
  it.each([
    { name: 'met', month: { hedef_tutar: 1000, gerceklesen: 1200 }, share: '100%', status: 'Hedefe ulaşıldı!' },
    { name: 'rounded up', month: { hedef_tutar: 1000, gerceklesen: 995 }, share: '100%', status: 'Hedefe 5 ₺ kaldı' },
    { name: 'without a target', month: { hedef_tutar: 0, gerceklesen: 995 }, share: '0%', status: null },
  ])('a month $name', async ({ month, share, status }) => {
    serve({ 'GET /hedef/bu-ay': month });
    renderPage();
    expect(await screen.findByText(share)).toBeInTheDocument();
    // The line is found by its class because it may be missing; the fallback to null lets that
    // case be compared with status: null.
    const line = mainCard().querySelector('.hd-status');
    expect(line?.textContent ?? null).toBe(status);
  });

  it('is read-only for a user who may only view the target', async () => {
    serve();
    renderPage(viewer);
    expect(await screen.findByText('90%')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Düzenle' })).not.toBeInTheDocument();
  });

  it('saves the target for the device month once per press and reloads without the loading view', async () => {
    // Only Date is faked. The timers stay real, since waitFor and userEvent may wait on them and
    // would hang on a stopped clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Half an hour before the new year on the local clock, with month index 11. The body must say
    // 2025 and 12; a month taken in UTC could already be January in a zone behind it.
    vi.setSystemTime(new Date(2025, 11, 31, 23, 30));
    const saved = deferred<unknown>();
    const server = serve({ 'POST /hedef/': () => saved.promise });
    const person = userEvent.setup();
    renderPage();
    expect(await screen.findByText('Aralık 2025')).toBeInTheDocument();
    await person.click(screen.getByRole('button', { name: 'Düzenle' }));
    const field = screen.getByLabelText('Bu Ay Hedef (₺)');
    // not filled with the current target
    expect(field).toHaveValue(null);
    await person.type(field, '60000');
    const save = screen.getByRole('button', { name: 'Kaydet' });
    // The POST is still unanswered during both clicks, so the second one meets a save under way
    // and must not send another.
    await person.dblClick(save);
    expect(server.writes()).toEqual([{ method: 'POST', path: '/hedef/', body: { yil: 2025, ay: 12, hedef_tutar: 60_000 } }]);

    const reloaded = deferred<MonthlyTarget>();
    // The held route has to be in place before the save is released, because the reload starts
    // right after the save succeeds.
    server.route({ 'GET /hedef/bu-ay': () => reloaded.promise });
    await act(async () => saved.resolve({}));
    await vi.waitFor(() => expect(server.sent('GET', '/hedef/bu-ay')).toHaveLength(2));
    expect(screen.queryByRole('form', { name: 'Bu Ay Hedef' })).not.toBeInTheDocument();
    expect(screen.queryByText('Yükleniyor...')).not.toBeInTheDocument();
    // The old 90% stays on screen while the reload is open. Once it answers, 45.000 of 60.000
    // gives 75%.
    expect(screen.getByText('90%')).toBeInTheDocument();
    await act(async () => reloaded.resolve({ ...thisMonth, hedef_tutar: 60_000 }));
    expect(await screen.findByText('75%')).toBeInTheDocument();
  });

  it('keeps the form, its text and the refusal when the save fails, also across closing it', async () => {
    const server = serve({ 'POST /hedef/': () => fakeFailure(400, 'Geçersiz hedef') });
    const person = userEvent.setup();
    renderPage();
    await person.click(await screen.findByRole('button', { name: 'Düzenle' }));
    await person.type(screen.getByLabelText('Bu Ay Hedef (₺)'), '70000');
    await person.click(screen.getByRole('button', { name: 'Kaydet' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Geçersiz hedef');
    expect(screen.getByLabelText('Bu Ay Hedef (₺)')).toHaveValue(70_000);

    await person.click(screen.getByRole('button', { name: 'İptal' }));
    expect(screen.queryByLabelText('Bu Ay Hedef (₺)')).not.toBeInTheDocument();
    await person.click(screen.getByRole('button', { name: 'Düzenle' }));
    // Cancelling takes the form off the page but not its text or its error, so both are back at
    // the next opening.
    expect(screen.getByLabelText('Bu Ay Hedef (₺)')).toHaveValue(70_000);
    expect(screen.getByRole('alert')).toHaveTextContent('Geçersiz hedef');
    // The one request is the first load: a refused save must not start a reload.
    expect(server.sent('GET', '/hedef/bu-ay')).toHaveLength(1);
  });

  it('keeps the figures shown when the reload after a save fails', async () => {
    const server = serve();
    const person = userEvent.setup();
    renderPage();
    await person.click(await screen.findByRole('button', { name: 'Düzenle' }));
    server.route({ 'GET /hedef/bu-ay': () => fakeFailure(500, 'Sunucu hatası') });
    await person.type(screen.getByLabelText('Bu Ay Hedef (₺)'), '60000');
    await person.click(screen.getByRole('button', { name: 'Kaydet' }));
    await vi.waitFor(() => expect(server.sent('GET', '/hedef/bu-ay')).toHaveLength(2));
    // Both second requests are awaited first, so the checks below look at the page after the
    // reload has gone out and not before it.
    await vi.waitFor(() => expect(server.sent('GET', '/hedef/gecmis')).toHaveLength(2));
    expect(screen.getByText('90%')).toBeInTheDocument();
    expect(screen.getByRole('region', { name: 'Son 2 Ay' })).toBeInTheDocument();
    expect(screen.queryByText('Sunucu hatası')).not.toBeInTheDocument();
  });
});
