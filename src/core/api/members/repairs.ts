/*
 * Carries repairs under /repairs from creation through intake, status changes, parts and photos to
 * deletion. General edits use PUT, while status, intake and part details are patched on paths of
 * their own. Parts and photos are sub-lists of one repair, and removing an entry needs the repair
 * id plus the entry's own id.
 */
import { path, queryAll, type QueryRecord } from '../path';
import { apiDelete, apiGet, apiPatch, apiPost, apiPut } from '../request';
import type { Id, RecordBody } from '../types';

export const repairsMembers = {
  repairs: async <T = unknown>(query?: QueryRecord, signal?: AbortSignal) =>
    apiGet<T>(`/repairs/${queryAll(query)}`, signal),
  repair: async <T = unknown>(id: Id) => apiGet<T>(path`/repairs/${id}`),
  createRepair: async <T = unknown>(record: RecordBody) => apiPost<T>('/repairs/', record),
  updateRepair: async <T = unknown>(id: Id, record: RecordBody) => apiPut<T>(path`/repairs/${id}`, record),
  // Without extra the body is just the status. With it, extra's keys come last and win: 'a' plus {
  // status: 'b' } sends 'b'.
  updateRepairStatus: async <T = unknown>(id: Id, status: string, extra: RecordBody = {}) =>
    apiPatch<T>(path`/repairs/${id}/status`, { status, ...extra }),
  updateRepairIntake: async <T = unknown>(id: Id, record: RecordBody) =>
    apiPatch<T>(path`/repairs/${id}/intake`, record),
  // Approves with an empty body, so changes to the intake data have to go through
  // updateRepairIntake first.
  onaylaRepairIntake: async <T = unknown>(id: Id) => apiPost<T>(path`/repairs/${id}/intake/onayla`, {}),
  // The counterpart of onaylaRepairIntake for opening the lock, likewise driven by the id alone.
  kilitAcRepairIntake: async <T = unknown>(id: Id) => apiPost<T>(path`/repairs/${id}/intake/kilit-ac`, {}),
  updateRepairParcaBilgisi: async <T = unknown>(id: Id, record: RecordBody) =>
    apiPatch<T>(path`/repairs/${id}/parca-bilgisi`, record),
  deleteRepair: async <T = unknown>(id: Id) => apiDelete<T>(path`/repairs/${id}`),
  // Models and fault suggestions are asked for across repairs, so neither call takes an id.
  repairModeller: async <T = unknown>() => apiGet<T>('/repairs/modeller'),
  repairArizaOneri: async <T = unknown>() => apiGet<T>('/repairs/ariza-onceriler'),
  repairParcalar: async <T = unknown>(id: Id) => apiGet<T>(path`/repairs/${id}/parcalar`),
  addRepairParca: async <T = unknown>(id: Id, record: RecordBody) => apiPost<T>(path`/repairs/${id}/parcalar`, record),
  // satirId names an entry under this repair's parcalar; the part's own record under /parts is not
  // addressed.
  deleteRepairParca: async <T = unknown>(id: Id, satirId: Id) =>
    apiDelete<T>(path`/repairs/${id}/parcalar/${satirId}`),
  repairFotolar: async <T = unknown>(id: Id) => apiGet<T>(path`/repairs/${id}/fotolar`),
  addRepairFoto: async <T = unknown>(id: Id, record: RecordBody) => apiPost<T>(path`/repairs/${id}/fotolar`, record),
  deleteRepairFoto: async <T = unknown>(id: Id, fotoId: Id) => apiDelete<T>(path`/repairs/${id}/fotolar/${fotoId}`),
};
