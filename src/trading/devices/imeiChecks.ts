import { listOf, recordOf } from '../../core/records/listOf';
import type { ImeiHistory, ImeiRepair, ImeiWarranty, TradedDevice } from '../types';
import type { DeviceFamily } from './deviceScreens';
import { isSold, soldProfit } from './deviceLists';

/** What the other modules know of an IMEI, beside the screen's own devices. */
export type ImeiFindings = {
  otherDevices: TradedDevice[];
  repairs: ImeiRepair[];
  warranties: ImeiWarranty[];
};

export const noFindings: ImeiFindings = { otherDevices: [], repairs: [], warranties: [] };

/** An IMEI answer split into the screen's own devices and the rest; an odd answer is empty. */
export function readImeiHistory(answer: unknown, own: DeviceFamily, other: DeviceFamily) {
  const history = recordOf<ImeiHistory>(answer) ?? {};
  return {
    own: listOf<TradedDevice>(history[own.list]),
    findings: {
      otherDevices: listOf<TradedDevice>(history[other.list]),
      repairs: listOf<ImeiRepair>(history.tamir, 'repair_no'),
      warranties: listOf<ImeiWarranty>(history.garanti),
    } satisfies ImeiFindings,
  };
}

/** Text of a value as the server sent it; nothing for none. */
export const asSent = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

const dayOf = (value: string | null | undefined) => asSent(value).slice(0, 10);

const hasValue = (value: unknown) => value !== null && value !== undefined && value !== '';

/** The warning lines under the purchase form's IMEI; warranties give none. */
export function duplicateLines(own: readonly TradedDevice[], findings: ImeiFindings, ownFamily: DeviceFamily, otherFamily: DeviceFamily): string[] {
  return [
    ...own.map((d) =>
      isSold(d)
        ? `${ownFamily.name} olarak daha önce satılmış: ${d.satis_tarihi || '—'}${d.musteri_adi ? ` · ${d.musteri_adi}` : ''}`
        : `${ownFamily.stockPlace} hâlâ stokta görünüyor (mükerrer kayıt olabilir)`,
    ),
    ...findings.otherDevices.map((d) =>
      isSold(d)
        ? `${otherFamily.name} olarak daha önce satılmış${hasValue(d.satis_fiyati) ? ` · ₺${asSent(d.satis_fiyati)}` : ''}`
        : `${otherFamily.stockPlace} hâlâ stokta görünüyor`,
    ),
    ...findings.repairs.map((r) => `Tamir kaydı var: #${asSent(r.repair_no)} · ${asSent(r.device_model)}`),
  ];
}

/** The lines of the "Diğer modüllerde de bulundu" box; none when nothing was found elsewhere. */
export function crossModuleLines(findings: ImeiFindings, otherFamily: DeviceFamily): string[] {
  return [
    ...findings.otherDevices.map(
      (d) => `${otherFamily.name}: ${asSent(d.model)} · ${isSold(d) ? 'Satıldı' : 'Stokta'} · ${dayOf(d.created_at)}`,
    ),
    ...findings.repairs.map((r) => `Tamir: #${asSent(r.repair_no)} · ${asSent(r.device_model)} · ${dayOf(r.created_at)}`),
    ...findings.warranties.map(
      (w) => `Garanti: ${asSent(w.musteri_adi)} · ${asSent(w.cihaz)} · ${w.aktif ? `Bitiş: ${asSent(w.bitis_tarihi)}` : 'Kapalı'}`,
    ),
  ];
}

/** How often the device was sold and what those sales made together. */
export function cycleTotals(own: readonly TradedDevice[]): { sold: number; profit: number } {
  const sold = own.filter(isSold);
  return { sold: sold.length, profit: sold.reduce((sum, d) => sum + soldProfit(d), 0) };
}
