import type { LucideIcon } from 'lucide-react';
import type { ReactNode } from 'react';
import './Book.css';

export type BookListProps<R extends { id: number; ad: string }> = {
  records: readonly R[];
  /** Shown when there is no record. */
  empty: string;
  icon: LucideIcon;
  /** The icon's colour. */
  iconClassName: string;
  /** The lines under the name. */
  renderLines: (record: R) => ReactNode;
  onOpen: (record: R) => void;
};

/** One row per record of a book, in the server's order. */
export function BookList<R extends { id: number; ad: string }>({ records, empty, icon: Icon, iconClassName, renderLines, onOpen }: BookListProps<R>) {
  if (records.length === 0) return <div className="card book-empty">{empty}</div>;
  return (
    <ul className="plain-list">
      {records.map((record) => (
        <li key={record.id}>
          <button type="button" className="card book-row" onClick={() => onOpen(record)}>
            <Icon className={`book-row-icon ${iconClassName}`} size={20} aria-hidden="true" />
            <span className="book-text">
              <strong>{record.ad}</strong>
              {renderLines(record)}
            </span>
            <span className="book-row-arrow" aria-hidden="true">
              ›
            </span>
          </button>
        </li>
      ))}
    </ul>
  );
}
