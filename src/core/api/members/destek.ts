/*
 * Exchanges support messages and announcements under /destek, and files, cancels and checks an
 * account deletion request.
 */
import { path } from '../path';
import { apiGet, apiPost, uploadFile } from '../request';
import type { AccountStatus, Id, InboxCount } from '../types';

export const destekMembers = {
  destekMesajlarim: async <T = unknown>() => apiGet<T>('/destek/mesajlarim'),
  destekMesajlarimSayim: async () => apiGet<InboxCount>('/destek/mesajlarim/sayim'),
  destekMesajGonder: async <T = unknown>(mesaj: string) => apiPost<T>('/destek/mesajlarim', { mesaj }),
  // The file goes out alone, so accompanying text needs its own destekMesajGonder call.
  destekMesajDosyaGonder: async <T = unknown>(file: Blob) => uploadFile<T>('/destek/mesajlarim/dosya', file),
  destekDuyurularim: async <T = unknown>() => apiGet<T>('/destek/duyurularim'),
  destekDuyuruGorundu: async <T = unknown>(id: Id) => apiPost<T>(path`/destek/duyurularim/${id}/gorundu`, {}),
  // Neither this call nor its cancellation takes an account id, so a caller can't pick which
  // account is meant.
  destekHesapSilmeTalebi: async () => apiPost<unknown>('/destek/hesap-silme-talebi', {}),
  destekHesapSilmeTalebiIptal: async () => apiPost<unknown>('/destek/hesap-silme-talebi/iptal', {}),
  destekHesapDurumu: async () => apiGet<AccountStatus>('/destek/hesap-durumu'),
};
