/*
 * Draws one closed loan as a list card: borrower, device, dates, damage, staff and movement
 * history. Everything comes from `phone`, and optional parts drop out when their field is empty.
 * The card keeps no state; its own button just passes the phone back through `onPhotos`.
 */
import { MovementHistory } from '../../core/widgets/MovementHistory';
import { hasAmount, loanerDaysLent } from './loaner';
import type { LoanerPhone } from './types';

export type LoanerReturnedItemProps = {
  phone: LoanerPhone;
  onPhotos: (phone: LoanerPhone) => void;
};

/** A returned phone: read only. */
export function LoanerReturnedItem({ phone, onPhotos }: LoanerReturnedItemProps) {
  // Null when a date is absent or unreadable, and then no count is drawn. The check below is
  // against null, so a same-day return still reads "0 gün"; 2025-03-01 to 2025-03-09 reads "8
  // gün".
  const days = loanerDaysLent(phone);
  // Empty entries are filtered out before joining, so the dot stands only between two names. With
  // neither name the result is '', which drops the whole line.
  const staff = [
    phone.teslim_eden_adi ? `Teslim eden: ${phone.teslim_eden_adi}` : '',
    phone.iade_alan_adi ? `İade alan: ${phone.iade_alan_adi}` : '',
  ]
    .filter(Boolean)
    .join(' · ');

  return (
    <li className="card">
      <div className="ln-card-main">
        <div className="ln-card-text">
          <div className="ln-name">{phone.musteri_adi}</div>
          <div>{phone.cihaz}</div>
          <div className="ln-dim">
            Verildi: {phone.teslim_tarihi} · İade: {phone.iade_tarihi || '—'}
          </div>
          {phone.tamir_no ? <div className="ln-dim">Tamir #{phone.tamir_no}</div> : null}
          {phone.hasar_notu ? (
            <div className="ln-damage">
              {phone.hasar_notu}
              {hasAmount(phone.hasar_tutar) ? ` · ₺${phone.hasar_tutar}` : ''}
            </div>
          ) : null}
          {phone.notlar ? <div className="ln-dim">{phone.notlar}</div> : null}
          {staff ? <div className="ln-dim">{staff}</div> : null}
        </div>
        <div className="ln-card-side">
          {days !== null ? <div className="ln-lent">{days} gün</div> : null}
          <button type="button" className="btn btn-small" onClick={() => onPhotos(phone)}>
            Resimler
          </button>
        </div>
      </div>
      <MovementHistory modul="loaner" kayitId={phone.id} />
    </li>
  );
}
