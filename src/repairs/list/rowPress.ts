import type { MouseEvent } from 'react';

/** A press on a row opens it, unless it landed on a control or link inside the row. */
export function isRowPress(event: MouseEvent<HTMLElement>): boolean {
  const target = event.target as Element | null;
  return !target?.closest('a, button, input, label');
}
