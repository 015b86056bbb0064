import { AuthGate } from './AuthGate';
import { OperatorConsoleStandIn as OperatorConsolePage } from './OperatorConsoleStandIn';
import { StaffApp } from './StaffApp';

export function GatedApp() {
  return <AuthGate>{(user) => (user.rol === 'super_admin' ? <OperatorConsolePage /> : <StaffApp user={user} />)}</AuthGate>;
}
