/*
 * Renders the customer's side of the conversation with the shop against a fake server and checks
 * loading, polling, sending, uploading and recording. A customer token is stored before each
 * render because the tab reads it from storage for its requests. The polling tests fake the
 * interval clock and step it by hand, while the others run on real time and wait for text to
 * appear. Since a poll, a send and its reload can overlap, the tests also fix which answer wins
 * and which token each request carries.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deferred, fakeFailure, fakeFetch, heldAnswers } from '../../test/fakeFetch';
import { installMicrophone, removeMicrophone } from '../../test/fakeMicrophone';
import { storeCustomerToken } from '../portal/customerToken';
import { portalMessagePollMs } from './customerMessages';
import { PortalMessagesTab } from './PortalMessagesTab';
import type { CustomerMessage } from './types';

const dialogs = vi.hoisted(() => ({ alertDialog: vi.fn(async () => {}) }));
vi.mock('../../core/dialogs', () => dialogs);

const slug = 'ornek-telefon';
const chat = `/public/dukkan/${slug}/musteri/mesajlarim`;
const at = '2026-12-30T09:05:00';
const mine: CustomerMessage = { id: 1, gonderen: 'musteri', mesaj: 'Telefonum hazır mı?', created_at: at };
const reply: CustomerMessage = { id: 2, gonderen: 'dukkan', gonderen_ad: 'Ayşe', mesaj: 'Yarın hazır', created_at: at };
/**
 * A message with a file and empty text, for checking that its bubble gets a player and no empty
 * paragraph.
 */
const voice: CustomerMessage = { id: 3, gonderen: 'musteri', mesaj: '', dosya_url: '/uploads/mesaj/1', dosya_adi: 'ses-mesaji.webm', dosya_tipi: 'audio', created_at: at };

const field = () => screen.getByRole('textbox', { name: 'Mesajınızı yazın...' });
const sendButton = () => screen.getByRole('button', { name: 'Gönder' });
const bubble = (text: string) => screen.getByText(text).closest('li')!;
const emptyText = 'Henüz mesaj yok. Aşağıdan dükkâna yazabilirsiniz.';
/**
 * Usable only under fake timers. Moving the clock fires the polls that are due; the wait on
 * setImmediate, which the tests leave real, then gives the promise chains of their answers time to
 * finish, and act renders the result.
 */
const letAnswersThrough = (ms = 0) =>
  act(async () => {
    vi.advanceTimersByTime(ms);
    await new Promise((r) => setImmediate(r));
  });

/** The bearer token each request of the fake server carried, in order. */
function tokensSent(server: ReturnType<typeof fakeFetch>) {
  // Reads the headers from the second argument of fetch. A request sent without headers would
  // throw here instead of being listed as having no token.
  return server.fetchMock.mock.calls.map(([, init]) => (init?.headers as Record<string, string>).Authorization);
}

function renderTab() {
  const onUnreadChange = vi.fn();
  const view = render(<PortalMessagesTab slug={slug} onUnreadChange={onUnreadChange} />);
  return { ...view, onUnreadChange };
}

beforeEach(() => {
  dialogs.alertDialog.mockClear();
  // Has to come before the render, as the first load reads the token as soon as the tab mounts.
  storeCustomerToken(slug, 'musteri-1');
});
// Runs even when a test fails halfway, so a faked setInterval does not leak into the next one.
afterEach(() => vi.useRealTimers());

describe('PortalMessagesTab', () => {
  it('shows "Yükleniyor..." until the first answer, then the empty text, and clears the badge', async () => {
    const answer = deferred<unknown>();
    const server = fakeFetch({ [`GET ${chat}`]: () => answer.promise });
    const { onUnreadChange } = renderTab();
    expect(screen.getByRole('heading', { name: 'Dükkânla Mesajlaşma' })).toBeInTheDocument();
    expect(screen.getByText('Yükleniyor...')).toBeInTheDocument();
    answer.resolve([]);
    expect(await screen.findByText(emptyText)).toBeInTheDocument();
    // The count is reported after a successful load, here with an empty conversation, so it does
    // not depend on there being messages.
    expect(onUnreadChange).toHaveBeenCalledWith(0);
    expect(tokensSent(server)).toEqual(['Bearer musteri-1']);
  });

  it('puts the customer on the right and the shop, with its writer, on the left; a file alone fills its bubble', async () => {
    fakeFetch({ [`GET ${chat}`]: [mine, reply, voice] });
    renderTab();
    await screen.findByText('Telefonum hazır mı?');
    expect(bubble('Telefonum hazır mı?')).toHaveClass('cp-msg', 'ben');
    expect(bubble('Yarın hazır')).toHaveClass('cp-msg', 'dukkan');
    expect(within(bubble('Yarın hazır')).getByText('Ayşe').tagName).toBe('STRONG');
    expect(within(bubble('Telefonum hazır mı?')).getByText('30.12 09:05')).toBeInTheDocument();
    // The voice message has no text to search for, so its bubble is found through the audio
    // element.
    const voiceBubble = document.querySelector('audio')!.closest('li')!;
    expect(voiceBubble).toHaveClass('ben');
    expect(voiceBubble.querySelector('p')).toBeNull();
  });

  it('polls every 12 s, shows the empty text after a failed poll, and stops when the tab closes', async () => {
    // Only the interval functions are faked. Faking setImmediate too would leave the helper
    // waiting for ever, since nothing advances the clock during its wait.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    // One entry per request in order: the first load, a poll that fails, and a poll that brings
    // the reply.
    const answers: unknown[] = [[mine], 'fail', [mine, reply]];
    let n = 0;
    const server = fakeFetch({
      [`GET ${chat}`]: () => {
        const next = answers[n++];
        if (next === 'fail') fakeFailure(500, 'Sunucu hatası');
        return next;
      },
    });
    const { unmount, onUnreadChange } = renderTab();
    await letAnswersThrough();
    expect(screen.getByText('Telefonum hazır mı?')).toBeInTheDocument();

    // One millisecond short of the interval, so the first load is still the only request; the next
    // step of 1 ms completes it and fires the poll.
    await letAnswersThrough(portalMessagePollMs - 1);
    expect(server.sent('GET', chat)).toHaveLength(1);
    await letAnswersThrough(1);
    expect(screen.getByText(emptyText)).toBeInTheDocument();
    // Still the one call from the first load: a failed poll empties the conversation but does not
    // report a count.
    expect(onUnreadChange).toHaveBeenCalledTimes(1);

    await letAnswersThrough(portalMessagePollMs);
    expect(screen.getByText('Yarın hazır')).toBeInTheDocument();
    expect(onUnreadChange).toHaveBeenCalledTimes(2);

    unmount();
    // Three more intervals pass without a request; the total stays at the first load plus two
    // polls.
    await letAnswersThrough(portalMessagePollMs * 3);
    expect(server.sent('GET', chat)).toHaveLength(3);
  });

  it('drops a poll answer that comes after the newer reload of a send', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    // The requests are numbered by arrival: 0 is the first load, 1 the poll and 2 the reload after
    // the send. Answered requests stay in the array, so the indexes do not shift.
    const reads = heldAnswers();
    fakeFetch({ [`GET ${chat}`]: reads.route, [`POST ${chat}`]: {} });
    renderTab();
    reads.pending[0].resolve([mine]);
    await letAnswersThrough();

    await letAnswersThrough(portalMessagePollMs); // the poll, held back
    // Typing needs no help from the fake clock, because user-event waits with setTimeout, which is
    // still real here.
    await userEvent.setup().type(field(), 'Yarın gelirim{Enter}');
    await letAnswersThrough();
    expect(reads.pending).toHaveLength(3);
    const sent: CustomerMessage = { id: 4, gonderen: 'musteri', mesaj: 'Yarın gelirim', created_at: at };
    reads.pending[2].resolve([mine, sent]);
    await letAnswersThrough();
    // The older poll answers last and lacks the new message. Were it applied, it would replace the
    // list and the message just sent would vanish.
    reads.pending[1].resolve([mine]);
    await letAnswersThrough();
    expect(screen.getByText('Yarın gelirim')).toBeInTheDocument();
  });

  it('sends the trimmed text once per press, Enter included, with the token stored at that moment', async () => {
    const post = deferred<unknown>();
    const server = fakeFetch({ [`GET ${chat}`]: [], [`POST ${chat}`]: () => post.promise });
    renderTab();
    await screen.findByText(emptyText);
    const user = userEvent.setup();
    await user.type(field(), '   ');
    expect(sendButton()).toBeDisabled();
    // Enter does not go through the disabled button, so blank text has to be refused on this path
    // as well.
    await user.type(field(), '{Enter}');
    expect(server.writes()).toEqual([]);

    // Swaps the token after the tab has mounted, so a value remembered from the first render would
    // show up in the list of tokens below.
    storeCustomerToken(slug, 'musteri-2');
    await user.clear(field());
    // The second Enter comes while the post is still held, so one write is expected.
    await user.type(field(), '  Merhaba {Enter}{Enter}');
    expect(server.writes()).toEqual([{ method: 'POST', path: chat, body: { mesaj: 'Merhaba' } }]);
    expect(sendButton()).toBeDisabled();
    await act(async () => post.resolve({ ok: true }));
    expect(field()).toHaveValue('');
    expect(server.sent('GET', chat)).toHaveLength(2);
    // In order: the first load with the old token, then the post and its reload with the new one.
    expect(tokensSent(server)).toEqual(['Bearer musteri-1', 'Bearer musteri-2', 'Bearer musteri-2']);
  });

  it('keeps the text and alerts the server’s message when a send fails', async () => {
    const server = fakeFetch({ [`GET ${chat}`]: [], [`POST ${chat}`]: () => fakeFailure(400, 'Mesaj boş olamaz') });
    renderTab();
    await screen.findByText(emptyText);
    const user = userEvent.setup();
    await user.type(field(), 'Merhaba');
    await user.click(sendButton());
    expect(dialogs.alertDialog).toHaveBeenCalledWith('Mesaj boş olamaz');
    expect(field()).toHaveValue('Merhaba');
    // A failed send triggers no reload; the one request is the first load.
    expect(server.sent('GET', chat)).toHaveLength(1);
  });

  it('uploads a picked file in the field dosya and lets the same file be picked again', async () => {
    const server = fakeFetch({ [`GET ${chat}`]: [], [`POST ${chat}/dosya`]: {} });
    const { container } = renderTab();
    await screen.findByText(emptyText);
    const picker = container.querySelector<HTMLInputElement>('input[type="file"]')!;
    expect(picker).toHaveAttribute('accept', 'image/*,.pdf,audio/*,video/*');
    const pdf = new File(['%PDF'], 'fatura.pdf', { type: 'application/pdf' });
    await userEvent.setup().upload(picker, pdf);
    const [write] = server.writes();
    expect(write.path).toBe(`${chat}/dosya`);
    expect((write.body as FormData).get('dosya')).toBe(pdf);
    // A browser fires no change event when the same file is chosen while the input still holds it,
    // so the value must be emptied after each pick.
    expect(picker.value).toBe('');
    await act(async () => {});
    expect(server.sent('GET', chat)).toHaveLength(2);
  });

  it('gives the send bar to the recorder while a recording is on', async () => {
    installMicrophone();
    // The finally block removes the fake microphone even if a check fails, keeping it out of other
    // tests.
    try {
      fakeFetch({ [`GET ${chat}`]: [] });
      renderTab();
      await screen.findByText(emptyText);
      // Recording starts asynchronously, so the click is awaited inside act before the bar is
      // examined.
      await act(async () => screen.getByRole('button', { name: 'Sesli mesaj kaydet' }).click());
      expect(screen.queryByRole('button', { name: 'Dosya ekle' })).toBeNull();
      expect(screen.queryByRole('textbox')).toBeNull();
      expect(screen.queryByRole('button', { name: 'Gönder' })).toBeNull();
      await act(async () => screen.getByRole('button', { name: 'İptal et' }).click());
      expect(field()).toBeInTheDocument();
      expect(screen.getByRole('button', { name: 'Dosya ekle' })).toBeInTheDocument();
    } finally {
      removeMicrophone();
    }
  });
});

