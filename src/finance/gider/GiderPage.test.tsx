/*
 * Renders the expense page with its dialog host against a fake server, works it through roles and
 * labels as a user would, and checks both what is shown and which requests went out. Each test
 * starts a server with default answers, overriding the routes it cares about, then mounts the
 * page. Most checks compare recorded requests in order, so an extra load or a second write fails
 * them as surely as a missing one. Tests about races hold an answer back and release it by hand,
 * and the search test moves fake timers forward.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DialogHost } from '../../core/dialogs';
import { isoDateDaysAgo, todayIsoDate } from '../../core/format';
import type { User } from '../../core/permissions';
import { deferred, fakeFailure, fakeFetch, heldAnswers, type FakeRoute } from '../../test/fakeFetch';
import type { Expense } from '../types';
import { GiderPage } from './GiderPage';

const owner: User = { id: 1, ad: 'Ayşe Demir', rol: 'patron' };
/**
 * May view expenses but not edit them, which is what hides the write controls.
 */
const viewer: User = { id: 2, ad: 'Mehmet Kaya', rol: 'teknisyen', izinler: { gider: 'gorebilir' } };

/**
 * The amounts add up to 1770.25, the total expected below. The ids decide the paths of the edit
 * and delete tests, and the null description covers a row without one.
 */
const expenses: Expense[] = [
  { id: 3, kategori: 'Elektrik', tutar: 1450.25, aciklama: 'Aylık fatura', tarih: '2026-03-15' },
  { id: 2, kategori: 'Su', tutar: 320, aciklama: null, tarih: '2026-03-02' },
];

/**
 * The given routes are spread last, so a route with the same key replaces the default answer and
 * the others stay.
 */
function serve(routes: Record<string, FakeRoute> = {}) {
  return fakeFetch({
    'GET /giderler/': () => ({ giderler: expenses }),
    'GET /giderler/kategoriler': () => ({ kategoriler: ['Kargo', 'Kira'] }),
    'POST /giderler/': () => ({}),
    'POST /giderler/kategoriler': () => ({}),
    ...routes,
  });
}

/**
 * The dialog host is mounted beside the page because the page's confirm and alert dialogs are
 * looked up in the same document.
 */
function renderPage(user: User = owner) {
  render(
    <MemoryRouter initialEntries={['/gider']}>
      <GiderPage user={user} />
      <DialogHost />
    </MemoryRouter>,
  );
}

/**
 * The days of a fresh period choice, seven days back up to today, as they stand in the query after
 * the period.
 */
const range = `&baslangic=${isoDateDaysAgo(7)}&bitis=${todayIsoDate()}`;
/**
 * The paths keep their query, so comparing them checks the period, the days and the search
 * together.
 */
const listPaths = (server: ReturnType<typeof serve>) => server.sent('GET', '/giderler/').map((r) => r.path);
/**
 * The page renders this list only when it has at least one row, so a test that serves no expenses
 * has to wait for the empty message instead.
 */
const ready = () => screen.findByRole('list', { name: 'Giderler' });
const form = () => screen.getByRole('form', { name: 'Gider' });
/**
 * Looked up anew at each call, since the control labelled Kategori is a menu at one time and a
 * text field at another.
 */
const field = (label: string) => within(form()).getByLabelText(label);
/**
 * The amount of a payment line. A string name matches in full, so the expense's own amount,
 * labelled "Tutar (₺) *", is not found here.
 */
const line = () => within(form()).getByRole('spinbutton', { name: 'Tutar' });
const categoryWrites = (server: ReturnType<typeof serve>) => server.writes().filter((r) => r.path === '/giderler/kategoriler');

/**
 * Waits for the first list before opening the form; an empty amount leaves the field blank.
 */
async function openNew(amount = '1000') {
  await ready();
  await userEvent.click(screen.getByRole('button', { name: '+ Ekle' }));
  if (amount) await userEvent.type(field('Tutar (₺) *'), amount);
}

async function save() {
  await userEvent.click(within(form()).getByRole('button', { name: 'Kaydet' }));
}

// Real timers must be back before the next test, because the find and wait helpers poll on them.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('GiderPage loading', () => {
  // Both helpers return a function, so the table below can name its steps before a page exists;
  // the control is looked up when the step runs.
  const press = (name: string) => () => fireEvent.click(screen.getByRole('button', { name }));
  const day = (label: string, value: string) => () => fireEvent.change(screen.getByLabelText(label), { target: { value } });

  it.each([
    ['opening the page, with the days of the default range', [], [`/giderler/?periyot=ay${range}`]],
    ['"Özel", at once', [press('Özel')], [`/giderler/?periyot=ay${range}`, `/giderler/?periyot=ozel${range}`]],
    ['an emptied day, which asks nothing', [press('Özel'), day('Bitiş', '')], [`/giderler/?periyot=ay${range}`, `/giderler/?periyot=ozel${range}`]],
    [
      'a changed day, at once, and the days with the next period too',
      [press('Özel'), day('Başlangıç', '2026-01-01'), press('Bugün')],
      [
        `/giderler/?periyot=ay${range}`,
        `/giderler/?periyot=ozel${range}`,
        `/giderler/?periyot=ozel&baslangic=2026-01-01&bitis=${todayIsoDate()}`,
        `/giderler/?periyot=bugun&baslangic=2026-01-01&bitis=${todayIsoDate()}`,
      ],
    ],
  ])('%s', async (_, steps, paths) => {
    const server = serve();
    renderPage();
    await ready();
    for (const step of steps) {
      step();
      // Lets the answer and its state updates settle, so that the next step acts on a page that is
      // up to date.
      await act(async () => {});
    }
    // Compares the whole sequence. The emptied day therefore has to end with the same two requests
    // as "Özel" alone.
    await waitFor(() => expect(listPaths(server)).toEqual(paths));
  });

  it('adds the search 300 ms after the last key, each key restarting the wait', async () => {
    const server = serve();
    renderPage();
    await ready();
    // Faked only after the list is there, since waiting for it needs real timers. setImmediate is
    // left real because the end of this test relies on it.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const search = screen.getByRole('searchbox', { name: 'Kategori veya açıklamada ara...' });
    fireEvent.change(search, { target: { value: 'e' } });
    act(() => vi.advanceTimersByTime(200));
    fireEvent.change(search, { target: { value: 'el' } });
    // By now 499 ms have passed since the first key but 299 since the second. A wait that was not
    // restarted would have fired at 300.
    act(() => vi.advanceTimersByTime(299));
    expect(listPaths(server)).toHaveLength(1);
    // The last millisecond fires the search, and the real setImmediate gives the fake answer a
    // turn to arrive inside act.
    await act(async () => {
      vi.advanceTimersByTime(1);
      await new Promise((r) => setImmediate(r));
    });
    expect(listPaths(server)).toEqual([`/giderler/?periyot=ay${range}`, `/giderler/?periyot=ay${range}&q=el`]);
  });

  it('shows only the newest list, and the total under the caption of the period it is for', async () => {
    // Requests are held in the order they were sent: 0 is the opening load, 1 is "Bugün" and 2 is
    // "Bu Hafta".
    const held = heldAnswers();
    serve({ 'GET /giderler/': held.route });
    renderPage();
    held.pending[0].resolve({ giderler: expenses });
    await ready();
    // 1450.25 + 320 = 1770.25, written with a point for thousands and a comma for decimals.
    expect(screen.getByText('Toplam Gider (bu ay)').nextSibling).toHaveTextContent('1.770,25 ₺');
    fireEvent.click(screen.getByRole('button', { name: 'Bugün' }));
    fireEvent.click(screen.getByRole('button', { name: 'Bu Hafta' }));
    // the old list stays, under its own caption, until the answer
    expect(screen.getByText('Yükleniyor...')).toBeInTheDocument();
    expect(screen.getByText('Toplam Gider (bu ay)')).toBeInTheDocument();
    // The newest request is answered first, and with a bare array, the other form readExpenses
    // accepts.
    held.pending[2].resolve([expenses[1]]);
    expect(await screen.findByText('Toplam Gider (bu hafta)')).toBeInTheDocument();
    // The overtaken "Bugün" answer comes last. Were it applied, its empty list would wipe out the
    // row just shown.
    held.pending[1].resolve({ giderler: [] });
    // Gives the late answer time to do harm before the checks that it did none.
    await act(async () => {});
    expect(screen.getByText('Toplam Gider (bu hafta)').nextSibling).toHaveTextContent('320 ₺');
    expect(within(await ready()).getAllByRole('listitem')).toHaveLength(1);
  });

  it.each([
    ['without a search', '', 'Bu dönemde gider kaydı yok'],
    ['with one', 'xyz', 'Aramayla eşleşen gider kaydı yok'],
  ])('says so when the list is empty %s', async (_, q, text) => {
    serve({ 'GET /giderler/': () => [] });
    renderPage();
    expect(await screen.findByText('Bu dönemde gider kaydı yok')).toBeInTheDocument();
    // The wording follows the text in the box, so it changes as soon as the text does, ahead of
    // the delayed request.
    if (q) fireEvent.change(screen.getByRole('searchbox'), { target: { value: q } });
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it('shows no write controls to a user who may only view expenses', async () => {
    serve();
    renderPage(viewer);
    // The checks for absent buttons mean something only once rows are rendered, so the list is
    // awaited first.
    const list = await ready();
    expect(within(list).getByText('Aylık fatura')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '+ Ekle' })).not.toBeInTheDocument();
    expect(within(list).queryByRole('button', { name: 'Düzenle' })).not.toBeInTheDocument();
    expect(within(list).queryByRole('button', { name: 'Sil' })).not.toBeInTheDocument();
  });
});

describe('GiderPage form', () => {
  it('sends one cash line of the whole amount by default, without a creditor field, once per press', async () => {
    // Keeps the save open, so that the second click falls while the first is still under way.
    const answer = deferred();
    const server = serve({ 'POST /giderler/': () => answer.promise });
    renderPage();
    await openNew('1000');
    expect(within(form()).queryByLabelText('Kime Borçlanıldı *')).not.toBeInTheDocument();
    const button = within(form()).getByRole('button', { name: 'Kaydet' });
    fireEvent.click(button);
    fireEvent.click(button);
    await act(async () => {});
    // The expense amount goes out as a number, while the amount of the payment line stays text.
    expect(server.writes()).toEqual([
      {
        method: 'POST',
        path: '/giderler/',
        body: { kategori: 'Kira', tutar: 1000, aciklama: '', tarih: todayIsoDate(), odemeler: [{ yontem: 'nakit', tutar: '1000' }], taksit_sayi: 1, alacakli_adi: '' },
      },
    ]);
    await act(async () => answer.resolve({}));
    // The form closes after the answer, not at the press, and the second list request is the
    // reload that follows.
    await waitFor(() => expect(screen.queryByRole('form')).not.toBeInTheDocument());
    expect(listPaths(server)).toHaveLength(2);
  });

  it('asks for the creditor of a rest and sends it with the paid line and the instalments', async () => {
    const server = serve();
    renderPage();
    await openNew('1000');
    // The untouched editor shows one cash line of 1000. Replacing it with 600 leaves a rest of
    // 1000 - 600 = 400, which brings up the creditor field.
    await userEvent.clear(line());
    await userEvent.type(line(), '600');
    expect(within(form()).getByText('Kalan 400₺ tedarikçi borcu olarak eklenecek')).toBeInTheDocument();
    await save();
    expect(within(form()).getByRole('alert')).toHaveTextContent('Kalan tutar borç yazılacaksa kime borçlanıldığı girilmeli');
    // The problem is found before any request starts, so nothing has been written yet.
    expect(server.writes()).toEqual([]);

    await userEvent.type(field('Kime Borçlanıldı *'), 'Ev sahibi');
    // Cleared first, because typing would append to the 1 a new form starts with.
    await userEvent.clear(field('Taksit sayısı'));
    await userEvent.type(field('Taksit sayısı'), '2');
    await save();
    await waitFor(() => expect(server.writes()).toHaveLength(1));
    expect(server.writes()[0].body).toMatchObject({ odemeler: [{ yontem: 'nakit', tutar: '600' }], taksit_sayi: 2, alacakli_adi: 'Ev sahibi' });
  });

  it('sends no lines when nothing was paid, and needs the creditor first, then the category', async () => {
    const server = serve();
    renderPage();
    await openNew('1000');
    await userEvent.click(within(form()).getByRole('button', { name: 'Hiç ödeme alınmadı (tamamı borç)' }));
    // Switching to a new category empties the category, so both checks now fail and the message
    // shows which comes first.
    await userEvent.selectOptions(field('Kategori'), '+ Yeni Kategori Ekle');
    await save();
    expect(within(form()).getByRole('alert')).toHaveTextContent('Kalan tutar borç yazılacaksa kime borçlanıldığı girilmeli');
    await userEvent.type(field('Kime Borçlanıldı *'), 'Elektrik şirketi');
    await save();
    expect(within(form()).getByRole('alert')).toHaveTextContent('Kategori girilmeli');
    await userEvent.type(field('Kategori'), 'Temizlik');
    await save();
    // Two writes are due: the expense, then the registration of its new category.
    await waitFor(() => expect(server.writes()).toHaveLength(2));
    expect(server.writes()[0].body).toMatchObject({ kategori: 'Temizlik', odemeler: [], taksit_sayi: 1, alacakli_adi: 'Elektrik şirketi' });
  });

  it('refuses to send without an amount', async () => {
    const server = serve();
    renderPage();
    await openNew('');
    // Submits the form directly, so that neither the button nor the browser's own field checks can
    // be what stops the request.
    fireEvent.submit(form());
    await act(async () => {});
    expect(server.writes()).toEqual([]);
    // A step of 0.01 lets the field take amounts with kuruş, such as 1450.25.
    expect(field('Tutar (₺) *')).toHaveAttribute('step', '0.01');
  });

  it('offers the defaults and the shop’s categories, types a new one and goes back to the first', async () => {
    serve();
    renderPage();
    await openNew();
    const menu = field('Kategori');
    // The server sends Kargo and Kira. Kira is a default already, so Kargo alone joins after the
    // eight defaults, and the entry for a new category closes the menu.
    expect(within(menu).getAllByRole('option').map((o) => o.textContent)).toEqual([
      'Kira',
      'Elektrik',
      'Su',
      'İnternet',
      'Vergi',
      'Sigorta',
      'Malzeme',
      'Diğer',
      'Kargo',
      '+ Yeni Kategori Ekle',
    ]);
    // Su is chosen first so that ending on Kira proves a return to the first entry, not to the
    // previous choice.
    await userEvent.selectOptions(menu, 'Su');
    await userEvent.selectOptions(menu, '+ Yeni Kategori Ekle');
    const typed = field('Kategori');
    expect(typed).toHaveValue('');
    expect(typed).toHaveAttribute('placeholder', 'Yeni kategori adı');
    expect(typed).toHaveFocus();
    // This button leaves the new category, not the form, which is still open for the next lookup.
    await userEvent.click(within(form()).getByRole('button', { name: 'Vazgeç' }));
    expect(field('Kategori')).toHaveValue('Kira');
  });

  it('registers a category typed anew once, after the first expense saved under it, ignoring a failure', async () => {
    // The category request fails on purpose, yet the expense has to be saved and the name has to
    // stay in the menu.
    const server = serve({ 'POST /giderler/kategoriler': () => fakeFailure(500, 'Sunucu hatası') });
    renderPage();
    // The first round types the category; the second picks it from the menu, which works only if
    // the page kept the name.
    for (let i = 0; i < 2; i++) {
      await openNew('50');
      if (i === 0) {
        await userEvent.selectOptions(field('Kategori'), '+ Yeni Kategori Ekle');
        await userEvent.type(field('Kategori'), ' Temizlik ');
      } else await userEvent.selectOptions(field('Kategori'), 'Temizlik');
      await save();
      await waitFor(() => expect(screen.queryByRole('form')).not.toBeInTheDocument());
    }
    // An expense is shown by its category and a category write by its whole body. The blanks typed
    // around the name stay in the expense but are trimmed in the registration.
    expect(server.writes().map((r) => [r.path, (r.body as { kategori?: string }).kategori ?? r.body])).toEqual([
      ['/giderler/', ' Temizlik '],
      ['/giderler/kategoriler', { ad: 'Temizlik' }],
      ['/giderler/', 'Temizlik'],
    ]);
    expect(categoryWrites(server)).toHaveLength(1);
  });

  it('shows a refused save above the fields and keeps the input', async () => {
    serve({ 'POST /giderler/': () => fakeFailure(400, 'Geçersiz tarih') });
    renderPage();
    await openNew('75');
    await save();
    expect(await within(form()).findByRole('alert')).toHaveTextContent('Geçersiz tarih');
    // A number input reports its value as a number, hence 75 and not text.
    expect(field('Tutar (₺) *')).toHaveValue(75);
  });
});

describe('GiderPage rows', () => {
  // A row's accessible name is its category, so the lookup needs categories that differ within the
  // list.
  const row = (name: string) => within(screen.getByRole('list', { name: 'Giderler' })).getByRole('listitem', { name });

  it('edits an expense with no lines of its own, so an unchanged save sends the whole amount in cash', async () => {
    const server = serve({ 'PUT /giderler/3': () => ({}) });
    renderPage();
    await ready();
    await userEvent.click(within(row('Elektrik')).getByRole('button', { name: 'Düzenle' }));
    expect(field('Tutar (₺) *')).toHaveValue(1450.25);
    expect(field('Kategori')).toHaveValue('Elektrik');
    await save();
    await waitFor(() => expect(server.writes()).toHaveLength(1));
    // The date stays that of the expense instead of becoming today, and with no payment lines in
    // the record the full 1450.25 goes out as one cash line.
    expect(server.writes()[0]).toEqual({
      method: 'PUT',
      path: '/giderler/3',
      body: { kategori: 'Elektrik', tutar: 1450.25, aciklama: 'Aylık fatura', tarih: '2026-03-15', odemeler: [{ yontem: 'nakit', tutar: '1450.25' }], taksit_sayi: 1, alacakli_adi: '' },
    });
  });

  it('asks before deleting, sends once per press and reloads', async () => {
    const server = serve({ 'DELETE /giderler/2': () => ({}) });
    renderPage();
    await ready();
    const bin = within(row('Su')).getByRole('button', { name: 'Sil' });
    // The first press is still waiting for the dialog when the second comes, so the second must
    // not start a deletion of its own.
    fireEvent.click(bin);
    fireEvent.click(bin);
    expect(await screen.findByText('Bu gideri silmek istiyorsun?')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Tamam' }));
    // The second list request is the reload after the deletion.
    await waitFor(() => expect(listPaths(server)).toHaveLength(2));
    expect(server.writes()).toEqual([{ method: 'DELETE', path: '/giderler/2', body: undefined }]);
  });

  it('shows a refused deletion in the alert dialog and keeps the list', async () => {
    const server = serve({ 'DELETE /giderler/2': () => fakeFailure(400, 'Borcuna ödeme yapılmış gider silinemez') });
    renderPage();
    await ready();
    await userEvent.click(within(row('Su')).getByRole('button', { name: 'Sil' }));
    await userEvent.click(screen.getByRole('button', { name: 'Tamam' }));
    expect(await screen.findByText('Borcuna ödeme yapılmış gider silinemez')).toBeInTheDocument();
    // A refused deletion triggers no reload, so the opening request stays the sole one.
    expect(listPaths(server)).toHaveLength(1);
    expect(row('Su')).toBeInTheDocument();
  });
});
