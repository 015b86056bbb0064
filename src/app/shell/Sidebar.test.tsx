import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, useLocation } from 'react-router';
import { api } from '../../core/api';
import { DialogHost } from '../../core/dialogs';
import type { User } from '../../core/permissions';
import { getToken, setNavigator, setToken } from '../../core/session';
import { Sidebar } from './Sidebar';

const owner: User = { id: 1, ad: 'Ali Usta', rol: 'patron' };
const seller: User = { id: 4, ad: 'Deniz', rol: 'satis', izinler: { customers: 'gorebilir', kasa: 'gorebilir' } };

const countMembers = [
  'yeniUyeler',
  'geriBildirimBekleyen',
  'destekMesajlarimSayim',
  'vitrinRandevuTalepleriSayim',
  'vitrinDegerlendirmelerSayim',
  'vitrinTakasTeklifleriSayim',
  'vitrinFiyatTeklifleriSayim',
  'vitrinMusteriMesajlariSayim',
] as const;

type Answers = Partial<Record<(typeof countMembers)[number], unknown>>;

// Every count member answered from the table; a member left out fails.
function answerCounts(answers: Answers) {
  return countMembers.map((member) =>
    vi
      .spyOn(api, member)
      .mockImplementation((() =>
        member in answers ? Promise.resolve(answers[member]) : Promise.reject(new Error('HTTP 500'))) as never),
  );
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
    answerCounts({
      yeniUyeler: { sayi: 2 },
      geriBildirimBekleyen: { bekleyen: 0 },
      destekMesajlarimSayim: {},
      vitrinRandevuTalepleriSayim: { yeni: 4 },
      vitrinTakasTeklifleriSayim: {},
      vitrinMusteriMesajlariSayim: { okunmamis: 123 },
    });
    renderSidebar(owner, { unread: 150 });
    const entry = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });
    await waitFor(() => expect(within(entry('Müşteri Mesajları')).getByText('123')).toBeInTheDocument());
    expect(within(entry('Ana Sayfa')).getByText('150')).toBeInTheDocument();
    expect(within(entry('Müşteriler')).getByText('2')).toBeInTheDocument();
    expect(within(entry('Randevu Talepleri')).getByText('4')).toBeInTheDocument();
    for (const name of ['Şikayet / Övgü', 'Destek', 'Takas Teklifleri', 'Fiyat Teklifleri', 'Değerlendirmeler'])
      expect(entry(name)).toHaveTextContent(new RegExp(`^${name}$`));
  });

  it('asks all eight counts again on every route change, also for a user without the rights', async () => {
    const spies = answerCounts({ vitrinTakasTeklifleriSayim: { yeni: 1 } });
    renderSidebar(seller, { path: '/customers' });
    for (const spy of spies) expect(spy).toHaveBeenCalledTimes(1);
    await userEvent.click(screen.getByRole('button', { name: 'Kasa' }));
    expect(screen.getByLabelText('konum')).toHaveTextContent('/kasa');
    expect(screen.getByRole('button', { name: 'Kasa' })).toHaveAttribute('aria-current', 'page');
    for (const spy of spies) expect(spy).toHaveBeenCalledTimes(2);
  });

  it('keeps the count shown before when a later request fails', async () => {
    const spy = vi.spyOn(api, 'yeniUyeler');
    answerCounts({});
    spy.mockResolvedValueOnce({ sayi: 5 }).mockRejectedValue(new Error('HTTP 502'));
    renderSidebar(owner);
    const customers = () => screen.getByRole('button', { name: /^Müşteriler/ });
    await waitFor(() => expect(customers()).toHaveTextContent('5'));
    await userEvent.click(screen.getByRole('button', { name: 'Kasa' }));
    await waitFor(() => expect(spy).toHaveBeenCalledTimes(2));
    expect(customers()).toHaveTextContent('5');
  });

  it('applies the answers of two route changes in the order they arrive', async () => {
    const pending: ((value: unknown) => void)[] = [];
    answerCounts({});
    vi.spyOn(api, 'vitrinFiyatTeklifleriSayim').mockImplementation(
      () => new Promise((resolve) => pending.push(resolve as (value: unknown) => void)),
    );
    renderSidebar(owner);
    await userEvent.click(screen.getByRole('button', { name: 'Kasa' }));
    expect(pending).toHaveLength(2);
    const quotes = () => screen.getByRole('button', { name: /^Fiyat Teklifleri/ });
    await act(async () => pending[1]({ yeni: 8 }));
    expect(quotes()).toHaveTextContent('8');
    await act(async () => pending[0]({ yeni: 3 }));
    await waitFor(() => expect(quotes()).toHaveTextContent('3'));
  });

  it('collapses to icons, remembers it and marks the body', async () => {
    answerCounts({ yeniUyeler: { sayi: 2 } });
    renderSidebar(owner);
    expect(localStorage.getItem('sidebarDaraltilmis')).toBe('0');
    await userEvent.click(screen.getByRole('button', { name: 'Menüyü daralt' }));
    expect(localStorage.getItem('sidebarDaraltilmis')).toBe('1');
    expect(document.body).toHaveClass('sidebar-collapsed');
    expect(screen.queryByText('Tamirova')).not.toBeInTheDocument();
    expect(screen.queryByText('Finans & Raporlar')).not.toBeInTheDocument();
    expect(screen.queryByText('Ali Usta')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Kasa' })).not.toHaveTextContent('Kasa');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Müşteriler' })).toHaveTextContent('2'));
    await userEvent.click(screen.getByRole('button', { name: 'Menüyü genişlet' }));
    expect(document.body).not.toHaveClass('sidebar-collapsed');
    expect(localStorage.getItem('sidebarDaraltilmis')).toBe('0');
  });

  it('starts collapsed when the device says so', () => {
    localStorage.setItem('sidebarDaraltilmis', '1');
    answerCounts({});
    renderSidebar(owner);
    expect(screen.getByRole('button', { name: 'Menüyü genişlet' })).toBeInTheDocument();
    expect(document.body).toHaveClass('sidebar-collapsed');
  });

  it('signs out through the confirm dialog', async () => {
    const navigator = vi.fn();
    setNavigator(navigator);
    setToken('tok-9');
    answerCounts({});
    renderSidebar(owner);
    render(<DialogHost />);
    await userEvent.click(screen.getByRole('button', { name: 'Çıkış Yap' }));
    expect(await screen.findByText('Çıkış yapmak istediğine emin misin?')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Tamam' }));
    await waitFor(() => expect(navigator).toHaveBeenCalledWith('/giris', { replace: true }));
    expect(getToken()).toBe('');
    setNavigator(null);
  });
});
