import type { SalaryAdvance } from '../types';
import { advanceText } from './maas';

export type AdvanceLinesProps = {
  advances: readonly SalaryAdvance[];
  /** The note beside the date; the monthly tab leaves it out. */
  withNotes: boolean;
  label: string;
};

/** An employee's advances as the server lists them, whatever the month shown. */
export function AdvanceLines({ advances, withNotes, label }: AdvanceLinesProps) {
  return (
    <ul className="plain-list ms-advances" aria-label={label}>
      {advances.map((advance) => (
        <li key={advance.id} className="ms-advance">
          <span>
            {advance.tarih ?? ''}
            {withNotes && advance.notlar ? <span className="ms-advance-note">{` · ${advance.notlar}`}</span> : null}
          </span>
          <span className="ms-red">{advanceText(advance.tutar)}</span>
        </li>
      ))}
    </ul>
  );
}
