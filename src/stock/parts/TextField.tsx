export type TextFieldProps = {
  label: string;
  value: string;
  onChange: (value: string) => void;
  placeholder?: string;
  required?: boolean;
};

/** A labelled one-line text input. */
export function TextField({ label, value, onChange, ...input }: TextFieldProps) {
  return (
    <label className="field">
      {label}
      <input type="text" {...input} value={value} onChange={(e) => onChange(e.target.value)} />
    </label>
  );
}
