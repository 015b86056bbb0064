/*
 * Checks the delivery form through its visible fields and the body it sends, with the API calls
 * replaced by spies. A small Page component plays the detail page: it owns the price text, the
 * open flag and the busy guard, so closing and reopening behave as they do with a real parent.
 * Most tests open the form with openForm, edit fields by their labels, and then compare the body
 * given to updateRepair. The loaner lookup answers with a shared variable that is reset before
 * each test.
 */
import { useState } from 'react';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ApiError, api } from '../../../core/api';
import { DialogHost } from '../../../core/dialogs';
import { useSingleFlight } from '../../../core/widgets/singleFlight';
import type { Repair } from '../../types';
import type { DeliveredValues } from '../DeliverySlot';
import { DeliveryForm } from './DeliveryForm';

/**
 * The amounts are chosen to differ: a final price of 900 less a prepayment of 300 leaves 600 due,
 * and the estimate of 800 shows up only when the final price is missing.
 */
const repair: Repair = {
  id: 7,
  repair_no: 1024,
  status: 'hazir',
  customer_name: 'Ahmet Yılmaz',
  customer_phone: '0532 111 22 33',
  customer_id: 1,
  device_model: 'iPhone 11',
  imei: '',
  fault_desc: 'Ekran kırık',
  estimated_price: 800,
  final_price: 900,
  payment_type: 'nakit',
  warranty_days: 0,
  notes: '',
  tahmini_teslim_tarihi: null,
  created_at: '2025-03-01T10:00:00',
  on_odeme_tutari: 300,
};

/** The detail page's side: price field, busy flag and what a delivery sets. */
function Page({ repair: r, onDelivered }: { repair: Repair; onDelivered?: (v: DeliveredValues) => void }) {
  const [open, setOpen] = useState(false);
  // Lives outside the form, which is why a typed price survives closing. A null price becomes an
  // empty text, which lets the form fall back to the estimate.
  const [price, setPrice] = useState(r.final_price === null ? '' : String(r.final_price));
  // The repair id is the key for both busy and runOnce; with different keys the button would not
  // show that a delivery is running.
  const flight = useSingleFlight();
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        Teslim Edildi
      </button>
      <DeliveryForm
        repairId={r.id}
        repair={r}
        open={open}
        onClose={() => setOpen(false)}
        busy={flight.busy(r.id)}
        runOnce={(work) => flight.run(work, r.id)}
        priceText={price}
        onPriceTextChange={setPrice}
        onDelivered={(v) => {
          onDelivered?.(v);
          // Closing is left to the parent: the form itself only reports the delivery.
          setOpen(false);
        }}
      />
      <DialogHost />
    </>
  );
}

let loaners: unknown;

beforeEach(() => {
  loaners = [];
  // Reads the variable at call time, so a test can set another answer after this setup, as long as
  // it does so before opening the form.
  vi.spyOn(api, 'loanerList').mockImplementation(async () => loaners);
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Returns the dialog without waiting for it, so it has to be there right after the click, whether
 * or not the loaner lookup has answered.
 */
async function openForm(r: Repair = repair, onDelivered?: (v: DeliveredValues) => void) {
  render(<Page repair={r} onDelivered={onDelivered} />);
  await userEvent.click(screen.getByRole('button', { name: 'Teslim Edildi' }));
  return screen.getByRole('dialog', { name: 'Teslim Et' });
}

const priceField = () => screen.getByLabelText('Son Ücret (₺)');
/**
 * Reads the raw field text and not a number, so an empty line ('') can be told apart from '0' and
 * decimals stay as typed.
 */
const amounts = () => screen.getAllByLabelText('Tutar').map((f) => (f as HTMLInputElement).value);
/**
 * A string name has to match in full, so this does not hit the page's "Teslim Edildi" button.
 */
const deliver = () => userEvent.click(screen.getByRole('button', { name: 'Teslim Et' }));

describe('DeliveryForm', () => {
  it('opens with the due amount after the prepayment and sends it unchanged', async () => {
    const update = vi.spyOn(api, 'updateRepair').mockResolvedValue(null);
    const delivered = vi.fn();
    await openForm(repair, delivered);
    expect(priceField()).toHaveValue(900);
    // 900 − 300 = 600, placed in one line.
    expect(amounts()).toEqual(['600']);
    expect(screen.getByText('300₺ ön ödeme zaten kasaya işlendi — aşağıya sadece KALAN tutarı gir.')).toBeInTheDocument();
    // The line covers the whole due amount, so no debt may be announced.
    expect(screen.queryByText(/müşteri borcu/)).not.toBeInTheDocument();

    await deliver();
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(update).toHaveBeenCalledTimes(1);
    // Checks the full body, including values the form never shows. The missing date goes out as an
    // empty text, the amount stays text, and the untouched collector fields are filled from the
    // customer.
    expect(update).toHaveBeenCalledWith(7, {
      device_model: 'iPhone 11',
      fault_desc: 'Ekran kırık',
      estimated_price: 800,
      notes: '',
      warranty_days: 0,
      tahmini_teslim_tarihi: '',
      status: 'teslim',
      final_price: 900,
      payment_type: 'nakit',
      odemeler: [{ yontem: 'nakit', tutar: '600' }],
      taksit_sayi: 1,
      teslim_alan_ad: 'Ahmet Yılmaz',
      teslim_alan_tel: '0532 111 22 33',
    });
    expect(delivered).toHaveBeenCalledWith({ final_price: 900, payment_type: 'nakit' });
  });

  // Paying 400 of the 600 due leaves 200, which turns the type from nakit into nakit+borc.
  it('announces a rest as customer debt with its instalments and sends it as a receivable', async () => {
    const update = vi.spyOn(api, 'updateRepair').mockResolvedValue(null);
    await openForm();
    const amount = screen.getByLabelText('Tutar');
    await userEvent.clear(amount);
    await userEvent.type(amount, '400');
    expect(screen.getByText('Kalan 200₺ müşteri borcu olarak eklenecek')).toBeInTheDocument();
    const instalments = screen.getByLabelText('Taksit sayısı');
    await userEvent.clear(instalments);
    await userEvent.type(instalments, '3');
    await deliver();
    await waitFor(() => expect(update).toHaveBeenCalledTimes(1));
    expect(update.mock.calls[0][1]).toMatchObject({
      payment_type: 'nakit+borc',
      odemeler: [{ yontem: 'nakit', tutar: '400' }],
      taksit_sayi: 3,
    });
  });

  it('splits cash and card: karma, and +borc once a kuruş stays open', async () => {
    const update = vi.spyOn(api, 'updateRepair').mockResolvedValue(null);
    // Without a prepayment the whole price of 900 is due, which keeps the sums below simple.
    await openForm({ ...repair, on_odeme_tutari: null });
    await userEvent.clear(screen.getByLabelText('Tutar'));
    await userEvent.type(screen.getByLabelText('Tutar'), '500');
    await userEvent.click(screen.getByRole('button', { name: 'Ödeme Satırı Ekle' }));
    // 399.996 rounds to 400.00, so together with 500 it covers 900 exactly and no debt appears.
    await userEvent.type(screen.getAllByLabelText('Tutar')[1], '399.996');
    expect(screen.queryByText(/müşteri borcu/)).not.toBeInTheDocument();
    // with two lines a new price leaves them as they are
    await userEvent.clear(priceField());
    await userEvent.type(priceField(), '900.01');
    expect(amounts()).toEqual(['500', '399.996']);
    // The price is now 90001 kuruş against 90000 paid, so a single kuruş stays open and is enough
    // to add +borc.
    expect(screen.getByText('Kalan 0,01₺ müşteri borcu olarak eklenecek')).toBeInTheDocument();
    await deliver();
    await waitFor(() => expect(update).toHaveBeenCalledTimes(1));
    // The amounts are sent as typed, 399.996 included: the rounding serves the comparison and does
    // not change the line.
    expect(update.mock.calls[0][1]).toMatchObject({
      final_price: 900.01,
      payment_type: 'karma+borc',
      odemeler: [
        { yontem: 'nakit', tutar: '500' },
        { yontem: 'kart', tutar: '399.996' },
      ],
    });
  });

  it('with one line, a new price sets the line to the new due amount', async () => {
    await openForm();
    await userEvent.clear(priceField());
    // An empty price less the prepayment of 300 gives 0 and not −300.
    expect(amounts()).toEqual(['0']);
    await userEvent.type(priceField(), '1250');
    // 1250 − 300 = 950. The line follows each keystroke, so only the finished price matters here.
    expect(amounts()).toEqual(['950']);
  });

  // Covers where the opening price comes from and what the first line then holds. In the last case
  // 300 − 300 leaves nothing due, and the line opens empty, unlike the '0' it shows after a price
  // change.
  it.each([
    ['the estimate when there is no final price', { final_price: null, on_odeme_tutari: null }, 800, ['800'], '800'],
    ['empty with the placeholder 0 when neither is set', { final_price: null, estimated_price: null, on_odeme_tutari: null }, null, [''], '0'],
    ['an empty line when the prepayment covers the price', { final_price: 300 }, 300, [''], '800'],
  ])('opens with %s', async (_, fields, price, lines, placeholder) => {
    await openForm({ ...repair, ...fields });
    // An empty number field has the value null for this matcher, hence the null in the second
    // case.
    expect(priceField()).toHaveValue(price);
    // The placeholder follows the estimate even when a price is filled in: 800 beside a price of
    // 300 in the last case.
    expect(priceField()).toHaveAttribute('placeholder', placeholder);
    expect(amounts()).toEqual(lines);
  });

  // The one empty line is left out of the body, so the list is empty and the type is borc alone,
  // although the amount owed is 0.
  it('sends borc, no line and the price 0 when nothing is set', async () => {
    const update = vi.spyOn(api, 'updateRepair').mockResolvedValue(null);
    await openForm({ ...repair, final_price: null, estimated_price: null, on_odeme_tutari: null });
    await deliver();
    await waitFor(() => expect(update).toHaveBeenCalledTimes(1));
    expect(update.mock.calls[0][1]).toMatchObject({ final_price: 0, payment_type: 'borc', odemeler: [], taksit_sayi: 1 });
  });

  it('keeps the price and collector across openings but starts the lines afresh', async () => {
    const update = vi.spyOn(api, 'updateRepair').mockResolvedValue(null);
    await openForm();
    await userEvent.clear(priceField());
    await userEvent.type(priceField(), '1000');
    // Adds a second line so that the reopened form can show that it is gone.
    await userEvent.click(screen.getByRole('button', { name: 'Ödeme Satırı Ekle' }));
    await userEvent.click(screen.getByRole('button', { name: 'Farklı Kişi' }));
    await userEvent.type(screen.getByPlaceholderText('Teslim alan kişi — ad soyad'), 'Veli Yılmaz');
    await userEvent.click(screen.getByRole('button', { name: 'İptal' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Teslim Edildi' }));
    expect(priceField()).toHaveValue(1000);
    // One line again, computed from the kept price: 1000 − 300 = 700.
    expect(amounts()).toEqual(['700']);
    expect(screen.getByPlaceholderText('Teslim alan kişi — ad soyad')).toHaveValue('Veli Yılmaz');
    await deliver();
    await waitFor(() => expect(update).toHaveBeenCalledTimes(1));
    // Name and phone fall back separately: the typed name is sent, while the phone left empty is
    // filled from the customer.
    expect(update.mock.calls[0][1]).toMatchObject({ teslim_alan_ad: 'Veli Yılmaz', teslim_alan_tel: '0532 111 22 33' });
  });

  // The first button copies the customer into both fields and the second empties both, so no phone
  // number of one person stays beside another's name.
  it('fills and empties the collector with the two buttons', async () => {
    await openForm();
    await userEvent.click(screen.getByRole('button', { name: 'Aynı Kişi (Ahmet Yılmaz)' }));
    expect(screen.getByPlaceholderText('Teslim alan kişi — ad soyad')).toHaveValue('Ahmet Yılmaz');
    expect(screen.getByPlaceholderText('Telefon (opsiyonel)')).toHaveValue('0532 111 22 33');
    await userEvent.click(screen.getByRole('button', { name: 'Farklı Kişi' }));
    expect(screen.getByPlaceholderText('Teslim alan kişi — ad soyad')).toHaveValue('');
    expect(screen.getByPlaceholderText('Telefon (opsiyonel)')).toHaveValue('');
  });

  it('warns about the loaner of this repair only, also when the answer comes late', async () => {
    let answer: (list: unknown) => void = () => {};
    // The promise runs its callback at once, so answer is the real resolver before the form asks.
    // This replaces the answer set up before each test.
    vi.mocked(api.loanerList).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const dialog = await openForm();
    expect(within(dialog).queryByText('Yedek Telefon Hâlâ Dışarıda')).not.toBeInTheDocument();
    // The first entry belongs to repair 8 and has to be passed over; the second matches repair 7.
    answer([
      { id: 1, repair_id: 8, cihaz: 'Nokia 3310', teslim_tarihi: '2025-02-01' },
      { id: 2, repair_id: 7, cihaz: 'Samsung A12', teslim_tarihi: '2025-03-02' },
    ]);
    expect(await within(dialog).findByText('Yedek Telefon Hâlâ Dışarıda')).toBeInTheDocument();
    expect(
      within(dialog).getByText('Samsung A12 — 2025-03-02 tarihinden beri iade alınmadı. Teslim ederken bunu da unutma.'),
    ).toBeInTheDocument();
  });

  // In the last case { repair_id: 7 } would match this repair, so the missing warning shows that
  // incomplete entries are dropped before the search.
  it.each([
    ['a loaner of another repair', [{ id: 1, repair_id: 8, cihaz: 'Nokia 3310', teslim_tarihi: '2025-02-01' }]],
    ['a failed lookup', new ApiError('HTTP 500', 500)],
    ['an answer that is no list', { repair_id: 7 }],
    ['a list of nothing usable', [null, { repair_id: 7 }]],
  ])('shows no warning for %s', async (_, result) => {
    // An Error stands for a rejected lookup; any other value is handed over as the answer through
    // the shared variable.
    if (result instanceof Error) vi.mocked(api.loanerList).mockRejectedValue(result);
    else loaners = result;
    await openForm();
    await waitFor(() => expect(api.loanerList).toHaveBeenCalled());
    expect(screen.queryByText('Yedek Telefon Hâlâ Dışarıda')).not.toBeInTheDocument();
  });

  // An ApiError with an empty message must not lead to an empty alert, so the second case expects
  // the form's own text.
  it.each([
    ['the server message', new ApiError('Tamir teslim edilemez', 400), 'Tamir teslim edilemez'],
    ['the fallback text', new ApiError('', 500), 'Teslim işlemi başarısız'],
  ])('shows %s when the delivery fails and keeps the form', async (_, failure, message) => {
    vi.spyOn(api, 'updateRepair').mockRejectedValue(failure);
    const delivered = vi.fn();
    await openForm(repair, delivered);
    await userEvent.clear(screen.getByLabelText('Tutar'));
    // 250 differs from the 600 the form opens with, so the later check would notice if the failure
    // had reset the lines.
    await userEvent.type(screen.getByLabelText('Tutar'), '250');
    await deliver();
    expect(await screen.findByRole('alertdialog', { name: message })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Tamam' }));
    // Looked up again after the alert is closed, to show that the form was kept and not just
    // covered.
    expect(screen.getByRole('dialog', { name: 'Teslim Et' })).toBeInTheDocument();
    expect(amounts()).toEqual(['250']);
    expect(delivered).not.toHaveBeenCalled();
  });

  it('sends one delivery for a double tap and reads "..." while sending', async () => {
    let answer: () => void = () => {};
    // The request stays open until answer is called, which gives the second click a running
    // delivery to meet.
    const update = vi.spyOn(api, 'updateRepair').mockReturnValue(new Promise((resolve) => (answer = () => resolve(null))));
    await openForm();
    await userEvent.dblClick(screen.getByRole('button', { name: 'Teslim Et' }));
    // The label changes with the busy flag, so the button has to be found under its new name.
    expect(screen.getByRole('button', { name: '...' })).toBeDisabled();
    answer();
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // Counted after the form has closed, when a second request from the double click would have
    // shown up.
    expect(update).toHaveBeenCalledTimes(1);
  });
});
