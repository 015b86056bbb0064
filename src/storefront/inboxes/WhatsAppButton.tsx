import { openWhatsApp } from '../../core/format';

export type WhatsAppButtonProps = { phone: string; text: string };

/** Opens a WhatsApp chat with the customer, the message written out. */
export function WhatsAppButton({ phone, text }: WhatsAppButtonProps) {
  return (
    <button type="button" className="btn btn-small btn-whatsapp" onClick={() => openWhatsApp(phone, text)}>
      WhatsApp
    </button>
  );
}
