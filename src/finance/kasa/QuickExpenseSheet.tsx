/*
 * Draws the quick-expense form as a controlled sheet: the typed values come in through `value`,
 * edits go out as partial patches through `onChange`, and the parent holds the state, sends the
 * expense and supplies the error text and busy flag.
 */
import type { FormEvent } from 'react';
import { AlertTriangle } from 'lucide-react';
import { CashSheetFields } from './CashSheetFields';
import type { CashSheetFields as Fields } from './kasa';
import { FormButtons } from '../../core/widgets/FormButtons';
import { FormMessage } from '../../core/widgets/FormMessage';

export type QuickExpenseSheetProps = {
  value: Fields;
  onChange: (patch: Partial<Fields>) => void;
  error: string;
  sending: boolean;
  onSubmit: () => void;
  onCancel: () => void;
};

export function QuickExpenseSheet({ value, onChange, error, sending, onSubmit, onCancel }: QuickExpenseSheetProps) {
  function handleSubmit(e: FormEvent<HTMLFormElement>) {
    // Without this the browser would submit the form itself and reload the page before `onSubmit`
    // could send anything.
    e.preventDefault();
    onSubmit();
  }

  return (
    <form className="card form-stack form-stack-labels kasa-sheet" aria-label="Gider Ekle" onSubmit={handleSubmit}>
      <h2 className="dialog-title kasa-sheet-title">Gider Ekle</h2>
      <FormMessage message={error} icon={<AlertTriangle size={15} aria-hidden="true" />} />
      <CashSheetFields value={value} onChange={onChange} descriptionPlaceholder="Kira, elektrik..." />
      <FormButtons label="Kaydet" tone="btn-danger" busy={sending} onCancel={onCancel} />
    </form>
  );
}
