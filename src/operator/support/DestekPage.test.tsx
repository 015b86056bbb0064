/*
 * Drives DestekPage through a faked server and checks what a shop user sees and which requests go
 * out. The page is rendered inside a memory router with dialogs, because failed sends appear in an
 * alertdialog and the back button changes the route. Tests about polling fake the timers and move
 * them by shopChatPollMs through letAnswersThrough; the others run on real time and finish well
 * before the second poll. Answers that must stay open are held by a deferred promise until the
 * test settles it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { deferred, fakeFetch, fakeFailure } from '../../test/fakeFetch';
import { renderWithDialogs } from '../operatorTestSupport';
import type { SupportMessage } from '../types';
import { DestekPage } from './DestekPage';
import { shopChatPollMs } from './support';

// Runs after a failed test too, so faked timers do not leak into the next one.
afterEach(() => vi.useRealTimers());

const at = '2026-12-30T09:05:07';
const shopMessage: SupportMessage = { id: 1, gonderen_rol: 'dukkan', mesaj: 'Fiş yazdırılamıyor', created_at: at };
const operatorReply: SupportMessage = { id: 2, gonderen_rol: 'platform', mesaj: 'Yazıcıyı yeniden seçin', created_at: at };
const assistantReply: SupportMessage = { id: 3, gonderen_rol: 'ai', mesaj: 'Ayarlar > Yazıcı', created_at: at };

/**
 * The router gives its initial entry the key 'default' and a navigated one a generated key, so the
 * text tells how the page was reached.
 */
function MoreStandIn() {
  return <p>more page {useLocation().key === 'default' ? 'first' : 'pushed'}</p>;
}

function renderPage() {
  return renderWithDialogs(
    <MemoryRouter initialEntries={['/destek']}>
      <Routes>
        <Route path="/destek" element={<DestekPage />} />
        <Route path="/more" element={<MoreStandIn />} />
      </Routes>
    </MemoryRouter>,
  );
}

const field = () => screen.getByRole('textbox', { name: 'Mesajınızı yazın...' });
const sendButton = () => screen.getByRole('button', { name: 'Gönder' });
const bubble = (text: string) => screen.getByText(text).closest('li')!;
/**
 * Moves the faked clock, then waits for one real setImmediate, by which time the promise callbacks
 * already queued have run; act lets React draw the result. It needs fake timers to be on, and
 * setImmediate must stay out of toFake or the wait would never end.
 */
const letAnswersThrough = (ms = 0) =>
  act(async () => {
    vi.advanceTimersByTime(ms);
    await new Promise((r) => setImmediate(r));
  });

describe('DestekPage', () => {
  it('shows "Yükleniyor..." until the first read, then the empty invitation', async () => {
    // Held open so that the loading text can be seen before any answer arrives.
    const answer = deferred<unknown>();
    fakeFetch({ 'GET /destek/mesajlarim': () => answer.promise });
    renderPage();
    expect(screen.getByText('Yükleniyor...')).toBeInTheDocument();
    answer.resolve([]);
    expect(await screen.findByText('Sorunuz veya öneriniz mi var? Aşağıdan yazabilirsiniz.')).toBeInTheDocument();
  });

  it('draws the shop at the right and the operator and the assistant at the left, the assistant labelled', async () => {
    fakeFetch({ 'GET /destek/mesajlarim': [shopMessage, operatorReply, assistantReply] });
    renderPage();
    await screen.findByText('Fiş yazdırılamıyor');
    expect(bubble('Fiş yazdırılamıyor')).toHaveClass('sup-row-right');
    expect(bubble('Yazıcıyı yeniden seçin')).toHaveClass('sup-row-left');
    expect(bubble('Ayarlar > Yazıcı')).toHaveClass('sup-row-left');
    // Only the assistant's bubble has the label; the operator's stands on the same side, so the
    // label is what tells the two apart.
    expect(within(bubble('Ayarlar > Yazıcı')).getByText('Destek Asistanı')).toBeInTheDocument();
    expect(within(bubble('Yazıcıyı yeniden seçin')).queryByText('Destek Asistanı')).not.toBeInTheDocument();
    expect(within(bubble('Fiş yazdırılamıyor')).getByText('30.12.2026 09:05:07')).toBeInTheDocument();
  });

  it('reads again every 12 s, keeps the list through a failed read, and stops once the page is left', async () => {
    // Only these two are faked: the page's poll uses them, while letAnswersThrough relies on the
    // real setImmediate.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const answers: unknown[] = [[shopMessage], 'fail', [shopMessage, operatorReply]];
    let late = deferred<unknown>();
    let n = 0;
    const server = fakeFetch({
      'GET /destek/mesajlarim': () => {
        // Reads one to three take the listed answers in order; from the fourth on the entry is
        // undefined, so the read waits on whichever deferred `late` holds at that moment.
        const next = answers[n++];
        if (next === 'fail') fakeFailure(500, 'Sunucu hatası');
        return next ?? late.promise;
      },
    });
    const { unmount } = renderPage();
    await letAnswersThrough();
    expect(screen.getByText('Fiş yazdırılamıyor')).toBeInTheDocument();
    const reads = () => server.sent('GET', '/destek/mesajlarim').length;

    // One millisecond short of the interval there is still one read; the next millisecond brings
    // the second, which pins the interval exactly.
    await letAnswersThrough(shopChatPollMs - 1);
    expect(reads()).toBe(1);
    await letAnswersThrough(1);
    expect(reads()).toBe(2);
    expect(screen.getByText('Fiş yazdırılamıyor')).toBeInTheDocument();
    // The second read was the failed one: the old message is still drawn and no alert appears.
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();

    await letAnswersThrough(shopChatPollMs);
    expect(reads()).toBe(3);
    expect(screen.getByText('Yazıcıyı yeniden seçin')).toBeInTheDocument();

    // the fourth read is under way when the page closes; neither it nor any timer does anything after
    await letAnswersThrough(shopChatPollMs);
    expect(reads()).toBe(4);
    unmount();
    late.resolve([]);
    // A fresh promise, so that a read wrongly sent after unmounting would stay pending. The three
    // intervals that follow would show a surviving timer as reads beyond the fourth.
    late = deferred<unknown>();
    await letAnswersThrough(3 * shopChatPollMs);
    expect(reads()).toBe(4);
  });

  it('a read answered while a send runs replaces the list; the failed send keeps its text', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const send = deferred<unknown>();
    // Looked up again at each request, so assigning a new array changes what the next poll
    // answers.
    let list: SupportMessage[] = [shopMessage];
    fakeFetch({ 'GET /destek/mesajlarim': () => list, 'POST /destek/mesajlarim': () => send.promise });
    renderPage();
    await letAnswersThrough();
    // fireEvent is used because user-event waits on setTimeout between its steps, which stands
    // still while the timers are faked.
    fireEvent.change(field(), { target: { value: 'İkinci soru' } });
    act(() => field().closest('form')!.requestSubmit());
    list = [shopMessage, operatorReply];
    await letAnswersThrough(shopChatPollMs);
    // The operator's reply arrives by poll while the field is still locked by the pending send, so
    // neither request holds up the other.
    expect(screen.getByText('Yazıcıyı yeniden seçin')).toBeInTheDocument();
    expect(field()).toBeDisabled();
    send.reject(new Error('Bağlantı koptu'));
    await letAnswersThrough();
    expect(within(screen.getByRole('alertdialog')).getByText('Bağlantı koptu')).toBeInTheDocument();
    expect(field()).toHaveValue('İkinci soru');
    expect(field()).toBeEnabled();
  });

  it('glides to the end when a read brings something new, and stays put when it brings the same', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const scrollTo = vi.fn();
    // the test document has no scrolling of its own
    Object.defineProperty(HTMLElement.prototype, 'scrollTo', { value: scrollTo, configurable: true });
    onTestFinished(() => {
      delete (HTMLElement.prototype as Partial<HTMLElement>).scrollTo;
    });
    let list: SupportMessage[] = [shopMessage];
    fakeFetch({ 'GET /destek/mesajlarim': () => list });
    renderPage();
    await letAnswersThrough();
    // Counts smooth scrolls only, so a jump made without that behaviour does not disturb the
    // comparison.
    const glides = () => scrollTo.mock.calls.filter(([options]) => options?.behavior === 'smooth').length;
    const before = glides();
    await letAnswersThrough(shopChatPollMs);
    // The same ids give the same key string, '1', so nothing scrolls; with the reply it becomes
    // '1,2' and one glide follows.
    expect(glides()).toBe(before);
    list = [shopMessage, operatorReply];
    await letAnswersThrough(shopChatPollMs);
    expect(glides()).toBe(before + 1);
  });

  it('sends the trimmed text by Enter, empties the field and reads the list again', async () => {
    const server = fakeFetch({ 'GET /destek/mesajlarim': [], 'POST /destek/mesajlarim': {} });
    renderPage();
    const person = userEvent.setup();
    await screen.findByText(/Sorunuz veya öneriniz/);
    expect(sendButton()).toBeDisabled();
    await person.type(field(), '   ');
    expect(sendButton()).toBeDisabled();
    // Enter submits without the button, so blank text has to be held back on this path as well.
    await person.type(field(), '{Enter}');
    expect(server.writes()).toEqual([]);

    await person.clear(field());
    await person.type(field(), '  Yazıcı sorunu  {Enter}');
    expect(await screen.findByRole('textbox', { name: 'Mesajınızı yazın...' })).toHaveValue('');
    expect(server.writes()).toEqual([{ method: 'POST', path: '/destek/mesajlarim', body: { mesaj: 'Yazıcı sorunu' } }]);
    // One read on opening and one after the successful send; the 12 s poll is too far off to add a
    // third.
    expect(server.sent('GET', '/destek/mesajlarim')).toHaveLength(2);
  });

  it('keeps the text and shows the failure when a send fails; one press sends once', async () => {
    const answer = deferred<unknown>();
    const server = fakeFetch({ 'GET /destek/mesajlarim': [], 'POST /destek/mesajlarim': () => answer.promise });
    renderPage();
    const person = userEvent.setup();
    await screen.findByText(/Sorunuz veya öneriniz/);
    await person.type(field(), 'Merhaba');
    await person.click(sendButton());
    expect(field()).toBeDisabled();
    expect(sendButton()).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Dosya ekle' })).toBeDisabled();
    // a second submit landing before the disabled button is drawn
    field().closest('form')!.requestSubmit();
    answer.reject(new Error('x'));
    await act(async () => {});
    // requestSubmit does not go through the button, so a single POST shows that its disabled state
    // is not the only thing holding a second send back.
    expect(server.sent('POST', '/destek/mesajlarim')).toHaveLength(1);
  });

  it('shows the server failure and keeps what was typed', async () => {
    fakeFetch({ 'GET /destek/mesajlarim': [], 'POST /destek/mesajlarim': () => fakeFailure(400, 'Mesaj çok uzun') });
    renderPage();
    const person = userEvent.setup();
    await screen.findByText(/Sorunuz veya öneriniz/);
    await person.type(field(), 'Merhaba{Enter}');
    // The message of the failed answer itself is shown, and the text stays in the field so it can
    // be sent again.
    const alert = await screen.findByRole('alertdialog');
    expect(within(alert).getByText('Mesaj çok uzun')).toBeInTheDocument();
    expect(field()).toHaveValue('Merhaba');
  });

  it('sends a file as its own message, leaves the typed text, and sends the same file twice', async () => {
    const server = fakeFetch({ 'GET /destek/mesajlarim': [], 'POST /destek/mesajlarim/dosya': {} });
    renderPage();
    const person = userEvent.setup();
    await screen.findByText(/Sorunuz veya öneriniz/);
    // Left unsent on purpose: sending a file must neither post this text nor clear it.
    await person.type(field(), 'yarım kalan');
    const picker = screen.getByLabelText('Dosya seç');
    expect(picker).toHaveAttribute('accept', 'image/*,.pdf,audio/*,video/*');
    const photo = new File(['x'], 'ekran.png', { type: 'image/png' });
    await person.upload(picker, photo);
    await screen.findByRole('button', { name: 'Dosya ekle' });
    // The button is locked while the first file is being sent, so the second pick has to wait for
    // it.
    await vi.waitFor(() => expect(screen.getByRole('button', { name: 'Dosya ekle' })).toBeEnabled());
    // An input still holding this file would report no change, so the second POST also shows that
    // the input was emptied after the first pick.
    await person.upload(picker, photo);
    await vi.waitFor(() => expect(server.sent('POST', '/destek/mesajlarim/dosya')).toHaveLength(2));
    expect(server.sent('POST', '/destek/mesajlarim')).toHaveLength(0);
    expect(field()).toHaveValue('yarım kalan');
    // The file travels as form data, unlike a text message, whose body is an object with `mesaj`.
    expect(server.sent('POST', '/destek/mesajlarim/dosya')[0].body).toBeInstanceOf(FormData);
  });

  it('"← Geri" opens the More page as a new entry', async () => {
    fakeFetch({ 'GET /destek/mesajlarim': [] });
    renderPage();
    await userEvent.setup().click(screen.getByRole('button', { name: '← Geri' }));
    expect(screen.getByText('more page pushed')).toBeInTheDocument();
  });
});
