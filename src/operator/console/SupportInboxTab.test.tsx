/*
 * Runs SupportInboxTab against a fake server: the list with its filters, then one open
 * conversation with its replies, assistant answers, status changes, deletions and files. Opening a
 * shop reads its messages and reads the list again, so many tests count the reads to tell whether
 * an action refreshed anything. Where the order of answers matters, a test holds them with
 * deferred and releases them itself.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { deferred, fakeFailure, fakeFetch } from '../../test/fakeFetch';
import { renderWithDialogs } from '../operatorTestSupport';
import type { SupportConversation, SupportMessage } from '../types';
import { SupportInboxTab } from './SupportInboxTab';

/**
 * Covers the states a filter has to place: no status, open and resolved. A conversation without a
 * status counts as open, which is why shop 1 is listed under "Açık". The unread count is likewise
 * given as 2, as 0 and not at all.
 */
const conversations: SupportConversation[] = [
  { dukkan_id: 1, dukkan_ad: 'Örnek Telefon', son_mesaj: 'Fiş yazdırılamıyor', okunmamis: 2 },
  { dukkan_id: 2, dukkan_ad: 'Ege Telefon', son_mesaj: '', okunmamis: 0, destek_durumu: 'acik' },
  { dukkan_id: 3, dukkan_ad: 'Mavi Tamir', son_mesaj: 'Teşekkürler', destek_durumu: 'cozuldu' },
];
const at = '2026-12-30T09:05:07';
/**
 * Ends with a message from the shop, so there is something for the assistant to answer.
 */
const thread1: SupportMessage[] = [
  { id: 11, gonderen_rol: 'dukkan', mesaj: 'Fiş yazdırılamıyor', created_at: at },
  { id: 12, gonderen_rol: 'ai', mesaj: 'Yazıcıyı seçin', created_at: at },
  { id: 13, gonderen_rol: 'platform', mesaj: 'Bakıyoruz', created_at: at },
  { id: 14, gonderen_rol: 'dukkan', mesaj: 'Hâlâ olmuyor', created_at: at },
];
/**
 * Ends with the operator's own message, so the assistant's button is off here.
 */
const thread2: SupportMessage[] = [{ id: 21, gonderen_rol: 'platform', mesaj: 'Ege için yanıt', created_at: at }];

/**
 * A test's own routes win over the defaults. Shop 3 has no messages route, so a test that opens it
 * has to add one.
 */
function serve(routes: Record<string, unknown> = {}) {
  return fakeFetch({
    'GET /admin/destek': conversations,
    'GET /admin/destek/1': thread1,
    'GET /admin/destek/2': thread2,
    ...routes,
  });
}

/**
 * A pattern, because the button's name also takes in the last message and the unread count.
 */
const row = (name: string) => screen.getByRole('button', { name: new RegExp(name) });
const aiButton = () => screen.getByRole('button', { name: 'AI Yanıtlasın' });
const replyField = () => screen.getByRole('textbox', { name: 'Yanıt yaz...' });
/**
 * Goes from the text up to its list item, which carries the left or right class and holds the
 * delete button.
 */
const bubble = (text: string) => screen.getByText(text).closest('li')!;

/**
 * The selector limits the wait to message texts. The list repeats a shop's last message, so a
 * plain text search could match there before the conversation has loaded.
 */
async function openShop(person: ReturnType<typeof userEvent.setup>, name: string, firstText: string) {
  await person.click(await screen.findByRole('button', { name: new RegExp(name) }));
  await screen.findByText(firstText, { selector: '.att-text' });
}

describe('SupportInboxTab list', () => {
  it.each([
    ['Açık', ['Örnek Telefon', 'Ege Telefon']],
    ['Çözüldü', ['Mavi Tamir']],
    ['Tümü', ['Örnek Telefon', 'Ege Telefon', 'Mavi Tamir']],
  ])('under "%s" lists %j', async (filter, names) => {
    serve();
    renderWithDialogs(<SupportInboxTab />);
    await screen.findByText('Örnek Telefon');
    // "Açık" is on from the start; clicking it again must leave it on.
    await userEvent.setup().click(screen.getByRole('button', { name: filter }));
    expect(screen.getByRole('button', { name: filter })).toHaveAttribute('aria-pressed', 'true');
    // Limited to the conversations region, so list items elsewhere do not count.
    const shown = within(screen.getByRole('region', { name: 'Konuşmalar' })).getAllByRole('listitem');
    expect(shown.map((li) => li.querySelector('.sup-conversation-name')!.textContent)).toEqual(names);
  });

  it('starts under "Açık", shows "—" for an empty last message and the unread count', async () => {
    serve();
    renderWithDialogs(<SupportInboxTab />);
    expect(await screen.findByRole('button', { name: 'Açık' })).toHaveAttribute('aria-pressed', 'true');
    expect(await screen.findByText('—')).toBeInTheDocument();
    expect(within(row('Örnek Telefon')).getByLabelText('2 okunmamış')).toHaveTextContent('2');
    // A count of 0 draws no badge at all, rather than one that says 0.
    expect(within(row('Ege Telefon')).queryByLabelText(/okunmamış/)).not.toBeInTheDocument();
  });

  it('says so when a filter holds nothing', async () => {
    // The one conversation served has no status, so it counts as open and the resolved filter is
    // empty.
    serve({ 'GET /admin/destek': [conversations[0]] });
    renderWithDialogs(<SupportInboxTab />);
    await screen.findByText('Örnek Telefon');
    await userEvent.setup().click(screen.getByRole('button', { name: 'Çözüldü' }));
    expect(screen.getByText('Bu filtrede destek mesajı yok')).toBeInTheDocument();
  });
});

describe('SupportInboxTab conversation', () => {
  it('opens a shop: its messages, the operator at the right, the list read again', async () => {
    const server = serve();
    renderWithDialogs(<SupportInboxTab />);
    const person = userEvent.setup();
    await openShop(person, 'Örnek Telefon', 'Hâlâ olmuyor');
    expect(row('Örnek Telefon')).toHaveAttribute('aria-current', 'true');
    // Only the operator's messages stand at the right; the assistant's share the left with the
    // shop's.
    expect(bubble('Bakıyoruz')).toHaveClass('sup-row-right');
    expect(bubble('Yazıcıyı seçin')).toHaveClass('sup-row-left');
    expect(bubble('Hâlâ olmuyor')).toHaveClass('sup-row-left');
    expect(screen.queryByText('Destek Asistanı')).not.toBeInTheDocument();
    // One read on mounting and one after opening the shop. The second comes on its own time, hence
    // the wait.
    await waitFor(() => expect(server.sent('GET', '/admin/destek')).toHaveLength(2));
    expect(aiButton()).toBeEnabled();
    expect(aiButton()).toHaveAttribute('title', 'Son mesaja AI yanıt versin');
  });

  it('never shows one shop\'s messages under another, whichever answer comes last', async () => {
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    // Both message reads stay open, so the test decides which answer comes last.
    serve({ 'GET /admin/destek/1': () => first.promise, 'GET /admin/destek/2': () => second.promise });
    renderWithDialogs(<SupportInboxTab />);
    const person = userEvent.setup();
    await person.click(await screen.findByRole('button', { name: /Örnek Telefon/ }));
    await person.click(row('Ege Telefon'));
    // The shop opened last is answered first, and its messages appear.
    second.resolve(thread2);
    expect(await screen.findByText('Ege için yanıt')).toBeInTheDocument();
    first.resolve(thread1);
    // Lets the late answer work its way through. Without this the next check could pass simply
    // because nothing had happened yet.
    await act(async () => {});
    expect(screen.queryByText('Hâlâ olmuyor')).not.toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Ege Telefon' })).toBeInTheDocument();
    // the operator wrote last here
    expect(aiButton()).toBeDisabled();
    expect(aiButton()).toHaveAttribute('title', 'Cevaplanacak yeni bir dükkan mesajı yok');
  });

  it('asks the assistant once, then reads the messages again', async () => {
    const answer = deferred<unknown>();
    // The first read gives the four messages, later ones add the assistant's answer, so that text
    // can appear only if the messages are read again.
    let reads = 0;
    const server = serve({
      'POST /admin/destek/1/ai-yanitla': () => answer.promise,
      'GET /admin/destek/1': () => (reads++ === 0 ? thread1 : [...thread1, { id: 15, gonderen_rol: 'ai', mesaj: 'Asistan yanıtı' }]),
    });
    renderWithDialogs(<SupportInboxTab />);
    const person = userEvent.setup();
    await openShop(person, 'Örnek Telefon', 'Hâlâ olmuyor');
    await person.click(aiButton());
    expect(aiButton()).toBeDisabled();
    // While one action is pending the other is off too, so the status cannot change during an
    // answer.
    expect(screen.getByRole('button', { name: 'Çözüldü Olarak İşaretle' })).toBeDisabled();
    // Pressed while the answer is still held; the single write below shows that it did nothing.
    await person.click(aiButton());
    answer.resolve({});
    expect(await screen.findByText('Asistan yanıtı')).toBeInTheDocument();
    expect(server.writes()).toEqual([{ method: 'POST', path: '/admin/destek/1/ai-yanitla', body: {} }]);
    // The assistant's message is now the last one, so there is nothing new to answer.
    expect(aiButton()).toBeDisabled();
  });

  it('a reply to one shop answered after another shop was opened changes nothing there', async () => {
    const reply = deferred<unknown>();
    const server = serve({ 'POST /admin/destek/1': () => reply.promise });
    renderWithDialogs(<SupportInboxTab />);
    const person = userEvent.setup();
    await openShop(person, 'Örnek Telefon', 'Hâlâ olmuyor');
    // Enter sends the reply, and its answer is held while the other shop is opened.
    await person.type(replyField(), '  Yeniden deneyin  {Enter}');
    await openShop(person, 'Ege Telefon', 'Ege için yanıt');
    // the other shop's guard is not this one's
    expect(screen.getByRole('button', { name: 'Çözüldü Olarak İşaretle' })).toBeEnabled();
    reply.resolve({});
    await act(async () => {});
    // The one read is from opening the shop. A late reply must not read shop 1 again, as its
    // messages would land in the conversation now open.
    expect(server.sent('GET', '/admin/destek/1')).toHaveLength(1);
    expect(screen.queryByText('Hâlâ olmuyor')).not.toBeInTheDocument();
    expect(server.writes()).toEqual([{ method: 'POST', path: '/admin/destek/1', body: { mesaj: 'Yeniden deneyin' } }]);
  });

  it('replies with the trimmed text, empties the field and reads the messages again', async () => {
    const server = serve({ 'POST /admin/destek/1': {} });
    renderWithDialogs(<SupportInboxTab />);
    const person = userEvent.setup();
    await openShop(person, 'Örnek Telefon', 'Hâlâ olmuyor');
    // Blanks alone send nothing on Enter.
    await person.type(replyField(), '  {Enter}');
    expect(server.writes()).toEqual([]);
    await person.type(replyField(), 'Yeniden deneyin');
    await person.click(screen.getByRole('button', { name: 'Gönder' }));
    // The field is emptied after the reply succeeds, so this also waits for the request.
    await waitFor(() => expect(replyField()).toHaveValue(''));
    expect(server.writes()).toEqual([{ method: 'POST', path: '/admin/destek/1', body: { mesaj: 'Yeniden deneyin' } }]);
    // One read on opening and one after the reply.
    expect(server.sent('GET', '/admin/destek/1')).toHaveLength(2);
  });

  // Each case names the action, the route that fails and the press that triggers it; the test body
  // is the same for all three.
  it.each([
    ['a text reply', 'POST /admin/destek/1', async (person: ReturnType<typeof userEvent.setup>) => {
      await person.type(replyField(), 'Yanıt{Enter}');
    }],
    ['a status change', 'PUT /admin/destek/1/durum', async (person: ReturnType<typeof userEvent.setup>) => {
      await person.click(screen.getByRole('button', { name: 'Çözüldü Olarak İşaretle' }));
    }],
    ['an assistant reply', 'POST /admin/destek/1/ai-yanitla', async (person: ReturnType<typeof userEvent.setup>) => {
      await person.click(aiButton());
    }],
  ])('a failed %s shows the failure; the text and the status stay', async (_what, route, press) => {
    // The computed key replaces only the route under test, so the conversation itself still loads.
    serve({ [route]: () => fakeFailure(500, 'Sunucu hatası') });
    renderWithDialogs(<SupportInboxTab />);
    const person = userEvent.setup();
    await openShop(person, 'Örnek Telefon', 'Hâlâ olmuyor');
    await press(person);
    const alert = await screen.findByRole('alertdialog');
    expect(within(alert).getByText('Sunucu hatası')).toBeInTheDocument();
    await person.click(within(alert).getByRole('button', { name: 'Tamam' }));
    // Only the text case typed anything. A failed reply must not cost the operator the text.
    if (route === 'POST /admin/destek/1') expect(replyField()).toHaveValue('Yanıt');
    // The label shows that the status did not flip, and the enabled button that the pending state
    // was released after the failure.
    expect(screen.getByRole('button', { name: 'Çözüldü Olarak İşaretle' })).toBeEnabled();
  });

  it('resolving keeps the conversation open while the reloaded "Açık" list no longer holds it', async () => {
    // Set by the PUT, so a list read before it shows shop 1 as open and one after it as resolved.
    let resolved = false;
    const server = serve({
      'PUT /admin/destek/1/durum': () => {
        resolved = true;
        return {};
      },
      'GET /admin/destek': () => (resolved ? conversations.map((c) => (c.dukkan_id === 1 ? { ...c, destek_durumu: 'cozuldu' } : c)) : conversations),
    });
    renderWithDialogs(<SupportInboxTab />);
    const person = userEvent.setup();
    await openShop(person, 'Örnek Telefon', 'Hâlâ olmuyor');
    await person.click(screen.getByRole('button', { name: 'Çözüldü Olarak İşaretle' }));
    expect(await screen.findByRole('button', { name: 'Yeniden Aç' })).toBeEnabled();
    // The filter is still "Açık", so the row goes once the list has been read again.
    await waitFor(() => expect(screen.queryByRole('button', { name: /Örnek Telefon/ })).not.toBeInTheDocument());
    // The heading remains, so the open conversation does not depend on its row being in the
    // filtered list.
    expect(screen.getByRole('heading', { name: 'Örnek Telefon' })).toBeInTheDocument();
    expect(server.sent('PUT', '/admin/destek/1/durum')[0].body).toEqual({ durum: 'cozuldu' });
  });

  it('a deleted message leaves at once, without reading the messages again', async () => {
    const server = serve({ 'DELETE /admin/destek/1/mesaj/13': {} });
    renderWithDialogs(<SupportInboxTab />);
    const person = userEvent.setup();
    await openShop(person, 'Örnek Telefon', 'Hâlâ olmuyor');
    // Searched within the one message, as others can have a delete button of the same name.
    await person.click(within(bubble('Bakıyoruz')).getByRole('button', { name: 'Mesajı sil' }));
    const question = await screen.findByRole('alertdialog');
    expect(within(question).getByText('Bu mesaj silinsin mi?')).toBeInTheDocument();
    await person.click(within(question).getByRole('button', { name: 'Tamam' }));
    await waitFor(() => expect(screen.queryByText('Bakıyoruz')).not.toBeInTheDocument());
    // Still the one read from opening: the message was taken out of the list already on the
    // screen.
    expect(server.sent('GET', '/admin/destek/1')).toHaveLength(1);
    expect(server.writes()).toEqual([{ method: 'DELETE', path: '/admin/destek/1/mesaj/13', body: undefined }]);
  });

  it('sends a picked file to the open shop', async () => {
    const server = serve({ 'POST /admin/destek/1/dosya': {} });
    renderWithDialogs(<SupportInboxTab />);
    const person = userEvent.setup();
    await openShop(person, 'Örnek Telefon', 'Hâlâ olmuyor');
    await person.upload(screen.getByLabelText('Dosya seç'), new File(['%PDF'], 'fatura.pdf', { type: 'application/pdf' }));
    // The second read follows the upload, so by then the file has been sent.
    await waitFor(() => expect(server.sent('GET', '/admin/destek/1')).toHaveLength(2));
    // Checks that the file goes as form data and not as JSON; its name and contents are not looked
    // at.
    expect(server.sent('POST', '/admin/destek/1/dosya')[0].body).toBeInstanceOf(FormData);
  });
});
