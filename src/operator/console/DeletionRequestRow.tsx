/*
 * Shows one shop's deletion request with buttons to cancel it or to delete the shop for good. Both
 * go through the same single flight and the same send, which calls onDone after a success and
 * opens a dialog after a failure. Deleting needs a typed confirmation first; cancelling starts at
 * once.
 */
import { api, errorMessage } from '../../core/api';
import { alertDialog, promptDialog } from '../../core/dialogs';
import { formatDate } from '../../core/format';
import { useLatest } from '../../core/widgets/latest';
import { useSingleFlight } from '../../core/widgets/singleFlight';
import type { DeletionRequest } from '../types';
import { answerWhileShown } from '../whileShown';
import { confirmedName, nameMismatchText, permanentDeleteQuestion } from './consoleTexts';

export type DeletionRequestRowProps = {
  request: DeletionRequest;
  onDone: () => void;
};

/** One request; its own run keeps its buttons disabled while the other rows stay usable. */
export function DeletionRequestRow({ request, onDone }: DeletionRequestRowProps) {
  const flight = useSingleFlight();
  const latest = useLatest();
  const busy = flight.busy();
  // Strict comparison: a missing or non-boolean silinebilir leaves the delete button disabled.
  const deletable = request.silinebilir === true;

  async function send(work: () => Promise<unknown>) {
    try {
      await answerWhileShown(latest, work);
      onDone();
    } catch (e) {
      // Awaited inside the flight, so the run does not end before the dialog's promise settles.
      await alertDialog(errorMessage(e));
    }
  }

  function handleCancel() {
    void flight.run(() => send(() => api.adminSilmeIptal(request.id)));
  }

  function handleDelete() {
    void flight.run(async () => {
      const typed = await promptDialog(permanentDeleteQuestion(request.ad), '');
      // null means the prompt was cancelled; an empty answer is a string and goes on to the name
      // check.
      if (typed === null) return;
      const name = confirmedName(typed, request.ad);
      if (name === null) {
        await alertDialog(nameMismatchText);
        return;
      }
      // Sends what confirmedName gave back, not the raw input: typing '  Mavi  Tamir ' for that
      // shop sends 'Mavi  Tamir'.
      await send(() => api.adminKaliciSil(request.id, name));
    });
  }

  return (
    <li className="op-deletion-row">
      <div className="op-grow">
        <strong>{request.ad}</strong>
        <div className="op-small">
          Talep: {formatDate(request.silme_talep_tarihi)} · Kalıcı silme: {formatDate(request.kalici_silme_tarihi)}
          {!deletable && ' · bekleme süresi dolmadı'}
        </div>
      </div>
      <div className="btn-row">
        <button type="button" className="btn btn-small" disabled={busy} onClick={handleCancel}>
          İptal Et
        </button>
        <button type="button" className="btn btn-small btn-danger" disabled={busy || !deletable} onClick={handleDelete}>
          Kalıcı Sil
        </button>
      </div>
    </li>
  );
}
