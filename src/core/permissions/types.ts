export type Role = 'patron' | 'teknisyen' | 'satis' | 'cirak' | 'super_admin';

export type ModuleKey =
  | 'repairs'
  | 'customers'
  | 'parts'
  | 'kasa'
  | 'gider'
  | 'hedef'
  | 'debts'
  | 'ikinciel'
  | 'sifir_cihaz'
  | 'aksesuar'
  | 'toptanci'
  | 'bayi'
  | 'parca_iade'
  | 'garanti'
  | 'loaner'
  | 'karalist'
  | 'geri_bildirim'
  | 'vitrin'
  | 'maas'
  | 'istatistik'
  | 'ai'
  | 'imei';

/** From least to most. */
export type PermissionLevel = 'yok' | 'gorebilir' | 'duzenleyebilir';

/** A missing key counts as `yok`. */
export type PermissionMap = Partial<Record<ModuleKey, PermissionLevel>>;

/** The signed-in staff member (`/auth/me`) and the employee records of `/users`. */
export type User = {
  id: number;
  ad: string;
  email?: string;
  rol: Role;
  izinler?: PermissionMap | null;
  /** `bekliyor` while the owner has not approved the account. */
  durum?: string | null;
  aktif?: boolean;
  dukkan_adi?: string | null;
};
