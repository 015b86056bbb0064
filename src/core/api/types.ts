import type { PermissionMap, Role, User } from '../permissions';

export type { PermissionMap, Role, User };

/** A record id as the server or a route gives it. */
export type Id = number | string;

/** A JSON body sent as the caller built it. */
export type RecordBody = Record<string, unknown>;

/** Answer of the staff sign-in, the shop sign-up and the customer-portal sign-ins. */
export type LoginResult = {
  token: string;
};

/** A badge count; each count member fills one of the fields, a missing one counts as 0. */
export type InboxCount = {
  okunmamis?: number;
  yeni?: number;
  bekleyen?: number;
};

/** An employee record of the shop's staff list. */
export type StaffMember = {
  id: number;
  ad: string;
  email: string;
  rol: Role;
  aktif: boolean;
};

export type NewEmployee = {
  email: string;
  ad: string;
  sifre: string;
  rol: Role;
};

export type EmployeePermissions = {
  izinler: PermissionMap;
};

export type SearchResult = {
  tur: string;
  baslik: string;
  alt: string;
  /** A route inside the app, opened unchanged. */
  link: string;
};

/** Record families that keep a movement history. */
export type HistoryModule = 'repairs' | 'debts' | 'ikinciel' | 'loaner' | 'sifir_cihaz';

export type HistoryEntry = {
  id: number;
  aciklama: string;
  created_at: string;
  kullanici_adi: string | null;
};

/** One of today's repair changes. */
export type ActivityItem = {
  id: number;
  guncelleyen: string | null;
  repair_no: number | string;
  device_model: string;
  musteri_adi: string | null;
  status: string;
  updated_at: string | null;
};

export type AccountStatus = {
  silme_talep_tarihi: string | null;
  kalici_silme_tarihi: string | null;
};
