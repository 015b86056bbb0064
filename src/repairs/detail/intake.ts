import type { RepairStatus } from '../../core/repairStatus';
import type { Repair } from '../types';

/** The checklist, in this order; the label itself is the key stored in the map. */
export const intakeFunctions = [
  'Ekran',
  'Dokunmatik',
  'Kamera',
  'Ön Kamera',
  'Hoparlör',
  'Mikrofon',
  'Şarj',
  'Wifi / Bluetooth',
  'Sinyal / Şebeke',
  'Tuşlar',
] as const;

export type IntakeFunctionValue = 'calisiyor' | 'calismiyor' | null;

export const intakeAccessories = [
  { key: 'kilif', label: 'Kılıf' },
  { key: 'sarj_aleti', label: 'Şarj Aleti / Kablo' },
  { key: 'kutu', label: 'Kutu' },
  { key: 'hafiza_karti', label: 'Hafıza Kartı' },
  { key: 'sim_kart', label: 'SIM Kart' },
  { key: 'kulaklik', label: 'Kulaklık' },
] as const;

/** The inspection as the page holds it; the keys are the request keys of PATCH /repairs/{id}/intake. */
export type IntakeInspection = {
  kapali: boolean;
  notu: string;
  fonksiyonlar: Record<string, IntakeFunctionValue>;
  aksesuarlar: Record<string, boolean>;
  on_odeme: boolean;
  on_odeme_tutari: number;
};

export type IntakeKey = keyof IntakeInspection;

/** One saved change: exactly one key of the inspection; a map travels whole. */
export type IntakeChange = { [K in IntakeKey]: { key: K; value: IntakeInspection[K] } }[IntakeKey];

export function intakeChangeBody(change: IntakeChange): Record<string, unknown> {
  return { [change.key]: change.value };
}

export function applyIntakeChange(form: IntakeInspection, change: IntakeChange): IntakeInspection {
  return { ...form, [change.key]: change.value };
}

// A missing map, or one that is not valid JSON, is empty.
function parseMap<T>(text: string | null | undefined): Record<string, T> {
  if (!text) return {};
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, T>) : {};
  } catch {
    return {};
  }
}

export function intakeFromRepair(repair: Repair): IntakeInspection {
  return {
    kapali: repair.intake_kapali === true,
    notu: repair.intake_notu ?? '',
    fonksiyonlar: parseMap<IntakeFunctionValue>(repair.intake_fonksiyonlar),
    aksesuarlar: parseMap<boolean>(repair.intake_aksesuarlar),
    on_odeme: repair.on_odeme === true,
    on_odeme_tutari: repair.on_odeme_tutari ?? 0,
  };
}

/** The prepayment field's text: the amount when above 0, else empty. */
export function prepaymentText(amount: number): string {
  return amount > 0 ? String(amount) : '';
}

/** The amount to save when the field is left: only a number above 0. */
export function prepaymentToSave(text: string): number | null {
  const n = Number.parseFloat(text);
  return Number.isFinite(n) && n > 0 ? n : null;
}

/** Pressing the mark already set clears it; the other one sets it. */
export function markFunction(
  map: Record<string, IntakeFunctionValue>,
  label: string,
  mark: 'calisiyor' | 'calismiyor',
): Record<string, IntakeFunctionValue> {
  return { ...map, [label]: map[label] === mark ? null : mark };
}

export function flipAccessory(map: Record<string, boolean>, key: string): Record<string, boolean> {
  return { ...map, [key]: !map[key] };
}

/** The one move that waits for an approved inspection. */
export function intakeBlocksMove(current: RepairStatus, target: RepairStatus, approved: boolean): boolean {
  return current === 'bekliyor' && target === 'tamirde' && !approved;
}

type FieldTrack = {
  /** Sequence of the latest change sent for the key. */
  lastSeq: number;
  pending: number;
  lastSent: unknown;
  /** What the server holds as far as the page knows: the newest accepted change, or the loaded value. */
  confirmed: unknown;
  confirmedSeq: number;
};

/**
 * Saves are not queued, so answers may come back in any order. The tracker keeps, per key,
 * the newest value the server accepted; once no save of a key is on its way and the newest
 * one failed, the key goes back to that value. Other keys are never touched.
 */
export type IntakeSaveTracker = { nextSeq: number; fields: Partial<Record<IntakeKey, FieldTrack>> };

const intakeKeys: readonly IntakeKey[] = ['kapali', 'notu', 'fonksiyonlar', 'aksesuarlar', 'on_odeme', 'on_odeme_tutari'];

/** Starts from the inspection as loaded, which is what the server holds. */
export function createIntakeTracker(loaded: IntakeInspection): IntakeSaveTracker {
  const fields: IntakeSaveTracker['fields'] = {};
  for (const key of intakeKeys) {
    fields[key] = { lastSeq: 0, pending: 0, lastSent: loaded[key], confirmed: loaded[key], confirmedSeq: 0 };
  }
  return { nextSeq: 1, fields };
}

export function beginIntakeSave(
  tracker: IntakeSaveTracker,
  change: IntakeChange,
): { tracker: IntakeSaveTracker; seq: number } {
  const seq = tracker.nextSeq;
  const old = tracker.fields[change.key] ?? {
    lastSeq: 0,
    pending: 0,
    lastSent: undefined,
    confirmed: undefined,
    confirmedSeq: 0,
  };
  const field: FieldTrack = { ...old, lastSeq: seq, pending: old.pending + 1, lastSent: change.value };
  return { tracker: { nextSeq: seq + 1, fields: { ...tracker.fields, [change.key]: field } }, seq };
}

export type IntakeSettlement = {
  tracker: IntakeSaveTracker;
  /** The accepted change is now the newest the server holds for its key. */
  confirmed: boolean;
  /**
   * When the key's newest save failed and none is on its way: the value to put back, and the
   * value last sent, which the form must still show (typing since then is kept).
   */
  restore: { change: IntakeChange; sent: unknown } | null;
};

export function settleIntakeSave(
  tracker: IntakeSaveTracker,
  change: IntakeChange,
  seq: number,
  ok: boolean,
): IntakeSettlement {
  const old = tracker.fields[change.key];
  if (!old) return { tracker, confirmed: false, restore: null };
  const field: FieldTrack = { ...old, pending: old.pending - 1 };
  let confirmed = false;
  if (ok && seq > field.confirmedSeq) {
    field.confirmed = change.value;
    field.confirmedSeq = seq;
    confirmed = true;
  }
  const restore =
    field.pending === 0 && field.confirmedSeq !== field.lastSeq
      ? { change: { key: change.key, value: field.confirmed } as IntakeChange, sent: field.lastSent }
      : null;
  return { tracker: { ...tracker, fields: { ...tracker.fields, [change.key]: field } }, confirmed, restore };
}

/** Whether the form still shows the value last sent for the key. */
export function showsSentValue(form: IntakeInspection, key: IntakeKey, sent: unknown): boolean {
  return JSON.stringify(form[key]) === JSON.stringify(sent);
}
