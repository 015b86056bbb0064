/*
 * Shows a shop its support conversation, keeps it fresh by polling and sends text or files. Each
 * read passes through listOf and supportMessagesOf into `messages`, whose joined ids decide
 * whether the area scrolls to the end. Sends go through useChatSend, which is given `load` so the
 * list is read again after a success; the page adds no message to the list by itself.
 */
import { useCallback, useEffect, useState } from 'react';
import { LifeBuoy } from 'lucide-react';
import { api } from '../../core/api';
import { useChatSend } from '../../core/chat/useChatSend';
import { listOf } from '../../core/records';
import { useLatest } from '../../core/widgets/latest';
import { useScrollToEnd } from '../../core/widgets/useScrollToEnd';
import type { SupportMessage } from '../types';
import { answerWhileShown } from '../whileShown';
import { messageKeys, shopChatBubble, shopChatPollMs, supportMessagesOf } from './support';
import { SupportBubble } from './SupportBubble';
import { SupportComposer } from './SupportComposer';
import { PageHead } from '../../core/widgets/PageHead';
import './Support.css';

/** The shop's support conversation with the operator. */
export function DestekPage() {
  const [messages, setMessages] = useState<SupportMessage[]>([]);
  // Set once the first read settles, even by failure, so a failed first read shows the invitation
  // instead of loading forever.
  const [loaded, setLoaded] = useState(false);
  // Kept apart from `sends`, so a poll begun during a send leaves both answers able to arrive.
  const reads = useLatest();
  const sends = useLatest();
  const chat = useChatSend();
  // a poll that brings nothing new leaves the reader where they are
  const area = useScrollToEnd<HTMLDivElement>(messageKeys(messages));

  // a failed read is silent and leaves the list as it was
  const load = useCallback(() => {
    reads.run(
      () => api.destekMesajlarim(),
      (answer) => {
        setMessages(supportMessagesOf(listOf<SupportMessage>(answer)));
        setLoaded(true);
      },
      () => setLoaded(true),
    );
  }, [reads]);

  // The next tick is timed from the start of a read, not from its answer, so a failed or slow read
  // does not stop the polling. `timer` is replaced on each tick, so the cleanup clears the one
  // still waiting.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout>;
    const tick = () => {
      load();
      timer = setTimeout(tick, shopChatPollMs);
    };
    tick();
    return () => clearTimeout(timer);
  }, [load]);

  const handleSend = () => chat.sendText((message) => answerWhileShown(sends, () => api.destekMesajGonder(message)), load);
  const handleFile = (file: File) => chat.sendFile(() => answerWhileShown(sends, () => api.destekMesajDosyaGonder(file)), load);

  return (
    <div className="sup-page">
      <PageHead back="/more" className="sup-head" icon={LifeBuoy} title="Destek" />
      <div ref={area} className="sup-messages">
        {!loaded ? (
          <p className="sup-state">Yükleniyor...</p>
        ) : messages.length === 0 ? (
          <p className="sup-state">Sorunuz veya öneriniz mi var? Aşağıdan yazabilirsiniz.</p>
        ) : (
          <ul className="plain-list" aria-label="Destek mesajları">
            {messages.map((m) => (
              <SupportBubble key={m.id} message={m} look={shopChatBubble(m.gonderen_rol)} />
            ))}
          </ul>
        )}
      </div>
      <SupportComposer
        text={chat.text}
        onTextChange={chat.setText}
        placeholder="Mesajınızı yazın..."
        busy={chat.busy}
        lockFieldWhileBusy
        onSend={handleSend}
        onFile={handleFile}
      />
    </div>
  );
}
