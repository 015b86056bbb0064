import { useRef, type ChangeEvent, type FormEvent } from 'react';
import { Paperclip, Send } from 'lucide-react';
import { supportFileAccept } from './support';

export type SupportComposerProps = {
  text: string;
  onTextChange: (text: string) => void;
  placeholder: string;
  busy: boolean;
  /** The shop's chat locks its field too while a send runs; the inbox keeps it open for typing. */
  lockFieldWhileBusy?: boolean;
  onSend: () => void;
  onFile: (file: File) => void;
};

/** The bottom bar of a support chat: attach, type, send (the button or Enter). */
export function SupportComposer({ text, onTextChange, placeholder, busy, lockFieldWhileBusy = false, onSend, onFile }: SupportComposerProps) {
  const picker = useRef<HTMLInputElement>(null);

  function handleSubmit(e: FormEvent<HTMLFormElement>) {
    e.preventDefault();
    onSend();
  }

  function handlePicked(e: ChangeEvent<HTMLInputElement>) {
    const file = e.target.files?.[0];
    // cleared at once, so the same file can be chosen again
    e.target.value = '';
    if (file) onFile(file);
  }

  return (
    <form className="sup-composer" onSubmit={handleSubmit}>
      <input ref={picker} type="file" accept={supportFileAccept} hidden aria-label="Dosya seç" onChange={handlePicked} />
      <button
        type="button"
        className="btn btn-icon sup-attach"
        aria-label="Dosya ekle"
        title="Dosya ekle"
        disabled={busy}
        onClick={() => picker.current?.click()}
      >
        <Paperclip size={18} aria-hidden="true" />
      </button>
      <input
        type="text"
        className="sup-field"
        aria-label={placeholder}
        placeholder={placeholder}
        value={text}
        disabled={busy && lockFieldWhileBusy}
        onChange={(e) => onTextChange(e.target.value)}
      />
      <button type="submit" className="btn btn-icon btn-primary sup-send" aria-label="Gönder" title="Gönder" disabled={busy || text.trim() === ''}>
        <Send size={18} aria-hidden="true" />
      </button>
    </form>
  );
}
