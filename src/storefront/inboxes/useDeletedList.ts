import { useState } from 'react';
import { errorMessage } from '../../core/api';
import { alertDialog } from '../../core/dialogs';
import { listOf } from '../../core/records/listOf';
import { useLatest } from '../../core/widgets/latest';

export type DeletedList<T> = {
  /** Null while not loaded. */
  items: T[] | null;
  open: boolean;
  toggle: () => void;
  /** Forgets the loaded list after a delete or restore; an open section loads it again at once. */
  drop: () => void;
};

/** An inbox's deleted records, loaded when first shown. A failed load is reported and closes the section, so reopening tries again. */
export function useDeletedList<T extends { id: number }>(load: () => Promise<unknown>): DeletedList<T> {
  const latest = useLatest();
  const [items, setItems] = useState<T[] | null>(null);
  const [open, setOpen] = useState(false);

  function fetchList() {
    latest.run(
      () => load(),
      (answer) => setItems(listOf<T>(answer)),
      (failure) => {
        setOpen(false);
        void alertDialog(errorMessage(failure));
      },
    );
  }

  return {
    items,
    open,
    toggle() {
      if (!open && items === null) fetchList();
      if (open) latest.cancel();
      setOpen(!open);
    },
    drop() {
      setItems(null);
      if (open) fetchList();
      else latest.cancel();
    },
  };
}
