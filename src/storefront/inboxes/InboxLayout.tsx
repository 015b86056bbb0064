import type { ReactNode } from 'react';
import type { LucideIcon } from 'lucide-react';
import { PageHead } from '../../core/widgets/PageHead';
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
  return (
    <div className="vi-page">
      <PageHead as="header" back="/more" backClassName="btn-ghost vi-back" icon={Icon} title={title} />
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
