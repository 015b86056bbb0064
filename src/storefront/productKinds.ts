import type { ProductKind } from './types';

/** The kinds in the order the storefront and the portal list them, each with its badge and theme colour. */
export const productKinds = [
  { key: 'sifir', label: 'Sıfır', tone: 'green' },
  { key: 'ikinci_el', label: '2. El', tone: 'blue2' },
  { key: 'aksesuar', label: 'Aksesuar', tone: 'orange' },
] as const satisfies readonly { key: ProductKind; label: string; tone: string }[];

export type ProductKindStyle = (typeof productKinds)[number];

export function productKind(key: ProductKind): ProductKindStyle {
  return productKinds.find((k) => k.key === key)!;
}
