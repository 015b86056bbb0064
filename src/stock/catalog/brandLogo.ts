import { foldCase } from '../../core/widgets/suggestions';
import { brandBadgePalette, brandIconBaseUrl, brandIconSlugs, brandLogoFiles, brandSeriesAliases } from './brandTables';

/** The colour the icon service draws in unless a caller says otherwise (the theme's text colour). */
export const defaultIconColor = 'e6edf3';

// the tables are plain records: a word such as "constructor" must not find the prototype
const lookUp = (table: Readonly<Record<string, string>>, key: string): string | undefined =>
  Object.hasOwn(table, key) ? table[key] : undefined;

/** A brand text as the catalog and the logo tables key it. */
export function brandKey(brand: string | null | undefined): string {
  return foldCase((brand ?? '').trim());
}

/** The address of the brand's logo, or null when there is none. Only the whole text is an alias. */
export function brandIconUrl(brand: string | null | undefined, color: string = defaultIconColor): string | null {
  const word = brandKey(brand);
  const key = lookUp(brandSeriesAliases, word) ?? word;
  const slug = lookUp(brandIconSlugs, key);
  if (slug !== undefined) return `${brandIconBaseUrl}/${slug}/${encodeURIComponent(color)}`;
  return lookUp(brandLogoFiles, key) ?? null;
}

/** One palette colour per name, from a 32-bit hash of its UTF-16 code units. */
export function brandBadgeColor(name: string): string {
  let h = 0;
  for (let i = 0; i < name.length; i++) h = (Math.imul(h, 31) + name.charCodeAt(i)) >>> 0;
  return brandBadgePalette[h % brandBadgePalette.length];
}

/** The first letters of the first two words, upper-cased: "General Mobile" → "GM". */
export function brandInitials(name: string): string {
  return name
    .split(' ')
    .filter((piece) => piece !== '')
    .slice(0, 2)
    .map((piece) => Array.from(piece)[0])
    .join('')
    .toUpperCase();
}
