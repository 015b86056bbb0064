/*
 * Runs the settings page in a memory router over a fake fetch, first as a technician, who gets
 * only the password card, and then as the owner, who also gets shop details, employees, today's
 * changes and account deletion. Tests set up their routes before rendering, because the owner's
 * page starts its requests on mount. They then act through visible controls and compare the
 * recorded requests with what was expected. A second GET /users/ is the usual sign that the page
 * has reloaded after an action, and deferred() answers keep a request open while the waiting state
 * is checked.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, useLocation } from 'react-router';
import type { AccountStatus, ActivityItem, StaffMember } from '../../core/api';
import { DialogHost } from '../../core/dialogs';
import type { User } from '../../core/permissions';
import { deferred, fakeFetch } from '../../test/fakeFetch';
import type { FakeRoute } from '../../test/fakeFetch';
import { SettingsPage } from './SettingsPage';

const owner: User = { id: 1, ad: 'Ayşe Demir', rol: 'patron' };
/**
 * Carries a module permission, yet the page still shows this user no owner sections: the edit
 * right on repairs opens nothing here.
 */
const technician: User = { id: 2, ad: 'Mehmet Kaya', rol: 'teknisyen', izinler: { repairs: 'duzenleyebilir' } };

/**
 * Three cases in one list: id 1 is the signed-in owner's own card, id 2 an active employee and id
 * 5 an inactive one.
 */
const staff: StaffMember[] = [
  { id: 1, ad: 'Ayşe Demir', email: 'ayse@dukkan.com', rol: 'patron', aktif: true },
  { id: 2, ad: 'Mehmet Kaya', email: 'mehmet@dukkan.com', rol: 'teknisyen', aktif: true },
  { id: 5, ad: 'Emre Şahin', email: 'emre@dukkan.com', rol: 'cirak', aktif: false },
];

/**
 * Both dates null means that no deletion is pending.
 */
const noRequest: AccountStatus = { silme_talep_tarihi: null, kalici_silme_tarihi: null };

/**
 * Prints the router's current path, so a test can check navigation without mounting the pages it
 * leads to.
 */
function Where() {
  return <output aria-label="konum">{useLocation().pathname}</output>;
}

/**
 * Answers the four requests the owner's page makes on mount. The extra routes are spread last, so
 * a test replaces a default by giving the same key, or adds a write route next to them.
 */
function ownerRoutes(extra: Record<string, FakeRoute> = {}) {
  return fakeFetch({
    'GET /users/': () => staff,
    'GET /reports/feed': () => [],
    'GET /destek/hesap-durumu': () => noRequest,
    'GET /vitrin/ayarlarim': () => ({ ad: 'Örnek Telefon', telefon: '0212 555 41 22', sehir: 'İstanbul' }),
    ...extra,
  });
}

/**
 * DialogHost is mounted beside the page because the confirm questions and failure alerts that
 * tests look for are opened through the dialogs module, not drawn by the page's own cards.
 */
function renderPage(user: User) {
  return render(
    <MemoryRouter initialEntries={['/settings']}>
      <SettingsPage user={user} />
      <DialogHost />
      <Where />
    </MemoryRouter>,
  );
}

/**
 * Looks the card up at once and throws if it is not there, so the list must already have been
 * awaited.
 */
const employeeCard = (name: string) => screen.getByRole('listitem', { name });

describe('SettingsPage for staff other than the owner', () => {
  it('shows only the password card and asks the server nothing', async () => {
    const server = fakeFetch({});
    renderPage(technician);
    expect(screen.getByRole('heading', { name: 'Ayarlar' })).toBeInTheDocument();
    expect(screen.getByText('ŞİFREMİ DEĞİŞTİR')).toBeInTheDocument();
    // Gives requests or updates started on mount one turn of the event loop to show up; without it
    // the absence checks below could pass merely by being early.
    await new Promise((r) => setTimeout(r, 0));
    expect(screen.queryByText('Çalışanlar')).not.toBeInTheDocument();
    expect(screen.queryByText('Tehlikeli Bölge')).not.toBeInTheDocument();
    expect(screen.queryByText('Yükleniyor...')).not.toBeInTheDocument();
    expect(server.requests).toEqual([]);
  });

  it('goes back to /more', async () => {
    fakeFetch({});
    renderPage(technician);
    await userEvent.click(screen.getByRole('button', { name: '← Geri' }));
    expect(screen.getByLabelText('konum')).toHaveTextContent('/more');
  });
});

describe('password card', () => {
  // Fills the three fields without sending and hands back the user session. fill() adds the click,
  // while the double-press test needs to do its own clicking.
  async function typeIn(current: string, next: string, again: string) {
    const user = userEvent.setup();
    await user.type(screen.getByLabelText('Mevcut Şifre'), current);
    await user.type(screen.getByLabelText('Yeni Şifre (en az 6 karakter)'), next);
    await user.type(screen.getByLabelText('Yeni Şifre (tekrar)'), again);
    return user;
  }

  async function fill(current: string, next: string, again: string) {
    const user = await typeIn(current, next, again);
    await user.click(screen.getByRole('button', { name: 'Şifreyi Değiştir' }));
  }

  it('refuses two different new passwords without a request', async () => {
    const server = fakeFetch({});
    renderPage(technician);
    // Both new passwords are longer than six characters, so the mismatch is the only reason left
    // to refuse them.
    await fill('eski123', 'yeni1234', 'yeni12345');
    expect(screen.getByRole('alert')).toHaveTextContent('Yeni şifreler eşleşmiyor');
    expect(server.requests).toEqual([]);
  });

  it('sends the current and the new password, then empties the fields', async () => {
    // Keeps the change unanswered so that the disabled "Kaydediliyor..." button can be seen before
    // success is reported.
    const answer = deferred();
    const server = fakeFetch({ 'POST /auth/sifre-degistir': () => answer.promise });
    renderPage(technician);
    await fill('eski123', 'yeni1234', 'yeni1234');
    expect(screen.getByRole('button', { name: 'Kaydediliyor...' })).toBeDisabled();
    answer.resolve({});
    expect(await screen.findByText('Şifreniz güncellendi')).toBeInTheDocument();
    // Only the current and the new password are sent; the repetition serves the comparison in the
    // form and never leaves it.
    expect(server.requests).toEqual([
      { method: 'POST', path: '/auth/sifre-degistir', body: { eski_sifre: 'eski123', yeni_sifre: 'yeni1234' } },
    ]);
    for (const label of ['Mevcut Şifre', 'Yeni Şifre (en az 6 karakter)', 'Yeni Şifre (tekrar)']) {
      expect(screen.getByLabelText(label)).toHaveValue('');
    }
  });

  it('two presses before the button is drawn disabled send one change', async () => {
    const answer = deferred();
    const server = fakeFetch({ 'POST /auth/sifre-degistir': () => answer.promise });
    renderPage(technician);
    await typeIn('eski123', 'yeni1234', 'yeni1234');
    const send = screen.getByRole('button', { name: 'Şifreyi Değiştir' });
    // Both clicks happen before React redraws, so the button is still enabled for the second one
    // and the form's own guard has to hold it back.
    act(() => {
      send.click();
      send.click();
    });
    await act(async () => answer.resolve({}));
    expect(await screen.findByText('Şifreniz güncellendi')).toBeInTheDocument();
    expect(server.requests).toEqual([
      { method: 'POST', path: '/auth/sifre-degistir', body: { eski_sifre: 'eski123', yeni_sifre: 'yeni1234' } },
    ]);
  });

  it("shows the server's message and keeps the fields", async () => {
    fakeFetch({
      'POST /auth/sifre-degistir': () => {
        throw new Error('Mevcut şifre hatalı');
      },
    });
    renderPage(technician);
    await fill('yanlis1', 'yeni1234', 'yeni1234');
    expect(await screen.findByRole('alert')).toHaveTextContent('Mevcut şifre hatalı');
    // A rejected password stays in its field, so the user can correct it instead of typing all
    // three again.
    expect(screen.getByLabelText('Mevcut Şifre')).toHaveValue('yanlis1');
    expect(screen.queryByText('Şifreniz güncellendi')).not.toBeInTheDocument();
  });
});

describe('SettingsPage for the owner', () => {
  it('loads the four parts at once and shows the shop card', async () => {
    const server = ownerRoutes();
    renderPage(owner);
    expect(screen.getByText('Yükleniyor...')).toBeInTheDocument();
    // Read right after render, before any answer is handled: all four requests are already out, so
    // none waits for another. Sorting makes the check independent of the order they were sent in.
    expect(server.requests.map((r) => `${r.method} ${r.path}`).sort()).toEqual([
      'GET /destek/hesap-durumu',
      'GET /reports/feed',
      'GET /users/',
      'GET /vitrin/ayarlarim',
    ]);
    expect(await screen.findByText('Örnek Telefon')).toBeInTheDocument();
    expect(screen.getByText('0212 555 41 22 · İstanbul')).toBeInTheDocument();
    // Matched by pattern because the button's accessible name also takes in the shop's name and
    // contact line.
    await userEvent.click(screen.getByRole('button', { name: /DÜKKAN BİLGİLERİ/ }));
    expect(screen.getByLabelText('konum')).toHaveTextContent('/vitrin-ayarlari');
  });

  // With neither phone nor city a fixed text stands in; with the city alone the line is just
  // "Bursa", without the " · " that joins the two.
  it.each([
    [{ ad: 'Tamirci Ali' }, 'Telefon/şehir girilmemiş'],
    [{ ad: 'Tamirci Ali', sehir: 'Bursa' }, 'Bursa'],
  ])('the shop card names what is known of %o', async (shop, line) => {
    ownerRoutes({ 'GET /vitrin/ayarlarim': () => shop });
    renderPage(owner);
    expect(await screen.findByText(line)).toBeInTheDocument();
  });

  // Only the employee request succeeds here. One failing part must not take the page down, and an
  // unknown account status is treated like no pending request, which leaves the deletion button
  // usable.
  it('hides the shop card and the feed when they fail, and offers the deletion request', async () => {
    ownerRoutes({
      'GET /vitrin/ayarlarim': () => {
        throw new Error('HTTP 500');
      },
      'GET /reports/feed': () => {
        throw new Error('HTTP 500');
      },
      'GET /destek/hesap-durumu': () => {
        throw new Error('HTTP 500');
      },
    });
    renderPage(owner);
    expect(await screen.findByText('Çalışanlar')).toBeInTheDocument();
    expect(screen.queryByText('DÜKKAN BİLGİLERİ')).not.toBeInTheDocument();
    expect(screen.queryByText('Bugünkü Değişiklikler')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Hesap Silme Talebinde Bulun' })).toBeEnabled();
  });

  it('lists today\'s changes in the order received', async () => {
    // Builds the moment from local clock time (month 4 is May) and sends it as UTC. The page turns
    // it back into local time, so "09:07" is expected in whatever time zone the test runs.
    const at = (h: number, m: number) => new Date(2025, 4, 3, h, m).toISOString();
    // The second change lacks an author, a customer and a time: the author becomes "?", the other
    // two are left out along with their separator.
    const feed: ActivityItem[] = [
      { id: 1, guncelleyen: 'Mehmet', repair_no: 1042, device_model: 'iPhone 13', musteri_adi: 'Hasan Öztürk', status: 'tamirde', updated_at: at(9, 7) },
      { id: 2, guncelleyen: '', repair_no: 1039, device_model: 'Galaxy A54', musteri_adi: null, status: 'hazir', updated_at: null },
    ];
    ownerRoutes({ 'GET /reports/feed': () => feed });
    renderPage(owner);
    const heading = await screen.findByText('Bugünkü Değişiklikler');
    // The list directly follows its heading; searching inside it keeps the employee cards, which
    // are list items too, out of the result.
    const items = within(heading.nextElementSibling as HTMLElement).getAllByRole('listitem');
    // textContent joins neighbouring elements without spaces, hence "iPhone 13Hasan Öztürk" and
    // "tamirde09:07".
    expect(items.map((li) => li.textContent)).toEqual([
      'Mehmet → #1042 iPhone 13Hasan Öztürk · tamirde09:07',
      '? → #1039 Galaxy A54hazir',
    ]);
  });

  // The same body answers both lists. The last case is a proper list, but its one entry has no id
  // and is dropped. The employee list remains as an empty list, whereas the feed disappears with
  // its heading.
  it.each<[string, unknown]>([
    ['a record', {}],
    ['null', null],
    ['a list of empty records', [{}]],
  ])('shows an employee list and a feed answered with %s as empty', async (_case, body) => {
    ownerRoutes({ 'GET /users/': () => body, 'GET /reports/feed': () => body });
    renderPage(owner);
    expect(await screen.findByText('Çalışanlar')).toBeInTheDocument();
    expect(within(screen.getByRole('list', { name: 'Çalışanlar' })).queryAllByRole('listitem')).toEqual([]);
    expect(screen.queryByText('Bugünkü Değişiklikler')).not.toBeInTheDocument();
  });

  it('keeps only the employees and changes that carry an id', async () => {
    const change: ActivityItem = {
      id: 3,
      guncelleyen: 'Mehmet',
      repair_no: 1042,
      device_model: 'iPhone 13',
      musteri_adi: null,
      status: 'hazir',
      updated_at: null,
    };
    // Valid entries sit among invalid ones, so this shows that a bad entry is skipped by itself:
    // from three employees only staff[1] is left, from two changes only number 3.
    ownerRoutes({
      'GET /users/': () => [{ ad: 'Kimliksiz' }, staff[1], null],
      'GET /reports/feed': () => [{ guncelleyen: 'Kimse' }, change],
    });
    renderPage(owner);
    const list = await screen.findByRole('list', { name: 'Çalışanlar' });
    expect(within(list).getAllByRole('listitem').map((li) => li.getAttribute('aria-label'))).toEqual(['Mehmet Kaya']);
    const heading = screen.getByText('Bugünkü Değişiklikler');
    expect(within(heading.nextElementSibling as HTMLElement).getAllByRole('listitem').map((li) => li.textContent)).toEqual([
      'Mehmet → #1042 iPhone 13hazir',
    ]);
  });

  it('hides the shop card when the storefront settings are not a record', async () => {
    // A list is no record, so it ends like a failed request: the shop card is left out and the
    // rest of the page appears.
    ownerRoutes({ 'GET /vitrin/ayarlarim': () => ['Örnek Telefon'] });
    renderPage(owner);
    expect(await screen.findByText('Çalışanlar')).toBeInTheDocument();
    expect(screen.queryByText('DÜKKAN BİLGİLERİ')).not.toBeInTheDocument();
  });

  it('gives the owner no controls on their own card, and an inactive employee "Aktifleştir"', async () => {
    ownerRoutes();
    renderPage(owner);
    const own = await screen.findByRole('listitem', { name: 'Ayşe Demir' });
    // The owner can neither demote, deactivate nor delete themselves from here; the role is shown
    // as plain text instead.
    expect(within(own).queryAllByRole('button')).toEqual([]);
    expect(within(own).getByText('Patron')).toBeInTheDocument();

    const inactive = employeeCard('Emre Şahin');
    expect(inactive).toHaveClass('st-inactive');
    expect(within(inactive).getByRole('button', { name: 'Aktifleştir' })).toBeInTheDocument();
    expect(within(employeeCard('Mehmet Kaya')).getByRole('button', { name: 'Pasifleştir' })).toBeInTheDocument();
    const roles = within(employeeCard('Mehmet Kaya')).getByRole('group', { name: 'Rol' });
    // An existing employee can be made "Patron", a choice the form for new employees does not
    // offer.
    expect(within(roles).getAllByRole('button').map((b) => b.textContent)).toEqual(['Patron', 'Teknisyen', 'Satış', 'Çırak']);
    // The role already held is disabled, so pressing it cannot send a change that changes nothing.
    expect(within(roles).getByRole('button', { name: 'Teknisyen' })).toBeDisabled();
  });

  // Each case names the button to press and the request it must cause; the request also supplies
  // the route key, for example "PUT /users/2/role".
  it.each([
    ['a role change', 'Satış', { method: 'PUT', path: '/users/2/role', body: { role: 'satis' } }],
    ['deactivation', 'Pasifleştir', { method: 'PUT', path: '/users/2/aktiflik', body: { aktif: false } }],
  ])('sends %s and reloads', async (_case, button, request) => {
    const answer = deferred();
    const server = ownerRoutes({ [`${request.method} ${request.path}`]: () => answer.promise });
    renderPage(owner);
    const card = await screen.findByRole('listitem', { name: 'Mehmet Kaya' });
    await userEvent.click(within(card).getByRole('button', { name: button }));
    // the card's write controls wait for the answer
    expect(within(card).getByRole('button', { name: 'Sil' })).toBeDisabled();
    answer.resolve({});
    // One GET from mounting and one from the reload after the write.
    await waitFor(() => expect(server.sent('GET', '/users/').length).toBe(2));
    expect(server.writes()).toEqual([request]);
    // The card is looked up afresh, since the reload may have redrawn the list.
    expect(within(employeeCard('Mehmet Kaya')).getByRole('button', { name: 'Sil' })).toBeEnabled();
  });

  it('activates an inactive employee with aktif true', async () => {
    const server = ownerRoutes({ 'PUT /users/5/aktiflik': () => ({}) });
    renderPage(owner);
    await userEvent.click(within(await screen.findByRole('listitem', { name: 'Emre Şahin' })).getByRole('button', { name: 'Aktifleştir' }));
    await waitFor(() => expect(server.writes()).toEqual([{ method: 'PUT', path: '/users/5/aktiflik', body: { aktif: true } }]));
  });

  it('asks with the name before deleting, and sends nothing on no', async () => {
    // The route exists from the start, so an empty list of writes after "Vazgeç" means that the
    // question held the request back.
    const server = ownerRoutes({ 'DELETE /users/2': () => ({}) });
    renderPage(owner);
    // Finds the card again on each call, as it is used once before and once after the cancelled
    // question.
    const sil = async () =>
      userEvent.click(within(await screen.findByRole('listitem', { name: 'Mehmet Kaya' })).getByRole('button', { name: 'Sil' }));
    await sil();
    expect(await screen.findByText('Mehmet Kaya silinsin mi?')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Vazgeç' }));
    expect(server.writes()).toEqual([]);

    await sil();
    await userEvent.click(await screen.findByRole('button', { name: 'Tamam' }));
    await waitFor(() => expect(server.sent('GET', '/users/').length).toBe(2));
    // The id in the path says everything; a DELETE is sent without a body.
    expect(server.writes()).toEqual([{ method: 'DELETE', path: '/users/2', body: undefined }]);
  });

  it("shows a failed action's message in the alert dialog and does not reload", async () => {
    const server = ownerRoutes({
      'PUT /users/2/role': () => {
        throw new Error('Bu rol atanamaz');
      },
    });
    renderPage(owner);
    await userEvent.click(within(await screen.findByRole('listitem', { name: 'Mehmet Kaya' })).getByRole('button', { name: 'Çırak' }));
    expect(await screen.findByText('Bu rol atanamaz')).toBeInTheDocument();
    // Still only the load from mounting, because a failed write has changed nothing worth
    // fetching.
    expect(server.sent('GET', '/users/').length).toBe(1);
  });
});

describe('new employee form', () => {
  // "Yeni Çalışan" is a toggle: this opens the form only when it is closed, and a second press
  // would close it.
  async function openForm() {
    await userEvent.click(await screen.findByRole('button', { name: 'Yeni Çalışan' }));
    return screen.getByRole('form', { name: 'Yeni Çalışan' });
  }

  // Picks "Satış" on purpose, which differs from the starting role, so the sent body proves that
  // the selection is used.
  async function fillForm(form: HTMLElement) {
    const user = userEvent.setup();
    await user.type(within(form).getByLabelText('Ad Soyad'), 'Zeynep Arslan');
    await user.type(within(form).getByLabelText('E-posta'), 'zeynep@dukkan.com');
    await user.type(within(form).getByLabelText('Şifre (en az 6 karakter)'), 'gizli123');
    await user.selectOptions(within(form).getByLabelText('Rol'), 'Satış');
    await user.click(within(form).getByRole('button', { name: 'Ekle' }));
  }

  it('offers three roles and starts at Çırak', async () => {
    ownerRoutes();
    renderPage(owner);
    const form = await openForm();
    const rol = within(form).getByLabelText('Rol');
    // "Patron" is missing from the choices, so a new employee cannot be invited as an owner.
    expect(within(rol).getAllByRole('option').map((o) => o.textContent)).toEqual(['Teknisyen', 'Satış', 'Çırak']);
    expect(rol).toHaveValue('cirak');
  });

  it('sends the four fields, then closes, resets and reloads', async () => {
    const answer = deferred();
    const server = ownerRoutes({ 'POST /users/davet': () => answer.promise });
    renderPage(owner);
    const form = await openForm();
    await fillForm(form);
    expect(within(form).getByRole('button', { name: 'Ekle' })).toBeDisabled();
    answer.resolve({});
    await waitFor(() => expect(screen.queryByRole('form', { name: 'Yeni Çalışan' })).not.toBeInTheDocument());
    expect(server.writes()).toEqual([
      {
        method: 'POST',
        path: '/users/davet',
        body: { ad: 'Zeynep Arslan', email: 'zeynep@dukkan.com', sifre: 'gizli123', rol: 'satis' },
      },
    ]);
    await waitFor(() => expect(server.sent('GET', '/users/').length).toBe(2));
    // Opening the form again shows that it was really reset and not just hidden: the name is empty
    // and the role has gone from "satis" back to "cirak".
    const reopened = await openForm();
    expect(within(reopened).getByLabelText('Ad Soyad')).toHaveValue('');
    expect(within(reopened).getByLabelText('Rol')).toHaveValue('cirak');
  });

  it('sends one invitation for two taps that land before the button is drawn disabled', async () => {
    const answer = deferred();
    const server = ownerRoutes({ 'POST /users/davet': () => answer.promise });
    renderPage(owner);
    const form = await openForm();
    const user = userEvent.setup();
    await user.type(within(form).getByLabelText('Ad Soyad'), 'Zeynep Arslan');
    await user.type(within(form).getByLabelText('E-posta'), 'zeynep@dukkan.com');
    await user.type(within(form).getByLabelText('Şifre (en az 6 karakter)'), 'gizli123');
    const add = within(form).getByRole('button', { name: 'Ekle' });
    // As with the password form, both clicks land before the redraw, so the disabled attribute
    // plays no part in stopping the second.
    act(() => {
      add.click();
      add.click();
    });
    answer.resolve({});
    await waitFor(() => expect(screen.queryByRole('form', { name: 'Yeni Çalışan' })).not.toBeInTheDocument());
    // Only method and path are compared, since the count is what matters here and the body is
    // covered by the test before.
    expect(server.writes().map((w) => `${w.method} ${w.path}`)).toEqual(['POST /users/davet']);
  });

  it("keeps the form filled with the server's message on failure; the toggle clears the message", async () => {
    ownerRoutes({
      'POST /users/davet': () => {
        throw new Error('Bu e-posta adresi zaten kayıtlı');
      },
    });
    renderPage(owner);
    const form = await openForm();
    await fillForm(form);
    expect(await within(form).findByRole('alert')).toHaveTextContent('Bu e-posta adresi zaten kayıtlı');
    expect(within(form).getByLabelText('Ad Soyad')).toHaveValue('Zeynep Arslan');

    // The first press closes the form and openForm() opens it again. The message is gone by then,
    // but the typed values outlast the closing, unlike after a successful invitation.
    await userEvent.click(screen.getByRole('button', { name: 'Yeni Çalışan' }));
    const again = await openForm();
    expect(within(again).queryByRole('alert')).not.toBeInTheDocument();
    expect(within(again).getByLabelText('E-posta')).toHaveValue('zeynep@dukkan.com');
  });
});

describe('danger card', () => {
  it('names the final date of a pending request and withdraws it', async () => {
    // The GET route reads this variable on each request, so the withdrawal below changes what the
    // page gets when it asks again.
    let status: AccountStatus = { silme_talep_tarihi: '2025-05-01T10:00:00Z', kalici_silme_tarihi: '2025-05-31' };
    const server = ownerRoutes({
      'GET /destek/hesap-durumu': () => status,
      'POST /destek/hesap-silme-talebi/iptal': () => {
        status = noRequest;
        return {};
      },
    });
    renderPage(owner);
    // The date comes from kalici_silme_tarihi, with 2025-05-31 written as 31.05.2025; the day of
    // the request itself is not shown.
    expect(
      await screen.findByText(
        'Hesap silme talebiniz alındı. 31.05.2025 tarihinde tüm verileriniz kalıcı olarak silinecek. İstediğiniz zaman iptal edebilirsiniz.',
      ),
    ).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Hesap Silme Talebinde Bulun' })).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Silme Talebini İptal Et' }));
    expect(await screen.findByRole('button', { name: 'Hesap Silme Talebinde Bulun' })).toBeEnabled();
    expect(server.writes()).toEqual([{ method: 'POST', path: '/destek/hesap-silme-talebi/iptal', body: {} }]);
    // The page fetches the status again after the withdrawal instead of assuming the outcome.
    expect(server.sent('GET', '/destek/hesap-durumu').length).toBe(2);
  });

  it('asks first, files the request with an empty body and shows the new status', async () => {
    const answer = deferred();
    let status = noRequest;
    const server = ownerRoutes({
      'GET /destek/hesap-durumu': () => status,
      'POST /destek/hesap-silme-talebi': async () => {
        await answer.promise;
        status = { silme_talep_tarihi: '2025-05-01T10:00:00Z', kalici_silme_tarihi: '2025-05-31' };
        return {};
      },
    });
    renderPage(owner);
    await userEvent.click(await screen.findByRole('button', { name: 'Hesap Silme Talebinde Bulun' }));
    expect(
      await screen.findByText(
        'Dükkânınız için silme talebinde bulunmak istediğinize emin misiniz? 30 gün sonra tüm verileriniz kalıcı olarak silinir. Bu süre içinde istediğiniz zaman iptal edebilirsiniz.',
      ),
    ).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Tamam' }));
    // The question has been answered but the request is still open; the button stays disabled so
    // that it cannot be filed twice.
    expect(screen.getByRole('button', { name: 'Hesap Silme Talebinde Bulun' })).toBeDisabled();
    answer.resolve(undefined);
    expect(await screen.findByRole('button', { name: 'Silme Talebini İptal Et' })).toBeEnabled();
    // An empty object is sent, not a missing body.
    expect(server.writes()).toEqual([{ method: 'POST', path: '/destek/hesap-silme-talebi', body: {} }]);
  });

  it('sends nothing on no, and shows a failure in the alert dialog', async () => {
    const server = ownerRoutes({
      'POST /destek/hesap-silme-talebi': () => {
        throw new Error('Talep alınamadı');
      },
    });
    renderPage(owner);
    const button = await screen.findByRole('button', { name: 'Hesap Silme Talebinde Bulun' });
    await userEvent.click(button);
    await userEvent.click(await screen.findByRole('button', { name: 'Vazgeç' }));
    expect(server.writes()).toEqual([]);
    await userEvent.click(button);
    await userEvent.click(await screen.findByRole('button', { name: 'Tamam' }));
    expect(await screen.findByText('Talep alınamadı')).toBeInTheDocument();
    // The refused request is recorded as well, so the single write is the confirmed attempt and
    // the cancelled one added nothing.
    expect(server.writes()).toHaveLength(1);
  });
});

describe('permission dialog from the page', () => {
  it('opens for the employee and reloads the page when it closes', async () => {
    // Only the dialog asks for this route, and only once it has been opened.
    const server = ownerRoutes({ 'GET /users/2/izinler': () => ({ izinler: { repairs: 'duzenleyebilir' } }) });
    renderPage(owner);
    await userEvent.click(within(await screen.findByRole('listitem', { name: 'Mehmet Kaya' })).getByRole('button', { name: 'Yetkiler' }));
    const dialog = await screen.findByRole('dialog', { name: 'Mehmet Kaya — Modül Yetkileri' });
    await within(dialog).findByRole('group', { name: 'Tamirler' });
    await userEvent.click(within(dialog).getByRole('button', { name: 'Kapat' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // Closing reloads the page even though nothing was saved, because the dialog reports every way
    // of closing through the same callback.
    await waitFor(() => expect(server.sent('GET', '/users/').length).toBe(2));
    expect(server.writes()).toEqual([]);
  });
});
