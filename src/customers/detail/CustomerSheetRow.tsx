/*
 * Lays out one list row with a title, a line below it and an optional end piece. It renders an li,
 * so it belongs inside a list element.
 */
import type { ReactNode } from 'react';

export type CustomerSheetRowProps = {
  title: ReactNode;
  sub: ReactNode;
  /** Drawn at the row's right end. */
  end?: ReactNode;
};

export function CustomerSheetRow({ title, sub, end }: CustomerSheetRowProps) {
  return (
    <li className="cd-sheet-row">
      <div className="cd-sheet-row-body">
        <span className="cd-sheet-row-title">{title}</span>
        <span className="cd-sheet-row-sub">{sub}</span>
      </div>
      {end}
    </li>
  );
}
