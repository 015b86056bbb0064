/*
 * Pins the exact addresses that the link builders produce, both with an origin passed in and with
 * the one taken from the build setting or the page. Slugs and receipt numbers that hold slashes or
 * question marks must stay one encoded path segment.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { portalUrl, publicOrigin, qrImageUrl, receiptUrl, storefrontUrl } from './links';

// A stubbed VITE_PUBLIC_ORIGIN would otherwise leak into later tests and change their default
// origin.
afterEach(() => vi.unstubAllEnvs());

describe('storefront links', () => {
  it.each([
    ['the storefront', () => storefrontUrl('ornek-telefon', 'https://app.example.com'), 'https://app.example.com/magaza/ornek-telefon'],
    ['a crafted slug', () => storefrontUrl('../admin?x', 'https://app.example.com'), 'https://app.example.com/magaza/..%2Fadmin%3Fx'],
    ['the receipt', () => receiptUrl('ornek-telefon', 1041, 'https://app.example.com'), 'https://app.example.com/magaza/ornek-telefon/fis/1041'],
    ['a crafted receipt', () => receiptUrl('../admin', '7/x', 'https://app.example.com'), 'https://app.example.com/magaza/..%2Fadmin/fis/7%2Fx'],
    ['the portal', () => portalUrl('a/b?c', 'https://app.example.com'), 'https://app.example.com/magaza/a%2Fb%3Fc/panelim'],
    ['a relative portal path', () => portalUrl('ornek-telefon', ''), '/magaza/ornek-telefon/panelim'],
  ])('builds %s, encoding its segments', (_, build, expected) => {
    expect(build()).toBe(expected);
  });

  // The second link has a query of its own: its "&" must become %26, or the QR service would read
  // "y=2" as a parameter of the request.
  it.each([
    ['180x180', 'https://app.example.com/magaza/a'],
    ['220x220', 'https://app.example.com/magaza/a/fis/1?x=1&y=2'],
  ])('asks the QR service for a %s picture of the encoded link', (size, link) => {
    expect(qrImageUrl(link, size)).toBe(`https://api.qrserver.com/v1/create-qr-code/?size=${size}&data=${encodeURIComponent(link)}`);
  });

  it('uses the public origin of the build when one is given, else the serving one', () => {
    expect(publicOrigin()).toBe(window.location.origin);
    expect(storefrontUrl('a')).toBe(`${window.location.origin}/magaza/a`);
    // The stub works after the import because publicOrigin reads the setting on every call. The
    // trailing slash is cut, so no "//magaza" appears.
    vi.stubEnv('VITE_PUBLIC_ORIGIN', 'https://tamirova.example.com/');
    expect(storefrontUrl('a')).toBe('https://tamirova.example.com/magaza/a');
    expect(receiptUrl('a', 7)).toBe('https://tamirova.example.com/magaza/a/fis/7');
    expect(portalUrl('a')).toBe('https://tamirova.example.com/magaza/a/panelim');
  });
});
