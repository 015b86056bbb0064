/*
 * Drives the payment editor as a form would: a harness holds the lines and the instalment text,
 * and its save button turns them into a request, so tests can check both the screen and what would
 * be sent. While the held lines are null, the editor shows a cash line derived from the total. The
 * cases move from that untouched state to debt, split payments, rounding of the rest, and a
 * missing total or instalment callback.
 */
import { useState } from 'react';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PaymentLinesEditor } from './PaymentLinesEditor';
import type { PaymentDirection, PaymentLine } from './paymentLines';
import { paymentLinesToRequest } from './paymentLinesToRequest';

type HarnessProps = { toplam?: number; yon?: PaymentDirection; start?: PaymentLine[] | null };

/**
 * Filled when the save button is clicked, so it stays null until a test saves. It lives outside
 * React because no render depends on it, and it must be reset before each test.
 */
let sent: ReturnType<typeof paymentLinesToRequest> | null = null;

// Holds the lines and the instalment text as a calling form does, and "saves" on demand.
function Harness({ toplam, yon, start = null }: HarnessProps) {
  // Null stands for an untouched editor, not for "nothing paid".
  const [lines, setLines] = useState<PaymentLine[] | null>(start);
  const [taksit, setTaksit] = useState('1');
  return (
    <>
      <PaymentLinesEditor
        toplam={toplam}
        yon={yon}
        value={lines}
        onChange={setLines}
        taksitSayi={taksit}
        onTaksitSayiChange={setTaksit}
      />
      <button type="button" onClick={() => (sent = paymentLinesToRequest(toplam, lines, taksit))}>
        Kaydet
      </button>
    </>
  );
}

const allOnDebt = () => screen.getByRole('button', { name: 'Hiç ödeme alınmadı (tamamı borç)' });
/**
 * Queried afresh on each call, since adding or removing a line changes the list.
 */
const amounts = () => screen.getAllByRole('spinbutton', { name: 'Tutar' });
const methods = () => screen.getAllByRole('combobox', { name: 'Ödeme yöntemi' });

beforeEach(() => {
  sent = null;
});

describe('PaymentLinesEditor', () => {
  it('starts untouched with one cash line of the total and sends it', async () => {
    render(<Harness toplam={250} />);
    expect(methods()).toHaveLength(1);
    expect(methods()[0]).toHaveDisplayValue('Nakit');
    // A number input is compared as a number here, while the request below keeps the amount as the
    // text '250'.
    expect(amounts()[0]).toHaveValue(250);
    expect(amounts()[0]).toHaveAttribute('placeholder', '0');
    expect(screen.queryByText(/^Kalan /)).not.toBeInTheDocument();
    expect(screen.queryByLabelText('Taksit sayısı')).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Satırı kaldır' })).not.toBeInTheDocument();
    expect(allOnDebt()).not.toHaveClass('pay-all-debt-on');

    await userEvent.click(screen.getByRole('button', { name: 'Kaydet' }));
    // The held lines are still null at this point, so the cash line in the request is worked out
    // from the total.
    expect(sent).toEqual({ odemeler: [{ yontem: 'nakit', tutar: '250' }], taksit_sayi: 1 });
  });

  it('puts everything on debt with instalments', async () => {
    render(<Harness toplam={250} />);
    await userEvent.click(allOnDebt());

    expect(amounts()).toHaveLength(1);
    // An empty number input reads as null, not as 0.
    expect(amounts()[0]).toHaveValue(null);
    expect(allOnDebt()).toHaveClass('pay-all-debt-on');
    expect(screen.getByText('Kalan 250₺ müşteri borcu olarak eklenecek')).toBeInTheDocument();
    const taksit = screen.getByLabelText('Taksit sayısı');
    expect(taksit).toHaveValue(1);

    // Clearing stores '', which the field keeps because just null or undefined falls back to '1'.
    // Typing then gives '3' and not '13'.
    await userEvent.clear(taksit);
    await userEvent.type(taksit, '3');
    await userEvent.click(screen.getByRole('button', { name: 'Kaydet' }));
    // The line with the empty amount is left out of the request, so full debt is sent as an empty
    // list.
    expect(sent).toEqual({ odemeler: [], taksit_sayi: 3 });
  });

  it('adds a card line, names the supplier debt and removes lines again', async () => {
    render(<Harness toplam={1000} yon="gider" />);
    // The field starts with the derived 1000, so without clearing, the typed digits would be added
    // to it. This first edit also turns the derived line into a held one.
    await userEvent.clear(amounts()[0]);
    await userEvent.type(amounts()[0], '400');
    await userEvent.click(screen.getByRole('button', { name: 'Ödeme Satırı Ekle' }));

    expect(methods()[1]).toHaveDisplayValue('Kart');
    expect(amounts()[1]).toHaveValue(null);
    await userEvent.type(amounts()[1], '350');
    // 1000 less 400 in cash and 350 by card leaves 250.
    expect(screen.getByText('Kalan 250₺ tedarikçi borcu olarak eklenecek')).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Kaydet' }));
    expect(sent?.odemeler).toEqual([
      { yontem: 'nakit', tutar: '400' },
      { yontem: 'kart', tutar: '350' },
    ]);

    const removes = screen.getAllByRole('button', { name: 'Satırı kaldır' });
    expect(removes).toHaveLength(2);
    // Removes the cash line, so the card line moves up to the first row with its own method and
    // amount. The rest becomes 1000 - 350 = 650.
    await userEvent.click(removes[0]);
    expect(amounts()).toHaveLength(1);
    expect(amounts()[0]).toHaveValue(350);
    expect(methods()[0]).toHaveDisplayValue('Kart');
    expect(screen.queryByRole('button', { name: 'Satırı kaldır' })).not.toBeInTheDocument();
    expect(screen.getByText('Kalan 650₺ tedarikçi borcu olarak eklenecek')).toBeInTheDocument();
  });

  it('changes the method of a line', async () => {
    render(<Harness toplam={100} />);
    await userEvent.selectOptions(methods()[0], 'Kart');
    await userEvent.click(screen.getByRole('button', { name: 'Kaydet' }));
    // Changing just the method keeps the derived amount, so '100' is sent although nobody typed
    // it.
    expect(sent?.odemeler).toEqual([{ yontem: 'kart', tutar: '100' }]);
  });

  // The rest is counted in kurus. 250 less 249.99 leaves 1 kurus, shown as 0,01, while 249.996
  // leaves less than half a kurus and no box appears.
  it.each([
    ['249.996', null],
    ['249.99', 'Kalan 0,01₺ müşteri borcu olarak eklenecek'],
  ])('paid %s of 250 shows the rest box: %s', (paid, text) => {
    render(<Harness toplam={250} start={[{ yontem: 'nakit', tutar: paid }]} />);
    if (text) expect(screen.getByText(text)).toBeInTheDocument();
    else expect(screen.queryByText(/^Kalan /)).not.toBeInTheDocument();
  });

  it('formats a large rest with a thousands dot and a decimal comma', () => {
    render(<Harness toplam={4000} start={[{ yontem: 'nakit', tutar: '499.5' }]} />);
    // 4000 - 499.5 = 3500.5. The format sets a maximum of two decimals but no minimum, so it
    // prints '3.500,5' and not '3.500,50'.
    expect(screen.getByText('Kalan 3.500,5₺ müşteri borcu olarak eklenecek')).toBeInTheDocument();
  });

  it('shows an overpayment without a notice', () => {
    render(<Harness toplam={100} start={[{ yontem: 'nakit', tutar: '150' }]} />);
    expect(amounts()[0]).toHaveValue(150);
    // Nothing is left to owe when 150 is paid on 100, and the amount is not cut down to the total.
    expect(screen.queryByText(/^Kalan /)).not.toBeInTheDocument();
  });

  it.each([0, undefined])('with total %j shows one empty cash line and no rest', (toplam) => {
    render(<Harness toplam={toplam} />);
    expect(amounts()).toHaveLength(1);
    expect(amounts()[0]).toHaveValue(null);
    // An empty line counts as "all on debt" just when there is a total to owe.
    expect(allOnDebt()).not.toHaveClass('pay-all-debt-on');
    expect(screen.queryByText(/^Kalan /)).not.toBeInTheDocument();
  });

  it('lets the default line follow the total while untouched', () => {
    const { rerender } = render(<PaymentLinesEditor toplam={100} value={null} onChange={() => {}} />);
    // The value stays null across both renders, so the line is derived again from the new total
    // and nothing remembers the old 100.
    rerender(<PaymentLinesEditor toplam={180} value={null} onChange={() => {}} />);
    expect(amounts()[0]).toHaveValue(180);
  });

  it('hides the instalment field when the caller takes no count, and shows "1" for a missing count', () => {
    // The empty amount leaves the full 100 as rest. That matters because the instalment field sits
    // inside the rest box and would be hidden without a rest. The const assertion keeps the method
    // a literal type instead of a plain string.
    const lines = [{ yontem: 'nakit' as const, tutar: '' }];
    const { rerender } = render(<PaymentLinesEditor toplam={100} value={lines} onChange={() => {}} />);
    expect(screen.getByText('Kalan 100₺ müşteri borcu olarak eklenecek')).toBeInTheDocument();
    expect(screen.queryByLabelText('Taksit sayısı')).not.toBeInTheDocument();

    rerender(
      <PaymentLinesEditor toplam={100} value={lines} onChange={() => {}} taksitSayi={null} onTaksitSayiChange={() => {}} />,
    );
    expect(screen.getByLabelText('Taksit sayısı')).toHaveValue(1);
    expect(screen.getByLabelText('Taksit sayısı')).toHaveAttribute('min', '1');
  });

  it('never submits the surrounding form', async () => {
    const onSubmit = vi.fn((event: { preventDefault: () => void }) => event.preventDefault());
    render(
      <form onSubmit={onSubmit}>
        <PaymentLinesEditor toplam={100} value={null} onChange={() => {}} />
      </form>,
    );
    // onChange does nothing here, so the value stays null and the buttons collected before the
    // loop remain on screen throughout.
    for (const button of screen.getAllByRole('button')) await userEvent.click(button);
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
