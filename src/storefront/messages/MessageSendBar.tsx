import { useRef, useState, type ChangeEvent, type FormEvent } from 'react';
import { Paperclip, Send } from 'lucide-react';
import { VoiceMessageRecorder } from '../../core/attachments';
import { messageFileAccept } from './customerMessages';
import './messages.css';

export type MessageSendBarProps = {
  text: string;
  onTextChange: (text: string) => void;
  placeholder: string;
  busy: boolean;
  onSend: () => void;
  /** A picked file or a finished voice recording. */
  onFile: (file: File) => void;
};

/** Attach, record, type and send; Enter in the field sends like the button. */
export function MessageSendBar({ text, onTextChange, placeholder, busy, onSend, onFile }: MessageSendBarProps) {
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

  return (
    <form className="cm-bar" onSubmit={handleSubmit}>
      <input ref={picker} type="file" accept={messageFileAccept} hidden tabIndex={-1} aria-label="Dosya seç" onChange={handlePicked} />
      {!recording && (
        <button
          type="button"
          className="btn btn-icon cm-attach"
          aria-label="Dosya ekle"
          title="Dosya ekle"
          disabled={busy}
          onClick={() => picker.current?.click()}
        >
          <Paperclip size={18} aria-hidden="true" />
        </button>
      )}
      <VoiceMessageRecorder onRecorded={onFile} disabled={busy} onAktifDegisti={setRecording} />
      {!recording && (
        <>
          <input
            type="text"
            className="cm-field"
            aria-label={placeholder}
            placeholder={placeholder}
            value={text}
            onChange={(event) => onTextChange(event.target.value)}
          />
          <button type="submit" className="btn btn-primary btn-with-icon cm-send" disabled={busy || text.trim() === ''}>
            <Send size={16} aria-hidden="true" />
            Gönder
          </button>
        </>
      )}
    </form>
  );
}
