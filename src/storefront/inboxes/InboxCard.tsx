import type { ReactNode } from 'react';

export type InboxCardProps = {
  /** The page anchor: the inbox's prefix and the record id. */
  anchor: string;
  highlighted: boolean;
  className?: string;
  children: ReactNode;
};

export function InboxCard({ anchor, highlighted, className, children }: InboxCardProps) {
  const classes = ['card', 'vi-card', highlighted ? 'vi-card-ring' : '', className ?? ''].filter(Boolean).join(' ');
  return (
    <li id={anchor} className={classes}>
      {children}
    </li>
  );
}
