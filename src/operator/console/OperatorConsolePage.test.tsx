/*
 * Runs the whole console page over a faked server. The first group checks the page's own
 * behaviour: polling the summary, the unread pill, tabs that start afresh and the question before
 * signing out. The second opens five tabs with six odd answers each and expects a readable state,
 * without stray words or console errors. Timers and globals are put back after each test.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeFetch, fakeReply, fakeText } from '../../test/fakeFetch';
import { renderWithDialogs, stubScreen } from '../operatorTestSupport';
import { OperatorConsolePage } from './OperatorConsolePage';
import { summaryPollMs } from './useConsoleSummary';

beforeEach(() => stubScreen(true));
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * List routes answer [], while the statistics and finance routes answer records holding zeros and
 * empty lists. GET /admin/ozet is absent, so each test that spreads this sets its own summary.
 */
const emptyConsole = {
  'GET /admin/dukkanlar': [],
  'GET /admin/silinecek-dukkanlar': [],
  'GET /admin/istatistik': { toplam_dukkan: 0, haftalik_buyume: [] },
  'GET /admin/mali-durum': { toplam_gider: 0, net: 0, giderler: [] },
  'GET /admin/audit': [],
  'GET /admin/referans-kodlari': [],
  'GET /admin/destek': [],
};

const tab = (name: string) => screen.getByRole('tab', { name });

describe('OperatorConsolePage', () => {
  it('reads the summary at once and every 30 s, and stops once the console is left', async () => {
    // Fakes the interval functions alone: the poll obeys the test, while timeouts and promises
    // still run for real.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const server = fakeFetch({ ...emptyConsole, 'GET /admin/ozet': { destek_okunmamis: 0 } });
    const { unmount } = renderWithDialogs(<OperatorConsolePage />);
    expect(await screen.findByRole('heading', { name: 'Süper Admin Paneli' })).toBeInTheDocument();
    const reads = () => server.sent('GET', '/admin/ozet').length;
    expect(reads()).toBe(1);
    act(() => vi.advanceTimersByTime(summaryPollMs - 1));
    expect(reads()).toBe(1);
    act(() => vi.advanceTimersByTime(1));
    expect(reads()).toBe(2);
    // Two more intervals bring the count from 2 to 4; the three that pass after unmounting add
    // nothing, which shows that the poll was stopped.
    act(() => vi.advanceTimersByTime(2 * summaryPollMs));
    expect(reads()).toBe(4);
    unmount();
    act(() => vi.advanceTimersByTime(3 * summaryPollMs));
    expect(reads()).toBe(4);
    // the console asks the operator's family alone: no staff shell, no unread poll
    expect(server.requests.every((r) => r.path.startsWith('/admin/'))).toBe(true);
  });

  it('shows the pill while support messages are unread; it opens "Destek" and changes only with the next summary', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const readings = [{ destek_okunmamis: 3 }, fakeReply(500, { detail: 'Sunucu hatası' }), { destek_okunmamis: 0 }];
    let n = 0;
    // Gives the readings in order and then repeats the last: calls 1, 2 and 3 get 3 unread, a
    // failure and 0, and a fourth would get 0 again.
    fakeFetch({ ...emptyConsole, 'GET /admin/ozet': () => readings[Math.min(n++, readings.length - 1)] });
    renderWithDialogs(<OperatorConsolePage />);
    // The simulated user's waits leave the faked interval alone, so a new reading comes only where
    // the test advances the clock.
    const person = userEvent.setup({ advanceTimers: () => {} });
    const pill = await screen.findByRole('button', { name: '3 okunmamış destek mesajı' });
    expect(tab('Dükkânlar')).toHaveAttribute('aria-selected', 'true');
    await person.click(pill);
    expect(tab('Destek')).toHaveAttribute('aria-selected', 'true');
    expect(await screen.findByText('Bu filtrede destek mesajı yok')).toBeInTheDocument();
    // Opening the tab does not lower the count, which comes from the summary and not from the
    // messages on show.
    expect(screen.getByRole('button', { name: '3 okunmamış destek mesajı' })).toBeInTheDocument();

    // a failed reading keeps the last summary
    await act(async () => {
      vi.advanceTimersByTime(summaryPollMs);
      // setImmediate is not faked, so this waits one real turn in which the summary's answer can
      // be handled inside act.
      await new Promise((r) => setImmediate(r));
    });
    expect(screen.getByRole('button', { name: '3 okunmamış destek mesajı' })).toBeInTheDocument();
    await act(async () => {
      vi.advanceTimersByTime(summaryPollMs);
      await new Promise((r) => setImmediate(r));
    });
    await waitFor(() => expect(screen.queryByRole('button', { name: /okunmamış destek mesajı/ })).not.toBeInTheDocument());
  });

  it('loads a tab each time it is shown and starts it afresh', async () => {
    const server = fakeFetch({ ...emptyConsole, 'GET /admin/ozet': {} });
    renderWithDialogs(<OperatorConsolePage />);
    const person = userEvent.setup();
    await screen.findByText('Kayıt yok');
    await person.click(tab('Mali Durum'));
    await person.type(await screen.findByLabelText('Tutar (₺)'), '250');
    await person.click(tab('Aktivite'));
    expect(await screen.findByText('Henüz aktivite yok')).toBeInTheDocument();
    expect(screen.queryByLabelText('Tutar (₺)')).not.toBeInTheDocument();
    await person.click(tab('Mali Durum'));
    // An empty number field reads as null. The 250 typed before is gone because leaving the tab
    // unmounted its form, and coming back loaded the figures a second time.
    expect(await screen.findByLabelText('Tutar (₺)')).toHaveValue(null);
    expect(server.sent('GET', '/admin/mali-durum')).toHaveLength(2);
    await person.click(tab('Dükkânlar'));
    await screen.findByText('Kayıt yok');
    expect(server.sent('GET', '/admin/dukkanlar')).toHaveLength(2);
  });

  it('asks before signing out', async () => {
    fakeFetch({ ...emptyConsole, 'GET /admin/ozet': {} });
    localStorage.setItem('tamirova_token', 'tok');
    const assign = vi.fn();
    // Replaces location by a plain copy whose assign is a spy, so the redirect is recorded and not
    // carried out.
    vi.stubGlobal('location', { ...window.location, assign });
    renderWithDialogs(<OperatorConsolePage />);
    const person = userEvent.setup();
    await person.click(screen.getByRole('button', { name: 'Çıkış' }));
    const question = await screen.findByRole('alertdialog');
    expect(question).toHaveTextContent('Çıkış yapmak istediğine emin misin?');
    await person.click(within(question).getByRole('button', { name: 'Tamam' }));
    expect(localStorage.getItem('tamirova_token')).toBeNull();
    expect(assign).toHaveBeenCalledWith('/giris');
  });
});

// What a half-migrated backend or a proxy may send back, for every tab.
const oddAnswers = [
  { name: 'an empty record', body: {} },
  { name: 'null', body: null },
  { name: 'a list holding null', body: [null] },
  { name: 'a list holding an empty record', body: [{}] },
  { name: 'a JSON text', body: 'merhaba' },
  { name: 'a body that is no JSON', body: fakeText(200, 'merhaba') },
];
// the tabs whose failed load shows its message in their place
const failureShown = (name: string) => (odd: string) => (odd === 'a body that is no JSON' ? /JSON/ : name);
/**
 * Pairs each tab with the text that proves it has settled. For a non-JSON body the first three
 * must show a message matching /JSON/, while the last two show their usual empty text.
 */
const tabsWithReady: [string, (odd: string) => string | RegExp][] = [
  ['Dükkânlar', failureShown('Kayıt yok')],
  ['İstatistik', failureShown('Toplam Dükkân')],
  ['Mali Durum', failureShown('Yeni Gider Ekle')],
  ['Aktivite', () => 'Henüz aktivite yok'],
  ['İşbirliği', () => 'Henüz referans kodu yok'],
];

describe.each(tabsWithReady)('the tab "%s" answered oddly', (name, ready) => {
  it.each(oddAnswers)('with $name shows its own state and nothing broken', async (odd) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    // With no named routes the odd answer serves every GET, the summary included; other methods
    // get a 404.
    fakeFetch({}, { otherwise: (r: { method: string }) => (r.method === 'GET' ? odd.body : fakeReply(404, {})) });
    renderWithDialogs(<OperatorConsolePage />);
    const person = userEvent.setup();
    await person.click(tab(name));
    const panel = screen.getByRole('tabpanel');
    expect(await within(panel).findAllByText(ready(odd.name))).not.toEqual([]);
    expect(panel).not.toHaveTextContent('Yükleniyor...');
    // Looks at the whole document, since the summary behind the pill is answered oddly too.
    for (const broken of ['undefined', 'NaN', 'null', '[object Object]']) expect(document.body).not.toHaveTextContent(broken);
    expect(errors).not.toHaveBeenCalled();
  });
});
