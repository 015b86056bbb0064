/*
 * Runs the logout flow against a really rendered dialog host, with a mock in place of the router.
 * Token and navigator live in the session module, outside any component, so each case sets them
 * afresh before it presses a button.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement } from 'react';
import { DialogHost } from '../dialogs';
import { getToken, setNavigator, setToken } from '../session';
import { logoutWithConfirm } from './logoutWithConfirm';

describe('logoutWithConfirm', () => {
  const navigator = vi.fn();

  beforeEach(() => {
    navigator.mockReset();
    setNavigator(navigator);
    setToken('tok-1');
    render(createElement(DialogHost));
  });

  afterEach(() => setNavigator(null));

  it('asks first and, on yes, removes the token and replaces the route with /giris', async () => {
    let done = false;
    // The promise stays pending until a button is pressed, so it is not awaited here; `done`
    // records that it resolved.
    act(() => {
      void logoutWithConfirm().then(() => (done = true));
    });
    expect(await screen.findByText('Çıkış yapmak istediğine emin misin?')).toBeInTheDocument();
    expect(getToken()).toBe('tok-1');

    await userEvent.click(screen.getByRole('button', { name: 'Tamam' }));
    await vi.waitFor(() => expect(done).toBe(true));
    expect(getToken()).toBe('');
    expect(navigator).toHaveBeenCalledExactlyOnceWith('/giris', { replace: true });
  });

  it('keeps the token and the route on "Vazgeç"', async () => {
    let done = false;
    act(() => {
      void logoutWithConfirm().then(() => (done = true));
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Vazgeç' }));
    // Declining also resolves, so waiting on `done` ensures the checks below see the finished
    // flow.
    await vi.waitFor(() => expect(done).toBe(true));
    expect(getToken()).toBe('tok-1');
    expect(navigator).not.toHaveBeenCalled();
  });
});
