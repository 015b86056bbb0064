import { AlertTriangle } from 'lucide-react';

export type MaasFormErrorProps = { text: string };

/** The one error text the employee and advance forms share, with its warning icon. */
export function MaasFormError({ text }: MaasFormErrorProps) {
  if (!text) return null;
  return (
    <p className="form-error" role="alert">
      <AlertTriangle size={16} aria-hidden="true" />
      {text}
    </p>
  );
}
