/*
 * Draws one warranty as a card with its remaining days, contact details and the actions its state
 * allows. The day count is worked out first, and the expired state, the badge and the WhatsApp
 * text all follow from it. Closing and deleting are handed to the parent with the warranty itself.
 */
import { MessageCircle, Phone } from 'lucide-react';
import { openWhatsApp } from '../../core/format';
import type { Warranty } from '../types';
import { warrantyDaysClass, warrantyDaysLeft, warrantyExpired, warrantyWhatsAppText } from './warranty';

export type WarrantyItemProps = {
  warranty: Warranty;
  editable: boolean;
  /** Its close or delete is under way. */
  busy: boolean;
  onClose: (warranty: Warranty) => void;
  onDelete: (warranty: Warranty) => void;
};

export function WarrantyItem({ warranty, editable, busy, onClose, onDelete }: WarrantyItemProps) {
  // Null when the end date cannot be read; the card then shows no day count. The last day itself
  // counts as 0 and is not yet expired.
  const days = warrantyDaysLeft(warranty.bitis_tarihi);
  // A known count decides alone; the server's flag is used only when `days` is null.
  const expired = warrantyExpired(warranty, days);
  // A missing phone becomes '', which hides both the phone line and the WhatsApp button.
  const phone = warranty.telefon ?? '';
  const imei = warranty.imei ?? '';

  // Closing needs an active, unexpired warranty and edit rights, while deleting needs only the
  // rights. WhatsApp stays available to users who cannot edit, and for expired warranties still
  // marked active.
  return (
    <div className="card gr-card">
      <div className="gr-card-main">
        <div className="gr-card-text">
          <div className="gr-name">{warranty.musteri_adi}</div>
          <div className="gr-dim">
            {warranty.cihaz} · {warranty.tamir_aciklama}
          </div>
        </div>
        <div className="gr-card-side">
          {expired ? (
            <div className="gr-days gr-expired">Süresi Doldu</div>
          ) : days !== null ? (
            <div className={`gr-days ${warrantyDaysClass(days)}`}>{days} gün kaldı</div>
          ) : null}
          <div className="gr-dim gr-small">Bitiş: {warranty.bitis_tarihi}</div>
        </div>
      </div>
      {phone ? (
        <div className="gr-dim gr-small gr-line">
          <Phone size={13} aria-hidden="true" />
          {phone}
        </div>
      ) : null}
      {imei ? <div className="gr-dim gr-small">IMEI: {imei}</div> : null}
      <div className="btn-row btn-row-wrap gr-buttons">
        {warranty.aktif && !expired && editable ? (
          <button type="button" className="btn btn-small" disabled={busy} onClick={() => onClose(warranty)}>
            Kapat
          </button>
        ) : null}
        {warranty.aktif && phone ? (
          <button
            type="button"
            className="btn btn-small btn-with-icon gr-whatsapp"
            onClick={() => openWhatsApp(phone, warrantyWhatsAppText(warranty, days ?? 0, expired))}
          >
            <MessageCircle size={14} aria-hidden="true" />
            WhatsApp
          </button>
        ) : null}
        {editable ? (
          <button type="button" className="btn btn-small btn-danger-outline" disabled={busy} onClick={() => onDelete(warranty)}>
            Sil
          </button>
        ) : null}
      </div>
    </div>
  );
}
