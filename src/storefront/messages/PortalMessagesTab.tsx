import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { api } from '../../core/api';
import { useChatSend } from '../../core/chat/useChatSend';
import { useLatest } from '../../core/widgets/latest';
import { readCustomerToken } from '../portal/customerToken';
import { messagesOf, portalMessagePollMs } from './customerMessages';
import { MessageConversation } from './MessageConversation';
import { MessageSendBar } from './MessageSendBar';
import type { CustomerMessage } from './types';

export type PortalMessagesTabProps = {
  slug: string;
  /** Tells the portal frame how many messages are unread: 0 once the conversation has loaded. */
  onUnreadChange: (count: number) => void;
};

/** The customer's conversation with the shop, polled while the tab is shown. */
export function PortalMessagesTab({ slug, onUnreadChange }: PortalMessagesTabProps) {
  const [messages, setMessages] = useState<CustomerMessage[] | null>(null);
  // a newer load drops the answer of an older one, so a slow poll never hides a message just sent
  const reads = useLatest();
  const chat = useChatSend();
  const reportUnread = useRef(onUnreadChange);
  useLayoutEffect(() => {
    reportUnread.current = onUnreadChange;
  });

  // the token is read afresh for every request, so a sign-out or a new sign-in takes effect at once
  const load = useCallback(() => {
    const token = readCustomerToken(slug) ?? '';
    reads.run(
      () => api.musteriMesajlarim(slug, token),
      (answer) => {
        setMessages(messagesOf(answer));
        reportUnread.current(0);
      },
      () => setMessages([]),
    );
  }, [reads, slug]);

  useEffect(() => {
    load();
    const timer = setInterval(load, portalMessagePollMs);
    return () => clearInterval(timer);
  }, [load]);

  const token = () => readCustomerToken(slug) ?? '';
  const handleSend = () => chat.sendText((message) => api.musteriMesajGonder(slug, message, token()), load);
  const handleFile = (file: File) => chat.sendFile(() => api.musteriMesajDosyaGonder(slug, file, token()), load);

  return (
    <section className="cp-view" aria-labelledby="cp-mesajlar">
      <h2 id="cp-mesajlar" className="cp-section-title">
        Dükkânla Mesajlaşma
      </h2>
      {messages === null ? (
        <p className="cm-state">Yükleniyor...</p>
      ) : messages.length === 0 ? (
        <p className="cm-state">Henüz mesaj yok. Aşağıdan dükkâna yazabilirsiniz.</p>
      ) : (
        <MessageConversation messages={messages} viewer="musteri" label="Mesajlar" />
      )}
      <MessageSendBar
        text={chat.text}
        onTextChange={chat.setText}
        placeholder="Mesajınızı yazın..."
        busy={chat.busy}
        onSend={handleSend}
        onFile={handleFile}
      />
    </section>
  );
}
