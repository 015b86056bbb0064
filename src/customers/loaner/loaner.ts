import { daysSince } from '../../core/format';
import { isPaidLine } from '../../core/widgets/paymentLines';
import { foldCase } from '../../core/widgets/suggestions';
import type { LabelItem } from '../../core/labels/labelCodes';
import type { LoanerDamageMethod, LoanerHandOut, LoanerPhone, LoanerStockDevice } from './types';

const DAY_MS = 86_400_000;

/** From this many days out the card's date line turns red. */
export const loanerWarnDays = 7;
/** From this many days out the card offers the blacklist. */
export const loanerOverdueDays = 21;

/**
 * Whole 24-hour periods since the phone went out; null when the date is missing
 * or unreadable, so that the card shows no made-up count.
 */
export function loanerDaysOut(phone: Pick<LoanerPhone, 'teslim_tarihi'>): number | null {
  const date = phone.teslim_tarihi;
  if (!date || Number.isNaN(Date.parse(date))) return null;
  return daysSince(date);
}

/** The date line of a phone out: the stored date and how long it has been out. */
export function loanerOutText(phone: Pick<LoanerPhone, 'teslim_tarihi'>): string {
  const days = loanerDaysOut(phone);
  if (days === null) return phone.teslim_tarihi || '—';
  return `${phone.teslim_tarihi} · ${days === 0 ? 'Bugün' : `${days} gündür dışarıda`}`;
}

/** Whole days between hand-out and return; null unless both dates are there. */
export function loanerDaysLent(phone: Pick<LoanerPhone, 'teslim_tarihi' | 'iade_tarihi'>): number | null {
  if (!phone.teslim_tarihi || !phone.iade_tarihi) return null;
  const ms = new Date(phone.iade_tarihi).getTime() - new Date(phone.teslim_tarihi).getTime();
  return Number.isFinite(ms) ? Math.floor(ms / DAY_MS) : null;
}

/** The writes of the page, each guarded per phone so that a guard outlives the dialog or form that started it. */
export type LoanerWrite = 'teslim' | 'iade' | 'sil' | 'foto' | 'kara';

export function loanerFlightKey(write: LoanerWrite, phoneId?: number): string {
  return phoneId === undefined ? write : `${write}:${phoneId}`;
}

/** A loaner's label carries no barcode of its own, so it always prints the prefixed code. */
export function loanerLabelItem(phone: LoanerPhone): LabelItem {
  return { id: phone.id, ad: phone.cihaz, satis_fiyati: null, kategori: phone.musteri_adi, barkot: null };
}

export function loanerReminderText(phone: Pick<LoanerPhone, 'musteri_adi' | 'cihaz'>): string {
  return `Merhaba ${phone.musteri_adi}, yanınızdaki yedek telefonu (${phone.cihaz}) ne zaman iade edebilirsiniz?`;
}

export function loanerBlacklistReason(phone: Pick<LoanerPhone, 'cihaz'>, days: number): string {
  return `Yedek telefonu ${days} gündür iade etmedi (${phone.cihaz})`;
}

/** Body of `createKara` for a borrower who keeps a phone too long. */
export function loanerBlacklistBody(phone: LoanerPhone, sebep: string, kategori: string) {
  return {
    ad: phone.musteri_adi,
    telefon: phone.musteri_telefon || null,
    customer_id: phone.customer_id ?? null,
    sebep,
    kategori: kategori || null,
  };
}

/** Whether a stored damage charge is there to show. */
export function hasAmount(value: number | string | null | undefined): boolean {
  return value !== null && value !== undefined && value !== '';
}

/** An empty hand-out form, dated today. */
export function emptyHandOut(today: string): LoanerHandOut {
  return {
    musteri_adi: '',
    musteri_telefon: '',
    customer_id: null,
    repair_id: null,
    ikinci_el_id: null,
    cihaz: '',
    depozito: '',
    teslim_tarihi: today,
    notlar: '',
  };
}

/** Stock devices without a sale price are the unsold ones that can be lent. */
export function isUnsoldDevice(device: LoanerStockDevice): boolean {
  const price = device.satis_fiyati;
  return price === null || price === undefined || price === '' || Number(price) === 0;
}

export function deviceModelMatches(device: LoanerStockDevice, text: string): boolean {
  return foldCase(device.model ?? '').includes(foldCase(text));
}

/** Whether a typed damage charge counts: 0.009 or less, or no number, counts as none. */
export function damageCharged(tutar: string): boolean {
  return isPaidLine({ yontem: 'nakit', tutar });
}

export type LoanerReturnRequests = {
  /** Sent first, when a note or an amount was given. */
  hasar: { notu: string; tutar: string } | null;
  iade: { odeme_yontemi: LoanerDamageMethod };
};

/**
 * The requests of a return: the damage as typed when there is any, then the return
 * with the settlement method, which is `nakit` whenever no charge was shown to settle.
 */
export function loanerReturnRequests(notu: string, tutar: string, method: LoanerDamageMethod): LoanerReturnRequests {
  return {
    hasar: notu !== '' || tutar !== '' ? { notu, tutar } : null,
    iade: { odeme_yontemi: damageCharged(tutar) ? method : 'nakit' },
  };
}
