/*
 * Draws one support message as a list row: optional label, text or attachment, time and an
 * optional delete button. The caller works out side and label beforehand and passes them as
 * `look`, so the same bubble serves views that place the roles differently.
 */
import { Bot, Trash2 } from 'lucide-react';
import { AttachmentView } from '../../core/attachments';
import { formatDateTimeSeconds } from '../../core/format';
import type { SupportMessage } from '../types';
import type { BubbleLook } from './support';

export type SupportBubbleProps = {
  message: SupportMessage;
  look: BubbleLook;
  /** The inbox draws the other side's bubbles light; the shop's chat on the card colour. */
  lightOther?: boolean;
  /**
   * Without it no delete button is drawn.
   */
  onDelete?: () => void;
};

export function SupportBubble({ message, look, lightOther = false, onDelete }: SupportBubbleProps) {
  // The right side wins over `lightOther`: a right-hand bubble is 'sup-own' even when the flag is
  // set.
  const tone = look.side === 'right' ? 'sup-own' : lightOther ? 'sup-other-light' : 'sup-other';
  return (
    <li className={`sup-row sup-row-${look.side}`}>
      <div className={`sup-bubble ${tone}`}>
        {look.label && (
          <span className="sup-label">
            <Bot size={13} aria-hidden="true" />
            {look.label}
          </span>
        )}
        <AttachmentView mesaj={message.mesaj} dosyaUrl={message.dosya_url} dosyaAdi={message.dosya_adi} dosyaTipi={message.dosya_tipi} />
        <span className="sup-meta">
          <time dateTime={message.created_at ?? undefined}>{formatDateTimeSeconds(message.created_at)}</time>
          {onDelete && (
            <button type="button" className="sup-delete" title="Mesajı sil" aria-label="Mesajı sil" onClick={onDelete}>
              <Trash2 size={13} aria-hidden="true" />
            </button>
          )}
        </span>
      </div>
    </li>
  );
}
