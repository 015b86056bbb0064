import { useEffect, useMemo, useState } from 'react';
import { Plus, Printer, Search, Wrench } from 'lucide-react';
import { useLocation, useNavigate } from 'react-router';
import { api } from '../../core/api';
import { openWhatsApp } from '../../core/format';
import { canEdit, type User } from '../../core/permissions';
import type { SortState } from '../../core/widgets/sort';
import { repairStatusMessage } from '../detail/repairStatusMessage';
import { RepairStickerPrintDialog } from '../labels';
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
import './RepairsPage.css';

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
  useEffect(() => {
    let current = true;
    api.repairs<Repair[] | null>(repairsQuery(status, q)).then(
      (list) => {
        if (!current) return;
        setRows(list ?? []);
        setAnsweredTurn(turn);
      },
      () => {
        // the rows of the last load that worked stay
        if (current) setAnsweredTurn(turn);
      },
    );
    // a newer load supersedes this one: its answer is dropped
    return () => {
      current = false;
    };
  }, [status, q, turn]);

  const loading = answeredTurn !== turn;
  const sorted = useMemo(() => sortRepairs(rows, sort), [rows, sort]);

  function handleSearch(text: string) {
    setRequest((r) => ({ ...r, q: text, turn: r.turn + 1 }));
  }

  function handleTab(key: string) {
    setRequest((r) => (r.status === key ? r : { ...r, status: key, turn: r.turn + 1 }));
  }

  function openRepair(row: Repair) {
    void navigate(`/repairs/${row.id}`);
  }

  function handleWhatsApp(row: Repair) {
    openWhatsApp(
      row.customer_phone,
      repairStatusMessage(row.status, row.customer_name, row.device_model, row.fault_desc, user.dukkan_adi),
    );
  }

  function handleStatusChanged(id: number, next: RepairStatus) {
    // the row keeps its place until the next load, even off its tab
    setRows((list) => list.map((r) => (r.id === id ? { ...r, status: next } : r)));
    setStatusRepair(null);
  }

  const handlers = {
    onOpen: openRepair,
    onStatus: setStatusRepair,
    onWhatsApp: handleWhatsApp,
    onSticker: (row: Repair) => setPrinting([row]),
  };

  return (
    <div className="rl-page">
      <div className="rl-head">
        <h1 className="rl-title">
          <Wrench size={22} aria-hidden="true" />
          Tamirler
        </h1>
        <div className="rl-head-actions">
          <button
            type="button"
            className="rl-icon-button"
            title="Toplu Etiket Yazdır"
            aria-label="Toplu Etiket Yazdır"
            onClick={() => setBulkOpen(true)}
          >
            <Printer size={18} aria-hidden="true" />
          </button>
          {mayEdit && (
            <button type="button" className="rl-primary rl-new" onClick={() => void navigate('/repairs/new')}>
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

      <div className="rl-tabs" role="tablist" aria-label="Durum">
        {repairStatusFilterTabs.map((tab) => (
          <button
            key={tab.key}
            type="button"
            role="tab"
            aria-selected={tab.key === status}
            className={tab.key === status ? 'rl-tab rl-tab-active' : 'rl-tab'}
            onClick={() => handleTab(tab.key)}
          >
            {tab.label}
          </button>
        ))}
      </div>

      {loading ? (
        <p className="rl-state">Yükleniyor...</p>
      ) : rows.length === 0 ? (
        <p className="rl-state rl-empty">
          <Wrench size={32} aria-hidden="true" />
          Tamir bulunamadı
        </p>
      ) : wide ? (
        <RepairTable rows={sorted} sort={sort} setSort={setSort} {...handlers} />
      ) : (
        <RepairRowList rows={rows} {...handlers} />
      )}

      {statusRepair && (
        <RepairStatusDialog
          repair={statusRepair}
          canEdit={mayEdit}
          onClose={() => setStatusRepair(null)}
          onChanged={(next) => handleStatusChanged(statusRepair.id, next)}
          onOpenDetail={() => openRepair(statusRepair)}
        />
      )}
      {bulkOpen && (
        <BulkStickerDialog
          rows={sorted}
          onClose={() => setBulkOpen(false)}
          onPrint={(chosen) => {
            setBulkOpen(false);
            setPrinting(chosen);
          }}
        />
      )}
      <RepairStickerPrintDialog repairs={printing} onClose={() => setPrinting(null)} />
    </div>
  );
}
