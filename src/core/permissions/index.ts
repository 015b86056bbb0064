export type { User, Role, ModuleKey, PermissionLevel, PermissionMap } from './types';
export type { ModuleEntry } from './checks';
export { canView, canEdit } from './checks';
export { roleLabels, roleBadgeColors, roleLabel } from './roles';
export { permissionModules, permissionLevels } from './modules';
