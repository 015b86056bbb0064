/*
 * Shows deleted records in a section that folds open, each with a button to bring it back. The
 * open flag, the records and the toggle all come from the deleted prop, so the section holds no
 * state and its owner can work with the same list.
 */
import type { ReactNode } from 'react';
import { ChevronDown, ChevronUp, Trash2 } from 'lucide-react';
import type { DeletedList } from './useDeletedList';

export type DeletedSectionProps<T> = {
  /**
   * While open, items of null show the loading text and an empty list shows emptyText, so the two
   * must not be mixed up.
   */
  deleted: DeletedList<T>;
  emptyText: string;
  /**
   * When false, the records stay readable and just the restore buttons go.
   */
  editable: boolean;
  row: (item: T) => ReactNode;
  /**
   * Asked per record, so one running restore need not block the other rows.
   */
  restoring: (item: T) => boolean;
  onRestore: (item: T) => void;
};

/** The card of deleted records under an inbox, closed at first. */
export function DeletedSection<T extends { id: number }>({ deleted, emptyText, editable, row, restoring, onRestore }: DeletedSectionProps<T>) {
  const Chevron = deleted.open ? ChevronUp : ChevronDown;
  return (
    <section className="card vi-deleted" aria-label="Silinenler">
      <button type="button" className="vi-deleted-head" aria-expanded={deleted.open} onClick={deleted.toggle}>
        <Trash2 size={16} aria-hidden="true" />
        <span className="vi-deleted-title">Silinenler</span>
        <Chevron size={16} aria-hidden="true" />
      </button>
      {!deleted.open ? null : deleted.items === null ? (
        <p className="vi-muted">Yükleniyor...</p>
      ) : deleted.items.length === 0 ? (
        <p className="vi-muted">{emptyText}</p>
      ) : (
        <ul className="vi-deleted-list">
          {deleted.items.map((item) => (
            <li key={item.id} className="vi-deleted-row">
              <div className="vi-deleted-text">{row(item)}</div>
              {editable ? (
                <button type="button" className="btn btn-small" disabled={restoring(item)} onClick={() => onRestore(item)}>
                  Geri Al
                </button>
              ) : null}
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}
