/** What may come with a traded device: the device forms tick them, the customer timeline lists them. */
export type IncludedAccessory = 'kutu' | 'sarj_aleti' | 'kilif' | 'kulaklik';

/** In the order every screen shows them. */
export const includedAccessoryLabels = [
  { key: 'kutu', label: 'Kutu' },
  { key: 'sarj_aleti', label: 'Şarj Aleti' },
  { key: 'kilif', label: 'Kılıf' },
  { key: 'kulaklik', label: 'Kulaklık' },
] as const satisfies readonly { key: IncludedAccessory; label: string }[];
