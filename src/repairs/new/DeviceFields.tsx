/*
 * Draws the device part of the repair form. The form itself belongs to the parent, and edits are
 * sent up as functions that turn the current form into the next one. Kept locally are the flag
 * that silences model suggestions after a pick and the sold check for the IMEI. A changed IMEI
 * goes three ways: into the form, to the parent's blacklist lookup and to the sold check, whose
 * sales are shown under the field.
 */
import { useState } from 'react';
import { ImeiInput } from '../../core/widgets/ImeiInput';
import { SuggestionInput } from '../../core/widgets/SuggestionInput';
import { VoiceDictationButton } from '../dictation/VoiceDictationButton';
import { ImeiSoldNotice } from './ImeiSoldNotice';
import {
  appendDictation,
  appendFaultChip,
  faultChips,
  invalidMark,
  modelSuggestions,
  type RepairForm,
  type RepairFormField,
} from './newRepairForm';
import { useImeiSoldCheck } from './useImeiSoldCheck';

export type DeviceFieldsProps = {
  form: RepairForm;
  /**
   * Takes an update function, not a finished form, so the parent can apply it to its latest form.
   * Two edits made before the next render, such as a dictated fault and a chip press, then build
   * on each other instead of the second overwriting the first.
   */
  onChange: (update: (form: RepairForm) => RepairForm) => void;
  /** A changed IMEI, for the blacklist lookup. */
  onImeiChange: (digits: string) => void;
  models: readonly string[];
  /** The server's fault suggestions, in its order. */
  faults: readonly string[];
  /**
   * Labels and inputs call this separately with the same key, so it has to answer with the same id
   * each time within a render.
   */
  fieldId: (key: string) => string;
  /** The field refused by the last attempt, while it keeps its mark. */
  invalid: RepairFormField | null;
};

/** The device card: model, IMEI with the shop's own sales, fault with its chips, price and date. */
export function DeviceFields({ form, onChange, onImeiChange, models, faults, fieldId, invalid }: DeviceFieldsProps) {
  // a taken model empties the suggestions until the field changes again
  const [modelTaken, setModelTaken] = useState(false);
  // Within this component a check starts solely from an IMEI edit, not when the card first
  // appears.
  const sold = useImeiSoldCheck();

  // The type parameter ties the value to the key's own type, and the copy leaves the other fields
  // as they were. Price and date are stored as the input's text; a number input reports '' while
  // its content is not a valid number.
  function setField<K extends keyof RepairForm>(key: K, value: RepairForm[K]) {
    onChange((f) => ({ ...f, [key]: value }));
  }

  // Serves typing and dictation alike, so a dictated model replaces the field's text, whereas a
  // dictated fault is joined to what is already there.
  function handleModelChange(text: string) {
    setField('device_model', text);
    setModelTaken(false);
  }

  function handlePickModel(model: string) {
    setField('device_model', model);
    // Without the flag the model just picked would be matched against the list again and could be
    // offered a second time.
    setModelTaken(true);
  }

  function handleImeiChange(digits: string) {
    // An unchanged value stops here, so that neither lookup is started again for the same digits.
    if (digits === form.imei) return;
    setField('imei', digits);
    // The new digits are passed along directly, since `form.imei` still holds the old value until
    // the parent renders again.
    onImeiChange(digits);
    sold.check(digits);
  }

  // Narrowing by the typed text happens before the input, whose own `matches` lets every item
  // through.
  const modelHits = modelTaken ? [] : modelSuggestions(form.device_model, models);
  const chips = faultChips(faults);

  return (
    <div className="nr-card">
      <div className="nr-field">
        <label htmlFor={fieldId('device_model')}>Cihaz Modeli *</label>
        <div className="nr-with-dictation">
          <SuggestionInput<string>
            id={fieldId('device_model')}
            {...invalidMark(invalid, 'device_model')}
            placeholder="iPhone 14, Samsung A54..."
            value={form.device_model}
            onChange={handleModelChange}
            items={modelHits}
            matches={() => true}
            maxItems={6}
            getKey={(m) => m}
            getLabel={(m) => m}
            onPick={handlePickModel}
          />
          <VoiceDictationButton onResult={handleModelChange} />
        </div>
      </div>
      <div className="nr-field">
        <label>
          IMEI
          <ImeiInput value={form.imei} onChange={handleImeiChange} />
        </label>
        <ImeiSoldNotice sales={sold.sales} />
      </div>
      <div className="nr-field">
        <label htmlFor={fieldId('fault_desc')}>Arıza *</label>
        <div className="nr-with-dictation">
          <input
            id={fieldId('fault_desc')}
            type="text"
            autoComplete="off"
            {...invalidMark(invalid, 'fault_desc')}
            placeholder="Ekran kırık, batarya..."
            value={form.fault_desc}
            onChange={(e) => setField('fault_desc', e.target.value)}
          />
          <VoiceDictationButton
            onResult={(text) => onChange((f) => ({ ...f, fault_desc: appendDictation(f.fault_desc, text) }))}
          />
        </div>
        <div className="nr-chips" role="group" aria-label="Sık arızalar">
          {chips.map((chip) => {
            // A case-sensitive substring test on the text itself, so a fault typed by hand marks
            // its chip too, and deleting the words clears the mark. A chip "Ekran" would also be
            // marked by "Ekran kırık", but not by "ekran".
            const marked = form.fault_desc.includes(chip);
            // A marked chip can still be pressed; `appendFaultChip` decides what the text becomes.
            // The chip's text doubles as the React key, so the chips have to be distinct.
            return (
              <button
                key={chip}
                type="button"
                aria-pressed={marked}
                className={marked ? 'nr-chip nr-chip-marked' : 'nr-chip'}
                onClick={() => onChange((f) => ({ ...f, fault_desc: appendFaultChip(f.fault_desc, chip) }))}
              >
                {chip}
              </button>
            );
          })}
        </div>
      </div>
      <div className="field-row">
        <div className="nr-field">
          <label htmlFor={fieldId('estimated_price')}>Tahmini Ücret (₺)</label>
          <input
            id={fieldId('estimated_price')}
            type="number"
            inputMode="decimal"
            placeholder="0"
            value={form.estimated_price}
            onChange={(e) => setField('estimated_price', e.target.value)}
          />
        </div>
        <div className="nr-field">
          <label htmlFor={fieldId('tahmini_teslim_tarihi')}>Tahmini Teslim Tarihi</label>
          <input
            id={fieldId('tahmini_teslim_tarihi')}
            type="date"
            value={form.tahmini_teslim_tarihi}
            onChange={(e) => setField('tahmini_teslim_tarihi', e.target.value)}
          />
        </div>
      </div>
    </div>
  );
}
