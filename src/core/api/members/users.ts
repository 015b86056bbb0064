/*
 * Manages staff accounts under /users: roles, invitations, active state and permissions. Replies
 * have fixed types here, with no T for the caller to choose.
 */
import { path } from '../path';
import { apiDelete, apiGet, apiPost, apiPut } from '../request';
import type { EmployeePermissions, Id, NewEmployee, PermissionMap, Role, StaffMember } from '../types';

export const usersMembers = {
  users: async () => apiGet<StaffMember[]>('/users/'),
  changeRole: async (id: Id, role: Role) => apiPut<unknown>(path`/users/${id}/role`, { role }),
  // Adding someone posts to davet, not to the collection path that users reads.
  calisanEkle: async (record: NewEmployee) => apiPost<unknown>('/users/davet', record),
  calisanSil: async (id: Id) => apiDelete<unknown>(path`/users/${id}`),
  calisanAktiflik: async (id: Id, aktif: boolean) => apiPut<unknown>(path`/users/${id}/aktiflik`, { aktif }),
  calisanIzinleri: async (id: Id) => apiGet<EmployeePermissions>(path`/users/${id}/izinler`),
  // The map is nested, so the body is { izinler: ... } and not the bare map.
  calisanIzinleriKaydet: async (id: Id, izinler: PermissionMap) =>
    apiPut<unknown>(path`/users/${id}/izinler`, { izinler }),
};
