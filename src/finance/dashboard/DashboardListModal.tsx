import type { CSSProperties, ReactNode } from 'react';
import { ArrowRight } from 'lucide-react';
import { useNavigate } from 'react-router';
import { api } from '../../core/api';
import { formatAmount } from '../../core/format';
import { listOf } from '../../core/records/listOf';
import { openRepairStatuses, repairStatusColors, repairStatusShortLabels } from '../../core/repairStatus';
import { CardModal } from '../../core/widgets/CardModal';
import { CardModalHeader } from '../../core/widgets/CardModalHeader';
import { useLoad } from '../../core/widgets/useLoad';
import type { Repair } from '../../repairs/types';
import type { Debt, LowStockPart, OpenRepairStatus, StagnantDevice } from '../types';
import { restKurus } from '../debts/debts';
import { openDebtsOf, viewRowLimit } from './viewRules';

export type DashboardListModalProps = {
  title: ReactNode;
  label: string;
  allPath: string;
  empty: string;
  /** The rows; undefined while loading. */
  rows: ReactNode[] | undefined;
  onClose: () => void;
};

/** The shared layout of the list views: header, "Tümünü Gör", then the rows. */
export function DashboardListModal({ title, label, allPath, empty, rows, onClose }: DashboardListModalProps) {
  const navigate = useNavigate();
  return (
    <CardModal onClose={onClose} label={label}>
      <CardModalHeader title={title} onClose={onClose} />
      <button type="button" className="btn-large btn-with-icon dash-view-all" onClick={() => void navigate(allPath)}>
        Tümünü Gör
        <ArrowRight size={16} aria-hidden="true" />
      </button>
      {rows === undefined ? (
        <p className="dash-view-note">Yükleniyor...</p>
      ) : rows.length === 0 ? (
        <p className="dash-view-note">{empty}</p>
      ) : (
        <ul className="dash-view-list">{rows}</ul>
      )}
    </CardModal>
  );
}

function isOpenStatus(status: string | null | undefined): status is OpenRepairStatus {
  return (openRepairStatuses as readonly string[]).includes(status ?? '');
}

// a failed list reads as an empty one
const orEmpty = <T,>(load: Promise<T[]>) => load.catch(() => [] as T[]);

function RepairRow({ repair, color, second }: { repair: Repair; color: string; second: string }) {
  const navigate = useNavigate();
  return (
    <li>
      <button
        type="button"
        className="dash-view-row"
        style={{ '--row-color': color } as CSSProperties}
        onClick={() => void navigate(`/repairs/${encodeURIComponent(String(repair.id))}`)}
      >
        <span className="dash-view-bar" aria-hidden="true" />
        <span className="dash-view-lines">
          <span className="dash-view-first">{`${repair.customer_name || '—'} · ${repair.device_model ?? ''}`}</span>
          <span className="dash-view-second">{second}</span>
        </span>
      </button>
    </li>
  );
}

export function RepairsByStatusModal({ status, onClose }: { status: OpenRepairStatus; onClose: () => void }) {
  const { data } = useLoad(() => orEmpty(api.repairs({ status }).then((a) => listOf<Repair>(a))), [status]);
  const color = repairStatusColors[status];
  return (
    <DashboardListModal
      title={
        <>
          <span className="dash-view-dot" style={{ background: color }} aria-hidden="true" />
          {repairStatusShortLabels[status]}
        </>
      }
      label={repairStatusShortLabels[status]}
      allPath={`/repairs?status=${encodeURIComponent(status)}`}
      empty="Bu durumda tamir yok"
      rows={data?.slice(0, viewRowLimit).map((r) => (
        <RepairRow key={r.id} repair={r} color={color} second={`#${r.repair_no ?? ''} · ${r.fault_desc || '—'}`} />
      ))}
      onClose={onClose}
    />
  );
}

export function ActiveRepairsModal({ onClose }: { onClose: () => void }) {
  const { data } = useLoad(
    () => orEmpty(api.repairs({ status: 'aktif', limit: viewRowLimit }).then((a) => listOf<Repair>(a))),
    [],
  );
  return (
    <DashboardListModal
      title="Aktif Tamirler"
      label="Aktif Tamirler"
      allPath="/repairs"
      empty="Aktif tamir yok"
      rows={data?.map((r) => {
        const known = isOpenStatus(r.status);
        return (
          <RepairRow
            key={r.id}
            repair={r}
            color={known ? repairStatusColors[r.status as OpenRepairStatus] : 'var(--border)'}
            second={`#${r.repair_no ?? ''} · ${known ? repairStatusShortLabels[r.status as OpenRepairStatus] : (r.status ?? '')}`}
          />
        );
      })}
      onClose={onClose}
    />
  );
}

export function OpenDebtsModal({ onPick, onClose }: { onPick: (debt: Debt) => void; onClose: () => void }) {
  const { data } = useLoad(() => orEmpty(api.debts({ tur: 'alacak' }).then((a) => listOf<Debt>(a))), []);
  return (
    <DashboardListModal
      title="Açık Borçlar"
      label="Açık Borçlar"
      allPath="/debts"
      empty="Açık borç yok"
      rows={
        data &&
        openDebtsOf(data).map((d) => (
          <li key={d.id}>
            <button type="button" className="dash-view-row" onClick={() => onPick(d)}>
              <span className="dash-view-first">{d.customer_name || d.alacakli_adi || '—'}</span>
              <span className="dash-view-end dash-red">{`${formatAmount(restKurus(d, d.paid_amount) / 100)}₺`}</span>
            </button>
          </li>
        ))
      }
      onClose={onClose}
    />
  );
}

export function LowStockModal({ parts, onClose }: { parts: LowStockPart[]; onClose: () => void }) {
  return (
    <DashboardListModal
      title="Azalan Stok"
      label="Azalan Stok"
      allPath="/parts?low_stock=true"
      empty="Azalan stok yok"
      rows={parts.map((p, index) => (
        <li key={p.id ?? index} className="dash-view-row dash-view-static">
          <span className="dash-view-first">{p.name}</span>
          <span className={`dash-view-end ${(p.quantity ?? 0) === 0 ? 'dash-red' : 'dash-orange'}`}>
            {`${p.quantity ?? 0} / min ${p.min_quantity ?? 0}`}
          </span>
        </li>
      ))}
      onClose={onClose}
    />
  );
}

type StagnantProps = { devices: StagnantDevice[]; onClose: () => void };

function stagnantRows(devices: StagnantDevice[]) {
  return devices.map((d) => (
    <li key={d.id} className="dash-view-row dash-view-static">
      <span className="dash-view-first">{d.model}</span>
      <span className="dash-view-end dash-red">{`${d.gun ?? 0}gün`}</span>
    </li>
  ));
}

export function StagnantSecondHandModal({ devices, onClose }: StagnantProps) {
  return (
    <DashboardListModal
      title="Durgun 2.El Stok"
      label="Durgun 2.El Stok"
      allPath="/ikinciel?sort=durgun"
      empty="Durgun stok yok"
      rows={stagnantRows(devices)}
      onClose={onClose}
    />
  );
}

export function StagnantNewDeviceModal({ devices, onClose }: StagnantProps) {
  return (
    <DashboardListModal
      title="Durgun Sıfır Stok"
      label="Durgun Sıfır Stok"
      allPath="/sifir-cihaz?sort=durgun"
      empty="Durgun stok yok"
      rows={stagnantRows(devices)}
      onClose={onClose}
    />
  );
}
