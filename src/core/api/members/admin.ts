import { path } from '../path';
import { apiDelete, apiGet, apiPost, apiPut, downloadFile, uploadFile } from '../request';
import type { Id, RecordBody } from '../types';

export const adminMembers = {
  adminDukkanlar: async <T = unknown>() => apiGet<T>('/admin/dukkanlar'),
  adminIstatistik: async <T = unknown>() => apiGet<T>('/admin/istatistik'),
  adminOzet: async <T = unknown>() => apiGet<T>('/admin/ozet'),
  adminMaliDurum: async <T = unknown>() => apiGet<T>('/admin/mali-durum'),
  adminGiderEkle: async <T = unknown>(record: RecordBody) => apiPost<T>('/admin/giderler', record),
  adminGiderSil: async <T = unknown>(id: Id) => apiDelete<T>(path`/admin/giderler/${id}`),
  adminDestekKonusmalari: async <T = unknown>() => apiGet<T>('/admin/destek'),
  adminDestekGecmisi: async <T = unknown>(dukkanId: Id) => apiGet<T>(path`/admin/destek/${dukkanId}`),
  adminDestekYanitla: async <T = unknown>(dukkanId: Id, mesaj: string) =>
    apiPost<T>(path`/admin/destek/${dukkanId}`, { mesaj }),
  adminDestekDosyaYanitla: async <T = unknown>(dukkanId: Id, file: Blob) =>
    uploadFile<T>(path`/admin/destek/${dukkanId}/dosya`, file),
  adminDestekDurumGuncelle: async <T = unknown>(dukkanId: Id, durum: string) =>
    apiPut<T>(path`/admin/destek/${dukkanId}/durum`, { durum }),
  adminDestekAiYanitla: async <T = unknown>(dukkanId: Id) => apiPost<T>(path`/admin/destek/${dukkanId}/ai-yanitla`, {}),
  adminDestekMesajSil: async <T = unknown>(dukkanId: Id, mesajId: Id) =>
    apiDelete<T>(path`/admin/destek/${dukkanId}/mesaj/${mesajId}`),
  adminAudit: async <T = unknown>() => apiGet<T>('/admin/audit'),
  adminAuditExport: async () => downloadFile('/admin/audit/export', 'aktivite.xlsx'),
  adminDuyuruGonder: async <T = unknown>(dukkanIds: readonly Id[], mesaj: string) =>
    apiPost<T>('/admin/duyuru-gonder', { dukkan_ids: dukkanIds, mesaj }),
  adminDuyurular: async <T = unknown>() => apiGet<T>('/admin/duyurular'),
  adminSilinecekDukkanlar: async <T = unknown>() => apiGet<T>('/admin/silinecek-dukkanlar'),
  adminSilmeIptal: async <T = unknown>(id: Id) => apiPost<T>(path`/admin/dukkanlar/${id}/silme-iptal`, {}),
  adminKaliciSil: async <T = unknown>(id: Id, onayAdi: string) =>
    apiPost<T>(path`/admin/dukkanlar/${id}/kalici-sil`, { onay_adi: onayAdi }),
  adminMaliDurumExport: async () => downloadFile('/admin/mali-durum/export', 'mali-durum.xlsx'),
  adminReferansKodlari: async <T = unknown>() => apiGet<T>('/admin/referans-kodlari'),
  adminReferansKoduEkle: async <T = unknown>(record: RecordBody) => apiPost<T>('/admin/referans-kodlari', record),
  adminReferansKoduAktiflik: async <T = unknown>(id: Id) => apiPut<T>(path`/admin/referans-kodlari/${id}/aktif`, {}),
  adminReferansKoduSil: async <T = unknown>(id: Id) => apiDelete<T>(path`/admin/referans-kodlari/${id}`),
  adminSifreSifirla: async <T = unknown>(id: Id) => apiPost<T>(path`/admin/dukkanlar/${id}/sifre-sifirla`, {}),
};
