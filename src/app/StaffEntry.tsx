import { useLocation } from 'react-router';
import { getToken } from '../core/session';
import { lazyPage } from './lazyPage';
import { LandingPage } from './pages';

// Its own chunk, so the public pages load none of the staff app.
const GatedApp = lazyPage(() => import('./GatedApp'), 'GatedApp');

/**
 * Every path that no public route takes, "/" included: one gated staff app
 * serves them all, so moving to or from "/" keeps the signed-in user and the
 * unread poll. Without a stored token "/" is the public front page.
 */
export function StaffEntry() {
  const { pathname } = useLocation();
  return pathname === '/' && !getToken() ? <LandingPage /> : <GatedApp />;
}
