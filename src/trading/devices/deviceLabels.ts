import type { LabelItem } from '../../core/labels/labelCodes';
import type { NewDevice, SecondHandDevice, TradedDevice } from '../types';
import { joinedText } from './deviceLists';

const DAY_MS = 86_400_000;

/**
 * Months of warranty left, by 30-day months rounded to the nearest (halves up), at least 1;
 * null for no date, an unreadable one or one that has passed. A date alone counts from 00:00 UTC.
 */
export function remainingWarrantyMonths(date: string | null | undefined, now: number = Date.now()): number | null {
  if (!date) return null;
  const end = Date.parse(date);
  if (Number.isNaN(end)) return null;
  const days = (end - now) / DAY_MS;
  if (days <= 0) return null;
  return Math.max(1, Math.round(days / 30));
}

// device labels print no price, so the label shows its extra line instead
function deviceLabelItem(d: TradedDevice, kategori: string, ekstra: string | null): LabelItem {
  return { id: d.id, ad: d.model, satis_fiyati: null, kategori: kategori || null, barkot: d.imei || null, ekstra };
}

export function secondHandLabelItem(d: SecondHandDevice): LabelItem {
  const months = remainingWarrantyMonths(d.garanti_bitis_tarihi);
  return deviceLabelItem(d, joinedText([d.renk, d.depolama, d.ram]), months === null ? null : `${months} Ay Garanti`);
}

export function newDeviceLabelItem(d: NewDevice): LabelItem {
  return deviceLabelItem(d, joinedText([d.renk, d.depolama]), d.fatura_turu || null);
}
