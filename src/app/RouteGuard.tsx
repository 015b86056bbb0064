import type { ReactNode } from 'react';
import { Navigate } from 'react-router';
import { canView, type ModuleKey, type User } from '../core/permissions';

export type RouteGuardProps = { user: User; modul: ModuleKey; children: ReactNode };

/** Shows the page only to a user who may view its module, else replaces the entry with "/". */
export function RouteGuard({ user, modul, children }: RouteGuardProps) {
  return canView(user, modul) ? <>{children}</> : <Navigate to="/" replace />;
}
