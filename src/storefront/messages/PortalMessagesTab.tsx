import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { api, errorMessage } from '../../core/api';
import { alertDialog } from '../../core/dialogs';
import { useLatest } from '../../core/widgets/latest';
import { useSingleFlight } from '../../core/widgets/singleFlight';
import { readCustomerToken } from '../portal/customerToken';
import { fieldAfterSend, messagesOf, portalMessagePollMs } from './customerMessages';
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
  const [text, setText] = useState('');
  // a newer load drops the answer of an older one, so a slow poll never hides a message just sent
  const reads = useLatest();
  const flights = useSingleFlight();
  const busy = flights.busy();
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

  function send(request: (token: string) => Promise<unknown>, onSent: () => void) {
    void flights.run(async () => {
      try {
        await request(readCustomerToken(slug) ?? '');
      } catch (failure) {
        void alertDialog(errorMessage(failure));
        return;
      }
      onSent();
      load();
    });
  }

  function handleSend() {
    const message = text.trim();
    if (message === '' || flights.busy()) return;
    send((token) => api.musteriMesajGonder(slug, message, token), () => setText((current) => fieldAfterSend(current, message)));
  }

  function handleFile(file: File) {
    if (flights.busy()) return;
    send((token) => api.musteriMesajDosyaGonder(slug, file, token), () => {});
  }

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
        text={text}
        onTextChange={setText}
        placeholder="Mesajınızı yazın..."
        busy={busy}
        onSend={handleSend}
        onFile={handleFile}
      />
    </section>
  );
}
