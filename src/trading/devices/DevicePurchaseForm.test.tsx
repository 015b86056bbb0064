import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { MemoryRouter } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { User } from '../../core/permissions';
import { useSingleFlight } from '../../core/widgets/singleFlight';
import { deferred, fakeFailure, fakeFetch } from '../../test/fakeFetch';
import { DeviceEditForm } from './DeviceEditForm';
import { DeviceStockPage } from './DeviceStockPage';
import { editValuesOf } from './devicePurchase';
import { newDeviceScreen, secondHandScreen } from './deviceScreens';

const owner: User = { id: 1, ad: 'Ayşe Demir', rol: 'patron' };
const listed = { id: 9, ad: 'İbrahim Öztürk', sebep: 'Tamir ücretini ödemedi' };

/**
 * The given routes are spread last and replace a default with the same key, so a test names only
 * the answers it cares about.
 */
function serve(routes: Record<string, unknown> = {}) {
  return fakeFetch({
    'GET /ikinciel/listesi': [],
    'GET /ikinciel/satilanlar': [],
    'GET /ikinciel/ozet': {},
    'GET /sifir-cihaz/listesi': [],
    'GET /sifir-cihaz/satilanlar': [],
    'GET /sifir-cihaz/ozet': {},
    'GET /customers/': [{ id: 1, name: 'Ahmet Yılmaz', phone: '0532 111 22 33' }],
    'GET /bayi/': [{ id: 4, ad: 'Yıldız GSM', telefon: '0212 555 10 20' }],
    'GET /kara-liste/': [],
    ...routes,
  });
}

/** The page stands with its purchase form open; from then on only the timeouts are fake. */
async function openForm(screenOf = secondHandScreen, { fakeTimers = false } = {}) {
  render(
    <MemoryRouter>
      <DeviceStockPage screen={screenOf} user={owner} />
    </MemoryRouter>,
  );
  await screen.findByRole('heading', { name: screenOf.title });
  // The page's five opening requests must be out before a test acts; otherwise they could mix with
  // the requests it counts.
  await waitFor(() => expect(fetch).toHaveBeenCalledTimes(5));
  const user = userEvent.setup();
  await user.click(screen.getByRole('button', { name: screenOf.addLabel }));
  // Switched only after the page has loaded and the button was clicked, because `userEvent` and
  // `waitFor` themselves wait on timeouts. With fake ones they would hang, so such tests use
  // `fireEvent` from here on.
  if (fakeTimers) vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  return user;
}

const wait = (ms: number) =>
  act(async () => {
    vi.advanceTimersByTime(ms);
    // `setImmediate` is not among the faked functions, so it really passes and lets settled
    // promises reach the state before `act` ends.
    await new Promise((r) => setImmediate(r));
  });

/**
 * A string label must match in full, and a missing field throws; checks for absence therefore use
 * `queryByLabelText`.
 */
const field = (label: string) => screen.getByLabelText(label);
const change = (label: string, value: string) => fireEvent.change(field(label), { target: { value } });
/**
 * Gives the searched texts in the order they were sent: `...q=0212%20555%2010%2020` becomes "0212
 * 555 10 20". A request without `q=` counts as an empty text.
 */
const blacklistAsked = (server: ReturnType<typeof serve>) => server.sent('GET', '/kara-liste/').map((r) => decodeURIComponent(r.path.split('q=')[1] ?? ''));

async function fillRequired(user: ReturnType<typeof userEvent.setup>) {
  await user.type(field('Model *'), 'iPhone 13');
  await user.type(field('Kimden (Ad Soyad) *'), 'Ali Veli');
  // Two characters are enough here, as the form's own check only asks that the phone is not empty.
  await user.type(field('Kimden (Telefon) *'), '05');
  await user.type(field('Alış Fiyatı (₺) *'), '5000');
}

afterEach(() => {
  // Fake timers left over from one test would make the next `userEvent` call hang.
  vi.useRealTimers();
});

describe('DevicePurchaseForm lookups', () => {
  it('looks the IMEI up from its 8th digit, 600 ms after the last change, and clears at 7 again', async () => {
    const server = serve({ 'GET /kara-liste/': [listed] });
    await openForm(secondHandScreen, { fakeTimers: true });
    // Seven digits, one below the limit: even after the full delay nothing may be asked.
    change('IMEI', '3567891');
    await wait(600);
    expect(blacklistAsked(server)).toEqual([]);

    change('IMEI', '35678910');
    // 599 ms is still too early; the one millisecond that follows completes the 600 and sends the
    // lookup.
    await wait(599);
    expect(blacklistAsked(server)).toEqual([]);
    await wait(1);
    expect(blacklistAsked(server)).toEqual(['35678910']);
    // Moves no time; it only gives the answer another round to arrive and be rendered.
    await wait(0);
    expect(screen.getByRole('alert')).toHaveTextContent('Kara Listede!İbrahim Öztürk — Tamir ücretini ödemedi');

    // Checked without any waiting: dropping below the limit must remove the warning at once, not
    // after the delay.
    change('IMEI', '3567891');
    expect(screen.queryByText('Kara Listede!')).toBeNull();
  });

  it('shows an entry found by both the IMEI and the phone once, and keeps it over "İptal"', async () => {
    serve({ 'GET /kara-liste/': [listed] });
    await openForm(secondHandScreen, { fakeTimers: true });
    change('IMEI', '35678910');
    // Both lookups answer with the same entry, id 9, so a plain joining of the two results would
    // list it twice.
    change('Kimden (Telefon) *', '0542444');
    await wait(600);
    await wait(0);
    const warning = screen.getByRole('alert');
    expect(within(warning).getAllByRole('listitem')).toHaveLength(1);

    fireEvent.click(screen.getByRole('button', { name: 'İptal' }));
    fireEvent.click(screen.getByRole('button', { name: '+ Alım' }));
    // Cancelling keeps the typed seller, so the warning about that seller has to come back with
    // the form.
    expect(screen.getByRole('alert')).toHaveTextContent('İbrahim Öztürk');
  });

  it('tells a seller will become a customer only with name and phone and no dealer; a picked dealer fills the phone', async () => {
    const server = serve();
    await openForm(secondHandScreen, { fakeTimers: true });
    const hint = () => screen.queryByText('✓ Müşteri listesine otomatik eklenecek');
    fireEvent.focus(field('Kimden (Ad Soyad) *'));
    change('Kimden (Ad Soyad) *', 'Yıl');
    expect(hint()).toBeNull();
    // The suggestion is picked on pointer down, so a click event is not needed.
    fireEvent.pointerDown(screen.getByRole('button', { name: /Yıldız GSM.*Bayi/ }));
    expect(field('Kimden (Telefon) *')).toHaveValue('0212 555 10 20');
    expect(hint()).toBeNull();
    await wait(600);
    expect(blacklistAsked(server)).toEqual(['0212 555 10 20']);

    // One added letter ends the link to the dealer while the filled phone stays, so name and phone
    // now count as a new customer.
    change('Kimden (Ad Soyad) *', 'Yıldız GSMx');
    expect(hint()).toBeInTheDocument();
  });
});

describe('DevicePurchaseForm sending', () => {
  it('shows the typed values again after "İptal" and "+ Alım", without the payment lines', async () => {
    serve();
    const user = await openForm();
    await fillRequired(user);
    await user.click(screen.getByRole('button', { name: 'Kutu' }));
    await user.click(screen.getByRole('button', { name: 'Hiç ödeme alınmadı (tamamı borç)' }));
    await user.click(screen.getByRole('button', { name: 'İptal' }));
    expect(screen.queryByLabelText('Model *')).toBeNull();

    await user.click(screen.getByRole('button', { name: '+ Alım' }));
    expect(field('Model *')).toHaveValue('iPhone 13');
    expect(field('Kimden (Ad Soyad) *')).toHaveValue('Ali Veli');
    expect(screen.getByRole('button', { name: 'Kutu' })).toHaveAttribute('aria-pressed', 'true');
    // The payment choice made before cancelling is gone, and the amount follows the kept price of
    // 5000 again.
    expect(screen.getByRole('spinbutton', { name: 'Tutar' })).toHaveValue(5000);
  });

  it('sends one purchase however often Enter is pressed while it saves, then starts over and reloads', async () => {
    const held = deferred<unknown>();
    const server = serve({ 'POST /ikinciel/': () => held.promise });
    const user = await openForm();
    await fillRequired(user);
    // a toggle is no submit
    await user.click(screen.getByRole('button', { name: 'Kutu' }));
    // Two clicks take `kutu` to true and back to false, which is why the body below carries false.
    await user.click(screen.getByRole('button', { name: 'Kutu' }));
    expect(server.writes()).toEqual([]);

    await user.type(field('Model *'), '{Enter}');
    // The first save is still held open, so this second Enter must be dropped by the single
    // flight.
    await user.type(field('Model *'), '{Enter}');
    expect(server.writes()).toHaveLength(1);
    // The price is sent as a number, while the amount of a payment line stays the string "5000".
    expect(server.writes()[0].body).toMatchObject({ aksesuarlar: { kutu: false }, alis_fiyati: 5000, odemeler: [{ yontem: 'nakit', tutar: '5000' }] });

    await act(async () => held.resolve({ id: 20 }));
    await waitFor(() => expect(screen.queryByLabelText('Model *')).toBeNull());
    // One load from opening the page and one from the reload after the save.
    expect(server.sent('GET', '/ikinciel/listesi')).toHaveLength(2);
    await user.click(screen.getByRole('button', { name: '+ Alım' }));
    expect(field('Model *')).toHaveValue('');
  });

  it('keeps the form and its values when the purchase is refused, with the message on top', async () => {
    serve({ 'POST /ikinciel/': () => fakeFailure(400, 'Geçersiz fiyat') });
    const user = await openForm();
    await fillRequired(user);
    await user.click(screen.getByRole('button', { name: 'Kaydet' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Geçersiz fiyat');
    expect(field('Model *')).toHaveValue('iPhone 13');
  });

  it('adds a new device with its invoice type and purchase date', async () => {
    const server = serve({ 'POST /sifir-cihaz/': { id: 9 } });
    const user = await openForm(newDeviceScreen);
    expect(screen.getByRole('heading', { name: 'Yeni Cihaz Ekle' })).toBeInTheDocument();
    await fillRequired(user);
    // Chosen by its visible text; the body carries the short key `AF`.
    await user.selectOptions(field('Fatura Türü'), 'Adına Fatura (AF)');
    await user.click(screen.getByRole('button', { name: 'Kaydet' }));
    await waitFor(() => expect(server.writes()).toHaveLength(1));
    // No date is typed, so one must be filled in by itself; the pattern keeps the test independent
    // of the day.
    expect(server.writes()[0].body).toMatchObject({ fatura_turu: 'AF', alis_tarihi: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) });
  });
});

describe('DeviceEditForm', () => {
  // Holds the values, the error text and the flight that the edit form expects from its page, so a
  // test can watch `update` and `onSaved` directly.
  function Sheet({ update, onSaved }: { update: (id: number, body: Record<string, unknown>) => Promise<unknown>; onSaved: () => void }) {
    const [values, setValues] = useState(() => editValuesOf({ id: 3, model: 'iPhone 12', alis_fiyati: 14000, liste_fiyati: 17000, imei: '356938035643809' }));
    const [error, setError] = useState('');
    const flight = useSingleFlight();
    return (
      <>
        {error && <p role="alert">{error}</p>}
        <DeviceEditForm
          kind="ikinciel"
          deviceId={3}
          values={values}
          onChange={(patch) => setValues((v) => ({ ...v, ...patch }))}
          update={update}
          setPageError={setError}
          flight={flight}
          onSaved={onSaved}
          onCancel={() => undefined}
        />
      </>
    );
  }

  it('sends the edit once with a plain IMEI and an emptied list price, then hands over to the reload', async () => {
    const held = deferred<unknown>();
    const update = vi.fn(() => held.promise);
    const onSaved = vi.fn();
    const server = serve();
    render(<Sheet update={update} onSaved={onSaved} />);
    const user = userEvent.setup();
    await user.clear(screen.getByLabelText('IMEI'));
    await user.type(screen.getByLabelText('IMEI'), '35-69');
    await user.clear(screen.getByLabelText('Liste Fiyatı (₺) — Katalogda gösterilir'));
    await user.type(screen.getByLabelText('Model *'), '{Enter}');
    await user.type(screen.getByLabelText('Model *'), '{Enter}');
    expect(update).toHaveBeenCalledTimes(1);
    // The IMEI goes out as typed, the emptied list price as null and not 0, and the untouched
    // price as a number.
    expect(update).toHaveBeenCalledWith(3, expect.objectContaining({ imei: '35-69', liste_fiyati: null, alis_fiyati: 14000, fatura_var: false }));
    // Typing an IMEI in the edit form has sent no lookup up to here, unlike in the purchase form.
    expect(server.requests).toEqual([]);
    await act(async () => held.resolve({}));
    expect(onSaved).toHaveBeenCalledTimes(1);
  });

  it('puts a refusal into the page error text and stays', async () => {
    const onSaved = vi.fn();
    render(<Sheet update={() => Promise.reject(new Error('Cihaz bulunamadı'))} onSaved={onSaved} />);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Kaydet' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Cihaz bulunamadı');
    expect(onSaved).not.toHaveBeenCalled();
  });
});
