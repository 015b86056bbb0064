import {
  canMoveStatus,
  repairStatusTransitions,
  returnedItemLabels,
  type CancelReturn,
  type RepairStatusDetail,
  type WaitingPartInfo,
} from '../status';
import { repairStatusLabel, repairStatuses, type RepairStatus } from '../../core/repairStatus';

export type StatusButtonState = {
  key: RepairStatus;
  label: string;
  active: boolean;
  /** The current status, or a move the detail page offers from it. */
  allowed: boolean;
  /** Shown on a button that is not allowed. */
  tooltip: string | null;
};

export function refusalTooltip(current: string): string {
  return `'${repairStatusLabel(current)}' durumundan doğrudan geçilemez`;
}

export function statusButtonStates(current: RepairStatus): StatusButtonState[] {
  return repairStatuses.map(({ key, label }) => {
    const allowed = key === current || canMoveStatus(repairStatusTransitions, current, key);
    return { key, label, active: key === current, allowed, tooltip: allowed ? null : refusalTooltip(current) };
  });
}

/** What a status button does before anything is sent. */
export type StatusAction = 'none' | 'delivery' | 'cancel' | 'waitingPart' | 'intakeRefused' | 'send';

export function statusAction(current: RepairStatus, target: RepairStatus, intakeApproved: boolean): StatusAction {
  if (target === current || !canMoveStatus(repairStatusTransitions, current, target)) return 'none';
  if (target === 'teslim') return 'delivery';
  if (target === 'iptal') return 'cancel';
  if (target === 'parca_bekleniyor') return 'waitingPart';
  if (current === 'bekliyor' && target === 'tamirde' && !intakeApproved) return 'intakeRefused';
  return 'send';
}

export const cancelNameRequired = 'Cihazın kime iade edildiğini girin';

/** The cancel form's one check: the person the device went back to. */
export function cancelFormError(form: CancelReturn): string | null {
  return form.kime_ad.trim() ? null : cancelNameRequired;
}

export function emptyCancelReturn(): CancelReturn {
  return { kalemler: {}, kime_ad: '', kime_tel: '', aciklama: '' };
}

export function emptyWaitingPart(): WaitingPartInfo {
  return { ad: '', tahmini_tarih: '', not: '' };
}

/** The waiting-part form opened by the card's "Düzenle": the stored details, empty where missing. */
export function waitingPartFromDetail(detail: RepairStatusDetail | null): WaitingPartInfo {
  return { ad: detail?.parca_adi ?? '', tahmini_tarih: detail?.tahmini_tarih ?? '', not: detail?.not ?? '' };
}

/** The page's `durum_detay` after a waiting-part save: what the form sent, empty values as null. */
export function waitingPartDetailText(info: WaitingPartInfo): string {
  return JSON.stringify({ parca_adi: info.ad || null, tahmini_tarih: info.tahmini_tarih || null, not: info.not || null });
}

export type DetailRow = { label: string; value: string };

export function cancellationRows(detail: RepairStatusDetail): DetailRow[] {
  const rows: DetailRow[] = [{ label: 'Kime İade Edildi', value: detail.iade_kime_ad || '—' }];
  if (detail.iade_kime_tel) rows.push({ label: 'Telefon', value: detail.iade_kime_tel });
  const items = returnedItemLabels(detail.iade_kalemler);
  if (items.length > 0) rows.push({ label: 'İade Edilenler', value: items.join(', ') });
  if (detail.aciklama) rows.push({ label: 'Açıklama', value: detail.aciklama });
  return rows;
}

export function deliveryCollector(detail: RepairStatusDetail, customerName: string | null | undefined): string {
  return detail.teslim_alan_ad || customerName || '—';
}

/** The waiting-part card's rows; none when nothing was noted. */
export function waitingPartRows(detail: RepairStatusDetail | null): DetailRow[] {
  if (!detail || !(detail.parca_adi || detail.tahmini_tarih || detail.not)) return [];
  const rows: DetailRow[] = [{ label: 'Parça', value: detail.parca_adi || '—' }];
  if (detail.tahmini_tarih) rows.push({ label: 'Tahmini Tarih', value: detail.tahmini_tarih });
  if (detail.not) rows.push({ label: 'Not', value: detail.not });
  return rows;
}
