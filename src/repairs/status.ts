import { isRepairStatus, type RepairStatus } from '../core/repairStatus';

/** Moves the detail page offers. */
export const repairStatusTransitions = {
  bekliyor: ['tamirde', 'iptal'],
  tamirde: ['parca_bekleniyor', 'hazir', 'iptal'],
  parca_bekleniyor: ['tamirde', 'hazir', 'iptal'],
  hazir: ['teslim', 'tamirde', 'iptal'],
  teslim: [],
  iptal: [],
} as const satisfies Record<RepairStatus, readonly RepairStatus[]>;

/** Moves the quick dialog offers; delivering and cancelling need the detail page's forms. */
export const quickStatusTransitions = {
  bekliyor: ['tamirde'],
  tamirde: ['parca_bekleniyor', 'hazir'],
  parca_bekleniyor: ['tamirde', 'hazir'],
  hazir: ['tamirde'],
  teslim: [],
  iptal: [],
} as const satisfies Record<RepairStatus, readonly RepairStatus[]>;

/** The statuses the quick dialog lists, in this order. */
export const quickStatusOptions = ['bekliyor', 'tamirde', 'parca_bekleniyor', 'hazir'] as const satisfies readonly RepairStatus[];

export type StatusTransitionMap = Readonly<Record<RepairStatus, readonly RepairStatus[]>>;

/** Whether a map allows the move; a status outside the table allows none. */
export function canMoveStatus(map: StatusTransitionMap, from: string, to: string): boolean {
  return isRepairStatus(from) && isRepairStatus(to) && map[from].includes(to);
}

/** Details of an awaited part; also the whole body of PATCH /repairs/{id}/parca-bilgisi. */
export type WaitingPartInfo = {
  ad: string;
  /** YYYY-MM-DD from a date field, empty when left empty. */
  tahmini_tarih: string;
  not: string;
};

/** Items handed back with a cancelled device, in this order. */
export const returnedItems = [
  { key: 'cihaz', label: 'Cihaz' },
  { key: 'sim', label: 'SIM kart' },
  { key: 'hafiza_karti', label: 'Hafıza kartı' },
  { key: 'aksesuar', label: 'Aksesuar / kılıf' },
] as const;

export type ReturnedItemKey = (typeof returnedItems)[number]['key'];

/** Only the items the user touched; one clicked twice is false. */
export type ReturnedItemMarks = Partial<Record<ReturnedItemKey, boolean>>;

/** A click on an item of the cancel form. */
export function toggleReturnedItem(marks: ReturnedItemMarks, key: ReturnedItemKey): ReturnedItemMarks {
  return { ...marks, [key]: !marks[key] };
}

/** The items marked returned, in table order; a false mark or an unknown key shows nothing. */
export function returnedItemLabels(marks: Readonly<Record<string, unknown>> | null | undefined): string[] {
  if (!marks || typeof marks !== 'object') return [];
  return returnedItems.filter((item) => marks[item.key] === true).map((item) => item.label);
}

/** What goes back to whom with a cancellation. */
export type CancelReturn = {
  kalemler: ReturnedItemMarks;
  /** As typed; the form refuses a blank name. */
  kime_ad: string;
  kime_tel: string;
  aciklama: string;
};

/** Body of PATCH /repairs/{id}/status: exactly one of four shapes. */
export type RepairStatusChange =
  | { status: RepairStatus }
  | { status: 'parca_bekleniyor'; parca_bilgisi: WaitingPartInfo }
  | { status: 'iptal'; iade: CancelReturn }
  | { status: RepairStatus; zorla: true };

export function plainStatusChange(status: RepairStatus): RepairStatusChange {
  return { status };
}

export function waitingPartStatusChange(parcaBilgisi: WaitingPartInfo): RepairStatusChange {
  return { status: 'parca_bekleniyor', parca_bilgisi: parcaBilgisi };
}

export function cancelStatusChange(iade: CancelReturn): RepairStatusChange {
  return { status: 'iptal', iade };
}

/** Undo sends the previous status with `zorla`, even where a map would allow the move plainly. */
export function undoStatusChange(previous: RepairStatus): RepairStatusChange {
  return { status: previous, zorla: true };
}

/** The arguments of `api.updateRepairStatus(id, status, extra)` for a change. */
export function statusChangeArgs(change: RepairStatusChange): [status: RepairStatus, extra: Record<string, unknown>] {
  const { status, ...extra } = change;
  return [status, extra];
}

/** `durum_detay` parsed; the server fills it from the last status body. */
export type RepairStatusDetail = {
  /** After a move to `parca_bekleniyor` or a change of its details. */
  parca_adi?: string | null;
  tahmini_tarih?: string | null;
  not?: string | null;
  /** After a cancellation. */
  iade_kime_ad?: string | null;
  iade_kime_tel?: string | null;
  iade_kalemler?: Record<string, boolean> | null;
  aciklama?: string | null;
  /** After a delivery. */
  teslim_alan_ad?: string | null;
};

/** None when empty, not valid JSON, or not an object. */
export function parseStatusDetail(text: string | null | undefined): RepairStatusDetail | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as RepairStatusDetail) : null;
  } catch {
    return null;
  }
}

/** The server's refusal of `bekliyor` to `tamirde` before the intake is approved names the inspection. */
export function isIntakeRefusal(message: string): boolean {
  return message.toLowerCase().includes('muayene');
}
