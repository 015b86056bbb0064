/*
 * Draws one of two layouts, depending on the reason held in `values`. For `iade` there is just a
 * button that hands over through `onReturn`; any other reason gets a form with count and note that
 * ends in `onSubmit`. The reason buttons appear in both, so the user can move between them. The
 * parent owns the values and merges the patches sent through `onChange`.
 */
import type { FormEvent } from 'react';
import { FormButtons } from '../../core/widgets/FormButtons';
import { FormMessage } from '../../core/widgets/FormMessage';
import { NumberField } from './NumberField';
import type { DecreaseValues } from './partPanelBodies';
import { decreaseNoteFields, partDecreaseReasons } from './partPanelTables';
import { TextField } from './TextField';

export type DecreaseFormProps = {
  values: DecreaseValues;
  /**
   * Choosing a reason sends a patch with `reason` alone, so this form leaves the typed count and
   * note as they were.
   */
  onChange: (patch: Partial<DecreaseValues>) => void;
  /** The part's stock: no more can be taken out. */
  quantity: number;
  message: string;
  busy: boolean;
  onSubmit: () => void;
  /** The reason `iade`: the part-returns page takes over. */
  onReturn: () => void;
  onCancel: () => void;
};

/** Stock going out of the shop, with its reason. */
export function DecreaseForm({ values, onChange, quantity, message, busy, onSubmit, onReturn, onCancel }: DecreaseFormProps) {
  function handleSubmit(event: FormEvent<HTMLFormElement>) {
    // Keeps the browser from sending the form and reloading the page; the parent does the saving.
    event.preventDefault();
    onSubmit();
  }

  // Built before the branch because both layouts show it; without it in the `iade` layout there
  // would be no way back to another reason. The buttons are `type="button"` since a plain button
  // inside a form submits it.
  const reasons = (
    <div className="stock-panel-chips" role="group" aria-label="Sebep">
      {partDecreaseReasons.map((reason) => (
        <button
          key={reason.key}
          type="button"
          className={values.reason === reason.key ? 'btn-small btn-pill btn-primary' : 'btn-small btn-pill'}
          aria-pressed={values.reason === reason.key}
          onClick={() => onChange({ reason: reason.key })}
        >
          {reason.label}
        </button>
      ))}
    </div>
  );

  // This layout is a div and not a form, so nothing in it can reach `onSubmit`: a return does not
  // go through as an ordinary decrease.
  if (values.reason === 'iade') {
    return (
      <div className="form-stack stock-panel-form">
        {reasons}
        <p className="stock-panel-note">Parça iade sayfasına yönlendirileceksiniz.</p>
        <button type="button" className="btn btn-primary" onClick={onReturn}>
          İade Sayfasına Git
        </button>
      </div>
    );
  }

  // Looked up after the `iade` case has returned, so the table is read here for the other reasons
  // only. The label and placeholder change with the reason while the text stays in the same
  // `values.note`.
  const note = decreaseNoteFields[values.reason];
  return (
    <form className="form-stack stock-panel-form" aria-label="Stok Düş" onSubmit={handleSubmit}>
      {reasons}
      <FormMessage message={message} />
      <NumberField label="Adet" min={1} max={quantity} step={1} value={values.count} onChange={(count) => onChange({ count })} />
      <TextField label={note.label} placeholder={note.placeholder} value={values.note} onChange={(text) => onChange({ note: text })} />
      <FormButtons label="Düş" tone="btn-danger" busy={busy} onCancel={onCancel} />
    </form>
  );
}
