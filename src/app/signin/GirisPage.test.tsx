/*
 * Exercises the sign-in page as a user meets it: typed fields, pressed buttons and the text or
 * route that follows. The page is mounted in a memory router with stub pages around it, the server
 * is replaced by a spy on api.girisYap or by a faked fetch, and the device's biometric check by a
 * fake port. A fake port has to be installed before the page is rendered, because the page asks
 * the port once on mount. The port and the navigator are shared module state, so they are reset
 * after each test.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { api, ApiError } from '../../core/api';
import { setBiometricPort } from '../../core/native';
import { createFakeBiometrics } from '../../core/native/testing';
import type { FakeBiometrics, FakeBiometricsOptions } from '../../core/native/testing';
import { getToken, setNavigator, setToken } from '../../core/session';
import { NavigatorBridge } from '../NavigatorBridge';
import { GirisPage } from './GirisPage';
import { deferred } from '../../test/deferred';
import { fakeFailure, fakeFetch } from '../../test/fakeFetch';

/**
 * MemoryRouter leaves window.location alone, so the current path is drawn into the document where
 * a test can read it.
 */
function LocationProbe() {
  const location = useLocation();
  return <output data-testid="location">{location.pathname}</output>;
}

/**
 * The neighbouring routes are one-line stubs, so finding 'Ana sayfa' proves the page navigated to
 * '/'. The bridge and the probe sit outside Routes and therefore stay mounted across navigation.
 */
function renderPage() {
  return render(
    <MemoryRouter initialEntries={['/giris']}>
      <NavigatorBridge />
      <LocationProbe />
      <Routes>
        <Route path="/giris" element={<GirisPage />} />
        <Route path="/" element={<p>Ana sayfa</p>} />
        <Route path="/kayit" element={<p>Kayıt sayfası</p>} />
        <Route path="/sifremi-unuttum" element={<p>Sıfırlama sayfası</p>} />
      </Routes>
    </MemoryRouter>,
  );
}

/**
 * Call it before renderPage. The returned fake is the same object the page talks to, so a test can
 * read what was saved, deleted or asked of it.
 */
function installFake(options: FakeBiometricsOptions = {}): FakeBiometrics {
  const fake = createFakeBiometrics(options);
  setBiometricPort(fake);
  return fake;
}

/**
 * Returns once the click is dispatched, not when the sign-in has ended, so callers wait for the
 * outcome with a findBy query. The user object is handed back for further clicks in the same test.
 */
async function signInWithPassword(email = 'ali@dukkan.com', sifre = 'gizli') {
  const user = userEvent.setup();
  await user.type(screen.getByLabelText('E-posta'), email);
  await user.type(screen.getByLabelText('Şifre'), sifre);
  await user.click(screen.getByRole('button', { name: 'Giriş Yap' }));
  return user;
}

/** Lets the page's start-up checks of the port finish. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

const bioButton = { name: 'Parmak İzi / Yüz ile Gir' };
const offerQuestion = 'Sonraki girişler için parmak izi / yüz tanıma / ekran kilidi kullanmak ister misiniz?';
/**
 * Written out here instead of imported from the helpers, so a changed wording there makes these
 * tests fail.
 */
const staleText = 'Kayıtlı bilgiler artık geçerli değil, lütfen şifrenizle giriş yapın';

// Without the reset, a fake port from one test would still answer the page rendered by the next.
afterEach(() => {
  vi.restoreAllMocks();
  setBiometricPort(null);
  setNavigator(null);
});

describe('GirisPage with the password', () => {
  it('sends the e-mail trimmed and lower-cased, the password as typed, stores the token and opens / at once in a browser', async () => {
    const girisYap = vi.spyOn(api, 'girisYap').mockResolvedValue({ token: 'tok-1' });
    renderPage();

    expect(screen.getByLabelText('E-posta')).toHaveFocus();
    expect(screen.queryByRole('button', bioButton)).not.toBeInTheDocument();
    await signInWithPassword('  Ali@Dukkan.COM ', ' şif re ');

    expect(girisYap).toHaveBeenCalledWith('ali@dukkan.com', ' şif re ');
    expect(await screen.findByText('Ana sayfa')).toBeInTheDocument();
    expect(getToken()).toBe('tok-1');
    expect(screen.queryByText(offerQuestion)).not.toBeInTheDocument();
  });

  // The first two failures show their own message. The third has an empty one, which is falsy, so
  // the fixed fallback text is shown.
  it.each([
    ['the server detail', new ApiError('E-posta veya şifre hatalı', 400), 'E-posta veya şifre hatalı'],
    ['an unreachable server', new TypeError('Failed to fetch'), 'Failed to fetch'],
    ['an empty message', new Error(''), 'Giriş başarısız'],
  ])('shows %s under the password and keeps the values', async (_case, failure, text) => {
    vi.spyOn(api, 'girisYap').mockRejectedValue(failure);
    renderPage();
    await signInWithPassword('ali@dukkan.com', 'yanlis');

    expect(await screen.findByRole('alert')).toHaveTextContent(text);
    expect(screen.getByLabelText('E-posta')).toHaveValue('ali@dukkan.com');
    expect(screen.getByLabelText('Şifre')).toHaveValue('yanlis');
    expect(screen.getByRole('button', { name: 'Giriş Yap' })).toBeEnabled();
  });

  // Goes through a faked fetch, not a spy on girisYap, so the real API layer handles the 401: the
  // old token is emptied and its own text replaces the server's 'Hatalı şifre'.
  it('keeps "Oturum sona erdi" visible when a 401 replaces /giris with itself', async () => {
    setToken('eski');
    const server = fakeFetch({ 'POST /auth/giris': () => fakeFailure(401, 'Hatalı şifre') });
    renderPage();
    await signInWithPassword('ali@dukkan.com', 'yanlis');

    expect(await screen.findByRole('alert')).toHaveTextContent('Oturum sona erdi');
    // The exact list also proves that the rejected sign-in is not sent a second time.
    expect(server.requests).toEqual([
      { method: 'POST', path: '/auth/giris', body: { email: 'ali@dukkan.com', sifre: 'yanlis' } },
    ]);
    expect(getToken()).toBe('');
    expect(screen.getByTestId('location')).toHaveTextContent('/giris');
    // The typed password is still there, which shows the form kept its state through the redirect
    // to the same route.
    expect(screen.getByLabelText('Şifre')).toHaveValue('yanlis');
  });

  // The deferred answer holds the request open so the busy state can be examined. Saved
  // credentials are installed only to make the biometric button appear, because both buttons must
  // be disabled by the same running sign-in.
  it('is busy while the request runs: the button reads "Giriş yapılıyor..." and is disabled', async () => {
    const answer = deferred<{ token: string }>();
    const girisYap = vi.spyOn(api, 'girisYap').mockReturnValue(answer.promise);
    installFake({ saved: { username: 'ali@dukkan.com', password: 'gizli' } });
    renderPage();
    const user = await signInWithPassword();

    const busyButton = screen.getByRole('button', { name: 'Giriş yapılıyor...' });
    expect(busyButton).toBeDisabled();
    expect(screen.getByRole('button', bioButton)).toBeDisabled();
    // A click on a disabled button does not submit the form, so the call count stays at 1.
    await user.click(busyButton);
    expect(girisYap).toHaveBeenCalledTimes(1);

    // A failure must free both buttons again; otherwise one server error would lock the page.
    answer.reject(new ApiError('Sunucu hatası', 500));
    expect(await screen.findByRole('button', { name: 'Giriş Yap' })).toBeEnabled();
    expect(screen.getByRole('button', bioButton)).toBeEnabled();
  });

  it('two presses before the button is drawn disabled send one sign-in', async () => {
    const answer = deferred<{ token: string }>();
    const server = fakeFetch({ 'POST /auth/giris': () => answer.promise });
    renderPage();
    const user = userEvent.setup();
    await user.type(screen.getByLabelText('E-posta'), 'ali@dukkan.com');
    await user.type(screen.getByLabelText('Şifre'), 'gizli');
    const submit = screen.getByRole('button', { name: 'Giriş Yap' });
    // Both clicks happen in one synchronous callback, before React redraws the button as disabled.
    // The disabled attribute cannot stop the second one here, so the test covers the single-flight
    // guard itself.
    act(() => {
      submit.click();
      submit.click();
    });
    // Resolving inside an async act lets the state changes that follow the answer be applied
    // before the assertions.
    await act(async () => answer.resolve({ token: 'tok-7' }));
    expect(await screen.findByText('Ana sayfa')).toBeInTheDocument();
    expect(server.requests).toEqual([
      { method: 'POST', path: '/auth/giris', body: { email: 'ali@dukkan.com', sifre: 'gizli' } },
    ]);
  });

  it('links to the password reset and the shop sign-up', async () => {
    renderPage();
    const user = userEvent.setup();
    // The query finds the paragraph by its own text, and the content check then includes the
    // nested link.
    expect(screen.getByText(/Hesabın yok mu\?/)).toHaveTextContent('Hesabın yok mu? Dükkânını Kaydet');
    await user.click(screen.getByRole('link', { name: 'Şifremi unuttum' }));
    expect(screen.getByText('Sıfırlama sayfası')).toBeInTheDocument();
  });
});

describe('GirisPage biometric offer', () => {
  // Follows the offer through its steps: question, saved text, then the start page. The e-mail is
  // typed with a leading space and a capital to show that the normalised form is what gets stored.
  it('"Evet" saves the e-mail and password in the secure store, drops them from the page and opens / after 1,100 ms', async () => {
    vi.spyOn(api, 'girisYap').mockResolvedValue({ token: 'tok-2' });
    const fake = installFake();
    renderPage();
    const user = await signInWithPassword(' Ali@Dukkan.com', 'gizli 1');

    expect(await screen.findByText(offerQuestion)).toBeInTheDocument();
    // The token is already stored while the question is open, so the answer decides only about
    // saving, not about being signed in.
    expect(getToken()).toBe('tok-2');
    // The offer replaces the whole form, so the password field is gone from the document.
    expect(screen.queryByLabelText('Şifre')).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Evet' }));

    expect(await screen.findByText('Kaydedildi — bir sonraki açılışta bu seçenek çıkacak.')).toBeInTheDocument();
    expect(fake.saved).toEqual({ username: 'ali@dukkan.com', password: 'gizli 1' });
    expect(screen.queryByRole('button', { name: 'Hayır' })).not.toBeInTheDocument();
    expect(screen.queryByText('Ana sayfa')).not.toBeInTheDocument();
    // The page waits 1,100 ms, longer than the 1,000 ms a findBy query waits by default, so the
    // limit is raised to 2,000 ms.
    expect(await screen.findByText('Ana sayfa', undefined, { timeout: 2000 })).toBeInTheDocument();
    // Only a refusal may write this key; accepting leaves it unset.
    expect(localStorage.getItem('bioReddedildi')).toBeNull();
  });

  // A failed save ends in the same 'done' step as a good one, so it differs in the text shown but
  // leaves by the same timer.
  it('"Evet" with a failing save reports it, keeps the token and still opens /', async () => {
    vi.spyOn(api, 'girisYap').mockResolvedValue({ token: 'tok-3' });
    installFake({ saveFailure: new Error('Keystore kilitli') });
    renderPage();
    const user = await signInWithPassword();
    await user.click(await screen.findByRole('button', { name: 'Evet' }));

    expect(await screen.findByText('Biyometrik kayıt başarısız: Keystore kilitli')).toBeInTheDocument();
    expect(await screen.findByText('Ana sayfa', undefined, { timeout: 2000 })).toBeInTheDocument();
    expect(getToken()).toBe('tok-3');
  });

  // The second render is a new page with fresh state, so only the stored flag can keep the
  // question away.
  it('"Hayır" stores bioReddedildi, opens / at once, and the offer never comes again', async () => {
    vi.spyOn(api, 'girisYap').mockResolvedValue({ token: 'tok-4' });
    const fake = installFake();
    const first = renderPage();
    const user = await signInWithPassword();
    await user.click(await screen.findByRole('button', { name: 'Hayır' }));

    expect(screen.getByText('Ana sayfa')).toBeInTheDocument();
    expect(localStorage.getItem('bioReddedildi')).toBe('1');
    expect(fake.saved).toBeNull();
    // Removes the first page, so the queries below do not match two of them.
    first.unmount();

    renderPage();
    await signInWithPassword();
    expect(await screen.findByText('Ana sayfa')).toBeInTheDocument();
    expect(screen.queryByText(offerQuestion)).not.toBeInTheDocument();
  });

  // Three separate ways past the offer: the saved flag is true, the check answers false, or the
  // check throws. None of them may keep the user from the start page.
  it.each<[string, FakeBiometricsOptions]>([
    ['credentials are already saved', { saved: { username: 'ali@dukkan.com', password: 'eski' } }],
    ['the check is unavailable', { available: false }],
    ['the check fails', { availabilityFailure: new Error('plugin yok') }],
  ])('opens / at once without an offer when %s', async (_case, options) => {
    vi.spyOn(api, 'girisYap').mockResolvedValue({ token: 'tok-5' });
    installFake(options);
    renderPage();
    await signInWithPassword();

    expect(await screen.findByText('Ana sayfa')).toBeInTheDocument();
    expect(getToken()).toBe('tok-5');
  });
});

describe('GirisPage biometric sign-in', () => {
  // The password has outer spaces and a capital, so any trimming or lower-casing on the way to the
  // API would show up.
  const saved = { username: 'ali@dukkan.com', password: ' Gizli ' };

  it('shows the button only when the check is available and credentials are saved', async () => {
    installFake({ available: false, saved });
    const first = renderPage();
    // The button is absent at first in any case. Only after the port's answers have arrived does
    // its absence prove that an unavailable check hides it.
    await settle();
    expect(screen.queryByRole('button', bioButton)).not.toBeInTheDocument();
    first.unmount();

    installFake({ saved });
    renderPage();
    expect(await screen.findByRole('button', bioButton)).toBeInTheDocument();
    expect(screen.getByText('veya şifreyle')).toBeInTheDocument();
  });

  // Credentials are already saved here, so the sign-in ends without the offer and goes straight to
  // '/'.
  it('checks the identity, signs in with the saved values unchanged and opens / at once', async () => {
    const girisYap = vi.spyOn(api, 'girisYap').mockResolvedValue({ token: 'tok-6' });
    const fake = installFake({ saved });
    renderPage();
    await userEvent.setup().click(await screen.findByRole('button', bioButton));

    expect(await screen.findByText('Ana sayfa')).toBeInTheDocument();
    expect(fake.identityChecks).toEqual([{ reason: 'Panele giriş yapmak için doğrulayın', title: 'Tamirova' }]);
    expect(girisYap).toHaveBeenCalledWith('ali@dukkan.com', ' Gizli ');
    expect(getToken()).toBe('tok-6');
  });

  // A cancelled check ends before any request is made: no alert, no sign-in call, and the
  // credentials stay saved for another try.
  it('does nothing visible when the user cancels the check', async () => {
    const girisYap = vi.spyOn(api, 'girisYap');
    const fake = installFake({ saved, verifyFailure: new Error('User cancelled') });
    renderPage();
    await userEvent.setup().click(await screen.findByRole('button', bioButton));

    await waitFor(() => expect(screen.getByRole('button', { name: 'Giriş Yap' })).toBeEnabled());
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(screen.getByRole('button', bioButton)).toBeEnabled();
    expect(girisYap).not.toHaveBeenCalled();
    expect(fake.saved).toEqual(saved);
  });

  // The first two rows get the stale text, one by its exact message and the other because the
  // message contains '401'. The other rows keep their own message. All four delete the
  // credentials, even when the server was merely unreachable.
  it.each([
    ['a 401', new ApiError('Oturum sona erdi', 401), staleText],
    ['a message holding 401', new Error('HTTP 401'), staleText],
    ['another status', new ApiError('Hesap askıya alındı', 403), 'Hesap askıya alındı'],
    ['an unreachable server', new TypeError('Failed to fetch'), 'Failed to fetch'],
  ])('on %s deletes the saved credentials, hides the button and shows the reason', async (_case, failure, text) => {
    vi.spyOn(api, 'girisYap').mockRejectedValue(failure);
    const fake = installFake({ saved });
    renderPage();
    await userEvent.setup().click(await screen.findByRole('button', bioButton));

    expect(await screen.findByRole('alert')).toHaveTextContent(text);
    expect(fake.deleteCalls).toBe(1);
    expect(fake.saved).toBeNull();
    expect(screen.queryByRole('button', bioButton)).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Giriş Yap' })).toBeEnabled();
  });
});
