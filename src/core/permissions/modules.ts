import type { ModuleKey, PermissionLevel } from './types';

/** In the order of the permission editor. */
export const permissionModules: readonly { key: ModuleKey; label: string }[] = [
  { key: 'repairs', label: 'Tamirler' },
  { key: 'customers', label: 'Müşteriler' },
  { key: 'parts', label: 'Stok & Parça' },
  { key: 'kasa', label: 'Kasa' },
  { key: 'gider', label: 'Giderler' },
  { key: 'hedef', label: 'Hedef' },
  { key: 'debts', label: 'Borçlar' },
  { key: 'ikinciel', label: '2. El Cihaz' },
  { key: 'sifir_cihaz', label: 'Sıfır Cihaz' },
  { key: 'aksesuar', label: 'Aksesuar' },
  { key: 'toptanci', label: 'Toptancı' },
  { key: 'bayi', label: 'Bayi' },
  { key: 'parca_iade', label: 'Parça İade' },
  { key: 'garanti', label: 'Garanti' },
  { key: 'loaner', label: 'Yedek Telefon' },
  { key: 'karalist', label: 'Kara Liste' },
  { key: 'geri_bildirim', label: 'Şikayet / Övgü' },
  { key: 'vitrin', label: 'Mağaza & Vitrin' },
  { key: 'maas', label: 'Maaş' },
  { key: 'istatistik', label: 'İstatistik' },
  { key: 'ai', label: 'Yardımcı (AI)' },
  { key: 'imei', label: 'IMEI' },
];

/** From least to most. */
export const permissionLevels: readonly { value: PermissionLevel; label: string }[] = [
  { value: 'yok', label: 'Yok' },
  { value: 'gorebilir', label: 'Görebilir' },
  { value: 'duzenleyebilir', label: 'Düzenleyebilir' },
];
