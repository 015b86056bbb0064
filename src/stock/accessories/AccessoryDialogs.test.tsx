import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { DialogHost } from '../../core/dialogs';
import { defaultLabelSettings } from '../../core/labels/labelSettings';
import { printPageSizeStyleId } from '../../core/labels/printPageSize';
import { stubCanvasText } from '../../test/labelTestSupport';
import { useSingleFlight } from '../../core/widgets/singleFlight';
import { deferred, fakeFailure, fakeFetch } from '../../test/fakeFetch';
import type { Accessory } from '../types';
import { AccessoryBulkLabelDialog } from './AccessoryBulkLabelDialog';
import { AccessoryDeleteSheet } from './AccessoryDeleteSheet';
import { AccessoryLabelDialog } from './AccessoryLabelDialog';

/**
 * Only the fields the dialogs need; barcode, photo and purchase price are left out.
 */
const item = (id: number, ad: string): Accessory => ({ id, ad, stok: 3, satis_fiyati: 100 });
const items = [item(1, 'A Kılıf'), item(2, 'B Şarj'), item(3, 'C Cam')];

describe('bulk accessory labels', () => {
  it('prints each chosen product as many times as its count, in list order', async () => {
    const onPrint = vi.fn();
    render(<AccessoryBulkLabelDialog items={items} onClose={() => {}} onPrint={onPrint} />);
    // A function rather than a stored element, with a pattern that matches only the end of the
    // name, because the number in front changes with each step.
    const print = () => screen.getByRole('button', { name: /Etiket Yazdır$/ });
    expect(print()).toHaveTextContent('0 Etiket Yazdır');
    expect(print()).toBeDisabled();

    // ticked in another order than the list's
    await userEvent.click(screen.getByRole('checkbox', { name: 'B Şarj' }));
    // B enters the map before A, so labels built in the map's own order would come out wrong and
    // fail the last check.
    await userEvent.click(screen.getByRole('checkbox', { name: 'A Kılıf' }));
    // The stepper exists only once its product is ticked, so it cannot be looked up earlier.
    const countOfA = screen.getByRole('group', { name: 'A Kılıf adedi' });
    // Ticking gave 1, and two presses make it 3.
    await userEvent.click(within(countOfA).getByRole('button', { name: 'Artır' }));
    await userEvent.click(within(countOfA).getByRole('button', { name: 'Artır' }));
    // never below one
    const countOfB = screen.getByRole('group', { name: 'B Şarj adedi' });
    await userEvent.click(within(countOfB).getByRole('button', { name: 'Azalt' }));
    expect(countOfB).toHaveTextContent('1');

    // Two products here, although 3 + 1 = 4 labels are printed.
    expect(screen.getByRole('heading', { name: 'Toplu Etiket Yazdır (2 ürün)' })).toBeInTheDocument();
    await userEvent.click(print());
    expect(onPrint.mock.calls[0][0].map((a: Accessory) => a.ad)).toEqual(['A Kılıf', 'A Kılıf', 'A Kılıf', 'B Şarj']);
  });

  it('forgets a count when the product is unticked', async () => {
    const onPrint = vi.fn();
    render(<AccessoryBulkLabelDialog items={items} onClose={() => {}} onPrint={onPrint} />);
    const box = screen.getByRole('checkbox', { name: 'C Cam' });
    await userEvent.click(box);
    // Raises the count to 2, so that a count surviving the untick would be noticed.
    await userEvent.click(within(screen.getByRole('group', { name: 'C Cam adedi' })).getByRole('button', { name: 'Artır' }));
    await userEvent.click(box);
    await userEvent.click(box);
    // The full name is matched, so a leftover 2 would leave no such button to find.
    await userEvent.click(screen.getByRole('button', { name: '1 Etiket Yazdır' }));
    expect(onPrint).toHaveBeenCalledWith([items[2]]);
  });
});

/**
 * The guard lives here and not in the sheet, so it outlasts the sheet being closed and opened
 * again. `DialogHost` is rendered alongside so that the failure alert has somewhere to appear.
 */
function DeleteHost({ onDeleted }: { onDeleted: () => void }) {
  const flight = useSingleFlight();
  const [open, setOpen] = useState(true);
  return (
    <>
      <DialogHost />
      <button type="button" onClick={() => setOpen(true)}>
        Aç
      </button>
      {open && <AccessoryDeleteSheet id={42} flight={flight} onClose={() => setOpen(false)} onDeleted={onDeleted} />}
    </>
  );
}

describe('accessory delete sheet', () => {
  it('sends one delete however often it is pressed, even across a reopened sheet', async () => {
    // Stays unanswered until the test resolves it, which keeps the delete running during all the
    // presses below.
    const answer = deferred<unknown>();
    const server = fakeFetch({ 'DELETE /aksesuarlar/42': () => answer.promise });
    const onDeleted = vi.fn();
    render(<DeleteHost onDeleted={onDeleted} />);
    expect(screen.getByText('Bu ürün kalıcı olarak silinecek. Emin misin?')).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Sil' }));
    // Cancelling removes the sheet but not the request; "Aç" then mounts a new sheet with the same
    // guard and the same key, `sil-42`.
    await userEvent.click(screen.getByRole('button', { name: 'İptal' }));
    await userEvent.click(screen.getByRole('button', { name: 'Aç' }));
    // The new sheet has sent nothing itself; it is disabled because the shared guard is still busy
    // with that key.
    expect(screen.getByRole('button', { name: 'Sil' })).toBeDisabled();
    await userEvent.click(screen.getByRole('button', { name: 'Sil' }));

    await act(async () => answer.resolve({}));
    // The callback comes from the first sheet's run, which finishes even though that sheet is
    // gone.
    await vi.waitFor(() => expect(onDeleted).toHaveBeenCalledTimes(1));
    // Compares the whole list of writes, so a second delete would fail here.
    expect(server.writes()).toEqual([{ method: 'DELETE', path: '/aksesuarlar/42', body: undefined }]);
  });

  it('shows a failure in an alert and stays open', async () => {
    fakeFetch({ 'DELETE /aksesuarlar/42': () => fakeFailure(400, 'Satışı olan ürün silinemez') });
    const onDeleted = vi.fn();
    render(<DeleteHost onDeleted={onDeleted} />);
    await userEvent.click(screen.getByRole('button', { name: 'Sil' }));
    expect(await screen.findByText('Satışı olan ürün silinemez')).toBeInTheDocument();
    // The sheet returns after the alert without calling `onDeleted` or `onClose`, so it is still
    // there for another try.
    expect(screen.getByRole('dialog', { name: 'Ürünü sil' })).toBeInTheDocument();
    expect(onDeleted).not.toHaveBeenCalled();
  });
});

describe('single accessory label', () => {
  // Without a barcode the code is built from the id, filled with zeros to six digits: 42 gives
  // AKS000042. A product's own barcode is printed unchanged and without the notice.
  it.each([
    [{ id: 42, barkot: '' }, 'AKS000042', true],
    [{ id: 42, barkot: null }, 'AKS000042', true],
    [{ id: 7, barkot: '8690000000123' }, '8690000000123', false],
  ])('%j prints the code %s', (over, code, ownCode) => {
    stubCanvasText();
    // `over` is spread last, so its id replaces the 1 given to `item`.
    render(<AccessoryLabelDialog item={{ ...item(1, 'Silikon Kılıf'), ...over }} settings={defaultLabelSettings} onClose={() => {}} />);
    const dialog = screen.getByRole('dialog', { name: 'Etiket Yazdır' });
    expect(within(dialog).getByLabelText(code)).toBeInTheDocument();
    // `queryByText` gives null instead of throwing, which lets one line check both presence and
    // absence.
    expect(within(dialog).queryByText(/otomatik üretilen kod kullanıldı\.$/) !== null).toBe(ownCode);
  });

  it('sets the page to the label size before it prints', async () => {
    stubCanvasText();
    const print = vi.spyOn(window, 'print').mockImplementation(() => {});
    // Fixed sizes keep the expected page text independent of the default settings.
    const settings = { ...defaultLabelSettings, etiket_genislik_mm: 50, etiket_yukseklik_mm: 25 };
    render(<AccessoryLabelDialog item={item(42, 'Kablo')} settings={settings} onClose={() => {}} />);
    await userEvent.click(screen.getByRole('button', { name: 'Yazdır' }));
    expect(document.getElementById(printPageSizeStyleId)?.textContent).toContain('size: 50mm 25mm');
    expect(print).toHaveBeenCalledTimes(1);
    // Puts the real function back so that the spy does not leak into later tests.
    print.mockRestore();
  });
});
