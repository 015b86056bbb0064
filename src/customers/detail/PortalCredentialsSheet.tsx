/*
 * Shows a customer's portal phone and temporary password in a modal and gives staff two ways to
 * pass them on. The message is built on each render from the name, the credentials and the slug,
 * and the copy and WhatsApp buttons both use it, so the customer gets the same text either way.
 * The sheet's own state is only the short-lived copied mark; the credentials come from the parent.
 */
import { useEffect, useState } from 'react';
import { Check, Copy, KeyRound, MessageCircle } from 'lucide-react';
import { writeClipboard } from '../../core/clipboard';
import { alertDialog } from '../../core/dialogs';
import { TitledCardModal } from '../../core/widgets/TitledCardModal';
import type { PortalCredentials } from '../types';
import { portalMessage, portalWhatsAppUrl } from './customerDetail';

export type PortalCredentialsSheetProps = {
  credentials: PortalCredentials;
  name: string;
  /**
   * Null leaves the sign-in line out of the message.
   */
  slug: string | null;
  /** Drops the answer: the password is never shown again. */
  onClose: () => void;
};

const copiedMs = 2000;

export function PortalCredentialsSheet({ credentials, name, slug, onClose }: PortalCredentialsSheetProps) {
  const [copied, setCopied] = useState(false);
  const message = portalMessage(name, credentials, slug);

  // The mark goes out 2000 ms after it was set, and the cleanup stops the timer if the sheet
  // closes sooner. Copying again while the mark is on changes no state, so the first timer runs
  // on.
  useEffect(() => {
    if (!copied) return;
    const timer = setTimeout(() => setCopied(false), copiedMs);
    return () => clearTimeout(timer);
  }, [copied]);

  async function handleCopy() {
    if (await writeClipboard(message)) setCopied(true);
    // staff copy it by hand from the dialog
    else void alertDialog(message);
  }

  function handleWhatsApp() {
    // With noopener the new tab gets no window.opener handle back to this page.
    window.open(portalWhatsAppUrl(credentials.phone, message), '_blank', 'noopener');
  }

  return (
    <TitledCardModal
      baslik={credentials.yeni_hesap ? 'Portal Hesabı Oluşturuldu' : 'Şifre Sıfırlandı'}
      ikon={<KeyRound size={18} aria-hidden="true" />}
      renk="var(--green)"
      onClose={onClose}
    >
      <p className="cd-portal-note">Bu şifre sadece burada bir kez gösteriliyor — müşteriye kendiniz iletin.</p>
      <dl className="cd-portal-rows">
        <div className="cd-portal-row">
          <dt>Telefon</dt>
          <dd>{credentials.phone}</dd>
        </div>
        <div className="cd-portal-row">
          <dt>Şifre</dt>
          <dd className="cd-password">{credentials.gecici_sifre}</dd>
        </div>
      </dl>
      <div className="btn-row btn-row-fill">
        <button type="button" className="btn btn-with-icon" onClick={() => void handleCopy()}>
          {copied ? <Check size={16} aria-hidden="true" /> : <Copy size={16} aria-hidden="true" />}
          {copied ? 'Kopyalandı!' : 'Kopyala'}
        </button>
        <button type="button" className="btn btn-whatsapp btn-with-icon" onClick={handleWhatsApp}>
          <MessageCircle size={16} aria-hidden="true" />
          WhatsApp'tan Gönder
        </button>
      </div>
    </TitledCardModal>
  );
}
