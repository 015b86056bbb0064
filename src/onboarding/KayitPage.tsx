/*
 * Registers a new shop in up to three cards: the form, the e-mailed code, and a confirmation with
 * the final button. A switch loaded from the server decides whether the form asks for a code first
 * or registers at once. Form values, code, step and error all live in the page component, so they
 * outlast a change of card. The three requests share one single-flight guard, which also supplies
 * the busy state, and a successful registration stores the token and goes to the start page.
 */
import { useState } from 'react';
import type { FormEvent } from 'react';
import { Link, useLocation, useNavigate } from 'react-router';
import { CircleCheck, Mail, Wrench } from 'lucide-react';
import { api } from '../core/api';
import { setToken } from '../core/session';
import { useLoad } from '../core/widgets/useLoad';
import { useSingleFlight } from '../core/widgets/singleFlight';
import {
  canVerifyCode,
  emailCodesOn,
  emptySignUpForm,
  failureText,
  normalizeEmail,
  passwordTooShort,
  passwordTooShortText,
  signUpFallbacks,
  signUpRequest,
} from './onboardingRules';
import { SpamHint } from './SpamHint';
import type { EmailVerificationStatus, SignUpForm, SignUpStep } from './types';
import './kayit.css';

export function KayitPage() {
  const navigate = useNavigate();
  const { search } = useLocation();
  // off until an answer turns it on: a form sent before then registers at once
  const status = useLoad(() => api.emailDogrulamaDurumu<EmailVerificationStatus>(), []);
  const codesOn = emailCodesOn(status.data);
  // Keeps the values as typed; trimming and lower-casing happen only when a request is built, so
  // "Geri" brings back exactly what was entered.
  const [form, setForm] = useState<SignUpForm>(emptySignUpForm);
  const [error, setError] = useState('');
  const [step, setStep] = useState<SignUpStep>('form');
  const [kod, setKod] = useState('');
  // Picks the third card while `step` stays at 'kod-bekliyor'. Nothing sets it back to false, and
  // that card offers no way to edit the address.
  const [verified, setVerified] = useState(false);
  // one request per press: a second Enter can land before the button is drawn disabled
  const flight = useSingleFlight();
  const busy = flight.busy();

  // Gives an input its value and change handler by key, to be spread into the element. The update
  // starts from the latest form state, so changes to different fields do not overwrite each other.
  const field = (key: keyof SignUpForm) => ({
    value: form[key],
    onChange: (event: { target: { value: string } }) => setForm((f) => ({ ...f, [key]: event.target.value })),
  });

  // The step moves on only after the server has accepted the request; a short password or a
  // failure leaves the form open with its error. Coming back and submitting again asks for a new
  // code.
  function requestCode() {
    return flight.run(async () => {
      setError('');
      if (passwordTooShort(form.sifre)) {
        setError(passwordTooShortText);
        return;
      }
      try {
        await api.kodGonder(normalizeEmail(form.email));
        setStep('kod-bekliyor');
      } catch (failure) {
        setError(failureText(failure, signUpFallbacks.kodGonder));
      }
    });
  }

  function verifyCode() {
    return flight.run(async () => {
      setError('');
      try {
        await api.kodDogrula(normalizeEmail(form.email), kod.trim());
        setVerified(true);
      } catch (failure) {
        setError(failureText(failure, signUpFallbacks.kodDogrula));
      }
    });
  }

  // Serves both ways in: directly from the form with codes off, and from the last card once the
  // address is verified.
  function register() {
    return flight.run(async () => {
      setError('');
      // with codes on the length was tested before the code went out, and cannot have changed since
      if (passwordTooShort(form.sifre)) {
        setError(passwordTooShortText);
        return;
      }
      try {
        // the server remembers the verified address; the code does not travel again
        const result = await api.kayitOl(signUpRequest(form, search));
        // The token is stored before navigating, so the next page already finds it when it opens.
        setToken(result.token);
        void navigate('/');
      } catch (failure) {
        setError(failureText(failure, signUpFallbacks.kayit));
      }
    });
  }

  function handleFormSubmit(event: FormEvent<HTMLFormElement>) {
    // Keeps the browser from submitting the form itself, which would reload the page and lose the
    // state.
    event.preventDefault();
    void (codesOn ? requestCode() : register());
  }

  function handleCodeSubmit(event: FormEvent<HTMLFormElement>) {
    event.preventDefault();
    // Repeats the button's own condition, because a submit event can arrive without passing
    // through the drawn button.
    if (canVerifyCode(kod, busy)) void verifyCode();
  }

  let content;
  // Each card has its own `key`, so React mounts it afresh instead of reusing the previous form's
  // elements; `autoFocus` takes effect at that mount.
  if (step === 'form') {
    content = (
      <form key="form" className="kayit-card" onSubmit={handleFormSubmit}>
        <input
          className="kayit-input"
          placeholder="Dükkân adı"
          aria-label="Dükkân adı"
          autoComplete="organization"
          required
          autoFocus
          {...field('dukkanAdi')}
        />
        <input className="kayit-input" placeholder="Adınız" aria-label="Adınız" autoComplete="name" required {...field('ad')} />
        <input
          className="kayit-input"
          type="tel"
          inputMode="tel"
          placeholder="Telefon (opsiyonel)"
          aria-label="Telefon (opsiyonel)"
          autoComplete="tel"
          {...field('telefon')}
        />
        <input
          className="kayit-input"
          type="email"
          placeholder="E-posta"
          aria-label="E-posta"
          autoComplete="email"
          required
          {...field('email')}
        />
        <input
          className="kayit-input"
          type="password"
          placeholder="Şifre (en az 6 karakter)"
          aria-label="Şifre (en az 6 karakter)"
          autoComplete="new-password"
          required
          {...field('sifre')}
        />
        <button type="submit" className="kayit-button" disabled={busy}>
          {busy ? '...' : codesOn ? 'Devam Et' : 'Dükkânı Oluştur'}
        </button>
      </form>
    );
  } else if (!verified) {
    // "Geri" changes only the step, which keeps the code and the error. It is disabled while busy
    // so that the card cannot change under a running verification.
    content = (
      <form key="kod" className="kayit-card" onSubmit={handleCodeSubmit}>
        <Mail className="kayit-icon kayit-icon-mail" size={36} aria-hidden="true" />
        <p className="kayit-text">{form.email} adresine 6 haneli kod gönderildi</p>
        <SpamHint />
        <input
          className="kayit-input kayit-code"
          placeholder="Doğrulama kodu"
          aria-label="Doğrulama kodu"
          autoComplete="one-time-code"
          maxLength={6}
          autoFocus
          value={kod}
          onChange={(event) => setKod(event.target.value)}
        />
        <button type="submit" className="kayit-button" disabled={!canVerifyCode(kod, busy)}>
          {busy ? '...' : 'Kodu Doğrula'}
        </button>
        <button type="button" className="kayit-button kayit-button-secondary" disabled={busy} onClick={() => setStep('form')}>
          Geri
        </button>
      </form>
    );
  } else {
    content = (
      <div key="dogrulandi" className="kayit-card">
        <CircleCheck className="kayit-icon kayit-icon-ok" size={36} aria-hidden="true" />
        <p className="kayit-text kayit-success">E-posta doğrulandı</p>
        <button type="button" className="kayit-button" disabled={busy} onClick={() => void register()}>
          {busy ? 'Kaydediliyor...' : 'Dükkânı Oluştur'}
        </button>
      </div>
    );
  }

  // The error stands outside the cards and so stays visible across a change of step, until the
  // next request clears it.
  return (
    <div className="kayit-page">
      <main className="kayit-column">
        <Wrench className="kayit-logo" size={48} aria-hidden="true" />
        <h1 className="kayit-title">Dükkânını Kaydet</h1>
        {error && (
          <p className="kayit-error" role="alert">
            {error}
          </p>
        )}
        {content}
        <p className="kayit-footer">
          Zaten hesabın var mı? <Link to="/giris">Giriş Yap</Link>
        </p>
      </main>
    </div>
  );
}
