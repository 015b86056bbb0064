/*
 * Checks the delivery form inside the real detail page, where price, status buttons and shown
 * values meet. The tests start from a repair in status hazir, open the form through the status
 * row, and follow values in both directions: from the page or its edit form into the dialog, and
 * from a finished delivery back to the page.
 */
import { screen, waitFor, within } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import { api } from '../../../core/api';
import type { Repair } from '../../types';
import { deferred, makeRepair, renderDetail, stubDetailApi, technician } from '../detailTesting';

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Searching within this group keeps the status buttons apart from other buttons on the page.
 */
const statusRow = () => screen.getByRole('group', { name: 'Durum' });
const statusButton = (name: string) => within(statusRow()).getByRole('button', { name });

/**
 * Opens a loaded page for a repair that can be delivered. The given fields are spread last, so a
 * test can override even the status.
 */
async function openReady(fields: Partial<Repair> = {}) {
  const stubs = stubDetailApi({ repair: makeRepair({ status: 'hazir', ...fields }) });
  const loanerList = vi.spyOn(api, 'loanerList').mockResolvedValue([]);
  const view = renderDetail(technician);
  // Waits until the repair is loaded; before that there is no status row to click.
  await screen.findByRole('heading', { name: '#1041' });
  return { stubs, loanerList, ...view };
}

describe('delivery on the detail page', () => {
  it('opens with a final price saved through the edit form', async () => {
    const { person } = await openReady({ final_price: 900 });
    await person.click(screen.getByRole('button', { name: 'Düzenle' }));
    const price = screen.getByLabelText('Son Ücret');
    await person.clear(price);
    await person.type(price, '950');
    await person.click(screen.getByRole('button', { name: 'Kaydet' }));
    // The save button disappears once the edit form has closed, so the delivery below starts from
    // the saved price and not from a pending one.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Kaydet' })).not.toBeInTheDocument());

    await person.click(statusButton('Teslim Edildi'));
    const dialog = screen.getByRole('dialog', { name: 'Teslim Et' });
    // 950 and not the loaded 900: the saved price has to reach the text the dialog opens with. The
    // payment line shows the same 950, as nothing was prepaid.
    expect(within(dialog).getByLabelText('Son Ücret (₺)')).toHaveValue(950);
    expect(within(dialog).getByLabelText('Tutar')).toHaveValue(950);
  });

  // A final price of 0 has to be treated like an empty one on both ways it can get into the page:
  // with the loaded record, or through a save in the edit form. The third entry holds the steps to
  // take before delivering, or null for none.
  it.each<[string, Partial<Repair>, ((person: UserEvent) => Promise<void>) | null]>([
    ['a loaded final price of 0', { final_price: 0 }, null],
    [
      'a final price of 0 saved through the edit form',
      { final_price: 900 },
      async (person) => {
        await person.click(screen.getByRole('button', { name: 'Düzenle' }));
        await person.clear(screen.getByLabelText('Son Ücret'));
        await person.type(screen.getByLabelText('Son Ücret'), '0');
        await person.click(screen.getByRole('button', { name: 'Kaydet' }));
        await waitFor(() => expect(screen.queryByRole('button', { name: 'Kaydet' })).not.toBeInTheDocument());
      },
    ],
  ])('%s counts as no final price: the form opens with the estimate', async (_, fields, before) => {
    const { person } = await openReady({ estimated_price: 800, ...fields });
    await before?.(person);
    await person.click(statusButton('Teslim Edildi'));
    const dialog = screen.getByRole('dialog', { name: 'Teslim Et' });
    // The estimate of 800 fills both the price and the payment line; taking the 0 literally would
    // open the form with nothing to pay.
    expect(within(dialog).getByLabelText('Son Ücret (₺)')).toHaveValue(800);
    expect(within(dialog).getByLabelText('Tutar')).toHaveValue(800);
  });

  // The record carries id 99 while the route is for 41, so code that used the record's id would
  // warn about the wrong phone and save to the wrong repair.
  it('delivers to the repair of the route and warns of its loaner, whatever id the record carries', async () => {
    const { stubs, loanerList, person } = await openReady({ id: 99, final_price: 1000 });
    // Set after the page has loaded but before the form opens, because the lookup is made when the
    // dialog mounts.
    loanerList.mockResolvedValue([
      { id: 3, repair_id: 99, cihaz: 'Nokia 3310', teslim_tarihi: '2025-02-01' },
      { id: 4, repair_id: 41, cihaz: 'Samsung A12', teslim_tarihi: '2025-03-02' },
    ]);
    await person.click(statusButton('Teslim Edildi'));
    const dialog = screen.getByRole('dialog', { name: 'Teslim Et' });
    expect(
      await within(dialog).findByText('Samsung A12 — 2025-03-02 tarihinden beri iade alınmadı. Teslim ederken bunu da unutma.'),
    ).toBeInTheDocument();
    await person.click(within(dialog).getByRole('button', { name: 'Teslim Et' }));
    await waitFor(() => expect(stubs.updateRepair).toHaveBeenCalledTimes(1));
    expect(stubs.updateRepair).toHaveBeenCalledWith(41, expect.objectContaining({ status: 'teslim', final_price: 1000 }));
  });

  it('keeps the status buttons disabled while sending, then shows the delivered values without undo', async () => {
    const { stubs, person } = await openReady({ final_price: 1000 });
    // Keeps the request open so that the page can be checked while the delivery is being sent.
    const answer = deferred<object>();
    stubs.updateRepair.mockReturnValue(answer.promise);
    await person.click(statusButton('Teslim Edildi'));
    const dialog = screen.getByRole('dialog', { name: 'Teslim Et' });
    await person.clear(within(dialog).getByLabelText('Tutar'));
    await person.type(within(dialog).getByLabelText('Tutar'), '600');
    await person.click(within(dialog).getByRole('button', { name: 'Ödeme Satırı Ekle' }));
    // 600 + 300 covers 900 of the 1000, so two methods and an open rest of 100 give karma+borc.
    await person.type(within(dialog).getAllByLabelText('Tutar')[1], '300');
    await person.click(within(dialog).getByRole('button', { name: 'Teslim Et' }));

    // The status row shares the busy state with the dialog, so the status cannot be changed while
    // a delivery is under way.
    expect(statusButton('Tamirde')).toBeDisabled();
    // The answer is an empty object, so the status and payment type checked below cannot come from
    // it.
    answer.resolve({});
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(stubs.updateRepair).toHaveBeenCalledWith(41, expect.objectContaining({ status: 'teslim', payment_type: 'karma+borc' }));
    // This lookup fails on more than one match, so it also shows that the earlier status is no
    // longer pressed.
    expect(within(statusRow()).getByRole('button', { pressed: true })).toHaveAccessibleName('Teslim Edildi');
    expect(screen.getByText('karma+borc')).toBeInTheDocument();
    // No element with the role status may appear, which is how the test checks that no undo is
    // offered.
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });
});
