import type { Repair } from '../../repairs/types';
import type { Customer, Warranty, WarrantyFilter } from '../types';

const DAY_MS = 86_400_000;

/** The page's tabs, in the order they are drawn. */
export const warrantyTabs = [
  { key: 'aktif', label: 'Aktif' },
  { key: 'bitmis', label: 'Süresi Doldu' },
  { key: 'kapali', label: 'Kapalı' },
  { key: 'hepsi', label: 'Hepsi' },
] as const satisfies readonly { key: WarrantyFilter; label: string }[];

/** Up to this many days left the count is drawn as a warning. */
export const warrantySoonDays = 7;

function utcMidnight(date: string): number | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(date);
  if (!m) return null;
  const time = Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  // a day the calendar lacks (02-31) would roll over into the next month
  return new Date(time).toISOString().slice(0, 10) === m[0] ? time : null;
}

/**
 * Days until the end date, counted from its UTC midnight and rounded up: 0 all
 * through that UTC day, negative once it is over. Null for an unreadable date.
 */
export function warrantyDaysLeft(bitisTarihi: string | null | undefined, now: number = Date.now()): number | null {
  const end = utcMidnight(bitisTarihi ?? '');
  if (end === null) return null;
  // `|| 0` turns the -0 of the end day's hours into 0
  return Math.ceil((end - now) / DAY_MS) || 0;
}

/** Expired by the count; an unreadable end date falls back to the server's flag. */
export function warrantyExpired(warranty: Pick<Warranty, 'suresi_doldu'>, days: number | null): boolean {
  return days === null ? warranty.suresi_doldu === true : days < 0;
}

export type WarrantyDaysClass = 'gr-expired' | 'gr-soon' | 'gr-ok';

export function warrantyDaysClass(days: number): WarrantyDaysClass {
  if (days < 0) return 'gr-expired';
  return days <= warrantySoonDays ? 'gr-soon' : 'gr-ok';
}

export function warrantyWhatsAppText(warranty: Pick<Warranty, 'musteri_adi' | 'cihaz'>, days: number, expired: boolean): string {
  const start = `Merhaba ${warranty.musteri_adi}, ${warranty.cihaz} cihazınızın garantisi `;
  return expired ? `${start}sona erdi, bilginize.` : `${start}${days} gün içinde sona eriyor, bilginize.`;
}

/** The new-warranty form as typed; the length stays text until it is sent. */
export type WarrantyFormValues = {
  musteri_adi: string;
  telefon: string;
  cihaz: string;
  tamir_aciklama: string;
  baslangic_tarihi: string;
  sure_gun: string;
  customer_id: number | null;
  tamir_id: number | null;
  /** No field of its own: it comes with a repair picked. */
  imei: string;
};

export function emptyWarrantyForm(today: string): WarrantyFormValues {
  return {
    musteri_adi: '',
    telefon: '',
    cihaz: '',
    tamir_aciklama: '',
    baslangic_tarihi: today,
    sure_gun: '90',
    customer_id: null,
    tamir_id: null,
    imei: '',
  };
}

/** A picked customer: the typed phone stays when the customer has none. */
export function warrantyFormWithCustomer(form: WarrantyFormValues, customer: Customer): WarrantyFormValues {
  return { ...form, musteri_adi: customer.name, telefon: customer.phone || form.telefon, customer_id: customer.id };
}

export type WarrantyRepair = Pick<Repair, 'id'> &
  Partial<Pick<Repair, 'customer_name' | 'customer_phone' | 'customer_id' | 'device_model' | 'fault_desc' | 'imei'>>;

/** A picked ready repair fills everything but the start date and the length. */
export function warrantyFormFromRepair(form: WarrantyFormValues, repair: WarrantyRepair): WarrantyFormValues {
  return {
    ...form,
    musteri_adi: repair.customer_name ?? '',
    telefon: repair.customer_phone ?? '',
    cihaz: repair.device_model ?? '',
    tamir_aciklama: repair.fault_desc ?? '',
    customer_id: repair.customer_id ?? null,
    tamir_id: repair.id,
    imei: repair.imei ?? '',
  };
}

export type WarrantyCreateBody = Omit<WarrantyFormValues, 'sure_gun'> & { sure_gun: number | null };

/** Body of `createGaranti`: every field as typed, the length as a whole number or null when emptied. */
export function warrantyCreateBody(form: WarrantyFormValues): WarrantyCreateBody {
  const days = Number.parseInt(form.sure_gun, 10);
  return {
    musteri_adi: form.musteri_adi,
    telefon: form.telefon,
    cihaz: form.cihaz,
    tamir_aciklama: form.tamir_aciklama,
    baslangic_tarihi: form.baslangic_tarihi,
    sure_gun: Number.isNaN(days) ? null : days,
    customer_id: form.customer_id,
    tamir_id: form.tamir_id,
    imei: form.imei,
  };
}
