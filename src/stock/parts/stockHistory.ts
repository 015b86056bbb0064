import { foldCase } from '../../core/widgets/suggestions';
import type { StockEntry } from '../types';
import { partMovementLabels } from './partPanelTables';

export type StockEntryTone = 'green' | 'blue' | 'orange' | 'hint';

/** The kinds of stock entry the history names; any other shows its key. */
export const stockEntryKinds = [
  { key: 'yeni_parca', label: partMovementLabels.yeni_parca, tone: 'green' },
  { key: 'stok_girisi', label: partMovementLabels.stok_girisi, tone: 'blue' },
  { key: 'siparis_alindi', label: partMovementLabels.siparis_alindi, tone: 'orange' },
] as const satisfies readonly { key: string; label: string; tone: StockEntryTone }[];

export type StockEntryKindView = {
  /** What the chip reads. */
  text: string;
  tone: StockEntryTone;
  /** The table's label, which the search matches; none for a kind outside the table. */
  label: string | null;
};

export function stockEntryKind(sebep: string | null | undefined): StockEntryKindView {
  const kind = stockEntryKinds.find((k) => k.key === sebep);
  return kind ? { text: kind.label, tone: kind.tone, label: kind.label } : { text: sebep ?? '', tone: 'hint', label: null };
}

/**
 * The entries a search keeps, in their order: those whose part name, model or kind label
 * contains the text regardless of case; an empty text keeps them all.
 */
export function filterStockEntries(entries: readonly StockEntry[], text: string): StockEntry[] {
  if (text === '') return [...entries];
  const wanted = foldCase(text);
  return entries.filter((e) =>
    [e.part_name, e.device_model, stockEntryKind(e.sebep).label].some((value) => foldCase(value ?? '').includes(wanted)),
  );
}

/** A history line's second line: the model and " · " when it has one, then who made it. */
export function stockEntryLine(entry: Pick<StockEntry, 'device_model' | 'yapan_adi'>): string {
  return `${entry.device_model ? `${entry.device_model} · ` : ''}${entry.yapan_adi || '—'}`;
}

const amountFormat = new Intl.NumberFormat('tr-TR');

/** An amount of the detail sheet: the tr-TR number and "₺" (never masked). */
export function stockEntryAmount(value: number | null | undefined): string {
  return `${amountFormat.format(typeof value === 'number' && Number.isFinite(value) ? value : 0)}₺`;
}
