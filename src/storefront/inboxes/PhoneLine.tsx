/*
 * Shows a phone number beside an icon hidden from screen readers.
 */
import { Phone } from 'lucide-react';

export function PhoneLine({ phone }: { phone: string }) {
  return (
    <span className="vi-line">
      <Phone size={13} aria-hidden="true" />
      {phone}
    </span>
  );
}
