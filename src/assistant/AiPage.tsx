import { useState, type FormEvent } from 'react';
import { Bot, Sparkles } from 'lucide-react';
import { api, errorMessage } from '../core/api';
import { useScrollToEnd } from '../core/widgets/useScrollToEnd';
import { useSingleFlight } from '../core/widgets/singleFlight';
import { aiGreeting, aiQuickQuestions, answerText } from './assistant';
import type { AiChatMessage } from './types';
import { PageHead } from '../core/widgets/PageHead';
import './AiPage.css';

function Avatar() {
  return (
    <span className="ai-avatar" aria-hidden="true">
      <Bot size={16} />
    </span>
  );
}

/** A chat with the server's assistant about the shop; the conversation lives in the page alone. */
export function AiPage() {
  const [messages, setMessages] = useState<AiChatMessage[]>([aiGreeting]);
  const [text, setText] = useState('');
  // refuses a second question at once, before the disabled controls are drawn
  const flights = useSingleFlight();
  const waiting = flights.busy();
  const area = useScrollToEnd<HTMLDivElement>(`${messages.length}:${waiting}`);

  const append = (message: AiChatMessage) => setMessages((current) => [...current, message]);

  function ask(typed: string) {
    const question = typed.trim();
    if (question === '' || flights.busy()) return;
    void flights.run(async () => {
      setText('');
      append({ role: 'user', text: question });
      let reply: string;
      try {
        // each question goes alone: earlier messages are never sent
        reply = answerText(await api.aiSor(question));
      } catch (failure) {
        reply = errorMessage(failure);
      }
      append({ role: 'ai', text: reply });
    });
  }

  function handleSubmit(e: FormEvent<HTMLFormElement>) {
    e.preventDefault();
    ask(text);
  }

  return (
    <div className="ai-page">
      <PageHead back={-1} className="ai-head" icon={Sparkles} title="Yardımcı" />
      <div ref={area} className="ai-messages">
        <ul className="ai-list" aria-label="Sohbet">
          {messages.map((m, i) => (
            <li key={i} className={`ai-row ai-row-${m.role}`}>
              {m.role === 'ai' && <Avatar />}
              <p className={`ai-bubble ai-bubble-${m.role}`}>{m.text}</p>
            </li>
          ))}
          {waiting && (
            <li className="ai-row ai-row-ai">
              <Avatar />
              <p className="ai-bubble ai-bubble-ai ai-dots" role="status" aria-label="Yanıt bekleniyor">
                <span>●</span>
                <span>●</span>
                <span>●</span>
              </p>
            </li>
          )}
        </ul>
        {messages.length === 1 && !waiting && (
          <div className="ai-quick">
            <p className="ai-quick-title">Hızlı sorular:</p>
            <div className="ai-quick-list">
              {aiQuickQuestions.map((q) => (
                <button key={q} type="button" className="btn btn-small btn-pill" onClick={() => ask(q)}>
                  {q}
                </button>
              ))}
            </div>
          </div>
        )}
      </div>
      <form className="ai-composer" onSubmit={handleSubmit}>
        <input
          type="text"
          className="ai-field"
          aria-label="Sormak istediğin şeyi yaz..."
          placeholder="Sormak istediğin şeyi yaz..."
          value={text}
          disabled={waiting}
          onChange={(e) => setText(e.target.value)}
        />
        <button type="submit" className="btn btn-primary ai-send" aria-label="Gönder" disabled={waiting || text.trim() === ''}>
          ↑
        </button>
      </form>
    </div>
  );
}
