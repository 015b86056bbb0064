import { fileUrl } from './request';

export type SafeUrlKind = 'link' | 'image';

/**
 * A server- or visitor-supplied address made absolute and checked before it is
 * used as a link, frame or media source: http and https only, plus `data:`
 * images where a picture is shown. Anything else gives null.
 */
export function safeUrl(value: string | null | undefined, kind: SafeUrlKind = 'link'): string | null {
  const absolute = fileUrl(value);
  if (!absolute) return null;
  if (kind === 'image' && /^data:image\/[a-z0-9.+-]+[;,]/i.test(absolute)) return absolute;
  try {
    const url = new URL(absolute);
    return url.protocol === 'http:' || url.protocol === 'https:' ? absolute : null;
  } catch {
    return null;
  }
}
