import { TriangleAlert } from 'lucide-react';

/** The screen's one error text, at the top of the purchase form and of the detail sheet. */
export function DevicePageError({ text }: { text: string }) {
  if (!text) return null;
  return (
    <p className="form-error" role="alert">
      <TriangleAlert size={16} aria-hidden="true" />
      {text}
    </p>
  );
}
