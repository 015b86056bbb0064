/*
 * Tests which entries the bottom bar shows, in which order, and how it reacts to navigation,
 * unread counts and changes of the saved layout. The bar is rendered in a memory router beside an
 * output that shows the path, and most layout checks compare the button texts in document order.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, useLocation } from 'react-router';
import { saveBottomNavCount, saveBottomNavOrder } from '../navigation';
import type { User } from '../../core/permissions';
import { BottomNav } from './BottomNav';

const owner: User = { id: 1, ad: 'Ali', rol: 'patron' };
const apprentice: User = { id: 3, ad: 'Can', rol: 'cirak', izinler: { repairs: 'gorebilir' } };

function Where() {
  return <output aria-label="konum">{useLocation().pathname}</output>;
}

function renderNav(user: User, { unread = 0, path = '/' } = {}) {
  return render(
    <MemoryRouter initialEntries={[path]}>
      <BottomNav user={user} unreadCount={unread} />
      <Where />
    </MemoryRouter>,
  );
}

/**
 * Reads the full text of each button, so an unread badge would become part of the home label.
 */
const labels = () => screen.getAllByRole('button').map((button) => button.textContent);

describe('BottomNav', () => {
  it('shows home, the first three visible modules and "Daha"', () => {
    renderNav(apprentice);
    expect(labels()).toEqual(['Ana Sayfa', 'Tamirler', 'Katalog', 'Etiket Ayarları', 'Daha']);
    // Home, three modules and "Daha" make five entries, the largest number that does not scroll.
    expect(screen.getByRole('navigation')).not.toHaveClass('bn-scroll');
  });

  it('marks the entry of the current path and navigates on press', async () => {
    renderNav(owner, { path: '/customers' });
    expect(screen.getByRole('button', { name: 'Müşteriler' })).toHaveAttribute('aria-current', 'page');
    expect(screen.getByRole('button', { name: 'Ana Sayfa' })).not.toHaveAttribute('aria-current');
    await userEvent.click(screen.getByRole('button', { name: 'Daha' }));
    expect(screen.getByLabelText('konum')).toHaveTextContent('/more');
    expect(screen.getByRole('button', { name: 'Daha' })).toHaveAttribute('aria-current', 'page');
  });

  it.each([
    [0, null],
    [7, '7'],
    [99, '99'],
    [150, '99+'],
  ])('unread %i shows %s on home', (unread, text) => {
    renderNav(owner, { unread });
    const home = screen.getByRole('button', { name: /Ana Sayfa/ });
    if (text) expect(within(home).getByText(text)).toBeInTheDocument();
    else expect(home).toHaveTextContent(/^Ana Sayfa$/);
  });

  it.each(['/ai', '/search'])('is hidden on %s', (path) => {
    renderNav(owner, { path });
    expect(screen.queryByRole('navigation')).not.toBeInTheDocument();
  });

  it('follows a change of order and size at once', () => {
    renderNav(owner);
    act(() => saveBottomNavOrder(['/kasa', '/maas']));
    // The two saved modules come first, and the third place is filled from the modules not named
    // in the saved order.
    expect(labels()).toEqual(['Ana Sayfa', 'Kasa', 'Maaş', 'Tamirler', 'Daha']);
    act(() => saveBottomNavCount(6));
    // Six modules plus home and "Daha" make eight, which is past five and turns scrolling on.
    expect(labels()).toHaveLength(8);
    expect(screen.getByRole('navigation')).toHaveClass('bn-scroll');
  });

  it('follows a change made in another window', () => {
    renderNav(owner);
    act(() => {
      localStorage.setItem('alt_menu_adedi', '1');
      // Browsers raise `storage` only in the other windows, not in the one that wrote the value,
      // so the test sends the event itself.
      window.dispatchEvent(new StorageEvent('storage', { key: 'alt_menu_adedi' }));
    });
    expect(labels()).toEqual(['Ana Sayfa', 'Tamirler', 'Daha']);
  });
});
