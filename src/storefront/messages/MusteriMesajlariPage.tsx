import { useEffect, useMemo, useRef, useState } from 'react';
import { useNavigate, useSearchParams } from 'react-router';
import { MessageSquare, Phone, UserRound } from 'lucide-react';
import { api, errorMessage } from '../../core/api';
import { useChatSend } from '../../core/chat/useChatSend';
import { alertDialog } from '../../core/dialogs';
import { formatShortDateTime } from '../../core/format';
import { canEdit, type User } from '../../core/permissions';
import { routeIdOf } from '../../core/records/routeId';
import { useLatest } from '../../core/widgets/latest';
import { WindowedList } from '../../core/widgets/WindowedList';
import { messagesOf, threadsOf, unreadBadge } from './customerMessages';
import { MessageConversation } from './MessageConversation';
import { MessageSendBar } from './MessageSendBar';
import type { CustomerMessage, MessageThread } from './types';
import { PageHead } from '../../core/widgets/PageHead';
import './MusteriMesajlariPage.css';

export type MusteriMesajlariPageProps = { user: User };

/** Must match the gap between the cards in MusteriMesajlariPage.css. */
const cardGap = 8;

/** The shop's conversations with its portal customers, one thread per customer; no poll. */
export function MusteriMesajlariPage({ user }: MusteriMesajlariPageProps) {
  const navigate = useNavigate();
  const [params] = useSearchParams();
  // read once: the link opens its thread when the page opens, not again later
  const [deepLinkedId] = useState(() => routeIdOf(params.get('customer_id') ?? undefined));
  const deepLinkPending = useRef(deepLinkedId !== null);
  const [threads, setThreads] = useState<MessageThread[]>([]);
  const [threadsLoaded, setThreadsLoaded] = useState(false);
  const [open, setOpen] = useState<MessageThread | null>(null);
  const openId = useRef<number | null>(null);
  const [conversation, setConversation] = useState<CustomerMessage[] | null>(null);
  // every conversation request takes a number; only the newest one for the open thread is shown
  const conversationRun = useRef(0);
  const listReads = useLatest();
  const chat = useChatSend();
  const mayReply = canEdit(user, 'vitrin');

  function loadThreads() {
    listReads.run(
      () => api.vitrinMusteriMesajlari(),
      (answer) => {
        const list = threadsOf(answer);
        setThreads(list);
        setThreadsLoaded(true);
        if (deepLinkPending.current && openId.current === null) {
          const linked = list.find((t) => t.customer_id === deepLinkedId);
          if (linked) {
            deepLinkPending.current = false;
            openThread(linked);
          }
        }
      },
      () => {
        setThreads([]);
        setThreadsLoaded(true);
      },
    );
  }

  /**
   * Shows the thread's conversation if this is still the newest request for the open thread
   * when it answers; resolves to whether it was shown. A stale failure is dropped as well.
   */
  async function fetchConversation(customerId: number): Promise<boolean> {
    const run = ++conversationRun.current;
    const current = () => run === conversationRun.current && openId.current === customerId;
    let answer: unknown;
    try {
      answer = await api.vitrinMusteriMesajGecmisi(customerId);
    } catch (failure) {
      if (current()) throw failure;
      return false;
    }
    if (!current()) return false;
    setConversation(messagesOf(answer));
    return true;
  }

  function openThread(thread: MessageThread) {
    openId.current = thread.customer_id;
    setOpen(thread);
    setConversation(null);
    fetchConversation(thread.customer_id).then(
      // the list reload shows the unread counts the server lowered by this reading
      (shown) => shown && loadThreads(),
      () => setConversation([]),
    );
  }

  function handleBack() {
    if (openId.current === null) {
      void navigate('/more');
      return;
    }
    openId.current = null;
    conversationRun.current += 1;
    setOpen(null);
    setConversation(null);
  }

  useEffect(() => {
    loadThreads();
    return () => {
      // nothing answered after the page left is shown or acted on
      openId.current = null;
      conversationRun.current += 1;
    };
    // loads once when the page opens; later loads follow the user's steps
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Sent to the thread open at the press; its reload shows only while that thread is still open.
  async function afterSend(customerId: number) {
    // another thread opened meanwhile shows its own conversation, not this one's
    if (openId.current === customerId) {
      try {
        await fetchConversation(customerId);
      } catch (failure) {
        void alertDialog(errorMessage(failure));
      }
    }
    loadThreads();
  }

  function handleSend() {
    const customerId = openId.current;
    if (customerId === null) return;
    chat.sendText((message) => api.vitrinMusteriMesajYanitla(customerId, message), () => afterSend(customerId));
  }

  function handleFile(file: File) {
    const customerId = openId.current;
    if (customerId === null) return;
    chat.sendFile(() => api.vitrinMusteriMesajDosyaGonder(customerId, file), () => afterSend(customerId));
  }

  const rows = useMemo(() => threads.map((thread) => ({ id: thread.customer_id, thread })), [threads]);

  return (
    <div className="cm-page">
      <PageHead back={handleBack} icon={MessageSquare} title={open ? open.musteri_adi : 'Müşteri Mesajları'} />
      {open ? (
        <>
          {conversation === null ? (
            <p className="cm-state">Yükleniyor...</p>
          ) : (
            <MessageConversation messages={conversation} viewer="dukkan" label="Mesajlar" />
          )}
          {mayReply && (
            <MessageSendBar
              text={chat.text}
              onTextChange={chat.setText}
              placeholder="Yanıtınızı yazın..."
              busy={chat.busy}
              onSend={handleSend}
              onFile={handleFile}
            />
          )}
        </>
      ) : !threadsLoaded ? (
        <p className="cm-state">Yükleniyor...</p>
      ) : rows.length === 0 ? (
        <div className="cm-empty">
          <MessageSquare size={48} aria-hidden="true" />
          <p>Müşteri panelinden gelen mesajlar burada görünür</p>
        </div>
      ) : (
        <WindowedList
          items={rows}
          label="Mesaj konuşmaları"
          className="plain-list cm-threads"
          estimate={72}
          gap={cardGap}
          renderRow={({ thread }) => <ThreadCard thread={thread} onOpen={() => openThread(thread)} />}
        />
      )}
    </div>
  );
}

function ThreadCard({ thread, onOpen }: { thread: MessageThread; onOpen: () => void }) {
  const badge = unreadBadge(thread);
  return (
    <button type="button" className="card cm-thread" onClick={onOpen}>
      <span className="cm-thread-main">
        <span className="cm-thread-name">
          <UserRound size={16} aria-hidden="true" />
          {thread.musteri_adi}
        </span>
        {thread.telefon ? (
          <span className="cm-thread-line">
            <Phone size={14} aria-hidden="true" />
            {thread.telefon}
          </span>
        ) : null}
        <span className="cm-thread-line">{formatShortDateTime(thread.son_mesaj_at)}</span>
      </span>
      {badge && <span className="cm-unread">{badge}</span>}
    </button>
  );
}
