/*
 * Draws the editable fields of a stored part, with the values and the saving left to the parent.
 * Edits go out as patches through `onChange` and come back in `values`; a submit calls `onSubmit`
 * with nothing, as the parent already has the edited values. Printing a label is a separate way
 * out that does not pass through the submit.
 */
import type { FormEvent } from 'react';
import { FormButtons } from '../../core/widgets/FormButtons';
import { FormMessage } from '../../core/widgets/FormMessage';
import { NumberField } from './NumberField';
import type { EditValues } from './partPanelBodies';
import { TextField } from './TextField';

export type EditPartFormProps = {
  values: EditValues;
  /**
   * Carries one changed field at a time; the parent must keep the others when it merges the patch.
   */
  onChange: (patch: Partial<EditValues>) => void;
  /** Only the owner changes the purchase price; others see it read-only. */
  editsPurchasePrice: boolean;
  message: string;
  /**
   * Passed to the form buttons while a save is running; the fields themselves are not given it and
   * stay editable.
   */
  busy: boolean;
  onSubmit: () => void;
  onCancel: () => void;
  /** Prints the part as stored, not as edited. */
  onPrintLabel: () => void;
};

export function EditPartForm({
  values,
  onChange,
  editsPurchasePrice,
  message,
  busy,
  onSubmit,
  onCancel,
  onPrintLabel,
}: EditPartFormProps) {
  function handleSubmit(event: FormEvent<HTMLFormElement>) {
    // The page would otherwise reload on submit and the edits held in memory would be gone.
    event.preventDefault();
    onSubmit();
  }

  // The purchase price is made read-only rather than left out, so its value still shows and
  // remains in `values` at a save; whoever builds the request must not take its presence as a sign
  // that it was edited. The label button is `type="button"`, as it sits inside the form and would
  // otherwise save the part when pressed.
  return (
    <form className="form-stack stock-panel-form" aria-label="Düzenle" onSubmit={handleSubmit}>
      <FormMessage message={message} />
      <TextField label="Parça Adı *" required value={values.name} onChange={(name) => onChange({ name })} />
      <TextField label="Cihaz Modeli" value={values.model} onChange={(model) => onChange({ model })} />
      <NumberField label="Min. Stok" min={0} step={1} value={values.minimum} onChange={(minimum) => onChange({ minimum })} />
      <div className="field-row">
        <NumberField
          label="Alış Fiyatı (₺)"
          inputMode="decimal"
          min={0}
          step="0.01"
          readOnly={!editsPurchasePrice}
          value={values.purchasePrice}
          onChange={(purchasePrice) => onChange({ purchasePrice })}
        />
        <NumberField
          label="Satış Fiyatı (₺)"
          inputMode="decimal"
          min={0}
          step="0.01"
          placeholder="Müşteriye satılacak fiyat"
          value={values.salePrice}
          onChange={(salePrice) => onChange({ salePrice })}
        />
      </div>
      <TextField
        label="Barkot (opsiyonel)"
        placeholder="Üretici barkodu varsa..."
        value={values.barkot}
        onChange={(barkot) => onChange({ barkot })}
      />
      <FormButtons label="Kaydet" busy={busy} onCancel={onCancel} wrap>
        <button type="button" className="btn" onClick={onPrintLabel}>
          Etiket Yazdır
        </button>
      </FormButtons>
    </form>
  );
}
