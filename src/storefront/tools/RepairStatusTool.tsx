/*
 * Shows the state of a repair to a customer who knows its number and phone. `QueryTool` handles
 * the form and the request, and the rows it gets back are drawn with a readable status, green when
 * ready for pickup.
 */
import { api } from '../../core/api';
import { listOf } from '../../core/records/listOf';
import { publicRepairStatusLabels, type PublicRepairStatus } from '../types';
import { QueryTool } from './QueryTool';

export type RepairStatusToolProps = { slug: string };

function statusLabel(status: unknown): string {
  // Widened to plain string keys so that a status without a label can be looked up as well.
  const labels: Readonly<Record<string, string>> = publicRepairStatusLabels;
  const value = typeof status === 'string' ? status : '';
  // A status without a label is shown as it came, "iptal" for example; one that is not text gives
  // an empty line.
  return Object.hasOwn(labels, value) ? labels[value] : value;
}

function RepairRow({ row }: { row: PublicRepairStatus }) {
  return (
    <>
      <strong className="mp-tool-row-title">
        #{row.repair_no} — {row.device_model}
      </strong>
      <p className="mp-tool-row-text">{row.fault_desc || '—'}</p>
      <p className={row.status === 'hazir' ? 'mp-tool-status mp-tone-green' : 'mp-tool-status mp-tone-accent'}>
        {statusLabel(row.status)}
      </p>
    </>
  );
}

export function RepairStatusTool({ slug }: RepairStatusToolProps) {
  return (
    <QueryTool<PublicRepairStatus>
      fields={['Tamir no (#T...)', 'Telefon numaranız']}
      phoneField={1}
      search={(repairNo, telefon) => api.publicTamirDurumu(slug, repairNo, telefon)}
      rowsOf={(answer) => listOf<PublicRepairStatus>(answer, 'repair_no')}
      notFound="Bu bilgiyle kayıt bulunamadı."
      renderRow={(row) => <RepairRow row={row} />}
    />
  );
}
