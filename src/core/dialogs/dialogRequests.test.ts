/*
 * With no host mounted in this file, each call must resolve by itself with its kind's cancelled
 * answer.
 */
import { alertDialog, confirmDialog, promptDialog } from './dialogRequests';

describe('dialog requests without a host', () => {
  it('answer as cancelled at once instead of waiting for ever', async () => {
    await expect(confirmDialog('Silinsin mi?')).resolves.toBe(false);
    await expect(promptDialog('Ad?', 'Merkez')).resolves.toBeNull();
    await expect(alertDialog('Bilgi', 'Başlık')).resolves.toBeUndefined();
  });
});
