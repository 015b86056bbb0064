/*
 * Shows the logo and a loading text, announced through the status role.
 */
import { AppLogo } from './AppLogo';
import './app.css';

export function LoadingScreen() {
  return (
    <div className="app-fullscreen" role="status">
      <AppLogo size={40} />
      <p>Yükleniyor...</p>
    </div>
  );
}
