/*
 * Drives the new-part form as a user would, by label and button, and checks the requests it sends.
 * `Host` stands in for the page and keeps the wholesaler list, while `fakeFetch` answers the
 * routes a test names and records what was written. The groups cover creating a new record, adding
 * stock to a part picked from the suggestions, and refused or failed saves. Most checks compare
 * whole request bodies, so a field added to a body has to be added here too.
 */
import { useState } from 'react';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { usdRateMissingMessage } from '../../core/currency';
import { fakeFailure, fakeFetch, heldAnswers } from '../../test/fakeFetch';
import { useCustomPartTypes } from '../pickers';
import type { Part } from '../types';
import type { Wholesaler } from '../../trading/types';
import { NewPartForm } from './NewPartForm';

/**
 * The names are chosen for the searches below: "ba" finds Batarya alone, while "ek" finds both
 * Ekran and Ekran Koruyucu. The null models and types cover parts that have little to show beside
 * their name.
 */
const stock: Part[] = [
  { id: 5, name: 'Batarya', device_model: 'Samsung A54', part_type: 'Batarya', quantity: 1, min_quantity: 2 },
  { id: 6, name: 'Ekran', device_model: 'Apple iPhone 13', part_type: null, quantity: 8, min_quantity: 2 },
  { id: 8, name: 'Ekran Koruyucu', device_model: null, part_type: null, quantity: 30, min_quantity: 5 },
];

/**
 * All optional, so a test passes just what it is about; by default there are no wholesalers and no
 * dollar rate.
 */
type HostProps = {
  parts?: Part[];
  suppliers?: Wholesaler[];
  rate?: number | null;
  onFetchRate?: (onFailure: (message: string) => void) => void;
  onSaved?: () => void;
  onCancel?: () => void;
};

/** The page's side: the held wholesaler list grows by what the form quick-creates. */
function Host({ parts = stock, suppliers: initial = [], rate = null, onFetchRate = () => {}, onSaved = () => {}, onCancel = () => {} }: HostProps) {
  // Real state rather than a fixed list, because the retry test needs a created wholesaler to be
  // in the list by the second save.
  const [suppliers, setSuppliers] = useState(initial);
  const partTypes = useCustomPartTypes();
  return (
    <NewPartForm
      open
      parts={parts}
      suppliers={suppliers}
      onSupplierCreated={(s) => setSuppliers((list) => [...list, s])}
      partTypes={partTypes}
      rate={rate}
      fetchingRate={false}
      onFetchRate={onFetchRate}
      onSaved={onSaved}
      onCancel={onCancel}
    />
  );
}

const user = () => userEvent.setup();
/**
 * A string label has to match in full, so "Adet" does not also find "Eklenecek Adet".
 */
const field = (label: string) => screen.getByLabelText<HTMLInputElement>(label);
const press = (name: string) => screen.getByRole('button', { name });
/**
 * The amounts of the payment lines on screen, as text. It throws when there is no line at all, so
 * it cannot be used to check for an empty list.
 */
const amounts = () => screen.getAllByLabelText<HTMLInputElement>('Tutar').map((f) => f.value);

async function fill(label: string, text: string) {
  // Typing adds to what a field already holds: without clearing, "3" typed into a count of "1"
  // would not give 3.
  await user().clear(field(label));
  // An empty text means the field is just left cleared, which is how a test empties a count that
  // starts at 1.
  if (text !== '') await user().type(field(label), text);
}

/**
 * The body sent when nothing but the name "Ekran" is filled in: one unit, a minimum of 2, no price
 * and so no payment lines. Tests spread it and override what they changed.
 */
const created = {
  name: 'Ekran',
  device_model: null,
  part_type: null,
  quantity: 1,
  min_quantity: 2,
  purchase_price: 0,
  sale_price: 0,
  toptanci_id: null,
  odemeler: [],
  taksit_sayi: 1,
};

describe('NewPartForm, a new record', () => {
  it('creates the part with its purchase paid in cash, then starts afresh', async () => {
    const server = fakeFetch({ 'POST /parts/': { id: 40 } });
    const onSaved = vi.fn();
    render(<Host onSaved={onSaved} />);
    await fill('Parça Adı *', 'Ekran');
    await fill('Adet', '3');
    await fill('Alış (₺)', '150');
    await fill('Satış (₺)', '399.90');
    // 3 units at 150 give 450, and the single payment line takes that total without being touched.
    expect(amounts()).toEqual(['450']);
    await user().click(press('Kaydet'));

    await waitFor(() => expect(onSaved).toHaveBeenCalledTimes(1));
    // Prices go out as numbers, so "399.90" becomes 399.9, while the payment amount stays text.
    expect(server.writes()).toEqual([
      {
        method: 'POST',
        path: '/parts/',
        body: { ...created, quantity: 3, purchase_price: 150, sale_price: 399.9, odemeler: [{ yontem: 'nakit', tutar: '450' }] },
      },
    ]);
    // The defaults are back after the save: an empty name, a count of 1 and a minimum of 2.
    expect(field('Parça Adı *').value).toBe('');
    expect(field('Adet').value).toBe('1');
    expect(field('Min. Stok').value).toBe('2');
  });

  // Each row gives a title, the typed count, the typed minimum and the expected part of the body.
  // A count of 0 is kept as 0, but a minimum of 0 is sent as 2, the same as an empty one.
  it.each([
    ['a count of 0 as an empty record paid as one unit', '0', '2', { quantity: 0, min_quantity: 2 }],
    ['a minimum of 0 as 2', '1', '0', { quantity: 1, min_quantity: 2 }],
    ['an emptied count and minimum', '', '', { quantity: 0, min_quantity: 2 }],
  ])('sends %s', async (_, count, minimum, expected) => {
    const server = fakeFetch({ 'POST /parts/': {} });
    render(<Host />);
    await fill('Parça Adı *', 'Ekran');
    await fill('Adet', count);
    await fill('Min. Stok', minimum);
    await fill('Alış (₺)', '200');
    // The total is 200 in all three rows, since a count of 0 or an empty one is priced as one unit
    // although the record is sent with quantity 0.
    expect(amounts()).toEqual(['200']);
    await user().click(press('Kaydet'));
    await waitFor(() => expect(server.writes()).toHaveLength(1));
    expect(server.writes()[0].body).toEqual({
      ...created,
      ...expected,
      purchase_price: 200,
      odemeler: [{ yontem: 'nakit', tutar: '200' }],
    });
  });

  it('sends a wholesaler picked from the suggestions by its id, creating none', async () => {
    const server = fakeFetch({ 'POST /parts/': {} });
    render(<Host suppliers={[{ id: 3, ad: 'Kaya Toptan' }]} />);
    await fill('Parça Adı *', 'Ekran');
    await user().type(field('Toptancı'), 'ka');
    await user().click(press('Kaya Toptan'));
    expect(field('Toptancı').value).toBe('Kaya Toptan');
    expect(screen.queryByText('Yeni toptancı olarak eklenecek')).not.toBeInTheDocument();
    await user().click(press('Kaydet'));
    // Exactly one write, to the parts route, shows that no wholesaler was created on the way.
    await waitFor(() => expect(server.writes()).toHaveLength(1));
    expect(server.writes()[0]).toMatchObject({ path: '/parts/', body: { toptanci_id: 3 } });
  });

  it('forgets the picked wholesaler once the name is typed over', async () => {
    const server = fakeFetch({ 'POST /toptanci/': { id: 21, ad: 'Kaya Toptan 2' }, 'POST /parts/': {} });
    render(<Host suppliers={[{ id: 3, ad: 'Kaya Toptan' }]} />);
    await fill('Parça Adı *', 'Ekran');
    await user().type(field('Toptancı'), 'ka');
    await user().click(press('Kaya Toptan'));
    // The text is added to the picked name, giving "Kaya Toptan 2". If the form still held id 3
    // after this, the purchase would be booked to the wrong wholesaler.
    await user().type(field('Toptancı'), ' 2');
    expect(screen.getByText('Yeni toptancı olarak eklenecek')).toBeInTheDocument();
    await user().click(press('Kaydet'));
    await waitFor(() => expect(server.writes()).toHaveLength(2));
    // The order matters: the wholesaler is created first because the part's body needs the id 21
    // from its answer.
    expect(server.writes()).toEqual([
      { method: 'POST', path: '/toptanci/', body: { ad: 'Kaya Toptan 2' } },
      { method: 'POST', path: '/parts/', body: { ...created, toptanci_id: 21 } },
    ]);
  });

  it('keeps the brand after "İptal" while every other field starts afresh', async () => {
    const server = fakeFetch({ 'POST /parts/': {} });
    const onCancel = vi.fn();
    render(<Host onCancel={onCancel} />);
    // Searched within the brand group so that no other button can match. The element is kept for
    // the check after the cancel, which works because the form stays mounted.
    const apple = within(screen.getByRole('group', { name: 'Marka' })).getByRole('button', { name: 'Apple' });
    await user().click(apple);
    await fill('Parça Adı *', 'Ekran');
    await fill('Adet', '4');
    await fill('Toptancı', 'Kaya');
    await user().click(press('İptal'));

    expect(onCancel).toHaveBeenCalledTimes(1);
    // Looks at every request and not just the writes: cancelling must not talk to the server at
    // all.
    expect(server.requests).toEqual([]);
    expect(field('Parça Adı *').value).toBe('');
    expect(field('Adet').value).toBe('1');
    expect(field('Toptancı').value).toBe('');
    expect(apple).toHaveAttribute('aria-pressed', 'true');

    await fill('Parça Adı *', 'Kasa');
    await user().click(press('Kaydet'));
    await waitFor(() => expect(server.writes()).toHaveLength(1));
    // The kept brand reaches the body as the device model on its own, as no model was typed. The
    // quantity is 1 again, so the 4 entered before the cancel is gone.
    expect(server.writes()[0].body).toEqual({ ...created, name: 'Kasa', device_model: 'Apple' });
  });
});

describe('NewPartForm, the name suggestions', () => {
  const head = 'MEVCUT PARÇALAR — seçerek stok ekle';

  it('offers listed parts from the second letter on, with the way to a new record', async () => {
    fakeFetch();
    render(<Host />);
    await user().type(field('Parça Adı *'), 'e');
    expect(screen.queryByText(head)).not.toBeInTheDocument();
    // The name is now "eK": two letters are enough, and "Ekran" is found although the case
    // differs.
    await user().type(field('Parça Adı *'), 'K');
    expect(screen.getByText(head)).toBeInTheDocument();
    expect(screen.getByText('Yeni kayıt için yukarıda seçim yapma, direkt kaydet')).toBeInTheDocument();
    // The text of a suggestion runs together without spaces: "Ekran", "Apple iPhone 13" and "8
    // adet" read as one string. Ekran Koruyucu has neither model nor type, so its amount follows
    // the name directly.
    expect(screen.getAllByRole('button', { name: /adet$/ }).map((b) => b.textContent)).toEqual([
      'EkranApple iPhone 138 adet',
      'Ekran Koruyucu30 adet',
    ]);
  });

  it('offers nothing for a name no loaded part holds', async () => {
    fakeFetch();
    render(<Host />);
    await user().type(field('Parça Adı *'), 'Hoparlör');
    expect(screen.queryByText(head)).not.toBeInTheDocument();
  });

  it('adds 3 at 40 to a picked part from a new wholesaler, with no note', async () => {
    const server = fakeFetch({ 'POST /toptanci/': { id: 12, ad: 'Kaya' }, 'POST /parts/5/stok-ekle': {} });
    const onSaved = vi.fn();
    render(<Host onSaved={onSaved} />);
    await user().type(field('Parça Adı *'), 'ba');
    // Matched by its beginning, because the button's name also contains the model, the type and
    // the amount.
    await user().click(screen.getByRole('button', { name: /^Batarya/ }));

    expect(screen.getByRole('heading', { name: 'Batarya' })).toBeInTheDocument();
    expect(screen.getByText('Samsung A54 · Batarya · Mevcut: 1 adet')).toBeInTheDocument();
    await fill('Eklenecek Adet', '3');
    await fill('Alış Fiyatı (₺)', '40');
    await user().type(field('Toptancı'), 'Kaya');
    expect(screen.getByText('Listede yok — kaydedince yeni toptancı olarak eklenecek')).toBeInTheDocument();
    // 3 units at 40 give 120.
    expect(amounts()).toEqual(['120']);
    await user().click(press('Stok Ekle'));

    await waitFor(() => expect(onSaved).toHaveBeenCalledTimes(1));
    // The purchase goes to part 5 and nothing is posted to `/parts/`, so no second record is made.
    // The note left empty is sent as null.
    expect(server.writes()).toEqual([
      { method: 'POST', path: '/toptanci/', body: { ad: 'Kaya' } },
      {
        method: 'POST',
        path: '/parts/5/stok-ekle',
        body: { miktar: 3, fiyat: 40, aciklama: null, toptanci_id: 12, odemeler: [{ yontem: 'nakit', tutar: '120' }], taksit_sayi: 1 },
      },
    ]);
    // The pick is dropped after the save, which brings the heading of a new record back.
    expect(screen.getByRole('heading', { name: 'Yeni Parça' })).toBeInTheDocument();
  });

  it('goes back to a new record with the name cleared and the rest kept', async () => {
    fakeFetch();
    render(<Host />);
    await user().type(field('Parça Adı *'), 'ba');
    await user().click(screen.getByRole('button', { name: /^Batarya/ }));
    await user().type(field('Toptancı'), 'Kaya');
    await user().click(press('Seçimi kaldır'));

    expect(screen.getByRole('heading', { name: 'Yeni Parça' })).toBeInTheDocument();
    expect(field('Parça Adı *').value).toBe('');
    // Typed while a part was picked and still there afterwards, since both layouts edit the same
    // values.
    expect(field('Toptancı').value).toBe('Kaya');
  });

  it('works the total of a picked part out in whole kuruş', async () => {
    const server = fakeFetch({ 'POST /parts/6/stok-ekle': {} });
    render(<Host />);
    await user().type(field('Parça Adı *'), 'ekr');
    await user().click(screen.getByRole('button', { name: /^EkranApple/ }));
    await fill('Eklenecek Adet', '3');
    await fill('Alış Fiyatı (₺)', '1.10');
    // Plain floating-point arithmetic gives 3.3000000000000003 for 3 times 1.10, and that must not
    // reach the payment line.
    expect(amounts()).toEqual(['3.3']);
    await user().click(press('Stok Ekle'));
    await waitFor(() => expect(server.writes()).toHaveLength(1));
    expect(server.writes()[0].body).toEqual({
      miktar: 3,
      fiyat: 1.1,
      aciklama: null,
      toptanci_id: null,
      odemeler: [{ yontem: 'nakit', tutar: '3.3' }],
      taksit_sayi: 1,
    });
  });
});

describe('NewPartForm, refusals and failures', () => {
  it('refuses a dollar amount without a rate before anything is sent', async () => {
    const server = fakeFetch();
    render(<Host />);
    await fill('Parça Adı *', 'Ekran');
    // This wholesaler is not in the list, so a save that got past the dollar check would post it
    // first and the empty request list below would show it.
    await fill('Toptancı', 'Yeni Toptan');
    await user().click(screen.getByRole('switch', { name: '$' }));
    await fill('Dolar ($)', '1.5');
    await user().click(press('Kaydet'));
    expect(screen.getByRole('alert')).toHaveTextContent(usdRateMissingMessage);
    expect(server.requests).toEqual([]);
  });

  it('shows a failed rate fetch in its own message line', async () => {
    fakeFetch();
    // The fake fetch fails at once through the callback the form hands over, so the message can
    // only appear if the form passed its own setter.
    render(<Host onFetchRate={(onFailure) => onFailure('Dolar kuru alınamadı')} />);
    await user().click(screen.getByRole('switch', { name: '$' }));
    await user().click(press('Kur al'));
    expect(screen.getByRole('alert')).toHaveTextContent('Dolar kuru alınamadı');
  });

  it('fails the save when the wholesaler cannot be created, sending nothing more', async () => {
    const server = fakeFetch({ 'POST /toptanci/': () => fakeFailure(400, 'Toptancı eklenemedi') });
    const onSaved = vi.fn();
    render(<Host onSaved={onSaved} />);
    await fill('Parça Adı *', 'Ekran');
    await fill('Toptancı', 'Yeni Toptan');
    await user().click(press('Kaydet'));
    expect(await screen.findByRole('alert')).toHaveTextContent('Toptancı eklenemedi');
    // The part is not sent after the failed wholesaler: otherwise it would be recorded without the
    // wholesaler the user typed.
    expect(server.writes().map((r) => r.path)).toEqual(['/toptanci/']);
    expect(onSaved).not.toHaveBeenCalled();
    // The typed values survive a failure so that the user can press save again.
    expect(field('Parça Adı *').value).toBe('Ekran');
  });

  it('creates the wholesaler once when the save is tried again after a failure', async () => {
    let tries = 0;
    const server = fakeFetch({
      'POST /toptanci/': { id: 20, ad: 'Yeni Toptan' },
      'POST /parts/': () => {
        tries += 1;
        // The first try leaves here by throwing; later tries go on to the answer below.
        if (tries === 1) fakeFailure(500, 'Kayıt yapılamadı');
        return { id: 41 };
      },
    });
    const onSaved = vi.fn();
    render(<Host onSaved={onSaved} />);
    await fill('Parça Adı *', 'Ekran');
    await fill('Toptancı', 'Yeni Toptan');
    await user().click(press('Kaydet'));
    expect(await screen.findByRole('alert')).toHaveTextContent('Kayıt yapılamadı');
    // the page holds the new wholesaler now, so the hint is gone
    expect(screen.queryByText('Yeni toptancı olarak eklenecek')).not.toBeInTheDocument();

    await user().click(press('Kaydet'));
    await waitFor(() => expect(onSaved).toHaveBeenCalledTimes(1));
    const body = { ...created, toptanci_id: 20 };
    // Two part requests with the same body but a single wholesaler: the second save found "Yeni
    // Toptan" in the host's list and took its id 20.
    expect(server.writes()).toEqual([
      { method: 'POST', path: '/toptanci/', body: { ad: 'Yeni Toptan' } },
      { method: 'POST', path: '/parts/', body },
      { method: 'POST', path: '/parts/', body },
    ]);
  });

  it('sends one request for two presses', async () => {
    // Keeps the answer back until the test releases it, so the save can be observed while it is
    // running.
    const held = heldAnswers();
    const server = fakeFetch({ 'POST /parts/': held.route });
    const onSaved = vi.fn();
    render(<Host onSaved={onSaved} />);
    await fill('Parça Adı *', 'Ekran');
    const save = press('Kaydet');
    // Both presses come without a wait between them, so the second arrives while the first request
    // is still unanswered.
    await act(async () => {
      save.click();
      save.click();
    });
    expect(server.sent('POST', '/parts/')).toHaveLength(1);
    expect(press('Kaydet')).toBeDisabled();
    // Released inside `act` so that the state changes that follow the answer are applied before
    // the checks.
    await act(async () => held.pending[0].resolve({}));
    await waitFor(() => expect(onSaved).toHaveBeenCalledTimes(1));
    // Counted again after the save has ended, in case the second press was merely put off until
    // then.
    expect(server.sent('POST', '/parts/')).toHaveLength(1);
  });
});
