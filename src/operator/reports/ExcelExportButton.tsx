import { Download } from 'lucide-react';
import { errorMessage } from '../../core/api';
import { alertDialog } from '../../core/dialogs';
import { useLatest } from '../../core/widgets/latest';
import { useSingleFlight } from '../../core/widgets/singleFlight';
import { answerWhileShown } from '../whileShown';

export type ExcelExportButtonProps = {
  /** Saves the file; a failure carries "HTTP " and the status. */
  onExport: () => Promise<void>;
};

/** "Excel": disabled while its export runs; a failure shows in a dialog while the tab is shown. */
export function ExcelExportButton({ onExport }: ExcelExportButtonProps) {
  const flight = useSingleFlight();
  const latest = useLatest();

  function handleClick() {
    void flight.run(async () => {
      try {
        await answerWhileShown(latest, onExport);
      } catch (e) {
        await alertDialog(errorMessage(e));
      }
    });
  }

  return (
    <button type="button" className="btn btn-small btn-with-icon" disabled={flight.busy()} onClick={handleClick}>
      <Download size={15} aria-hidden="true" />
      Excel
    </button>
  );
}
