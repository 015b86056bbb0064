import { useCallback, useEffect, useState } from 'react';
import { errorMessage } from '../core/api';
import { listOf } from '../core/records';
import { useLatest } from '../core/widgets/latest';
import { useSingleFlight } from '../core/widgets/singleFlight';
import { sendOrAlert, sendStep } from './sendStep';
import type { RecordFormProps } from './TradeForm';

export type BookFormMode = { kind: 'closed' } | { kind: 'yeni' } | { kind: 'duzenle'; id: number };

/** The requests of one book (dealers, wholesalers); a module constant, so that the list loads once. */
export type Book<R extends { id: number }, V> = {
  list: () => Promise<unknown>;
  /** Creates with a null id, updates otherwise. */
  save: (id: number | null, values: V) => Promise<unknown>;
  remove: (id: number) => Promise<unknown>;
  /** The record a saved edit shows in the open detail. */
  fromForm: (id: number, values: V) => R;
  emptyForm: V;
};

/** What the book page needs of its detail hook. */
export type BookDetail<R> = {
  showEdited: (record: R) => void;
  isOpen: (id: number) => boolean;
  close: () => void;
};

const saveKey = (mode: BookFormMode) => (mode.kind === 'duzenle' ? `kaydet-${mode.id}` : 'kaydet-yeni');

/** A book page's list, its one record form (new or edit) and the delete of the open record. */
export function useBookPage<R extends { id: number }, V>(book: Book<R, V>, detail: BookDetail<R>) {
  const [records, setRecords] = useState<R[]>([]);
  const [loaded, setLoaded] = useState(false);
  const [listError, setListError] = useState('');
  const [mode, setMode] = useState<BookFormMode>({ kind: 'closed' });
  const [values, setValues] = useState<V>(book.emptyForm);
  // every form of the page shows the one error line
  const [formError, setFormError] = useState('');
  const flights = useSingleFlight();

  const listLoad = useLatest();
  const reload = useCallback(() => {
    listLoad.run(
      () => book.list(),
      (answer) => {
        setRecords(listOf<R>(answer));
        setListError('');
        setLoaded(true);
      },
      (failure) => {
        setListError(errorMessage(failure));
        setLoaded(true);
      },
    );
  }, [listLoad, book]);

  useEffect(() => reload(), [reload]);

  function openForm(next: BookFormMode, start: V) {
    setValues(start);
    setFormError('');
    setMode(next);
  }

  const closeForm = () => setMode({ kind: 'closed' });

  function handleSave() {
    const saving = mode;
    const sent = values;
    void flights.run(async () => {
      const id = saving.kind === 'duzenle' ? saving.id : null;
      if (!(await sendStep(setFormError, () => book.save(id, sent)))) return;
      if (id !== null) detail.showEdited(book.fromForm(id, sent));
      // closes the form that was saved, not one opened while the request ran; opening refills it
      setMode((m) => (m.kind !== 'closed' && saveKey(m) === saveKey(saving) ? { kind: 'closed' } : m));
      reload();
    }, saveKey(saving));
  }

  function back() {
    closeForm();
    detail.close();
  }

  function remove(id: number, confirm: () => Promise<boolean>) {
    void flights.run(async () => {
      // a failure leaves the detail open under the message
      if (!(await confirm()) || !(await sendOrAlert(() => book.remove(id)))) return;
      if (detail.isOpen(id)) back();
      reload();
    }, `sil-${id}`);
  }

  const form: RecordFormProps<V> = {
    values,
    onChange: (patch) => setValues((v) => ({ ...v, ...patch })),
    error: formError,
    busy: flights.busy(saveKey(mode)),
    onSubmit: handleSave,
    onCancel: closeForm,
  };

  return {
    records,
    loaded,
    listError,
    adding: mode.kind === 'yeni',
    /** Whether the edit form of this record is open. */
    editing: (id: number) => mode.kind === 'duzenle' && mode.id === id,
    openNew: () => openForm({ kind: 'yeni' }, book.emptyForm),
    openEdit: (id: number, start: V) => openForm({ kind: 'duzenle', id }, start),
    form,
    setFormError,
    flights,
    deleteBusy: (id: number) => flights.busy(`sil-${id}`),
    back,
    remove,
  };
}
