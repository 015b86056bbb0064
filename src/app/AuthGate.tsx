/*
 * Holds back the signed-in screens until the user is known, then passes the user to the function
 * given as children. Without a token it navigates to /giris and draws nothing. With one it
 * requests the user and shows loading, a connection error, the approval page or the children,
 * tested in that order. Loading, error and user sit in one state object, so they change together.
 */
import { AlertTriangle } from 'lucide-react';
import { useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import { useNavigate } from 'react-router';
import { api, errorMessage } from '../core/api';
import type { User } from '../core/permissions';
import { recordOf } from '../core/records';
import { getToken } from '../core/session';
import { LoadingScreen } from './LoadingScreen';
import { PendingApprovalPage } from './PendingApprovalPage';
import './app.css';

export type AuthGateProps = { children: (user: User) => ReactNode };

const unreadableUserText = 'Kullanıcı bilgisi okunamadı';

type GateState = { loading: boolean; error: string; user: User | null };

export function AuthGate({ children }: AuthGateProps) {
  const navigate = useNavigate();
  const [attempt, setAttempt] = useState(0);
  const [state, setState] = useState<GateState>({ loading: true, error: '', user: null });
  // Keeps a repeated run of the effect from pushing /giris twice, and being a ref it changes
  // without a render.
  const sentToSignIn = useRef(false);
  // the router's navigate changes with every route; the user is loaded once per mount
  const sendToSignIn = useEffectEvent(() => {
    // a push, so that back returns to the path that was asked for
    if (!sentToSignIn.current) void navigate('/giris');
    sentToSignIn.current = true;
  });

  useEffect(() => {
    if (!getToken()) {
      sendToSignIn();
      return;
    }
    let open = true;
    api.me().then(
      (answer) => {
        if (!open) return;
        // an answer without a user would open the staff app with no role to check
        const user = recordOf<User>(answer);
        // The loose comparison refuses both null and undefined, while an id of 0 still passes.
        if (user && user.id != null) setState({ loading: false, error: '', user });
        else setState({ loading: false, error: unreadableUserText, user: null });
      },
      (e: unknown) => open && setState({ loading: false, error: errorMessage(e), user: null }),
    );
    return () => {
      // An answer that arrives after an unmount or a newer attempt is dropped by the check on
      // open.
      open = false;
    };
  }, [attempt]);

  function handleRetry() {
    setState({ loading: true, error: '', user: null });
    // The new number is what reruns the effect; setting the state alone would leave the loading
    // screen up with no request.
    setAttempt((n) => n + 1);
  }

  if (!getToken()) return null;
  if (state.loading) return <LoadingScreen />;
  if (state.error || !state.user) {
    return (
      <main className="app-fullscreen">
        <AlertTriangle size={40} color="var(--danger)" aria-hidden="true" />
        <h1>Bağlantı hatası</h1>
        <p className="app-error-text">{state.error}</p>
        <button type="button" className="app-button" onClick={handleRetry}>
          Tekrar Dene
        </button>
      </main>
    );
  }
  // Tested before children runs, so a waiting user's role is never looked at.
  if (state.user.durum === 'bekliyor') return <PendingApprovalPage user={state.user} />;
  return <>{children(state.user)}</>;
}
