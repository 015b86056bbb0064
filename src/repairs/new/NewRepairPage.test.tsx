/*
 * Drives the new-repair page through its DOM, with the api methods replaced by spies, and checks
 * both what the user sees and what is sent. Before each test a fresh set of spies with plain
 * default answers goes into the shared variable server, and a test overrides the answers it cares
 * about. Rendering happens in a memory router whose other two routes print the pathname, so
 * leaving the page can be read as text. Small helpers then type, press and draw on the form, and
 * the assertions read the spies, the alert and the location. Spies, stubbed globals and fake
 * timers are undone after each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api, ApiError } from '../../core/api';
import { DialogHost } from '../../core/dialogs';
import { NewRepairPage } from './NewRepairPage';
import type { RepairTemplate } from './newRepairForm';
import { deferred } from '../../test/deferred';
import { installSpeechRecognition, listeningRecognition } from '../../test/fakeSpeechRecognition';

/**
 * Both customers and the dealer below begin with "Ahmet", so one search text can fit several
 * entries and the tests pick by full name. The second customer has no phone at all.
 */
const customers = [
  { id: 7, name: 'Ahmet Yılmaz', phone: '0532 111 22 33' },
  { id: 8, name: 'Ahmet Kaya', phone: null },
];
/**
 * The rate of 15 comes back in the text shown after picking this dealer.
 */
const dealers = [{ id: 3, ad: 'Ahmetler GSM', telefon: '0212 555 10 20', varsayilan_iskonto_orani: 15 }];
/**
 * Model and fault differ from the defaults of fillRequired, so a value that came from the template
 * can be told from a typed one.
 */
const templates: RepairTemplate[] = [
  { id: 5, ad: 'iPhone 11 — Batarya', cihaz_model: 'iPhone 11', ariza: 'Batarya', tahmini_ucret: 1800, notlar: 'Orijinal' },
];
const blacklisted = { id: 1, ad: 'İbrahim Öztürk', sebep: 'Tamir ücretini ödemedi' };

/**
 * Spies sit on the shared api object itself, so the page calls them without any injection.
 * aiTamirAyikla gets no answer here, and a bare spy calls through to the real method: a test that
 * speaks to the page must set its answer first.
 */
function mockServer() {
  return {
    sablonlar: vi.spyOn(api, 'sablonlar').mockResolvedValue(templates),
    repairModeller: vi.spyOn(api, 'repairModeller').mockResolvedValue(['iPhone 12', 'iPhone 13']),
    repairArizaOneri: vi.spyOn(api, 'repairArizaOneri').mockResolvedValue(['Yazılım']),
    customers: vi.spyOn(api, 'customers').mockResolvedValue(customers),
    bayiList: vi.spyOn(api, 'bayiList').mockResolvedValue(dealers),
    karaListe: vi.spyOn(api, 'karaListe').mockResolvedValue([]),
    imeiYerelKontrol: vi.spyOn(api, 'imeiYerelKontrol').mockResolvedValue({ daha_once_sattik: false, kayitlar: [] }),
    createRepair: vi.spyOn(api, 'createRepair').mockResolvedValue({ id: 42 }),
    createSablon: vi.spyOn(api, 'createSablon').mockResolvedValue({}),
    sablonKullan: vi.spyOn(api, 'sablon_kullan').mockResolvedValue({}),
    aiTamirAyikla: vi.spyOn(api, 'aiTamirAyikla'),
  };
}

function Location() {
  return <output data-testid="location">{useLocation().pathname}</output>;
}

/**
 * Waits for the template button, which appears once a usable template has loaded. A test whose
 * template list is empty, odd or failing must therefore render the page itself, or this wait would
 * time out.
 */
async function renderPage() {
  render(
    <MemoryRouter initialEntries={['/repairs/new']}>
      <DialogHost />
      <Routes>
        <Route path="/repairs/new" element={<NewRepairPage />} />
        <Route path="/repairs/:id" element={<Location />} />
        <Route path="/repairs" element={<Location />} />
      </Routes>
    </MemoryRouter>,
  );
  // the five lists at opening
  await screen.findByRole('button', { name: 'Şablon' });
}

/**
 * Functions rather than elements: each query runs when called, so the table rows further down can
 * name a field before anything is rendered, and a re-render cannot leave a stale element behind.
 */
const field = {
  name: () => screen.getByLabelText('Müşteri Adı *'),
  phone: () => screen.getByLabelText('Telefon *'),
  model: () => screen.getByLabelText('Cihaz Modeli *'),
  imei: () => screen.getByPlaceholderText('IMEI (15 hane)'),
  fault: () => screen.getByLabelText('Arıza *'),
  price: () => screen.getByLabelText('Tahmini Ücret (₺)'),
  date: () => screen.getByLabelText('Tahmini Teslim Tarihi'),
  notes: () => screen.getByLabelText('Not'),
};

/**
 * The label changes while a request is on its way, so the pattern accepts both texts.
 */
const submit = () => screen.getByRole('button', { name: /Tamir Kaydı Oluştur|Kaydediliyor/ });
const lockSwitch = () => screen.getByRole('switch', { name: 'Ekran kilidi var mı?' });

/**
 * Defaults apply to a missing key, while an empty string skips the field. So {} types all four
 * values, and { name: '', phone: '' } leaves alone what a picked customer has already filled in.
 */
async function fillRequired(user: UserEvent, values: { name?: string; phone?: string; model?: string; fault?: string } = {}) {
  const { name = 'Deniz Ak', phone = '0555 123 45 67', model = 'iPhone 12', fault = 'Ekran kırık' } = values;
  if (name) await user.type(field.name(), name);
  if (phone) await user.type(field.phone(), phone);
  if (model) await user.type(field.model(), model);
  if (fault) await user.type(field.fault(), fault);
}

/**
 * Needs the lock switched on with the PIN type chosen, since the digit buttons are looked up one
 * press at a time.
 */
async function pressPin(user: UserEvent, pin: string) {
  for (const digit of pin) await user.click(screen.getByRole('button', { name: digit }));
}

/**
 * Dots are numbered 0 to 8 row by row on a 3 by 3 grid with cells of 80, and each event hits a
 * cell's centre. Dot 5 is column 2, row 1, which gives x = 2 * 80 + 40 = 200 and y = 1 * 80 + 40 =
 * 120.
 */
function drawPattern(dots: number[]) {
  const svg = document.querySelector<SVGSVGElement>('[data-pattern-surface]')!;
  const at = (dot: number) => ({ pointerId: 1, clientX: (dot % 3) * 80 + 40, clientY: Math.floor(dot / 3) * 80 + 40 });
  fireEvent.pointerDown(svg, at(dots[0]));
  for (const dot of dots.slice(1)) fireEvent.pointerMove(svg, at(dot));
  fireEvent.pointerUp(svg, at(dots[dots.length - 1]));
}

/**
 * Assigned anew before each test, so table rows may read it inside a function but not while the
 * table is being built.
 */
let server: ReturnType<typeof mockServer>;

beforeEach(() => {
  server = mockServer();
});

// Two tests switch to fake timers; without the last step the tests after them would run on that
// clock too.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('NewRepairPage: the create body', () => {
  // The body expected when just the four required fields are typed. Empty texts go out as '',
  // while the price, both ids and the lock go out as null.
  const base = {
    customer_name: 'Deniz Ak',
    customer_phone: '0555 123 45 67',
    device_model: 'iPhone 12',
    imei: '',
    fault_desc: 'Ekran kırık',
    estimated_price: null,
    tahmini_teslim_tarihi: '',
    notes: '',
    customer_id: null,
    bayi_id: null,
    screen_lock_type: null,
    screen_lock_value: null,
  };

  // A row holds its title, the steps to take on the rendered page, and the keys in which the body
  // differs from base.
  it.each<[string, (user: UserEvent) => Promise<void>, Record<string, unknown>]>([
    ['a typed customer with every optional field empty', (user) => fillRequired(user), {}],
    [
      'a picked customer',
      async (user) => {
        // Lower-case text finds the capitalised name, and picking the entry replaces the typed
        // text with the stored name.
        await user.type(field.name(), 'ahmet y');
        await user.click(screen.getByRole('button', { name: /Ahmet Yılmaz/ }));
        expect(screen.getByText('Kayıtlı müşteri seçildi')).toBeInTheDocument();
        // Name and phone are skipped because typing into the name would drop the link to the
        // picked customer.
        await fillRequired(user, { name: '', phone: '' });
      },
      { customer_name: 'Ahmet Yılmaz', customer_phone: '0532 111 22 33', customer_id: 7 },
    ],
    [
      'a picked customer, then one more letter',
      async (user) => {
        await user.type(field.name(), 'ahmet y');
        await user.click(screen.getByRole('button', { name: /Ahmet Yılmaz/ }));
        // One letter is enough to make this a different name: the link goes and customer_id
        // becomes null, but the phone filled in by the pick stays.
        await user.type(field.name(), 'x');
        expect(screen.queryByText('Kayıtlı müşteri seçildi')).not.toBeInTheDocument();
        await fillRequired(user, { name: '', phone: '' });
      },
      { customer_name: 'Ahmet Yılmazx', customer_phone: '0532 111 22 33', customer_id: null },
    ],
    [
      'a dealer',
      async (user) => {
        await user.type(field.name(), 'ahmetler');
        const entry = screen.getByRole('button', { name: /Ahmetler GSM/ });
        // Customers and dealers share one suggestion list, so the entry has to say which kind it
        // is.
        expect(entry).toHaveTextContent('Bayi');
        await user.click(entry);
        expect(screen.getByText('Bayi seçildi — genelde %15 indirimli çalışır')).toBeInTheDocument();
        // The pick must land in bayi_id; customer_id keeps the null from base.
        await fillRequired(user, { name: '', phone: '' });
      },
      { customer_name: 'Ahmetler GSM', customer_phone: '0212 555 10 20', bayi_id: 3 },
    ],
    [
      'a PIN',
      async (user) => {
        await fillRequired(user);
        await user.click(lockSwitch());
        await pressPin(user, '4729');
      },
      { screen_lock_type: 'pin', screen_lock_value: '4729' },
    ],
    [
      'a PIN typed, then the switch turned off',
      async (user) => {
        await fillRequired(user);
        await user.click(lockSwitch());
        await pressPin(user, '4729');
        // Digits entered before switching off must not reach the body, or a device marked as
        // having no lock would be stored with a PIN.
        await user.click(lockSwitch());
      },
      { screen_lock_type: null, screen_lock_value: null },
    ],
    [
      'a pattern',
      async (user) => {
        await fillRequired(user);
        await user.click(lockSwitch());
        await user.click(screen.getByRole('button', { name: 'Desen' }));
        // The top row from left to right, then down to the right end of the middle row. The value
        // sent is the dot numbers in drawing order, joined by hyphens.
        drawPattern([0, 1, 2, 5]);
      },
      { screen_lock_type: 'pattern', screen_lock_value: '0-1-2-5' },
    ],
    [
      'every optional field filled, a price of 0',
      async (user) => {
        // The spaces around the model are sent as typed; the body does not trim them.
        await fillRequired(user, { model: '  iPhone 12 ' });
        // The field keeps digits alone: 18 typed characters become the 15 digits expected below.
        await user.type(field.imei(), '3569-3803-5643-809');
        // A price of 0 has to arrive as the number 0. A plain truthiness check would turn it into
        // null, which stands for no price given.
        await user.type(field.price(), '0');
        fireEvent.change(field.date(), { target: { value: '2025-06-01' } });
        await user.type(field.notes(), 'Kılıfı var');
      },
      { device_model: '  iPhone 12 ', imei: '356938035643809', estimated_price: 0, tahmini_teslim_tarihi: '2025-06-01', notes: 'Kılıfı var' },
    ],
  ])('%s', async (_, act, expected) => {
    const user = userEvent.setup();
    await renderPage();
    // Inside this callback act is the row's list of steps and hides the testing library's act.
    await act(user);
    await user.click(submit());

    expect(server.createRepair).toHaveBeenCalledExactlyOnceWith({ ...base, ...expected });
    // The page changes after the answer has been handled, hence the wait; 42 is the id that
    // mockServer gives by default.
    await waitFor(() => expect(screen.getByTestId('location')).toHaveTextContent('/repairs/42'));
  });

  // Goes to the pattern and back again, so the type is PIN once more and the four digits would
  // pass validation had they survived the switch.
  it('switching the lock type empties the PIN', async () => {
    const user = userEvent.setup();
    await renderPage();
    await fillRequired(user);
    await user.click(lockSwitch());
    await pressPin(user, '4729');
    await user.click(screen.getByRole('button', { name: 'Desen' }));
    await user.click(screen.getByRole('button', { name: 'PIN / Şifre' }));
    await user.click(submit());

    expect(screen.getByRole('alert')).toHaveTextContent('Ekran kilidi açık işaretlendi — PIN kodunu girmeden kayıt oluşturulamaz.');
    expect(server.createRepair).not.toHaveBeenCalled();
  });
});

describe('NewRepairPage: validation', () => {
  // A row holds its title, the values to type, the lock to turn on, the element expected to be
  // marked, and the message. A name of three blanks counts as missing, and a phone starting with
  // +90 is refused. For the lock the mark goes on the surrounding element with tabindex -1, which
  // code can focus although the Tab key does not stop there.
  it.each<[string, Parameters<typeof fillRequired>[1], boolean | 'pin' | 'pattern', () => HTMLElement, string]>([
    ['name', { name: '   ' }, false, field.name, 'Müşteri adını girmeden kayıt oluşturulamaz.'],
    ['phone', { phone: '+90 555 123 45 67' }, false, field.phone, 'Telefon numarasını eksiksiz girin (ör. 0555 123 45 67).'],
    ['model', { model: '' }, false, field.model, 'Cihaz modelini girmeden kayıt oluşturulamaz.'],
    ['fault', { fault: '' }, false, field.fault, 'Arıza açıklamasını girmeden kayıt oluşturulamaz.'],
    ['PIN', {}, 'pin', () => lockSwitch().closest<HTMLElement>('[tabindex="-1"]')!, 'Ekran kilidi açık işaretlendi — PIN kodunu girmeden kayıt oluşturulamaz.'],
    ['pattern', {}, 'pattern', () => lockSwitch().closest<HTMLElement>('[tabindex="-1"]')!, 'Ekran kilidi açık işaretlendi — deseni girmeden kayıt oluşturulamaz.'],
  ])('refuses a missing %s: message, mark and focus, nothing sent', async (_, values, lock, marked, message) => {
    const user = userEvent.setup();
    await renderPage();
    await fillRequired(user, values);
    if (lock) {
      await user.click(lockSwitch());
      // Three digits are too few and get the same message as none at all. The PIN type needs no
      // choosing because it is preset when the switch goes on; for the pattern the type is chosen
      // and nothing is drawn.
      if (lock === 'pin') await pressPin(user, '123');
      else await user.click(screen.getByRole('button', { name: 'Desen' }));
    }
    await user.click(submit());

    expect(screen.getByRole('alert')).toHaveTextContent(message);
    expect(marked()).toHaveClass('alan-hata');
    // Focus is checked as well as the class, because it takes the user to the field that needs
    // filling.
    expect(marked()).toHaveFocus();
    expect(server.createRepair).not.toHaveBeenCalled();
  });

  it('drops the mark after 1.7 s and keeps the message until the next attempt', async () => {
    // With shouldAdvanceTime the fake clock also follows real time, so the wait inside renderPage
    // can finish. user-event gets the same clock for its own pauses.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    await renderPage();
    await fillRequired(user, { model: '' });
    await user.type(field.model(), '{Enter}');
    expect(field.model()).toHaveClass('alan-hata');

    // The timer changes React state, so the step runs inside act and the result is rendered before
    // the next line looks.
    act(() => vi.advanceTimersByTime(1700));
    expect(field.model()).not.toHaveClass('alan-hata');
    // Mark and message have separate lives: the timer removes the first and leaves the second.
    expect(screen.getByRole('alert')).toHaveTextContent('Cihaz modelini girmeden kayıt oluşturulamaz.');
  });
});

describe('NewRepairPage: sending', () => {
  it('sends once however often Enter is pressed, and shows the refusal with the form kept', async () => {
    const answer = deferred<unknown>();
    // Holds just the first request open. Later calls fall back to the default answer with id 42,
    // which the retry at the end relies on.
    server.createRepair.mockReturnValueOnce(answer.promise as never);
    const user = userEvent.setup();
    await renderPage();
    await fillRequired(user);
    await user.type(field.fault(), '{Enter}');
    await user.type(field.fault(), '{Enter}');
    // a submit that reaches the form however the button looks
    fireEvent.submit(submit().closest('form')!);
    expect(submit()).toHaveTextContent('Kaydediliyor...');
    expect(submit()).toBeDisabled();
    // Three attempts, one request. The event dispatched on the form does not go through the
    // disabled button, so the handler itself has to refuse it.
    expect(server.createRepair).toHaveBeenCalledOnce();

    // Rejecting inside act lets the page handle the failure and render before the alert is read.
    await act(async () => answer.reject(new ApiError('Dükkân limiti doldu', 400)));
    expect(screen.getByRole('alert')).toHaveTextContent('Dükkân limiti doldu');
    expect(field.name()).toHaveValue('Deniz Ak');

    // A second request proves that the failure also released the guard against double sending, not
    // just the button.
    await user.click(submit());
    expect(server.createRepair).toHaveBeenCalledTimes(2);
    await waitFor(() => expect(screen.getByTestId('location')).toHaveTextContent('/repairs/42'));
  });

  // The request succeeded in each row, so the repair counts as created whatever the answer looks
  // like. An error message here would lead the user to send it again and create a duplicate.
  it.each<[string, unknown]>([
    ['an empty answer', null],
    ['a record without an id', {}],
    ['an id that names no record', { id: 'yeni' }],
    ['a text', 'Created'],
  ])('%s still means the repair exists: the list opens and nothing invites a second send', async (_, answer) => {
    server.createRepair.mockResolvedValueOnce(answer as never);
    const user = userEvent.setup();
    await renderPage();
    await fillRequired(user);
    await user.click(submit());

    // Anchored at both ends, because a plain string would also match a longer path such as
    // /repairs/undefined.
    await waitFor(() => expect(screen.getByTestId('location')).toHaveTextContent(/^\/repairs$/));
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(server.createRepair).toHaveBeenCalledOnce();
  });

  it('opens the new repair also when its id comes as digits', async () => {
    // A string of digits is accepted as an id, unlike the word in the table above.
    server.createRepair.mockResolvedValueOnce({ id: '57' } as never);
    const user = userEvent.setup();
    await renderPage();
    await fillRequired(user);
    await user.click(submit());
    await waitFor(() => expect(screen.getByTestId('location')).toHaveTextContent('/repairs/57'));
  });

  it('has no button but the submit button that submits the form', async () => {
    const user = userEvent.setup();
    await renderPage();
    await fillRequired(user);
    // Turns the lock on first so that the keypad's buttons are in the form and get checked too.
    await user.click(lockSwitch());
    const form = submit().closest('form')!;
    // A button without a type attribute submits its form by default, so reading the attribute
    // catches buttons where it was forgotten: they give null and stay in the list.
    const submitting = within(form)
      .getAllByRole('button')
      .filter((b) => b.getAttribute('type') !== 'button');
    expect(submitting).toEqual([submit()]);
  });
});

describe('NewRepairPage: lookups', () => {
  it('warns of a blacklisted phone and IMEI 600 ms after typing, each entry once', async () => {
    // The clock keeps pace with real time but can be stepped, so the 600 ms pause is passed
    // without waiting for it.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    server.karaListe.mockResolvedValue([blacklisted]);
    await renderPage();
    await user.type(field.phone(), '0542 44');
    expect(server.karaListe).not.toHaveBeenCalled();
    // The async variant also lets promises settle between timers, so the lookup is both sent and
    // answered after this line.
    await act(() => vi.advanceTimersByTimeAsync(600));
    // Seven characters were typed and one request went out, carrying the final text and a signal
    // by which it can be aborted.
    expect(server.karaListe).toHaveBeenCalledExactlyOnceWith('0542 44', expect.any(AbortSignal));
    // Eight digits are enough for the blacklist, well short of the 15 that the sale lookup needs.
    await user.type(field.imei(), '35693803');
    await act(() => vi.advanceTimersByTimeAsync(600));
    expect(server.karaListe).toHaveBeenLastCalledWith('35693803', expect.any(AbortSignal));

    const warning = screen.getByRole('alert');
    expect(warning).toHaveTextContent('Kara Listede!');
    // Both lookups return the same entry, yet it is listed once.
    expect(within(warning).getAllByRole('listitem').map((li) => li.textContent)).toEqual([
      'İbrahim Öztürk — Tamir ücretini ödemedi',
    ]);

    // Both fields have to change, since a match from either one keeps the warning up. The clock is
    // not stepped, so the warning must go without waiting for another lookup.
    await user.type(field.phone(), '{Backspace}');
    await user.clear(field.imei());
    expect(screen.queryByText('Kara Listede!')).not.toBeInTheDocument();
  });

  // Picks the dealer first and the customer second. The single call carries the customer's number,
  // which shows that the dealer's pick sent nothing. Real timers are enough because a pick skips
  // the typing delay.
  it('looks up a picked customer’s phone at once, a dealer’s not at all', async () => {
    const user = userEvent.setup();
    await renderPage();
    await user.type(field.name(), 'ahmetler');
    await user.click(screen.getByRole('button', { name: /Ahmetler GSM/ }));
    await user.clear(field.name());
    await user.type(field.name(), 'ahmet y');
    await user.click(screen.getByRole('button', { name: /Ahmet Yılmaz/ }));
    expect(server.karaListe).toHaveBeenCalledExactlyOnceWith('0532 111 22 33', expect.any(AbortSignal));
  });

  it('shows the shop’s own sale of a 15-digit IMEI and drops it when a digit goes', async () => {
    server.imeiYerelKontrol.mockResolvedValue({
      daha_once_sattik: true,
      kayitlar: [{ model: 'iPhone 13', musteri_adi: 'Hakan Arslan', satis_tarihi: '2025-03-18' }],
    });
    const user = userEvent.setup();
    await renderPage();
    // Fourteen digits, one short of a full IMEI; the next key completes it and sends the lookup
    // without a delay.
    await user.type(field.imei(), '35432109876543');
    expect(server.imeiYerelKontrol).not.toHaveBeenCalled();
    await user.type(field.imei(), '2');
    expect(server.imeiYerelKontrol).toHaveBeenCalledExactlyOnceWith('354321098765432');
    expect(await screen.findByText('Bu cihazı daha önce biz sattık')).toBeInTheDocument();
    expect(screen.getByText('iPhone 13 · Hakan Arslan · 2025-03-18')).toBeInTheDocument();

    // Back to 14 digits, so the notice must vanish at once and not wait for a new answer.
    await user.type(field.imei(), '{Backspace}');
    expect(screen.queryByText('Bu cihazı daha önce biz sattık')).not.toBeInTheDocument();
  });

  // This lookup gets no abort signal, so a late answer does arrive and has to be ignored by
  // comparing it with the current IMEI.
  it('shows only the newest IMEI’s sale when an older answer comes late', async () => {
    const older = deferred<unknown>();
    // The first call stays open until the test resolves it; the second is answered straight away
    // with no sale.
    server.imeiYerelKontrol.mockReturnValueOnce(older.promise as never).mockResolvedValueOnce({ daha_once_sattik: false });
    const user = userEvent.setup();
    await renderPage();
    await user.type(field.imei(), '354321098765432');
    // Removes the final 2 and types 1, which makes a second complete IMEI and so a second lookup.
    await user.type(field.imei(), '{Backspace}1');
    expect(server.imeiYerelKontrol).toHaveBeenLastCalledWith('354321098765431');

    // The older answer arrives last and reports a sale, but for a number that is no longer in the
    // field.
    await act(async () =>
      older.resolve({ daha_once_sattik: true, kayitlar: [{ model: 'iPhone 13', musteri_adi: 'Hakan Arslan', satis_tarihi: '2025-03-18' }] }),
    );
    expect(screen.queryByText('Bu cihazı daha önce biz sattık')).not.toBeInTheDocument();
  });

  it.each<[string, unknown]>([
    ['sales that are no list', { daha_once_sattik: true, kayitlar: {} }],
    ['sales holding nothing usable', { daha_once_sattik: true, kayitlar: [null, {}] }],
    ['an answer that is a text', 'evet'],
  ])('shows no sale for %s', async (_, answer) => {
    server.imeiYerelKontrol.mockResolvedValue(answer as never);
    const user = userEvent.setup();
    await renderPage();
    await user.type(field.imei(), '354321098765432');
    await waitFor(() => expect(server.imeiYerelKontrol).toHaveBeenCalled());
    // Gives the answer time to be handled and rendered. Without this flush the check for absence
    // could pass before the page had seen the answer.
    await act(async () => {});
    expect(screen.queryByText('Bu cihazı daha önce biz sattık')).not.toBeInTheDocument();
    // The typed number is still there, so the odd answer did not bring the page down.
    expect(field.imei()).toHaveValue('354321098765432');
  });

  it.each<[string, unknown]>([
    ['an object', {}],
    ['null', null],
    ['a list holding null', [null]],
    ['a list holding an empty record', [{}]],
    ['a text', 'Internal Server Error'],
  ])('works with every list answered as %s, offering the presets alone', async (_, odd) => {
    // Replaces the answers before rendering, because the lists are requested when the page opens.
    for (const spy of [server.sablonlar, server.repairModeller, server.repairArizaOneri, server.customers, server.bayiList]) {
      spy.mockResolvedValue(odd as never);
    }
    const user = userEvent.setup();
    render(
      <MemoryRouter initialEntries={['/repairs/new']}>
        <NewRepairPage />
      </MemoryRouter>,
    );
    await waitFor(() => expect(server.bayiList).toHaveBeenCalled());
    await act(async () => {});
    // Both texts would find entries in the default lists, so an empty result here is due to the
    // odd answers.
    await user.type(field.name(), 'ah');
    await user.type(field.model(), 'iph');
    expect(screen.queryByRole('button', { name: 'Şablon' })).not.toBeInTheDocument();
    // Neither a customer entry without a phone nor a model may be made out of an unusable record.
    expect(screen.queryByRole('button', { name: /Telefon yok|iPhone/ })).not.toBeInTheDocument();
    // The page brings 16 fault presets of its own. Adding or removing one changes this count and
    // the one in the next test.
    expect(screen.getByRole('group', { name: 'Sık arızalar' }).querySelectorAll('button')).toHaveLength(16);
  });

  it('leaves every list empty without a message when the loads fail', async () => {
    for (const spy of [server.sablonlar, server.repairModeller, server.repairArizaOneri, server.customers, server.bayiList]) {
      // A failed list is an inconvenience and not an error to report: each field can still be
      // typed by hand.
      spy.mockRejectedValue(new ApiError('HTTP 500', 500));
    }
    render(
      <MemoryRouter initialEntries={['/repairs/new']}>
        <NewRepairPage />
      </MemoryRouter>,
    );
    await waitFor(() => expect(server.bayiList).toHaveBeenCalled());
    await act(async () => {});
    expect(screen.queryByRole('button', { name: 'Şablon' })).not.toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    // the presets alone
    expect(screen.getByRole('group', { name: 'Sık arızalar' }).querySelectorAll('button')).toHaveLength(16);
  });
});

describe('NewRepairPage: model suggestions', () => {
  it('empties the suggestions once one is taken, until the model is typed again', async () => {
    const user = userEvent.setup();
    await renderPage();
    await user.type(field.model(), 'iph');
    // The suggestion is taken on pointerdown, which a browser fires before the input loses focus;
    // a click would come after that.
    fireEvent.pointerDown(screen.getByRole('button', { name: 'iPhone 12' }));
    expect(field.model()).toHaveValue('iPhone 12');
    expect(screen.queryByRole('button', { name: 'iPhone 12' })).not.toBeInTheDocument();

    // leaving the field and coming back shows nothing taken before
    await user.click(field.fault());
    await user.click(field.model());
    expect(screen.queryByRole('button', { name: 'iPhone 12' })).not.toBeInTheDocument();

    // Leaves "iPhone 1", which fits both models again.
    await user.type(field.model(), '{Backspace}');
    expect(screen.getByRole('button', { name: 'iPhone 12' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'iPhone 13' })).toBeInTheDocument();
  });
});

describe('NewRepairPage: fault chips and templates', () => {
  // The pressed state follows from the text and not from clicks: "Ekran kırık" was typed by hand
  // and its chip is marked all the same.
  it('appends a chip after a comma and marks every chip the fault contains', async () => {
    const user = userEvent.setup();
    await renderPage();
    await user.type(field.fault(), 'Ekran kırık');
    await user.click(screen.getByRole('button', { name: 'Batarya' }));
    expect(field.fault()).toHaveValue('Ekran kırık, Batarya');
    expect(screen.getByRole('button', { name: 'Ekran kırık' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'Batarya' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'Kamera' })).toHaveAttribute('aria-pressed', 'false');
  });

  it('fills from a template and counts its use', async () => {
    const user = userEvent.setup();
    await renderPage();
    // Typed before the template is applied, to show that a template leaves the customer's data
    // alone.
    await user.type(field.name(), 'Deniz Ak');
    await user.click(screen.getByRole('button', { name: 'Şablon' }));
    const dialog = screen.getByRole('dialog', { name: 'Şablon Seç' });
    expect(within(dialog).getByText('iPhone 11 · Batarya · 1800₺')).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: /iPhone 11 — Batarya/ }));

    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(field.model()).toHaveValue('iPhone 11');
    expect(field.fault()).toHaveValue('Batarya');
    // A number input reports its value as a number here, hence 1800 and not a string.
    expect(field.price()).toHaveValue(1800);
    expect(field.notes()).toHaveValue('Orijinal');
    expect(field.name()).toHaveValue('Deniz Ak');
    expect(server.sablonKullan).toHaveBeenCalledExactlyOnceWith(5);
  });

  it('saves the form as a template, loads the list again and says so', async () => {
    const user = userEvent.setup();
    await renderPage();
    // With nothing to store yet, the button is not offered.
    expect(screen.queryByRole('button', { name: 'Şablon olarak kaydet' })).not.toBeInTheDocument();
    await user.type(field.model(), 'iPhone 12');
    await user.type(field.fault(), 'Kamera');
    await user.click(screen.getByRole('button', { name: 'Şablon olarak kaydet' }));

    // The template's name is built from model and fault. The empty price and note both go out as
    // null, whereas the create body sends an empty note as ''.
    expect(server.createSablon).toHaveBeenCalledExactlyOnceWith({
      ad: 'iPhone 12 — Kamera',
      cihaz_model: 'iPhone 12',
      ariza: 'Kamera',
      tahmini_ucret: null,
      notlar: null,
    });
    expect(await screen.findByRole('alertdialog')).toHaveTextContent('Şablon kaydedildi!');
    // Once when the page opened and once after saving, so the new template can be picked right
    // away.
    expect(server.sablonlar).toHaveBeenCalledTimes(2);
  });
});

describe('NewRepairPage: voice fill', () => {
  // Presses the button, checks the listening state and lets the fake recogniser deliver the text.
  // The fake must be installed and the page rendered beforehand.
  async function speak(text: string) {
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Sesle Doldur' }));
    expect(screen.getByText('Dinliyorum, konuşun...')).toBeInTheDocument();
    const recognition = listeningRecognition();
    // Turkish, with one final result and no partial ones, so the server is asked once for each
    // utterance.
    expect(recognition).toMatchObject({ lang: 'tr-TR', interimResults: false, maxAlternatives: 1 });
    await recognition.say(text);
    return user;
  }

  it('fills the fields the server found, turns the lock on, and saves nothing', async () => {
    installSpeechRecognition();
    // Keeps the request open so that the busy state can be checked before the answer comes.
    const answer = deferred<unknown>();
    server.aiTamirAyikla.mockReturnValue(answer.promise as never);
    await renderPage();
    await speak('Ali Can 0532 111 22 33 iPhone 12 ekran şifresi 123456789');

    expect(server.aiTamirAyikla).toHaveBeenCalledExactlyOnceWith('Ali Can 0532 111 22 33 iPhone 12 ekran şifresi 123456789');
    expect(screen.getByText('AI alanları dolduruyor...')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Sesle Doldur' })).toBeDisabled();
    await act(async () =>
      answer.resolve({
        alanlar: {
          customer_name: 'Ali Can',
          customer_phone: 5321112233,
          device_model: 'iPhone 12',
          fault_desc: 'Ekran kırık',
          estimated_price: null,
          screen_lock_type: 'pin',
          screen_lock_value: '123456789',
        },
      }),
    );

    expect(field.name()).toHaveValue('Ali Can');
    // The phone came as a number and is shown as its digits; the leading zero that a number cannot
    // hold is not added back.
    expect(field.phone()).toHaveValue('5321112233');
    expect(field.fault()).toHaveValue('Ekran kırık');
    expect(lockSwitch()).toHaveAttribute('aria-checked', 'true');
    // Nine digits show as nine dots, so the PIN itself is not on the screen.
    expect(screen.getByText('●●●●●●●●●')).toBeInTheDocument();
    expect(
      screen.getByText('AI alanları doldurdu — lütfen kontrol edip "Kaydet"e basın, otomatik kaydetmedi.'),
    ).toBeInTheDocument();
    expect(server.createRepair).not.toHaveBeenCalled();
    // Filling by voice also skips the blacklist, unlike typing the phone or picking a customer.
    expect(server.karaListe).not.toHaveBeenCalled();
  });

  // The answers are wrapped in functions because server is not assigned yet when this table is
  // built.
  it.each<[string, () => void, string]>([
    ['nothing found, with the server’s reason', () => server.aiTamirAyikla.mockResolvedValue({ alanlar: {}, hata: 'Cihaz anlaşılamadı' }), 'Cihaz anlaşılamadı'],
    ['nothing found', () => server.aiTamirAyikla.mockResolvedValue({ alanlar: null }), 'Alan bulunamadı, lütfen elle girin'],
    ['a failed request', () => server.aiTamirAyikla.mockRejectedValue(new ApiError('AI servisi meşgul', 503)), 'AI servisi meşgul'],
    ['a failure without text', () => server.aiTamirAyikla.mockRejectedValue(new ApiError('', 500)), 'AI hatası, lütfen elle girin'],
  ])('%s leaves the form unchanged with a message', async (_, answer, message) => {
    installSpeechRecognition();
    answer();
    await renderPage();
    await userEvent.type(field.notes(), 'eski not');
    await speak('merhaba');
    expect(await screen.findByText(message)).toBeInTheDocument();
    // Text typed earlier must survive each of these outcomes.
    expect(field.notes()).toHaveValue('eski not');
    expect(screen.getByText('Basın, müşteri adı / telefon / cihaz / arızayı karışık anlatın')).toBeInTheDocument();
  });

  it('says so when the platform has no speech recognition, and when it hears nothing', async () => {
    const user = userEvent.setup();
    await renderPage();
    await user.click(screen.getByRole('button', { name: 'Sesle Doldur' }));
    expect(screen.getByText('Tarayıcınız ses girişini desteklemiyor')).toBeInTheDocument();

    // Installed under the prefixed name and after the page has rendered, so support has to be
    // looked up at each press and not once at mounting.
    installSpeechRecognition('webkitSpeechRecognition');
    await user.click(screen.getByRole('button', { name: 'Sesle Doldur' }));
    expect(screen.queryByText('Tarayıcınız ses girişini desteklemiyor')).not.toBeInTheDocument();
    await listeningRecognition().fail();
    expect(screen.getByText('Ses algılanamadı, tekrar deneyin')).toBeInTheDocument();
    // Without recognised text there is nothing to extract, so neither attempt reaches the server.
    expect(server.aiTamirAyikla).not.toHaveBeenCalled();
  });
});
