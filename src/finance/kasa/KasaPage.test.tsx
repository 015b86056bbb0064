/*
 * Mounts the cash register page in an in-memory router against a fake server and checks both what
 * the user sees and which requests go out. A test normally calls `serve` first, then `renderPage`,
 * then waits for `ready`, because the figures exist only after the first summary answer. Reloads
 * are recognised by counting summary requests, and bookings or deletions by comparing the complete
 * list of writes. The groups cover loading, figures, detail views, the hidden correction sheet,
 * the quick expense and deletion.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DialogHost } from '../../core/dialogs';
import { isoDateDaysAgo, todayIsoDate } from '../../core/format';
import type { User } from '../../core/permissions';
import { deferred, fakeFailure, fakeFetch, heldAnswers, type FakeRoute } from '../../test/fakeFetch';
import type { CashMovement, CashSummary } from '../types';
import { KasaPage } from './KasaPage';

const owner: User = { id: 1, ad: 'Ayşe Demir', rol: 'patron' };
/**
 * Holds only the view permission for the register, so the page renders its figures for this user
 * but leaves out the controls that write.
 */
const viewer: User = { id: 2, ad: 'Mehmet Kaya', rol: 'teknisyen', izinler: { kasa: 'gorebilir' } };

/**
 * Payment method and date are fixed, so tests can spell out a row's complete text, such as "nakit
 * · 15.03.2026 12:30". The amount is 100 unless given.
 */
const move = (id: number, tur: string, kaynak: string, aciklama: string | null, tutar = 100): CashMovement => ({
  id,
  tur,
  kaynak,
  aciklama,
  tutar,
  odeme_yontemi: 'nakit',
  tarih: '15.03.2026 12:30',
});

/**
 * The order matters because tests pick rows by index: an expense and a correction made by hand,
 * then an income from a repair. The first two may be deleted and the third may not.
 */
const movements = [
  move(7, 'cikis', 'manuel', 'Çay, su', 350),
  move(6, 'giris', 'duzeltme', 'Manuel düzeltme'),
  move(5, 'gelir', 'tamir', 'Tamir #1045 (Huawei P30)', 650),
];

/**
 * The default figures agree with each other: 650 + 100 gives the income of 750, 750 − 350 the net
 * of 400, and 9000 + 3000 − 2400 the position of 9600. Overrides are spread last and nothing is
 * recalculated, so a test that passes only `net` changes that one number.
 */
function summaryOf(fields: CashSummary = {}): CashSummary {
  return {
    gelir: 750,
    gelir_nakit: 750,
    gelir_kart: 0,
    gider: 350,
    gider_nakit: 350,
    gider_kart: 0,
    net: 400,
    alacak_toplam: 3000,
    alacak_sayi: 4,
    dukkan_borcu: 2400,
    dukkan_sayi: 1,
    tum_zamanlar_net: 9000,
    mali_durum: 9600,
    gelir_kaynaklar: [
      { kaynak: 'tamir', label: 'Tamir', tutar: 650 },
      { kaynak: 'duzeltme', label: 'Düzeltme', tutar: 100 },
    ],
    hareketler: movements,
    ...fields,
  };
}

/**
 * A test's own routes are spread after the default one, so it can add endpoints or replace the
 * summary answer under the same key.
 */
function serve(routes: Record<string, FakeRoute> = {}) {
  return fakeFetch({ 'GET /kasa/ozet': () => summaryOf(), ...routes });
}

/**
 * Stands in for the debts page and prints path and query, which lets a test check where the
 * register page navigated to.
 */
function Where() {
  const location = useLocation();
  return <p data-testid="where">{location.pathname + location.search}</p>;
}

/**
 * `DialogHost` has to be mounted beside the routes, because the deletion tests look for the
 * confirm and alert dialogs on the screen.
 */
function renderPage(user: User = owner) {
  render(
    <MemoryRouter initialEntries={['/kasa']}>
      <Routes>
        <Route path="/kasa" element={<KasaPage user={user} />} />
        <Route path="/debts" element={<Where />} />
      </Routes>
      <DialogHost />
    </MemoryRouter>,
  );
}

/**
 * Paths include the query, so they show the period asked for. Their number also tells of reloads:
 * two entries after a save mean the opening load plus one more.
 */
const summaryPaths = (server: ReturnType<typeof serve>) => server.sent('GET', '/kasa/ozet').map((r) => r.path);
/**
 * "Net Kasa" is rendered only once a summary has arrived and no load is running. The exact match
 * does not hit "Net kasa (tüm zamanlar)" further down.
 */
const ready = () => screen.findByText('Net Kasa');
const recent = () => screen.getByRole('list', { name: 'Son Hareketler' });
/**
 * Climbs from the caption to the card around it and takes that card's first `strong`, which is the
 * big amount.
 */
const amountOf = (label: string) => screen.getByText(label).parentElement!.querySelector('strong')!;

// Runs after failed tests too. Without it the faked `setTimeout` of the tap tests would stay in
// place and stall the waiting helpers of later tests.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('KasaPage loading', () => {
  // The custom period starts with a range from seven days ago up to today, for instance 2026-03-08
  // to 2026-03-15.
  const week = `&baslangic=${isoDateDaysAgo(7)}&bitis=${todayIsoDate()}`;
  // Returns a function rather than clicking, since the table below is built before anything is
  // rendered. The button is looked up when the step runs.
  const press = (name: string) => () => fireEvent.click(screen.getByRole('button', { name }));
  const day = (label: string, value: string) => () => fireEvent.change(screen.getByLabelText(label), { target: { value } });

  // The last column is the complete list of requests, so a superfluous one fails the case as
  // surely as a missing one. Emptying a day adds no entry. Filling the last day again adds exactly
  // one, which still carries the first day chosen before.
  it.each([
    ['opening the page', [], ['/kasa/ozet?periyot=bugun']],
    ['"Bu Hafta"', [press('Bu Hafta')], ['/kasa/ozet?periyot=bugun', '/kasa/ozet?periyot=hafta']],
    ['"Özel", at once with the last seven days', [press('Özel')], ['/kasa/ozet?periyot=bugun', `/kasa/ozet?periyot=ozel${week}`]],
    ['an emptied first day, which asks nothing', [press('Özel'), day('Başlangıç', '')], ['/kasa/ozet?periyot=bugun', `/kasa/ozet?periyot=ozel${week}`]],
    [
      'an emptied last day, then a new one',
      [press('Özel'), day('Bitiş', ''), day('Bitiş', '2026-01-20')],
      ['/kasa/ozet?periyot=bugun', `/kasa/ozet?periyot=ozel${week}`, `/kasa/ozet?periyot=ozel&baslangic=${isoDateDaysAgo(7)}&bitis=2026-01-20`],
    ],
  ])('%s', async (_, steps, paths) => {
    const server = serve();
    renderPage();
    await ready();
    for (const step of steps) {
      step();
      // Lets pending promises and the state updates they cause settle before the next step acts on
      // the page.
      await act(async () => {});
    }
    await waitFor(() => expect(summaryPaths(server)).toEqual(paths));
  });

  it('shows only the newest summary, under its own period’s caption, and keeps it when a load fails', async () => {
    // Answers wait here in the order of the requests: 0 is the opening load, 1 the month, 2 the
    // week and 3 today again. The test can therefore settle them in another order than they were
    // asked.
    const held = heldAnswers();
    serve({ 'GET /kasa/ozet': held.route });
    renderPage();
    expect(screen.getByText('Yükleniyor...')).toBeInTheDocument();
    held.pending[0].resolve(summaryOf());
    await ready();
    fireEvent.click(screen.getByRole('button', { name: 'Bu Ay' }));
    fireEvent.click(screen.getByRole('button', { name: 'Bu Hafta' }));
    expect(screen.getByText('Yükleniyor...')).toBeInTheDocument();
    // The week was asked last, so its answer ends the loading state although the month's request
    // is still pending.
    held.pending[2].resolve(summaryOf({ net: 1111 }));
    await screen.findByText('+1.111 ₺');
    // the month's answer comes last and is dropped
    held.pending[1].resolve(summaryOf({ net: 2222 }));
    await act(async () => {});
    expect(screen.queryByText('+2.222 ₺')).not.toBeInTheDocument();
    // The caption has to belong to the summary on display, so it still reads "bu hafta" after the
    // month's late answer.
    expect(screen.getByText('bu hafta')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'Bugün' }));
    // A rejected load ends the loading note and leaves the week's figures standing, rather than
    // emptying the page.
    await act(async () => held.pending[3].reject(new Error('ağ yok')));
    expect(screen.queryByText('Yükleniyor...')).not.toBeInTheDocument();
    expect(screen.getByText('+1.111 ₺')).toBeInTheDocument();
  });
});

describe('KasaPage figures', () => {
  it('writes the totals, the cash and card lines without "₺", and the signs of net and position', async () => {
    // The halves show the rounding: 1200.5 becomes 1.201, 200.5 becomes 201 and −2.5 becomes −2.
    // The net of 0 tests the boundary between the two signs.
    serve({ 'GET /kasa/ozet': () => summaryOf({ gelir: 1200.5, gelir_nakit: 1000, gelir_kart: 200.5, net: 0, tum_zamanlar_net: -2.5, mali_durum: -1500 }) });
    renderPage();
    await ready();
    expect(amountOf('Toplam Gelir')).toHaveTextContent('1.201 ₺');
    expect(screen.getByText('Nakit 1.000 · Kart 201')).toBeInTheDocument();
    // Zero counts as positive: it gets a plus sign, the green colour and the upward style.
    expect(screen.getByText('+0 ₺')).toHaveClass('kasa-green');
    expect(screen.getByText('+0 ₺').closest('button')).toHaveClass('kasa-net-up');
    // Text content joins the label and the caption without a space, hence "Net Kasabugün".
    expect(screen.getByText('+0 ₺').closest('button')).toHaveTextContent('Net Kasabugün');
    expect(screen.getByText('4 müşteri →')).toBeInTheDocument();
    expect(screen.getByText('1 alacaklı →')).toBeInTheDocument();

    const position = screen.getByRole('region', { name: 'Mali Durum Özeti (tüm zamanlar)' });
    // Each line holds a label followed directly by its amount, so the next sibling is the amount.
    // Searching inside the region keeps the cards above out of the match.
    const line = (label: string) => within(position).getByText(label).nextSibling as HTMLElement;
    // The anchored patterns pin the exact characters. This line uses the typographic minus sign,
    // while the "Toplam" line below is written with a plain hyphen.
    expect(line('Net kasa (tüm zamanlar)')).toHaveTextContent(/^−2 ₺$/);
    expect(line('Net kasa (tüm zamanlar)')).toHaveClass('kasa-red');
    expect(line('Alacaklarımız (+)')).toHaveTextContent(/^\+3\.000 ₺$/);
    expect(line('Dükkan borçları (−)')).toHaveTextContent(/^−2\.400 ₺$/);
    expect(line('Toplam')).toHaveTextContent(/^-1\.500 ₺$/);
    expect(line('Toplam')).toHaveClass('kasa-red');
  });

  it('signs each row by its direction and draws the sources’ bars against the largest', async () => {
    serve();
    renderPage();
    await ready();
    const rows = within(recent()).getAllByRole('listitem');
    // Direction decides the sign, not the source: `cikis` gives a minus, while `giris` and `gelir`
    // both give a plus.
    expect(rows.map((r) => within(r).getByRole('strong', { hidden: true }).textContent)).toEqual(['−350 ₺', '+100 ₺', '+650 ₺']);
    expect(within(rows[0]).getByText('Gider')).toHaveClass('kasa-pill-red');
    expect(within(rows[2]).getByText('nakit · 15.03.2026 12:30')).toBeInTheDocument();
    // The bars are hidden from assistive technology and have no role, so they are found by class.
    // The largest source, 650, fills the bar, and 100 of 650 is about 15.4, written as 15%.
    const bars = [...document.querySelectorAll<HTMLElement>('.kasa-bar > span')].map((b) => b.style.width);
    expect(bars).toEqual(['100%', '15%']);

    // The section heading is itself the toggle. Collapsing removes the list from the document
    // instead of merely hiding it.
    fireEvent.click(screen.getByRole('button', { name: 'Son Hareketler' }));
    expect(screen.queryByRole('list', { name: 'Son Hareketler' })).not.toBeInTheDocument();
  });
});

describe('KasaPage views', () => {
  // Directions alternate, but each movement comes from `tamir`, so the same set also fills the
  // view of that source.
  const thirty = Array.from({ length: 30 }, (_, i) => move(i + 1, i % 2 ? 'giris' : 'cikis', 'tamir', `Hareket ${i + 1}`));

  // The boundary lies at exactly 30 movements: with 30 the note about the latest 30 appears, with
  // 29 it does not.
  it.each([
    [30, true],
    [29, false],
  ])('with %i movements the views carry their foot note: %s', async (count, noted) => {
    serve({ 'GET /kasa/ozet': () => summaryOf({ hareketler: thirty.slice(0, count) }) });
    renderPage();
    await ready();
    fireEvent.click(screen.getByText('Net Kasa'));
    const net = screen.getByRole('dialog', { name: 'Kasa Hareketleri (bugün)' });
    expect(within(net).getAllByRole('listitem')).toHaveLength(count);
    expect(within(net).queryByText('Sadece en son 30 hareket gösteriliyor') !== null).toBe(noted);
    fireEvent.click(within(net).getByRole('button', { name: 'Kapat' }));

    // The button's accessible name continues with the amount, so only its beginning is matched.
    // The source view words its note differently, because it shows a selection from those 30.
    fireEvent.click(screen.getByRole('button', { name: /^Tamir/ }));
    const source = screen.getByRole('dialog', { name: 'Tamir (bugün)' });
    expect(within(source).queryByText('Sadece en son 30 hareket içinden gösteriliyor') !== null).toBe(noted);
  });

  it('lists income and expenses apart, with their cash and card lines', async () => {
    serve();
    renderPage();
    await ready();
    fireEvent.click(screen.getByText('Toplam Gider'));
    const view = screen.getByRole('dialog', { name: 'Gider Detayı (bugün)' });
    // Limited to the dialog, because the cards on the page behind it also contain text beginning
    // with "Nakit".
    expect(within(view).getByText(/^Nakit/)).toHaveTextContent('Nakit 350 ₺ · Kart 0 ₺');
    // Of the three movements only the expense is listed. The joined text also shows that a row
    // here has no further wording, such as a button label.
    expect(within(view).getAllByRole('listitem').map((r) => r.textContent)).toEqual(['Çay, sunakit · 15.03.2026 12:30−350 ₺']);
    // The dialog's parent is the surrounding backdrop, and a click on it closes the view.
    fireEvent.click(view.parentElement!);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: /^Düzeltme/ }));
    expect(screen.getByRole('dialog', { name: 'Düzeltme (bugün)' })).toHaveTextContent('Manuel düzeltme');
  });

  it('asks the debt list afresh at each opening, reads a failure as "Kayıt yok" and opens the debts tab', async () => {
    // The route reads this flag at each request, so one fake server can answer the first opening
    // and fail the second.
    let fails = false;
    const server = serve({
      'GET /debts/': () => (fails ? fakeFailure(500, 'Sunucu hatası') : [{ id: 1, customer_name: 'Fatma Aydın', remaining: 1000.4, due_date: '2026-09-30' }]),
    });
    renderPage();
    await ready();
    fireEvent.click(screen.getByText('Alacaklarımız'));
    const view = screen.getByRole('dialog', { name: 'Alacaklarımız' });
    // The dialog is there at once with its loading note, before the debt list has been answered.
    expect(within(view).getByText('Yükleniyor...')).toBeInTheDocument();
    expect(await within(view).findByText('Fatma Aydın')).toBeInTheDocument();
    expect(within(view).getByText('Vade: 2026-09-30')).toBeInTheDocument();
    expect(within(view).getByText('1.000 ₺')).toHaveClass('kasa-green');
    fireEvent.click(within(view).getByRole('button', { name: 'Kapat' }));

    fails = true;
    fireEvent.click(screen.getByText('Dükkan Borçları'));
    // A failed request reads just like an empty list; the server's message is not looked for here.
    expect(await within(screen.getByRole('dialog', { name: 'Dükkan Borçları' })).findByText('Kayıt yok')).toBeInTheDocument();
    // Two openings make two requests, each with the kind of debt in its query.
    expect(server.sent('GET', '/debts/').map((r) => r.path)).toEqual(['/debts/?tur=alacak', '/debts/?tur=dukkan_borcu']);

    fails = false;
    fireEvent.click(screen.getByRole('button', { name: 'Tümü →' }));
    // The kind of the view that was open travels on as the `tab` parameter.
    expect(screen.getByTestId('where')).toHaveTextContent('/debts?tab=dukkan_borcu');
  });
});

describe('KasaPage correction taps', () => {
  const title = () => screen.getByRole('heading', { name: 'Kasa' });
  const sheet = () => screen.queryByRole('form', { name: 'Manuel Düzeltme' });

  // Times count from the start, not from the previous tap. For 0, 1000 and 2201 the clock moves on
  // by 0, 1000 and 1201 ms, with a click after each move.
  async function tapAt(times: number[]) {
    let clock = 0;
    for (const t of times) {
      act(() => vi.advanceTimersByTime(t - clock));
      clock = t;
      fireEvent.click(title());
    }
  }

  // The limit applies between neighbouring taps, so 0, 1199 and 2398 open the sheet although the
  // whole series takes longer than 1,200 ms. After a gap of 1201 the late tap counts as the first
  // of a new series, and 2300 and 2400 complete it. Six quick taps make two series, which open the
  // sheet and close it again.
  it.each([
    ['0, 1,000 and 2,000 ms', [0, 1000, 2000], true],
    ['three within 1,200 ms each', [0, 1199, 2398], true],
    ['a third 1,201 ms after the second', [0, 1000, 2201], false],
    ['that late tap and two more', [0, 1000, 2201, 2300, 2400], true],
    ['six quick taps', [0, 100, 200, 300, 400, 500], false],
  ])('%s: open %s', async (_, times, open) => {
    serve();
    renderPage();
    await ready();
    // Installed only after `ready`, which relies on real timers while it waits. Just the two
    // timeout functions are replaced.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await tapAt(times);
    expect(sheet() !== null).toBe(open);
  });

  it('counts nothing for a user who may only view the register, who also gets no quick expense nor delete', async () => {
    serve();
    renderPage(viewer);
    await ready();
    // The clicks follow each other without a pause, so they would open the sheet for a user with
    // edit rights.
    for (let i = 0; i < 3; i++) fireEvent.click(title());
    expect(sheet()).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '− Gider' })).not.toBeInTheDocument();
    expect(within(recent()).queryByRole('button', { name: 'Bu hareketi sil' })).not.toBeInTheDocument();
  });

  it('books a correction as chosen, with "Manuel düzeltme" unless changed, and resets its fields', async () => {
    const server = serve({ 'POST /kasa/duzelt': () => ({}) });
    renderPage();
    await ready();
    for (let i = 0; i < 3; i++) fireEvent.click(title());
    const form = sheet()!;
    expect(within(form).getByLabelText('Açıklama')).toHaveValue('Manuel düzeltme');
    // Chooses the direction that is not preset, so the `cikis` in the expected body must come from
    // this press.
    await userEvent.click(within(form).getByRole('button', { name: 'Gider Ekle' }));
    await userEvent.type(within(form).getByLabelText('Tutar (₺)'), '100');
    await userEvent.click(within(form).getByRole('button', { name: 'Kaydet' }));
    await waitFor(() => expect(sheet()).not.toBeInTheDocument());
    expect(server.writes()).toEqual([
      { method: 'POST', path: '/kasa/duzelt', body: { tur: 'cikis', tutar: 100, aciklama: 'Manuel düzeltme', odeme_yontemi: 'nakit' } },
    ]);
    // The opening load and one reload after the correction was booked.
    await waitFor(() => expect(summaryPaths(server)).toHaveLength(2));
    for (let i = 0; i < 3; i++) fireEvent.click(title());
    // Opening the sheet again shows the starting values: income is chosen, and the emptied number
    // field reports `null`.
    expect(within(sheet()!).getByRole('button', { name: 'Gelir Ekle' })).toHaveAttribute('aria-pressed', 'true');
    expect(within(sheet()!).getByLabelText('Tutar (₺)')).toHaveValue(null);
  });
});

describe('KasaPage quick expense', () => {
  const form = () => screen.queryByRole('form', { name: 'Gider Ekle' });

  // Fills the sheet with "Kira" and card payment, and returns it still open and unsent. An empty
  // amount skips typing, so that field stays blank.
  async function openAndFill(amount: string) {
    await ready();
    await userEvent.click(screen.getByRole('button', { name: '− Gider' }));
    const sheet = form()!;
    if (amount) await userEvent.type(within(sheet).getByLabelText('Tutar (₺)'), amount);
    await userEvent.type(within(sheet).getByLabelText('Açıklama'), 'Kira');
    await userEvent.click(within(sheet).getByRole('button', { name: 'Kart' }));
    return sheet;
  }

  it('sends one request per press, with kuruş, then closes, clears and reloads', async () => {
    // Keeps the request unanswered, so that the second press falls while the first is still being
    // sent.
    const answer = deferred();
    const server = serve({ 'POST /kasa/gider': () => answer.promise });
    renderPage();
    const sheet = await openAndFill('487.35');
    const save = within(sheet).getByRole('button', { name: 'Kaydet' });
    // Both clicks are fired without waiting in between. The page must drop the second, since the
    // list of writes below allows a single entry.
    fireEvent.click(save);
    fireEvent.click(save);
    await act(async () => {});
    expect(server.writes()).toEqual([{ method: 'POST', path: '/kasa/gider', body: { tutar: 487.35, aciklama: 'Kira', odeme_yontemi: 'kart' } }]);
    await act(async () => answer.resolve({}));
    await waitFor(() => expect(form()).not.toBeInTheDocument());
    await waitFor(() => expect(summaryPaths(server)).toHaveLength(2));
    // Reopening shows that the fields were reset after the save: the description is empty and
    // payment is back to cash from the card chosen earlier.
    await userEvent.click(screen.getByRole('button', { name: '− Gider' }));
    expect(within(form()!).getByLabelText('Açıklama')).toHaveValue('');
    expect(within(form()!).getByRole('button', { name: 'Nakit' })).toHaveAttribute('aria-pressed', 'true');
  });

  // The cases cover a missing amount, one under the smallest coin and one finer than kuruş. 487.35
  // in the test above is the accepted counterpart.
  it.each([
    ['no amount', ''],
    ['an amount below 0.01', '0.001'],
    ['a third decimal', '10.005'],
  ])('sends nothing with %s', async (_, amount) => {
    const server = serve({ 'POST /kasa/gider': () => ({}) });
    renderPage();
    const sheet = await openAndFill(amount);
    // Fires the submit event directly, so the browser's own field checks cannot stop it first and
    // the code's amount check has to.
    fireEvent.submit(sheet);
    await act(async () => {});
    expect(server.writes()).toEqual([]);
    expect(form()).toBeInTheDocument();
  });

  it('shows the server’s refusal in the sheet, which keeps its input; "İptal" clears it', async () => {
    serve({ 'POST /kasa/gider': () => fakeFailure(400, 'Kasa kapalı') });
    renderPage();
    const sheet = await openAndFill('250');
    await userEvent.click(within(sheet).getByRole('button', { name: 'Kaydet' }));
    expect(await within(sheet).findByRole('alert')).toHaveTextContent('Kasa kapalı');
    // The sheet stays open after a refusal and keeps its amount, so the user can send it again.
    expect(within(sheet).getByLabelText('Tutar (₺)')).toHaveValue(250);
    await userEvent.click(within(sheet).getByRole('button', { name: 'İptal' }));
    await userEvent.click(screen.getByRole('button', { name: '− Gider' }));
    expect(within(form()!).queryByRole('alert')).not.toBeInTheDocument();
    // Cancelling removes the error message but not the typed values: 250 is still there at the
    // next opening.
    expect(within(form()!).getByLabelText('Tutar (₺)')).toHaveValue(250);
  });
});

describe('KasaPage deleting', () => {
  it('offers the bin only on movements made by hand, asks first and reloads', async () => {
    const server = serve({ 'DELETE /kasa/hareket/7': () => ({}) });
    renderPage();
    await ready();
    const rows = within(recent()).getAllByRole('listitem');
    // Sources `manuel` and `duzeltme` get the bin, `tamir` does not.
    expect(rows.map((r) => within(r).queryByRole('button', { name: 'Bu hareketi sil' }) !== null)).toEqual([true, true, false]);
    const bin = within(rows[0]).getByRole('button', { name: 'Bu hareketi sil' });
    fireEvent.click(bin);
    // The second press comes while the question is still open. It must not raise another dialog,
    // and the lookup below would fail on two matching texts.
    fireEvent.click(bin);
    expect(await screen.findByText('Bu kasa hareketini silmek istiyorsun?')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Tamam' }));
    await waitFor(() => expect(summaryPaths(server)).toHaveLength(2));
    expect(server.writes()).toEqual([{ method: 'DELETE', path: '/kasa/hareket/7', body: undefined }]);
  });

  it('shows a refused deletion in the alert dialog', async () => {
    serve({ 'DELETE /kasa/hareket/6': () => fakeFailure(400, 'Bu hareket silinemez') });
    renderPage();
    await ready();
    // The row at index 1 is movement 6, the correction, which matches the route served above.
    fireEvent.click(within(within(recent()).getAllByRole('listitem')[1]).getByRole('button', { name: 'Bu hareketi sil' }));
    // This button confirms the question. The refusal then arrives in a second dialog of its own.
    await userEvent.click(await screen.findByRole('button', { name: 'Tamam' }));
    expect(await screen.findByText('Bu hareket silinemez')).toBeInTheDocument();
  });
});
