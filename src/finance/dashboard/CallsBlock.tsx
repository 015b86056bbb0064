import type { MouseEvent } from 'react';
import { Phone } from 'lucide-react';
import type { RepairToCall } from '../types';
import { DashboardWarningSection } from './DashboardWarningSection';

export type CallsBlockProps = {
  repairs: RepairToCall[];
  open: boolean;
  onToggle: () => void;
  onOpen: (repair: RepairToCall) => void;
  /** Stops the call link while the blocks are being reordered. */
  onCallClick: (event: MouseEvent) => void;
};

export function CallsBlock({ repairs, open, onToggle, onOpen, onCallClick }: CallsBlockProps) {
  return (
    <DashboardWarningSection
      title="Aranacaklar"
      icon={Phone}
      color="green"
      count={repairs.length}
      open={open}
      onToggle={onToggle}
    >
      {repairs.map((repair, index) => (
        <li key={index} className="dash-call-row">
          <button type="button" className="dash-warning-row" onClick={() => onOpen(repair)}>
            <span className="dash-row-text">
              <strong>{repair.musteri_adi || '—'}</strong>
              {` — ${repair.device_model ?? ''}`}
            </span>
          </button>
          {repair.telefon && (
            <a className="dash-call" href={`tel:${repair.telefon}`} aria-label="Ara" onClick={onCallClick}>
              <Phone size={16} aria-hidden="true" />
            </a>
          )}
        </li>
      ))}
    </DashboardWarningSection>
  );
}
