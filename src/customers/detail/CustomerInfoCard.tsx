/*
 * Shows the customer's contact line, notes, registration date and portal state. Phone and notes
 * are left out when empty. The portal button and the message area appear only for users who may
 * edit; the parent supplies the message area ready made and does the portal work behind onPortal.
 */
import type { ReactNode } from 'react';
import { Phone, StickyNote } from 'lucide-react';
import { formatDate } from '../../core/format';
import type { Customer } from '../types';

export type CustomerInfoCardProps = {
  customer: Customer;
  mayEdit: boolean;
  /** The shown customer is not yet the route's. */
  disabled: boolean;
  portalBusy: boolean;
  onPortal: () => void;
  /** The message area, drawn only for those who may write. */
  message: ReactNode;
};

export function CustomerInfoCard({ customer, mayEdit, disabled, portalBusy, onPortal, message }: CustomerInfoCardProps) {
  // One flag drives both the state text and the button's label, so a member is offered a reset and
  // anyone else a new account.
  const member = Boolean(customer.portal_uye);
  const portalLabel = member ? 'Şifreyi Sıfırla' : 'Portal Hesabı Oluştur';
  // The portal button needs a phone number, and a hint says so when there is none. While busy its
  // visible text is only "...", so aria-label keeps the action's name for screen readers.
  return (
    <section className="card cd-section cd-info" aria-label="Müşteri bilgileri">
      {customer.phone && (
        <a className="cd-info-line cd-phone" href={`tel:${customer.phone}`}>
          <Phone size={16} aria-hidden="true" />
          {customer.phone}
        </a>
      )}
      {customer.notes && (
        <p className="cd-info-line cd-notes">
          <StickyNote size={16} aria-hidden="true" />
          {customer.notes}
        </p>
      )}
      <p className="cd-info-line cd-muted">{`Kayıt: ${formatDate(customer.created_at)}`}</p>
      <div className="cd-portal">
        <span className={member ? 'cd-portal-state cd-green' : 'cd-portal-state cd-muted'}>
          {member ? 'Müşteri Portalı: Üye' : 'Müşteri Portalı: Hesap yok'}
        </span>
        {mayEdit && (
          <button
            type="button"
            className="btn btn-small"
            aria-label={portalBusy ? portalLabel : undefined}
            disabled={portalBusy || disabled || !customer.phone}
            onClick={onPortal}
          >
            {portalBusy ? '...' : portalLabel}
          </button>
        )}
      </div>
      {mayEdit && !customer.phone && <p className="cd-hint">Portal hesabı için telefon numarası gerekli</p>}
      {mayEdit && <div className="cd-message">{message}</div>}
    </section>
  );
}
