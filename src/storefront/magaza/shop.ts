import { safeUrl } from '../../core/api';
import { whatsAppChatUrl } from '../../core/format/whatsapp';
import type { PublicShop, ReviewSummary } from '../types';

/** The public map service, a setting of the build: embeddable maps under `/maps`, directions under `/maps/dir/`. */
export const mapServiceUrl: string = (import.meta.env.VITE_MAP_URL || 'https://www.google.com').replace(/\/+$/, '');

/** A shop value as text; anything else the server sends counts as empty. */
export function shopText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The services as chips: split at each comma, trimmed, empty pieces dropped. */
export function storefrontServices(hizmetler: unknown): string[] {
  return shopText(hizmetler)
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s !== '');
}

export function addressLine(shop: PublicShop): string {
  return [shopText(shop.adres), shopText(shop.sehir)].filter((s) => s !== '').join(', ');
}

/** The shop's name and address line as one place text, URI-encoded. */
export function mapQuery(shop: PublicShop): string {
  return encodeURIComponent(`${shopText(shop.ad)} ${addressLine(shop)}`.trim());
}

export function mapEmbedUrl(shop: PublicShop): string {
  return `${mapServiceUrl}/maps?q=${mapQuery(shop)}&output=embed`;
}

export function mapDirectionsUrl(shop: PublicShop): string {
  return `${mapServiceUrl}/maps/dir/?api=1&destination=${mapQuery(shop)}`;
}

/**
 * The chat number of the shop's phone: its digits with one leading 0 turned into 90 and
 * nothing else changed, so a number typed without a country code stays without one.
 */
export function storefrontWhatsAppNumber(telefon: unknown): string | null {
  const digits = shopText(telefon).replace(/\D/g, '');
  if (!digits) return null;
  return digits.startsWith('0') ? `90${digits.slice(1)}` : digits;
}

/** The chat with the shop, without a prepared message; none without a phone. */
export function storefrontWhatsAppLink(number: string | null): string | null {
  if (!number) return null;
  const url = new URL(whatsAppChatUrl(number, ''));
  url.search = '';
  return url.href;
}

/** The chat with the shop about one product, the message prepared. */
export function productQuestionLink(number: string, productName: string): string {
  return whatsAppChatUrl(number, `Merhaba, "${productName}" ile ilgili bilgi almak istiyorum.`);
}

/** A social profile as typed: http(s) only, and an address typed without a scheme gets https. */
export function socialLink(value: unknown): string | null {
  const typed = shopText(value).trim();
  if (!typed) return null;
  const address = /^[a-z][a-z\d+.-]*:(?!\d)/i.test(typed) ? typed : `https://${typed}`;
  // checked here, as the shared check would take any other scheme for a file path on the API server
  return /^https?:\/\//i.test(address) ? safeUrl(address, 'link') : null;
}

/** The review average as the server sent it and as a number; none when missing or 0. */
export function reviewAverage(ortalama: unknown): { text: string; value: number } | null {
  const value = typeof ortalama === 'number' ? ortalama : typeof ortalama === 'string' && ortalama.trim() ? Number(ortalama) : NaN;
  if (!Number.isFinite(value) || value === 0) return null;
  return { text: String(ortalama), value };
}

/** Stars filled for a rating: rounded to the nearest whole, halves upwards, within 0 to 5. */
export function filledStars(rating: number): number {
  return Math.min(5, Math.max(0, Math.floor(rating + 0.5)));
}

export const emptyReviewSummary: ReviewSummary = { ortalama: null, adet: 0, yorumlar: [] };
