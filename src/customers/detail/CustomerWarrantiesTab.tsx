/*
 * Lists a customer's warranties with device, repair text, period and a state badge. The rows are
 * for reading only and offer no action.
 */
import { formatDate } from '../../core/format';
import type { Warranty } from '../types';
import { warrantyState } from './customerDetail';

export type CustomerWarrantiesTabProps = { warranties: readonly Warranty[] };

export function CustomerWarrantiesTab({ warranties }: CustomerWarrantiesTabProps) {
  if (warranties.length === 0) return <p className="cd-empty">Garanti kaydı yok</p>;
  return (
    <ul className="plain-list">
      {warranties.map((w) => {
        // Label and colour come from one call, so the two cannot disagree. The same colour serves
        // for the text and, at 15 percent, for the badge's background.
        const state = warrantyState(w);
        return (
          <li key={w.id} className="card cd-row">
            <span className="cd-row-body">
              <span className="cd-row-title">{w.cihaz}</span>
              <span className="cd-row-sub">{w.tamir_aciklama}</span>
              <span className="cd-row-sub cd-muted">{`${formatDate(w.baslangic_tarihi)} → ${formatDate(w.bitis_tarihi)}`}</span>
            </span>
            <span
              className="cd-badge"
              style={{ color: state.color, background: `color-mix(in srgb, ${state.color} 15%, transparent)` }}
            >
              {state.label}
            </span>
          </li>
        );
      })}
    </ul>
  );
}
