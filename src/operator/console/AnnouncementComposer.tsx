/*
 * A bottom sheet in which a text is written and handed to the caller's onSend. Submitting trims
 * the text, sends it inside the single flight and closes the sheet once the send resolves. A
 * failure leaves the sheet open, with the text still in it and the message above the field.
 */
import { useState, type FormEvent } from 'react';
import { Megaphone } from 'lucide-react';
import { errorMessage } from '../../core/api';
import { FormMessage } from '../../core/widgets/FormMessage';
import { useLatest } from '../../core/widgets/latest';
import { useSingleFlight } from '../../core/widgets/singleFlight';
import { answerWhileShown } from '../whileShown';
import { BottomSheet } from '../../core/widgets/BottomSheet';
import './OperatorConsole.css';

/**
 * Counts the text as typed: the textarea applies it before the trim, so outer blanks use up part
 * of the 1000.
 */
export const announcementMaxLength = 1000;

export type AnnouncementComposerProps = {
  recipients: number;
  /** Sends the trimmed text; resolves on success. */
  onSend: (text: string) => Promise<unknown>;
  onClose: () => void;
};

export function AnnouncementComposer({ recipients, onSend, onClose }: AnnouncementComposerProps) {
  const [text, setText] = useState('');
  const [error, setError] = useState('');
  const flight = useSingleFlight();
  const latest = useLatest();
  const sending = flight.busy();

  async function handleSubmit(event: FormEvent) {
    event.preventDefault();
    const message = text.trim();
    // Text made of blanks alone trims to '' and ends here, before the flight starts, so an earlier
    // error stays on show.
    if (!message) return;
    await flight.run(async () => {
      setError('');
      try {
        await answerWhileShown(latest, () => onSend(message));
        // A rejected send skips this line, so the typed text survives for another try.
        onClose();
      } catch (e) {
        setError(errorMessage(e));
      }
    });
  }

  return (
    <BottomSheet label="Duyuru Gönder" onClose={onClose}>
      <form className="op-sheet-form" onSubmit={handleSubmit}>
        <div className="op-sheet-head">
          <h2 className="op-sheet-title">
            <Megaphone size={18} aria-hidden="true" />
            Duyuru Gönder
          </h2>
          <span className="op-muted">{recipients} alıcı</span>
        </div>
        <FormMessage message={error} />
        <textarea
          className="op-textarea"
          rows={4}
          aria-label="Duyuru metni"
          placeholder="Duyuru metni..."
          maxLength={announcementMaxLength}
          value={text}
          onChange={(e) => setText(e.target.value)}
        />
        <div className="btn-row">
          <button type="button" className="btn" onClick={onClose}>
            İptal
          </button>
          <button type="submit" className="btn btn-primary" disabled={sending || !text.trim()}>
            Gönder
          </button>
        </div>
      </form>
    </BottomSheet>
  );
}
