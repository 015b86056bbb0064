/*
 * Renders the brand logo component and checks which of its two forms appears: an img with an
 * address, or a span badge with initials. Both carry the role img and the brand as accessible
 * name, so the cases find either one by role and then read tagName to tell them apart.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BrandLogo } from './BrandLogo';
import { brandBadgeColor } from './brandLogo';
import { brandIconBaseUrl } from './brandTables';

describe('BrandLogo', () => {
  it('shows the icon service image at its size, named after the brand', () => {
    render(<BrandLogo marka="Samsung" size={34} />);
    const logo = screen.getByRole('img', { name: 'Samsung' });
    expect(logo.tagName).toBe('IMG');
    expect(logo).toHaveAttribute('src', `${brandIconBaseUrl}/samsung/e6edf3`);
    expect(logo).toHaveAttribute('width', '34');
    expect(logo).toHaveAttribute('height', '34');
  });

  it('turns into the initials badge when the image fails, and does not try it again', () => {
    const { rerender } = render(<BrandLogo marka="Samsung" size={20} />);
    fireEvent.error(screen.getByRole('img', { name: 'Samsung' }));
    const badge = screen.getByRole('img', { name: 'Samsung' });
    expect(badge.tagName).toBe('SPAN');
    expect(badge.textContent).toBe('S');
    // The font is 0.38 of the side, so a size of 20 gives 7.6px.
    expect(badge).toHaveStyle({ width: '20px', height: '20px', fontSize: '7.6px' });
    // Rerendering keeps the same component instance and its failed state, so the img must stay
    // away although the brand still has an address.
    rerender(<BrandLogo marka="Samsung" size={20} />);
    expect(document.querySelector('img')).toBeNull();
  });

  // An empty or absent brand is drawn as "?", whose code unit 63 leaves 3 modulo the 12 palette
  // colours, hence #06b6d4.
  it.each([
    ['General', 'G', '#ef4444'],
    ['RedMagic', 'R', '#f97316'],
    ['Blackview Ulefone', 'BU', brandBadgeColor('Blackview Ulefone')],
    ['', '?', '#06b6d4'],
    [undefined, '?', '#06b6d4'],
  ])('draws %j, which has no logo, as the badge %j', (marka, initials, color) => {
    render(<BrandLogo marka={marka} />);
    const badge = screen.getByRole('img');
    expect(badge.tagName).toBe('SPAN');
    expect(badge.textContent).toBe(initials);
    expect(badge).toHaveStyle({ width: '28px', height: '28px', backgroundColor: color });
  });

  it('shows a logo file served with the client as it is', () => {
    render(<BrandLogo marka="General Mobile" />);
    expect(screen.getByRole('img', { name: 'General Mobile' })).toHaveAttribute('src', '/logos/generalmobile.png');
  });
});
