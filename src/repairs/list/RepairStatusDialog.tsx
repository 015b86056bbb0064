/*
 * Offers the quick status moves of one repair and sends the chosen one to the server. A pick goes
 * through handlePick to send, except the move to "parca_bekleniyor", which first swaps the options
 * for a small form about the part. After a success only onChanged is called, so updating the row
 * and closing the dialog are up to the caller. A failure leaves the dialog open unless the user
 * chooses to go to the detail page.
 */
import { useState } from 'react';
import { Check } from 'lucide-react';
import { api, errorMessage } from '../../core/api';
import { alertDialog, confirmDialog } from '../../core/dialogs';
import { CardModal } from '../../core/widgets/CardModal';
import {
  canMoveStatus,
  isIntakeRefusal,
  quickStatusOptions,
  quickStatusTransitions,
} from '../status';
import { repairStatusColors, repairStatusShortLabel, repairStatusShortLabels, type RepairStatus } from '../../core/repairStatus';
import { quickStatusRefusal, type RepairListRow } from './repairsList';
import { useSingleFlight } from '../../core/widgets/singleFlight';

export type RepairStatusDialogProps = {
  repair: RepairListRow;
  canEdit: boolean;
  onClose: () => void;
  /** The server took the change. */
  onChanged: (status: RepairStatus) => void;
  onOpenDetail: () => void;
};

export function RepairStatusDialog({ repair, canEdit, onClose, onChanged, onOpenDetail }: RepairStatusDialogProps) {
  // one change per press: two taps can land before the buttons are drawn disabled
  const flight = useSingleFlight();
  // Read while drawing; it disables the options and the save button as long as a change is under
  // way.
  const sending = flight.busy();
  const [waitingForm, setWaitingForm] = useState(false);
  const [partName, setPartName] = useState('');
  const [partDate, setPartDate] = useState('');
  const current = repair.status;
  const title = `${repair.customer_name || '—'} · ${repair.device_model}`;
  // Delivered and cancelled jobs get no link to the detail page.
  const isFinal = current === 'teslim' || current === 'iptal';

  async function send(target: RepairStatus, extra?: Record<string, unknown>) {
    // Moving to the present status would change nothing, so no request is made.
    if (target === current) return;
    await flight.run(async () => {
      try {
        await api.updateRepairStatus(repair.id, target, extra);
        onChanged(target);
      } catch (failure) {
        // An error without text still has to tell the user something, hence the fallback.
        const message = errorMessage(failure) || 'Durum değiştirilemedi';
        // The question is awaited inside the flight, so no second change can start until it is
        // answered. Answering no falls through to the alert, which shows the same message without
        // the question.
        if (isIntakeRefusal(message) && (await confirmDialog(`${message}\n\nTamirin detayına gidip tamamlamak ister misiniz?`))) {
          onOpenDetail();
          return;
        }
        // Not awaited: the flight ends at once and the options are usable again when the alert is
        // closed.
        void alertDialog(message);
      }
    });
  }

  function handlePick(target: RepairStatus) {
    if (target === current) return;
    // Nothing is sent yet; the request goes out when the form is saved, and going back sends
    // nothing.
    if (target === 'parca_bekleniyor') setWaitingForm(true);
    else void send(target);
  }

  function handleWaitingSubmit() {
    // Both fields may stay blank and are sent as typed: a part "Ekran" without a date gives ad
    // "Ekran" and an empty tahmini_tarih.
    void send('parca_bekleniyor', { parca_bilgisi: { ad: partName, tahmini_tarih: partDate } });
  }

  return (
    <CardModal onClose={onClose} label={title} maxWidth={400}>
      <h2 className="dialog-title">{title}</h2>
      {waitingForm ? (
        <div className="rl-waiting">
          <p className="rl-waiting-text">Hangi parça bekleniyor? (isterseniz boş bırakıp devam edin)</p>
          <input
            type="text"
            aria-label="Beklenen parça"
            placeholder="Ör. Ekran, batarya, kamera modülü..."
            value={partName}
            onChange={(e) => setPartName(e.target.value)}
            autoFocus
          />
          <input
            type="date"
            aria-label="Tahmini tarih"
            value={partDate}
            onChange={(e) => setPartDate(e.target.value)}
          />
          <div className="btn-row rl-dialog-buttons">
            <button type="button" onClick={() => setWaitingForm(false)}>
              Geri
            </button>
            <button type="button" className="btn-primary" disabled={sending} onClick={handleWaitingSubmit}>
              {sending ? '...' : 'Kaydet'}
            </button>
          </div>
        </div>
      ) : (
        <>
          <div className="rl-status-options">
            {quickStatusOptions.map((status) => {
              const isCurrent = status === current;
              // The current status counts as allowed so that it is not dimmed or given a refusal
              // title; handlePick ignores a press on it.
              const allowed = isCurrent || canMoveStatus(quickStatusTransitions, current, status);
              const color = repairStatusColors[status];
              return (
                <button
                  key={status}
                  type="button"
                  className={isCurrent ? 'rl-status-option rl-status-option-current' : 'rl-status-option'}
                  style={{
                    borderColor: isCurrent ? color : undefined,
                    opacity: allowed ? undefined : 0.35,
                    cursor: allowed ? undefined : 'not-allowed',
                  }}
                  title={allowed ? undefined : quickStatusRefusal(repairStatusShortLabel(current))}
                  aria-pressed={isCurrent}
                  disabled={!allowed || !canEdit || sending}
                  onClick={() => handlePick(status)}
                >
                  <span className="rl-status-dot" style={{ background: color }} aria-hidden="true" />
                  {repairStatusShortLabels[status]}
                  {isCurrent && <Check size={16} aria-hidden="true" style={{ color }} />}
                </button>
              );
            })}
          </div>
          {!isFinal && (
            <button type="button" className="rl-detail-link" onClick={onOpenDetail}>
              Teslim Et / İptal Et — tamirin detayına git
            </button>
          )}
        </>
      )}
    </CardModal>
  );
}
