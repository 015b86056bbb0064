/*
 * Shows a card with a phone line and a city line, each with its icon and drawn only when that
 * value is filled.
 */
import { MapPin, Phone } from 'lucide-react';
import './Book.css';

export type BookContactProps = { phone?: string | null; city?: string | null };

/** A record's phone and city; nothing when it has neither. */
export function BookContact({ phone, city }: BookContactProps) {
  // An empty string counts as absent here, just like null and undefined.
  if (!phone && !city) return null;
  return (
    <div className="card book-contact">
      {phone && (
        <span className="book-contact-line">
          <Phone size={16} aria-hidden="true" />
          {phone}
        </span>
      )}
      {city && (
        <span className="book-contact-line">
          <MapPin size={16} aria-hidden="true" />
          {city}
        </span>
      )}
    </div>
  );
}
