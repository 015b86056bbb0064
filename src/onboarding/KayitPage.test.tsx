/*
 * Drives the sign-up page through its labels and buttons in a memory router, against a fake server
 * that records what was sent. `open` renders the page with default answers that a test can
 * override, `fill` types the form, and `atCodeStep` goes as far as the code card. The tests then
 * compare the recorded requests, the visible text, the stored token and the current path. Answers
 * can be held back, which makes the state between a press and its reply visible.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router';
import { describe, expect, it } from 'vitest';
import { deferred, fakeFailure, fakeFetch, fakeReply, fakeUnreachable, heldAnswers, type FakeRoute } from '../test/fakeFetch';
import { KayitPage } from './KayitPage';

const SWITCH = 'GET /auth/email-dogrulama-durumu';
const on = { aktif: true };
const off = { aktif: false };

/**
 * The keys are the inputs' labels, which is how `fill` finds them. The address has mixed case so
 * that lower-casing shows up in the requests, and the password has exactly 6 characters, the
 * shortest length the page accepts.
 */
const filled = {
  'Dükkân adı': 'Usta Tamir',
  Adınız: 'Ayşe Demir',
  'E-posta': 'Ali@Example.COM',
  'Şifre (en az 6 karakter)': 'Gizli1',
};

/**
 * Prints the current path and query as text, so that a test can read where navigation ended. It
 * sits outside the routes and stays on screen when the page itself is gone.
 */
function Where() {
  const { pathname, search } = useLocation();
  return <output aria-label="konum">{pathname + search}</output>;
}

/**
 * The given routes are spread last and so replace a default with the same key. The catch-all route
 * draws nothing, which lets the page leave /kayit without its target being rendered.
 */
function open(routes: Record<string, FakeRoute>, path = '/kayit') {
  const server = fakeFetch({ 'POST /auth/kayit': { token: 'yeni-tok' }, 'POST /auth/kod-gonder': {}, ...routes });
  const user = userEvent.setup();
  render(
    <MemoryRouter initialEntries={[path]}>
      <Routes>
        <Route path="/kayit" element={<KayitPage />} />
        <Route path="*" element={null} />
      </Routes>
      <Where />
    </MemoryRouter>,
  );
  return { server, user };
}

/**
 * Clearing first makes a second call replace the earlier values instead of appending to them.
 * Labels missing from `values` are not touched, so the optional phone stays empty unless a test
 * adds it.
 */
async function fill(user: ReturnType<typeof userEvent.setup>, values: Record<string, string> = filled) {
  for (const [label, value] of Object.entries(values)) {
    const input = screen.getByLabelText(label);
    await user.clear(input);
    await user.type(input, value);
  }
}

const button = (name: string) => screen.getByRole('button', { name });
const where = () => screen.getByLabelText('konum');

/** Opens the code step with the switch on and the form sent. */
async function atCodeStep(routes: Record<string, FakeRoute> = {}) {
  // The wait for "Devam Et" matters: until the switch has answered, the button reads "Dükkânı
  // Oluştur" and a submit would register at once, without a code.
  const opened = open({ [SWITCH]: on, ...routes });
  await screen.findByRole('button', { name: 'Devam Et' });
  await fill(opened.user);
  await opened.user.click(button('Devam Et'));
  await screen.findByLabelText('Doğrulama kodu');
  return opened;
}

describe('KayitPage steps by the switch', () => {
  // Only a switch that has answered "on" leads to the code request. Off, a 500 and an answer that
  // never comes all register directly, so a failing switch does not block sign-up.
  it.each<[string, string, string, FakeRoute]>([
    ['on', 'Devam Et', '/auth/kod-gonder', on],
    ['off', 'Dükkânı Oluştur', '/auth/kayit', off],
    ['failing', 'Dükkânı Oluştur', '/auth/kayit', () => fakeReply(500, {})],
    ['not answered yet', 'Dükkânı Oluştur', '/auth/kayit', () => deferred().promise],
  ])('switch %s: "%s" sends %s first', async (_, label, first, answer) => {
    const { server, user } = open({ [SWITCH]: answer });
    await waitFor(() => expect(server.sent('GET', '/auth/email-dogrulama-durumu')).toHaveLength(1));
    expect(await screen.findByRole('button', { name: label })).toBeEnabled();
    await fill(user);
    await user.click(button(label));
    // Comparing the whole list, not just its first entry, also fails the test when a second write
    // goes out.
    await waitFor(() => expect(server.writes().map((w) => w.path)).toEqual([first]));
  });

  it('opens with the shop name focused, no error line and a way to the sign-in', () => {
    open({ [SWITCH]: off });
    expect(screen.getByRole('heading', { name: 'Dükkânını Kaydet' })).toBeInTheDocument();
    expect(screen.getByLabelText('Dükkân adı')).toHaveFocus();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Giriş Yap' })).toHaveAttribute('href', '/giris');
  });
});

describe('KayitPage with codes on', () => {
  it('sends the code to the lower-cased address, shows it as typed, verifies the trimmed code and registers with the referral code', async () => {
    const { server, user } = open(
      { [SWITCH]: on, 'POST /auth/kod-dogrula': {}, 'POST /auth/kayit': { token: 'yeni-tok' } },
      '/kayit?ref=BAHAR27',
    );
    await screen.findByRole('button', { name: 'Devam Et' });
    // The phone is added here because its label is not in `filled`; it has to turn up as `telefon`
    // in the last body.
    await fill(user, { ...filled, 'Telefon (opsiyonel)': '05321234567' });
    await user.click(button('Devam Et'));

    expect(await screen.findByText('Ali@Example.COM adresine 6 haneli kod gönderildi')).toBeInTheDocument();
    expect(screen.getByText('Spam / Gereksiz').closest('p')).toHaveTextContent(
      /^Gelen kutunuzda göremiyorsanız Spam \/ Gereksiz klasörünü kontrol edin\.$/,
    );
    const code = screen.getByLabelText('Doğrulama kodu');
    expect(code).toHaveFocus();
    // The button goes by the length as typed: five digits leave it disabled, and a space as sixth
    // character enables it. The request still carries the trimmed '12345'.
    await user.type(code, '12345');
    expect(button('Kodu Doğrula')).toBeDisabled();
    await user.type(code, ' ');
    expect(button('Kodu Doğrula')).toBeEnabled();
    await user.click(button('Kodu Doğrula'));

    expect(await screen.findByText('E-posta doğrulandı')).toBeInTheDocument();
    // With no way back after verification, the address that gets registered stays the one that was
    // verified.
    expect(screen.queryByRole('button', { name: 'Geri' })).not.toBeInTheDocument();
    await user.click(button('Dükkânı Oluştur'));

    // The pattern is anchored because a plain '/' would also match as a part of '/kayit'.
    await waitFor(() => expect(where()).toHaveTextContent(/^\/$/));
    expect(localStorage.getItem('tamirova_token')).toBe('yeni-tok');
    expect(server.writes()).toEqual([
      { method: 'POST', path: '/auth/kod-gonder', body: { email: 'ali@example.com' } },
      { method: 'POST', path: '/auth/kod-dogrula', body: { email: 'ali@example.com', kod: '12345' } },
      {
        method: 'POST',
        path: '/auth/kayit',
        body: {
          dukkan_adi: 'Usta Tamir',
          ad: 'Ayşe Demir',
          email: 'ali@example.com',
          sifre: 'Gizli1',
          telefon: '05321234567',
          referans_kod: 'BAHAR27',
        },
      },
    ]);
  });

  it('"Geri" keeps every value and the error, and sending again asks for a new code', async () => {
    const { server, user } = await atCodeStep({
      // a wrong code may come back 401: it is the form's failure, not a sign-out
      'POST /auth/kod-dogrula': () => fakeFailure(401, 'Kod hatalı veya süresi dolmuş'),
    });
    // Puts a token in place beforehand, to prove that the 401 for a wrong code neither removes it
    // nor leaves the page.
    localStorage.setItem('tamirova_token', 'baska-tok');
    await user.type(screen.getByLabelText('Doğrulama kodu'), '000000');
    await user.click(button('Kodu Doğrula'));
    expect(await screen.findByRole('alert')).toHaveTextContent('Kod hatalı veya süresi dolmuş');
    expect(where()).toHaveTextContent('/kayit');
    expect(localStorage.getItem('tamirova_token')).toBe('baska-tok');

    await user.click(button('Geri'));
    for (const [label, value] of Object.entries(filled)) expect(screen.getByLabelText(label)).toHaveValue(value);
    expect(screen.getByRole('alert')).toHaveTextContent('Kod hatalı veya süresi dolmuş');
    await user.click(button('Devam Et'));
    // The typed code survives the round trip as well, since going back changes only the step.
    expect(await screen.findByLabelText('Doğrulama kodu')).toHaveValue('000000');
    // One request comes from `atCodeStep`, the other from pressing "Devam Et" again.
    expect(server.sent('POST', '/auth/kod-gonder')).toHaveLength(2);
  });
});

describe('KayitPage failures', () => {
  // 'Gizl1' is one character short. Both ways are tried because asking for a code and registering
  // each make their own length check.
  it.each<[string, FakeRoute, string]>([
    ['switch on', on, 'Devam Et'],
    ['switch off', off, 'Dükkânı Oluştur'],
  ])('a password of 5 is refused before any request (%s)', async (_, answer, label) => {
    const { server, user } = open({ [SWITCH]: answer });
    await screen.findByRole('button', { name: label });
    await fill(user, { ...filled, 'Şifre (en az 6 karakter)': 'Gizl1' });
    await user.click(button(label));
    expect(await screen.findByRole('alert')).toHaveTextContent('Şifre en az 6 karakter olmalı');
    expect(server.writes()).toEqual([]);
  });

  it('shows the server text of a refused registration and stays on the form', async () => {
    const { user } = open({ [SWITCH]: off, 'POST /auth/kayit': () => fakeFailure(409, 'Bu e-posta adresi zaten kayıtlı') });
    // No wait for the switch is needed here: the button has the same label before the answer and
    // after "off".
    await fill(user);
    await user.click(button('Dükkânı Oluştur'));
    expect(await screen.findByRole('alert')).toHaveTextContent('Bu e-posta adresi zaten kayıtlı');
    expect(screen.getByLabelText('Dükkân adı')).toHaveValue('Usta Tamir');
    expect(localStorage.getItem('tamirova_token')).toBeNull();
  });

  // a request that fails without any text of its own
  const silent = () => fakeUnreachable('');

  it('falls back to "Kod gönderilemedi" and "Kod hatalı"', async () => {
    const { server, user } = open({ [SWITCH]: on, 'POST /auth/kod-gonder': silent, 'POST /auth/kod-dogrula': silent });
    await screen.findByRole('button', { name: 'Devam Et' });
    await fill(user);
    await user.click(button('Devam Et'));
    expect(await screen.findByRole('alert')).toHaveTextContent(/^Kod gönderilemedi$/);
    // Swaps the answer in the middle of the test, so that the second press gets through to the
    // code step.
    server.route({ 'POST /auth/kod-gonder': {} });
    await user.click(button('Devam Et'));
    await user.type(await screen.findByLabelText('Doğrulama kodu'), '123456');
    await user.click(button('Kodu Doğrula'));
    // The anchors make sure that the fallback is the whole text of the alert, with nothing added
    // from the failed request.
    await waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent(/^Kod hatalı$/));
  });

  it('falls back to "Kayıt başarısız", clearing the earlier error first', async () => {
    const { server, user } = open({ [SWITCH]: off, 'POST /auth/kayit': silent });
    await fill(user, { ...filled, 'Şifre (en az 6 karakter)': 'kisa' });
    await user.click(button('Dükkânı Oluştur'));
    expect(await screen.findByRole('alert')).toHaveTextContent('Şifre en az 6 karakter olmalı');
    await fill(user);
    // Holds the reply back until `resolve`, so that the busy button and the cleared error can be
    // checked before the failure arrives.
    const held = deferred();
    server.route({ 'POST /auth/kayit': () => held.promise.then(silent) });
    await user.click(button('Dükkânı Oluştur'));
    // busy: the error is cleared and the button waits
    expect(await screen.findByRole('button', { name: '...' })).toBeDisabled();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    await act(async () => held.resolve(null));
    expect(await screen.findByRole('alert')).toHaveTextContent(/^Kayıt başarısız$/);
    expect(button('Dükkânı Oluştur')).toBeEnabled();
  });
});

describe('KayitPage sends one request per press', () => {
  // two Enters landing before the disabled button is drawn
  const twice = (element: HTMLElement, kind: 'submit' | 'click') =>
    act(async () => {
      // Both events go out inside one `act`, which puts off the redraw until its callback ends.
      // The second therefore meets a button that is still enabled, and only the page's own guard
      // can stop it.
      fireEvent[kind](element);
      fireEvent[kind](element);
    });

  it.each<[string, FakeRoute, string, string]>([
    ['registering with the switch off', off, 'Dükkânı Oluştur', '/auth/kayit'],
    ['asking for a code', on, 'Devam Et', '/auth/kod-gonder'],
  ])('%s', async (_, answer, label, path) => {
    const held = heldAnswers();
    const { server, user } = open({ [SWITCH]: answer, [`POST ${path}`]: held.route });
    await screen.findByRole('button', { name: label });
    await fill(user);
    // The submit is fired on the form itself, as Enter in a field would do, and does not depend on
    // the button.
    await twice(button(label).closest('form')!, 'submit');
    expect(server.writes()).toHaveLength(1);
  });

  it('verifying the code and registering after it', async () => {
    const verify = heldAnswers();
    const signUp = heldAnswers();
    const { server, user } = await atCodeStep({ 'POST /auth/kod-dogrula': verify.route, 'POST /auth/kayit': signUp.route });
    await user.type(screen.getByLabelText('Doğrulama kodu'), '123456');
    await twice(button('Kodu Doğrula').closest('form')!, 'submit');
    expect(server.sent('POST', '/auth/kod-dogrula')).toHaveLength(1);
    // Letting the first answer through ends the verification and brings up the last card. Its
    // button stands outside any form, hence the click instead of a submit.
    await act(async () => verify.pending[0].resolve({}));

    await twice(await screen.findByRole('button', { name: 'Dükkânı Oluştur' }), 'click');
    expect(screen.getByRole('button', { name: 'Kaydediliyor...' })).toBeDisabled();
    expect(server.sent('POST', '/auth/kayit')).toHaveLength(1);
  });
});
