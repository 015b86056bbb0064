/** An IMEI has 15 digits. */
export const imeiLength = 15;

/** Keeps only the digits of a typed or pasted text, at most 15 of them. */
export function imeiDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, imeiLength);
}
