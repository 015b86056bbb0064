/*
 * Draws one support conversation from its props: the head with the AI and status buttons, an error
 * line, the messages and the composer. It sends no requests itself; presses and typed text go up
 * through the callbacks, and the results come back as new props. Which buttons are enabled and how
 * they look is worked out on each render from the messages, the busy flag and the conversation's
 * status.
 */
import { Bot, CheckCircle2, RotateCcw } from 'lucide-react';
import { useScrollToEnd } from '../../core/widgets/useScrollToEnd';
import type { SupportConversation, SupportMessage } from '../types';
import { aiReplyState, inboxBubble, messageKeys, statusAction, statusOf } from '../support/support';
import { SupportBubble } from '../support/SupportBubble';
import { SupportComposer } from '../support/SupportComposer';
import { loadingText } from './consoleTexts';

/**
 * The parent owns all of this state, the draft text included. `error` is an empty string when
 * there is nothing to report, and can come together with messages when a repeated read failed.
 * `busy` blocks the status button and is also passed to the AI rule and the composer.
 */
export type SupportThreadProps = {
  conversation: SupportConversation;
  /** The open conversation's messages; null until its first read has answered. */
  messages: SupportMessage[] | null;
  error: string;
  busy: boolean;
  text: string;
  onTextChange: (text: string) => void;
  onAiReply: () => void;
  onStatus: () => void;
  onReply: () => void;
  onFile: (file: File) => void;
  onDelete: (message: SupportMessage) => void;
};

/** The open conversation of the inbox: its head with the two actions, the messages and the composer. */
export function SupportThread(props: SupportThreadProps) {
  const { conversation, messages, error, busy } = props;
  // Null until the messages have arrived; after that the hook follows their keys.
  const area = useScrollToEnd<HTMLDivElement>(messages && messageKeys(messages));
  // Messages not yet read count as an empty list here, so the rule needs no case for null.
  const ai = aiReplyState(messages ?? [], busy);
  // The inbox works out the status it sends with the same two calls, so the label drawn here and
  // the request made on a press agree as long as both use them.
  const status = statusAction(statusOf(conversation));

  // The message area has three cases. Null without an error shows the loading text, null with an
  // error shows only the error line above, and an array is drawn even when an error stands over
  // it, so a failed repeat read hides nothing.
  return (
    <section className="card sup-thread" aria-label={conversation.dukkan_ad ?? ''}>
      <div className="sup-thread-head">
        <h2 className="sup-thread-title">{conversation.dukkan_ad}</h2>
        <button type="button" className="btn btn-small btn-primary btn-with-icon" title={ai.title} disabled={!ai.enabled} onClick={props.onAiReply}>
          <Bot size={15} aria-hidden="true" />
          AI Yanıtlasın
        </button>
        <button
          type="button"
          className={status.next === 'cozuldu' ? 'btn btn-small btn-success btn-with-icon' : 'btn btn-small btn-with-icon'}
          disabled={busy}
          onClick={props.onStatus}
        >
          {status.next === 'cozuldu' ? <CheckCircle2 size={15} aria-hidden="true" /> : <RotateCcw size={15} aria-hidden="true" />}
          {status.label}
        </button>
      </div>
      {error && (
        <p className="op-danger op-small" role="alert">
          {error}
        </p>
      )}
      <div ref={area} className="sup-messages sup-thread-messages">
        {messages === null ? (
          !error && <p className="sup-state">{loadingText}</p>
        ) : (
          <ul className="plain-list" aria-label="Mesajlar">
            {messages.map((m) => (
              <SupportBubble key={m.id} message={m} look={inboxBubble(m.gonderen_rol)} lightOther onDelete={() => props.onDelete(m)} />
            ))}
          </ul>
        )}
      </div>
      <SupportComposer
        text={props.text}
        onTextChange={props.onTextChange}
        placeholder="Yanıt yaz..."
        busy={busy}
        onSend={props.onReply}
        onFile={props.onFile}
      />
    </section>
  );
}
