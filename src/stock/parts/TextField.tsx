export type TextFieldProps = {
  label: string;
  value: string;
  onChange: (value: string) => void;
  placeholder?: string;
  required?: boolean;
  /** `tel` brings up the phone keyboard. */
  type?: 'text' | 'tel';
};

/** A labelled one-line text input. */
export function TextField({ label, value, onChange, type = 'text', ...input }: TextFieldProps) {
  return (
    <label className="field">
      {label}
      <input type={type} {...input} value={value} onChange={(e) => onChange(e.target.value)} />
    </label>
  );
}
