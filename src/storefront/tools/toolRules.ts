import type { BatteryCondition, PublicWarrantyStatus, ScreenCondition } from '../types';

const DAY_MS = 86_400_000;

/** The end date read as a date alone, that is from midnight UTC; none when missing or unreadable. */
function endOfWarranty(bitis: unknown): number | null {
  const m = typeof bitis === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(bitis) : null;
  if (!m) return null;
  const time = Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return Number.isNaN(time) ? null : time;
}

export type WarrantyLine = { valid: true; daysLeft: number } | { valid: false };

/**
 * Days left run from now to the start of the end date, rounded up, so the end date itself
 * still counts as valid with 0 days left; a closed warranty is never valid.
 */
export function warrantyLine(warranty: PublicWarrantyStatus, now: number = Date.now()): WarrantyLine {
  const end = endOfWarranty(warranty.bitis_tarihi);
  if (end === null || warranty.aktif !== true) return { valid: false };
  // `|| 0` turns the -0 of a part-day past midnight into 0
  const daysLeft = Math.ceil((end - now) / DAY_MS) || 0;
  return daysLeft >= 0 ? { valid: true, daysLeft } : { valid: false };
}

export function warrantyLineText(line: WarrantyLine): string {
  return line.valid ? `Garantili — ${line.daysLeft} gün kaldı` : 'Garanti süresi doldu';
}

/** The screen choice: the codes without Turkish letters are what is sent and stored. */
export const screenConditions = [
  { value: '', label: 'Ekran durumu' },
  { value: 'Saglam', label: 'Sağlam' },
  { value: 'Cizik', label: 'Çizik' },
  { value: 'Kirik', label: 'Kırık' },
] as const satisfies readonly { value: ScreenCondition | ''; label: string }[];

export const batteryConditions = [
  { value: '', label: 'Batarya durumu' },
  { value: 'Iyi', label: 'İyi' },
  { value: 'Orta', label: 'Orta' },
  { value: 'Zayif', label: 'Zayıf' },
] as const satisfies readonly { value: BatteryCondition | ''; label: string }[];

export type TradeInValues = {
  musteri_adi: string;
  telefon: string;
  cihaz_model: string;
  aciklama: string;
  ekran_durumu: ScreenCondition | '';
  batarya_durumu: BatteryCondition | '';
  imei: string;
};

export const emptyTradeIn: TradeInValues = {
  musteri_adi: '',
  telefon: '',
  cihaz_model: '',
  aciklama: '',
  ekran_durumu: '',
  batarya_durumu: '',
  imei: '',
};

/** The multipart fields: every text as typed, empty ones too, and `foto` only when one was picked. */
export function tradeInFields(values: TradeInValues, photo: File | null): Record<string, string | File> {
  const { musteri_adi, telefon, cihaz_model, aciklama, ekran_durumu, batarya_durumu, imei } = values;
  const fields: Record<string, string | File> = { musteri_adi, telefon, cihaz_model, aciklama, ekran_durumu, batarya_durumu, imei };
  if (photo) fields.foto = photo;
  return fields;
}
