import type { FormEvent, ReactNode } from 'react';
import { FormButtons } from '../core/widgets/FormButtons';
import { FormMessage } from '../core/widgets/FormMessage';

/** What a page hands to one of its record forms. */
export type RecordFormProps<V> = {
  values: V;
  onChange: (patch: Partial<V>) => void;
  error: string;
  busy: boolean;
  onSubmit: () => void;
  onCancel: () => void;
};

export type TradeFormProps = {
  className: string;
  /** The form's accessible name. */
  label?: string;
  /** Shown on top with a warning sign; the device forms tell theirs on the page. */
  error?: string;
  submitLabel?: string;
  busy: boolean;
  onSubmit: () => void;
  onCancel: () => void;
  children: ReactNode;
};

/** A trading form: its message line, its fields, then the submit and "İptal" buttons. */
export function TradeForm({ className, label, error = '', submitLabel = 'Kaydet', busy, onSubmit, onCancel, children }: TradeFormProps) {
  function handleSubmit(event: FormEvent<HTMLFormElement>) {
    // the platform's own checks (required, number bounds) have passed when this runs
    event.preventDefault();
    onSubmit();
  }

  return (
    <form className={className} aria-label={label} onSubmit={handleSubmit}>
      <FormMessage message={error} warning />
      {children}
      <FormButtons label={submitLabel} busy={busy} onCancel={onCancel} fill={false} />
    </form>
  );
}
