import type { Role } from './types';

export const roleLabels: Record<Role, string> = {
  patron: 'Patron',
  teknisyen: 'Teknisyen',
  satis: 'Satış',
  cirak: 'Çırak',
  super_admin: 'Süper Admin',
};

/** Theme colour of a role badge; the operator role has none. */
export const roleBadgeColors: Record<Role, string | null> = {
  patron: 'var(--gold)',
  teknisyen: 'var(--blue)',
  satis: 'var(--green)',
  // the lighter grey: the accent grey reads below 4.5:1 on a card
  cirak: 'var(--hint)',
  super_admin: null,
};

/** A role the table does not know is shown as the server sent it. */
export function roleLabel(rol: string): string {
  return Object.hasOwn(roleLabels, rol) ? roleLabels[rol as Role] : rol;
}
