/*
 * Shows the customer's notes, or a line saying there are none, with an optional button that asks
 * the parent to open the edit form. Notes are not edited here.
 */
import { StickyNote } from 'lucide-react';

export type CustomerNotesTabProps = {
  /**
   * Null, undefined and an empty string all count as no notes.
   */
  notes: string | null | undefined;
  /** Offered while the edit form is closed, to those who may write. */
  canOpenEdit: boolean;
  disabled: boolean;
  onOpenEdit: () => void;
};

export function CustomerNotesTab({ notes, canOpenEdit, disabled, onOpenEdit }: CustomerNotesTabProps) {
  return (
    <div className="card cd-notes-tab">
      {notes ? (
        <p className="cd-notes-text">{notes}</p>
      ) : (
        <p className="cd-empty">
          <StickyNote size={16} aria-hidden="true" />
          Not yok
        </p>
      )}
      {canOpenEdit && (
        <button type="button" className="btn btn-small" disabled={disabled} onClick={onOpenEdit}>
          Not Düzenle
        </button>
      )}
    </div>
  );
}
