/*
 * Tests the sidebar against a fake server: which modules a user sees, how badge counts are loaded
 * and kept, the collapsed state and signing out. Counts are requested on mount and again on each
 * route change, so the tests press an entry to cause a second round. Several of them control when
 * or how an answer arrives, to show which count survives. The collapsed state is checked in local
 * storage and on the body as well as in the sidebar.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, useLocation } from 'react-router';
import { DialogHost } from '../../core/dialogs';
import type { User } from '../../core/permissions';
import { getToken, setNavigator, setToken } from '../../core/session';
import { Sidebar } from './Sidebar';
import { badgeAnswers, badgePath, badgeRoutes, type BadgeEntry } from '../../test/badgeAnswers';
import { fakeFailure, fakeFetch, heldAnswers, type FakeRoute } from '../../test/fakeFetch';

const owner: User = { id: 1, ad: 'Ali Usta', rol: 'patron' };
/**
 * Holds view rights for two modules only, which makes hidden entries and groups easy to check.
 */
const seller: User = { id: 4, ad: 'Deniz', rol: 'satis', izinler: { customers: 'gorebilir', kasa: 'gorebilir' } };

// Every count answered from the table; an entry left out fails.
function answerCounts(answers: Partial<Record<BadgeEntry, number | FakeRoute>>) {
  return fakeFetch(badgeRoutes(answers, () => fakeFailure(500, 'Sunucu hatası')));
}

function Where() {
  return <output aria-label="konum">{useLocation().pathname}</output>;
}

function renderSidebar(user: User, { unread = 0, path = '/' } = {}) {
  return render(
    <MemoryRouter initialEntries={[path]}>
      <Sidebar user={user} unreadCount={unread} />
      <Where />
    </MemoryRouter>,
  );
}

afterEach(() => {
  vi.restoreAllMocks();
  // The class sits on the document body, which outlives the rendered tree, so it would otherwise
  // carry over into the next test.
  document.body.classList.remove('sidebar-collapsed');
});

describe('Sidebar', () => {
  it('hides the modules and groups the user may not view', () => {
    answerCounts({});
    renderSidebar(seller);
    expect(screen.getByRole('button', { name: 'Müşteriler' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Kasa' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Tamirler' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Giderler' })).not.toBeInTheDocument();
    expect(screen.getByText('Finans & Raporlar')).toBeInTheDocument();
    expect(screen.getByText('Alım-Satım')).toBeInTheDocument(); // Katalog has no module
    expect(screen.getByText('Sistem')).toBeInTheDocument();
    expect(screen.queryByText('Müşteri & Mağaza')).not.toBeInTheDocument();
    expect(screen.getByText('Deniz')).toBeInTheDocument();
  });

  it('shows the badge counts in full, the unread count on home, and none for zero or a missing field', async () => {
    // Covers three ways to have no badge: a zero, an answer without its count field, and the two
    // entries left out here, which fail with a 500.
    answerCounts({
      '/customers': 2,
      '/geri-bildirim': 0,
      '/destek': {},
      '/randevu-talepleri': 4,
      '/vitrin-takas': {},
      '/musteri-mesajlari': 123,
    });
    renderSidebar(owner, { unread: 150 });
    // Matches the start of the name only, because a badge number becomes part of the button's
    // accessible name.
    const entry = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });
    await waitFor(() => expect(within(entry('Müşteri Mesajları')).getByText('123')).toBeInTheDocument());
    // The sidebar shows 150 as it is, where the bottom bar would cap it at "99+".
    expect(within(entry('Ana Sayfa')).getByText('150')).toBeInTheDocument();
    expect(within(entry('Müşteriler')).getByText('2')).toBeInTheDocument();
    expect(within(entry('Randevu Talepleri')).getByText('4')).toBeInTheDocument();
    for (const name of ['Şikayet / Övgü', 'Destek', 'Takas Teklifleri', 'Fiyat Teklifleri', 'Değerlendirmeler'])
      expect(entry(name)).toHaveTextContent(new RegExp(`^${name}$`));
  });

  it('asks all eight counts again on every route change, also for a user without the rights', async () => {
    const server = answerCounts({ '/vitrin-takas': 1 });
    const eight = badgeAnswers.map((b) => b.request);
    const asked = () => server.requests.map((r) => `${r.method} ${r.path}`);
    renderSidebar(seller, { path: '/customers' });
    // Both sides are sorted, so the test fixes which requests are sent but not their order.
    expect(asked().sort()).toEqual([...eight].sort());
    await userEvent.click(screen.getByRole('button', { name: 'Kasa' }));
    expect(screen.getByLabelText('konum')).toHaveTextContent('/kasa');
    expect(screen.getByRole('button', { name: 'Kasa' })).toHaveAttribute('aria-current', 'page');
    // One press adds exactly one more full round, sixteen requests in total, although this user
    // may not view most of the entries.
    expect(asked().sort()).toEqual([...eight, ...eight].sort());
  });

  it('keeps the count shown before when a later request fails', async () => {
    let asked = 0;
    const server = answerCounts({
      '/customers': () => (++asked === 1 ? { sayi: 5 } : fakeFailure(502, 'Sunucu hatası')),
    });
    renderSidebar(owner);
    const customers = () => screen.getByRole('button', { name: /^Müşteriler/ });
    await waitFor(() => expect(customers()).toHaveTextContent('5'));
    await userEvent.click(screen.getByRole('button', { name: 'Kasa' }));
    await waitFor(() => expect(server.sent('GET', badgePath('/customers'))).toHaveLength(2));
    // The wait above proves only that the second request was sent. This empty step lets its
    // failure be processed before the count is checked.
    await act(async () => {});
    expect(customers()).toHaveTextContent('5');
  });

  it.each([
    ['the newer answer comes first', [1, 0]],
    ['the older answer comes first', [0, 1]],
  ])('shows only the newest count of each badge when %s', async (_case, order) => {
    const held = heldAnswers();
    answerCounts({ '/fiyat-teklifleri': held.route });
    renderSidebar(owner);
    await userEvent.click(screen.getByRole('button', { name: 'Kasa' }));
    // One request comes from the mount and one from the route change, both still unanswered.
    expect(held.pending).toHaveLength(2);
    const counts = [3, 8]; // the first route's answer, then the second's
    const quotes = () => screen.getByRole('button', { name: /^Fiyat Teklifleri/ });
    for (const i of order) await act(async () => held.pending[i].resolve({ yeni: counts[i] }));
    await act(async () => {});
    // The anchored text is label plus count, so it rejects a leftover 3 as well as a missing
    // badge.
    expect(quotes()).toHaveTextContent(/^Fiyat Teklifleri8$/);
  });

  it('collapses to icons, remembers it and marks the body', async () => {
    answerCounts({ '/customers': 2 });
    renderSidebar(owner);
    // The expanded state is already stored before the first press.
    expect(localStorage.getItem('sidebarDaraltilmis')).toBe('0');
    await userEvent.click(screen.getByRole('button', { name: 'Menüyü daralt' }));
    expect(localStorage.getItem('sidebarDaraltilmis')).toBe('1');
    expect(document.body).toHaveClass('sidebar-collapsed');
    expect(screen.queryByText('Tamirova')).not.toBeInTheDocument();
    expect(screen.queryByText('Finans & Raporlar')).not.toBeInTheDocument();
    expect(screen.queryByText('Ali Usta')).not.toBeInTheDocument();
    // The visible label is gone, yet the button is still found by its accessible name.
    expect(screen.getByRole('button', { name: 'Kasa' })).not.toHaveTextContent('Kasa');
    // Collapsing keeps the badge. The exact name also matches here, so in this state the count is
    // not part of it.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Müşteriler' })).toHaveTextContent('2'));
    await userEvent.click(screen.getByRole('button', { name: 'Menüyü genişlet' }));
    expect(document.body).not.toHaveClass('sidebar-collapsed');
    expect(localStorage.getItem('sidebarDaraltilmis')).toBe('0');
  });

  it('starts collapsed when the device says so', () => {
    // Set before rendering, because the sidebar has to find the stored value when it mounts.
    localStorage.setItem('sidebarDaraltilmis', '1');
    answerCounts({});
    renderSidebar(owner);
    expect(screen.getByRole('button', { name: 'Menüyü genişlet' })).toBeInTheDocument();
    expect(document.body).toHaveClass('sidebar-collapsed');
  });

  it('signs out through the confirm dialog', async () => {
    // Stands in for the app's navigation, so the redirect after signing out can be observed
    // without a login page.
    const navigator = vi.fn();
    setNavigator(navigator);
    setToken('tok-9');
    answerCounts({});
    renderSidebar(owner);
    // Rendered as a separate tree: the confirm dialog appears in this host, not inside the
    // sidebar.
    render(<DialogHost />);
    await userEvent.click(screen.getByRole('button', { name: 'Çıkış Yap' }));
    expect(await screen.findByText('Çıkış yapmak istediğine emin misin?')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Tamam' }));
    await waitFor(() => expect(navigator).toHaveBeenCalledWith('/giris', { replace: true }));
    expect(getToken()).toBe('');
    // The navigator is registered outside React, so unmounting does not remove it and the test has
    // to.
    setNavigator(null);
  });
});
