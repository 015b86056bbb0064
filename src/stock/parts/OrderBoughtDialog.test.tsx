/*
 * Mounts the bought dialog inside a small host component and checks what it shows and which
 * requests it sends. Each test installs fake routes with serve, renders the host, works the dialog
 * through its accessible names, and compares the recorded writes with a baseline body. The routes
 * must be in place before the render, because the dialog looks up stock as soon as it mounts. The
 * fields, the message, the supplier list and the single-flight guard live in the host, so a retry
 * sees what an earlier save left there.
 */
import { useState } from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { usdRateFeedUrl, usdRateKey, useUsdRate } from '../../core/currency';
import { useSingleFlight } from '../../core/widgets/singleFlight';
import { deferred, fakeFailure, fakeFetch, fakeUnreachable, type FakeRoute } from '../../test/fakeFetch';
import { useCustomPartTypes } from '../pickers';
import type { Part, ShoppingItem } from '../types';
import type { Wholesaler } from '../../trading/types';
import { OrderBoughtDialog } from './OrderBoughtDialog';
import { emptyBought, type BoughtValues } from './orderBodies';

/**
 * No device model here, so the stock lookup is not narrowed by model. The name becomes both the
 * dialog's title and the lookup's search text.
 */
const order: ShoppingItem = { id: 7, part_name: 'Ekran', device_model: null, quantity: 3 };

/**
 * Both names begin with "Ka", so typing "k" suggests both. The null city covers a suggestion with
 * nothing after its name.
 */
const listed: Wholesaler[] = [
  { id: 1, ad: 'Kaya Toptan', sehir: 'İstanbul' },
  { id: 2, ad: 'Kadıköy Parça', sehir: null },
];

/**
 * Part 13 has a quantity of 0 and must never be offered as a target, while 12 and 14 are. Part 14
 * shows that a longer name containing the search text is kept too.
 */
const stock: Part[] = [
  { id: 12, name: 'Ekran', device_model: 'Samsung Galaxy A52', quantity: 2 },
  { id: 13, name: 'Ekran', device_model: 'Apple iPhone 11', quantity: 0 },
  { id: 14, name: 'Ekran Koruyucu', device_model: null, quantity: 9 },
];

type HostProps = {
  /**
   * Starting list only; the host copies it into state and adds the suppliers the dialog reports as
   * created.
   */
  suppliers?: Wholesaler[];
  /**
   * Fields to begin with, laid over the empty ones.
   */
  start?: Partial<BoughtValues>;
  onSaved?: (addedToStock: boolean) => void;
  onCancel?: () => void;
};

/** The page's side: it holds the fields, the message line, the guard and the wholesaler list. */
function Host({ suppliers: initial = listed, start = {}, onSaved = () => {}, onCancel = () => {} }: HostProps) {
  // The count is set here and not taken from the order. `start` is spread last, so a test can
  // override it as well.
  const [values, setValues] = useState<BoughtValues>({ ...emptyBought, count: '3', ...start });
  const [message, setMessage] = useState('');
  const [suppliers, setSuppliers] = useState(initial);
  // Held by the host as the page would hold it, so the dialog only borrows the guard.
  const flight = useSingleFlight();
  const usd = useUsdRate();
  const partTypes = useCustomPartTypes();
  return (
    <OrderBoughtDialog
      order={order}
      values={values}
      onChange={setValues}
      message={message}
      onMessage={setMessage}
      suppliers={suppliers}
      onSupplierCreated={(s) => setSuppliers((list) => [...list, s])}
      onReloadSuppliers={() => {}}
      partTypes={partTypes}
      rate={usd.rate}
      fetchingRate={usd.fetching}
      onFetchRate={usd.fetchRate}
      flight={flight}
      onSaved={onSaved}
      onCancel={onCancel}
    />
  );
}

/**
 * Routes passed in come last in the object and so replace a default with the same key. The default
 * create echoes the sent body with id 30, which gives the dialog a usable wholesaler under the
 * very name it sent.
 */
function serve(routes: Record<string, FakeRoute> = {}) {
  return fakeFetch({
    'GET /parts/?q=Ekran': stock,
    'PUT /shopping/7/bought': {},
    'POST /toptanci/': (r: { body: unknown }) => ({ id: 30, ...(r.body as object) }),
    ...routes,
  });
}

// One test switches to fake timers; restoring them here also covers the case where that test fails
// halfway.
afterEach(() => {
  vi.useRealTimers();
});

const user = () => userEvent.setup();
const dialog = () => screen.getByRole('dialog', { name: 'Alındı: Ekran' });
const field = (label: string) => within(dialog()).getByLabelText<HTMLInputElement>(label);
/**
 * Only finds the button and leaves the click to the caller. It matches the accessible name, so
 * "Kur" is found even while its visible text is "...".
 */
const press = (name: string) => within(dialog()).getByRole('button', { name });
const newHint = 'ℹ Yeni toptancı olarak kaydedilecek';

/**
 * Clears first because typing would append to what is there: "3" followed by "5" would give "35".
 * An empty text ends after the clearing.
 */
async function fill(label: string, text: string) {
  await user().clear(field(label));
  if (text !== '') await user().type(field(label), text);
}

/**
 * The body of a save where nothing but the count was filled in and no existing part was chosen.
 * Tests spread it and override what they changed, so toEqual also catches a field that changed by
 * accident.
 */
const bought = {
  bought_from: null,
  bought_price: null,
  sale_price: null,
  stok_ekle: true,
  stok_miktar: 3,
  part_type: null,
  existing_part_id: null,
  odemeler: [],
  taksit_sayi: 1,
};

describe('OrderBoughtDialog: where the stock goes', () => {
  // With no model on the order, parts 12 and 14 qualify, and 12 is preselected because it comes
  // first in the answer.
  it('offers the in-stock parts of the name, the first chosen, and adds the paid order to it', async () => {
    const server = serve();
    const onSaved = vi.fn();
    render(<Host onSaved={onSaved} />);
    expect(within(dialog()).getByRole('heading', { name: 'Alındı: Ekran' })).toBeInTheDocument();
    const targets = await within(dialog()).findByRole('group', { name: 'Hangi stoğa eklensin?' });
    // textContent joins the name and the detail line without a space. The part without a model
    // shows just its count, and the last radio stands for a new record.
    expect(within(targets).getAllByRole('radio').map((r) => r.closest('label')?.textContent)).toEqual([
      'EkranSamsung Galaxy A52 · 2 stok',
      'Ekran Koruyucu9 stok',
      'Yeni stok kaydı oluştur',
    ]);
    expect(within(targets).getByRole('radio', { name: /Samsung Galaxy A52/ })).toBeChecked();
    // a chosen part has its own sale price
    expect(within(dialog()).queryByLabelText('Satış Fiyatı (₺)')).not.toBeInTheDocument();
    expect(field('adet').value).toBe('3');

    await user().type(field('Toptancı'), 'Kaya Toptan');
    await fill('Ödenen Fiyat (₺)', '3000');
    // The single payment line follows the price on its own; the test never types into it.
    expect(within(dialog()).getAllByLabelText<HTMLInputElement>('Tutar').map((f) => f.value)).toEqual(['3000']);
    await user().click(press('Kaydet'));

    await waitFor(() => expect(onSaved).toHaveBeenCalledWith(true));
    // The price travels as the number 3000, while the payment line keeps its amount as the text
    // "3000". The id 12 comes from the preselected radio.
    expect(server.writes()).toEqual([
      {
        method: 'PUT',
        path: '/shopping/7/bought',
        body: {
          ...bought,
          bought_from: 'Kaya Toptan',
          bought_price: 3000,
          existing_part_id: 12,
          odemeler: [{ yontem: 'nakit', tutar: '3000' }],
        },
      },
    ]);
  });

  it('records a new part with its sale price once "Yeni stok kaydı oluştur" is chosen', async () => {
    const server = serve();
    render(<Host />);
    // Choosing this radio sets the target to null, which is what makes the sale price field appear
    // for the next step.
    await user().click(await within(dialog()).findByRole('radio', { name: 'Yeni stok kaydı oluştur' }));
    await fill('Satış Fiyatı (₺)', '450.5');
    await user().click(press('Kaydet'));
    await waitFor(() => expect(server.writes()).toHaveLength(1));
    expect(server.writes()[0].body).toEqual({ ...bought, sale_price: 450.5 });
  });

  // Waits for the targets first, so that part 12 is already chosen when the box is unticked and
  // its absence from the body means something.
  it('sends no target and no count of its own once "Stoğa ekle" is unticked', async () => {
    const server = serve();
    const onSaved = vi.fn();
    render(<Host onSaved={onSaved} />);
    await within(dialog()).findByRole('group', { name: 'Hangi stoğa eklensin?' });
    await user().click(field('Stoğa ekle'));
    expect(within(dialog()).queryByRole('group', { name: 'Hangi stoğa eklensin?' })).not.toBeInTheDocument();
    expect(within(dialog()).queryByLabelText('adet')).not.toBeInTheDocument();
    await user().click(press('Kaydet'));
    await waitFor(() => expect(onSaved).toHaveBeenCalledWith(false));
    // existing_part_id is null again although part 12 was preselected, and stok_miktar is still
    // sent as 3.
    expect(server.writes()[0].body).toEqual({ ...bought, stok_ekle: false });
  });

  // The first case answers with a part whose quantity is 0, which is filtered out; the second
  // gives no answer to filter. Both end with no candidates and a null target.
  it.each([
    ['no part in stock answers', [{ ...stock[1] }]],
    ['the lookup fails', () => fakeFailure(500, 'Sunucu hatası')],
  ])('offers no target and a new record when %s', async (_, answer) => {
    const server = serve({ 'GET /parts/?q=Ekran': answer });
    render(<Host />);
    // The request is awaited first because the sale price field is already there before the
    // lookup, while the target is still null.
    await waitFor(() => expect(server.sent('GET', '/parts/')).toHaveLength(1));
    expect(await within(dialog()).findByLabelText('Satış Fiyatı (₺)')).toBeInTheDocument();
    expect(within(dialog()).queryByText('Hangi stoğa eklensin?')).not.toBeInTheDocument();
  });

  it('is not closed by a press beside its card', async () => {
    serve();
    const onCancel = vi.fn();
    render(<Host onCancel={onCancel} />);
    // The dialog's parent element is the area around the card. A press there must neither close
    // the dialog nor call onCancel, which is left to the "İptal" button.
    await user().click(dialog().parentElement!);
    expect(dialog()).toBeInTheDocument();
    expect(onCancel).not.toHaveBeenCalled();
    await user().click(press('İptal'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

describe('OrderBoughtDialog: the wholesaler', () => {
  it('suggests from the first letter with the city, and its last entry only closes the list', async () => {
    serve();
    render(<Host />);
    await user().type(field('Toptancı'), 'k');
    const list = within(dialog()).getByRole('list');
    // Name and city are joined without a space in textContent. The last button is the list's
    // footer and not a wholesaler.
    expect(within(list).getAllByRole('button').map((b) => b.textContent)).toEqual([
      'Kaya Toptanİstanbul',
      'Kadıköy Parça',
      '+ Yeni toptancı olarak kaydet',
    ]);
    // while the list is open the hint gives way to it
    expect(within(dialog()).queryByText(newHint)).not.toBeInTheDocument();
    // The footer changes no field: "k" stays as typed. With the list gone the hint may show, since
    // no listed wholesaler is called "k".
    await user().click(within(list).getByRole('button', { name: '+ Yeni toptancı olarak kaydet' }));
    expect(within(dialog()).queryByRole('list')).not.toBeInTheDocument();
    expect(field('Toptancı').value).toBe('k');
    expect(within(dialog()).getByText(newHint)).toBeInTheDocument();
  });

  it('offers the last entry alone for a name nobody has, and a pick fills the field with no hint', async () => {
    serve();
    render(<Host />);
    await user().type(field('Toptancı'), 'Bostancı');
    // No supplier matches, yet the list still opens for its footer alone.
    expect(within(within(dialog()).getByRole('list')).getAllByRole('button').map((b) => b.textContent)).toEqual([
      '+ Yeni toptancı olarak kaydet',
    ]);
    await user().clear(field('Toptancı'));
    await user().type(field('Toptancı'), 'ka');
    // Pointer down by itself must make the pick; no click follows. The name then equals a listed
    // one exactly, so the hint stays away.
    fireEvent.pointerDown(within(dialog()).getByRole('button', { name: 'Kaya Toptanİstanbul' }));
    expect(field('Toptancı').value).toBe('Kaya Toptan');
    expect(within(dialog()).queryByText(newHint)).not.toBeInTheDocument();
  });

  it('creates a name that differs from a listed one only in letter case, then saves under it', async () => {
    // shouldAdvanceTime lets the fake clock move along with real time, so that user-event and
    // waitFor do not hang while the test can still jump ahead.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const server = serve();
    render(<Host />);
    // The spaces around the name are typed on purpose: both requests below expect "kaya toptan"
    // without them.
    await user().type(field('Toptancı'), ' kaya toptan ');
    await user().tab();
    // Leaving the field hides the list after the 150 ms hideDelay, and the hint is shown only once
    // the list is gone.
    await act(async () => vi.advanceTimersByTime(150));
    expect(within(dialog()).getByText(newHint)).toBeInTheDocument();
    await user().click(press('Kaydet'));
    await waitFor(() => expect(server.writes()).toHaveLength(2));
    // The comparison is case-sensitive, so "kaya toptan" counts as new beside "Kaya Toptan". The
    // create has to come before the save.
    expect(server.writes()).toEqual([
      { method: 'POST', path: '/toptanci/', body: { ad: 'kaya toptan' } },
      {
        method: 'PUT',
        path: '/shopping/7/bought',
        body: { ...bought, bought_from: 'kaya toptan', existing_part_id: 12 },
      },
    ]);
  });

  it('goes on with the typed name when the quick-create fails', async () => {
    const server = serve({ 'POST /toptanci/': () => fakeFailure(500, 'Sunucu hatası') });
    const onSaved = vi.fn();
    render(<Host onSaved={onSaved} />);
    await user().type(field('Toptancı'), 'Bostancı GSM');
    await user().click(press('Kaydet'));
    await waitFor(() => expect(onSaved).toHaveBeenCalledWith(true));
    // The failed create is not repeated and does not stop the save that follows it.
    expect(server.writes().map((w) => [w.method, w.path])).toEqual([
      ['POST', '/toptanci/'],
      ['PUT', '/shopping/7/bought'],
    ]);
    expect(server.writes()[1].body).toMatchObject({ bought_from: 'Bostancı GSM' });
    // The create's failure is swallowed; only a failed save reaches the message line.
    expect(within(dialog()).queryByRole('alert')).not.toBeInTheDocument();
  });
});

describe('OrderBoughtDialog: one purchase per press', () => {
  it('sends one create and one save for two presses in one go, and is disabled meanwhile', async () => {
    // Holding the save open keeps the dialog busy long enough to look at the disabled button.
    const held = deferred<unknown>();
    const server = serve({ 'PUT /shopping/7/bought': () => held.promise });
    const onSaved = vi.fn();
    render(<Host onSaved={onSaved} />);
    await user().type(field('Toptancı'), 'Bostancı GSM');
    // Both clicks fall into one act, so the second can land before the disabled button is
    // rendered. The guard, not the attribute, has to stop it.
    act(() => {
      fireEvent.click(press('Kaydet'));
      fireEvent.click(press('Kaydet'));
    });
    await waitFor(() => expect(server.sent('PUT', '/shopping/7/bought')).toHaveLength(1));
    expect(press('Kaydet')).toBeDisabled();
    await act(async () => held.resolve({}));
    expect(onSaved).toHaveBeenCalledTimes(1);
    expect(server.writes().map((w) => [w.method, w.path])).toEqual([
      ['POST', '/toptanci/'],
      ['PUT', '/shopping/7/bought'],
    ]);
  });

  it('shows a failed save, stays open, and a retry finds the wholesaler it created', async () => {
    // Counts the saves so that the first is refused and the second accepted.
    let saves = 0;
    const server = serve({
      'PUT /shopping/7/bought': () => (++saves === 1 ? fakeFailure(400, 'Sipariş zaten alınmış') : {}),
    });
    const onSaved = vi.fn();
    render(<Host onSaved={onSaved} />);
    await user().type(field('Toptancı'), 'Bostancı GSM');
    await user().click(press('Kaydet'));
    expect(await within(dialog()).findByRole('alert')).toHaveTextContent('Sipariş zaten alınmış');
    expect(onSaved).not.toHaveBeenCalled();
    // The first attempt handed the new wholesaler to the host, so the name is now listed and the
    // retry goes straight to the save: one POST, two PUTs.
    await user().click(press('Kaydet'));
    await waitFor(() => expect(onSaved).toHaveBeenCalledTimes(1));
    // The old message went away when the retry was submitted.
    expect(within(dialog()).queryByRole('alert')).not.toBeInTheDocument();
    expect(server.writes().map((w) => [w.method, w.path])).toEqual([
      ['POST', '/toptanci/'],
      ['PUT', '/shopping/7/bought'],
      ['PUT', '/shopping/7/bought'],
    ]);
  });
});

describe('OrderBoughtDialog: dollars', () => {
  // Built from the feed's own URL, so the fake route follows if that constant changes.
  const feedRoute = `GET ${new URL(usdRateFeedUrl).pathname}`;

  it('converts the whole order at the cached rate, and the lira field stays editable', async () => {
    localStorage.setItem(usdRateKey, '34.13');
    const server = serve();
    render(<Host />);
    expect(within(dialog()).getByText('1$ = ₺34.13')).toBeInTheDocument();
    await user().click(press('Dolar ile gir'));
    expect(press('Dolar ile gir')).toHaveAttribute('aria-pressed', 'true');
    expect(field('TL karşılığı')).toHaveAttribute('placeholder', '≈ ₺34.13/dolar');
    await user().type(field('Dolar ($)'), '1.5');
    // 1.5 × 34.13 = 51.195, which is shown as 51 whole liras.
    expect(field('TL karşılığı').value).toBe('51');
    // A lira amount typed by hand wins over the converted one: 55 is sent both as the price and in
    // the payment line, not 51.
    await fill('TL karşılığı', '55');
    await user().click(press('Kaydet'));
    await waitFor(() => expect(server.writes()).toHaveLength(1));
    expect(server.writes()[0].body).toMatchObject({ bought_price: 55, odemeler: [{ yontem: 'nakit', tutar: '55' }] });
  });

  it('saves with no price when dollars were typed before any rate', async () => {
    const server = serve();
    render(<Host />);
    expect(within(dialog()).queryByText(/^1\$ = ₺/)).not.toBeInTheDocument();
    await user().click(press('Dolar ile gir'));
    expect(field('TL karşılığı')).toHaveAttribute('placeholder', 'Kur al →');
    // Without a rate there is nothing to convert with, so the lira field stays empty. An empty
    // price is saved as null, with no payment lines.
    await user().type(field('Dolar ($)'), '50');
    expect(field('TL karşılığı').value).toBe('');
    await user().click(press('Kaydet'));
    await waitFor(() => expect(server.writes()).toHaveLength(1));
    expect(server.writes()[0].body).toMatchObject({ bought_price: null, odemeler: [] });
  });

  it('switching clears the amount and the price either way', async () => {
    localStorage.setItem(usdRateKey, '34.13');
    serve();
    // Starts with 900 liras, which the first switch must clear. The 2 dollars typed next set a
    // price of their own, which the switch back must clear too.
    render(<Host start={{ price: '900' }} />);
    await user().click(press('Dolar ile gir'));
    expect(field('TL karşılığı').value).toBe('');
    await user().type(field('Dolar ($)'), '2');
    await user().click(press('Dolar ile gir'));
    expect(field('Ödenen Fiyat (₺)').value).toBe('');
    // A third switch shows that the dollar amount was emptied as well and not merely hidden.
    await user().click(press('Dolar ile gir'));
    expect(field('Dolar ($)').value).toBe('');
  });

  it('keeps "Kur" once a rate is known, and shows a failed fetch in the message line', async () => {
    localStorage.setItem(usdRateKey, '34.13');
    const feed = deferred<unknown>();
    // The first request waits on the held feed and the second fails, so one test covers both a
    // fresh rate and a failure after it.
    let asks = 0;
    serve({ [feedRoute]: () => (++asks === 1 ? feed.promise : fakeUnreachable()) });
    render(<Host />);
    await user().click(press('Kur'));
    expect(press('Kur')).toBeDisabled();
    expect(press('Kur')).toHaveTextContent('...');
    // 35.126 is shown as 35.13, to two decimals, and takes the place of the cached 34.13.
    await act(async () => feed.resolve({ usd: { try: 35.126 } }));
    expect(within(dialog()).getByText('1$ = ₺35.13')).toBeInTheDocument();
    await user().click(press('Kur'));
    expect(await within(dialog()).findByRole('alert')).toHaveTextContent('Dolar kuru alınamadı');
    // The failed request leaves the last known rate in place next to the message.
    expect(within(dialog()).getByText('1$ = ₺35.13')).toBeInTheDocument();
  });
});
