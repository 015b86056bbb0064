import { recordOf } from '../../core/records';
import type { Customer } from '../../customers/types';
import type { Dealer } from '../../trading/types';
import { routeIdOf } from '../../core/records/routeId';
import { pinMinLength, type ScreenLockType } from '../screenlock/screenLock';

/** The intake form's eight texts; the keys are the keys of the create request. */
export type RepairForm = {
  customer_name: string;
  customer_phone: string;
  device_model: string;
  imei: string;
  fault_desc: string;
  estimated_price: string;
  tahmini_teslim_tarihi: string;
  notes: string;
};

export const emptyRepairForm: RepairForm = {
  customer_name: '',
  customer_phone: '',
  device_model: '',
  imei: '',
  fault_desc: '',
  estimated_price: '',
  tahmini_teslim_tarihi: '',
  notes: '',
};

export type ScreenLockState = {
  hasLock: boolean;
  type: ScreenLockType;
  pin: string;
  /** Dot indexes joined by "-", or the empty text. */
  pattern: string;
};

export const initialScreenLock: ScreenLockState = { hasLock: false, type: 'pin', pin: '', pattern: '' };

export type PickedCustomer = Pick<Customer, 'id' | 'name' | 'phone'>;

/** At most one of a known customer and a dealer is linked to the new repair. */
export type RepairLink =
  | { kind: 'musteri'; customer: PickedCustomer }
  | { kind: 'bayi'; dealer: Dealer }
  | null;

/** A known customer or dealer offered for the name field; taking it sets `link`. */
export type NameSuggestion = {
  key: string;
  name: string;
  phone: string | null;
  kind: 'musteri' | 'bayi';
  link: NonNullable<RepairLink>;
};

export type RepairTemplate = {
  id: number;
  ad: string;
  cihaz_model: string | null;
  ariza: string | null;
  tahmini_ucret: number | null;
  notlar: string | null;
};

export type ImeiSale = {
  model: string;
  musteri_adi: string;
  satis_tarihi: string;
};

export type ImeiLocalCheck = {
  daha_once_sattik: boolean;
  kayitlar?: ImeiSale[] | null;
};

/** What the voice fill may bring; a key may be absent or null. */
export type AiRepairFields = Partial<{
  customer_name: unknown;
  customer_phone: unknown;
  device_model: unknown;
  fault_desc: unknown;
  estimated_price: unknown;
  notes: unknown;
  screen_lock_type: unknown;
  screen_lock_value: unknown;
}>;

export type AiRepairAnswer = {
  alanlar?: AiRepairFields | null;
  hata?: string | null;
};

export const faultPresets = [
  'Ekran kırık',
  'Batarya',
  'Şarj sorunu',
  'Hoparlör',
  'Kamera',
  'Açılmıyor',
  'Su hasarı',
  'Tuş arızası',
  'Ön kamera',
  'Kasa hasarı',
  'Touch ID',
  'Face ID',
  'Mikrofon',
  'Wifi sorunu',
  'Bluetooth',
  'Sinyal yok',
] as const;

/** 10 digits, or 11 with the leading 0; "90" and ten digits (12) is refused. */
export function isValidPhone(phone: string | null | undefined): boolean {
  const digits = (phone ?? '').replace(/[^0-9]/g, '');
  return digits.length === 10 || digits.length === 11;
}

const fold = (text: string) => text.toLowerCase();

/** Dealers first, then customers, each at most 5, together at most 6; none below 2 characters. */
export function nameSuggestions(
  text: string,
  customers: readonly PickedCustomer[],
  dealers: readonly Dealer[],
): NameSuggestion[] {
  if (text.length < 2) return [];
  const q = fold(text);
  const dealerHits = dealers
    .filter((d) => fold(d.ad ?? '').includes(q) || (d.telefon ?? '').includes(q))
    .slice(0, 5)
    .map((d): NameSuggestion => ({
      key: `bayi-${d.id}`,
      name: d.ad,
      phone: d.telefon ?? null,
      kind: 'bayi',
      link: { kind: 'bayi', dealer: d },
    }));
  const customerHits = customers
    .filter((c) => fold(c.name ?? '').includes(q) || (c.phone ?? '').includes(q))
    .slice(0, 5)
    .map((c): NameSuggestion => ({
      key: `musteri-${c.id}`,
      name: c.name,
      phone: c.phone ?? null,
      kind: 'musteri',
      link: { kind: 'musteri', customer: { id: c.id, name: c.name, phone: c.phone ?? null } },
    }));
  return [...dealerHits, ...customerHits].slice(0, 6);
}

/** The first 6 loaded model names containing the text; none below 2 characters. */
export function modelSuggestions(text: string, models: readonly string[]): string[] {
  if (text.length < 2) return [];
  const q = fold(text);
  return models.filter((m) => fold(m).includes(q)).slice(0, 6);
}

/** The server's first 6 suggestions, then the presets, each once, at most 16. */
export function faultChips(serverSuggestions: readonly string[]): string[] {
  return [...new Set([...serverSuggestions.slice(0, 6), ...faultPresets])].slice(0, 16);
}

/** A chip's text, alone in an empty field or after ", ". */
export function appendFaultChip(fault: string, chip: string): string {
  return fault === '' ? chip : `${fault}, ${chip}`;
}

/** Dictated text goes after one blank when the field already holds text. */
export function appendDictation(current: string, text: string): string {
  return current === '' ? text : `${current} ${text}`;
}

/** Only the template's non-empty values are copied; a price of 0 or none leaves the price. */
export function applyTemplate(form: RepairForm, template: RepairTemplate): RepairForm {
  const next = { ...form };
  if (template.cihaz_model) next.device_model = template.cihaz_model;
  if (template.ariza) next.fault_desc = template.ariza;
  if (template.notlar) next.notes = template.notlar;
  if (template.tahmini_ucret !== null && template.tahmini_ucret !== undefined && template.tahmini_ucret !== 0) {
    next.estimated_price = String(template.tahmini_ucret);
  }
  return next;
}

function decimalOrNull(text: string): number | null {
  if (text.trim() === '') return null;
  const n = Number.parseFloat(text);
  return Number.isFinite(n) ? n : null;
}

export type NewTemplateBody = {
  ad: string;
  cihaz_model: string;
  ariza: string;
  tahmini_ucret: number | null;
  notlar: string | null;
};

export function templateBody(form: RepairForm): NewTemplateBody {
  return {
    ad: `${form.device_model} — ${form.fault_desc}`,
    cihaz_model: form.device_model,
    ariza: form.fault_desc,
    tahmini_ucret: decimalOrNull(form.estimated_price),
    notlar: form.notes === '' ? null : form.notes,
  };
}

const aiTextKeys = ['customer_name', 'customer_phone', 'device_model', 'fault_desc', 'estimated_price', 'notes'] as const;

/** Whether the answer brought any key at all. */
export function hasAiFields(alanlar: AiRepairFields | null | undefined): alanlar is AiRepairFields {
  return !!alanlar && typeof alanlar === 'object' && Object.keys(alanlar).length > 0;
}

/** The answer's texts replace the fields it names; the others stay. */
export function applyAiFields(form: RepairForm, alanlar: AiRepairFields): RepairForm {
  const next = { ...form };
  for (const key of aiTextKeys) {
    const value = alanlar[key];
    if (value !== undefined && value !== null) next[key] = String(value);
  }
  return next;
}

/**
 * A lock type in the answer turns the lock on; a PIN value is taken as all its digits,
 * a pattern value never is, and nothing held before is cleared.
 */
export function applyAiLock(lock: ScreenLockState, alanlar: AiRepairFields): ScreenLockState {
  const type = alanlar.screen_lock_type;
  if (type !== 'pin' && type !== 'pattern') return lock;
  const next: ScreenLockState = { ...lock, hasLock: true, type };
  const value = alanlar.screen_lock_value;
  if (type === 'pin' && value !== undefined && value !== null && String(value) !== '') {
    next.pin = String(value).replace(/\D/g, '');
  }
  return next;
}

export type RepairFormField = 'customer_name' | 'customer_phone' | 'device_model' | 'fault_desc' | 'screen_lock';

export type RepairFormProblem = { field: RepairFormField; message: string };

/** The refused field's mark: the shake and the danger border, and the state read aloud. */
export function invalidMark(invalid: RepairFormField | null, field: RepairFormField) {
  return invalid === field ? ({ className: 'alan-hata', 'aria-invalid': true } as const) : {};
}

/** The first rule that fails decides; null when the form may be sent. */
export function validateRepairForm(form: RepairForm, lock: ScreenLockState): RepairFormProblem | null {
  if (form.customer_name.trim() === '') {
    return { field: 'customer_name', message: 'Müşteri adını girmeden kayıt oluşturulamaz.' };
  }
  if (!isValidPhone(form.customer_phone)) {
    return { field: 'customer_phone', message: 'Telefon numarasını eksiksiz girin (ör. 0555 123 45 67).' };
  }
  if (form.device_model.trim() === '') {
    return { field: 'device_model', message: 'Cihaz modelini girmeden kayıt oluşturulamaz.' };
  }
  if (form.fault_desc.trim() === '') {
    return { field: 'fault_desc', message: 'Arıza açıklamasını girmeden kayıt oluşturulamaz.' };
  }
  if (lock.hasLock) {
    const missing = lock.type === 'pin' ? lock.pin.length < pinMinLength : lock.pattern === '';
    if (missing) {
      const what = lock.type === 'pin' ? 'PIN kodunu' : 'deseni';
      return { field: 'screen_lock', message: `Ekran kilidi açık işaretlendi — ${what} girmeden kayıt oluşturulamaz.` };
    }
  }
  return null;
}

export type CreateRepairBody = Omit<RepairForm, 'estimated_price'> & {
  estimated_price: number | null;
  customer_id: number | null;
  bayi_id: number | null;
  screen_lock_type: ScreenLockType | null;
  screen_lock_value: string | null;
};

/** The form as held, with the price as a number and the link and lock keys set. */
export function buildCreateRepairBody(form: RepairForm, lock: ScreenLockState, link: RepairLink): CreateRepairBody {
  const lockValue = lock.type === 'pin' ? lock.pin : lock.pattern;
  return {
    ...form,
    estimated_price: decimalOrNull(form.estimated_price),
    customer_id: link?.kind === 'musteri' ? link.customer.id : null,
    bayi_id: link?.kind === 'bayi' ? link.dealer.id : null,
    screen_lock_type: lock.hasLock ? lock.type : null,
    screen_lock_value: lock.hasLock && lockValue !== '' ? lockValue : null,
  };
}

/**
 * Where the page goes once the server created the repair: its detail page, or the
 * list when the answer names no id. The repair exists either way, so the form never
 * offers to send it again.
 */
export function createdRepairPath(answer: unknown): string {
  const id = recordOf<{ id?: unknown }>(answer)?.id;
  const repairId = routeIdOf(typeof id === 'number' || typeof id === 'string' ? String(id) : undefined);
  return repairId === null ? '/repairs' : `/repairs/${repairId}`;
}
