/*
 * Tests the sheet that hands over portal credentials: what it shows, copying the message, the
 * fallback when copying fails, the WhatsApp link and closing. Each test renders the sheet beside
 * DialogHost, which the fallback alert needs in order to appear. Clipboard, window.open and timers
 * are replaced as needed and put back after each test.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DialogHost } from '../../core/dialogs';
import type { PortalCredentials } from '../types';
import { PortalCredentialsSheet } from './PortalCredentialsSheet';

/**
 * yeni_hesap is false, so the tests here cover the reset wording and not the one for a new
 * account.
 */
const reset: PortalCredentials = { phone: '0532 111 22 33', gecici_sifre: 'K7p-29xq', yeni_hesap: false };
/**
 * The exact text expected from both the copy and the WhatsApp button. The origin is read from the
 * window, so the expectation does not depend on the test environment's address.
 */
const message = [
  'Merhaba Ahmet Yılmaz,',
  '',
  'Müşteri portalı hesap bilgileriniz:',
  'Telefon: 0532 111 22 33',
  'Şifre: K7p-29xq',
  `Giriş: ${window.location.origin}/magaza/ornek-telefon/panelim`,
].join('\n');

function renderSheet(options: { fakeTimers?: boolean } = {}) {
  const onClose = vi.fn();
  render(
    <>
      <PortalCredentialsSheet credentials={reset} name="Ahmet Yılmaz" slug="ornek-telefon" onClose={onClose} />
      <DialogHost />
    </>,
  );
  // user-event waits between its steps. Under fake timers that wait would not end unless it can
  // advance the clock itself.
  const person = userEvent.setup(options.fakeTimers ? { advanceTimers: vi.advanceTimersByTime } : {});
  return { person, onClose };
}

// after the user-event setup, which puts its own clipboard in place
function stubClipboard(writeText: ReturnType<typeof vi.fn>) {
  // The getter is replaced because navigator.clipboard cannot simply be assigned. Call this after
  // renderSheet, or the user-event setup would put its own clipboard over the stub.
  vi.spyOn(navigator, 'clipboard', 'get').mockReturnValue({ writeText } as unknown as Clipboard);
  return writeText;
}

// Spies and the clock are global, so without this a stub or fake timers from one test would leak
// into the next.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('PortalCredentialsSheet', () => {
  it('shows the phone and the password under the reset title', () => {
    renderSheet();
    const sheet = screen.getByRole('dialog', { name: 'Şifre Sıfırlandı' });
    expect(sheet).toHaveTextContent('Bu şifre sadece burada bir kez gösteriliyor — müşteriye kendiniz iletin.');
    expect(sheet).toHaveTextContent('Telefon0532 111 22 33');
    expect(sheet).toHaveTextContent('ŞifreK7p-29xq');
    // The sheet has no fuller list to lead to, so the modal must not offer its show-all button.
    expect(screen.queryByRole('button', { name: /Tümünü Gör/ })).not.toBeInTheDocument();
  });

  it('copies the message and marks the copy for 2 seconds', async () => {
    // shouldAdvanceTime lets the fake clock move along with real time, so that waiting queries
    // such as findByRole can still finish.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { person } = renderSheet({ fakeTimers: true });
    const writeText = stubClipboard(vi.fn().mockResolvedValue(undefined));
    await person.click(screen.getByRole('button', { name: 'Kopyala' }));
    expect(writeText).toHaveBeenCalledWith(message);
    expect(await screen.findByRole('button', { name: 'Kopyalandı!' })).toBeInTheDocument();
    // 1900 ms and then 100 ms make up the 2 seconds: the mark must still stand before the end and
    // be gone at it. act lets React apply the state change before the next check.
    await act(async () => vi.advanceTimersByTime(1900));
    expect(screen.getByRole('button', { name: 'Kopyalandı!' })).toBeInTheDocument();
    await act(async () => vi.advanceTimersByTime(100));
    expect(screen.getByRole('button', { name: 'Kopyala' })).toBeInTheDocument();
  });

  it('shows the whole message in an alert when the clipboard refuses', async () => {
    const { person } = renderSheet();
    stubClipboard(vi.fn().mockRejectedValue(new Error('denied')));
    await person.click(screen.getByRole('button', { name: 'Kopyala' }));
    // Compares raw textContent, because toHaveTextContent collapses white space and the message's
    // line breaks matter here.
    expect((await screen.findByRole('alertdialog')).textContent).toContain(message);
    expect(screen.getByRole('button', { name: 'Kopyala' })).toBeInTheDocument();
  });

  it('opens the WhatsApp chat with the number in international form in a new window', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const { person } = renderSheet();
    await person.click(screen.getByRole('button', { name: "WhatsApp'tan Gönder" }));
    // The leading 0 gives way to the country code 90 and the spaces go. The message is URL
    // encoded, so its line breaks survive in the link.
    expect(open).toHaveBeenCalledWith(`https://wa.me/905321112233?text=${encodeURIComponent(message)}`, '_blank', 'noopener');
  });

  it('closes by its button or a click outside the card', async () => {
    const { person, onClose } = renderSheet();
    await person.click(screen.getByRole('button', { name: 'Kapat' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The dialog's parent is the area around the card. onClose is a mock that removes nothing, so
    // the sheet is still there for this second click.
    await person.click(screen.getByRole('dialog').parentElement!);
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
