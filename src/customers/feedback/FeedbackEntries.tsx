/*
 * Shows the active tab as a loading note, an empty note or a list of cards. It only passes the
 * rights, the busy state and the delete handler on to the cards.
 */
import { ThumbsDown, ThumbsUp } from 'lucide-react';
import type { Feedback, FeedbackKind } from '../types';
import { feedbackTabs } from './feedback';
import { FeedbackCard } from './FeedbackCard';

export type FeedbackEntriesProps = {
  kind: FeedbackKind;
  /** The active tab's entries, in the server's order. */
  entries: readonly Feedback[];
  loading: boolean;
  ownerView: boolean;
  editable: boolean;
  /**
   * Asked once for every card, so a running delete can disable one button and leave the others
   * usable.
   */
  busy: (entry: Feedback) => boolean;
  onDelete: (entry: Feedback) => void;
};

export function FeedbackEntries({ kind, entries, loading, ownerView, editable, busy, onDelete }: FeedbackEntriesProps) {
  // Tested before the length, or a list still on its way would be announced as empty.
  if (loading) return <p className="gb-note">Yükleniyor...</p>;
  if (entries.length === 0) {
    // The kind comes as a prop because an empty list has no entry to read it from.
    const Icon = kind === 'sikayet' ? ThumbsDown : ThumbsUp;
    return (
      <div className={`gb-note gb-empty gb-empty-${kind}`}>
        <Icon size={48} aria-hidden="true" />
        <span>{feedbackTabs.find((t) => t.key === kind)?.empty}</span>
      </div>
    );
  }
  return (
    <ul className="plain-list gb-list">
      {entries.map((entry) => (
        <FeedbackCard
          key={entry.id}
          entry={entry}
          ownerView={ownerView}
          editable={editable}
          busy={busy(entry)}
          onDelete={onDelete}
        />
      ))}
    </ul>
  );
}
