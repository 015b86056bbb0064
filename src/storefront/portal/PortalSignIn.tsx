/*
 * Signs a customer in to one shop's portal by password, by open sign-up or by proving an earlier
 * repair. The active tab decides which form is drawn and which API call send makes, and
 * handleSubmit wraps that call with the error line and the single-flight guard. On success the
 * token is written before onSignedIn runs. A refused sign-up that mentions a service record moves
 * the customer to the repair form with the phone already filled in.
 */
import { useState, type FormEvent } from 'react';
import { Link } from 'react-router';
import { CircleUserRound, TriangleAlert } from 'lucide-react';
import { api } from '../../core/api';
import { errorMessage } from '../../core/api/errorMessage';
import type { LoginResult } from '../../core/api/types';
import { recordOf } from '../../core/records/listOf';
import { TabList } from '../../core/widgets/TabList';
import { useSingleFlight } from '../../core/widgets/singleFlight';
import { storefrontPath } from '../magaza/storefrontPaths';
import { storeCustomerToken } from './customerToken';
import { mentionsServiceRecord } from './portalRules';

/**
 * Both the form blocks and send branch on these keys, so a new tab needs an entry in signInTabs, a
 * form block and a branch in send.
 */
type SignInTab = 'giris' | 'kayit' | 'tamir';

/**
 * The const assertion keeps each key a literal type instead of a plain string, so the keys line up
 * with SignInTab.
 */
const signInTabs = [
  { key: 'giris', label: 'Giriş' },
  { key: 'kayit', label: 'Kayıt Ol' },
  { key: 'tamir', label: 'Tamir No ile' },
] as const;

type PortalSignInProps = {
  /**
   * Selects the shop for the API calls, the stored token and the link back to the storefront.
   */
  slug: string;
  /** The token is stored by then; the frame loads the panel. */
  onSignedIn: () => void;
};

/** The portal's way in: three forms whose values outlive a tab switch, one error line, one request at a time. */
export function PortalSignIn({ slug, onSignedIn }: PortalSignInProps) {
  const [tab, setTab] = useState<SignInTab>('giris');
  // Each form's values live here and not in its fields, because the fields unmount when their tab
  // closes. The property names matter, since the whole object is passed to the API call.
  const [login, setLogin] = useState({ telefon: '', sifre: '' });
  const [signUp, setSignUp] = useState({ ad: '', telefon: '', sifre: '' });
  // This password is separate from the one in signUp, and it is not carried over when a refused
  // sign-up switches to this form.
  const [byRepair, setByRepair] = useState({ repair_no: '', telefon: '', yeni_sifre: '' });
  // An empty string means no error and hides the alert.
  const [error, setError] = useState('');
  // All three forms share this flight, so a pending sign-up also disables the submit button on the
  // other tabs.
  const flight = useSingleFlight();
  const busy = flight.busy();

  // Clears the error because it belongs to the form being left. The automatic switch in
  // handleSubmit calls setTab directly instead, so the refusal stays readable above the repair
  // form.
  function handleTab(next: SignInTab) {
    setTab(next);
    setError('');
  }

  function send(): Promise<LoginResult> {
    // values go out exactly as typed: the server matches phones and repair numbers its own way
    if (tab === 'giris') return api.musteriGiris(slug, login);
    if (tab === 'kayit') return api.musteriAcikKayit(slug, signUp);
    // Reached only for the repair tab, as the two other keys have returned by now.
    return api.musteriKayit(slug, byRepair);
  }

  function handleSubmit(event: FormEvent<HTMLFormElement>) {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    // Remembers which form was sent. The tabs stay clickable during the request, so the visible
    // tab may differ once the answer arrives.
    const from = tab;
    // The promise can be dropped because the catch below turns a failed request into the error
    // line.
    void flight.run(async () => {
      // Removes the previous attempt's message, so a retry doesn't run under an old error.
      setError('');
      try {
        const token = recordOf<LoginResult>(await send())?.token;
        // Only a non-empty string is stored, and the write has to come before onSignedIn.
        if (typeof token === 'string' && token) storeCustomerToken(slug, token);
        onSignedIn();
      } catch (failure) {
        // Kept in a variable because the same text is shown to the customer and then tested for
        // the service-record wording.
        const message = errorMessage(failure);
        setError(message);
        // a phone the shop already served must sign up with a repair number
        if (from === 'kayit' && mentionsServiceRecord(message)) {
          // The updater merges into the newest repair form, so a repair number typed there while
          // waiting is kept. The phone is the one that was submitted, because signUp is captured
          // from that render.
          setByRepair((values) => ({ ...values, telefon: signUp.telefon }));
          setTab('tamir');
        }
      }
    });
  }

  // The label changes together with the button's disabled state, as both read busy.
  const submitText = (text: string) => (busy ? '...' : text);

  return (
    <main className="cp-signin">
      <header className="cp-signin-head">
        <CircleUserRound size={48} aria-hidden="true" className="cp-signin-avatar" />
        <h1 className="cp-signin-title">Müşteri Panelim</h1>
        <p className="cp-signin-text">Tamirlerinizi, garantilerinizi ve borcunuzu tek yerden takip edin</p>
      </header>
      <div className="cp-card cp-signin-card">
        <TabList
          tabs={signInTabs}
          active={tab}
          onSelect={handleTab}
          className="cp-signin-tabs"
          tabClassName="cp-signin-tab"
          activeClassName="cp-signin-tab-active"
        />
        {error && (
          <p className="cp-error" role="alert">
            <TriangleAlert size={16} aria-hidden="true" /> {error}
          </p>
        )}
        <form className="cp-signin-form" onSubmit={handleSubmit}>
          {tab === 'giris' && (
            <>
              <Field type="tel" placeholder="Telefon" value={login.telefon} onChange={(telefon) => setLogin({ ...login, telefon })} />
              <Field type="password" placeholder="Şifre" value={login.sifre} onChange={(sifre) => setLogin({ ...login, sifre })} />
              <SubmitButton busy={busy}>{submitText('Giriş Yap')}</SubmitButton>
            </>
          )}
          {tab === 'kayit' && (
            <>
              <p className="cp-hint">Daha önce hiç işlem yaptırmadıysanız buradan hesap oluşturun.</p>
              <Field placeholder="Adınız Soyadınız" value={signUp.ad} onChange={(ad) => setSignUp({ ...signUp, ad })} autoFocus />
              <Field type="tel" placeholder="Telefon" value={signUp.telefon} onChange={(telefon) => setSignUp({ ...signUp, telefon })} />
              <Field
                type="password"
                placeholder="Şifre (en az 6 karakter)"
                value={signUp.sifre}
                onChange={(sifre) => setSignUp({ ...signUp, sifre })}
              />
              <SubmitButton busy={busy}>{submitText('Hesap Oluştur')}</SubmitButton>
            </>
          )}
          {tab === 'tamir' && (
            <>
              <p className="cp-hint">
                Daha önce burada işlem yaptırdıysanız, geçmişinizin hesabınıza bağlanması için bir tamir numaranızla doğrulayın.
              </p>
              <Field
                placeholder="Tamir No (#T...)"
                value={byRepair.repair_no}
                onChange={(repair_no) => setByRepair({ ...byRepair, repair_no })}
              />
              <Field
                type="tel"
                placeholder="Telefon"
                value={byRepair.telefon}
                onChange={(telefon) => setByRepair({ ...byRepair, telefon })}
              />
              <Field
                type="password"
                placeholder="Yeni şifre (en az 6 karakter)"
                value={byRepair.yeni_sifre}
                onChange={(yeni_sifre) => setByRepair({ ...byRepair, yeni_sifre })}
              />
              <SubmitButton busy={busy}>{submitText('Kayıt Ol')}</SubmitButton>
            </>
          )}
        </form>
      </div>
      <Link className="cp-back-link" to={storefrontPath(slug)}>
        ← Mağaza sayfasına dön
      </Link>
    </main>
  );
}

/**
 * The value is controlled by the parent: each keystroke goes up as a plain string and comes back
 * through value.
 */
type FieldProps = {
  placeholder: string;
  value: string;
  onChange: (value: string) => void;
  /**
   * Besides the input type, tel also requests the phone keypad through inputMode.
   */
  type?: 'text' | 'tel' | 'password';
  /**
   * Takes effect on mount, so the sign-up name gets focus whenever that tab is opened.
   */
  autoFocus?: boolean;
};

// The placeholder is the field's only label, so it names the field for assistive technology too.
function Field({ placeholder, value, onChange, type = 'text', autoFocus = false }: FieldProps) {
  // Every field is required, so the browser stops an empty one before handleSubmit runs.
  return (
    <input
      className="cp-input"
      type={type}
      inputMode={type === 'tel' ? 'tel' : undefined}
      placeholder={placeholder}
      aria-label={placeholder}
      value={value}
      onChange={(e) => onChange(e.target.value)}
      required
      autoFocus={autoFocus}
    />
  );
}

/**
 * Being a submit button, it sends clicks and the Enter key alike through the form's onSubmit.
 * Disabling it while busy gives the visible side of the single-flight guard.
 */
function SubmitButton({ busy, children }: { busy: boolean; children: string }) {
  return (
    <button type="submit" className="btn btn-primary cp-submit" disabled={busy}>
      {children}
    </button>
  );
}
