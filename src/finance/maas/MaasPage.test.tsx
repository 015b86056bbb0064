/*
 * Drives the whole salary page against a fake server and checks both what it shows and which
 * requests it sends. `serve` sets up the answers, `renderPage` mounts the page together with the
 * dialog host, and `standing` waits until loading is over; tests follow that order. The clock is
 * fixed to March 2025, which decides the opening month and the prefilled dates. Deferred answers
 * hold a request open so that late replies and repeated presses can be tested.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogHost } from '../../core/dialogs';
import type { User } from '../../core/permissions';
import { deferred, fakeFailure, fakeFetch, type FakeRoute } from '../../test/fakeFetch';
import type { MonthlySalarySummary, SalaryEmployee } from '../types';
import { MaasPage } from './MaasPage';

/**
 * `owner` carries no permission map and gets every action through the role; `viewer` has just the
 * right to view salaries, which the read-only test relies on.
 */
const owner: User = { id: 1, ad: 'Ayşe Demir', rol: 'patron' };
const viewer: User = { id: 2, ad: 'Mehmet Kaya', rol: 'teknisyen', izinler: { maas: 'gorebilir' } };

/**
 * The first two are active, `emre` is not. `veli` has an empty phone, so the card's missing phone
 * line can be checked.
 */
const ali: SalaryEmployee = { id: 1, ad: 'Ali Yılmaz', telefon: '0532 111 22 33', aylik_maas: 25_000, aktif: true };
const veli: SalaryEmployee = { id: 2, ad: 'Veli Koç', telefon: '', aylik_maas: 17_500, aktif: true };
const emre: SalaryEmployee = { id: 3, ad: 'Emre Şen', aylik_maas: 15_000, aktif: false };

/**
 * The figures agree with each other: 25,000 − 1,300 = 23,700 and 17,500 − 17,800 = −300, the
 * overdrawn case. The totals are the sums of both rows, 42,500 and 19,100.
 */
const march: MonthlySalarySummary = {
  calisanlar: [
    { calisan_id: 1, ad: 'Ali Yılmaz', aylik_maas: 25_000, alinan_avans: 1300, kalan: 23_700, odendi: false },
    { calisan_id: 2, ad: 'Veli Koç', aylik_maas: 17_500, alinan_avans: 17_800, kalan: -300, odendi: false },
  ],
  toplam_maas: 42_500,
  toplam_avans: 19_100,
};
/**
 * A month that is already paid and has no advances, for the paid line and the absent detail
 * button. It lacks `veli`, so his name on screen gives away that March is being shown.
 */
const february: MonthlySalarySummary = {
  calisanlar: [{ calisan_id: 1, ad: 'Ali Yılmaz', aylik_maas: 25_000, alinan_avans: 0, kalan: 25_000, odendi: true, odeme_tarihi: '2025-02-28' }],
  toplam_maas: 25_000,
  toplam_avans: 0,
};

/**
 * Staff accounts are separate from salary employees although their ids overlap; here they feed
 * only the name picker.
 */
const staff = [
  { id: 1, ad: 'Ayşe Demir', email: 'a@d.com', rol: 'patron', aktif: true },
  { id: 2, ad: 'Mehmet Kaya', email: 'm@d.com', rol: 'teknisyen', aktif: true },
];

/**
 * Default answers for the page's requests. `routes` is spread last, so a test replaces single
 * entries and keeps the rest. The list with `hepsi=true` is its own route and adds the inactive
 * employee.
 */
function serve(routes: Record<string, FakeRoute> = {}) {
  return fakeFetch({
    'GET /maas/calisanlar': [ali, veli],
    'GET /maas/calisanlar?hepsi=true': [ali, veli, emre],
    'GET /maas/ozet/2025/3': march,
    'GET /maas/ozet/2025/2': february,
    'GET /users/': staff,
    'GET /maas/avanslar/1': [
      { id: 11, tarih: '2025-03-05', tutar: 1000, notlar: 'Kira' },
      { id: 12, tarih: '2025-02-20', tutar: 300, notlar: '' },
    ],
    'POST /maas/calisanlar': {},
    'PUT /maas/calisanlar/2': {},
    'PUT /maas/calisanlar/1/aktiflik': {},
    'PUT /maas/calisanlar/3/aktiflik': {},
    'DELETE /maas/calisanlar/3': {},
    'POST /maas/avans': {},
    'POST /maas/ode/1': {},
    'POST /maas/ode/2': {},
    ...routes,
  });
}

/**
 * `DialogHost` must be mounted too: questions and failure alerts appear there, and `answer` would
 * find no dialog without it.
 */
function renderPage(user: User = owner) {
  render(
    <MemoryRouter>
      <MaasPage user={user} />
      <DialogHost />
    </MemoryRouter>,
  );
}

/**
 * The heading is absent while the page shows its loading text, so finding it means the employee
 * list has arrived.
 */
const standing = () => screen.findByRole('heading', { name: 'Maaş & Avans' });
/**
 * Searches inside the employee list alone, because the inactive section labels its rows with names
 * as well.
 */
const employeeCard = (name: string) => within(screen.getByRole('list', { name: 'Çalışanlar' })).getByRole('listitem', { name: name });
/**
 * Searches the whole screen, so it suits the summary tab, where a name labels a single row.
 */
const summaryRow = (name: string) => screen.getByRole('listitem', { name });
/**
 * Throws unless exactly one dialog is open, so each use also proves that a question or alert is
 * standing.
 */
const answer = (button: 'Tamam' | 'Vazgeç') => userEvent.click(within(screen.getByRole('alertdialog')).getByRole('button', { name: button }));

beforeEach(() => {
  // mid-March in Istanbul, on both clocks
  vi.useFakeTimers({ toFake: ['Date'] });
  // Only `Date` is faked; real timers keep `waitFor` and the user events running. 09:00 UTC is
  // 12:00 in Istanbul, so both clocks agree on the 15th. A test needing another day must set it
  // before rendering.
  vi.setSystemTime(new Date('2025-03-15T09:00:00Z'));
});

afterEach(() => {
  vi.useRealTimers();
});

describe('MaasPage opening', () => {
  it('loads the employees, then the month, beside its own summary and the staff list', async () => {
    // Holding back the employee list keeps the page in its loading state long enough to inspect
    // it.
    const list = deferred<unknown>();
    const server = serve({ 'GET /maas/calisanlar': () => list.promise });
    renderPage();
    expect(screen.getByText('Yükleniyor...')).toBeInTheDocument();
    // Sorted, because these three start side by side and their order does not matter.
    await waitFor(() => expect(server.requests.map((r) => r.path).sort()).toEqual(['/maas/calisanlar', '/maas/ozet/2025/3', '/users/']));
    await act(async () => list.resolve([ali, veli]));
    await standing();
    // Unsorted this time: the month is asked for again after the employees arrive, so opening the
    // page costs two summary requests. The late-answer test below counts on that.
    expect(server.requests.map((r) => r.path)).toEqual(['/maas/calisanlar', '/maas/ozet/2025/3', '/users/', '/maas/ozet/2025/3']);

    // Text content joins neighbouring elements without spaces, so the phone's last "33" runs
    // straight into "25.000 ₺".
    expect(employeeCard('Ali Yılmaz')).toHaveTextContent('Ali Yılmaz0532 111 22 3325.000 ₺aylık maaş');
    // no phone, no phone line
    expect(employeeCard('Veli Koç')).toHaveTextContent(/^Veli Koç17\.500 ₺aylık maaş/);
  });

  it('shows the empty states and leaves the staff picker out when the staff list fails', async () => {
    // Three different gaps at once: an empty list, a failed request and a summary without any
    // fields. The page must still open.
    serve({ 'GET /maas/calisanlar': [], 'GET /users/': () => fakeFailure(500, 'Sunucu hatası'), 'GET /maas/ozet/2025/3': {} });
    renderPage();
    await standing();
    expect(screen.getByText('Çalışan eklenmedi')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '+ Çalışan Ekle' }));
    expect(screen.queryByRole('button', { name: 'Personelden seç' })).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('tab', { name: 'Aylık Özet' }));
    expect(screen.getByText('Veri yok')).toBeInTheDocument();
    // The amount is the label's next sibling. The minus is written even before a total of 0.
    expect(screen.getByText('Toplam Avans').nextSibling).toHaveTextContent('-0 ₺');
  });

  it('is read-only for a user who may only view salaries', async () => {
    serve();
    renderPage(viewer);
    await standing();
    await userEvent.click(screen.getByRole('button', { name: '▼ Pasif Çalışanları Göster' }));
    // The inactive row has to be on screen first; otherwise the missing activate and delete
    // buttons would prove nothing.
    await screen.findByText('Emre Şen');
    for (const name of ['+ Çalışan Ekle', '+ Avans', 'Düzenle', 'Pasifleştir', 'Aktifleştir', 'Sil']) {
      expect(screen.queryByRole('button', { name })).not.toBeInTheDocument();
    }
    await userEvent.click(screen.getByRole('tab', { name: 'Aylık Özet' }));
    // `veli` is unpaid in March, so his row is one where the pay button could appear; waiting for
    // it makes its absence meaningful.
    expect(await screen.findByText('Veli Koç')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Maaş Öde' })).not.toBeInTheDocument();
  });
});

describe('MaasPage monthly summary', () => {
  it('shows the amounts, the over-advance note and the paid line', async () => {
    serve();
    const person = userEvent.setup();
    renderPage();
    await standing();
    await person.click(screen.getByRole('tab', { name: 'Aylık Özet' }));
    expect(screen.getByRole('heading', { name: 'Mart 2025' })).toBeInTheDocument();
    // March 2025 is the current month on the fixed clock, and the page does not step into the
    // future.
    expect(screen.getByRole('button', { name: 'Sonraki ay' })).toBeDisabled();
    expect(screen.getByText('Toplam Maaş').nextSibling).toHaveTextContent('42.500 ₺');
    expect(screen.getByText('Toplam Avans').nextSibling).toHaveTextContent('-19.100 ₺');
    expect(summaryRow('Ali Yılmaz')).toHaveTextContent('Maaş25.000 ₺Alınan Avans-1.300 ₺Net Ödeme23.700 ₺');
    expect(within(summaryRow('Ali Yılmaz')).queryByText('Alınan avans aylık maaşı aştı')).not.toBeInTheDocument();
    // Only a negative remainder turns red and brings the note; 23,700 in the row above does
    // neither.
    expect(within(summaryRow('Veli Koç')).getByText('-300 ₺')).toHaveClass('ms-red');
    expect(within(summaryRow('Veli Koç')).getByText('Alınan avans aylık maaşı aştı')).toBeInTheDocument();

    await person.click(screen.getByRole('button', { name: 'Önceki ay' }));
    // The row is looked up once, before February's answer, so this also needs the same list item
    // to stay mounted while its content changes. The ISO date 2025-02-28 is shown as day, month,
    // year.
    expect(await within(summaryRow('Ali Yılmaz')).findByText('Ödendi · 28.02.2025')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Sonraki ay' })).toBeEnabled();
    // nothing taken: no detail button
    expect(within(summaryRow('Ali Yılmaz')).queryByRole('button', { name: '▼ Avans Detayı' })).not.toBeInTheDocument();
  });

  it('steps from January back to December of the year before', async () => {
    // Set before rendering, because the page takes its opening month from the clock. The default
    // routes have no January, hence the two added below.
    vi.setSystemTime(new Date('2025-01-15T09:00:00Z'));
    const server = serve({ 'GET /maas/ozet/2025/1': march, 'GET /maas/ozet/2024/12': february });
    const person = userEvent.setup();
    renderPage();
    await standing();
    await person.click(screen.getByRole('tab', { name: 'Aylık Özet' }));
    await person.click(screen.getByRole('button', { name: 'Önceki ay' }));
    // Month 1 of 2025 must become month 12 of 2024, with the year changing along with it; stepping
    // forward has to undo both.
    expect(screen.getByRole('heading', { name: 'Aralık 2024' })).toBeInTheDocument();
    await waitFor(() => expect(server.sent('GET', '/maas/ozet/2024/12')).toHaveLength(1));
    await person.click(screen.getByRole('button', { name: 'Sonraki ay' }));
    expect(screen.getByRole('heading', { name: 'Ocak 2025' })).toBeInTheDocument();
  });

  it('drops a late summary of a month no longer shown', async () => {
    const lateMarch = deferred<unknown>();
    const lateFebruary = deferred<unknown>();
    // Opening the page asks for March twice, so the third request is the return to it and is held.
    // February's second request is the second visit, held likewise.
    let marchAsked = 0;
    let februaryAsked = 0;
    serve({
      'GET /maas/ozet/2025/3': () => (++marchAsked === 3 ? lateMarch.promise : march),
      'GET /maas/ozet/2025/2': () => (++februaryAsked === 2 ? lateFebruary.promise : february),
    });
    const person = userEvent.setup();
    renderPage();
    await standing();
    await person.click(screen.getByRole('tab', { name: 'Aylık Özet' }));
    await person.click(screen.getByRole('button', { name: 'Önceki ay' }));
    expect(await within(summaryRow('Ali Yılmaz')).findByText('Ödendi · 28.02.2025')).toBeInTheDocument();
    await person.click(screen.getByRole('button', { name: 'Sonraki ay' }));
    await person.click(screen.getByRole('button', { name: 'Önceki ay' }));
    // March's answer arrives while February is shown, before February's own
    await act(async () => lateMarch.resolve(march));
    // March's answer came last but belongs to a month left behind, so heading, rows and total must
    // all remain February's.
    expect(screen.getByRole('heading', { name: 'Şubat 2025' })).toBeInTheDocument();
    expect(screen.queryByText('Veli Koç')).not.toBeInTheDocument();
    // The total still comes from February's first answer, which stays up while the second is
    // pending.
    expect(screen.getByText('Toplam Maaş').nextSibling).toHaveTextContent('25.000 ₺');
    await act(async () => lateFebruary.resolve({ ...february, toplam_maas: 26_000 }));
    // The changed total of 26,000 shows that February's own late answer is applied, not dropped
    // along with March's.
    expect(screen.getByText('Toplam Maaş').nextSibling).toHaveTextContent('26.000 ₺');
  });

  it('pays an overdrawn salary of 0 after the question, for the month shown, once per press', async () => {
    const paid = deferred<unknown>();
    // Puts the overdrawn row into February, so the month being paid differs from today's, and
    // holds the payment open to test repeated presses.
    const server = serve({
      'GET /maas/ozet/2025/2': { calisanlar: [{ ...march.calisanlar![1] }], toplam_maas: 17_500, toplam_avans: 17_800 },
      'POST /maas/ode/2': () => paid.promise,
    });
    const person = userEvent.setup();
    renderPage();
    await standing();
    await person.click(screen.getByRole('tab', { name: 'Aylık Özet' }));
    await person.click(screen.getByRole('button', { name: 'Önceki ay' }));
    const row = await screen.findByRole('listitem', { name: 'Veli Koç' });
    await person.click(within(row).getByRole('button', { name: 'Maaş Öde' }));
    // The remainder is −300, but the suggested payment stops at 0.
    expect(within(row).getByLabelText('Tutar (₺)')).toHaveValue(0);
    // today on the UTC clock
    expect(within(row).getByLabelText('Ödeme tarihi')).toHaveValue('2025-03-15');

    await person.click(within(row).getByRole('button', { name: 'Kaydet' }));
    expect(screen.getByRole('alertdialog')).toHaveTextContent(
      'Avans zaten aylık maaşı (-300 ₺) aşmış durumda. Yine de 0 ₺ ödeme kaydetmek istiyor musunuz?',
    );
    // a second press while the question stands asks nothing more
    fireEvent.click(within(row).getByRole('button', { name: 'Kaydet' }));
    // `fireEvent` dispatches the click directly, without the pointer checks of user events, so the
    // page itself has to ignore the second press.
    expect(screen.getAllByRole('alertdialog')).toHaveLength(1);
    await answer('Tamam');
    // Year and month come from the month on screen, while the date is today's; mixing them up
    // would book the payment in March.
    expect(server.writes()).toEqual([{ method: 'POST', path: '/maas/ode/2', body: { yil: 2025, ay: 2, tutar: 0, tarih: '2025-03-15' } }]);
    fireEvent.click(within(row).getByRole('button', { name: 'Kaydet' }));
    // The first payment has not been answered yet, so this press must not send another.
    expect(server.writes()).toHaveLength(1);

    // Swapped before the payment is released, because the page then loads the month again and
    // should find the row paid.
    server.route({ 'GET /maas/ozet/2025/2': { calisanlar: [{ ...march.calisanlar![1], odendi: true }] } });
    await act(async () => paid.resolve({}));
    // The exact text without a date matches, since this row has no `odeme_tarihi`.
    expect(await within(summaryRow('Veli Koç')).findByText('Ödendi')).toBeInTheDocument();
    expect(within(summaryRow('Veli Koç')).queryByLabelText('Tutar (₺)')).not.toBeInTheDocument();
  });

  it.each([
    { name: 'an empty amount', typed: '' },
    { name: 'a negative amount', typed: '-5' },
  ])('refuses $name with its own message', async ({ typed }) => {
    const server = serve();
    const person = userEvent.setup();
    renderPage();
    await standing();
    await person.click(screen.getByRole('tab', { name: 'Aylık Özet' }));
    const row = summaryRow('Ali Yılmaz');
    await person.click(within(row).getByRole('button', { name: 'Maaş Öde' }));
    // Prefilled with what is left after advances: 25,000 − 1,300.
    expect(within(row).getByLabelText('Tutar (₺)')).toHaveValue(23_700);
    await person.clear(within(row).getByLabelText('Tutar (₺)'));
    // The empty case types nothing; the cleared field is the test itself.
    if (typed) await person.type(within(row).getByLabelText('Tutar (₺)'), typed);
    await person.click(within(row).getByRole('button', { name: 'Kaydet' }));
    expect(screen.getByRole('alertdialog')).toHaveTextContent('Geçerli bir tutar girin');
    await answer('Tamam');
    expect(server.writes()).toEqual([]);
    // A refused amount leaves the form open, so it can be corrected at once.
    expect(within(row).getByLabelText('Tutar (₺)')).toBeInTheDocument();
  });

  it('keeps an open pay form across months while the row stays unpaid', async () => {
    // February gets March's unpaid row; the default February has him paid, and a paid row has no
    // form to keep.
    serve({ 'GET /maas/ozet/2025/2': { calisanlar: [march.calisanlar![0]] } });
    const person = userEvent.setup();
    renderPage();
    await standing();
    await person.click(screen.getByRole('tab', { name: 'Aylık Özet' }));
    await person.click(within(summaryRow('Ali Yılmaz')).getByRole('button', { name: 'Maaş Öde' }));
    await person.clear(within(summaryRow('Ali Yılmaz')).getByLabelText('Tutar (₺)'));
    await person.type(within(summaryRow('Ali Yılmaz')).getByLabelText('Tutar (₺)'), '500');
    await person.click(screen.getByRole('button', { name: 'Önceki ay' }));
    await screen.findByRole('heading', { name: 'Şubat 2025' });
    // 500 rather than the prefilled 23,700 shows that the typed amount survived the change of
    // month.
    await waitFor(() => expect(within(summaryRow('Ali Yılmaz')).getByLabelText('Tutar (₺)')).toHaveValue(500));
  });
});

describe('MaasPage employees', () => {
  it('saves a new employee with the name untrimmed, picking it from the staff list', async () => {
    const server = serve();
    const person = userEvent.setup();
    renderPage();
    await standing();
    await person.click(screen.getByRole('button', { name: '+ Çalışan Ekle' }));
    const form = screen.getByRole('form', { name: 'Yeni çalışan' });
    await person.click(within(form).getByRole('button', { name: 'Personelden seç' }));
    const picker = within(form).getByRole('list', { name: 'Personel' });
    expect(within(picker).getByText('teknisyen')).toHaveClass('badge-teknisyen');
    // Matched by pattern, because the button's accessible name includes the role badge after the
    // name.
    await person.click(within(picker).getByRole('button', { name: /Mehmet Kaya/ }));
    // Picking both fills the name and closes the list.
    expect(within(form).queryByRole('list', { name: 'Personel' })).not.toBeInTheDocument();
    const name = within(form).getByLabelText('Ad Soyad *');
    expect(name).toHaveValue('Mehmet Kaya');
    // The trailing space is there to show that the name is sent exactly as typed.
    await person.type(name, ' ');
    await person.type(within(form).getByLabelText('Aylık Maaş (₺) *'), '17500');
    await person.click(within(form).getByRole('button', { name: 'Kaydet' }));
    await waitFor(() => expect(screen.queryByRole('form', { name: 'Yeni çalışan' })).not.toBeInTheDocument());
    expect(server.writes()).toEqual([
      { method: 'POST', path: '/maas/calisanlar', body: { ad: 'Mehmet Kaya ', telefon: '', aylik_maas: 17_500 } },
    ]);
    // One load on opening and one after saving; the inactive section is closed, so neither count
    // is its own.
    await waitFor(() => expect(server.sent('GET', '/maas/calisanlar')).toHaveLength(2));
  });

  it('refuses a name of spaces with the page\u2019s own message, and keeps what was typed', async () => {
    const server = serve();
    const person = userEvent.setup();
    renderPage();
    await standing();
    await person.click(screen.getByRole('button', { name: '+ Çalışan Ekle' }));
    const form = screen.getByRole('form', { name: 'Yeni çalışan' });
    // Spaces satisfy the input's `required`, so the browser lets the submit through and the page's
    // own check has to refuse it.
    await person.type(within(form).getByLabelText('Ad Soyad *'), '   ');
    await person.type(within(form).getByLabelText('Aylık Maaş (₺) *'), '17500');
    await person.click(within(form).getByRole('button', { name: 'Kaydet' }));
    expect(within(form).getByRole('alert')).toHaveTextContent('Ad Soyad zorunlu');
    expect(server.writes()).toEqual([]);
    expect(within(form).getByLabelText('Aylık Maaş (₺) *')).toHaveValue(17_500);
    await person.click(within(form).getByRole('button', { name: 'İptal' }));
    await person.click(screen.getByRole('button', { name: '+ Çalışan Ekle' }));
    // Cancelling discards the error, so a newly opened form starts without it.
    expect(within(screen.getByRole('form', { name: 'Yeni çalışan' })).queryByRole('alert')).not.toBeInTheDocument();
  });

  it('edits an employee once per press and shows a refusal in the form', async () => {
    const held = deferred<unknown>();
    const server = serve({ 'PUT /maas/calisanlar/2': () => held.promise });
    const person = userEvent.setup();
    renderPage();
    await standing();
    await person.click(within(employeeCard('Veli Koç')).getByRole('button', { name: 'Düzenle' }));
    const form = screen.getByRole('form', { name: 'Çalışanı düzenle' });
    expect(within(form).getByLabelText('Ad Soyad *')).toHaveValue('Veli Koç');
    expect(within(form).getByLabelText('Telefon')).toHaveValue('');
    expect(within(form).getByLabelText('Aylık Maaş (₺) *')).toHaveValue(17_500);
    // Submitting the form directly goes around the button, so a disabled button alone would not be
    // enough: the handler must refuse the second submit while the first is pending.
    fireEvent.submit(form);
    fireEvent.submit(form);
    expect(server.writes()).toEqual([
      { method: 'PUT', path: '/maas/calisanlar/2', body: { ad: 'Veli Koç', telefon: '', aylik_maas: 17_500 } },
    ]);
    await act(async () => held.reject(new Error('x')));
    expect(await within(form).findByRole('alert')).toBeInTheDocument();
    // After a failure the form stays open and can be sent again.
    expect(within(form).getByRole('button', { name: 'Güncelle' })).toBeEnabled();
  });

  it('records an advance and keeps the advance list already loaded for the visit', async () => {
    const server = serve();
    const person = userEvent.setup();
    renderPage();
    await standing();
    // The head button's name also holds phone and salary, hence the pattern.
    await person.click(within(employeeCard('Ali Yılmaz')).getByRole('button', { name: /Ali Yılmaz/ }));
    const advances = await within(employeeCard('Ali Yılmaz')).findByRole('list', { name: 'Ali Yılmaz avansları' });
    // Order is the server's. An empty note leaves out the separator too, so the second date runs
    // straight into its amount.
    expect(within(advances).getAllByRole('listitem').map((li) => li.textContent)).toEqual([
      '2025-03-05 · Kira-1.000 ₺',
      '2025-02-20-300 ₺',
    ]);

    await person.click(screen.getByRole('button', { name: '+ Avans' }));
    const form = screen.getByRole('form', { name: 'Yeni avans' });
    expect(within(form).getByLabelText('Tarih')).toHaveValue('2025-03-15');
    await person.selectOptions(within(form).getByLabelText('Çalışan *'), 'Ali Yılmaz');
    await person.type(within(form).getByLabelText('Avans Tutarı (₺) *'), '20000');
    // The date is optional: cleared, it is sent as an empty string, not replaced by today.
    await person.clear(within(form).getByLabelText('Tarih'));
    await person.type(within(form).getByLabelText('Not'), 'Bayram');
    await person.click(within(form).getByRole('button', { name: 'Kaydet' }));
    await waitFor(() => expect(screen.queryByRole('form', { name: 'Yeni avans' })).not.toBeInTheDocument());
    // The select works with text, but the id goes out as a number, and so does the amount.
    expect(server.writes()).toEqual([
      { method: 'POST', path: '/maas/avans', body: { calisan_id: 1, tutar: 20_000, tarih: '', notlar: 'Bayram' } },
    ]);
    await waitFor(() => expect(server.sent('GET', '/maas/calisanlar')).toHaveLength(2));

    // the same two entries, in both tabs, and never asked for again
    expect(within(employeeCard('Ali Yılmaz')).getAllByRole('listitem')).toHaveLength(2);
    await person.click(screen.getByRole('tab', { name: 'Aylık Özet' }));
    // Already open without a press here: which employees are expanded is shared by both tabs.
    expect(within(summaryRow('Ali Yılmaz')).getByRole('button', { name: '▲ Gizle' })).toBeInTheDocument();
    // The same advances without the note, which the monthly tab leaves out.
    expect(within(summaryRow('Ali Yılmaz')).getAllByRole('listitem').map((li) => li.textContent)).toEqual([
      '2025-03-05-1.000 ₺',
      '2025-02-20-300 ₺',
    ]);
    await person.click(within(summaryRow('Ali Yılmaz')).getByRole('button', { name: '▲ Gizle' }));
    await person.click(within(summaryRow('Ali Yılmaz')).getByRole('button', { name: '▼ Avans Detayı' }));
    expect(server.sent('GET', '/maas/avanslar/1')).toHaveLength(1);

    // a new opening of the form starts from today again
    await person.click(screen.getByRole('tab', { name: 'Çalışanlar' }));
    await person.click(screen.getByRole('button', { name: '+ Avans' }));
    // The date cleared earlier does not carry over into the new form.
    expect(within(screen.getByRole('form', { name: 'Yeni avans' })).getByLabelText('Tarih')).toHaveValue('2025-03-15');
  });

  it('reloads the inactive section after each change while it is shown', async () => {
    const server = serve();
    const person = userEvent.setup();
    renderPage();
    await standing();
    // `sent` matches the path whatever its query, so the loads of all employees are picked out by
    // their ending.
    const inactiveLoads = () => server.sent('GET', '/maas/calisanlar').filter((r) => r.path.endsWith('hepsi=true')).length;
    expect(inactiveLoads()).toBe(0);
    await person.click(screen.getByRole('button', { name: '▼ Pasif Çalışanları Göster' }));
    const section = screen.getByRole('region', { name: 'Pasif Çalışanlar' });
    expect(await within(section).findByText('Emre Şen')).toBeInTheDocument();
    // The answer holds all three employees; the page itself filters out the active ones.
    expect(within(section).queryByText('Ali Yılmaz')).not.toBeInTheDocument();
    expect(inactiveLoads()).toBe(1);

    await person.click(within(employeeCard('Ali Yılmaz')).getByRole('button', { name: 'Pasifleştir' }));
    expect(screen.getByRole('alertdialog')).toHaveTextContent(
      'Ali Yılmaz pasifleştirilsin mi? Maaş listesinden kaldırılır, geçmiş kayıtları silinmez.',
    );
    await answer('Tamam');
    // The fake server's lists are fixed and never reflect a change, so the test counts reloads
    // instead of watching names disappear.
    await waitFor(() => expect(inactiveLoads()).toBe(2));

    // Activating asks no question, unlike deactivating and deleting: the press alone leads to the
    // reload.
    await person.click(within(section).getByRole('button', { name: 'Aktifleştir' }));
    await waitFor(() => expect(inactiveLoads()).toBe(3));

    await person.click(within(section).getByRole('button', { name: 'Sil' }));
    expect(screen.getByRole('alertdialog')).toHaveTextContent('Emre Şen kalıcı olarak silinsin mi? Bu işlem geri alınamaz.');
    await answer('Tamam');
    await waitFor(() => expect(inactiveLoads()).toBe(4));

    await person.click(within(employeeCard('Veli Koç')).getByRole('button', { name: 'Düzenle' }));
    await person.click(screen.getByRole('button', { name: 'Güncelle' }));
    // Editing an active employee reloads the section too, not just changes made inside it.
    await waitFor(() => expect(inactiveLoads()).toBe(5));

    expect(server.writes().map((w) => [w.method, w.path, w.body])).toEqual([
      ['PUT', '/maas/calisanlar/1/aktiflik', { aktif: false }],
      ['PUT', '/maas/calisanlar/3/aktiflik', { aktif: true }],
      ['DELETE', '/maas/calisanlar/3', undefined],
      ['PUT', '/maas/calisanlar/2', { ad: 'Veli Koç', telefon: '', aylik_maas: 17_500 }],
    ]);
    // hidden again, a change no longer asks for it
    await person.click(within(section).getByRole('button', { name: '▲ Pasif Çalışanları Gizle' }));
    await person.click(within(employeeCard('Veli Koç')).getByRole('button', { name: 'Pasifleştir' }));
    await answer('Tamam');
    // Waits for the fifth write first, so the unchanged count below is read after the change was
    // sent.
    await waitFor(() => expect(server.writes()).toHaveLength(5));
    expect(inactiveLoads()).toBe(5);
  });

  it('sends nothing when a question is refused, and shows a failure in the alert', async () => {
    const server = serve({ 'PUT /maas/calisanlar/1/aktiflik': () => fakeFailure(400, 'Çalışan bulunamadı') });
    const person = userEvent.setup();
    renderPage();
    await standing();
    await person.click(within(employeeCard('Ali Yılmaz')).getByRole('button', { name: 'Pasifleştir' }));
    await answer('Vazgeç');
    // Refusing the question must leave the server untouched; the second round accepts it and meets
    // the failure.
    expect(server.writes()).toEqual([]);
    await person.click(within(employeeCard('Ali Yılmaz')).getByRole('button', { name: 'Pasifleştir' }));
    await answer('Tamam');
    expect(await screen.findByRole('alertdialog')).toHaveTextContent('Çalışan bulunamadı');
    // Still the opening load alone: a failed change does not reload the employees.
    expect(server.sent('GET', '/maas/calisanlar')).toHaveLength(1);
  });
});
