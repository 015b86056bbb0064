/*
 * Draws the body of the device inspection and reports every edit to the parent, keeping no state
 * of its own. Switches, marks and chips send an IntakeChange on the click. The amount and the note
 * work in two steps: typing goes out through their own callbacks, and leaving the field sends the
 * change to be saved. The fields follow readOnly, while the approve button follows approved and
 * canEdit.
 */
import { Check, TriangleAlert, X } from 'lucide-react';
import {
  flipAccessory,
  intakeAccessories,
  intakeFunctions,
  markFunction,
  prepaymentToSave,
  type IntakeChange,
  type IntakeInspection,
} from './intake';
import './detailCards.css';
import './detailButtons.css';
import './IntakeCard.css';

export type IntakeCardProps = {
  form: IntakeInspection;
  /** Approved, or the user may not edit repairs. */
  readOnly: boolean;
  /**
   * Kept apart from readOnly because a user without the edit right sees a read-only card that is
   * not approved. This one sets the locked look and hides the approve button.
   */
  approved: boolean;
  canEdit: boolean;
  /**
   * Raw text of the amount field, separate from form.on_odeme_tutari, so a half-typed number is
   * not taken for a booked amount.
   */
  prepaymentText: string;
  onPrepaymentTextChange: (text: string) => void;
  /**
   * Called for each change while typing; saving the note goes through onChange when the field is
   * left.
   */
  onNoteType: (text: string) => void;
  /** Saves one key at once. */
  onChange: (change: IntakeChange) => void;
  approving: boolean;
  onApprove: () => void;
};

/**
 * Turkish grouping and decimal signs: 1250 becomes "1.250" and 1250.5 becomes "1.250,5".
 */
const trAmount = new Intl.NumberFormat('tr-TR');

/**
 * The prepayment part has three states: switched off shows nothing, on with amount 0 shows the
 * input, and on with an amount above 0 shows a fixed text instead, so a booked amount cannot be
 * edited here. Switching kapali on only hides the checklist; its marks stay in form.
 */
export function IntakeCard({
  form,
  readOnly,
  approved,
  canEdit,
  prepaymentText,
  onPrepaymentTextChange,
  onNoteType,
  onChange,
  approving,
  onApprove,
}: IntakeCardProps) {
  // A null from prepaymentToSave means there is nothing to book, so leaving the field then sends
  // no change. The text "1250" is sent as the number 1250.
  function handlePrepaymentBlur() {
    const amount = prepaymentToSave(prepaymentText);
    if (!readOnly && amount !== null) onChange({ key: 'on_odeme_tutari', value: amount });
  }

  return (
    <div className={approved ? 'form-stack rd-intake-locked' : 'form-stack'}>
      <button
        type="button"
        role="switch"
        aria-checked={form.on_odeme}
        className="rd-switch-row rd-switch-green"
        disabled={readOnly}
        onClick={() => onChange({ key: 'on_odeme', value: !form.on_odeme })}
      >
        <span className="rd-switch-label">Ön ödeme alındı</span>
        <span className="rd-switch-knob" aria-hidden="true" />
      </button>
      {form.on_odeme &&
        (form.on_odeme_tutari > 0 ? (
          <div className="rd-prepaid">
            {trAmount.format(form.on_odeme_tutari)}₺ kasaya işlendi — teslimde kesin fiyattan otomatik düşülür.
          </div>
        ) : (
          <input
            type="number"
            inputMode="decimal"
            placeholder="Alınan tutar (₺)"
            aria-label="Alınan tutar (₺)"
            value={prepaymentText}
            disabled={readOnly}
            onChange={(e) => onPrepaymentTextChange(e.target.value)}
            onBlur={handlePrepaymentBlur}
          />
        ))}
      <button
        type="button"
        role="switch"
        aria-checked={form.kapali}
        className="rd-switch-row rd-switch-orange"
        disabled={readOnly}
        onClick={() => onChange({ key: 'kapali', value: !form.kapali })}
      >
        <span className="rd-switch-label">
          <TriangleAlert size={14} aria-hidden="true" />
          Cihaz açılmıyor / test edilemiyor
        </span>
        <span className="rd-switch-knob" aria-hidden="true" />
      </button>
      {!form.kapali && (
        <div role="group" aria-labelledby="rd-intake-functions">
          <h3 className="card-title" id="rd-intake-functions">
            FONKSİYONLAR
          </h3>
          {intakeFunctions.map((label) => {
            // A function that was never marked has no entry, and a cleared one holds null. Both
            // end as null here, which leaves the two buttons unpressed.
            const value = form.fonksiyonlar[label] ?? null;
            return (
              <div key={label} className="rd-function-row">
                <span>{label}</span>
                <span className="rd-function-marks">
                  <button
                    type="button"
                    className="rd-mark rd-mark-ok"
                    aria-label={`${label} çalışıyor`}
                    aria-pressed={value === 'calisiyor'}
                    disabled={readOnly}
                    onClick={() =>
                      onChange({ key: 'fonksiyonlar', value: markFunction(form.fonksiyonlar, label, 'calisiyor') })
                    }
                  >
                    <Check size={14} aria-hidden="true" />
                  </button>
                  <button
                    type="button"
                    className="rd-mark rd-mark-bad"
                    aria-label={`${label} çalışmıyor`}
                    aria-pressed={value === 'calismiyor'}
                    disabled={readOnly}
                    onClick={() =>
                      onChange({ key: 'fonksiyonlar', value: markFunction(form.fonksiyonlar, label, 'calismiyor') })
                    }
                  >
                    <X size={14} aria-hidden="true" />
                  </button>
                </span>
              </div>
            );
          })}
        </div>
      )}
      <div role="group" aria-labelledby="rd-intake-accessories">
        <h3 className="card-title" id="rd-intake-accessories">
          GELEN AKSESUARLAR
        </h3>
        <div className="rd-chips">
          {intakeAccessories.map((a) => (
            <button
              key={a.key}
              type="button"
              className="rd-chip"
              aria-pressed={form.aksesuarlar[a.key] === true}
              disabled={readOnly}
              onClick={() => onChange({ key: 'aksesuarlar', value: flipAccessory(form.aksesuarlar, a.key) })}
            >
              {a.label}
            </button>
          ))}
        </div>
      </div>
      <label className="field">
        Not
        <textarea
          rows={2}
          placeholder="Ör. arka kapak çatlak, ekranda çizik var..."
          value={form.notu}
          disabled={readOnly}
          onChange={(e) => onNoteType(e.target.value)}
          onBlur={(e) => {
            // Takes the text from the field itself, so the saved note is what the user sees on
            // leaving it. The change goes out even when the text is the same as before.
            if (!readOnly) onChange({ key: 'notu', value: e.target.value });
          }}
        />
      </label>
      {!approved && canEdit && (
        <button type="button" className="btn-primary btn-wide" disabled={approving} onClick={onApprove}>
          {approving ? '...' : 'Muayeneyi Onayla'}
        </button>
      )}
    </div>
  );
}
