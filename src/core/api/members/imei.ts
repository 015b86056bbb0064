/*
 * Queries /imei for one device number, with the local check on a path of its own.
 */
import { path } from '../path';
import { apiGet } from '../request';

export const imeiMembers = {
  imei: async <T = unknown>(imei: string) => apiGet<T>(path`/imei/${imei}`),
  imeiYerelKontrol: async <T = unknown>(imei: string) => apiGet<T>(path`/imei/${imei}/yerel-kontrol`),
};
