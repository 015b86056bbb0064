/*
 * Shows the customer, the device and its fault, then the staff who handled the repair, then the
 * movement history. A missing customer name, phone, IMEI or fault reads "—", whereas a staff row
 * without a name is left out.
 */
import { InfoRow } from '../../core/widgets/InfoRow';
import { MovementHistory } from '../../core/widgets/MovementHistory';
import type { Repair } from '../types';
import './detailCards.css';

export type RepairInfoCardProps = {
  /** The route's id, which the movement history is asked for. */
  repairId: number;
  repair: Repair;
};

export function RepairInfoCard({ repairId, repair }: RepairInfoCardProps) {
  // The filter drops null, undefined and '' alike, so a repair with no `teslim_eden_adi` gets two
  // rows at most. The labels double as React keys and must stay distinct.
  const staff = [
    { label: 'Açan', value: repair.acan_adi },
    { label: 'Son düzenleyen', value: repair.son_guncelleyen_adi },
    { label: 'Teslim eden', value: repair.teslim_eden_adi },
  ].filter((row) => row.value);
  return (
    <section className="card" aria-label="Tamir bilgileri">
      <InfoRow label="Müşteri" value={repair.customer_name || '—'} />
      <InfoRow label="Telefon" value={repair.customer_phone || '—'} />
      <InfoRow label="Cihaz" value={repair.device_model} />
      <InfoRow label="IMEI" value={repair.imei || '—'} />
      <InfoRow label="Arıza" value={repair.fault_desc || '—'} />
      {staff.map((row) => (
        <div key={row.label} className="rd-small">
          <InfoRow label={row.label} value={row.value} />
        </div>
      ))}
      <MovementHistory modul="repairs" kayitId={repairId} />
    </section>
  );
}
