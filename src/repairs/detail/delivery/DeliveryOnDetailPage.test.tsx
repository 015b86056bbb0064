import { screen, waitFor, within } from '@testing-library/react';
import { api } from '../../../core/api';
import { deferred, makeRepair, renderDetail, stubDetailApi, technician } from '../detailTesting';

afterEach(() => {
  vi.restoreAllMocks();
});

const statusRow = () => screen.getByRole('group', { name: 'Durum' });
const statusButton = (name: string) => within(statusRow()).getByRole('button', { name });

async function openReady(fields = {}) {
  const stubs = stubDetailApi({ repair: makeRepair({ status: 'hazir', ...fields }) });
  const loanerList = vi.spyOn(api, 'loanerList').mockResolvedValue([]);
  const view = renderDetail(technician);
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
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Kaydet' })).not.toBeInTheDocument());

    await person.click(statusButton('Teslim Edildi'));
    const dialog = screen.getByRole('dialog', { name: 'Teslim Et' });
    expect(within(dialog).getByLabelText('Son Ücret (₺)')).toHaveValue(950);
    expect(within(dialog).getByLabelText('Tutar')).toHaveValue(950);
  });

  it('keeps the status buttons disabled while sending, then shows the delivered values without undo', async () => {
    const { stubs, person } = await openReady({ final_price: 1000 });
    const answer = deferred<object>();
    stubs.updateRepair.mockReturnValue(answer.promise);
    await person.click(statusButton('Teslim Edildi'));
    const dialog = screen.getByRole('dialog', { name: 'Teslim Et' });
    await person.clear(within(dialog).getByLabelText('Tutar'));
    await person.type(within(dialog).getByLabelText('Tutar'), '600');
    await person.click(within(dialog).getByRole('button', { name: 'Ödeme Satırı Ekle' }));
    await person.type(within(dialog).getAllByLabelText('Tutar')[1], '300');
    await person.click(within(dialog).getByRole('button', { name: 'Teslim Et' }));

    expect(statusButton('Tamirde')).toBeDisabled();
    answer.resolve({});
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(stubs.updateRepair).toHaveBeenCalledWith(41, expect.objectContaining({ status: 'teslim', payment_type: 'karma+borc' }));
    expect(within(statusRow()).getByRole('button', { pressed: true })).toHaveAccessibleName('Teslim Edildi');
    expect(screen.getByText('karma+borc')).toBeInTheDocument();
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });
});
