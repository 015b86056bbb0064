import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, useLocation } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api, ApiError } from '../core/api';
import type { User } from '../core/permissions';
import { RootRoutes } from './RootRouter';

const owner: User = { id: 1, ad: 'Ayşe Demir', rol: 'patron', izinler: {}, durum: 'aktif' };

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

beforeEach(() => {
  vi.spyOn(api, 'bildirimSayisi').mockResolvedValue({ okunmamis: 0 });
  for (const member of [
    'yeniUyeler',
    'geriBildirimBekleyen',
    'destekMesajlarimSayim',
    'vitrinRandevuTalepleriSayim',
    'vitrinDegerlendirmelerSayim',
    'vitrinTakasTeklifleriSayim',
    'vitrinFiyatTeklifleriSayim',
    'vitrinMusteriMesajlariSayim',
  ] as const) {
    vi.spyOn(api, member).mockResolvedValue({} as never);
  }
});

afterEach(() => vi.restoreAllMocks());

describe('root routes and the gate', () => {
  it('shows the landing page at / without a token, and the dashboard through the gate with one', async () => {
    const { unmount } = open('/');
    expect(screen.getByRole('link', { name: 'Giriş Yap' })).toBeInTheDocument();
    unmount();
    localStorage.setItem('tamirova_token', 'tok');
    vi.spyOn(api, 'me').mockResolvedValue(owner);
    open('/');
    expect(screen.getByText('Yükleniyor...')).toBeInTheDocument();
    expect(await screen.findByRole('heading', { name: 'Ana Sayfa' })).toBeInTheDocument();
  });

  it('sends a gated path without a token to /giris without asking the server', async () => {
    const me = vi.spyOn(api, 'me');
    open('/repairs');
    await waitFor(() => expect(screen.getByLabelText('konum')).toHaveTextContent('/giris'));
    expect(me).not.toHaveBeenCalled();
  });

  it('shows the connection error with its text and loads again on "Tekrar Dene"', async () => {
    localStorage.setItem('tamirova_token', 'tok');
    const me = vi.spyOn(api, 'me').mockRejectedValueOnce(new ApiError('HTTP 502')).mockResolvedValueOnce(owner);
    open('/repairs');
    expect(await screen.findByText('Bağlantı hatası')).toBeInTheDocument();
    expect(screen.getByText('HTTP 502')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Tekrar Dene' }));
    expect(await screen.findByRole('heading', { name: 'Tamirler' })).toBeInTheDocument();
    expect(me).toHaveBeenCalledTimes(2);
  });

  it.each<[string, Partial<User>, string]>([
    ['a waiting employee', { rol: 'teknisyen', durum: 'bekliyor' }, 'Patron Onayı Bekleniyor'],
    ['a waiting operator (the approval test comes first)', { rol: 'super_admin', durum: 'bekliyor' }, 'Patron Onayı Bekleniyor'],
    ['the operator', { rol: 'super_admin' }, 'Yönetim Paneli'],
  ])('%s', async (_, fields, heading) => {
    localStorage.setItem('tamirova_token', 'tok');
    vi.spyOn(api, 'me').mockResolvedValue({ ...owner, ...fields });
    open('/repairs');
    expect(await screen.findByRole('heading', { name: heading })).toBeInTheDocument();
    expect(screen.queryByRole('navigation')).not.toBeInTheDocument();
    expect(api.bildirimSayisi).not.toHaveBeenCalled();
  });

  it('keeps the gate mounted between two staff paths other than /', async () => {
    localStorage.setItem('tamirova_token', 'tok');
    const me = vi.spyOn(api, 'me').mockResolvedValue(owner);
    open('/repairs');
    const sidebar = await screen.findByRole('navigation', { name: 'Menü' });
    await userEvent.click(within(sidebar).getByRole('button', { name: 'Müşteriler' }));
    expect(await screen.findByRole('heading', { name: 'Müşteriler' })).toBeInTheDocument();
    expect(me).toHaveBeenCalledTimes(1);
  });

  it('shows the shell with an empty page on a path no route names', async () => {
    localStorage.setItem('tamirova_token', 'tok');
    vi.spyOn(api, 'me').mockResolvedValue(owner);
    open('/bilinmeyen-yer');
    expect(await screen.findByRole('navigation', { name: 'Menü' })).toBeInTheDocument();
    expect(screen.queryByRole('heading')).not.toBeInTheDocument();
  });
});
