/*
 * Draws the form for a manual correction of the cash register: a direction, the fields shared
 * through CashSheetFields, and the buttons. It keeps no state. The parent passes the values in,
 * receives changes as patches and decides what a submit does.
 */
import type { FormEvent } from 'react';
import { AlertTriangle, Wrench } from 'lucide-react';
import { CashSheetFields } from './CashSheetFields';
import type { CorrectionFields } from './kasa';
import { FormButtons } from '../../core/widgets/FormButtons';
import { FormMessage } from '../../core/widgets/FormMessage';

export type CashCorrectionSheetProps = {
  value: CorrectionFields;
  /**
   * A patch holds just the changed field, such as { tur: 'cikis' }. The parent has to merge it
   * into value, or the other entries are lost.
   */
  onChange: (patch: Partial<CorrectionFields>) => void;
  error: string;
  sending: boolean;
  onSubmit: () => void;
  onCancel: () => void;
};

/**
 * as const keeps tur a literal type, so it fits the patch. The on string replaces the plain "btn"
 * class and must therefore contain it.
 */
const directions = [
  { tur: 'giris', label: 'Gelir Ekle', on: 'btn btn-success' },
  { tur: 'cikis', label: 'Gider Ekle', on: 'btn btn-alert' },
] as const;

export function CashCorrectionSheet({ value, onChange, error, sending, onSubmit, onCancel }: CashCorrectionSheetProps) {
  // The browser checks the required amount before it fires submit, so an empty amount does not get
  // this far.
  function handleSubmit(e: FormEvent<HTMLFormElement>) {
    e.preventDefault();
    onSubmit();
  }

  return (
    <form className="card form-stack form-stack-labels kasa-sheet kasa-sheet-fix" aria-label="Manuel Düzeltme" onSubmit={handleSubmit}>
      <h2 className="dialog-title kasa-sheet-title kasa-gold">
        <Wrench size={17} aria-hidden="true" />
        Manuel Düzeltme
      </h2>
      <FormMessage message={error} icon={<AlertTriangle size={15} aria-hidden="true" />} />
      <div className="btn-row btn-row-fill" role="group" aria-label="Yön">
        {directions.map((d) => (
          <button
            key={d.tur}
            type="button"
            className={value.tur === d.tur ? d.on : 'btn'}
            aria-pressed={value.tur === d.tur}
            onClick={() => onChange({ tur: d.tur })}
          >
            {d.label}
          </button>
        ))}
      </div>
      <CashSheetFields value={value} onChange={onChange} />
      <FormButtons label="Kaydet" busy={sending} onCancel={onCancel} />
    </form>
  );
}
