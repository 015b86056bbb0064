/*
 * Tests the IMEI views against a fake server: the four-digit search inside the whole stock page,
 * and the cycle history and duplicate box inside small host components that call their hooks. The
 * same two sold devices serve as the answer in most of the checks, so the expected texts can be
 * worked out from the records below. Deferred answers let a test choose the order in which replies
 * arrive, which is how the rule that a stale reply is dropped gets checked. The duplicate check
 * runs on fake timers because it waits before asking.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { User } from '../../core/permissions';
import { deferred, fakeFetch, fakeFailure } from '../../test/fakeFetch';
import type { ImeiHistory, SecondHandDevice } from '../types';
import { DeviceStockPage } from './DeviceStockPage';
import { newDeviceScreen, secondHandScreen } from './deviceScreens';
import { ImeiCycleHistory } from './ImeiCycleHistory';
import { ImeiDuplicateBox } from './ImeiDuplicateBox';
import { useImeiCycleHistory, useImeiDuplicateCheck } from './useImeiLookups';

/**
 * Holds a view right on the second-hand module only; the history and duplicate hosts take no user,
 * so this right matters just for the tests that render the page.
 */
const viewer: User = { id: 2, ad: 'Mehmet Kaya', rol: 'teknisyen', izinler: { ikinciel: 'gorebilir' } };

/**
 * The complete record: no expenses, so the profit is 11500 - 9000 = 2500. Its IMEI ends in 2345,
 * the digits the search tests type.
 */
const first: SecondHandDevice = {
  id: 7,
  model: 'iPhone 11',
  imei: '356789104512345',
  durum: 'satildi',
  kimden: 'Deniz Acar',
  kimden_telefon: '0532 400 11 22',
  alis_fiyati: 9000,
  alis_tarihi: '2026-06-10',
  satis_fiyati: 11500,
  satis_tarihi: '2026-07-15',
  satis_kanali: 'Instagram',
  musteri_adi: 'Selin Koç',
  musteri_telefon: '0544 321 65 87',
};
/**
 * The record with gaps, for the fallbacks: empty seller, no purchase date but a creation time, no
 * sale date, channel or customer. The expense lines add up to 600.5 while toplam_masraf says 600;
 * the expected profit of 10250 - 10000 - 600 = -350 shows that the stored total is used, not the
 * sum of the lines.
 */
const second: SecondHandDevice = {
  id: 8,
  model: 'iPhone 11',
  imei: '356789104512345',
  durum: 'satildi',
  kimden: '',
  alis_fiyati: 10000,
  alis_tarihi: null,
  created_at: '2026-11-02T10:00:00Z',
  toplam_masraf: 600,
  masraflar: [
    { id: 1, aciklama: 'Ekran koruyucu', tutar: 150, tarih: '2026-11-05' },
    { id: 2, aciklama: 'Kasa değişimi', tutar: 450.5, tarih: null },
  ],
  satis_fiyati: 10250,
  satis_tarihi: null,
  satis_kanali: null,
  musteri_adi: null,
};
/**
 * Answers both the four-digit lookup and the full-IMEI lookup. The repair and the inactive
 * warranty are there to fill the panel of other modules.
 */
const twiceSold: ImeiHistory = {
  ikinci_el: [first, second],
  sifir_cihaz: [],
  tamir: [{ repair_no: 1044, device_model: 'iPhone 11', created_at: '2026-08-01T10:00:00Z' }],
  garanti: [{ id: 5, musteri_adi: 'Fatma Aydın', cihaz: 'iPhone 11', aktif: false, bitis_tarihi: '2026-09-01' }],
};

/**
 * Gives the page's own requests empty answers, so a test names only the IMEI route it is about.
 * The routes are spread last and therefore win over a default with the same key.
 */
function servePage(routes: Record<string, unknown>) {
  return fakeFetch({
    'GET /ikinciel/listesi': [],
    'GET /ikinciel/satilanlar': [],
    'GET /ikinciel/ozet': {},
    'GET /customers/': [],
    'GET /bayi/': [],
    ...routes,
  });
}

/**
 * Goes through the real tab instead of rendering the search alone, because the search state is
 * kept above the view. The returned user is the one that clicked the tab, for the test to go on
 * with.
 */
async function openImeiView() {
  render(
    <MemoryRouter initialEntries={['/ikinciel']}>
      <DeviceStockPage screen={secondHandScreen} user={viewer} />
    </MemoryRouter>,
  );
  const user = userEvent.setup();
  await user.click(await screen.findByRole('tab', { name: 'IMEI' }));
  return user;
}

/**
 * Looked up anew at each call, so a test does not hold on to an element from before a switch of
 * view.
 */
const digitsField = () => screen.getByRole('textbox', { name: 'Son 4 hane' });

describe('ImeiLast4Search', () => {
  it('keeps four digits of what is typed and searches only with all four', async () => {
    const server = servePage({ 'GET /ikinciel/imei-gecmis/2345': twiceSold });
    const user = await openImeiView();
    expect(screen.getByRole('heading', { name: 'IMEI Son 4 Hane ile Sorgula' })).toBeInTheDocument();
    expect(digitsField()).toHaveAttribute('placeholder', 'Son 4 hane (örn: 4821)');
    expect(digitsField()).toHaveAttribute('inputmode', 'numeric');
    expect(screen.getByText('IMEI son 4 hanesini girin')).toBeInTheDocument();

    // The letter and the dash are dropped, which leaves three digits: one too few for the button.
    await user.type(digitsField(), '2a3-4');
    expect(digitsField()).toHaveValue('234');
    expect(screen.getByRole('button', { name: 'Ara' })).toBeDisabled();
    // Enter does not pass through the disabled button, so this checks the guard inside the search
    // itself.
    await user.keyboard('{Enter}');
    expect(server.requests.some((r) => r.path.includes('imei'))).toBe(false);

    // The 5 completes 2345 and the 9 finds the field full.
    await user.type(digitsField(), '59');
    expect(digitsField()).toHaveValue('2345');
    await user.keyboard('{Enter}');
    const found = await screen.findByRole('list', { name: 'Bulunan cihazlar' });
    expect(server.sent('GET', '/ikinciel/imei-gecmis/2345')).toHaveLength(1);
    // the amounts as the server sent them, without the number format
    expect(within(found).getAllByRole('listitem').map((li) => li.textContent)).toEqual([
      'iPhone 11IMEI: 356789104512345Kimden: Deniz AcarAlış: ₺9000 · 2026-06-10Satış: ₺11500 · Selin Koç · 2026-07-15',
      'iPhone 11IMEI: 356789104512345Alış: ₺10000 · —Satış: ₺10250 ·  · Masraflar:Ekran koruyucu₺150Kasa değişimi₺450.5',
    ]);
    // The repair's creation time is cut to its day, and aktif false reads "Kapalı". The region is
    // found by the panel's aria-label.
    expect(screen.getByRole('region', { name: 'Diğer modüllerde de bulundu' })).toHaveTextContent(
      'Tamir: #1044 · iPhone 11 · 2026-08-01Garanti: Fatma Aydın · iPhone 11 · Kapalı',
    );

    // the digits and results stay while another view is shown
    await user.click(screen.getByRole('tab', { name: 'Stok' }));
    await user.click(screen.getByRole('tab', { name: 'IMEI' }));
    expect(digitsField()).toHaveValue('2345');
    expect(screen.getByRole('list', { name: 'Bulunan cihazlar' })).toBeInTheDocument();
  });

  it('shows "..." while it searches, and only the newest search counts', async () => {
    const older = deferred<unknown>();
    const newer = deferred<unknown>();
    // Each search gets its own pending answer, so the test can settle the second before the first.
    servePage({ 'GET /ikinciel/imei-gecmis/2345': () => older.promise, 'GET /ikinciel/imei-gecmis/9999': () => newer.promise });
    const user = await openImeiView();
    await user.type(digitsField(), '2345{Enter}');
    expect(screen.getByRole('button', { name: '...' })).toBeDisabled();
    await user.clear(digitsField());
    // The first search is still unanswered here and the button is disabled, so only Enter can
    // start the second one.
    await user.type(digitsField(), '9999{Enter}');
    await act(async () => newer.resolve({ ikinci_el: [] }));
    expect(await screen.findByText('Kayıt bulunamadı')).toBeInTheDocument();
    // The older answer holds two devices; if it counted, the list would replace "Kayıt
    // bulunamadı".
    await act(async () => older.resolve(twiceSold));
    expect(screen.queryByRole('list', { name: 'Bulunan cihazlar' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Ara' })).toBeEnabled();
  });

  // A failure has to leave an empty list rather than null, since the error is drawn only in the
  // branch for a list that is not null.
  it('shows a failed search in red above "Kayıt bulunamadı", without a panel', async () => {
    servePage({ 'GET /ikinciel/imei-gecmis/2345': () => fakeFailure(500, 'Sunucu hatası') });
    const user = await openImeiView();
    await user.type(digitsField(), '2345');
    await user.click(screen.getByRole('button', { name: 'Ara' }));
    const error = await screen.findByRole('alert');
    expect(error).toHaveTextContent('Sunucu hatası');
    // The result is a bit mask; the FOLLOWING bit is set when the argument comes after the error
    // in the document.
    expect(error.compareDocumentPosition(screen.getByText('Kayıt bulunamadı')) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(screen.queryByRole('region', { name: 'Diğer modüllerde de bulundu' })).toBeNull();
  });
});

// the history and the duplicate box wait for the sheets and the purchase form that will hold them
function HistoryHost({ onNewScreen = false }: { onNewScreen?: boolean }) {
  // One choice sets both the stock that the hook asks and the other stock named in the panel, so
  // the two cannot disagree.
  const screenOf = onNewScreen ? newDeviceScreen : secondHandScreen;
  const history = useImeiCycleHistory(screenOf);
  return (
    <>
      <button type="button" onClick={() => history.open({ imei: '356789104512345', model: 'iPhone 11' })}>
        iPhone 11 geçmişi
      </button>
      <button type="button" onClick={() => history.open({ imei: '352099001761481', model: 'Galaxy S21' })}>
        Galaxy S21 geçmişi
      </button>
      <ImeiCycleHistory history={history} other={screenOf.other} />
    </>
  );
}

describe('ImeiCycleHistory', () => {
  it('shows each purchase and sale with its profit, and the total of two sales', async () => {
    // Held back so that the loading text can be seen before the answer comes.
    const answer = deferred<unknown>();
    fakeFetch({ 'GET /ikinciel/imei-tam/356789104512345': () => answer.promise });
    const user = userEvent.setup();
    render(<HistoryHost />);
    await user.click(screen.getByRole('button', { name: 'iPhone 11 geçmişi' }));
    const dialog = within(screen.getByRole('dialog', { name: 'iPhone 11' }));
    expect(dialog.getByText('Yükleniyor...')).toBeInTheDocument();
    await act(async () => answer.resolve(twiceSold));
    // This also catches the lines of the other-modules panel and the nested expense lines, hence
    // the filter on the dv-cycle class further down.
    const cycles = await dialog.findAllByRole('listitem');
    expect(dialog.getByText('IMEI: 356789104512345')).toBeInTheDocument();
    expect(dialog.getByText('2 kez satıldı')).toBeInTheDocument();
    // 2.500 and -350
    expect(dialog.getByText('Toplam Kâr: ₺2.150')).toBeInTheDocument();
    // The second card shows the fallbacks: a dash for the seller, the day of created_at, dashes
    // for customer and sale date, and "Dükkan" for the missing channel. Its 450.5 turns into
    // 450,5, unlike in the four-digit search, which shows amounts unformatted.
    expect(cycles.filter((li) => li.classList.contains('dv-cycle')).map((li) => li.textContent)).toEqual([
      '1. DöngüAlındıDeniz Acar · 0532 400 11 222026-06-10₺9.000SatıldıSelin Koç · 0544 321 65 872026-07-15 · Instagram₺11.500+₺2.500 kâr',
      '2. DöngüAlındı—2026-11-02₺10.000+₺600 masrafEkran koruyucu₺150Kasa değişimi₺450,5Satıldı—— · Dükkan₺10.250₺-350 kâr',
    ]);
    // A loss has no plus sign, and its minus stands behind the lira sign.
    expect(dialog.getByText('₺-350 kâr')).toHaveClass('dv-danger');
    expect(dialog.getByText('Garanti: Fatma Aydın · iPhone 11 · Kapalı')).toBeInTheDocument();
  });

  // The totals bar needs more than one device; a single purchase would only repeat its own card.
  it('shows one purchase still in stock without the bar', async () => {
    fakeFetch({ 'GET /ikinciel/imei-tam/352099001761481': { ikinci_el: [{ id: 6, model: 'Galaxy S21', durum: 'stokta', alis_fiyati: 15000 }] } });
    const user = userEvent.setup();
    render(<HistoryHost />);
    await user.click(screen.getByRole('button', { name: 'Galaxy S21 geçmişi' }));
    expect(await screen.findByText('Hâlâ stokta')).toBeInTheDocument();
    expect(screen.queryByText(/kez satıldı/)).toBeNull();
  });

  // The roles of the two lists swap with the screen: sifir_cihaz becomes the cycles, 29500 - 25000
  // = 4500, and ikinci_el moves to the panel as a "2.El" line.
  it('reads its own list by the screen: the new-device screen finds the bought-back device elsewhere', async () => {
    fakeFetch({
      'GET /sifir-cihaz/imei-tam/352099001761481': {
        ikinci_el: [{ id: 6, model: 'Galaxy S21', durum: 'stokta', created_at: '2026-11-17T10:00:00Z' }],
        sifir_cihaz: [{ id: 5, model: 'Galaxy S21', durum: 'satildi', alis_fiyati: 25000, satis_fiyati: 29500 }],
      },
    });
    const user = userEvent.setup();
    render(<HistoryHost onNewScreen />);
    await user.click(screen.getByRole('button', { name: 'Galaxy S21 geçmişi' }));
    expect(await screen.findByText('+₺4.500 kâr')).toBeInTheDocument();
    expect(screen.getByText('2.El: Galaxy S21 · Stokta · 2026-11-17')).toBeInTheDocument();
  });

  it('counts an answer only while its IMEI is the target; a failure shows its message', async () => {
    const late = deferred<unknown>();
    fakeFetch({
      'GET /ikinciel/imei-tam/356789104512345': () => late.promise,
      'GET /ikinciel/imei-tam/352099001761481': () => fakeFailure(500, 'Sunucu hatası'),
    });
    const user = userEvent.setup();
    render(<HistoryHost />);
    await user.click(screen.getByRole('button', { name: 'iPhone 11 geçmişi' }));
    // Changes the target while the first IMEI is still unanswered; the dialog takes the new model
    // as its name at once.
    await user.click(screen.getByRole('button', { name: 'Galaxy S21 geçmişi' }));
    const dialog = within(screen.getByRole('dialog', { name: 'Galaxy S21' }));
    expect(await dialog.findByRole('alert')).toHaveTextContent('Sunucu hatası');
    expect(dialog.getByText('Kayıt bulunamadı')).toBeInTheDocument();
    // The answer belongs to the IMEI that is no longer shown, so no cycle may appear under the
    // other model.
    await act(async () => late.resolve(twiceSold));
    expect(dialog.queryByText(/Döngü/)).toBeNull();

    // closed, the answer of a history opened meanwhile is dropped too
    const again = deferred<unknown>();
    // A new fake server gives the same path another pending answer, as the first one has been
    // settled.
    fakeFetch({ 'GET /ikinciel/imei-tam/356789104512345': () => again.promise });
    await user.click(screen.getByRole('button', { name: 'iPhone 11 geçmişi' }));
    await user.click(screen.getByRole('button', { name: 'Kapat' }));
    await act(async () => again.resolve(twiceSold));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

/**
 * The least a purchase form needs around the hook: each change goes to check, and the box draws
 * the lines that come back.
 */
function PurchaseImeiField() {
  const duplicates = useImeiDuplicateCheck(secondHandScreen);
  return (
    <>
      <input aria-label="IMEI" onChange={(e) => duplicates.check(e.target.value)} />
      <ImeiDuplicateBox lines={duplicates.lines} />
    </>
  );
}

describe('checkImeiDuplicates', () => {
  // Only these two timer functions are faked. setImmediate has to stay real, because the wait
  // helper uses it to let pending promises settle.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  // Without this the fake timers would stay in place for whatever runs after the test.
  afterEach(() => vi.useRealTimers());

  // Sets the whole value in one change event, so each call restarts the delay exactly once.
  const type = (value: string) => fireEvent.change(screen.getByRole('textbox', { name: 'IMEI' }), { target: { value } });
  // Moves the fake clock, then gives the event loop one real turn, so that the fake answers arrive
  // and their state updates happen inside act. With 0 ms it just gives that turn.
  const wait = async (ms: number) =>
    act(async () => {
      vi.advanceTimersByTime(ms);
      await new Promise((r) => setImmediate(r));
    });

  it('asks from the 14th character, 600 ms after the last change, and drops the box below 14 at once', async () => {
    const server = fakeFetch({ 'GET /ikinciel/imei-tam/35678910451234': twiceSold, 'GET /ikinciel/imei-tam/356789104512345': twiceSold });
    render(<PurchaseImeiField />);
    // Thirteen characters: one short of the limit, so even a full second brings no request.
    type('3567891045123');
    await wait(1000);
    expect(server.requests).toHaveLength(0);

    type('35678910451234');
    await wait(300);
    // Comes 300 ms into the first delay. At the next check 899 ms have passed since the 14th
    // character but only 599 since this change; no request by then proves that the first timer was
    // cancelled.
    type('356789104512345');
    await wait(599);
    expect(server.requests).toHaveLength(0);
    await wait(1);
    expect(server.requests.map((r) => r.path)).toEqual(['/ikinciel/imei-tam/356789104512345']);
    await wait(0);
    const box = screen.getByRole('status');
    expect(within(box).getByText('Bu Cihazın Geçmişi Var')).toBeInTheDocument();
    // Two sold devices and a repair give three lines; the warranty in the answer gives none. The
    // second sale has neither date nor customer, so a dash is all that follows its colon.
    expect(within(box).getAllByRole('listitem').map((li) => li.textContent)).toEqual([
      '2.El olarak daha önce satılmış: 2026-07-15 · Selin Koç',
      '2.El olarak daha önce satılmış: —',
      'Tamir kaydı var: #1044 · iPhone 11',
    ]);

    // Checked without any wait: the box goes with the change itself, not after the delay.
    type('3567891045123');
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('drops a late answer once the field holds another IMEI', async () => {
    const late = deferred<unknown>();
    fakeFetch({ 'GET /ikinciel/imei-tam/356789104512345': () => late.promise, 'GET /ikinciel/imei-tam/352099001761481': {} });
    render(<PurchaseImeiField />);
    type('356789104512345');
    await wait(600);
    type('352099001761481');
    await wait(600);
    // The current IMEI got an empty answer, so a box here could only come from the late one, which
    // would bring three lines.
    await act(async () => late.resolve(twiceSold));
    await wait(0);
    expect(screen.queryByRole('status')).toBeNull();
  });

  // The lookup is only a hint beside the field, so a failure shows neither a box nor a message in
  // it.
  it('shows no box when the lookup fails', async () => {
    fakeFetch({ 'GET /ikinciel/imei-tam/356789104512345': () => fakeFailure(500, 'Sunucu hatası') });
    render(<PurchaseImeiField />);
    type('356789104512345');
    await wait(600);
    expect(screen.queryByRole('status')).toBeNull();
  });
});
