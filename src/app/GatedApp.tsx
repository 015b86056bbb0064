import { AuthGate } from './AuthGate';
import { OperatorConsolePage, StaffApp } from './pages';

export function GatedApp() {
  return <AuthGate>{(user) => (user.rol === 'super_admin' ? <OperatorConsolePage /> : <StaffApp user={user} />)}</AuthGate>;
}
