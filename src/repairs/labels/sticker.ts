import { formatDateOrEmpty } from '../../core/format';
import { screenLockStickerLabel } from '../screenlock/screenLock';
import type { RepairStatus } from '../../core/repairStatus';
import type { Repair } from '../types';

/** The printed sticker's own status chips: label, text colour, background. */
export const repairStickerStatusStyles = {
  bekliyor: { label: 'Bekliyor', color: '#c47a1f', background: '#fdf1e0' },
  tamirde: { label: 'Tamirde', color: '#1d6fc4', background: '#e3edfb' },
  parca_bekleniyor: { label: 'Parça Bekleniyor', color: '#7c3aed', background: '#efe7fd' },
  hazir: { label: 'Hazır', color: '#15803d', background: '#e2f6e8' },
  teslim: { label: 'Teslim Edildi', color: '#4b5563', background: '#eceef0' },
  iptal: { label: 'İptal', color: '#b91c1c', background: '#fbe4e4' },
} as const satisfies Record<RepairStatus, { label: string; color: string; background: string }>;

export type StickerChip = (typeof repairStickerStatusStyles)[RepairStatus];

/** The chip of a status in the table, else none. */
export function stickerStatusChip(status: string | null | undefined): StickerChip | null {
  return status && Object.hasOwn(repairStickerStatusStyles, status)
    ? repairStickerStatusStyles[status as RepairStatus]
    : null;
}

/** The technician needs the lock on the device: its kind, then the value exactly as stored. */
export function stickerLockText(type: string | null | undefined, value: string | null | undefined): string {
  if (!type) return '';
  const label = screenLockStickerLabel(type);
  return value ? `${label} · ${value}` : label;
}

export type StickerRepair = Pick<Repair, 'id' | 'customer_name' | 'customer_phone' | 'device_model' | 'fault_desc' | 'created_at'> &
  Partial<Pick<Repair, 'repair_no' | 'status' | 'screen_lock_type' | 'screen_lock_value' | 'tahmini_teslim_tarihi'>>;

/** The sticker's lines in print order; a line with an empty value is left out by the renderer. */
export function stickerLines(repair: StickerRepair): { label: string; value: string }[] {
  return [
    { label: 'Müşteri', value: repair.customer_name ?? '' },
    { label: 'Telefon', value: repair.customer_phone ?? '' },
    { label: 'Cihaz', value: repair.device_model ?? '' },
    { label: 'Arıza', value: repair.fault_desc ?? '' },
    { label: 'Ekran Kilidi', value: stickerLockText(repair.screen_lock_type, repair.screen_lock_value) },
    { label: 'Geliş', value: formatDateOrEmpty(repair.created_at) },
    // the promised date is used by its first 10 characters (YYYY-MM-DD)
    { label: 'Tahmini Teslim', value: formatDateOrEmpty(repair.tahmini_teslim_tarihi?.slice(0, 10)) },
  ];
}
