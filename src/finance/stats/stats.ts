import { formatAmountRounded, formatTrNumber } from '../../core/format';
import { recordOf } from '../../core/records';
import { shortMonthNames, type StatsDetailTable } from '../types';

type Figure = number | null | undefined;

const finite = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * The page's compact amount: millions as "M" and thousands as "K" with one decimal,
 * smaller amounts whole in tr-TR. The unit is chosen before the decimal is rounded,
 * so 999,950 stays "1000.0K".
 */
export function formatCompactKM(value: Figure): string {
  const x = finite(value);
  if (x >= 1_000_000 || x <= -1_000_000) return `${(x / 1_000_000).toFixed(1)}M`;
  if (x >= 1_000 || x <= -1_000) return `${(x / 1_000).toFixed(1)}K`;
  // rounds halves up and never shows "-0"
  return formatAmountRounded(x);
}

/** A count as a plain whole number, without grouping ("1530"). */
export const plainCount = (value: Figure): string => String(Math.round(finite(value)));

export const liraBefore = (value: Figure) => `₺${formatCompactKM(value)}`;
export const liraAfter = (value: Figure) => `${formatCompactKM(value)}₺`;

export type StatsTone = 'orange' | 'blue' | 'purple' | 'green' | 'gray' | 'red' | 'gold' | 'accent';

/** The short status labels of this page; a key without a row shows itself. */
export const statsStatusCells: Readonly<Record<string, { label: string; tone: StatsTone }>> = {
  bekliyor: { label: 'Bekliyor', tone: 'orange' },
  tamirde: { label: 'Tamirde', tone: 'blue' },
  parca_bekleniyor: { label: 'Parça', tone: 'purple' },
  hazir: { label: 'Hazır', tone: 'green' },
  teslim: { label: 'Teslim', tone: 'gray' },
};

export type StatusCell = { key: string; count: number; label: string; tone: StatsTone | null };

/** The cells of "Tamir Durumu", in the order of the answer's keys. */
export function statusCellsOf(value: unknown): StatusCell[] {
  const counts = recordOf<Record<string, unknown>>(value) ?? {};
  return Object.entries(counts).map(([key, count]) => {
    const known = Object.hasOwn(statsStatusCells, key) ? statsStatusCells[key] : undefined;
    return { key, count: finite(count), label: known?.label ?? key, tone: known?.tone ?? null };
  });
}

/** A filled share of a bar, always within 0–100 (no number counts 0). */
export function barPercent(value: Figure, whole: Figure): number {
  const share = (finite(value) / finite(whole)) * 100;
  if (Number.isNaN(share)) return 0;
  return Math.min(100, Math.max(0, share));
}

/** The largest value of a list, at least 1: the whole of the bars that compare with the largest. */
export const largestOf = (values: readonly Figure[]): number => Math.max(1, ...values.map(finite));

export type ChartShape = {
  /** Pixels for a bar that equals the scale. */
  barPx: number;
  /** Draws the expense bar beside the income. */
  expenses: boolean;
};

export const dayChart: ChartShape = { barPx: 80, expenses: true };
export const monthChart: ChartShape = { barPx: 70, expenses: false };

export type ChartColumn = {
  key: string;
  label: string;
  /** The income above the label; null without income. */
  incomeLabel: string | null;
  /** Bar heights in pixels; null when the bar is absent. */
  income: number | null;
  expense: number | null;
  /** Neither bar stands: the flat stand-in does. */
  flat: boolean;
};

type CashEntry = { gelir?: Figure; gider?: Figure };

/**
 * The columns of a cash chart. Expenses share the income scale and are not capped;
 * the chart's plot clips what rises above it.
 */
export function chartColumns<T extends CashEntry>(
  entries: readonly T[],
  shape: ChartShape,
  labelOf: (entry: T) => string,
): ChartColumn[] {
  const largest = Math.max(0, ...entries.map((e) => finite(e.gelir)));
  const scale = largest < 1 ? 1 : largest;
  const height = (v: number) => (v > 0 ? (v / scale) * shape.barPx : null);
  return entries.map((entry, i) => {
    const gelir = finite(entry.gelir);
    const income = height(gelir);
    const expense = shape.expenses ? height(finite(entry.gider)) : null;
    return {
      key: `${i}-${labelOf(entry)}`,
      label: labelOf(entry),
      incomeLabel: gelir > 0 ? formatCompactKM(gelir) : null,
      income,
      expense,
      flat: income === null && expense === null,
    };
  });
}

/** "10/03" from "2026-03-10": day and month. */
export const dayLabel = (gun: string) => `${gun.slice(8, 10)}/${gun.slice(5, 7)}`;

/** "Oca" from "2026-01". */
export const monthLabel = (ay: string) => shortMonthNames[Number(ay.slice(5, 7)) - 1] ?? '';

/** The praise and complaint shares of a score track, in percent; a share of 0 is not drawn. */
export function scoreSplit(praise: Figure, complaints: Figure): { praise: number; complaints: number } {
  const p = Math.max(0, finite(praise));
  const c = Math.max(0, finite(complaints));
  const n = p + c || 1;
  return { praise: (p / n) * 100, complaints: (c / n) * 100 };
}

export type ExportFormat = 'xlsx' | 'pdf';

/** The sections of the statistics export, in the order they are offered and sent. */
export const statsExportSections = [
  { key: 'genel', label: 'Genel Sayılar' },
  { key: 'tamir_durum', label: 'Tamir Durumu' },
  { key: 'tamir_kar', label: 'Toplam Tamir Kârı' },
  { key: 'son7gun', label: 'Son 7 Gün Kasa' },
  { key: 'son6ay', label: 'Son 6 Ay Gelir' },
  { key: 'karsilastirma', label: 'Bu Ay vs Geçen Ay' },
  { key: 'ariza_top', label: 'En Çok Gelen Arızalar' },
  { key: 'skor', label: 'Çalışan Skoru' },
  { key: 'toptanci_top', label: 'En Çok Alım Yaptığımız Toptancılar' },
  { key: 'toptanci_red', label: 'Parça İademizi En Çok Reddeden Toptancılar' },
  { key: 'parca_iade_top', label: 'En Çok İade Verilen Parçalar' },
  { key: 'alacak_top', label: 'En Çok Alacaklı Olduklarımız' },
  { key: 'borc_top', label: 'En Çok Borçlu Olduklarımız' },
  { key: 'aksesuar_top', label: 'En Çok Satan Aksesuarlar' },
  { key: 'ikinciel_top', label: 'En Çok Satan 2.El Modeller' },
  { key: 'sifir_top', label: 'En Çok Satan Sıfır Modeller' },
  { key: 'musteri_top', label: 'En Çok Harcayan Müşteriler' },
] as const;

export type StatsSectionKey = (typeof statsExportSections)[number]['key'];

export const allStatsSections = (): StatsSectionKey[] => statsExportSections.map((s) => s.key);

/** A ticked key leaves; an unticked one goes last, so a re-ticked section is sent after the rest. */
export function toggleSection(selection: readonly StatsSectionKey[], key: StatsSectionKey): StatsSectionKey[] {
  return selection.includes(key) ? selection.filter((k) => k !== key) : [...selection, key];
}

/** A detail cell as shown: numbers in the tr-TR default format, nothing as "—". */
export function detailCellText(cell: unknown): string {
  if (cell === null || cell === undefined) return '—';
  if (typeof cell === 'number') return formatTrNumber(cell);
  return String(cell);
}

/** A detail answer as a table; anything that is no record is a table without rows. */
export function detailTableOf(value: unknown): StatsDetailTable {
  const r = recordOf<Record<string, unknown>>(value) ?? {};
  const satirlar = Array.isArray(r.satirlar) ? r.satirlar.filter((row): row is StatsDetailTable['satirlar'][number] => Array.isArray(row)) : [];
  return {
    baslik: typeof r.baslik === 'string' ? r.baslik : '',
    kolonlar: Array.isArray(r.kolonlar) ? r.kolonlar.map((k) => detailCellText(k)) : [],
    satirlar,
    toplam_kayit: typeof r.toplam_kayit === 'number' ? r.toplam_kayit : satirlar.length,
    kesildi: r.kesildi === true,
  };
}

/** "Toplam 120 kayıt", with the preview note when only the first rows came. */
export function detailCountLine(table: StatsDetailTable): string {
  const total = `Toplam ${plainCount(table.toplam_kayit)} kayıt`;
  return table.kesildi ? `${total} — ilk ${table.satirlar.length} tanesi önizleniyor, tam liste için indirin` : total;
}
