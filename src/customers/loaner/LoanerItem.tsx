/*
 * Draws one lent phone as a list card with its details, action buttons, movement history and, once
 * it is long overdue, a strip that can turn into the blacklist form. One day count, worked out
 * from the phone, drives both the late styling and the strip. The card keeps no state of its own:
 * clicks hand the phone to callbacks, and props say what is open or under way. The editable flag
 * gates returning, deleting and blacklisting, while the reminder, photos and label stay available
 * to a viewer.
 */
import { AlertTriangle, Camera, MessageCircle, Tag, Trash2 } from 'lucide-react';
import { openWhatsApp } from '../../core/format';
import { MovementHistory } from '../../core/widgets/MovementHistory';
import { LoanerBlacklistForm } from './LoanerBlacklistForm';
import { hasAmount, loanerDaysOut, loanerOutText, loanerOverdueDays, loanerReminderText, loanerWarnDays } from './loaner';
import type { LoanerPhone } from './types';

export type LoanerItemProps = {
  phone: LoanerPhone;
  editable: boolean;
  /** The open blacklist form's message when this card's form is the one open, else null. */
  blacklistError: string | null;
  /**
   * While true the delete button is disabled, which holds off a second click.
   */
  deleting: boolean;
  blacklistSending: boolean;
  onReturn: (phone: LoanerPhone) => void;
  onPhotos: (phone: LoanerPhone) => void;
  onLabel: (phone: LoanerPhone) => void;
  onDelete: (phone: LoanerPhone) => void;
  /**
   * Asks the parent to open the form; the card shows it once blacklistError is no longer null.
   */
  onBlacklistOpen: (phone: LoanerPhone) => void;
  /**
   * The form reports just the reason and category, so the card adds the phone they belong to.
   */
  onBlacklistAdd: (phone: LoanerPhone, sebep: string, kategori: string) => void;
  onBlacklistClose: () => void;
};

/**
 * The blacklistError prop doubles as the open flag: null is closed, an empty string is open
 * without a message, and a text is open with the refusal shown. It must therefore be compared with
 * null, since a truth test would treat a freshly opened form as closed. The form also needs an
 * overdue count and editing rights; otherwise the plain strip appears.
 */
export function LoanerItem({
  phone,
  editable,
  blacklistError,
  deleting,
  blacklistSending,
  onReturn,
  onPhotos,
  onLabel,
  onDelete,
  onBlacklistOpen,
  onBlacklistAdd,
  onBlacklistClose,
}: LoanerItemProps) {
  // a missing or unreadable date counts no days: neither late nor overdue
  const days = loanerDaysOut(phone) ?? 0;
  // The threshold day itself counts as late. The page's tests expect a plain line at 6 days, a
  // late one at 7, and the strip as well at 21.
  const late = days >= loanerWarnDays;

  return (
    <li className="card">
      <div className="ln-card-main">
        <div className="ln-card-text">
          <div className="ln-name">{phone.musteri_adi}</div>
          <div>{phone.cihaz}</div>
          <div className={late ? 'ln-days ln-late' : 'ln-days'}>
            {late ? <AlertTriangle size={14} aria-hidden="true" /> : null}
            {loanerOutText(phone)}
          </div>
          {phone.tamir_no ? <div className="ln-dim">Tamir #{phone.tamir_no}</div> : null}
          {phone.depozito ? <div className="ln-dim">Depozito: {phone.depozito}</div> : null}
          {phone.notlar ? <div className="ln-dim">{phone.notlar}</div> : null}
          {phone.hasar_notu ? (
            <div className="ln-damage">
              Hasar: {phone.hasar_notu}
              {hasAmount(phone.hasar_tutar) ? ` (₺${phone.hasar_tutar})` : ''}
            </div>
          ) : null}
          {phone.teslim_eden_adi ? <div className="ln-dim">Teslim eden: {phone.teslim_eden_adi}</div> : null}
        </div>
        <div className="ln-card-buttons">
          {editable ? (
            <button type="button" className="btn btn-primary btn-small" onClick={() => onReturn(phone)}>
              İade Al
            </button>
          ) : null}
          {phone.musteri_telefon ? (
            <button
              type="button"
              className="btn btn-icon ln-whatsapp"
              title="WhatsApp ile hatırlat"
              onClick={() => openWhatsApp(phone.musteri_telefon, loanerReminderText(phone))}
            >
              <MessageCircle size={16} aria-hidden="true" />
            </button>
          ) : null}
          <button type="button" className="btn btn-icon" title="Fotoğraflar" onClick={() => onPhotos(phone)}>
            <Camera size={16} aria-hidden="true" />
          </button>
          <button type="button" className="btn btn-icon" title="Etiket Yazdır" onClick={() => onLabel(phone)}>
            <Tag size={16} aria-hidden="true" />
          </button>
          {editable ? (
            <button type="button" className="btn btn-icon ln-icon-danger" title="Sil" disabled={deleting} onClick={() => onDelete(phone)}>
              <Trash2 size={16} aria-hidden="true" />
            </button>
          ) : null}
        </div>
      </div>
      <MovementHistory modul="loaner" kayitId={phone.id} />
      {days >= loanerOverdueDays ? (
        blacklistError !== null && editable ? (
          <LoanerBlacklistForm
            phone={phone}
            daysOut={days}
            error={blacklistError}
            sending={blacklistSending}
            onAdd={(sebep, kategori) => onBlacklistAdd(phone, sebep, kategori)}
            onClose={onBlacklistClose}
          />
        ) : (
          <div className="ln-overdue">
            <span>{days} gündür iade edilmedi</span>
            {editable ? (
              <button type="button" className="btn btn-danger-soft btn-small" onClick={() => onBlacklistOpen(phone)}>
                Kara Listeye Ekle
              </button>
            ) : null}
          </div>
        )
      ) : null}
    </li>
  );
}
