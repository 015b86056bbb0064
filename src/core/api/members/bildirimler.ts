/*
 * Fetches notifications and their count, and marks them read with one call that names no
 * particular notification.
 */
import { apiGet, apiPost } from '../request';
import type { InboxCount } from '../types';

export const bildirimlerMembers = {
  bildirimSayisi: async () => apiGet<InboxCount>('/bildirimler/sayim'),
  bildirimler: async <T = unknown>() => apiGet<T>('/bildirimler/'),
  bildirimlerOkundu: async <T = unknown>() => apiPost<T>('/bildirimler/okundu', {}),
};
