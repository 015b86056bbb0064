import { useEffect, useRef, useState } from 'react';
import type { RepairFormField } from './newRepairForm';

/** How long a refused field keeps its mark. */
export const invalidMarkMs = 1700;

/**
 * The field refused by the last attempt: marked for a moment, scrolled to the middle
 * of the screen and focused. The message stays with the page; only the mark goes.
 */
export function useInvalidMark(fieldId: (key: string) => string) {
  const [invalid, setInvalid] = useState<RepairFormField | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  function mark(field: RepairFormField) {
    setInvalid(field);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setInvalid(null), invalidMarkMs);
    const element = document.getElementById(fieldId(field));
    element?.scrollIntoView?.({ behavior: 'smooth', block: 'center' });
    element?.focus();
  }

  return { invalid, mark };
}
