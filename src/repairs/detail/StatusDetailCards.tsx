/*
 * Picks at most one card by the repair's status: cancellation, delivery or awaited part, and
 * nothing for other statuses. The helpers in `statusControls` turn the recorded detail into rows
 * or a name, so the choice of card is made here and the wording of its values there.
 */
import { InfoRow } from '../../core/widgets/InfoRow';
import type { RepairStatus } from '../../core/repairStatus';
import type { RepairStatusDetail } from '../status';
import { cancellationRows, deliveryCollector, waitingPartRows } from './statusControls';
import './detailCards.css';
import './detailButtons.css';
import './StatusDetailCards.css';

export type StatusDetailCardsProps = {
  status: RepairStatus;
  detail: RepairStatusDetail | null;
  customerName: string | null | undefined;
  canEdit: boolean;
  onEditWaitingPart: () => void;
};

/** What the last cancellation, delivery or waiting part recorded. */
export function StatusDetailCards({ status, detail, customerName, canEdit, onEditWaitingPart }: StatusDetailCardsProps) {
  // This card and the delivery card need a recorded detail; when it is null, both are passed over
  // and the component renders nothing.
  if (status === 'iptal' && detail) {
    return (
      <section className="card rd-detail-iptal" aria-label="İptal bilgisi">
        {cancellationRows(detail).map((row) => (
          <InfoRow key={row.label} label={row.label} value={row.value} />
        ))}
      </section>
    );
  }
  if (status === 'teslim' && detail) {
    return (
      <section className="card rd-detail-teslim" aria-label="Teslim bilgisi">
        <InfoRow label="Kime Teslim Edildi" value={deliveryCollector(detail, customerName)} />
      </section>
    );
  }
  // No check on `detail` here: the card appears even with nothing recorded, because its button
  // opens the way to entering a note. Without rows it shows a sentence instead.
  if (status === 'parca_bekleniyor') {
    const rows = waitingPartRows(detail);
    return (
      <section className="card" aria-labelledby="rd-waiting-title">
        <div className="rd-card-head">
          <h2 className="card-title" id="rd-waiting-title">
            BEKLENEN PARÇA
          </h2>
          {canEdit && (
            <button type="button" className="btn-link rd-link-btn" onClick={onEditWaitingPart}>
              Düzenle
            </button>
          )}
        </div>
        {rows.length > 0 ? (
          rows.map((row) => <InfoRow key={row.label} label={row.label} value={row.value} />)
        ) : (
          <p className="rd-empty">Henüz not düşülmedi.</p>
        )}
      </section>
    );
  }
  return null;
}
