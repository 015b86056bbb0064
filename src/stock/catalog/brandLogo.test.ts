/*
 * Checks the pure functions behind the brand logo: address lookup, badge colour and initials. A
 * brand text goes through the aliases, then the icon slugs, then the logo files, and gives null
 * when neither of the last two holds it. The colour cases pin palette positions, so moving one of
 * those colours within the palette breaks them.
 */
import { describe, expect, it } from 'vitest';
import { brandBadgeColor, brandIconUrl, brandInitials } from './brandLogo';
import { brandBadgePalette, brandIconBaseUrl, brandIconSlugs, brandLogoFiles, phoneBrands } from './brandTables';

const icon = (slug: string, color = 'e6edf3') => `${brandIconBaseUrl}/${slug}/${color}`;

describe('brandIconUrl', () => {
  // "Note" becomes infinix through the aliases, finds no slug under that key and so ends at the
  // logo file.
  it.each([
    ['Samsung', icon('samsung')],
    [' SAMSUNG ', icon('samsung')],
    ['iPhone', icon('apple')],
    ['Galaxy', icon('samsung')],
    ['Poco', icon('xiaomi')],
    ['Redmi', icon('xiaomi')],
    ['Pixel', icon('google')],
    ['Edge', icon('motorola')],
    ['Lenovo', icon('lenovo')],
    ['LG', icon('lg')],
    ['Note', '/logos/infinix.svg'],
    ['Hot', '/logos/infinix.svg'],
    ['Realme', '/logos/realme.svg'],
    ['General Mobile', '/logos/generalmobile.png'],
    // only the whole text is looked up
    ['Redmi Note', null],
    ['General', null],
    ['Samsung A730', null],
    ['RedMagic', null],
    ['', null],
    [null, null],
    [undefined, null],
    // the tables are records, not a way into the prototype
    ['constructor', null],
    ['__proto__', null],
  ])('%j → %j', (brand, address) => {
    expect(brandIconUrl(brand)).toBe(address);
  });

  it('puts the colour after the slug and leaves logo files uncoloured', () => {
    expect(brandIconUrl('Apple', '000000')).toBe(icon('apple', '000000'));
    expect(brandIconUrl('Tecno', '000000')).toBe('/logos/tecno.svg');
  });

  it('gives every chip a logo but the five the tables leave out', () => {
    const without = phoneBrands.filter((b) => brandIconUrl(b) === null);
    // The array follows the order of phoneBrands, so reordering those chips there matters here
    // too.
    expect(without).toEqual(['RedMagic', 'Blackview', 'Ulefone', 'Reeder', 'Omix']);
  });

  // Slugs are looked up before files, so a file whose key also had a slug would never be shown.
  it('serves logo files only for brands the icon service lacks', () => {
    expect(Object.keys(brandLogoFiles).filter((k) => Object.hasOwn(brandIconSlugs, k))).toEqual([]);
  });
});

describe('brandBadgeColor', () => {
  // "Omix" hashes to 2461613, which leaves 5 modulo 12 and so picks the sixth colour.
  it.each([
    ['Omix', '#8b5cf6'],
    ['Reeder', '#a855f7'],
    ['?', '#06b6d4'],
    ['General', '#ef4444'],
    ['RedMagic', '#f97316'],
    // the hash wraps at 32 bits instead of losing precision
    ['Blackview Ulefone Reeder Omix Blackview Ulefone', brandBadgePalette[hashOf('Blackview Ulefone Reeder Omix Blackview Ulefone')]],
  ])('%j → %s', (name, color) => {
    expect(brandBadgeColor(name)).toBe(color);
  });
});

// the rule written out with BigInt, to check the 32-bit arithmetic against
function hashOf(name: string): number {
  let h = 0n;
  for (let i = 0; i < name.length; i++) h = (h * 31n + BigInt(name.charCodeAt(i))) % 2n ** 32n;
  // The 12 must equal the length of brandBadgePalette, or the two rules drift apart.
  return Number(h % 12n);
}

describe('brandInitials', () => {
  // Pieces left empty by repeated spaces are dropped before the first two are taken, so a double
  // space does not cost a word.
  it.each([
    ['General Mobile', 'GM'],
    ['Omix', 'O'],
    ['one plus two', 'OP'],
    ['  double  space', 'DS'],
    ['iphone', 'I'],
    ['?', '?'],
    ['', ''],
  ])('%j → %j', (name, initials) => {
    expect(brandInitials(name)).toBe(initials);
  });
});
