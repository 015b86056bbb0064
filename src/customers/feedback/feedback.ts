import type { Repair } from '../../repairs/types';
import type { AccessorySale, AccessorySaleHistory } from '../../stock/types';
import { formatTrNumber } from '../../core/format';
import { listOf, recordOf } from '../../core/records/listOf';
import type { Feedback, FeedbackKind, LinkableTransaction } from '../types';

export const feedbackKindLabels = {
  sikayet: 'Şikayet',
  ovgu: 'Övgü',
} as const satisfies Record<FeedbackKind, string>;

/** The page's tabs, in the order they are drawn. */
export const feedbackTabs = [
  { key: 'sikayet', title: 'Şikayetler', empty: 'Şikayet yok' },
  { key: 'ovgu', title: 'Övgüler', empty: 'Övgü yok' },
] as const satisfies readonly { key: FeedbackKind; title: string; empty: string }[];

export type FeedbackLinkKind = 'tamir' | '2el_satis' | 'sifir_satis' | 'aksesuar';

/** A colleague the form offers (`/geri-bildirim/calisanlar`). */
export type FeedbackEmployee = { id: number; ad: string };

/** A sold second-hand or new device, as far as its option reads it. */
export type SoldDevice = {
  id: number;
  model?: string | null;
  satis_fiyati?: number | null;
};

export type FeedbackLinkKindInfo = {
  key: FeedbackLinkKind;
  label: string;
  /** The options of the kind's loaded list; an odd answer gives none. */
  options: (answer: unknown) => LinkableTransaction[];
};

export function repairOptionLabel(repair: Pick<Repair, 'repair_no' | 'device_model'>): string {
  return `#${repair.repair_no} · ${repair.device_model}`;
}

export function deviceSaleOptionLabel(device: Pick<SoldDevice, 'model' | 'satis_fiyati'>): string {
  return `${device.model ?? ''} · ${formatTrNumber(device.satis_fiyati)}₺`;
}

export function accessorySaleOptionLabel(sale: Pick<AccessorySale, 'urun_adi' | 'toplam' | 'musteri_adi'>): string {
  return `${sale.urun_adi ?? ''} · ${formatTrNumber(sale.toplam)}₺ (${sale.musteri_adi || 'Müşteri'})`;
}

// islem_id goes out as an integer, so a record with another kind of id is not offered
function optionsOf<T extends { id: number }>(records: readonly T[], label: (record: T) => string): LinkableTransaction[] {
  return records.filter((r) => Number.isInteger(r.id)).map((r) => ({ id: r.id, label: label(r) }));
}

/** The transactions an entry can point at, in the order of the select; each loaded by `useFeedbackDraft`. */
export const feedbackLinkKinds = [
  { key: 'tamir', label: 'Tamir', options: (answer) => optionsOf(listOf<Repair>(answer), repairOptionLabel) },
  { key: '2el_satis', label: '2.El Satış', options: (answer) => optionsOf(listOf<SoldDevice>(answer), deviceSaleOptionLabel) },
  { key: 'sifir_satis', label: 'Sıfır Satış', options: (answer) => optionsOf(listOf<SoldDevice>(answer), deviceSaleOptionLabel) },
  {
    key: 'aksesuar',
    label: 'Aksesuar Satış',
    options: (answer) =>
      optionsOf(listOf<AccessorySale>(recordOf<AccessorySaleHistory>(answer)?.liste), accessorySaleOptionLabel),
  },
] as const satisfies readonly FeedbackLinkKindInfo[];

/** The table's row for a select value; none for "Seçilmedi" or an unknown value. */
export function feedbackLinkKindOf(value: string): FeedbackLinkKindInfo | undefined {
  return feedbackLinkKinds.find((k) => k.key === value);
}

/** The new-entry form; `hedef_id` null while no employee is chosen. */
export type FeedbackFormValues = {
  hedef_id: number | null;
  tur: FeedbackKind;
  mesaj: string;
  islem_turu: FeedbackLinkKind | '';
  /** Null until an option of the chosen kind is pressed. */
  islem_id: number | null;
};

export const emptyFeedbackForm: Readonly<FeedbackFormValues> = {
  hedef_id: null,
  tur: 'sikayet',
  mesaj: '',
  islem_turu: '',
  islem_id: null,
};

/** The employee select's value: its empty choice, or the id it holds. */
export function employeeIdOf(value: string): number | null {
  const id = Number(value);
  return value !== '' && Number.isInteger(id) ? id : null;
}

export type FeedbackBody = Omit<FeedbackFormValues, 'hedef_id'> & { hedef_id: number };

export type FeedbackSubmission = { ok: true; body: FeedbackBody } | { ok: false; error: string };

/** The body to send, or the first check that fails; the message goes out as typed. */
export function feedbackSubmission(form: FeedbackFormValues): FeedbackSubmission {
  if (form.hedef_id === null || !Number.isInteger(form.hedef_id)) return { ok: false, error: 'Çalışan seçilmedi' };
  if (form.mesaj.trim() === '') return { ok: false, error: 'Mesaj yaz' };
  return {
    ok: true,
    body: {
      hedef_id: form.hedef_id,
      tur: form.tur,
      mesaj: form.mesaj,
      islem_turu: form.islem_turu,
      islem_id: form.islem_turu === '' ? null : form.islem_id,
    },
  };
}

/** Who wrote about whom: the sender's name is the owner's to see, whatever the server sends. */
export function feedbackSenderLine(entry: Pick<Feedback, 'gonderen_adi' | 'hedef_adi'>, ownerView: boolean): string {
  const sender = ownerView ? entry.gonderen_adi || '?' : 'Anonim';
  return `${sender} → ${entry.hedef_adi || '?'}`;
}

const cardDate = new Intl.DateTimeFormat('tr-TR', { day: 'numeric', month: 'short', hour: '2-digit', minute: '2-digit' });

/** "10 Mar 15:05"; missing or unreadable gives the empty text. */
export function feedbackDate(value: string | null | undefined): string {
  if (!value) return '';
  const d = new Date(value);
  return Number.isNaN(d.getTime()) ? '' : cardDate.format(d);
}

export function countOfKind(entries: readonly Pick<Feedback, 'tur'>[], kind: FeedbackKind): number {
  return entries.filter((e) => e.tur === kind).length;
}

/** A count as drawn (a score, the unseen entries); missing or odd is 0. */
export function countOrZero(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}
