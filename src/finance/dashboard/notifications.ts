/*
 * Turns a staff notification into what the interface needs: an icon with a colour, a path to open,
 * and a place in the list. Style and path are looked up separately by kind, so a kind may have one
 * without the other. A related debt or repair decides the path before the kind is considered,
 * while the style depends on the kind alone.
 */
import { Bell, type LucideIcon } from 'lucide-react';
import { navigationIcons } from '../../core/navigation';

export type StaffNotification = {
  id: number;
  tur?: string | null;
  baslik?: string | null;
  mesaj?: string | null;
  created_at?: string | null;
  /**
   * Only an exact true counts as important; false, null and a missing value are all ordinary.
   */
  onemli?: boolean | null;
  ilgili_tip?: string | null;
  ilgili_id?: number | null;
};

export type NotificationKindStyle = { icon: LucideIcon; color: string };

const fallbackStyle: NotificationKindStyle = { icon: Bell, color: 'var(--hint)' };

export const notificationKindStyles: Readonly<Record<string, NotificationKindStyle>> = {
  alacak_vadesi: { icon: navigationIcons['/debts'], color: 'var(--red-text)' },
  tamir_teslim_bekliyor: { icon: navigationIcons['/repairs'], color: 'var(--orange)' },
  randevu_talebi: { icon: navigationIcons['/randevu-talepleri'], color: 'var(--blue-text)' },
  takas_teklifi: { icon: navigationIcons['/vitrin-takas'], color: 'var(--dash-light-blue)' },
  musteri_mesaji: { icon: navigationIcons['/musteri-mesajlari'], color: 'var(--green)' },
  yeni_degerlendirme: { icon: navigationIcons['/vitrin-degerlendirme'], color: 'var(--gold)' },
  destek_yaniti: { icon: navigationIcons['/destek'], color: 'var(--dash-light-blue)' },
};

export function notificationKindStyle(tur: string | null | undefined): NotificationKindStyle {
  // The own-property check keeps a kind such as "constructor" from matching something inherited
  // from Object.prototype; an empty or missing kind gets the fallback too.
  return tur && Object.hasOwn(notificationKindStyles, tur) ? notificationKindStyles[tur] : fallbackStyle;
}

// the inbox a kind opens when the notification names no debt or repair
const kindTargets: Readonly<Record<string, (id: string) => string>> = {
  randevu_talebi: (id) => `/randevu-talepleri?highlight=${id}`,
  takas_teklifi: (id) => `/vitrin-takas?highlight=${id}`,
  fiyat_teklifi: (id) => `/fiyat-teklifleri?highlight=${id}`,
  // Here the related id is passed as the customer's id, not as an entry to highlight.
  musteri_mesaji: (id) => `/musteri-mesajlari?customer_id=${id}`,
  yeni_degerlendirme: (id) => `/vitrin-degerlendirme?highlight=${id}`,
};

/** The staff path a notification opens, or null; a target that needs an id gets one only when it is whole. */
export function notificationTargetPath(n: StaffNotification): string | null {
  // Number.isInteger is false for null, undefined, 2.5 and the text "42", so none of them reaches
  // a path.
  const id = Number.isInteger(n.ilgili_id) ? encodeURIComponent(String(n.ilgili_id)) : null;
  // A debt or repair without a whole id ends in null at once; its kind is not tried as a second
  // choice.
  if (n.ilgili_tip === 'debt') return id === null ? null : `/debts?tab=alacak&highlight=${id}`;
  if (n.ilgili_tip === 'repair') return id === null ? null : `/repairs/${id}`;
  // Answered before the id is required, because this path carries none.
  if (n.tur === 'destek_yaniti') return '/destek';
  const target = n.tur && Object.hasOwn(kindTargets, n.tur) ? kindTargets[n.tur] : null;
  return target && id !== null ? target(id) : null;
}

/** Important ones first; each group keeps the server's order. */
export function orderedNotifications(list: readonly StaffNotification[]): StaffNotification[] {
  // The two conditions are exact opposites, so each entry lands in one group once, and the list
  // passed in is left unchanged.
  return [...list.filter((n) => n.onemli === true), ...list.filter((n) => n.onemli !== true)];
}
