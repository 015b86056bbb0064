/*
 * Renders the whole statistics page on a fake server and checks what the user reads, from the
 * first load through the custom range to the detail and export sheets. renderPage supplies working
 * answers for the routes, and a test overrides just those it is about. Most tests then await
 * ready, because the heading appears after the general statistics have arrived. The clock is
 * pinned, so the default range and the query strings can be compared with fixed dates.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isoDateDaysAgo, todayIsoDate } from '../../core/format';
import { deferred, fakeFailure, fakeFetch, type FakeRoute } from '../../test/fakeFetch';
import type { GeneralStats, RangeCashTotals, RangeStats } from '../types';
import { StatsPage } from './StatsPage';

/**
 * The numbers are picked so that results are easy to tell apart: expenses above income on one day,
 * a day with neither, and fault counts of 8 and 2 for a quarter-length bar. The sales, receivable
 * and debt lists are absent on purpose of the checks for left-out sections.
 */
const general: GeneralStats = {
  sayilar: { musteri: 1530, tamir_toplam: 42, ikinciel_stok: 3, sifir_stok: 2, parca_cesit: 17, aksesuar_cesit: 9 },
  tamir_durum: { bekliyor: 4, hazir: 2, iptal: 1 },
  karsilastirma: { bu_ay_gelir: 48_250, gelir_degisim_yuzde: -12.5, bu_ay_tamir: 14, tamir_degisim_yuzde: 0, esdeger_gun: 10 },
  son7gun: [
    { gun: '2027-03-04', gelir: 100, gider: 200 },
    { gun: '2027-03-05', gelir: 0, gider: 0 },
  ],
  son6ay: [{ ay: '2027-01', gelir: 30_000, gider: 0 }],
  tamir_kar_toplam: 12_400,
  ariza_top: [
    { fault_desc: 'Ekran kırık', c: 8 },
    { fault_desc: 'Batarya', c: 2 },
  ],
  toptanci_top: [{ ad: 'Kadıköy Parça Toptan', adet: 3, toplam: 12_500 }],
  toptanci_red: [{ toptanci_adi: 'Kadıköy Parça Toptan', red_sayisi: 2, sonuclanan: 5, red_orani: 40 }],
  musteri_top: [
    { name: 'Ahmet Yılmaz', toplam: 4_000 },
    { name: 'Elif Şahin', toplam: 1_000 },
  ],
};

/**
 * The three sums read differently once formatted: 1.5K₺, 250₺ and 1.3K₺, the last being 1.25
 * rounded up to one decimal.
 */
const rangeCash: RangeCashTotals = { toplam_gelir: 1_500, toplam_gider: 250, net: 1_250 };
/**
 * The empty customer and score lists matter: they show that a range replaces the all-time lists
 * even with nothing in them, instead of falling back to the earlier entries.
 */
const rangeFigures: RangeStats = { tamir_kar_toplam: 900, ariza_top: [{ fault_desc: 'Şarj soketi', c: 1 }], musteri_top: [], skor: [] };
const scores = [{ id: 2, ad: 'Mehmet Kaya', ovgu_sayisi: 3, sikayet_sayisi: 1 }];

beforeEach(() => {
  // Faking just Date leaves the real timers running, which findBy, waitFor and user-event wait on.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Late on 10 March in UTC. A zone three hours ahead is already on 11 March, so the moment makes
  // a mix-up of calendar days visible in the expected dates.
  vi.setSystemTime(new Date('2027-03-10T21:30:00Z'));
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The given routes are spread last and so replace defaults with the same key. A test can also add
 * an exact detail path beside the :tip pattern, and its answer is the one the page must then show.
 */
function renderPage(routes: Record<string, FakeRoute> = {}) {
  const server = fakeFetch({
    'GET /reports/genel': general,
    'GET /geri-bildirim/skor': scores,
    'GET /reports/kasa-araligi': rangeCash,
    'GET /reports/genel-araligi': rangeFigures,
    'GET /reports/detay/:tip': {},
    ...routes,
  });
  render(
    <MemoryRouter>
      <StatsPage />
    </MemoryRouter>,
  );
  return { server, person: userEvent.setup() };
}

/**
 * Called as a function in each test, after rendering, because the query starts searching at once.
 */
const ready = () => screen.findByRole('heading', { name: 'İstatistikler' });
const section = (title: string) => screen.getByRole('region', { name: title });
/**
 * For checks of absence: queryByRole gives null where the getByRole used in section would throw.
 */
const querySection = (title: string) => screen.queryByRole('region', { name: title });

describe('StatsPage opening', () => {
  it('waits for the statistics only, and fills in the scores when they come', async () => {
    const answer = deferred<unknown>();
    const scoreAnswer = deferred<unknown>();
    // Both requests are held, so the test chooses the order of the answers: statistics first,
    // scores later.
    renderPage({ 'GET /reports/genel': () => answer.promise, 'GET /geri-bildirim/skor': () => scoreAnswer.promise });
    expect(screen.getByText('Yükleniyor...')).toBeInTheDocument();
    await act(async () => answer.resolve(general));
    await ready();
    // The page is already up here although the scores are still pending.
    expect(querySection('Çalışan Skoru')).not.toBeInTheDocument();
    await act(async () => scoreAnswer.resolve(scores));
    // Text content joins the cells without spaces, so "31" is 3 praises followed by 1 complaint.
    expect(within(section('Çalışan Skoru')).getByRole('listitem')).toHaveTextContent('Mehmet Kaya31');
  });

  it('shows only "Veri yüklenemedi" when the statistics fail', async () => {
    renderPage({ 'GET /reports/genel': () => fakeFailure(500, 'Sunucu hatası') });
    expect(await screen.findByText('Veri yüklenemedi')).toBeInTheDocument();
    // A failed load leaves no page frame behind, and the server's own wording is not passed on to
    // the reader.
    expect(screen.queryByRole('heading')).not.toBeInTheDocument();
    expect(screen.queryByText('Sunucu hatası')).not.toBeInTheDocument();
  });

  it('leaves the scores out silently when their request fails', async () => {
    renderPage({ 'GET /geri-bildirim/skor': () => fakeFailure(500, 'Sunucu hatası') });
    await ready();
    expect(querySection('Çalışan Skoru')).not.toBeInTheDocument();
    // The other figures are still usable without the scores, so no alert is expected.
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('shows the counters as plain numbers and the statuses with their short labels', async () => {
    renderPage();
    await ready();
    expect(screen.getByRole('button', { name: '1530Müşteri' })).toBeInTheDocument();
    const cells = within(section('Tamir Durumu')).getAllByRole('button');
    // Count and label run together in the text content. The exact list also fixes the order and
    // shows that three statuses give three cells.
    expect(cells.map((c) => c.textContent)).toEqual(['4Bekliyor', '2Hazır', '1iptal']);
    expect(cells[2]).toHaveClass('stats-border-accent');
    expect(cells[2].firstElementChild).not.toHaveClass('stats-tone-orange', 'stats-tone-green');
  });

  it('reads an empty shop: no repairs, a profit of ₺0 and no comparison', async () => {
    // The counters, statuses, comparison and profit total are missing altogether, not zero, so
    // this covers the page's handling of absent fields.
    renderPage({ 'GET /reports/genel': { son7gun: [], son6ay: [], ariza_top: [], musteri_top: [] } });
    await ready();
    expect(within(section('Tamir Durumu')).getByText('Henüz tamir kaydı yok')).toBeInTheDocument();
    expect(within(section('Toplam Tamir Kârı')).getByRole('button')).toHaveTextContent('Toplam Tamir Kârı₺0');
    expect(screen.getByRole('button', { name: '0Müşteri' })).toBeInTheDocument();
    expect(querySection('Bu Ay vs Geçen Ay')).not.toBeInTheDocument();
    expect(screen.queryByText(/Geçen ayın ilk/)).not.toBeInTheDocument();
  });
});

describe('StatsPage figures', () => {
  // Each row holds the change, the text expected for it and the name of the arrow. The minus sign
  // is dropped from the text, so -12.5 reads "%12.5" and the direction is left to the arrow. Zero
  // counts as a rise, while null means there is nothing to compare with and brings no arrow.
  it.each<[number | null, string, string | null]>([
    [null, 'geçen ay veri yok', null],
    [0, '%0', 'artış'],
    [-12.5, '%12.5', 'düşüş'],
    [7.25, '%7.25', 'artış'],
  ])('shows a change of %s as %s', async (change, text, arrow) => {
    renderPage({ 'GET /reports/genel': { ...general, karsilastirma: { ...general.karsilastirma, gelir_degisim_yuzde: change } } });
    await ready();
    // The label's parent holds the amount, the change and the arrow, which keeps the repair
    // comparison beside it out of the check.
    const income = within(section('Bu Ay vs Geçen Ay')).getByText('Gelir').parentElement!;
    // 48,250 is shortened to 48.3K, with the sign after the number.
    expect(income).toHaveTextContent(`Gelir48.3K₺${text}`);
    if (arrow) expect(within(income).getByRole('img', { name: arrow })).toBeInTheDocument();
    else expect(within(income).queryByRole('img')).not.toBeInTheDocument();
    // The 10 comes from esdeger_gun in the data, not from the pinned date.
    expect(screen.getByText('Geçen ayın ilk 10 günüyle karşılaştırılıyor')).toBeInTheDocument();
  });

  it('draws the week on the income scale, expenses uncapped, and an empty day flat', async () => {
    renderPage();
    await ready();
    const chart = screen.getByRole('img', { name: 'Son 7 Gün Kasa' });
    const columns = chart.querySelectorAll('.stats-chart-col');
    // The largest income, 100, sets the scale at 80px. The expense of 200 on the same day is twice
    // that, 160px, and is not cut down to fit.
    expect([...columns[0].children].map((bar) => (bar as HTMLElement).style.height)).toEqual(['80px', '160px']);
    // A day without income keeps a 3px bar so that its column stays visible, and an expense of
    // zero adds no second bar.
    expect([...columns[1].children].map((bar) => (bar as HTMLElement).style.height)).toEqual(['3px']);
    // The plot keeps its 86px although the expense bar is taller than that.
    expect(chart.querySelector('.stats-chart-plot')).toHaveStyle({ height: '86px' });
    // Read as "100", "04/03" and "05/03": the first day has its income written above it, the empty
    // day has its date alone.
    expect(chart).toHaveTextContent('10004/0305/03');
    expect(screen.getByRole('img', { name: 'Son 6 Ay Gelir' })).toHaveTextContent('30.0KOca');
  });

  it('writes the ranked lists with their signs, counts and bars', async () => {
    renderPage();
    await ready();
    const rows = (title: string) => within(section(title)).getAllByRole('listitem');
    expect(rows('En Çok Gelen Arızalar').map((r) => r.textContent)).toEqual(['Ekran kırık8 tamir', 'Batarya2 tamir']);
    expect(rows('En Çok Alım Yaptığımız Toptancılar')[0]).toHaveTextContent('Kadıköy Parça Toptan3 alım · ₺12.5K');
    expect(rows('Parça İademizi En Çok Reddeden Toptancılar')[0]).toHaveTextContent('2/5 (%40)');
    expect(rows('En Çok Harcayan Müşteriler').map((r) => r.textContent)).toEqual(['#1Ahmet Yılmaz4.0K₺', '#2Elif Şahin1.0K₺']);
    // The bar widths are inline styles, so they can be read without any layout. For faults, 2 of 8
    // gives 25%; for customers, 1,000 of 4,000 gives the same.
    const widths = (title: string) =>
      rows(title).map((r) => (r.querySelector('.stats-track-fill') as HTMLElement).style.width);
    expect(widths('En Çok Gelen Arızalar')).toEqual(['100%', '25%']);
    // A single row that is not 100% wide shows that this bar is the rate itself and is not scaled
    // to the top entry.
    expect(widths('Parça İademizi En Çok Reddeden Toptancılar')).toEqual(['40%']);
    expect(widths('En Çok Harcayan Müşteriler')).toEqual(['100%', '25%']);
    expect(within(section('Toplam Tamir Kârı')).getByRole('button')).toHaveTextContent('₺12.4K');
    // The data has no accessory list, and the section with its profit total disappears as a whole.
    expect(querySection('En Çok Satan Aksesuarlar')).not.toBeInTheDocument();
  });

  // The controls are functions because the table is built before any page exists; each is called
  // after ready. The expected keys differ from the field names: tamir_toplam opens tamir,
  // parca_cesit opens parca, and the status hazir opens tamir_hazir.
  it.each([
    ['the counter "Toplam Tamir"', () => screen.getByRole('button', { name: '42Toplam Tamir' }), 'tamir'],
    ['the counter "Parça Çeşit"', () => screen.getByRole('button', { name: '17Parça Çeşit' }), 'parca'],
    ['a status cell', () => within(section('Tamir Durumu')).getByRole('button', { name: '2Hazır' }), 'tamir_hazir'],
    ['the profit card', () => within(section('Toplam Tamir Kârı')).getByRole('button'), 'tamir_kar'],
  ])('opens the detail of %s', async (_, control, tip) => {
    const { server, person } = renderPage({ [`GET /reports/detay/${tip}`]: { baslik: 'Detay', kolonlar: [], satirlar: [] } });
    await ready();
    await person.click(control());
    expect(await screen.findByRole('dialog', { name: 'Detay' })).toBeInTheDocument();
    // Comparing the full list shows that one press sends one request, and that opening the page
    // had sent none.
    expect(server.requests.filter((r) => r.path.startsWith('/reports/detay')).map((r) => r.path)).toEqual([`/reports/detay/${tip}`]);
    await person.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Kapat' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});

describe('StatsPage custom range', () => {
  // Looked up anew on each use, so a check does not hold on to an element from before a re-render.
  const rangeSection = () => section('Özel Tarih Aralığı');

  it('starts 30 days back and applies both answers with their dates', async () => {
    const { server, person } = renderPage();
    await ready();
    const start = screen.getByLabelText('Başlangıç tarihi');
    expect(start).toHaveValue(isoDateDaysAgo(30, 'elapsed'));
    // The literal guards the helper itself: ten days back from 10 March is 28 February, and twenty
    // more is the 8th.
    expect(start).toHaveValue('2027-02-08');
    expect(screen.getByLabelText('Bitiş tarihi')).toHaveValue(todayIsoDate());
    await person.click(screen.getByRole('button', { name: 'Getir' }));
    expect(await within(rangeSection()).findByText('1.5K₺')).toBeInTheDocument();
    expect(within(rangeSection()).getByText('250₺')).toBeInTheDocument();
    expect(within(rangeSection()).getByText('1.3K₺')).toBeInTheDocument();
    // Both requests must carry the same pair of dates, since their answers are shown together as
    // one range.
    expect(server.requests.filter((r) => r.path.includes('araligi')).map((r) => r.path)).toEqual([
      '/reports/kasa-araligi?baslangic=2027-02-08&bitis=2027-03-10',
      '/reports/genel-araligi?baslangic=2027-02-08&bitis=2027-03-10',
    ]);
    expect(screen.getByText('Aşağıdaki "En Çok..." listeleri ve kâr toplamları da bu aralığa göre gösteriliyor')).toBeInTheDocument();
    expect(screen.getByText('2027-02-08 – 2027-03-10 arası gösteriliyor')).toBeInTheDocument();
    // the range's figures and its empty score list, the counters as they were
    expect(within(section('En Çok Gelen Arızalar')).getByRole('listitem')).toHaveTextContent('Şarj soketi1 tamir');
    expect(within(section('Toplam Tamir Kârı')).getByRole('button')).toHaveTextContent('₺900');
    expect(querySection('En Çok Harcayan Müşteriler')).not.toBeInTheDocument();
    expect(querySection('Çalışan Skoru')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: '1530Müşteri' })).toBeInTheDocument();

    // the line follows the fields as typed, the figures stay those loaded
    fireEvent.change(screen.getByLabelText('Bitiş tarihi'), { target: { value: '2027-03-01' } });
    // Changing a field alone loads nothing: the text moves to 1 March while the profit is still
    // the ₺900 of the range fetched before.
    expect(screen.getByText('2027-02-08 – 2027-03-01 arası gösteriliyor')).toBeInTheDocument();
    expect(within(section('Toplam Tamir Kârı')).getByRole('button')).toHaveTextContent('₺900');

    // Going back to all time brings back the earlier figures and scores, but the date fields keep
    // what was typed, so the same range can be fetched again.
    await person.click(screen.getByRole('button', { name: 'Tüm Zamanları Göster' }));
    expect(screen.queryByText(/arası gösteriliyor/)).not.toBeInTheDocument();
    expect(within(section('Toplam Tamir Kârı')).getByRole('button')).toHaveTextContent('₺12.4K');
    expect(within(section('Çalışan Skoru')).getByRole('listitem')).toHaveTextContent('Mehmet Kaya');
    expect(screen.getByLabelText('Bitiş tarihi')).toHaveValue('2027-03-01');
  });

  it('applies nothing when one of the pair fails, keeping the range shown before', async () => {
    const { server, person } = renderPage();
    await ready();
    await person.click(screen.getByRole('button', { name: 'Getir' }));
    await screen.findByText('2027-02-08 – 2027-03-10 arası gösteriliyor');
    // The cash request succeeds with new sums while its partner fails. Showing 99.0K₺ would put
    // sums from one fetch beside lists from another, so the earlier pair has to stay complete.
    server.route({
      'GET /reports/genel-araligi': () => fakeFailure(400, 'Geçersiz tarih'),
      'GET /reports/kasa-araligi': { toplam_gelir: 99_000, toplam_gider: 0, net: 99_000 },
    });
    await person.click(screen.getByRole('button', { name: 'Getir' }));
    // Unlike the opening load, a failed range shows the server's message, and does so inside its
    // own section.
    expect(await within(rangeSection()).findByRole('alert')).toHaveTextContent('Geçersiz tarih');
    expect(within(rangeSection()).getByText('1.5K₺')).toBeInTheDocument();
    expect(within(rangeSection()).queryByText('99.0K₺')).not.toBeInTheDocument();
    expect(screen.getByText('2027-02-08 – 2027-03-10 arası gösteriliyor')).toBeInTheDocument();
  });

  it('sends one pair per press and reads "..." while it runs', async () => {
    const held = deferred<unknown>();
    // Holding one half of the pair is enough to keep the whole press running; the other half is
    // answered at once.
    const { server, person } = renderPage({ 'GET /reports/kasa-araligi': () => held.promise });
    await ready();
    const button = screen.getByRole('button', { name: 'Getir' });
    fireEvent.click(button);
    fireEvent.click(button);
    expect(await screen.findByRole('button', { name: '...' })).toBeDisabled();
    // The route that is not held is counted, so one request there stands for one pair sent despite
    // two presses.
    expect(server.sent('GET', '/reports/genel-araligi')).toHaveLength(1);
    await act(async () => held.resolve(rangeCash));
    // Finding the button under its normal label again waits for the flight to end. The second
    // press then shows that the guard blocks overlapping presses but not later ones.
    await person.click(await screen.findByRole('button', { name: 'Getir' }));
    expect(server.sent('GET', '/reports/genel-araligi')).toHaveLength(2);
  });
});

describe('StatsPage export', () => {
  it('opens the export dialog and closes it with "İptal"', async () => {
    const { person } = renderPage();
    await ready();
    await person.click(screen.getByRole('button', { name: 'Dışa Aktar' }));
    const dialog = screen.getByRole('dialog', { name: 'Dışa Aktar' });
    // The same 17 sections that the dialog's own tests expect in the default request.
    expect(within(dialog).getAllByRole('checkbox')).toHaveLength(17);
    await person.click(within(dialog).getByRole('button', { name: 'İptal' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});
