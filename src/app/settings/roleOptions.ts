import { Crown, GraduationCap, ShoppingBag, Wrench } from 'lucide-react';
import type { LucideIcon } from 'lucide-react';
import { roleBadgeColors, roleLabels } from '../../core/permissions';

/** The roles a shop's staff can hold. */
export type ShopRole = 'patron' | 'teknisyen' | 'satis' | 'cirak';

export type RoleOption = { value: ShopRole; label: string; icon: LucideIcon; color: string };

function option(value: ShopRole, icon: LucideIcon): RoleOption {
  return { value, label: roleLabels[value], icon, color: roleBadgeColors[value] ?? 'var(--gray)' };
}

/** In the order the role buttons show them. */
export const roleOptions: readonly RoleOption[] = [
  option('patron', Crown),
  option('teknisyen', Wrench),
  option('satis', ShoppingBag),
  option('cirak', GraduationCap),
];

/** A new employee can be given any role but the owner's. */
export const newEmployeeRoles: readonly RoleOption[] = roleOptions.filter((o) => o.value !== 'patron');

export function roleOption(rol: string): RoleOption | undefined {
  return roleOptions.find((o) => o.value === rol);
}
