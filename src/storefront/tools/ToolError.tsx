import { CircleAlert } from 'lucide-react';

export type ToolErrorProps = { message: string; withIcon?: boolean };

/** The server's refusal, in red above the fields. */
export function ToolError({ message, withIcon = false }: ToolErrorProps) {
  if (!message) return null;
  return (
    <p className="form-error mp-tool-error" role="alert">
      {withIcon && <CircleAlert size={16} aria-hidden="true" />}
      {message}
    </p>
  );
}
