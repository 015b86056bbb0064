import { useState } from 'react';
import { errorMessage } from '../../core/api';
import { alertDialog, confirmDialog } from '../../core/dialogs';
import { useSingleFlight, type SingleFlight } from '../../core/widgets/singleFlight';

export type InboxWrites = SingleFlight & {
  /** The last status change's failure, for the page's error line. */
  error: string;
  /** Runs one write under its key, reports its failure in a dialog, and reloads after it. */
  write: (key: string, work: () => Promise<unknown>, after?: () => void) => void;
  /** A status change: its failure shows in the error line instead of a dialog. */
  answer: (key: string, work: () => Promise<unknown>, after?: () => void) => void;
  /** Deletes a record once the question is confirmed. */
  remove: (id: number, question: string, work: () => Promise<unknown>) => void;
  restore: (id: number, work: () => Promise<unknown>) => void;
  deleting: (id: number) => boolean;
  restoring: (id: number) => boolean;
};

/** An inbox's writes, one per record and kind at a time; each reloads the list, and a delete or restore the deleted list too. */
export function useInboxWrites(reload: () => void, deleted?: { drop: () => void }): InboxWrites {
  const flights = useSingleFlight();
  const [error, setError] = useState('');

  function write(key: string, work: () => Promise<unknown>, after?: () => void) {
    void flights.run(async () => {
      try {
        await work();
      } catch (e) {
        await alertDialog(errorMessage(e));
        return;
      }
      after?.();
      reload();
    }, key);
  }

  function answer(key: string, work: () => Promise<unknown>, after?: () => void) {
    void flights.run(async () => {
      setError('');
      try {
        await work();
      } catch (e) {
        setError(errorMessage(e));
        return;
      }
      after?.();
      reload();
    }, key);
  }

  function remove(id: number, question: string, work: () => Promise<unknown>) {
    void flights.run(async () => {
      if (!(await confirmDialog(question))) return;
      try {
        await work();
      } catch (e) {
        await alertDialog(errorMessage(e));
        return;
      }
      deleted?.drop();
      reload();
    }, `sil:${id}`);
  }

  return {
    ...flights,
    error,
    write,
    answer,
    remove,
    restore: (id, work) => write(`geri:${id}`, work, deleted?.drop),
    deleting: (id) => flights.busy(`sil:${id}`),
    restoring: (id) => flights.busy(`geri:${id}`),
  };
}
