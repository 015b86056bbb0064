/*
 * Lets a visitor set a new password with a code sent by e-mail. On mount it asks whether e-mail
 * codes are on; `resetSwitch` turns that into waiting, on or off, and when on, `step` moves from
 * `email` to `kod` to `bitti`. Both submit handlers share one `flight` and one `error`, and a step
 * advances after its request succeeds. The address and code stay in page state as typed and are
 * normalized when sent.
 */
import { useState } from 'react';
import type { FormEvent } from 'react';
import { Link, useNavigate } from 'react-router';
import { CircleAlert, CircleCheck, Mail, MailX, Wrench } from 'lucide-react';
import { api, errorMessage } from '../core/api';
import { useLoad } from '../core/widgets/useLoad';
import { useSingleFlight } from '../core/widgets/singleFlight';
import { canChangePassword, normalizeEmail, resetSwitch } from './onboardingRules';
import { SpamHint } from './SpamHint';
import type { EmailVerificationStatus, ResetStep } from './types';
import './kayit.css';

export function SifremiUnuttumPage() {
  const navigate = useNavigate();
  // The empty dependency list ties the request to mounting, not to typing or step changes.
  const status = useLoad(() => api.emailDogrulamaDurumu<EmailVerificationStatus>(), []);
  const codes = resetSwitch(status.loading, status.data);
  const [step, setStep] = useState<ResetStep>('email');
  const [email, setEmail] = useState('');
  const [kod, setKod] = useState('');
  const [yeniSifre, setYeniSifre] = useState('');
  const [error, setError] = useState('');
  // Shared by both forms, so a submit that arrives while a request is running is dropped; `busy`
  // also drives the labels and disabled buttons.
  const flight = useSingleFlight();
  const busy = flight.busy();

  function handleEmailSubmit(event: FormEvent<HTMLFormElement>) {
    event.preventDefault();
    // The old error is cleared inside the flight, so a dropped second submit leaves the display
    // alone.
    void flight.run(async () => {
      setError('');
      try {
        // the next step follows every success, so the page never tells whether the address has an account
        await api.sifreSifirlaKodGonder(normalizeEmail(email));
        setStep('kod');
      } catch (failure) {
        // The step stays `email`, so the visitor can retry at once. An empty message shows no
        // alert.
        setError(errorMessage(failure));
      }
    });
  }

  function handleCodeSubmit(event: FormEvent<HTMLFormElement>) {
    event.preventDefault();
    // Repeats the button's condition, so a submit that does not go through the button cannot send
    // an incomplete code or a short password.
    if (!canChangePassword(kod, yeniSifre, busy)) return;
    void flight.run(async () => {
      setError('');
      try {
        // The code is trimmed but the password goes out exactly as typed, since blanks may belong
        // to it. A typed " 12345" counts as six characters and is sent as "12345".
        await api.sifreSifirlaOnayla(normalizeEmail(email), kod.trim(), yeniSifre);
        setStep('bitti');
      } catch (failure) {
        setError(errorMessage(failure));
      }
    });
  }

  // Clears the error as well, because the alert sits outside the cards and would otherwise follow
  // the visitor back.
  function handleBack() {
    setError('');
    setStep('email');
  }

  // Stays null while the switch is unanswered, so neither form nor support text flashes up before
  // the answer is known.
  let card = null;
  if (codes === 'kapali') {
    card = (
      <section key="kapali" className="kayit-card kayit-center">
        <MailX className="kayit-icon kayit-icon-off" size={36} aria-hidden="true" />
        <h2 className="kayit-card-title">E-posta ile sıfırlama şu an kapalı</h2>
        <p className="kayit-text">
          Şifrenizi sıfırlamak için destek ile iletişime geçin; hesabınıza yeni bir geçici şifre tanımlanacaktır.
        </p>
      </section>
    );
  } else if (codes === 'acik' && step === 'email') {
    // This form and the code form have different keys, so React mounts a new form on a step change
    // and `autoFocus` takes effect in each.
    card = (
      <form key="email" className="kayit-card" onSubmit={handleEmailSubmit}>
        <p className="kayit-text">Hesabınızın e-posta adresini girin, size 6 haneli bir sıfırlama kodu gönderelim.</p>
        <input
          className="kayit-input"
          type="email"
          placeholder="E-posta"
          aria-label="E-posta"
          autoComplete="email"
          required
          autoFocus
          value={email}
          onChange={(event) => setEmail(event.target.value)}
        />
        <button type="submit" className="kayit-button" disabled={busy}>
          {busy ? 'Gönderiliyor...' : 'Kod Gönder'}
        </button>
      </form>
    );
  } else if (codes === 'acik' && step === 'kod') {
    // Shows `email` as typed, not the normalized address used in the requests.
    card = (
      <form key="kod" className="kayit-card" onSubmit={handleCodeSubmit}>
        <Mail className="kayit-icon kayit-icon-mail" size={36} aria-hidden="true" />
        <p className="kayit-text">Bu adres kayıtlıysa {email} adresine bir kod gönderildi.</p>
        <SpamHint />
        <input
          className="kayit-input kayit-code"
          placeholder="6 haneli kod"
          aria-label="6 haneli kod"
          autoComplete="one-time-code"
          maxLength={6}
          autoFocus
          value={kod}
          onChange={(event) => setKod(event.target.value)}
        />
        <input
          className="kayit-input"
          type="password"
          placeholder="Yeni şifre (en az 6 karakter)"
          aria-label="Yeni şifre (en az 6 karakter)"
          autoComplete="new-password"
          value={yeniSifre}
          onChange={(event) => setYeniSifre(event.target.value)}
        />
        <button type="submit" className="kayit-button" disabled={!canChangePassword(kod, yeniSifre, busy)}>
          {busy ? '...' : 'Şifreyi Değiştir'}
        </button>
        <button type="button" className="kayit-button kayit-button-secondary" disabled={busy} onClick={handleBack}>
          Geri
        </button>
      </form>
    );
  } else if (codes === 'acik') {
    // Reached with `bitti`, the one step left after the two tests above.
    card = (
      <section key="bitti" className="kayit-card kayit-center">
        <CircleCheck className="kayit-icon kayit-icon-ok" size={36} aria-hidden="true" />
        <p className="kayit-text kayit-success">Şifreniz değiştirildi</p>
        <button type="button" className="kayit-button" onClick={() => void navigate('/giris')}>
          Giriş Yap
        </button>
      </section>
    );
  }

  return (
    <div className="kayit-page">
      <main className="kayit-column">
        <Wrench className="kayit-logo" size={48} aria-hidden="true" />
        <h1 className="kayit-title">Şifremi Unuttum</h1>
        {error && (
          <p className="kayit-error" role="alert">
            <CircleAlert size={16} aria-hidden="true" />
            {error}
          </p>
        )}
        {card}
        <Link className="kayit-back" to="/giris">
          ← Girişe dön
        </Link>
      </main>
    </div>
  );
}
