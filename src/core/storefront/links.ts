/** The public QR-code image service, a setting of the build. */
export const qrImageServiceUrl: string = (import.meta.env.VITE_QR_IMAGE_URL || 'https://api.qrserver.com').replace(
  /\/+$/,
  '',
);

/** A QR picture of `data` at `size` ("220x220") from the image service. */
export function qrImageUrl(data: string, size = '220x220'): string {
  return `${qrImageServiceUrl}/v1/create-qr-code/?size=${encodeURIComponent(size)}&data=${encodeURIComponent(data)}`;
}

/**
 * The public digital receipt of one repair on the origin that serves the client. The slug and
 * number are encoded as path segments, so a stored value cannot point the link at another page.
 */
export function storefrontUrl(slug: string, repairNo: number | string, origin: string = window.location.origin): string {
  return `${origin}/magaza/${encodeURIComponent(slug)}/fis/${encodeURIComponent(String(repairNo))}`;
}

/** The customer portal of the shop with this slug, on the origin that serves the client. */
export function portalUrl(slug: string, origin: string = window.location.origin): string {
  return `${origin}/magaza/${encodeURIComponent(slug)}/panelim`;
}
