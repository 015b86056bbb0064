/*
 * Tells a user whose account awaits approval to wait, shows the name on the account and offers a
 * sign-out.
 */
import { Hourglass, User as UserIcon } from 'lucide-react';
import type { User } from '../core/permissions';
import { navigateTo, setToken } from '../core/session';
import './app.css';

export type PendingApprovalPageProps = { user: User };

export function PendingApprovalPage({ user }: PendingApprovalPageProps) {
  function handleSignOut() {
    // The token goes first, so the next screen already finds none; replace then keeps Back from
    // returning to this entry.
    setToken(null);
    navigateTo('/giris', { replace: true });
  }
  return (
    <main className="app-fullscreen app-pending">
      <Hourglass size={44} color="var(--gold)" aria-hidden="true" />
      <h1>Patron Onayı Bekleniyor</h1>
      <p>Hesabın henüz onaylanmadı. Patron seni onayladıktan sonra giriş yapabilirsin.</p>
      <p className="app-pending-user">
        <UserIcon size={14} aria-hidden="true" /> {user.ad}
      </p>
      <button type="button" className="app-button" onClick={handleSignOut}>
        Çıkış Yap
      </button>
    </main>
  );
}
