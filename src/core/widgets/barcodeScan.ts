import { imeiLength } from './imeiDigits';

export type ScanMode = 'imei' | 'barkot';

/** A box label often carries one digit less; such a read is still taken. */
const shortestImeiRead = imeiLength - 1;

export function isImeiMode(mod: string | undefined): boolean {
  return (mod ?? 'imei') === 'imei';
}

/**
 * The text to hand to the caller for one decoded read, or null when the read is
 * to be ignored and decoding goes on.
 */
export function readScanText(text: string, mod: string | undefined): string | null {
  if (!isImeiMode(mod)) return text;
  const digits = text.replace(/\D/g, '');
  return digits.length < shortestImeiRead ? null : digits.slice(0, imeiLength);
}

const backCameraWords = ['back', 'rear', 'environment'];

function isBackCamera(label: string): boolean {
  const lower = label.toLowerCase();
  return backCameraWords.some((word) => lower.includes(word));
}

/** Back cameras first; each group keeps the listed order. */
export function orderCameras<T extends { label: string }>(devices: readonly T[]): T[] {
  return [...devices.filter((d) => isBackCamera(d.label)), ...devices.filter((d) => !isBackCamera(d.label))];
}

export function nextCameraPosition(position: number, count: number): number {
  return count === 0 ? 0 : (position + 1) % count;
}

export function switchCameraText(position: number, count: number): string {
  return `🔄 Kamerayı Değiştir (${position + 1}/${count})`;
}

export const scannerMessages = {
  noCamera: 'Kamera bulunamadı',
  denied: 'Kamera erişimi reddedildi',
  startFailed: 'Kamera başlatılamadı',
} as const;

export function scannerTitle(mod: string | undefined): string {
  return isImeiMode(mod) ? 'IMEI Barkodu Okut' : 'Barkod Okut';
}

export function scannerHint(mod: string | undefined): string {
  return isImeiMode(mod)
    ? 'Telefon kutusundaki IMEI barkodunu çerçeve içine getirin'
    : 'Barkodu çerçeve içine getirin';
}

/** A refusal by the user or the page's rights; other probe failures are left to the listing and the start. */
export function isCameraRefusal(error: unknown): boolean {
  const name = error instanceof Error || error instanceof DOMException ? error.name : '';
  return name === 'NotAllowedError' || name === 'SecurityError' || name === 'PermissionDeniedError';
}
