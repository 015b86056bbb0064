import { confirmDialog } from '../dialogs';
import { navigateTo, setToken } from '../session';

export const logoutQuestion = 'Çıkış yapmak istediğine emin misin?';

/** Signs the staff member out after a yes; resolves once the answer is handled. */
export async function logoutWithConfirm(): Promise<void> {
  if (!(await confirmDialog(logoutQuestion))) return;
  setToken(null);
  navigateTo('/giris', { replace: true });
}
