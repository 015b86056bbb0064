/*
 * Loads the audit log once when mounted and draws it as a table or as cards, depending on the
 * screen width, with an Excel export above.
 */
import { api } from '../../core/api';
import { listOf } from '../../core/records';
import { useLoad } from '../../core/widgets/useLoad';
import { useWideScreen } from '../../core/widgets/useWideScreen';
import { loadingText } from '../console/consoleTexts';
import type { AuditEntry } from '../types';
import { AuditCardList } from './AuditCardList';
import { AuditTable } from './AuditTable';
import { ExcelExportButton } from './ExcelExportButton';
import './reports.css';

/** The log of operator actions, in the server's order; a failed load shows as an empty log. */
export function ActivityLogTab() {
  const wide = useWideScreen();
  const { data, loading } = useLoad(() => api.adminAudit(), []);
  // Stands after both hooks, since React needs the same hooks to run in every render.
  if (loading) return <p className="op-state">{loadingText}</p>;
  const entries = listOf<AuditEntry>(data);
  // The export button is outside the choice below, so it is there for an empty log as well.
  return (
    <div className="op-tab-body">
      <div className="op-card-head">
        <span className="op-grow" />
        <ExcelExportButton onExport={() => api.adminAuditExport()} />
      </div>
      {entries.length === 0 ? (
        <p className="op-state">Henüz aktivite yok</p>
      ) : wide ? (
        <AuditTable entries={entries} />
      ) : (
        <AuditCardList entries={entries} />
      )}
    </div>
  );
}
