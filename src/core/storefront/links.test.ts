import { describe, expect, it } from 'vitest';
import { portalUrl, qrImageUrl, storefrontUrl } from './links';

describe('storefront links', () => {
  it('builds the public receipt link on the given origin, encoding its segments', () => {
    expect(storefrontUrl('ornek-telefon', 1041, 'https://app.example.com')).toBe(
      'https://app.example.com/magaza/ornek-telefon/fis/1041',
    );
    expect(storefrontUrl('../admin', '7/x', 'https://app.example.com')).toBe(
      'https://app.example.com/magaza/..%2Fadmin/fis/7%2Fx',
    );
  });

  it('builds the portal link of a shop, encoding its slug', () => {
    expect(portalUrl('ornek-telefon', 'https://app.example.com')).toBe('https://app.example.com/magaza/ornek-telefon/panelim');
    expect(portalUrl('a/b?c', 'https://app.example.com')).toBe('https://app.example.com/magaza/a%2Fb%3Fc/panelim');
  });

  it('asks the QR service for a 220 px picture of the encoded link', () => {
    expect(qrImageUrl('https://app.example.com/magaza/a/fis/1?x=1&y=2')).toBe(
      'https://api.qrserver.com/v1/create-qr-code/?size=220x220&data=https%3A%2F%2Fapp.example.com%2Fmagaza%2Fa%2Ffis%2F1%3Fx%3D1%26y%3D2',
    );
  });
});
