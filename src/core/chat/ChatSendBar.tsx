import { useRef, useState, type ChangeEvent, type FormEvent } from 'react';
import { Paperclip, Send } from 'lucide-react';
import { VoiceMessageRecorder } from '../attachments';
import { chatFileAccept } from './chatText';

export type ChatSendBarClasses = { bar: string; attach: string; field: string; send: string };

export type ChatSendBarProps = {
  text: string;
  onTextChange: (text: string) => void;
  placeholder: string;
  busy: boolean;
  onSend: () => void;
  /** A picked file or a finished voice recording. */
  onFile: (file: File) => void;
  /** The area's classes of the bar and its parts. */
  classes: ChatSendBarClasses;
  /** Locks the field too while a send runs; otherwise it stays open for typing. */
  lockFieldWhileBusy?: boolean;
  /** Offers a voice recording beside the file. */
  voice?: boolean;
  /** "Gönder" written on the send button, not only its icon. */
  sendText?: boolean;
};

/** The bottom bar of a chat: attach, type, send (the button or Enter). */
export function ChatSendBar(props: ChatSendBarProps) {
  const { text, onTextChange, placeholder, busy, onSend, onFile, classes, lockFieldWhileBusy = false, voice = false, sendText = false } = props;
  const picker = useRef<HTMLInputElement>(null);
  // while a recording or its preview is on, the recorder's controls take the whole bar
  const [recording, setRecording] = useState(false);

  function handleSubmit(event: FormEvent<HTMLFormElement>) {
    event.preventDefault();
    onSend();
  }

  function handlePicked(event: ChangeEvent<HTMLInputElement>) {
    const file = event.target.files?.[0];
    // cleared at once, so the same file can be picked again
    event.target.value = '';
    if (file) onFile(file);
  }

  const sendDisabled = busy || text.trim() === '';
  return (
    <form className={classes.bar} onSubmit={handleSubmit}>
      <input ref={picker} type="file" accept={chatFileAccept} hidden tabIndex={-1} aria-label="Dosya seç" onChange={handlePicked} />
      {!recording && (
        <button
          type="button"
          className={`btn btn-icon ${classes.attach}`}
          aria-label="Dosya ekle"
          title="Dosya ekle"
          disabled={busy}
          onClick={() => picker.current?.click()}
        >
          <Paperclip size={18} aria-hidden="true" />
        </button>
      )}
      {voice && <VoiceMessageRecorder onRecorded={onFile} disabled={busy} onAktifDegisti={setRecording} />}
      {!recording && (
        <>
          <input
            type="text"
            className={classes.field}
            aria-label={placeholder}
            placeholder={placeholder}
            value={text}
            disabled={busy && lockFieldWhileBusy}
            onChange={(event) => onTextChange(event.target.value)}
          />
          {sendText ? (
            <button type="submit" className={`btn btn-primary btn-with-icon ${classes.send}`} disabled={sendDisabled}>
              <Send size={16} aria-hidden="true" />
              Gönder
            </button>
          ) : (
            <button type="submit" className={`btn btn-icon btn-primary ${classes.send}`} aria-label="Gönder" title="Gönder" disabled={sendDisabled}>
              <Send size={18} aria-hidden="true" />
            </button>
          )}
        </>
      )}
    </form>
  );
}
