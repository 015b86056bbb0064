import type { ReactNode } from 'react';
import { useNavigate } from 'react-router';
import type { LucideIcon } from 'lucide-react';
import './inboxes.css';

export type InboxLayoutProps = {
  title: string;
  icon: LucideIcon;
  emptyText: string;
  /** The first list request has ended. */
  loaded: boolean;
  count: number;
  /** A failed status change, in red under the header. */
  error?: string;
  /** The cards. */
  children: ReactNode;
  /** Shown below the list once it has loaded: the deleted records. */
  after?: ReactNode;
};

/** The shape every storefront inbox shares: header, error line, loading or empty text, cards. */
export function InboxLayout({ title, icon: Icon, emptyText, loaded, count, error, children, after }: InboxLayoutProps) {
  const navigate = useNavigate();
  return (
    <div className="vi-page">
      <header className="page-head">
        <button type="button" className="btn-ghost vi-back" onClick={() => void navigate('/more')}>
          ← Geri
        </button>
        <h1 className="page-title">
          <Icon size={20} aria-hidden="true" />
          {title}
        </h1>
      </header>
      {error ? (
        <p className="vi-error" role="alert">
          {error}
        </p>
      ) : null}
      {!loaded ? (
        <p className="vi-loading">Yükleniyor...</p>
      ) : count === 0 ? (
        <div className="vi-empty">
          <Icon size={40} aria-hidden="true" />
          <p>{emptyText}</p>
        </div>
      ) : (
        <ul className="plain-list vi-list" aria-label={title}>
          {children}
        </ul>
      )}
      {loaded ? after : null}
    </div>
  );
}
