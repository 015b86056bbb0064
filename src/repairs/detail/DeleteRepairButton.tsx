/*
 * Runs a deletion as a short chain: busy check, question, mounted check, then the request inside
 * the guard passed in by the parent. The button reads the same guard key, so it is disabled while
 * that key is busy.
 */
import { useNavigate } from 'react-router';
import { api, errorMessage } from '../../core/api';
import { alertDialog, confirmDialog } from '../../core/dialogs';
import type { SingleFlight } from '../../core/widgets/singleFlight';
import { detailFlightKey } from './detailFlight';
import { useAlive } from '../../core/widgets/useAlive';
import './detailButtons.css';

export type DeleteRepairButtonProps = {
  repairId: number;
  flight: SingleFlight;
};

/** "Sil": asks first, then deletes and opens the list; a failure keeps the page as it is. */
export function DeleteRepairButton({ repairId, flight }: DeleteRepairButtonProps) {
  const navigate = useNavigate();
  const alive = useAlive();
  const key = detailFlightKey(repairId, 'sil');

  async function handleDelete() {
    if (flight.busy(key)) return;
    if (!(await confirmDialog('Bu tamiri silmek istediğinize emin misiniz?'))) return;
    // The question may stay open for a while; if the button was unmounted meanwhile, nothing is
    // deleted.
    if (!alive.current) return;
    await flight.run(async () => {
      try {
        await api.deleteRepair(repairId);
        // A late answer must not navigate a user who has already left this page.
        if (alive.current) void navigate('/repairs');
      } catch (failure) {
        if (alive.current) void alertDialog(errorMessage(failure));
      }
    }, key);
  }

  return (
    <button type="button" className="btn-danger-outline btn-wide" disabled={flight.busy(key)} onClick={() => void handleDelete()}>
      Sil
    </button>
  );
}
