import type { RepairStatus } from '../../core/repairStatus';
import { listOf, recordOf } from '../../core/records/listOf';
import { productKind } from '../productKinds';
import type {
  CustomerPanel,
  PortalAccessoryPurchase,
  PortalDebt,
  PortalDevicePurchase,
  PortalNotification,
  PortalRepair,
  PortalWarranty,
  ProductKind,
} from '../types';

/** The portal's words for repair statuses; `iptal` has none and shows unchanged. */
export const portalRepairStatusLabels = {
  bekliyor: 'Bekliyor',
  tamirde: 'Tamirde',
  parca_bekleniyor: 'Parça Bekleniyor',
  hazir: 'Hazır',
  teslim: 'Teslim Edildi',
} as const satisfies Partial<Record<RepairStatus, string>>;

export function portalRepairStatusLabel(status: string | null | undefined): string {
  const s = status ?? '';
  return Object.hasOwn(portalRepairStatusLabels, s) ? portalRepairStatusLabels[s as keyof typeof portalRepairStatusLabels] : s;
}

export const repairProgressSteps = [
  { key: 'kayit', label: 'Kayıt' },
  { key: 'tamirde', label: 'Tamirde' },
  { key: 'hazir', label: 'Hazır' },
  { key: 'teslim', label: 'Teslim' },
] as const;

const stepOfStatus: Partial<Record<string, number>> = { bekliyor: 0, tamirde: 1, parca_bekleniyor: 1, hazir: 2, teslim: 3 };

export function repairProgressStepIndex(status: string | null | undefined): number {
  return stepOfStatus[status ?? ''] ?? 0;
}

export type StepState = 'done' | 'current' | 'plain';

/** A delivered repair has every step done; otherwise the steps before the current one are. */
export function repairStepStates(status: string | null | undefined): StepState[] {
  const current = repairProgressStepIndex(status);
  const delivered = status === 'teslim';
  return repairProgressSteps.map((_, i) => {
    if (i < current || (i === current && delivered)) return 'done';
    return i === current ? 'current' : 'plain';
  });
}

const amountOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** What is left of a debt, never below 0; kept unrounded, since only exactly 0 reads as closed. */
export function debtRemainder(debt: Pick<PortalDebt, 'total_amount' | 'paid_amount'>): number {
  return Math.max(0, amountOf(debt.total_amount) - amountOf(debt.paid_amount));
}

export function totalDebtRemainder(debts: readonly PortalDebt[]): number {
  return debts.reduce((sum, d) => sum + debtRemainder(d), 0);
}

export function ongoingRepairCount(repairs: readonly PortalRepair[]): number {
  return repairs.filter((r) => r.status !== 'teslim').length;
}

const DAY_MS = 86_400_000;

// The end date is read as 00:00 UTC of that day, whatever the device's time zone.
function endOf(bitis: string | null | undefined): number {
  if (!bitis) return Number.NaN;
  return Date.parse(`${bitis.slice(0, 10)}T00:00:00Z`);
}

/** Whole days left, rounded up; NaN for an unreadable date. Never "-0". */
export function warrantyDaysLeft(bitis: string | null | undefined, now: number): number {
  return Math.ceil((endOf(bitis) - now) / DAY_MS) + 0;
}

export function activeWarrantyCount(warranties: readonly PortalWarranty[], now: number): number {
  return warranties.filter((w) => w.aktif === true && endOf(w.bitis_tarihi) >= now).length;
}

/** The status line of one warranty in the list; the last day still reads "0 gün kaldı". */
export function warrantyLine(warranty: PortalWarranty, now: number): { text: string; active: boolean } {
  const days = warrantyDaysLeft(warranty.bitis_tarihi, now);
  if (warranty.aktif === true && days >= 0) return { text: `Garantili — ${days} gün kaldı`, active: true };
  return { text: 'Süresi doldu', active: false };
}

/** Folds Turkish and plain letter case alike, so "SERVİS KAYDI" and "SERVIS KAYDI" both match. */
export function mentionsServiceRecord(message: string): boolean {
  const folded = message.toLocaleLowerCase('tr-TR').replace(/ı/g, 'i');
  return folded.includes('servis kaydi');
}

export type PurchaseRow = {
  kind: ProductKind;
  id: number;
  badge: string;
  name: string;
  meta: string;
  amount: number | null | undefined;
  reviewed: boolean;
};

const joinSet = (parts: readonly (string | null | undefined)[]) => parts.filter((p) => p).join(' · ');

function deviceRow(kind: 'sifir' | 'ikinci_el', d: PortalDevicePurchase, date: string): PurchaseRow {
  const details = kind === 'ikinci_el' ? [d.renk, d.depolama, d.ram] : [d.renk, d.depolama];
  return {
    kind,
    id: d.id,
    badge: productKind(kind).label,
    name: d.model ?? '',
    meta: joinSet([...details, date]),
    amount: d.satis_fiyati,
    reviewed: d.degerlendirildi_mi === true,
  };
}

/** New devices first, then second-hand ones, then accessories, each in the server's order. */
export function purchaseRows(panel: CustomerPanel, formatDate: (value: string | null | undefined) => string): PurchaseRow[] {
  const { sifir, ikinci_el, aksesuar } = panel.satin_alinan;
  return [
    ...sifir.map((d) => deviceRow('sifir', d, formatDate(d.satis_tarihi))),
    ...ikinci_el.map((d) => deviceRow('ikinci_el', d, formatDate(d.satis_tarihi))),
    ...aksesuar.map(
      (a: PortalAccessoryPurchase): PurchaseRow => ({
        kind: 'aksesuar',
        id: a.id,
        badge: productKind('aksesuar').label,
        name: `${a.ad ?? ''} × ${a.miktar ?? ''}`,
        meta: formatDate(a.tarih),
        amount: a.toplam,
        reviewed: a.degerlendirildi_mi === true,
      }),
    ),
  ];
}

/** An odd answer keeps the portal standing: lists default to empty, a record without a name is none. */
export function customerPanelOf(value: unknown): CustomerPanel | null {
  const raw = recordOf<Record<string, unknown>>(value);
  if (!raw || typeof raw.ad !== 'string') return null;
  const bought = recordOf<Record<string, unknown>>(raw.satin_alinan) ?? {};
  const count = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
  return {
    ad: raw.ad,
    okunmamis_mesaj: count(raw.okunmamis_mesaj),
    okunmamis_bildirim: count(raw.okunmamis_bildirim),
    bildirimler: listOf<PortalNotification>(raw.bildirimler),
    tamirler: listOf<PortalRepair>(raw.tamirler, 'repair_no'),
    garantiler: listOf<PortalWarranty>(raw.garantiler, 'cihaz'),
    borclar: listOf<PortalDebt>(raw.borclar),
    randevularim: listOf<CustomerPanel['randevularim'][number]>(raw.randevularim, 'created_at'),
    takaslarim: listOf<CustomerPanel['takaslarim'][number]>(raw.takaslarim, 'created_at'),
    fiyatlarim: listOf<CustomerPanel['fiyatlarim'][number]>(raw.fiyatlarim, 'created_at'),
    satin_alinan: {
      sifir: listOf<PortalDevicePurchase>(bought.sifir),
      ikinci_el: listOf<PortalDevicePurchase>(bought.ikinci_el),
      aksesuar: listOf<PortalAccessoryPurchase>(bought.aksesuar),
    },
  };
}
