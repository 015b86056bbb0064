/*
 * Builds the Turkish texts of the settings page from plain values, with fallbacks for missing
 * ones.
 */
import type { ActivityItem } from '../../core/api';

/** Phone and city joined, or the note that neither is known. */
export function shopContactLine(telefon: string | null | undefined, sehir: string | null | undefined): string {
  // Drops empty strings as well as null, so a city alone gives "Ankara" with no stray separator.
  const parts = [telefon, sehir].filter((p): p is string => !!p);
  return parts.length > 0 ? parts.join(' · ') : 'Telefon/şehir girilmemiş';
}

/** "hh:mm" of the change, nothing when the time is missing or unreadable. */
export function activityTime(updatedAt: string | null | undefined): string {
  if (!updatedAt) return '';
  const d = new Date(updatedAt);
  if (Number.isNaN(d.getTime())) return '';
  // The format is fixed to Turkish, but the hour follows the device's time zone.
  return d.toLocaleTimeString('tr-TR', { hour: '2-digit', minute: '2-digit' });
}

/** "Ayşe → #1024 iPhone 13" */
export function activityHead(item: Pick<ActivityItem, 'guncelleyen' | 'repair_no' | 'device_model'>) {
  // `what` starts with a space so that it can follow `who` directly.
  return { who: item.guncelleyen || '?', what: ` → #${item.repair_no} ${item.device_model}` };
}

export function activityDetail(item: Pick<ActivityItem, 'musteri_adi' | 'status'>): string {
  return item.musteri_adi ? `${item.musteri_adi} · ${item.status}` : item.status;
}

export const deleteEmployeeQuestion = (ad: string) => `${ad} silinsin mi?`;

export const accountDeletionQuestion =
  'Dükkânınız için silme talebinde bulunmak istediğinize emin misiniz? 30 gün sonra tüm verileriniz kalıcı olarak silinir. Bu süre içinde istediğiniz zaman iptal edebilirsiniz.';
