/*
 * Draws the audit entries as a four-column table whose body is windowed, with a dash wherever the
 * shop or the detail is missing.
 */
import { formatDateTimeSeconds } from '../../core/format';
import { WindowedTableBody } from '../WindowedTableBody';
import type { AuditListProps } from './AuditCardList';
import { auditActionLabel } from './reportLabels';

/** Wide screens: the entries as a table. */
export function AuditTable({ entries }: AuditListProps) {
  // aria-rowcount tells the full length whatever number of rows is in the page, header included:
  // two entries give 3, and the header is row 1. The four col elements, the four headings,
  // columnCount and the cells of renderCells belong together, so a new column has to be added in
  // all four places.
  return (
    <div className="desktop-table-wrap op-table-wrap">
      <table className="data-table op-table" aria-rowcount={entries.length + 1}>
        <colgroup>
          <col className="op-col-datetime" />
          <col />
          <col />
          <col />
        </colgroup>
        <thead>
          <tr aria-rowindex={1}>
            <th>Tarih</th>
            <th>Dükkân</th>
            <th>İşlem</th>
            <th>Detay</th>
          </tr>
        </thead>
        <WindowedTableBody
          rows={entries}
          columnCount={4}
          estimate={41}
          renderCells={(entry) => (
            <>
              <td className="op-nowrap">{formatDateTimeSeconds(entry.created_at)}</td>
              <td>
                <strong>{entry.dukkan_ad || '—'}</strong>
              </td>
              <td>{auditActionLabel(entry.aksiyon)}</td>
              <td className="op-hint">{entry.detay || '—'}</td>
            </>
          )}
        />
      </table>
    </div>
  );
}
