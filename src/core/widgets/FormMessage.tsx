import type { ReactNode } from 'react';
import { TriangleAlert } from 'lucide-react';

export type FormMessageProps = {
  message: string;
  /** Puts a warning sign before the text. */
  warning?: boolean;
  /** Another icon before the text. */
  icon?: ReactNode;
  /** Added to "form-error", for where the line stands. */
  className?: string;
};

/** A form's message line; nothing while there is no message. */
export function FormMessage({ message, warning = false, icon, className }: FormMessageProps) {
  if (!message) return null;
  return (
    <p className={className ? `form-error ${className}` : 'form-error'} role="alert">
      {warning && <TriangleAlert size={16} aria-hidden="true" />}
      {icon}
      {message}
    </p>
  );
}
