/*
 * Shows one referral code with its owner, sign-ups and state, and lets the operator switch or
 * delete it. Both actions pass through the same flight and the same send step, which reports
 * success to the parent or shows the failure in a dialog. The row keeps no copy of the code, so
 * its new state appears once the parent has loaded the list again.
 */
import { Trash2 } from 'lucide-react';
import { api, errorMessage } from '../../core/api';
import { alertDialog, confirmDialog } from '../../core/dialogs';
import { useLatest } from '../../core/widgets/latest';
import { useSingleFlight } from '../../core/widgets/singleFlight';
import type { ReferralCode } from '../types';
import { answerWhileShown } from '../whileShown';

export type ReferralCodeRowProps = {
  code: ReferralCode;
  /**
   * Called after a successful switch or delete; the parent is expected to load the codes again.
   */
  onChanged: () => void;
};

export function ReferralCodeRow({ code, onChanged }: ReferralCodeRowProps) {
  const flight = useSingleFlight();
  const latest = useLatest();
  // Read once for both buttons, so a running switch blocks the delete and the other way round.
  const busy = flight.busy();

  // Catches the failure here, so neither handler needs its own; onChanged is skipped when the
  // request throws.
  async function send(work: () => Promise<unknown>) {
    try {
      await answerWhileShown(latest, work);
      onChanged();
    } catch (e) {
      await alertDialog(errorMessage(e));
    }
  }

  // Takes effect without a question. As the request names no target state, a second one would undo
  // the first, which is why it goes through the flight.
  function handleSwitch() {
    // the server turns the code to the opposite state
    void flight.run(() => send(() => api.adminReferansKoduAktiflik(code.id)));
  }

  function handleDelete() {
    void flight.run(async () => {
      // Declining ends the flight with nothing sent and no reload.
      if (await confirmDialog('Bu kod silinsin mi?')) await send(() => api.adminReferansKoduSil(code.id));
    });
  }

  return (
    <li className="op-row">
      <div className="op-grow">
        <div className="op-wrap">
          <strong>{code.kod}</strong> — {code.sahip_adi}
        </div>
        <div className="op-small op-hint op-wrap">
          {Number(code.kayit) || 0} kayıt{code.aciklama ? ` · ${code.aciklama}` : ''}
        </div>
      </div>
      <span className={code.aktif ? 'op-badge op-badge-green' : 'op-badge op-badge-red'}>{code.aktif ? 'Aktif' : 'Pasif'}</span>
      <button type="button" className="btn btn-small" disabled={busy} onClick={handleSwitch}>
        {code.aktif ? 'Pasifleştir' : 'Aktifleştir'}
      </button>
      <button type="button" className="btn btn-small btn-icon" aria-label={`${code.kod} kodunu sil`} disabled={busy} onClick={handleDelete}>
        <Trash2 size={15} aria-hidden="true" />
      </button>
    </li>
  );
}
