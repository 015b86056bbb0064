/*
 * Drives the dollar price entry through a small page of two forms, the way a user would. Each form
 * keeps its own price, dollar input and message, while both share one rate and one fetching flag
 * from useUsdRate. An amount typed in dollars becomes a lira price only if the rate is known at
 * that moment, and the form's submit turns down dollars left without a price. The cases cover a
 * cached rate, a rate that arrives late and a fetch that fails first.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { usdRateFeedUrl } from '../../core/api/usdRate';
import { usdRateKey, usdRateMissingMessage, useUsdRate, type UsdRate } from '../../core/currency';
import { deferred, fakeFetch, fakeUnreachable } from '../../test/fakeFetch';
import { DollarPriceEntry } from './DollarPriceEntry';
import { dollarInputOff, dollarsWithoutPrice } from './dollarPrice';

/**
 * The fake server is keyed by method and path, so only the path of the feed's address is used.
 */
const feedRoute = `GET ${new URL(usdRateFeedUrl).pathname}`;

/** One form of the page: its own price, switch and message line. */
function PriceForm({ name, usd }: { name: string; usd: UsdRate }) {
  const [price, setPrice] = useState('');
  const [dollar, setDollar] = useState(dollarInputOff);
  const [message, setMessage] = useState('');
  return (
    <form
      aria-label={name}
      onSubmit={(e) => {
        e.preventDefault();
        // Submitting shows either the refusal or the lira price that would be saved, which lets
        // the cases read the outcome from the status line.
        setMessage(dollarsWithoutPrice(dollar, price) ? usdRateMissingMessage : `Kaydedildi: ${price}`);
      }}
    >
      <DollarPriceEntry
        label="Alış Fiyatı (₺)"
        step="1"
        placeholder="0"
        price={price}
        onPriceChange={setPrice}
        dollar={dollar}
        onDollarChange={setDollar}
        rate={usd.rate}
        fetching={usd.fetching}
        onFetchRate={() => usd.fetchRate(setMessage)}
      />
      <p role="status">{message}</p>
      <button type="submit">Kaydet</button>
    </form>
  );
}

function Page() {
  // The hook is called once here and handed down; a call in each form would give each its own
  // state.
  const usd = useUsdRate();
  return (
    <>
      <PriceForm name="Yeni parça" usd={usd} />
      <PriceForm name="Stok ekle" usd={usd} />
    </>
  );
}

/**
 * Both forms hold the same labels and buttons, so every query has to be scoped to one of them by
 * name.
 */
const form = (name = 'Yeni parça') => within(screen.getByRole('form', { name }));

describe('DollarPriceEntry', () => {
  it('converts each dollar change at the cached rate, and switching clears both amounts', async () => {
    localStorage.setItem(usdRateKey, '34.13');
    const user = userEvent.setup();
    render(<Page />);
    const f = form();
    const lira = f.getByLabelText('Alış Fiyatı (₺)');
    expect(lira).toHaveAttribute('step', '1');
    // A lira amount is entered first so that the switch has something to clear.
    await user.type(lira, '900');

    await user.click(f.getByRole('switch', { name: '$' }));
    const dollars = f.getByLabelText('Dolar ($)');
    // An empty number input reports null as its value, not an empty string.
    expect(dollars).toHaveValue(null);
    expect(dollars).toHaveAttribute('placeholder', '0.00');
    expect(dollars).toHaveAttribute('step', '0.01');
    expect(f.getByText('≈ ₺')).toBeInTheDocument();
    expect(f.queryByRole('button', { name: 'Kur al' })).not.toBeInTheDocument();
    await user.type(dollars, '1.5');
    // 1.5 dollars at 34.13 make 51.195, shown and kept as whole lira: 51.
    expect(f.getByText('≈ 51₺')).toBeInTheDocument();
    await user.click(f.getByRole('button', { name: 'Kaydet' }));
    expect(f.getByRole('status')).toHaveTextContent('Kaydedildi: 51');

    await user.click(f.getByRole('switch', { name: '$' }));
    expect(f.getByLabelText('Alış Fiyatı (₺)')).toHaveValue(null);
    await user.click(f.getByRole('switch', { name: '$' }));
    expect(f.getByLabelText('Dolar ($)')).toHaveValue(null);
    expect(f.getByText('≈ ₺')).toBeInTheDocument();
  });

  it('does not convert an amount typed before the rate arrived; the form refuses until it is typed again', async () => {
    // The answer is held back so that the state during the fetch can be checked before it
    // resolves. The rate button exists only while no rate is known, so this case must start
    // without a cached one.
    const held = deferred<unknown>();
    fakeFetch({ [feedRoute]: () => held.promise });
    const user = userEvent.setup();
    render(<Page />);
    const f = form();
    await user.click(f.getByRole('switch', { name: '$' }));
    await user.type(f.getByLabelText('Dolar ($)'), '1.5');
    await user.click(f.getByRole('button', { name: 'Kur al' }));

    // one flag for every rate button of the page
    await user.click(form('Stok ekle').getByRole('switch', { name: '$' }));
    expect(f.getByRole('button', { name: '...' })).toBeDisabled();
    expect(form('Stok ekle').getByRole('button', { name: '...' })).toBeDisabled();

    // The rate is stored with two decimals, 34.126 as 34.13. Wrapping the resolve in act lets
    // React apply the resulting updates before the next check.
    await act(async () => held.resolve({ usd: { try: 34.126 } }));
    expect(localStorage.getItem(usdRateKey)).toBe('34.13');
    expect(f.queryByRole('button', { name: 'Kur al' })).not.toBeInTheDocument();
    // The lira price is worked out only when the dollar field changes, so the new rate alone
    // leaves it empty and the submit below is refused.
    expect(f.getByText('≈ ₺')).toBeInTheDocument();
    await user.click(f.getByRole('button', { name: 'Kaydet' }));
    expect(f.getByRole('status')).toHaveTextContent(
      'Kur alınmadan dolar tutarı TL\'ye çevrilemedi — önce "Kur al"a basın',
    );

    await user.clear(f.getByLabelText('Dolar ($)'));
    await user.type(f.getByLabelText('Dolar ($)'), '1.5');
    expect(f.getByText('≈ 51₺')).toBeInTheDocument();
  });

  it('shows a failed fetch in the line of the form that asked, keeping the button for another try', async () => {
    const server = fakeFetch({ [feedRoute]: () => fakeUnreachable() });
    const user = userEvent.setup();
    render(<Page />);
    const f = form('Stok ekle');
    await user.click(f.getByRole('switch', { name: '$' }));
    await user.click(f.getByRole('button', { name: 'Kur al' }));
    expect(f.getByRole('status')).toHaveTextContent('Dolar kuru alınamadı');
    // Each form passes its own setMessage to fetchRate, so the other form's line must stay empty.
    expect(form('Yeni parça').getByRole('status')).toHaveTextContent('');
    expect(f.getByRole('button', { name: 'Kur al' })).toBeEnabled();

    // From here the same route answers with a rate, so the second click succeeds and 2 dollars at
    // 35 give 70.
    server.route({ [feedRoute]: { usd: { try: 35 } } });
    await user.click(f.getByRole('button', { name: 'Kur al' }));
    await user.type(f.getByLabelText('Dolar ($)'), '2');
    expect(f.getByText('≈ 70₺')).toBeInTheDocument();
  });
});
