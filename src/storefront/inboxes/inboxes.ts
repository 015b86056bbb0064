import { formatTrNumber } from '../../core/format';
import { routeIdOf } from '../../core/records/routeId';
import type { AppointmentRequest, AppointmentStatus, PriceQuoteRequest, ReviewKind, TradeInOffer } from '../types';

export const highlightScrollMs = 100;
export const highlightClearMs = 3500;
export const acceptNoticeMs = 4000;

/** The line that tells staff what a review is about; a repair needs none. */
export const reviewSourceLabels = {
  tamir: null,
  ikinci_el: '2. El Satış',
  sifir: 'Sıfır Cihaz Satışı',
  aksesuar: 'Aksesuar Satışı',
} as const satisfies Record<ReviewKind, string | null>;

export function reviewSourceLabel(kind: string | null | undefined): string | null {
  return kind && Object.hasOwn(reviewSourceLabels, kind) ? reviewSourceLabels[kind as ReviewKind] : null;
}

/** The message offered to the customer after an appointment's status changed; other statuses have none. */
export const appointmentWhatsAppTexts = {
  goruldu: (name: string) => `Merhaba ${name}, randevu talebinizi aldık ve inceliyoruz. En kısa sürede size dönüş yapacağız.`,
  reddedildi: (name: string) => `Merhaba ${name}, randevu talebiniz için teşekkür ederiz. Ne yazık ki şu an bu talebi karşılayamıyoruz.`,
} as const satisfies Partial<Record<AppointmentStatus, (name: string) => string>>;

export function appointmentWhatsAppText(status: AppointmentStatus, name: string): string | null {
  return Object.hasOwn(appointmentWhatsAppTexts, status) ? appointmentWhatsAppTexts[status as keyof typeof appointmentWhatsAppTexts](name) : null;
}

export const appointmentGreeting = (request: Pick<AppointmentRequest, 'musteri_adi'>) => `Merhaba ${request.musteri_adi},`;

export const tradeInMessage = (offer: Pick<TradeInOffer, 'musteri_adi' | 'cihaz_model'>) =>
  `Merhaba ${offer.musteri_adi}, ${offer.cihaz_model} cihazınız için gönderdiğiniz takas teklifi hakkında sizinle iletişime geçmek istiyoruz.`;

export const quoteMessage = (quote: Pick<PriceQuoteRequest, 'musteri_adi' | 'cihaz_model'>) =>
  `Merhaba ${quote.musteri_adi}, ${quote.cihaz_model} cihazınız için istediğiniz fiyat teklifi hakkında sizinle iletişime geçmek istiyoruz.`;

/** The record to ring: the address's `highlight` as a positive whole number, else none. */
export const highlightFromQuery = (value: string | null): number | null => routeIdOf(value ?? undefined);

/** The repair the server opened from a request: only a positive whole number counts. */
export function createdRepairId(answer: unknown): number | null {
  if (typeof answer !== 'object' || answer === null) return null;
  const id = (answer as { repair_id?: unknown }).repair_id;
  return typeof id === 'number' || typeof id === 'string' ? routeIdOf(String(id)) : null;
}

/** An offered amount, "1.500₺"; none when unset or 0. */
export function offeredAmount(value: number | null | undefined): string | null {
  const n = Number(value);
  return value !== null && value !== undefined && Number.isFinite(n) && n !== 0 ? `${formatTrNumber(n)}₺` : null;
}

/** "İstenen: " with the date or "-" and the time; none when neither was asked for. */
export function requestedSlot(request: Pick<AppointmentRequest, 'istenen_tarih' | 'istenen_saat'>): string | null {
  if (!request.istenen_tarih && !request.istenen_saat) return null;
  return `İstenen: ${request.istenen_tarih || '-'} ${request.istenen_saat || ''}`;
}

/** Texts typed per record; a record without an entry was not touched. */
export type Drafts = Readonly<Record<number, string>>;

/** A box's text: what was typed for this record, else the stored value. */
export const shownDraft = (drafts: Drafts, id: number, stored: string | number | null | undefined) =>
  Object.hasOwn(drafts, id) ? drafts[id] : String(stored ?? '');

/** What a request sends: the typed text, or nothing at all when the box was not edited. */
export const typedDraft = (drafts: Drafts, id: number): string | undefined => (Object.hasOwn(drafts, id) ? drafts[id] : undefined);
