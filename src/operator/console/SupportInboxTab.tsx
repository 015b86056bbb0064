/*
 * Shows the operator's list of support conversations with a status filter, and opens one of them
 * in a thread beside it. Opening a row sets the open conversation, reads its messages and then
 * reads the list again. Replies, file answers, AI answers and status changes go through one
 * helper, which binds the request to the shop open at the click and runs a follow-up once it
 * succeeds. Because the operator can switch shops while a request is under way, answers are
 * checked against refs before they touch the state. Deleting takes its own path, with a
 * confirmation first.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { api, errorMessage } from '../../core/api';
import { alertDialog, confirmDialog } from '../../core/dialogs';
import { listOf } from '../../core/records';
import { useLatest } from '../../core/widgets/latest';
import { useSingleFlight } from '../../core/widgets/singleFlight';
import type { SupportConversation, SupportInboxFilter, SupportMessage } from '../types';
import { filterConversations, inboxFilters, statusAction, statusOf, supportMessagesOf } from '../support/support';
import { SupportThread } from './SupportThread';
import { loadingText } from './consoleTexts';
import { useAlive } from '../../core/widgets/useAlive';
import '../support/Support.css';

/** The messages shown, and whose they are: they are drawn only under that shop. */
type Thread = { shopId: number; messages: SupportMessage[] | null; error: string };

/** The operator's support inbox: the shops' conversations, one of them open beside the list. */
export function SupportInboxTab() {
  // Null means the first read has not answered yet and draws the loading text; an empty array
  // draws the "no messages" line instead.
  const [conversations, setConversations] = useState<SupportConversation[] | null>(null);
  const [filter, setFilter] = useState<SupportInboxFilter>('acik');
  const [open, setOpen] = useState<SupportConversation | null>(null);
  const [thread, setThread] = useState<Thread | null>(null);
  const [text, setText] = useState('');
  const lists = useLatest();
  // one guard per conversation: a request of one shop never holds back or acts on another's
  const flights = useSingleFlight();
  // Holds the same shop id as `open`, but in a ref: code that resumes after an await sees the shop
  // open now, while `open` in its closure still belongs to the render that started it.
  const openId = useRef<number | null>(null);
  const threadRead = useRef(0);
  const shown = useAlive();

  // failures are silent: the list stays as it was
  const loadList = useCallback(() => {
    // A first read that fails turns null into an empty list, since otherwise the loading text
    // would stay; a later failure keeps the rows already there.
    lists.run(
      () => api.adminDestekKonusmalari(),
      (answer) => setConversations(listOf<SupportConversation>(answer, 'dukkan_id')),
      () => setConversations((current) => current ?? []),
    );
  }, [lists]);

  useEffect(() => loadList(), [loadList]);

  // applied only while it is the newest read and its shop is still the open one
  async function loadThread(shopId: number) {
    // Numbers the reads, because the shop id alone does not settle which answer is newest. Open
    // shop 3 (read 1), shop 5 (read 2), then shop 3 again (read 3): a late answer to read 1 has
    // the right shop but is dropped, as 1 is not 3.
    const mine = ++threadRead.current;
    // Partial, because a failure sets only `error`, so the merge below leaves the messages already
    // drawn in place.
    let next: Partial<Thread>;
    try {
      next = { messages: supportMessagesOf(listOf<SupportMessage>(await api.adminDestekGecmisi(shopId))), error: '' };
    } catch (failure) {
      next = { error: errorMessage(failure) };
    }
    if (!shown.current || mine !== threadRead.current || openId.current !== shopId) return;
    // The later spread wins: success replaces both messages and error, while a failure replaces
    // the error alone. Messages are carried over only from the same shop; with another shop's
    // thread in the state they start from null.
    setThread((current) => ({ shopId, messages: current?.shopId === shopId ? current.messages : null, error: '', ...next }));
  }

  function handleOpen(conversation: SupportConversation) {
    const shopId = conversation.dukkan_id;
    // Must be set before loadThread runs, as that compares its shop with this ref when the answer
    // arrives.
    openId.current = shopId;
    setOpen(conversation);
    // Pressing the row that is already open keeps its messages on screen during the new read;
    // another shop starts empty, which shows as loading.
    setThread((current) => (current?.shopId === shopId ? current : { shopId, messages: null, error: '' }));
    // loadThread catches its own request failures, so the list is read again after a failed
    // history read too.
    void loadThread(shopId).then(() => shown.current && loadList());
  }

  /** Runs one request of the open conversation under its busy flag; a failure shows in an alert. */
  function runForOpen(request: (shopId: number) => Promise<unknown>, after: (shopId: number) => Promise<void> | void) {
    if (!open) return;
    // Taken once at the click and handed to both callbacks, so request and follow-up concern the
    // same shop even if the operator opens another one in between.
    const shopId = open.dukkan_id;
    void flights.run(async () => {
      try {
        // A failed request ends in the catch with a return, so `after` runs only on success.
        await request(shopId);
      } catch (failure) {
        if (shown.current) void alertDialog(errorMessage(failure));
        return;
      }
      // Awaited inside the flight, so the follow-up read of the thread belongs to the same run as
      // the request.
      if (shown.current) await after(shopId);
    }, shopId);
  }

  // For follow-ups: once the operator has moved on, the answered shop's thread is not read again,
  // as it would not be drawn.
  const stillOpen = (shopId: number) => openId.current === shopId;

  function handleAiReply() {
    runForOpen(api.adminDestekAiYanitla, (shopId) => (stillOpen(shopId) ? loadThread(shopId) : undefined));
  }

  function handleReply() {
    const message = text.trim();
    // A text of blanks only is never sent, and neither is a second reply while a request of this
    // conversation is running.
    if (message === '' || !open || flights.busy(open.dukkan_id)) return;
    runForOpen(
      (shopId) => api.adminDestekYanitla(shopId, message),
      (shopId) => {
        // The draft is cleared only after the server has accepted the reply, so a failed one can
        // be sent again as typed. With another conversation open by then, the draft is left alone.
        if (!stillOpen(shopId)) return;
        setText('');
        return loadThread(shopId);
      },
    );
  }

  function handleFile(file: File) {
    runForOpen(
      (shopId) => api.adminDestekDosyaYanitla(shopId, file),
      (shopId) => (stillOpen(shopId) ? loadThread(shopId) : undefined),
    );
  }

  // the conversation stays open even when its new status falls outside the filter
  function handleStatus() {
    if (!open) return;
    // Fixed at the click, so the value sent and the value written into `open` afterwards are the
    // same.
    const next = statusAction(statusOf(open)).next;
    runForOpen(
      (shopId) => api.adminDestekDurumGuncelle(shopId, next),
      (shopId) => {
        // `open` is a separate state that reading the list does not update, so the new status is
        // written in by hand. The id check keeps it off a conversation opened in the meantime.
        setOpen((current) => (current?.dukkan_id === shopId ? { ...current, destek_durumu: next } : current));
        loadList();
      },
    );
  }

  // deleting runs beside the busy flag, one request per message
  async function handleDelete(message: SupportMessage) {
    if (!open) return;
    // Read before the confirmation, which can stay up for any length of time; the deletion then
    // still goes to the shop the message belongs to.
    const shopId = open.dukkan_id;
    if (!(await confirmDialog('Bu mesaj silinsin mi?'))) return;
    // The key names the message, such as "sil-12-7" for message 7 of shop 12. It differs from the
    // plain shop id used by the other requests, so a deletion does not make the composer busy.
    void flights.run(async () => {
      try {
        await api.adminDestekMesajSil(shopId, message.id);
      } catch (failure) {
        if (shown.current) void alertDialog(errorMessage(failure));
        return;
      }
      // The message is taken out locally without reading the thread again. If another shop's
      // thread is in the state by now, or its messages are still null, nothing changes.
      setThread((current) =>
        current?.shopId === shopId && current.messages
          ? { ...current, messages: current.messages.filter((m) => m.id !== message.id) }
          : current,
      );
    }, `sil-${shopId}-${message.id}`);
  }

  const listed = conversations === null ? null : filterConversations(conversations, filter);
  // A thread of any other shop counts as none, so one shop's messages are never drawn under
  // another's name.
  const shownThread = open && thread?.shopId === open.dukkan_id ? thread : null;

  // The key on SupportThread mounts a fresh one for each shop, so nothing held inside it passes
  // from one conversation to the next.
  return (
    <div className={open ? 'sup-inbox sup-inbox-split' : 'sup-inbox'}>
      <section className="sup-inbox-list" aria-label="Konuşmalar">
        <div className="sup-filters" role="group" aria-label="Durum">
          {inboxFilters.map((f) => (
            <button
              key={f.key}
              type="button"
              className={filter === f.key ? 'btn btn-small btn-pill btn-primary' : 'btn btn-small btn-pill'}
              aria-pressed={filter === f.key}
              onClick={() => setFilter(f.key)}
            >
              {f.label}
            </button>
          ))}
        </div>
        {listed === null ? (
          <p className="op-state">{loadingText}</p>
        ) : listed.length === 0 ? (
          <p className="op-state">Bu filtrede destek mesajı yok</p>
        ) : (
          <ul className="plain-list sup-conversations">
            {listed.map((c) => {
              // A missing, null or non-numeric count becomes 0 and draws no badge; a numeric
              // string such as "3" becomes 3.
              const unread = Number(c.okunmamis) || 0;
              const current = open?.dukkan_id === c.dukkan_id;
              return (
                <li key={c.dukkan_id}>
                  <button
                    type="button"
                    className={current ? 'sup-conversation sup-conversation-open' : 'sup-conversation'}
                    aria-current={current || undefined}
                    onClick={() => handleOpen(c)}
                  >
                    <span className="op-grow">
                      <span className="sup-conversation-name">{c.dukkan_ad}</span>
                      <span className="sup-conversation-last">{c.son_mesaj || '—'}</span>
                    </span>
                    {unread > 0 && (
                      <span className="sup-unread" aria-label={`${unread} okunmamış`}>
                        {unread}
                      </span>
                    )}
                  </button>
                </li>
              );
            })}
          </ul>
        )}
      </section>
      {open && (
        <SupportThread
          key={open.dukkan_id}
          conversation={open}
          messages={shownThread?.messages ?? null}
          error={shownThread?.error ?? ''}
          busy={flights.busy(open.dukkan_id)}
          text={text}
          onTextChange={setText}
          onAiReply={handleAiReply}
          onStatus={handleStatus}
          onReply={handleReply}
          onFile={handleFile}
          onDelete={(m) => void handleDelete(m)}
        />
      )}
    </div>
  );
}
