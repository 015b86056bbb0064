/*
 * Drives the blacklist hook through a small form with a phone and an IMEI field. Timers are faked
 * and api.karaListe is replaced by promises that stay open until a test settles them. A test
 * changes a field, moves the clock past the 600 ms pause, answers or fails the recorded lookup,
 * and reads the warning lines on screen. The shared lookups array is emptied before each test, and
 * an index into it is the order in which the calls were made.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { api } from '../api';
import { deferred } from '../../test/deferred';
import type { BlacklistEntry } from '../../customers/types';
import { BlacklistWarning } from './BlacklistWarning';
import { useBlacklistCheck } from './useBlacklistCheck';

/**
 * One call to the mocked api.karaListe: what it was given, and the means to settle it.
 */
type Lookup = {
  q: string;
  signal?: AbortSignal;
  answer: (list: unknown) => Promise<void>;
  fail: () => Promise<void>;
};

let lookups: Lookup[];

function entry(id: number, ad: string, sebep = 'Ödeme yapmadı'): BlacklistEntry {
  return { id, ad, sebep };
}

beforeEach(() => {
  // The checker's pause runs on these two functions; naming them leaves the other timing functions
  // real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  lookups = [];
  vi.spyOn(api, 'karaListe').mockImplementation(((q: string, signal?: AbortSignal) => {
    const d = deferred<unknown>();
    lookups.push({
      q,
      signal,
      // Settling inside an async act lets the promise callbacks and the render they cause finish
      // before the test reads the screen.
      answer: (list) => act(async () => d.resolve(list)),
      fail: () => act(async () => d.reject(new Error('HTTP 500'))),
    });
    return d.promise;
  }) as never);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

type FormProps = { initialPhone?: string; phoneFirst?: boolean; pickedPhone?: string };

/**
 * The default picked phone has 4 characters, below the minimum of 7, so a lookup for it can't have
 * come from the typing path.
 */
function Form({ initialPhone = '', phoneFirst, pickedPhone = '0555' }: FormProps) {
  const [phone, setPhone] = useState(initialPhone);
  const [imei, setImei] = useState('');
  const blacklist = useBlacklistCheck(phone, imei, { fixedOrder: phoneFirst });
  // Both calls are needed, as in a real form: the text goes into the field and the lookup starts
  // at once. The hook records the text as seen, so the render that follows starts no second
  // lookup.
  function handlePick() {
    setPhone(pickedPhone);
    blacklist.lookUpNow('phone', pickedPhone);
  }
  return (
    <>
      <input aria-label="Telefon" value={phone} onChange={(e) => setPhone(e.target.value)} />
      <BlacklistWarning entries={blacklist.matches} />
      <input aria-label="IMEI" value={imei} onChange={(e) => setImei(e.target.value)} />
      <button type="button" onClick={handlePick}>
        Müşteri seç
      </button>
      <button type="button" onClick={blacklist.clear}>
        Temizle
      </button>
    </>
  );
}

/**
 * StrictMode mounts effects twice in development, so the hook's cleanup, which cancels pending
 * lookups, also runs once at the start. The checker has to go on working after that.
 */
function renderForm(props: FormProps = {}) {
  render(
    <StrictMode>
      <Form {...props} />
    </StrictMode>,
  );
}

// One change event per call, as a keystroke gives; user-event would wait on the faked timers.
function setField(label: string, text: string) {
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
}

function press(name: string) {
  fireEvent.click(screen.getByRole('button', { name }));
}

/**
 * The async variant also lets promise callbacks run between timers, and act applies the state
 * updates they cause.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const warningLines = () => screen.queryAllByRole('listitem').map((li) => li.textContent);

describe('useBlacklistCheck with BlacklistWarning', () => {
  it('looks the phone up 600 ms after its 7th character and drops the matches below 7 at once', async () => {
    renderForm();
    setField('Telefon', '055512');
    await wait(1000);
    expect(lookups).toHaveLength(0);

    setField('Telefon', '0555123');
    // One millisecond short of the pause, then the last one, which pins the delay to exactly 600
    // ms.
    await wait(599);
    expect(lookups).toHaveLength(0);
    await wait(1);
    expect(lookups.map((l) => l.q)).toEqual(['0555123']);

    await lookups[0].answer([entry(1, 'Ali Kaya')]);
    expect(screen.getByRole('alert')).toHaveTextContent(/^Kara Listede!/);
    expect(warningLines()).toEqual(['Ali Kaya — Ödeme yapmadı']);

    // Falling to 6 characters empties the matches in the same step, with no timer, hence no wait
    // before the next check.
    setField('Telefon', '055512');
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    await wait(1000);
    expect(lookups).toHaveLength(1);
  });

  // The space counts as a character: "0555 1" has 6 and "0555 12" has 7.
  it.each([
    ['Telefon', '0555 1', '0555 12'],
    ['IMEI', '3569380', '35693803'],
  ])('%s: below the minimum nothing is looked up, from it the text is', async (label, short, long) => {
    renderForm();
    setField(label, short);
    await wait(600);
    expect(lookups).toHaveLength(0);
    setField(label, long);
    await wait(600);
    expect(lookups.map((l) => l.q)).toEqual([long]);
  });

  // Each change clears the earlier timer. The clock reaches 800 ms before the last change, yet no
  // single text has stood for 600 ms until then.
  it('sends one lookup, for the last text, when typing goes on within the pause', async () => {
    renderForm();
    setField('Telefon', '0555123');
    await wait(400);
    setField('Telefon', '05551234');
    await wait(400);
    setField('Telefon', '055512345');
    await wait(600);
    expect(lookups.map((l) => l.q)).toEqual(['055512345']);
  });

  // The shortened text starts no lookup of its own but must still cancel the running one.
  it.each([
    ['the field grew', '05551234'],
    ['the field was shortened', '055512'],
    ['the field went on to another long number', '0532999'],
  ])('aborts the lookup and drops its answer when it comes after %s', async (_case, next) => {
    renderForm();
    setField('Telefon', '0555123');
    await wait(600);
    expect(lookups[0].signal?.aborted).toBe(false);
    setField('Telefon', next);
    expect(lookups[0].signal?.aborted).toBe(true);
    // The mock ignores the abort signal, so the answer does arrive; it has to be dropped by the
    // checker, not by the request.
    await lookups[0].answer([entry(1, 'Ali Kaya')]);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  // An answer that is no list counts as no match, and rows without an id are left out while good
  // ones beside them stay.
  it.each<[string, unknown, string[]]>([
    ['an object', {}, []],
    ['a text', 'Internal Server Error', []],
    ['a list of null', [null], []],
    ['a list of an empty record', [{}], []],
    ['entries without an id among good ones', [null, { ad: 'Kimsiz', sebep: 'x' }, entry(4, 'Can Er')], ['Can Er — Ödeme yapmadı']],
  ])('for an answer of %s warns only about entries that carry an id, and throws nothing', async (_case, answer, lines) => {
    renderForm();
    setField('Telefon', '0555123');
    await wait(600);
    await lookups[0].answer(answer);
    expect(warningLines()).toEqual(lines);
    // the form goes on working: the next lookup is sent and shown
    setField('Telefon', '05551234');
    await wait(600);
    await lookups[1].answer([entry(1, 'Ali Kaya')]);
    expect(warningLines()).toEqual(['Ali Kaya — Ödeme yapmadı']);
  });

  // A failure and an empty answer differ: the failed lookup says nothing new, so Ali Kaya stays,
  // whereas null is an answer and replaces the matches with none.
  it('keeps the earlier matches when a later lookup fails, and empties them on a null answer', async () => {
    renderForm();
    setField('Telefon', '0555123');
    await wait(600);
    await lookups[0].answer([entry(1, 'Ali Kaya')]);
    setField('Telefon', '05551234');
    await wait(600);
    await lookups[1].fail();
    expect(warningLines()).toEqual(['Ali Kaya — Ödeme yapmadı']);

    setField('Telefon', '055512345');
    await wait(600);
    await lookups[2].answer(null);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  // The IMEI is answered first with entries 2 and 1, then the phone with 1 and 3. In answer order
  // the merge gives 2, 1, 3; with the phone fixed first it gives 1, 3, 2.
  it.each([
    [false, ['Veli — IMEI', 'Ali — iki alan', 'Can — telefon']],
    [true, ['Ali — iki alan', 'Can — telefon', 'Veli — IMEI']],
  ])('shows an entry found by both fields once (phone first: %s)', async (phoneFirst, lines) => {
    renderForm({ phoneFirst });
    setField('IMEI', '35693803');
    await wait(600);
    await lookups[0].answer([entry(2, 'Veli', 'IMEI'), entry(1, 'Ali', 'iki alan')]);
    setField('Telefon', '0555123');
    await wait(600);
    await lookups[1].answer([entry(1, 'Ali', 'iki alan'), entry(3, 'Can', 'telefon')]);
    expect(warningLines()).toEqual(lines);
  });

  it('looks a picked phone up at once, whatever its length, and only once', async () => {
    renderForm();
    press('Müşteri seç');
    expect(lookups.map((l) => l.q)).toEqual(['0555']);
    await lookups[0].answer([entry(1, 'Ali Kaya')]);
    // Longer than the pause, so a second lookup started by the changed field would have shown up
    // by now.
    await wait(1000);
    expect(lookups).toHaveLength(1);
    expect(warningLines()).toEqual(['Ali Kaya — Ödeme yapmadı']);

    press('Temizle');
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('does not look up the text a form opens with', async () => {
    // Long enough to be looked up had it been typed; the hook starts out with the opening text
    // marked as seen.
    renderForm({ initialPhone: '0555 123 45 67' });
    await wait(1000);
    expect(lookups).toHaveLength(0);
  });
});
