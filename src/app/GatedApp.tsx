/*
 * Chooses what a user who passed the gate gets: super_admin the lazily loaded operator console
 * under its own Suspense, any other role the staff app, which receives the user that AuthGate
 * loaded.
 */
import { Suspense } from 'react';
import { AuthGate } from './AuthGate';
import { lazyPage } from './lazyPage';
import { LoadingScreen } from './LoadingScreen';
import { StaffApp } from './StaffApp';

// Its own chunk: the shops' staff never download the operator's console.
const OperatorConsolePage = lazyPage(() => import('../operator/console/OperatorConsolePage'), 'OperatorConsolePage');

export function GatedApp() {
  return (
    <AuthGate>
      {(user) =>
        user.rol === 'super_admin' ? (
          <Suspense fallback={<LoadingScreen />}>
            <OperatorConsolePage />
          </Suspense>
        ) : (
          <StaffApp user={user} />
        )
      }
    </AuthGate>
  );
}
