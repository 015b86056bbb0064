import { Link } from 'react-router';
import { AppLogo } from './AppLogo';
import './app.css';

/** The signed-out front page until the landing page is part of the app. */
export function LandingStandIn() {
  return (
    <main className="app-fullscreen">
      <AppLogo size={48} />
      <h1>Tamirova</h1>
      <Link className="app-button" to="/giris">
        Giriş Yap
      </Link>
    </main>
  );
}
