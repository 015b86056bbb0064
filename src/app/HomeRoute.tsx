/*
 * Opens the gated app when a token is stored, else the landing page.
 */
import { getToken } from '../core/session';
import { GatedApp } from './GatedApp';
import { LandingPage } from './pages';

export function HomeRoute() {
  return getToken() ? <GatedApp /> : <LandingPage />;
}
