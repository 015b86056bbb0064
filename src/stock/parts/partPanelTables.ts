export type PartPanelMode = 'ekle' | 'dus' | 'duzenle' | 'gecmis';

/** The panel's mode buttons, in their order; `tone` colours the active one. */
export const partPanelModes = [
  { key: 'ekle', label: 'Stok Ekle', tone: 'green' },
  { key: 'dus', label: 'Stok Düş', tone: 'red' },
  { key: 'duzenle', label: 'Düzenle', tone: null },
  { key: 'gecmis', label: 'Geçmiş', tone: null },
] as const satisfies readonly { key: PartPanelMode; label: string; tone: 'green' | 'red' | null }[];

export type PartDecreaseReason = 'tamir' | 'satis' | 'hasar' | 'diger' | 'iade';

/** A reason that is sent as `sebep`; `iade` hands the part over to the part-returns page instead. */
export type SentDecreaseReason = Exclude<PartDecreaseReason, 'iade'>;

export const partDecreaseReasons = [
  { key: 'tamir', label: 'Tamire Takıldı' },
  { key: 'satis', label: 'Satıldı' },
  { key: 'hasar', label: 'Hasar/Kayıp' },
  { key: 'diger', label: 'Diğer' },
  { key: 'iade', label: 'İade Et' },
] as const satisfies readonly { key: PartDecreaseReason; label: string }[];

/** The note field of the decrease form follows the reason. */
export const decreaseNoteFields: Record<SentDecreaseReason, { label: string; placeholder: string }> = {
  tamir: { label: 'Tamir No / Cihaz', placeholder: '#1042 iPhone 13' },
  satis: { label: 'Müşteri Adı', placeholder: 'Ad Soyad' },
  hasar: { label: 'Hasar Açıklaması', placeholder: 'Neden hasar gördü?' },
  diger: { label: 'Açıklama', placeholder: 'Not' },
};

export const partMovementLabels: Readonly<Record<string, string>> = {
  tamir: 'Tamire',
  satis: 'Satış',
  hasar: 'Hasar',
  diger: 'Diğer',
  yeni_parca: 'Yeni Eklendi',
  stok_girisi: 'Stok Girildi',
  siparis_alindi: 'Siparişten Alındı',
};

/** A reason the table does not know reads as "Diğer". */
export function partMovementLabel(sebep: string | null | undefined): string {
  return (sebep && Object.hasOwn(partMovementLabels, sebep) ? partMovementLabels[sebep] : null) ?? 'Diğer';
}
