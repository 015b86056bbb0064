import { Check } from 'lucide-react';

export type CustomerMessageAreaProps = {
  /** "Mesaj gönderildi" stands in place of the box for a while after a send. */
  sent: boolean;
  open: boolean;
  text: string;
  sending: boolean;
  /** The shown customer is not yet the route's. */
  disabled: boolean;
  onOpen: () => void;
  onChange: (text: string) => void;
  onSend: () => void;
  onClose: () => void;
};

export function CustomerMessageArea({ sent, open, text, sending, disabled, onOpen, onChange, onSend, onClose }: CustomerMessageAreaProps) {
  if (sent) {
    return (
      <p className="cd-message-sent" role="status">
        <Check size={16} aria-hidden="true" />
        Mesaj gönderildi
      </p>
    );
  }
  if (!open) {
    return (
      <button type="button" className="btn btn-small" disabled={disabled} onClick={onOpen}>
        Mesaj Gönder
      </button>
    );
  }
  return (
    <div className="cd-message-box">
      <textarea
        aria-label="Mesaj"
        rows={2}
        placeholder="Müşteriye mesajınız..."
        // the box opens to be typed in
        autoFocus
        value={text}
        onChange={(e) => onChange(e.target.value)}
      />
      <div className="btn-row">
        <button type="button" className="btn btn-primary btn-small" disabled={sending || disabled || !text.trim()} onClick={onSend}>
          {sending ? 'Gönderiliyor...' : 'Gönder'}
        </button>
        <button type="button" className="btn btn-small" onClick={onClose}>
          İptal
        </button>
      </div>
    </div>
  );
}
