/*
 * Runs SearchPage against a fake server and a faked clock, and checks which requests leave, when
 * they leave and what the screen shows for each answer. A typical test sets the answer of the
 * search route, mounts the page with setup, types, then moves time on with wait. For races the
 * route hands out held answers, which the test settles in the order it chooses. The fake server is
 * rebuilt before each test, and the helpers read it through one shared variable.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { MemoryRouter, useLocation } from 'react-router';
import type { SearchResult } from '../../core/api';
import { fakeFailure, fakeFetch, heldAnswers, type FakeRoute } from '../../test/fakeFetch';
import { SearchPage } from './SearchPage';

// Vitest hoists this mock above the imports, so SearchPage gets it instead of the real scanner. A
// click plays a scan of a fixed code, and the label carries mod so a test can see which mode the
// page passed.
vi.mock('../../core/widgets/BarcodeScanner', () => ({
  BarcodeScanner: ({ onScan, mod }: { onScan: (text: string) => void; mod: string }) => (
    <div role="dialog" aria-label={`Tarayıcı ${mod}`}>
      <button type="button" onClick={() => onScan('8690123456789')}>
        Okundu
      </button>
    </div>
  ),
}));

/**
 * Prints the router's current path so a test can assert navigation. It has to be rendered inside
 * the MemoryRouter, because useLocation throws without one.
 */
function Where() {
  return <output aria-label="konum">{useLocation().pathname}</output>;
}

const repair: SearchResult = { tur: 'tamir', baslik: '#1042 iPhone 13', alt: 'Hasan Öztürk', link: '/repairs/1042' };
const customer: SearchResult = { tur: 'musteri', baslik: 'Hasan Öztürk', alt: '0532 412 77 90', link: '/customers/7' };

/**
 * Assigned in beforeEach. The helpers below read it when called, so they may be defined before a
 * server exists.
 */
let server: ReturnType<typeof fakeFetch>;
// what the page asked the server, in order
const searches = () => server.sent('GET', '/arama/').map((r) => r.path);
const answerSearches = (route: FakeRoute) => server.route({ 'GET /arama/': route });

// user-event waits on real timers, so with the clock faked the field changes by hand, one key at a time.
function setup() {
  const view = render(
    <MemoryRouter initialEntries={['/search']}>
      <SearchPage />
      <Where />
    </MemoryRouter>,
  );
  const field = screen.getByRole('searchbox', { name: 'Ara' }) as HTMLInputElement;
  // "{Backspace}" deletes the last character; any other character is appended
  const type = (keys: string) => {
    // The capturing group makes split keep the separators: "ab{Backspace}" becomes "ab",
    // "{Backspace}" and "", which flatten to a, b and {Backspace}, the empty part adding nothing.
    for (const key of keys.split(/(\{Backspace\})/).flatMap((part) => (part === '{Backspace}' ? [part] : [...part]))) {
      // The value is read again for each key, since the input is controlled and the previous
      // change has already been rendered into it.
      const value = key === '{Backspace}' ? field.value.slice(0, -1) : field.value + key;
      fireEvent.change(field, { target: { value } });
    }
  };
  return { type, field, unmount: view.unmount };
}

// the timers move on, then the fake server's answers (promises, not timers) get through
const wait = (ms: number) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
    // setImmediate is not among the faked timers, so it really fires, after the promise callbacks
    // already queued. Inside act, the state updates they cause are rendered before the test goes
    // on.
    await new Promise((resolve) => setImmediate(resolve));
  });
// settles a held answer and lets it reach the page
const answer = (held: { resolve: (list: SearchResult[]) => void }, list: SearchResult[]) =>
  act(async () => {
    held.resolve(list);
    await new Promise((resolve) => setImmediate(resolve));
  });
const hint = () => screen.queryByText(/Müşteri adı, IMEI, tamir no,/);

beforeEach(() => {
  // Only these two are faked. Faking setImmediate as well would leave wait and answer hanging.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  server = fakeFetch();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('SearchPage', () => {
  it('opens empty and focused with the hint', () => {
    const { field } = setup();
    expect(field).toHaveFocus();
    expect(field).toHaveAttribute('placeholder', 'Müşteri, tamir no, model, IMEI, parça...');
    expect(hint()).toHaveTextContent('Müşteri adı, IMEI, tamir no,model veya telefon numarası yazın');
    expect(screen.queryByRole('button', { name: 'Temizle' })).not.toBeInTheDocument();
  });

  it('sends nothing for one letter, and one request 300 ms after the last key of two', async () => {
    answerSearches([repair]);
    const { type } = setup();
    type('a');
    // Far beyond the 300 ms pause, so an empty request list means nothing was scheduled, not that
    // it was still due.
    await wait(1000);
    expect(searches()).toEqual([]);
    expect(hint()).toBeInTheDocument();

    type('b');
    // The status appears with the key itself, before any request has been sent.
    expect(screen.getByText('Aranıyor...')).toBeInTheDocument();
    // 299 ms and then 1 ms more pin the pause to exactly 300 ms.
    await wait(299);
    expect(searches()).toEqual([]);
    await wait(1);
    expect(searches()).toEqual(['/arama/?q=ab']);
    expect(screen.getByText('#1042 iPhone 13')).toBeInTheDocument();
    expect(screen.queryByText('Aranıyor...')).not.toBeInTheDocument();
  });

  // The keys arrive with no time between them, so each one replaces the timer of the one before
  // and only the full text is sent.
  it.each([
    ['typed quickly', 'iphone', 'iphone'],
    ['spaces around the text', '  iphone ', 'iphone'],
  ])('sends one trimmed request when %s', async (_case, text, sent) => {
    answerSearches([]);
    const { type } = setup();
    type(text);
    await wait(300);
    expect(searches()).toEqual([`/arama/?q=${sent}`]);
  });

  // The first case passes through "ab", which starts a timer that the deletion must clear. The
  // second is five characters long but trims to one.
  it.each([
    ['deleting back to one letter', 'ab{Backspace}'],
    ['spaces around one letter', '  a  '],
  ])('sends nothing after %s', async (_case, keys) => {
    const { type } = setup();
    type(keys);
    await wait(1000);
    expect(searches()).toEqual([]);
    expect(screen.queryByText('Aranıyor...')).not.toBeInTheDocument();
  });

  it('drops an older answer that arrives after the newer one', async () => {
    const held = heldAnswers<SearchResult[]>();
    answerSearches(held.route);
    const { type } = setup();
    type('ha');
    await wait(300);
    type('s');
    await wait(300);
    expect(searches()).toEqual(['/arama/?q=ha', '/arama/?q=has']);
    const [first, second] = held.pending;

    // The newer request is settled first to reverse the order; the late answer to "ha" must then
    // change nothing.
    await answer(second, [customer]);
    expect(screen.getByText('0532 412 77 90')).toBeInTheDocument();
    expect(screen.queryByText('Aranıyor...')).not.toBeInTheDocument();
    await answer(first, [repair]);
    expect(screen.queryByText('#1042 iPhone 13')).not.toBeInTheDocument();
    expect(screen.getByText('0532 412 77 90')).toBeInTheDocument();
  });

  it('keeps searching, and the previous results, while only an older answer has arrived', async () => {
    const held = heldAnswers<SearchResult[]>();
    answerSearches(held.route);
    const { type } = setup();
    type('ha');
    await wait(300);
    // Fills the list with the repair, so there are previous results to keep during the next two
    // searches.
    await answer(held.pending[0], [repair]);
    type('s');
    await wait(300);
    type('a');
    await wait(300);
    // The entries stay in request order even after being settled, so the answered first one is
    // skipped here.
    const [, second, third] = held.pending;
    // the answer to "has" comes while "hasa" is asked: the page keeps waiting
    await answer(second, [customer]);
    expect(screen.getByText('Aranıyor...')).toBeInTheDocument();
    expect(screen.getByText('#1042 iPhone 13')).toBeInTheDocument();
    expect(screen.queryByText('0532 412 77 90')).not.toBeInTheDocument();
    await answer(third, []);
    expect(screen.getByText('"hasa" için sonuç bulunamadı')).toBeInTheDocument();
  });

  it('drops an answer that arrives after the text became too short', async () => {
    const held = heldAnswers<SearchResult[]>();
    answerSearches(held.route);
    const { type } = setup();
    type('ab');
    await wait(300);
    // The request for "ab" has already left, so there is no timer left to clear: the page has to
    // discard the answer itself.
    type('{Backspace}');
    await answer(held.pending[0], [repair]);
    expect(screen.queryByText('#1042 iPhone 13')).not.toBeInTheDocument();
    expect(hint()).toBeInTheDocument();
  });

  it('drops an answer that arrives while the pause after a newer key runs', async () => {
    const held = heldAnswers<SearchResult[]>();
    answerSearches(held.route);
    const { type } = setup();
    type('ha');
    await wait(300);
    // No request for "has" exists yet, so the answer to "ha" must be made stale by the key press,
    // not by a newer request.
    type('s');
    await answer(held.pending[0], [repair]);
    expect(screen.queryByText('#1042 iPhone 13')).not.toBeInTheDocument();
    expect(screen.getByText('Aranıyor...')).toBeInTheDocument();
    await wait(300);
    await answer(held.pending[1], [customer]);
    expect(screen.getByText('0532 412 77 90')).toBeInTheDocument();
    expect(searches()).toEqual(['/arama/?q=ha', '/arama/?q=has']);
  });

  // These bodies do not fit SearchResult[], which the compiler cannot notice in data from a
  // server. The page must neither crash nor draw cards from them.
  it.each<[string, unknown]>([
    ['a record', {}],
    ['null', null],
    ['a list of empty records', [{}]],
    ['a list of nulls', [null]],
    ['results without a link', [{ tur: 'tamir', baslik: '#7 iPhone', alt: '' }]],
  ])('shows an answer of %s as no result', async (_case, body) => {
    answerSearches(() => body);
    const { type } = setup();
    type('ip');
    await wait(300);
    expect(screen.getByText('"ip" için sonuç bulunamadı')).toBeInTheDocument();
    expect(screen.queryByRole('list', { name: 'Sonuçlar' })).not.toBeInTheDocument();
  });

  it('keeps only the results that carry a link', async () => {
    answerSearches([{}, repair, { baslik: 'Bağlantısız' }]);
    const { type } = setup();
    type('ip');
    await wait(300);
    // textContent joins title, second line and chevron without spaces, hence the run-together
    // string.
    expect(within(screen.getByRole('list', { name: 'Sonuçlar' })).getAllByRole('button').map((b) => b.textContent)).toEqual([
      '#1042 iPhone 13Hasan Öztürk›',
    ]);
  });

  it('shows a failed search as no result, with the query as typed', async () => {
    answerSearches(() => fakeFailure(500, 'Sunucu hatası'));
    const { type } = setup();
    // The leading space is trimmed from the query that is sent, but the message quotes the field's
    // raw text.
    type(' xy');
    await wait(300);
    expect(screen.getByText('" xy" için sonuç bulunamadı')).toBeInTheDocument();
  });

  it('clears the text with the clear button', async () => {
    answerSearches([repair]);
    const { type, field } = setup();
    type('ab');
    await wait(300);
    expect(screen.getByText('#1042 iPhone 13')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Temizle' }));
    expect(field).toHaveValue('');
    expect(screen.queryByText('#1042 iPhone 13')).not.toBeInTheDocument();
    expect(hint()).toBeInTheDocument();
  });

  it('puts a scanned code in the field and searches for it', async () => {
    answerSearches([]);
    const { field } = setup();
    fireEvent.click(screen.getByRole('button', { name: 'Barkod/IMEI okut' }));
    const scanner = screen.getByRole('dialog', { name: 'Tarayıcı barkot' });
    fireEvent.click(within(scanner).getByRole('button', { name: 'Okundu' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(field).toHaveValue('8690123456789');
    // A scanned code goes through the same pause as typed text, so the request leaves only after
    // 300 ms.
    await wait(300);
    expect(searches()).toEqual(['/arama/?q=8690123456789']);
  });

  it("opens a result's link, marks it with its kind's colour, and ignores a link outside the app", async () => {
    // One result covers two cases: its kind is not in the table, so it gets the fallback class,
    // and its link starts with "/" yet names another host.
    const outside: SearchResult = { tur: 'eski', baslik: 'Dış bağlantı', alt: '', link: '//evil.example/x' };
    answerSearches([outside, repair]);
    const { type } = setup();
    type('ip');
    await wait(300);
    const outsideCard = screen.getByRole('button', { name: /Dış bağlantı/ });
    expect(outsideCard).toHaveClass('srch-result-other');
    fireEvent.click(outsideCard);
    expect(screen.getByLabelText('konum')).toHaveTextContent('/search');

    const repairCard = screen.getByRole('button', { name: /#1042 iPhone 13/ });
    // The colour is handed to the stylesheet as a custom property, so it is read from the inline
    // style.
    expect(repairCard.style.getPropertyValue('--kind-color')).toBe('#3b82f6');
    fireEvent.click(repairCard);
    expect(screen.getByLabelText('konum')).toHaveTextContent('/repairs/1042');
  });

  it('cancels a pending search when it closes', async () => {
    const { type, unmount } = setup();
    type('ab');
    // Closes the page inside the pause; a timer left running would fire during the second that
    // follows.
    unmount();
    await wait(1000);
    expect(searches()).toEqual([]);
  });
});
