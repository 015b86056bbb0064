import { alertDialog } from '../dialogs';

const CHAT_BASE = 'https://wa.me/';

/** Turkish number to international digits: "90…" as is, "0…" gets "9", anything else "90". */
export function whatsAppNumber(phone: string | null | undefined): string {
  const digits = (phone ?? '').replace(/\D/g, '');
  if (!digits) return '';
  if (digits.startsWith('90')) return digits;
  if (digits.startsWith('0')) return `9${digits}`;
  return `90${digits}`;
}

/** The click-to-chat address for a number already in international form. */
export function whatsAppChatUrl(number: string, message: string): string {
  return `${CHAT_BASE}${number}?text=${encodeURIComponent(message)}`;
}

/** Opens a WhatsApp chat with the message prepared, or alerts when there is no number. */
export function openWhatsApp(phone: string | null | undefined, message: string): void {
  const number = whatsAppNumber(phone);
  if (!number) {
    void alertDialog('Müşteri telefon numarası kayıtlı değil');
    return;
  }
  // The chat page must not get a handle on this window.
  window.open(whatsAppChatUrl(number, message), '_blank', 'noopener,noreferrer');
}
