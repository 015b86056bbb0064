import { portalUrl } from '../../core/storefront/links';

/** The customer portal inside the app: the shared link without an origin. */
export const portalPath = (slug: string) => portalUrl(slug, '');

/** The digital receipt's empty form; its slug is one encoded segment. */
export const receiptPath = (slug: string) => `/magaza/${encodeURIComponent(slug)}/fis`;
