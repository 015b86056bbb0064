/*
 * Renders the shop's message page in a memory router against a fake server and checks what the
 * user sees and which requests go out. Routes are given per test as a method and path with a fixed
 * answer or a function, so a test can count reads, fail them or hold them back. Many cases turn on
 * order: a read or reply answered after the user has moved to another thread must not change what
 * is on screen. Call counts matter too, since opening a thread and replying both trigger list
 * reloads.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route, Routes } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { User } from '../../core/permissions';
import { deferred, fakeFailure, fakeFetch, heldAnswers } from '../../test/fakeFetch';
import { MusteriMesajlariPage } from './MusteriMesajlariPage';
import type { CustomerMessage, MessageThread } from './types';

/**
 * vi.mock is moved above the imports, so its factory would meet an ordinary const before it is
 * initialised. vi.hoisted creates the spy early enough, and the tests hold the same object the
 * page calls.
 */
const dialogs = vi.hoisted(() => ({ alertDialog: vi.fn(async () => {}) }));
vi.mock('../../core/dialogs', () => dialogs);

const owner: User = { id: 1, ad: 'Ayşe Demir', rol: 'patron' };
const viewer: User = { id: 2, ad: 'Mehmet Kaya', rol: 'teknisyen', izinler: { vitrin: 'gorebilir' } };
const editor: User = { id: 3, ad: 'Can Öz', rol: 'satis', izinler: { vitrin: 'duzenleyebilir' } };

const at = '2026-12-30T09:05:00';
const fatma: MessageThread = { customer_id: 6, musteri_adi: 'Fatma Aydın', telefon: '0533 555 66 77', son_mesaj_at: at, okunmamis: 3 };
/**
 * The counterpart to Fatma: an empty phone leaves out the phone line of the card, and zero unread
 * gives no badge.
 */
const ali: MessageThread = { customer_id: 7, musteri_adi: 'Ali Er', telefon: '', son_mesaj_at: at, okunmamis: 0 };
const fromFatma: CustomerMessage = { id: 1, gonderen: 'musteri', mesaj: 'Ekran ne zaman gelir?', created_at: at };
const shopReply: CustomerMessage = { id: 2, gonderen: 'dukkan', gonderen_ad: 'Ayşe', mesaj: 'Yarın', created_at: at };
const fromAli: CustomerMessage = { id: 3, gonderen: 'musteri', mesaj: 'Pil değişimi?', created_at: at };

const LIST = '/vitrin/musteri-mesajlari';
/**
 * The server path of one conversation, not a page route: the page itself stays on
 * /musteri-mesajlari while threads open and close.
 */
const thread = (id: number) => `${LIST}/${id}`;
const field = () => screen.getByRole('textbox', { name: 'Yanıtınızı yazın...' });
/**
 * A card is one button whose accessible name joins customer, phone, time and badge, so the name is
 * matched as a part of it; an exact string would find nothing.
 */
const card = (name: string) => screen.getByRole('button', { name: new RegExp(name) });
const title = () => screen.getByRole('heading', { level: 1 });
/**
 * Lets answers that are already due reach the component and their state updates render, for checks
 * that have no new text to wait for.
 */
const settle = () => act(async () => {});

/**
 * The entry may carry a query string, which is how the deep link tests pass customer_id. The /more
 * route is a stub that makes leaving the page visible.
 */
function renderPage(user: User = owner, entry = '/musteri-mesajlari') {
  return render(
    <MemoryRouter initialEntries={[entry]}>
      <Routes>
        <Route path="/musteri-mesajlari" element={<MusteriMesajlariPage user={user} />} />
        <Route path="/more" element={<p>more page</p>} />
      </Routes>
    </MemoryRouter>,
  );
}

// The spy is shared by the whole file, so without this a call from an earlier test would break the
// checks that no alert was shown.
beforeEach(() => dialogs.alertDialog.mockClear());

describe('MusteriMesajlariPage: the thread list', () => {
  it('shows "Yükleniyor..." until the list answers, then a card per thread with its unread badge', async () => {
    // Held open so that the loading text can be seen before the list arrives.
    const answer = deferred<unknown>();
    fakeFetch({ [`GET ${LIST}`]: () => answer.promise });
    renderPage();
    expect(title()).toHaveTextContent('Müşteri Mesajları');
    expect(screen.getByText('Yükleniyor...')).toBeInTheDocument();
    answer.resolve([fatma, ali]);
    const fatmaCard = await screen.findByRole('button', { name: /Fatma Aydın/ });
    expect(within(fatmaCard).getByText('0533 555 66 77')).toBeInTheDocument();
    expect(within(fatmaCard).getByText('30.12 09:05')).toBeInTheDocument();
    expect(within(fatmaCard).getByText('3 yeni')).toBeInTheDocument();
    expect(within(card('Ali Er')).queryByText(/yeni/)).toBeNull();
  });

  it.each([
    ['an empty list', () => []],
    ['a failed load', () => fakeFailure(500, 'Sunucu hatası')],
  ])('shows the empty text after %s, with no message', async (_case, answer) => {
    // Both answers end in the same state: a failed load also sets an empty list and marks it
    // loaded, so the loading text does not stay up for good.
    fakeFetch({ [`GET ${LIST}`]: answer });
    renderPage();
    expect(await screen.findByText('Müşteri panelinden gelen mesajlar burada görünür')).toBeInTheDocument();
    expect(dialogs.alertDialog).not.toHaveBeenCalled();
  });

  it('goes to /more from the list', async () => {
    fakeFetch({ [`GET ${LIST}`]: [] });
    renderPage();
    // With no thread open, back leaves the page; with one open, the same button returns to the
    // list.
    await userEvent.setup().click(screen.getByRole('button', { name: '← Geri' }));
    expect(screen.getByText('more page')).toBeInTheDocument();
  });
});

describe('MusteriMesajlariPage: a thread', () => {
  it('opens a thread with the shop on the right, then reloads the list so the badge goes', async () => {
    let lists = 0;
    const server = fakeFetch({
      // The post-increment makes the first list request see 0 and answer 3 unread; the second sees
      // 1 and answers 0, as if reading the thread had lowered the count.
      [`GET ${LIST}`]: () => (lists++ === 0 ? [fatma, ali] : [{ ...fatma, okunmamis: 0 }, ali]),
      [`GET ${thread(6)}`]: [fromFatma, shopReply],
    });
    renderPage();
    await userEvent.setup().click(await screen.findByRole('button', { name: /Fatma Aydın/ }));
    expect(title()).toHaveTextContent('Fatma Aydın');
    const bubble = (text: string) => screen.getByText(text).closest('li')!;
    // The class names the side, not the sender: seen by the shop, the customer's message gets
    // "dukkan", the far side, and the shop's own reply gets "ben".
    expect(bubble('Ekran ne zaman gelir?')).toHaveClass('cp-msg', 'dukkan');
    expect(bubble('Yarın')).toHaveClass('cp-msg', 'ben');
    expect(within(bubble('Yarın')).getByText('Ayşe')).toBeInTheDocument();
    // One load when the page opened and one after the conversation was shown.
    expect(server.sent('GET', LIST)).toHaveLength(2);

    // back to the list without reloading it
    await userEvent.setup().click(screen.getByRole('button', { name: '← Geri' }));
    expect(title()).toHaveTextContent('Müşteri Mesajları');
    expect(within(card('Fatma Aydın')).queryByText(/yeni/)).toBeNull();
    expect(server.sent('GET', LIST)).toHaveLength(2);
  });

  it('shows a conversation only while its thread is the open one', async () => {
    // Fatma's conversation stays unanswered while the user goes back and opens Ali's.
    const fatmaReads = heldAnswers();
    fakeFetch({ [`GET ${LIST}`]: [fatma, ali], [`GET ${thread(6)}`]: fatmaReads.route, [`GET ${thread(7)}`]: [fromAli] });
    renderPage();
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: /Fatma Aydın/ }));
    await user.click(screen.getByRole('button', { name: '← Geri' }));
    await user.click(card('Ali Er'));
    expect(await screen.findByText('Pil değişimi?')).toBeInTheDocument();
    // Opening Fatma took request number 1, going back raised it to 2 and opening Ali to 3. This
    // late answer still carries 1, and the open id is now 7, so it is dropped.
    await act(async () => fatmaReads.pending[0].resolve([fromFatma]));
    expect(title()).toHaveTextContent('Ali Er');
    expect(screen.queryByText('Ekran ne zaman gelir?')).toBeNull();
  });

  it('shows an empty conversation, without a message, when the thread fails to load', async () => {
    fakeFetch({ [`GET ${LIST}`]: [fatma], [`GET ${thread(6)}`]: () => fakeFailure(500, 'Sunucu hatası') });
    renderPage();
    await userEvent.setup().click(await screen.findByRole('button', { name: /Fatma Aydın/ }));
    // The rejection has to be handled first: until then the conversation is null, which shows the
    // loading text, and afterwards it is an empty array, which shows an empty list.
    await settle();
    expect(screen.queryByText('Yükleniyor...')).toBeNull();
    expect(screen.getByRole('list', { name: 'Mesajlar' })).toBeEmptyDOMElement();
    expect(dialogs.alertDialog).not.toHaveBeenCalled();
  });
});

describe('MusteriMesajlariPage: the deep link', () => {
  it('opens the linked thread once the list holds it, and only once', async () => {
    // Holding the list answers lets the test decide when the link can be resolved: pending[0] is
    // the first load, pending[1] the reload after the conversation was read.
    const lists = heldAnswers();
    const server = fakeFetch({ [`GET ${LIST}`]: lists.route, [`GET ${thread(7)}`]: [fromAli] });
    renderPage(owner, '/musteri-mesajlari?customer_id=7');
    await act(async () => lists.pending[0].resolve([fatma, ali]));
    expect(await screen.findByText('Pil değişimi?')).toBeInTheDocument();
    expect(title()).toHaveTextContent('Ali Er');
    // back on the list before the reload that followed the reading answers
    await userEvent.setup().click(screen.getByRole('button', { name: '← Geri' }));
    // Ali is in this list as well and no thread is open, so the page stays on the list just
    // because the link was marked as used when it first opened.
    await act(async () => lists.pending[1].resolve([fatma, { ...ali, okunmamis: 0 }]));
    expect(title()).toHaveTextContent('Müşteri Mesajları');
    expect(server.sent('GET', thread(7))).toHaveLength(1);
  });

  // 99 is a well-formed id without a thread. The values 7.5 and 7abc guard against lenient
  // parsing: parseInt would turn both into 7 and open Ali's thread.
  it.each(['99', '0', '-7', '7.5', '7abc', 'abc', ''])('opens nothing for customer_id=%s', async (value) => {
    const server = fakeFetch({ [`GET ${LIST}`]: [fatma, ali], [`GET ${thread(7)}`]: [fromAli] });
    renderPage(owner, `/musteri-mesajlari?customer_id=${value}`);
    expect(await screen.findByRole('button', { name: /Ali Er/ })).toBeInTheDocument();
    await settle();
    expect(title()).toHaveTextContent('Müşteri Mesajları');
    // No conversation was requested at all, not merely hidden from view.
    expect(server.requests.filter((r) => r.path !== LIST)).toEqual([]);
  });
});

describe('MusteriMesajlariPage: replying', () => {
  it.each([
    ['the owner', owner, true],
    ['an editor of the storefront', editor, true],
    ['a viewer of the storefront', viewer, false],
  ])('gives %s the send bar: %s', async (_who, user, shown) => {
    fakeFetch({ [`GET ${LIST}`]: [fatma], [`GET ${thread(6)}`]: [fromFatma] });
    renderPage(user);
    await userEvent.setup().click(await screen.findByRole('button', { name: /Fatma Aydın/ }));
    expect(await screen.findByText('Ekran ne zaman gelir?')).toBeInTheDocument();
    // Comparing presence with the expected flag lets one body cover both outcomes. The text field
    // and the record button appear or vanish together, as the whole bar depends on the edit right
    // for "vitrin".
    expect(screen.queryByRole('textbox', { name: 'Yanıtınızı yazın...' }) !== null).toBe(shown);
    expect(screen.queryByRole('button', { name: 'Sesli mesaj kaydet' }) !== null).toBe(shown);
  });

  it('sends the trimmed reply once, clears the field after it succeeded, and reloads the thread and the list', async () => {
    // Keeps the send in flight, so the second Enter and the click on Gönder arrive while it is
    // busy and must not post again.
    const post = deferred<unknown>();
    let reads = 0;
    const server = fakeFetch({
      [`GET ${LIST}`]: [fatma],
      [`GET ${thread(6)}`]: () => (reads++ === 0 ? [fromFatma] : [fromFatma, shopReply]),
      [`POST ${thread(6)}`]: () => post.promise,
    });
    renderPage();
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: /Fatma Aydın/ }));
    await user.type(field(), '  Yarın {Enter}{Enter}');
    await user.click(screen.getByRole('button', { name: 'Gönder' }));
    expect(server.writes()).toEqual([{ method: 'POST', path: thread(6), body: { mesaj: 'Yarın' } }]);
    // The field still holds the untrimmed text at this point: it is emptied on success, not on the
    // press, so a failure loses nothing.
    expect(field()).toHaveValue('  Yarın ');
    await act(async () => post.resolve({}));
    expect(field()).toHaveValue('');
    expect(screen.getByText('Yarın')).toBeInTheDocument();
    expect(server.sent('GET', thread(6))).toHaveLength(2);
    // The three list loads come from opening the page, from reading the thread and from the reply.
    expect(server.sent('GET', LIST)).toHaveLength(3);
  });

  // The last column is the text left in the field. A refused reply keeps "Yarın" for another try;
  // when just the reload fails, the reply has gone out, so the field is empty although an alert
  // appears.
  it.each([
    ['the reply', { [`POST ${thread(6)}`]: () => fakeFailure(403, 'Bu işlem için yetkiniz yok') }, 'Bu işlem için yetkiniz yok', 'Yarın'],
    ['the reload after it', { [`POST ${thread(6)}`]: {} }, 'Sunucu hatası', ''],
  ])('alerts a failure of %s', async (_case, routes, message, left) => {
    let reads = 0;
    fakeFetch({
      [`GET ${LIST}`]: [fatma],
      // The first read opens the thread, and the next one, the reload after a successful reply,
      // fails.
      [`GET ${thread(6)}`]: () => (reads++ === 0 ? [fromFatma] : fakeFailure(500, 'Sunucu hatası')),
      ...routes,
    });
    renderPage();
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: /Fatma Aydın/ }));
    await user.type(field(), 'Yarın{Enter}');
    await settle();
    expect(dialogs.alertDialog).toHaveBeenCalledWith(message);
    expect(field()).toHaveValue(left);
  });

  it('sends a reply to the thread it was written in, and never shows its reload under another thread', async () => {
    // Holds the reply so that the user can switch threads before it succeeds. The customer id is
    // taken at the press, so the post goes to thread 6 whatever is opened later.
    const post = deferred<unknown>();
    let fatmaReads = 0;
    const server = fakeFetch({
      [`GET ${LIST}`]: [fatma, ali],
      [`GET ${thread(6)}`]: () => (fatmaReads++ === 0 ? [fromFatma] : [fromFatma, shopReply]),
      [`GET ${thread(7)}`]: [fromAli],
      [`POST ${thread(6)}`]: () => post.promise,
    });
    renderPage();
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: /Fatma Aydın/ }));
    await user.type(field(), 'Yarın{Enter}');
    await user.click(screen.getByRole('button', { name: '← Geri' }));
    await user.click(card('Ali Er'));
    await screen.findByText('Pil değişimi?');
    await act(async () => post.resolve({}));
    expect(title()).toHaveTextContent('Ali Er');
    expect(screen.queryByText('Ekran ne zaman gelir?')).toBeNull();
    // When the reply succeeds the open id is 7, not 6, so the conversation reload is skipped
    // altogether rather than fetched and thrown away.
    expect(server.sent('GET', thread(6))).toHaveLength(1);
    expect(dialogs.alertDialog).not.toHaveBeenCalled();
  });

  it('uploads a file to the open thread in the field dosya', async () => {
    const server = fakeFetch({ [`GET ${LIST}`]: [fatma], [`GET ${thread(6)}`]: [fromFatma], [`POST ${thread(6)}/dosya`]: {} });
    const { container } = renderPage();
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: /Fatma Aydın/ }));
    const photo = new File(['png'], 'ekran.png', { type: 'image/png' });
    // A file input has no ARIA role to query by, so it is looked up in the container.
    await user.upload(container.querySelector<HTMLInputElement>('input[type="file"]')!, photo);
    await settle();
    const [write] = server.writes();
    expect(write.path).toBe(`${thread(6)}/dosya`);
    // Checks identity: the picked File itself must be in the form data under this key.
    expect((write.body as FormData).get('dosya')).toBe(photo);
    // An upload is followed by the same conversation reload as a text reply.
    expect(server.sent('GET', thread(6))).toHaveLength(2);
  });
});
