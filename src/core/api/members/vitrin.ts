/*
 * Gives staff control of the shop's public showcase under /vitrin: its settings, images, gallery
 * and label options, and the requests visitors leave there. Appointments, reviews, trade-in
 * offers, price offers and customer messages each have a list and a sayim call typed as
 * InboxCount. Reviews and both kinds of offer also have a silinenler list and a geri-al call, so a
 * deleted entry can be looked up and brought back by id.
 */
import { path } from '../path';
import { apiDelete, apiGet, apiPost, apiPut, postForm, uploadFile } from '../request';
import type { Id, InboxCount, RecordBody } from '../types';

export const vitrinMembers = {
  etiketAyarlari: async <T = unknown>() => apiGet<T>('/vitrin/etiket-ayarlari'),
  // Shares its path with the read above; the verb alone tells reading from saving.
  etiketAyarlariGuncelle: async <T = unknown>(record: RecordBody) => apiPut<T>('/vitrin/etiket-ayarlari', record),
  vitrinAyarlarim: async <T = unknown>() => apiGet<T>('/vitrin/ayarlarim'),
  vitrinAyarlariGuncelle: async <T = unknown>(record: RecordBody) => apiPut<T>('/vitrin/ayarlarim', record),
  vitrinZiyaretSayisi: async <T = unknown>() => apiGet<T>('/vitrin/ziyaret-sayisi'),
  // The slug is the key in the public shop paths, so links built with the old one may need
  // replacing after a change.
  vitrinSlugDegistir: async <T = unknown>(slug: string) => apiPut<T>('/vitrin/slug', { slug }),
  vitrinLogoYukle: async <T = unknown>(file: Blob) => uploadFile<T>('/vitrin/logo', file),
  vitrinKapakYukle: async <T = unknown>(file: Blob) => uploadFile<T>('/vitrin/kapak', file),
  vitrinGaleri: async <T = unknown>() => apiGet<T>('/vitrin/galeri'),
  // Adds one image per call, so several files need several calls.
  vitrinGaleriEkle: async <T = unknown>(file: Blob) => uploadFile<T>('/vitrin/galeri', file),
  vitrinGaleriSil: async <T = unknown>(id: Id) => apiDelete<T>(path`/vitrin/galeri/${id}`),
  vitrinRandevuTalepleri: async <T = unknown>() => apiGet<T>('/vitrin/randevu-talepleri'),
  vitrinRandevuTalepleriSayim: async () => apiGet<InboxCount>('/vitrin/randevu-talepleri/sayim'),
  // durum is typed as a plain string, so the compiler accepts values the server may not know.
  vitrinRandevuDurumGuncelle: async <T = unknown>(id: Id, durum: string) =>
    apiPut<T>(path`/vitrin/randevu-talepleri/${id}/durum`, { durum }),
  vitrinRandevuTalebiSil: async <T = unknown>(id: Id) => apiDelete<T>(path`/vitrin/randevu-talepleri/${id}`),
  vitrinDegerlendirmeler: async <T = unknown>() => apiGet<T>('/vitrin/degerlendirmeler'),
  vitrinDegerlendirmelerSayim: async () => apiGet<InboxCount>('/vitrin/degerlendirmeler/sayim'),
  // Takes the decision as a boolean, so the same call can approve a review or withdraw the
  // approval.
  vitrinDegerlendirmeOnay: async <T = unknown>(id: Id, onaylandi: boolean) =>
    apiPut<T>(path`/vitrin/degerlendirmeler/${id}/onay`, { onaylandi }),
  // The reply is put on the review itself, so there is one path per review and no reply id.
  vitrinDegerlendirmeYanitla: async <T = unknown>(id: Id, yanit: string) =>
    apiPut<T>(path`/vitrin/degerlendirmeler/${id}/yanit`, { yanit }),
  vitrinDegerlendirmeSil: async <T = unknown>(id: Id) => apiDelete<T>(path`/vitrin/degerlendirmeler/${id}`),
  // Undoes vitrinDegerlendirmeSil for the same id; candidates come from
  // vitrinDegerlendirmelerSilinenler.
  vitrinDegerlendirmeGeriAl: async <T = unknown>(id: Id) =>
    apiPut<T>(path`/vitrin/degerlendirmeler/${id}/geri-al`, {}),
  vitrinDegerlendirmelerSilinenler: async <T = unknown>() => apiGet<T>('/vitrin/degerlendirmeler/silinenler'),
  vitrinTakasTeklifleri: async <T = unknown>() => apiGet<T>('/vitrin/takas-teklifleri'),
  vitrinTakasTeklifleriSayim: async () => apiGet<InboxCount>('/vitrin/takas-teklifleri/sayim'),
  // teklifTutari is unknown, so it is sent in whatever form the caller has it. An undefined amount
  // drops out if the body is turned into JSON, while null stays.
  vitrinTakasTeklifiGuncelle: async <T = unknown>(id: Id, durum: string, teklifTutari: unknown) =>
    apiPut<T>(path`/vitrin/takas-teklifleri/${id}`, { durum, teklif_tutari: teklifTutari }),
  vitrinTakasTeklifiSil: async <T = unknown>(id: Id) => apiDelete<T>(path`/vitrin/takas-teklifleri/${id}`),
  // Restoring needs the id alone, so status and amount cannot be changed in the same call.
  vitrinTakasTeklifiGeriAl: async <T = unknown>(id: Id) =>
    apiPut<T>(path`/vitrin/takas-teklifleri/${id}/geri-al`, {}),
  vitrinTakasTekliflerSilinenler: async <T = unknown>() => apiGet<T>('/vitrin/takas-teklifleri/silinenler'),
  vitrinFiyatTeklifleri: async <T = unknown>() => apiGet<T>('/vitrin/fiyat-teklifleri'),
  vitrinFiyatTeklifleriSayim: async () => apiGet<InboxCount>('/vitrin/fiyat-teklifleri/sayim'),
  // Works like the trade-in update but adds a note, sent as teklif_notu. Amount comes before note,
  // and as both are unknown the compiler won't catch a swap.
  vitrinFiyatTeklifiGuncelle: async <T = unknown>(id: Id, durum: string, teklifTutari: unknown, teklifNotu: unknown) =>
    apiPut<T>(path`/vitrin/fiyat-teklifleri/${id}`, { durum, teklif_tutari: teklifTutari, teklif_notu: teklifNotu }),
  vitrinFiyatTeklifiSil: async <T = unknown>(id: Id) => apiDelete<T>(path`/vitrin/fiyat-teklifleri/${id}`),
  vitrinFiyatTeklifiGeriAl: async <T = unknown>(id: Id) =>
    apiPut<T>(path`/vitrin/fiyat-teklifleri/${id}/geri-al`, {}),
  vitrinFiyatTekliflerSilinenler: async <T = unknown>() => apiGet<T>('/vitrin/fiyat-teklifleri/silinenler'),
  vitrinMusteriMesajlari: async <T = unknown>() => apiGet<T>('/vitrin/musteri-mesajlari'),
  vitrinMusteriMesajlariSayim: async () => apiGet<InboxCount>('/vitrin/musteri-mesajlari/sayim'),
  // Conversations are keyed by customer id, not by message id, so one call covers one customer's
  // thread.
  vitrinMusteriMesajGecmisi: async <T = unknown>(customerId: Id) =>
    apiGet<T>(path`/vitrin/musteri-mesajlari/${customerId}`),
  // Posts to the same path the thread is read from, with the text wrapped as { mesaj }.
  vitrinMusteriMesajYanitla: async <T = unknown>(customerId: Id, mesaj: string) =>
    apiPost<T>(path`/vitrin/musteri-mesajlari/${customerId}`, { mesaj }),
  // Uses postForm and names the field dosya itself, where the image uploads above leave that to
  // uploadFile.
  vitrinMusteriMesajDosyaGonder: async <T = unknown>(customerId: Id, file: Blob) =>
    postForm<T>(path`/vitrin/musteri-mesajlari/${customerId}/dosya`, { dosya: file }),
};
