export type NumberFieldProps = {
  label: string;
  value: string;
  onChange: (value: string) => void;
  /** Whole numbers bring up the digit keyboard; prices with kuruş the decimal one. */
  inputMode?: 'numeric' | 'decimal';
  min?: number;
  max?: number;
  step?: number | string;
  placeholder?: string;
  required?: boolean;
  readOnly?: boolean;
};

/** A labelled number input; the value stays the typed text. */
export function NumberField({ label, value, onChange, inputMode = 'numeric', ...input }: NumberFieldProps) {
  return (
    <label className="field">
      {label}
      <input type="number" inputMode={inputMode} {...input} value={value} onChange={(e) => onChange(e.target.value)} />
    </label>
  );
}
