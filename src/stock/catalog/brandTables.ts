/** The brands the stock forms offer as chips, in this order. */
export const phoneBrands = [
  'Samsung',
  'Apple',
  'Xiaomi',
  'Oppo',
  'Vivo',
  'Huawei',
  'Honor',
  'Realme',
  'OnePlus',
  'Tecno',
  'Infinix',
  'Itel',
  'Motorola',
  'Google',
  'Sony',
  'Asus',
  'Nokia',
  'HTC',
  'TCL',
  'ZTE',
  'Nubia',
  'RedMagic',
  'Meizu',
  'Nothing',
  'Fairphone',
  'Blackview',
  'Doogee',
  'Ulefone',
  'General Mobile',
  'Reeder',
  'Casper',
  'Omix',
] as const;

/** Series and sub-brand words that people type in place of the brand, to the brand key. */
export const brandSeriesAliases: Readonly<Record<string, string>> = {
  iphone: 'apple',
  ipad: 'apple',
  macbook: 'apple',
  airpods: 'apple',
  imac: 'apple',
  redmi: 'xiaomi',
  poco: 'xiaomi',
  mi: 'xiaomi',
  galaxy: 'samsung',
  nova: 'huawei',
  mate: 'huawei',
  reno: 'oppo',
  find: 'oppo',
  narzo: 'realme',
  spark: 'tecno',
  camon: 'tecno',
  pova: 'tecno',
  hot: 'infinix',
  note: 'infinix',
  pixel: 'google',
  moto: 'motorola',
  edge: 'motorola',
};

/** Brand key to its slug at the brand-icon service. */
export const brandIconSlugs: Readonly<Record<string, string>> = {
  samsung: 'samsung',
  apple: 'apple',
  xiaomi: 'xiaomi',
  oppo: 'oppo',
  vivo: 'vivo',
  huawei: 'huawei',
  honor: 'honor',
  oneplus: 'oneplus',
  motorola: 'motorola',
  google: 'google',
  sony: 'sony',
  asus: 'asus',
  nokia: 'nokia',
  htc: 'htc',
  meizu: 'meizu',
  fairphone: 'fairphone',
  // not among the chips; parts whose model text begins with them still show a logo
  lenovo: 'lenovo',
  lg: 'lg',
};

/** Brand key to a logo served with the client, for brands the icon service does not carry. */
export const brandLogoFiles: Readonly<Record<string, string>> = {
  realme: '/logos/realme.svg',
  tecno: '/logos/tecno.svg',
  infinix: '/logos/infinix.svg',
  itel: '/logos/itel.svg',
  tcl: '/logos/tcl.svg',
  zte: '/logos/zte.svg',
  nubia: '/logos/nubia.svg',
  nothing: '/logos/nothing.svg',
  'general mobile': '/logos/generalmobile.png',
  doogee: '/logos/doogee.png',
  casper: '/logos/casper.png',
};

/** The badge colours; the order is part of the colour rule. */
export const brandBadgePalette = [
  '#ef4444',
  '#f59e0b',
  '#22c55e',
  '#06b6d4',
  '#6366f1',
  '#8b5cf6',
  '#ec4899',
  '#14b8a6',
  '#f97316',
  '#84cc16',
  '#3b82f6',
  '#a855f7',
] as const;

/** The brand-icon service: scheme and host (and any path before the slug), a setting of the build. */
export const brandIconBaseUrl: string = (import.meta.env.VITE_BRAND_ICON_URL || 'https://cdn.simpleicons.org').replace(
  /\/+$/,
  '',
);
