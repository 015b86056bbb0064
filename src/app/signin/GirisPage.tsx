/*
 * Signs the user in by password or by credentials saved behind the device's identity check, and
 * may then offer to save the password just used. Both ways run through one single-flight guard,
 * call the same API method and end in finishSignIn, which stores the token and either opens '/' or
 * puts up the offer. While an offer exists it replaces the form and moves from 'asking' through
 * 'saving' to 'done', or ends at once on a refusal. On mount the biometric port is asked whether
 * the button can be shown.
 */
import { useEffect, useState } from 'react';
import type { FormEvent } from 'react';
import { Link, useNavigate } from 'react-router';
import { Fingerprint, ShieldCheck } from 'lucide-react';
import { api } from '../../core/api';
import { normalizeEmail } from '../../core/format/email';
import { getBiometricPort } from '../../core/native';
import type { BiometricCredentials } from '../../core/native';
import { setToken } from '../../core/session';
import { AppLogo } from '../AppLogo';
import {
  biometricSignInErrorText,
  isBioDeclined,
  saveFailedText,
  setBioDeclined,
  signInErrorText,
} from './girisHelpers';
import './GirisPage.css';
import { useSingleFlight } from '../../core/widgets/singleFlight';

const identityReason = 'Panele giriş yapmak için doğrulayın';
const savedText = 'Kaydedildi — bir sonraki açılışta bu seçenek çıkacak.';
/**
 * How long the result of saving, good or bad, stays readable before the page moves on.
 */
const leaveAfterSaveMs = 1100;

/** The offer keeps the password only until it is answered. */
type Offer =
  | { step: 'asking'; credentials: BiometricCredentials }
  | { step: 'saving' }
  | { step: 'done'; text: string };

export function GirisPage() {
  const navigate = useNavigate();
  const [email, setEmail] = useState('');
  const [sifre, setSifre] = useState('');
  // Kept in state, not derived from the route: a 401 replaces /giris with itself and the text must stay.
  const [error, setError] = useState('');
  // one sign-in at a time, whichever way it started: two taps can land before the button is drawn disabled
  const flight = useSingleFlight();
  const busy = flight.busy();
  // True shows the biometric button. False means the check is available but nothing is saved; null
  // means there is no answer yet, no usable check, or credentials that were just discarded.
  const [savedCredentials, setSavedCredentials] = useState<boolean | null>(null);
  const [offer, setOffer] = useState<Offer | null>(null);

  useEffect(() => {
    // Cleared on unmount, so a late answer from the port does not set state on a page that is
    // gone.
    let active = true;
    const port = getBiometricPort();
    void (async () => {
      try {
        if (!(await port.isAvailable())) return;
        const saved = await port.hasSavedCredentials();
        if (active) setSavedCredentials(saved);
      } catch {
        // without the check the page simply has no biometric button
      }
    })();
    return () => {
      active = false;
    };
  }, []);

  useEffect(() => {
    // Only the last step starts the timer. The cleanup stops it if the page unmounts first, so it
    // cannot pull the user back to '/' later.
    if (offer?.step !== 'done') return;
    const timer = window.setTimeout(() => void navigate('/'), leaveAfterSaveMs);
    return () => window.clearTimeout(timer);
  }, [offer, navigate]);

  async function finishSignIn(token: string, credentials: BiometricCredentials) {
    // Stored before the offer is considered, so the user is signed in even if the question is
    // never answered.
    setToken(token);
    // Null passes this test as well, so a password sign-in after discarded credentials can bring
    // the offer back. A biometric sign-in comes here with true and skips it.
    if (savedCredentials !== true && !isBioDeclined()) {
      try {
        if (await getBiometricPort().isAvailable()) {
          // Empties the form field; from here the password lives only in the offer.
          setSifre('');
          setOffer({ step: 'asking', credentials });
          return;
        }
      } catch {
        // an unanswered availability check just means no offer
      }
    }
    void navigate('/');
  }

  async function handleSubmit(event: FormEvent<HTMLFormElement>) {
    // Keeps the browser from submitting the form itself, which would reload the page.
    event.preventDefault();
    await flight.run(async () => {
      setError('');
      // Computed once and used for both the request and the credentials that may be saved, so the
      // two cannot differ.
      const usedEmail = normalizeEmail(email);
      try {
        const result = await api.girisYap(usedEmail, sifre);
        // Awaited inside the flight, so the buttons stay disabled until the offer is up or the
        // navigation has begun.
        await finishSignIn(result.token, { username: usedEmail, password: sifre });
      } catch (failure) {
        setError(signInErrorText(failure));
      }
    });
  }

  async function handleBiometricSignIn() {
    await flight.run(async () => {
      setError('');
      const port = getBiometricPort();
      let credentials: BiometricCredentials;
      try {
        // This try is separate from the next one on purpose of outcome: a failure here says
        // nothing about the credentials, so they are kept and no error is shown, while a failed
        // sign-in below removes them.
        await port.verifyIdentity({ reason: identityReason, title: 'Tamirova' });
        credentials = await port.getCredentials();
      } catch {
        // cancelled or not recognised: the user simply stays on the form
        return;
      }
      try {
        const result = await api.girisYap(credentials.username, credentials.password);
        await finishSignIn(result.token, credentials);
      } catch (failure) {
        // saved credentials that failed once are not offered again
        port.deleteCredentials().catch(() => {});
        // Hides the button at once, without waiting for the deletion, whose own failure is
        // ignored.
        setSavedCredentials(null);
        setError(biometricSignInErrorText(failure));
      }
    });
  }

  function handleDecline() {
    // Recorded before leaving, so later sign-ins in this browser skip the question.
    setBioDeclined();
    setOffer(null);
    void navigate('/');
  }

  async function handleAccept() {
    // Only the 'asking' step carries credentials, so this check also lets TypeScript read them.
    if (offer?.step !== 'asking') return;
    const { credentials } = offer;
    // Replacing the step drops the password from state; the local constant holds it just long
    // enough to save it.
    setOffer({ step: 'saving' });
    let text: string;
    try {
      await getBiometricPort().saveCredentials(credentials);
      text = savedText;
    } catch (failure) {
      text = saveFailedText(failure);
    }
    // Reached after success and failure alike, so the timer effect takes the user to '/' either
    // way.
    setOffer({ step: 'done', text });
  }

  // This early return must stay below all the hooks, since React needs the same hooks to run in
  // the same order on every render.
  if (offer) {
    return (
      <div className="giris-page">
        <div className="giris-column giris-offer">
          <ShieldCheck className="giris-offer-icon" size={48} aria-hidden="true" />
          <p className="giris-offer-question">
            Sonraki girişler için parmak izi / yüz tanıma / ekran kilidi kullanmak ister misiniz?
          </p>
          {offer.step === 'done' ? (
            <p className="giris-offer-result" role="status">
              {offer.text}
            </p>
          ) : (
            <div className="giris-offer-buttons">
              <button
                type="button"
                className="giris-button giris-button-secondary"
                onClick={handleDecline}
                disabled={offer.step === 'saving'}
              >
                Hayır
              </button>
              <button
                type="button"
                className="giris-button"
                onClick={() => void handleAccept()}
                disabled={offer.step === 'saving'}
              >
                Evet
              </button>
            </div>
          )}
        </div>
      </div>
    );
  }

  return (
    <div className="giris-page">
      <form className="giris-column" onSubmit={(event) => void handleSubmit(event)}>
        <div className="giris-logo">
          <AppLogo size={48} />
        </div>
        <h1 className="giris-title">Tamirova</h1>
        <p className="giris-subtitle">Panele giriş yap</p>
        {savedCredentials && (
          <>
            <button
              type="button"
              className="giris-button giris-bio-button"
              onClick={() => void handleBiometricSignIn()}
              disabled={busy}
            >
              <Fingerprint size={20} aria-hidden="true" />
              Parmak İzi / Yüz ile Gir
            </button>
            <div className="giris-divider">
              <span>veya şifreyle</span>
            </div>
          </>
        )}
        <input
          className="giris-input"
          type="email"
          placeholder="E-posta"
          aria-label="E-posta"
          autoComplete="username"
          required
          autoFocus={!savedCredentials}
          value={email}
          onChange={(event) => setEmail(event.target.value)}
        />
        <input
          className="giris-input"
          type="password"
          placeholder="Şifre"
          aria-label="Şifre"
          autoComplete="current-password"
          required
          value={sifre}
          onChange={(event) => setSifre(event.target.value)}
        />
        {error && (
          <p className="giris-error" role="alert">
            {error}
          </p>
        )}
        <button type="submit" className="giris-button" disabled={busy}>
          {busy ? 'Giriş yapılıyor...' : 'Giriş Yap'}
        </button>
        <Link className="giris-link" to="/sifremi-unuttum">
          Şifremi unuttum
        </Link>
        <p className="giris-signup">
          Hesabın yok mu? <Link to="/kayit">Dükkânını Kaydet</Link>
        </p>
      </form>
    </div>
  );
}
