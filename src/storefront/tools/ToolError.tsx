import { CircleAlert } from 'lucide-react';
import { FormMessage } from '../../core/widgets/FormMessage';

export type ToolErrorProps = { message: string; withIcon?: boolean };

/** The server's refusal, in red above the fields. */
export function ToolError({ message, withIcon = false }: ToolErrorProps) {
  return <FormMessage message={message} className="mp-tool-error" icon={withIcon && <CircleAlert size={16} aria-hidden="true" />} />;
}
