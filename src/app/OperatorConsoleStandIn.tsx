import { LogOut } from 'lucide-react';
import { logoutWithConfirm } from '../core/widgets/logoutWithConfirm';
import './app.css';

/** The operator's place until the console itself is part of the app: no shell, no poll. */
export function OperatorConsoleStandIn() {
  return (
    <main className="app-fullscreen">
      <h1>Yönetim Paneli</h1>
      <button type="button" className="app-button" onClick={() => void logoutWithConfirm()}>
        <LogOut size={16} aria-hidden="true" /> Çıkış Yap
      </button>
    </main>
  );
}
