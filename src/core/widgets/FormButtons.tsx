import type { ReactNode } from 'react';

export type FormButtonsProps = {
  /** The submit button's text. */
  label: string;
  /** The submit button's colour class. */
  tone?: 'btn-primary' | 'btn-success' | 'btn-danger';
  /** Disables the submit button while a save runs. */
  busy: boolean;
  onCancel: () => void;
  /** Wraps the buttons instead of stretching them, for a row with more buttons. */
  wrap?: boolean;
  /** Further buttons after "İptal". */
  children?: ReactNode;
};

/** A form's submit and "İptal" buttons. */
export function FormButtons({ label, tone = 'btn-primary', busy, onCancel, wrap = false, children }: FormButtonsProps) {
  return (
    <div className={wrap ? 'btn-row btn-row-wrap' : 'btn-row btn-row-fill'}>
      <button type="submit" className={`btn ${tone}`} disabled={busy}>
        {label}
      </button>
      <button type="button" className="btn" onClick={onCancel}>
        İptal
      </button>
      {children}
    </div>
  );
}
