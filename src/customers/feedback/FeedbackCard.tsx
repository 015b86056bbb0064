/*
 * Draws one feedback entry as a list item: the sender line, the message, and the summary, date and
 * delete button where they apply. It keeps no state; the parent says whether a delete is running,
 * and a press hands the whole entry back to it.
 */
import { Trash2 } from 'lucide-react';
import type { Feedback } from '../types';
import { feedbackDate, feedbackSenderLine } from './feedback';

export type FeedbackCardProps = {
  entry: Feedback;
  /** The owner sees who wrote it. */
  ownerView: boolean;
  /**
   * Decides whether the delete button is drawn at all, while busy only disables it.
   */
  editable: boolean;
  /** Its delete is under way. */
  busy: boolean;
  onDelete: (entry: Feedback) => void;
};

export function FeedbackCard({ entry, ownerView, editable, busy, onDelete }: FeedbackCardProps) {
  // An empty created_at gives nothing to show, and the time element is then left out.
  const date = feedbackDate(entry.created_at);
  // An absent mark counts as unseen, just as false does.
  const unseen = !entry.goruldu;
  return (
    <li className={`card gb-card gb-card-${entry.tur}${unseen ? ' gb-card-unseen' : ''}`}>
      <div className="gb-card-head">
        <span className="gb-who">{feedbackSenderLine(entry, ownerView)}</span>
        {unseen ? <span className="gb-dot" aria-hidden="true" /> : null}
      </div>
      <p className="gb-message">{entry.mesaj}</p>
      {entry.islem_ozet ? <div className="gb-summary">{entry.islem_ozet}</div> : null}
      {date ? (
        <time className="gb-date" dateTime={entry.created_at ?? undefined}>
          {date}
        </time>
      ) : null}
      {editable ? (
        <div className="btn-row">
          <button
            type="button"
            className="btn btn-small btn-danger-soft btn-with-icon"
            disabled={busy}
            onClick={() => onDelete(entry)}
          >
            <Trash2 size={14} aria-hidden="true" />
            {' Sil'}
          </button>
        </div>
      ) : null}
    </li>
  );
}
