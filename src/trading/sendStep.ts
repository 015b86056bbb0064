import { errorMessage } from '../core/api';
import { alertDialog } from '../core/dialogs';

/**
 * One write of a trading screen with its message line: the old message goes first,
 * a failure is told there. True when the write went through.
 */
export async function sendStep(setMessage: (message: string) => void, send: () => Promise<unknown>): Promise<boolean> {
  setMessage('');
  try {
    await send();
    return true;
  } catch (failure) {
    setMessage(errorMessage(failure));
    return false;
  }
}

/** One write whose failure is told in a dialog, over a screen that stays as it was. True when it went through. */
export async function sendOrAlert(send: () => Promise<unknown>): Promise<boolean> {
  try {
    await send();
    return true;
  } catch (failure) {
    void alertDialog(errorMessage(failure));
    return false;
  }
}
