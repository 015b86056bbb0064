/*
 * Renders a conversation as a list of bubbles. `bubbleSide` picks each bubble's class from the
 * message and the viewer, so the same list can be drawn from either side's view. The author's name
 * appears only on messages sent by 'dukkan' that carry one.
 */
import { AttachmentView } from '../../core/attachments';
import { formatShortDateTime } from '../../core/format';
import { useScrollToEnd } from '../../core/widgets/useScrollToEnd';
import { bubbleSide } from './customerMessages';
import type { CustomerMessage, MessageSender } from './types';
import './messages.css';

export type MessageConversationProps = {
  messages: CustomerMessage[];
  /** Whose messages stand on the right. */
  viewer: MessageSender;
  /**
   * The list's accessible name; it is not shown on screen.
   */
  label: string;
};

/** The conversation in the server's order, the newest at the bottom, scrolled to it at each load. */
export function MessageConversation({ messages, viewer, label }: MessageConversationProps) {
  // The ref belongs on the ul, the element the hook scrolls, and the hook gets the messages
  // themselves to notice a new load.
  const area = useScrollToEnd<HTMLUListElement>(messages);
  return (
    <ul ref={area} className="cp-msgs" aria-label={label}>
      {messages.map((m) => (
        <li key={m.id} className={`cp-msg ${bubbleSide(m, viewer)}`}>
          {m.gonderen === 'dukkan' && m.gonderen_ad ? <strong className="cp-msg-author">{m.gonderen_ad}</strong> : null}
          <AttachmentView mesaj={m.mesaj} dosyaUrl={m.dosya_url} dosyaAdi={m.dosya_adi} dosyaTipi={m.dosya_tipi} />
          <time className="cp-msg-time" dateTime={m.created_at ?? undefined}>
            {formatShortDateTime(m.created_at)}
          </time>
        </li>
      ))}
    </ul>
  );
}
