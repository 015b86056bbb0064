/*
 * Draws the notice that replaces a request form after a successful send; `role="status"` lets
 * screen readers announce it without moving the focus.
 */
import { CircleCheck } from 'lucide-react';

export type ToolConfirmationProps = { title: string; text: string };

export function ToolConfirmation({ title, text }: ToolConfirmationProps) {
  return (
    <div className="mp-tool-done" role="status">
      <CircleCheck className="mp-tool-done-icon" size={52} aria-hidden="true" />
      <strong className="mp-tool-done-title">{title}</strong>
      <p className="mp-tool-done-text">{text}</p>
    </div>
  );
}
