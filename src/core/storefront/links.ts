/** The public QR-code image service, a setting of the build. */
export const qrImageServiceUrl: string = (import.meta.env.VITE_QR_IMAGE_URL || 'https://api.qrserver.com').replace(
  /\/+$/,
  '',
);

/**
 * Where the public pages live. Inside the Android shell the page is served from the app's own
 * origin, which no customer can open, so a build may name the public one.
 */
export function publicOrigin(): string {
  const configured = (import.meta.env.VITE_PUBLIC_ORIGIN ?? '').replace(/\/+$/, '');
  return configured || window.location.origin;
}

/** A QR picture of `data` at `size` ("180x180") from the image service; each caller keeps its own size. */
export function qrImageUrl(data: string, size: string): string {
  return `${qrImageServiceUrl}/v1/create-qr-code/?size=${encodeURIComponent(size)}&data=${encodeURIComponent(data)}`;
}

/** The shop's public storefront. The slug is one encoded segment, so a stored value cannot point the link elsewhere. */
export function storefrontUrl(slug: string, origin: string = publicOrigin()): string {
  return `${origin}/magaza/${encodeURIComponent(slug)}`;
}

/** The public digital receipt of one repair. */
export function receiptUrl(slug: string, repairNo: number | string, origin: string = publicOrigin()): string {
  return `${storefrontUrl(slug, origin)}/fis/${encodeURIComponent(String(repairNo))}`;
}

/** The customer portal of the shop with this slug. */
export function portalUrl(slug: string, origin: string = publicOrigin()): string {
  return `${storefrontUrl(slug, origin)}/panelim`;
}
