import { portalUrl, storefrontUrl } from '../../core/storefront/links';

// The public pages inside the app: the shared links without an origin, so each slug stays one encoded segment.
export const storefrontPath = (slug: string) => storefrontUrl(slug, '');

export const portalPath = (slug: string) => portalUrl(slug, '');

/** The digital receipt's empty form. */
export const receiptPath = (slug: string) => `${storefrontPath(slug)}/fis`;
