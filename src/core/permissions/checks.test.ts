import { describe, expect, it } from 'vitest';
import { canEdit, canView } from './checks';
import { permissionModules } from './modules';
import { roleLabel } from './roles';
import type { ModuleKey, PermissionMap, User } from './types';

function user(rol: User['rol'], izinler?: PermissionMap | null): User {
  return { id: 1, ad: 'Ayşe', rol, izinler };
}

const cashier = user('satis', { kasa: 'gorebilir' });
const owner = user('patron');
const ownerEmpty = user('patron', {});
const noRights = user('teknisyen', null);
const misspelt = user('cirak', { repairs: 'duzenleyebilr' as never, parts: 'duzenleyebilir', customers: '' as never });

type Case = [string, User | null | undefined, ModuleKey | undefined, boolean, boolean];

// [case, user, module (undefined = entry without modul / canEdit without key), canView, canEdit]
const cases: Case[] = [
  ['viewer of kasa', cashier, 'kasa', true, false],
  ['missing key', cashier, 'hedef', false, false],
  ['owner without izinler', owner, 'maas', true, true],
  ['owner with empty izinler', ownerEmpty, 'istatistik', true, true],
  ['no module', noRights, undefined, true, true],
  ['no module, owner', owner, undefined, true, true],
  ['missing map', noRights, 'repairs', false, false],
  ['missing user', null, 'repairs', false, false],
  ['missing user, no module', undefined, undefined, true, true],
  ['unknown level', misspelt, 'repairs', true, false],
  ['empty level', misspelt, 'customers', false, false],
  ['editor', misspelt, 'parts', true, true],
];

describe('permission checks', () => {
  it.each(cases)('%s', (_name, u, key, view, edit) => {
    expect(canView({ modul: key }, u)).toBe(view);
    if (key) expect(canView(u, key)).toBe(view);
    expect(canEdit(u, key)).toBe(edit);
  });
});

describe('tables', () => {
  it('lists every module once', () => {
    const keys = permissionModules.map((m) => m.key);
    expect(keys).toHaveLength(22);
    expect(new Set(keys).size).toBe(22);
  });

  it.each([
    ['satis', 'Satış'],
    ['super_admin', 'Süper Admin'],
    ['muhasebe', 'muhasebe'],
    ['toString', 'toString'],
  ])('role %s reads %s', (rol, label) => {
    expect(roleLabel(rol)).toBe(label);
  });
});
