import type { ChangeEvent } from 'react';

/** Hands on the one file picked; the chooser is reset so the same file can be picked again. */
export function pickImage(e: ChangeEvent<HTMLInputElement>, pick: (file: File) => void) {
  const file = e.target.files?.[0];
  e.target.value = '';
  if (file) pick(file);
}
