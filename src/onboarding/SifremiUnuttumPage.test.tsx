/*
 * Drives the password reset page through a fake server and an in-memory router, the way a visitor
 * would: by labels, button names and visible text. `open` sets up the server and renders the page,
 * and `atCodeStep` builds on it to reach the second form. The tests then check three things: what
 * the switch answer shows, what is sent and displayed along the code path, and that a double
 * submit sends one request. Requests are read back from the returned `server`, navigation from the
 * `konum` output.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router';
import { describe, expect, it } from 'vitest';
import { deferred, fakeFailure, fakeFetch, fakeReply, fakeUnreachable, heldAnswers, type FakeRoute } from '../test/fakeFetch';
import { SifremiUnuttumPage } from './SifremiUnuttumPage';

/**
 * A route key made of method and path; as a computed key it lets a test replace the default switch
 * answer.
 */
const SWITCH = 'GET /auth/email-dogrulama-durumu';
const offTitle = 'E-posta ile sıfırlama şu an kapalı';

/**
 * Prints the router's current path so tests can assert navigation. It is rendered beside `Routes`,
 * so it stays on screen after the reset page is left.
 */
function Where() {
  return <output aria-label="konum">{useLocation().pathname}</output>;
}

/**
 * Starts the page at `/sifremi-unuttum` with a server where the switch is on and both posts
 * succeed. `routes` is spread last, so a test names just the answers it wants to differ.
 */
function open(routes: Record<string, FakeRoute>) {
  const server = fakeFetch({
    [SWITCH]: { aktif: true },
    'POST /auth/sifre-sifirla/kod-gonder': {},
    'POST /auth/sifre-sifirla/onayla': {},
    ...routes,
  });
  const user = userEvent.setup();
  // The catch-all route gives `/giris` something to match, so leaving the page unmounts it and
  // renders nothing in its place.
  render(
    <MemoryRouter initialEntries={['/sifremi-unuttum']}>
      <Routes>
        <Route path="/sifremi-unuttum" element={<SifremiUnuttumPage />} />
        <Route path="*" element={null} />
      </Routes>
      <Where />
    </MemoryRouter>,
  );
  return { server, user };
}

/**
 * Looks the button up afresh on each call and throws if it is absent, so it also asserts presence.
 */
const button = (name: string) => screen.getByRole('button', { name });

/**
 * Waits for the e-mail form, which appears once the switch has answered, then submits it and waits
 * for the code field. The address has capitals on purpose, so later checks can tell the typed form
 * from the sent one. It needs the code request to succeed.
 */
async function atCodeStep(routes: Record<string, FakeRoute> = {}) {
  const opened = open(routes);
  await opened.user.type(await screen.findByLabelText('E-posta'), 'Ali@Example.COM');
  await opened.user.click(button('Kod Gönder'));
  await screen.findByLabelText('6 haneli kod');
  return opened;
}

describe('SifremiUnuttumPage and the switch', () => {
  it('shows no card while the switch has not answered', async () => {
    // A promise that is never settled keeps the page in its waiting state for the whole test.
    const { server } = open({ [SWITCH]: () => deferred().promise });
    // Waiting for the request first means the absence checks below run while the answer is truly
    // pending.
    await waitFor(() => expect(server.sent('GET', '/auth/email-dogrulama-durumu')).toHaveLength(1));
    expect(screen.getByRole('heading', { name: 'Şifremi Unuttum' })).toBeInTheDocument();
    expect(screen.queryByRole('textbox')).not.toBeInTheDocument();
    expect(screen.queryByText(offTitle)).not.toBeInTheDocument();
    expect(screen.getByRole('link', { name: '← Girişe dön' })).toHaveAttribute('href', '/giris');
  });

  // Anything but a true `aktif` must lead to the support card, a failed request included, so the
  // page never offers a form that depends on codes being on.
  it.each<[string, FakeRoute]>([
    ['off', { aktif: false }],
    ['failing', () => fakeReply(500, {})],
    ['answering without aktif', {}],
  ])('sends the visitor to support when the switch is %s', async (_, answer) => {
    const { server } = open({ [SWITCH]: answer });
    expect(await screen.findByRole('heading', { name: offTitle })).toBeInTheDocument();
    expect(
      screen.getByText(
        'Şifrenizi sıfırlamak için destek ile iletişime geçin; hesabınıza yeni bir geçici şifre tanımlanacaktır.',
      ),
    ).toBeInTheDocument();
    expect(screen.queryByRole('textbox')).not.toBeInTheDocument();
    expect(server.writes()).toEqual([]);
  });
});

describe('SifremiUnuttumPage by code', () => {
  it('sends the lower-cased address, never says whether it has an account, and changes the password', async () => {
    const { server, user } = open({});
    expect(
      await screen.findByText('Hesabınızın e-posta adresini girin, size 6 haneli bir sıfırlama kodu gönderelim.'),
    ).toBeInTheDocument();
    const email = screen.getByLabelText('E-posta');
    expect(email).toHaveFocus();
    await user.type(email, 'Ali@Example.COM');
    await user.click(button('Kod Gönder'));

    // The message repeats the address as typed, while the request body further down holds the
    // lower-cased one.
    expect(await screen.findByText('Bu adres kayıtlıysa Ali@Example.COM adresine bir kod gönderildi.')).toBeInTheDocument();
    expect(screen.getByText('Spam / Gereksiz')).toBeInTheDocument();
    const code = screen.getByLabelText('6 haneli kod');
    expect(code).toHaveFocus();
    // The leading blank makes six characters, enough for the length check; the blank is trimmed on
    // sending, so the body carries `12345`.
    await user.type(code, ' 12345');
    await user.type(screen.getByLabelText('Yeni şifre (en az 6 karakter)'), 'Yeni1');
    // "Yeni1" has five characters, one short of the minimum; the "!" typed next brings it to six
    // and enables the button.
    expect(button('Şifreyi Değiştir')).toBeDisabled();
    await user.type(screen.getByLabelText('Yeni şifre (en az 6 karakter)'), '!');
    expect(button('Şifreyi Değiştir')).toBeEnabled();
    await user.click(button('Şifreyi Değiştir'));

    expect(await screen.findByText('Şifreniz değiştirildi')).toBeInTheDocument();
    // Compares the complete list of writes, so an extra request or a changed order fails too.
    expect(server.writes()).toEqual([
      { method: 'POST', path: '/auth/sifre-sifirla/kod-gonder', body: { email: 'ali@example.com' } },
      {
        method: 'POST',
        path: '/auth/sifre-sifirla/onayla',
        body: { email: 'ali@example.com', kod: '12345', yeni_sifre: 'Yeni1!' },
      },
    ]);
    await user.click(button('Giriş Yap'));
    expect(screen.getByLabelText('konum')).toHaveTextContent('/giris');
  });

  it('keeps the code button off with a code of 5 whatever the password', async () => {
    const { user } = await atCodeStep();
    await user.type(screen.getByLabelText('6 haneli kod'), '12345');
    await user.type(screen.getByLabelText('Yeni şifre (en az 6 karakter)'), 'YeniSifre');
    expect(button('Şifreyi Değiştir')).toBeDisabled();
  });

  it('shows a wrong code as the form error, and "Geri" clears it and keeps the address', async () => {
    const { user } = await atCodeStep({
      'POST /auth/sifre-sifirla/onayla': () => fakeFailure(401, 'Kod hatalı veya süresi dolmuş'),
    });
    // Stands for a session already in the browser: a 401 for a wrong code must neither remove this
    // token nor move the visitor to another page.
    localStorage.setItem('tamirova_token', 'baska-tok');
    await user.type(screen.getByLabelText('6 haneli kod'), '000000');
    await user.type(screen.getByLabelText('Yeni şifre (en az 6 karakter)'), 'YeniSifre');
    await user.click(button('Şifreyi Değiştir'));
    expect(await screen.findByRole('alert')).toHaveTextContent('Kod hatalı veya süresi dolmuş');
    expect(screen.getByLabelText('konum')).toHaveTextContent('/sifremi-unuttum');
    expect(localStorage.getItem('tamirova_token')).toBe('baska-tok');

    // The address lives in the page's state rather than in the form, so it survives the change of
    // card.
    await user.click(button('Geri'));
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(screen.getByLabelText('E-posta')).toHaveValue('Ali@Example.COM');
  });

  it.each<[string, FakeRoute, string | null]>([
    ['the server text', () => fakeFailure(429, 'Çok fazla deneme'), 'Çok fazla deneme'],
    ['no text of its own: nothing of sign-up stands in', () => fakeUnreachable(''), null],
  ])('a failed code request shows %s', async (_, route, text) => {
    const { server, user } = open({ 'POST /auth/sifre-sifirla/kod-gonder': route });
    await user.type(await screen.findByLabelText('E-posta'), 'ali@example.com');
    await user.click(button('Kod Gönder'));
    await waitFor(() => expect(server.writes()).toHaveLength(1));
    // The button reads "Gönderiliyor..." while the request runs, so finding its normal name again
    // means the failure has been handled and the alert can be checked.
    expect(await screen.findByRole('button', { name: 'Kod Gönder' })).toBeEnabled();
    if (text) expect(screen.getByRole('alert')).toHaveTextContent(text);
    else expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(screen.queryByText('Kod gönderilemedi')).not.toBeInTheDocument();
  });
});

describe('SifremiUnuttumPage sends one request per press', () => {
  // Submits the form itself twice inside one `act`, bypassing the button. A disabled button
  // therefore cannot be what stops the second submit; the handler's own guard has to.
  const twiceSubmit = (button: HTMLElement) =>
    act(async () => {
      fireEvent.submit(button.closest('form')!);
      fireEvent.submit(button.closest('form')!);
    });

  it('asking for a code', async () => {
    // The held answer keeps the request open, so the busy label can be observed.
    const held = heldAnswers();
    const { server, user } = open({ 'POST /auth/sifre-sifirla/kod-gonder': held.route });
    await user.type(await screen.findByLabelText('E-posta'), 'ali@example.com');
    await twiceSubmit(button('Kod Gönder'));
    expect(screen.getByRole('button', { name: 'Gönderiliyor...' })).toBeDisabled();
    expect(server.writes()).toHaveLength(1);
  });

  it('changing the password', async () => {
    const held = heldAnswers();
    const { server, user } = await atCodeStep({ 'POST /auth/sifre-sifirla/onayla': held.route });
    await user.type(screen.getByLabelText('6 haneli kod'), '123456');
    await user.type(screen.getByLabelText('Yeni şifre (en az 6 karakter)'), 'YeniSifre');
    await twiceSubmit(button('Şifreyi Değiştir'));
    // Counts this path alone, because reaching the code step has already written one code request.
    expect(server.sent('POST', '/auth/sifre-sifirla/onayla')).toHaveLength(1);
  });
});
