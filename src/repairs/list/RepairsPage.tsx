import { startTransition, useDeferredValue, useEffect, useMemo, useState } from 'react';
import { Plus, Printer, Search, Wrench } from 'lucide-react';
import { useLocation, useNavigate } from 'react-router';
import { api } from '../../core/api';
// the format folder's money formatter sets up the locale's number rules on load, which the list does not need
import { openWhatsApp } from '../../core/format/whatsapp';
import { canEdit, type User } from '../../core/permissions';
import { listOf } from '../../core/records/listOf';
import { useLatest } from '../../core/widgets/latest';
import type { SortState } from '../../core/widgets/sort';
import { repairStatusMessage } from '../detail/repairStatusMessage';
import type { RepairStatus } from '../../core/repairStatus';
import type { Repair } from '../types';
import { BulkStickerDialog } from './BulkStickerDialog';
import { RepairRowList } from './RepairRowList';
import { RepairStatusDialog } from './RepairStatusDialog';
import { RepairTable } from './RepairTable';
import {
  initialRepairSort,
  repairStatusFilterTabs,
  repairsQuery,
  sortRepairs,
  type RepairSortColumn,
} from './repairsList';
import { useWideScreen } from '../../core/widgets/useWideScreen';
import { LazyRepairStickerPrintDialog } from '../labels/LazyRepairStickerPrintDialog';
import './RepairsPage.css';
import { TabList } from '../../core/widgets/TabList';


export type RepairsPageProps = { user: User };

/** What the list is asked for; `turn` rises with every change, so each one is a load of its own. */
type ListRequest = { status: string; q: string; turn: number; search: string };

function statusFromSearch(search: string): string {
  return new URLSearchParams(search).get('status') ?? '';
}

export function RepairsPage({ user }: RepairsPageProps) {
  const navigate = useNavigate();
  const { search } = useLocation();
  const wide = useWideScreen();
  const mayEdit = canEdit(user, 'repairs');

  const [request, setRequest] = useState<ListRequest>(() => ({ status: statusFromSearch(search), q: '', turn: 0, search }));
  const [rows, setRows] = useState<Repair[]>([]);
  const [answeredTurn, setAnsweredTurn] = useState(-1);
  const [sort, setSort] = useState<SortState<RepairSortColumn>>(initialRepairSort);
  const [statusRepair, setStatusRepair] = useState<Repair | null>(null);
  const [printing, setPrinting] = useState<Repair[] | null>(null);
  const [bulkOpen, setBulkOpen] = useState(false);

  // Another page may change the address's query while this one stays open.
  if (request.search !== search) {
    const status = statusFromSearch(search);
    setRequest((r) => (status === r.status ? { ...r, search } : { ...r, search, status, turn: r.turn + 1 }));
  }

  const { status, q, turn } = request;
  const latest = useLatest();
  useEffect(() => {
    // a newer load aborts this one and drops its answer
    latest.run(
      (signal) => api.repairs(repairsQuery(status, q), signal),
      // as a transition the rows are drawn in one pass, and a keystroke meanwhile still goes first
      (answer) =>
        startTransition(() => {
          setRows(listOf<Repair>(answer));
          setAnsweredTurn(turn);
        }),
      // the rows of the last load that worked stay
      () => startTransition(() => setAnsweredTurn(turn)),
    );
  }, [latest, status, q, turn]);

  const loading = answeredTurn !== turn;
  const bulkRows = useMemo(() => (bulkOpen ? sortRepairs(rows, sort) : []), [bulkOpen, rows, sort]);

  function handleSearch(text: string) {
    setRequest((r) => ({ ...r, q: text, turn: r.turn + 1 }));
  }

  function handleTab(key: string) {
    setRequest((r) => (r.status === key ? r : { ...r, status: key, turn: r.turn + 1 }));
  }

  function handleStatusChanged(id: number, next: RepairStatus) {
    // the row keeps its place until the next load, even off its tab
    setRows((list) => list.map((r) => (r.id === id ? { ...r, status: next } : r)));
    setStatusRepair(null);
  }

  const shopName = user.dukkan_adi;
  const handlers = useMemo(
    () => ({
      onOpen: (row: Repair) => void navigate(`/repairs/${row.id}`),
      onStatus: setStatusRepair,
      onWhatsApp: (row: Repair) =>
        openWhatsApp(
          row.customer_phone,
          repairStatusMessage(row.status, row.customer_name, row.device_model, row.fault_desc, shopName),
        ),
      onSticker: (row: Repair) => setPrinting([row]),
    }),
    [navigate, shopName],
  );

  // Typing stays urgent; the rows follow once the field has been drawn, and a
  // newer keystroke takes over a redraw still under way.
  const shownLoading = useDeferredValue(loading);
  const shownRows = useDeferredValue(rows);
  // the narrow list keeps the server's order, so only the table sorts
  const shownSorted = useMemo(() => (wide ? sortRepairs(shownRows, sort) : shownRows), [wide, shownRows, sort]);
  const body = useMemo(
    () =>
      shownLoading ? (
        <p className="rl-state">Yükleniyor...</p>
      ) : shownRows.length === 0 ? (
        <p className="rl-state rl-empty">
          <Wrench size={32} aria-hidden="true" />
          Tamir bulunamadı
        </p>
      ) : wide ? (
        <RepairTable rows={shownSorted} sort={sort} setSort={setSort} {...handlers} />
      ) : (
        <RepairRowList rows={shownRows} {...handlers} />
      ),
    [shownLoading, shownRows, shownSorted, wide, sort, handlers],
  );

  return (
    <div className="rl-page">
      <div className="page-head">
        <h1 className="page-title rl-title">
          <Wrench size={22} aria-hidden="true" />
          Tamirler
        </h1>
        <div className="btn-row">
          <button
            type="button"
            className="btn-icon rl-icon-button"
            title="Toplu Etiket Yazdır"
            aria-label="Toplu Etiket Yazdır"
            onClick={() => setBulkOpen(true)}
          >
            <Printer size={18} aria-hidden="true" />
          </button>
          {mayEdit && (
            <button type="button" className="btn-primary btn-with-icon" onClick={() => void navigate('/repairs/new')}>
              <Plus size={16} aria-hidden="true" />
              Yeni
            </button>
          )}
        </div>
      </div>

      <div className="rl-search">
        <Search size={16} aria-hidden="true" />
        <input
          type="search"
          placeholder="Müşteri, model, tamir no..."
          value={q}
          onChange={(e) => handleSearch(e.target.value)}
        />
      </div>

      <TabList
        label="Durum"
        tabs={repairStatusFilterTabs}
        active={status}
        onSelect={handleTab}
        className="rl-tabs"
        tabClassName="rl-tab"
        activeClassName="rl-tab-active"
      />

      {body}

      {statusRepair && (
        <RepairStatusDialog
          repair={statusRepair}
          canEdit={mayEdit}
          onClose={() => setStatusRepair(null)}
          onChanged={(next) => handleStatusChanged(statusRepair.id, next)}
          onOpenDetail={() => handlers.onOpen(statusRepair)}
        />
      )}
      {bulkOpen && (
        <BulkStickerDialog
          rows={bulkRows}
          onClose={() => setBulkOpen(false)}
          onPrint={(chosen) => {
            setBulkOpen(false);
            setPrinting(chosen);
          }}
        />
      )}
      {printing && printing.length > 0 && (
        <LazyRepairStickerPrintDialog repairs={printing} onClose={() => setPrinting(null)} />
      )}
    </div>
  );
}
