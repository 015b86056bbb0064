/*
 * Looks up a customer's warranties by phone and device and shows how many days each has left.
 * `QueryTool` does the asking, and `toolRules` decides whether a warranty still counts and how
 * that reads.
 */
import { api } from '../../core/api';
import { listOf } from '../../core/records/listOf';
import type { PublicWarrantyStatus } from '../types';
import { QueryTool } from './QueryTool';
import { warrantyLine, warrantyLineText } from './toolRules';

export type WarrantyQueryToolProps = { slug: string };

function WarrantyRow({ row }: { row: PublicWarrantyStatus }) {
  // Without a second argument the current time is used, so the days left are worked out anew at
  // each render.
  const line = warrantyLine(row);
  return (
    <>
      <strong className="mp-tool-row-title">{row.cihaz}</strong>
      <p className="mp-tool-row-text">{row.tamir_aciklama}</p>
      <p className={line.valid ? 'mp-tool-status mp-tone-green' : 'mp-tool-status mp-tone-hint'}>{warrantyLineText(line)}</p>
    </>
  );
}

export function WarrantyQueryTool({ slug }: WarrantyQueryToolProps) {
  return (
    <QueryTool<PublicWarrantyStatus>
      fields={['Telefon numaranız', 'Cihaz modeli (ör. iPhone 13)']}
      phoneField={0}
      search={(telefon, cihaz) => api.publicGarantiDurumu(slug, telefon, cihaz)}
      rowsOf={(answer) => listOf<PublicWarrantyStatus>(answer, 'cihaz')}
      notFound="Bu numarayla garanti kaydı bulunamadı."
      renderRow={(row) => <WarrantyRow row={row} />}
    />
  );
}
