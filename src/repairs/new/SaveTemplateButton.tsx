
import { BookmarkPlus } from 'lucide-react';
import { api } from '../../core/api';
import { alertDialog } from '../../core/dialogs';
import { useSingleFlight } from '../../core/widgets/singleFlight';
import { templateBody, type RepairForm } from './newRepairForm';
import { useAlive } from '../../core/widgets/useAlive';

export type SaveTemplateButtonProps = {
  form: RepairForm;
  /** The template list as the server gives it after the save. */
  onSaved: (templates: unknown) => void;
};

/**
 * Keeps the model and fault typed so far as a template; shown once both are there.
 * The page renders it throughout, so a save outlives the button being hidden.
 */
export function SaveTemplateButton({ form, onSaved }: SaveTemplateButtonProps) {
  const flight = useSingleFlight();
  // no answer reaches a page already left
  const live = useAlive();
  if (form.device_model === '' || form.fault_desc === '') return null;

  function handleSave() {
    void flight.run(async () => {
      try {
        await api.createSablon(templateBody(form));
        const list = await api.sablonlar();
        if (!live.current) return;
        onSaved(list);
        void alertDialog('Şablon kaydedildi!');
      } catch {
        // saving a template is a convenience; a failure shows nothing
      }
    });
  }

  return (
    <button
      type="button"
      className="nr-save-template"
      title="Şablon olarak kaydet"
      aria-label="Şablon olarak kaydet"
      disabled={flight.busy()}
      onClick={handleSave}
    >
      <BookmarkPlus size={18} aria-hidden="true" />
    </button>
  );
}
