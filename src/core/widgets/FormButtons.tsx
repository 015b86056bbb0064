import type { ReactNode } from 'react';

export type FormButtonsProps = {
  /** The submit button's text. */
  label: string;
  /** The submit button's colour class. */
  tone?: 'btn-primary' | 'btn-success' | 'btn-danger' | 'btn-danger-soft';
  /** Disables the submit button while a save runs. */
  busy: boolean;
  onCancel: () => void;
  /** "İptal" waits while busy too, for a form that shows the refusal of the save under way. */
  holdCancel?: boolean;
  /** Wraps the buttons instead of stretching them, for a row with more buttons. */
  wrap?: boolean;
  /** False keeps the buttons at their own width. */
  fill?: boolean;
  /** For a dialog without a form: the first button is a plain button that runs this. */
  onConfirm?: () => void;
  /** Further buttons after "İptal". */
  children?: ReactNode;
};

/** A form's submit and "İptal" buttons. */
export function FormButtons({ label, tone = 'btn-primary', busy, onCancel, holdCancel = false, wrap = false, fill = true, onConfirm, children }: FormButtonsProps) {
  const layout = wrap ? 'btn-row btn-row-wrap' : fill ? 'btn-row btn-row-fill' : 'btn-row';
  return (
    <div className={layout}>
      <button type={onConfirm ? 'button' : 'submit'} className={`btn ${tone}`} disabled={busy} onClick={onConfirm}>
        {label}
      </button>
      <button type="button" className="btn" disabled={holdCancel && busy} onClick={onCancel}>
        İptal
      </button>
      {children}
    </div>
  );
}
