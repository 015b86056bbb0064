/*
 * Drives the export dialog through its visible controls against a fake server and checks the query
 * it sends, when it closes and what it keeps after a failure. Each test starts from renderDialog,
 * which hands back the server, the close spy, the dialog element and a simulated user. The stubs
 * set up before each test stand in for the browser's file saving, so a finished export shows up as
 * a request plus a call to onClose.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deferred, fakeFetch, fakeReply, type FakeRoute } from '../../test/fakeFetch';
import { StatsExportDialog } from './StatsExportDialog';

// Object URLs are replaced by a fixed text and an anchor click does nothing, so saving a file
// cannot navigate the test page. The two URL functions are plain assignments, which
// restoreAllMocks does not take off again; they are simply set anew before each test.
beforeEach(() => {
  Object.assign(URL, { createObjectURL: vi.fn(() => 'blob:dosya'), revokeObjectURL: vi.fn() });
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * The route must be chosen before rendering, but the returned server can be given another one
 * later, as the retry test does.
 */
function renderDialog(route: FakeRoute = 'dosya') {
  const server = fakeFetch({ 'GET /reports/export': route });
  const onClose = vi.fn();
  render(<StatsExportDialog onClose={onClose} />);
  const dialog = screen.getByRole('dialog', { name: 'Dışa Aktar' });
  return { server, onClose, dialog, person: userEvent.setup() };
}

/**
 * The recorded path includes its query string, so the part after the question mark is parsed,
 * giving one URLSearchParams per request in the order sent.
 */
const sectionsSent = (server: ReturnType<typeof fakeFetch>) =>
  server.sent('GET', '/reports/export').map((r) => new URLSearchParams(r.path.split('?')[1]));

describe('StatsExportDialog', () => {
  it('sends every section in Excel by default and closes once the file is saved', async () => {
    const { server, onClose, dialog, person } = renderDialog();
    expect(within(dialog).getByRole('tab', { name: 'Excel (.xlsx)' })).toHaveAttribute('aria-selected', 'true');
    // getAllByRole throws when it finds nothing, so every() cannot pass on an empty list.
    expect(within(dialog).getAllByRole('checkbox').every((box) => (box as HTMLInputElement).checked)).toBe(true);
    await person.click(within(dialog).getByRole('button', { name: 'İndir' }));
    await vi.waitFor(() => expect(onClose).toHaveBeenCalled());
    const [query] = sectionsSent(server);
    expect(query.get('format')).toBe('xlsx');
    expect(query.get('sections')!.split(',')).toHaveLength(17);
  });

  it('refuses an empty selection with "En az bir bölüm seçin" and sends nothing', async () => {
    const { server, dialog } = renderDialog();
    // Starting from all ticked, one click on each box leaves the selection empty.
    for (const box of within(dialog).getAllByRole('checkbox')) fireEvent.click(box);
    fireEvent.click(within(dialog).getByRole('button', { name: 'İndir' }));
    expect(within(dialog).getByRole('alert')).toHaveTextContent('En az bir bölüm seçin');
    expect(server.requests).toEqual([]);
  });

  it('toggles a section from anywhere on its line and sends a re-ticked one last', async () => {
    const { server, dialog, person } = renderDialog();
    // The click lands on the text, not the box; the label wrapped around both passes it on.
    await person.click(within(dialog).getByText('Genel Sayılar'));
    expect(within(dialog).getByRole('checkbox', { name: 'Genel Sayılar' })).not.toBeChecked();
    await person.click(within(dialog).getByText('Genel Sayılar'));
    await person.click(within(dialog).getByRole('tab', { name: 'PDF' }));
    await person.click(within(dialog).getByRole('button', { name: 'İndir' }));
    await vi.waitFor(() => expect(sectionsSent(server)).toHaveLength(1));
    const [query] = sectionsSent(server);
    // Unticking removes genel from the front and ticking again appends it, so it now follows
    // musteri_top, which was last before. The query keeps the order of the selection.
    expect(query.get('sections')!.split(',').slice(-2)).toEqual(['musteri_top', 'genel']);
    expect(query.get('format')).toBe('pdf');
  });

  it('keeps the selection and format after a failed export, and can try again', async () => {
    const { server, onClose, dialog, person } = renderDialog(() => fakeReply(500, { detail: 'okunmaz' }));
    await person.click(within(dialog).getByRole('tab', { name: 'PDF' }));
    await person.click(within(dialog).getByRole('checkbox', { name: 'Çalışan Skoru' }));
    await person.click(within(dialog).getByRole('button', { name: 'İndir' }));
    expect(await within(dialog).findByRole('alert')).toHaveTextContent('HTTP 500');
    expect(onClose).not.toHaveBeenCalled();
    expect(within(dialog).getByRole('tab', { name: 'PDF' })).toHaveAttribute('aria-selected', 'true');
    expect(within(dialog).getByRole('checkbox', { name: 'Çalışan Skoru' })).not.toBeChecked();
    expect(within(dialog).getByRole('checkbox', { name: 'Genel Sayılar' })).toBeChecked();
    // The same open dialog gets a working route, so the second press also shows that the failed
    // flight has released the button.
    server.route({ 'GET /reports/export': 'dosya' });
    await person.click(within(dialog).getByRole('button', { name: 'İndir' }));
    await vi.waitFor(() => expect(onClose).toHaveBeenCalled());
  });

  it('reads "Hazırlanıyor..." while the file comes, and sends one request per press', async () => {
    const held = deferred<unknown>();
    const { server, onClose, dialog } = renderDialog(() => held.promise);
    const button = within(dialog).getByRole('button', { name: 'İndir' });
    // Two presses with no await between them, while the held reply keeps the first request
    // running.
    fireEvent.click(button);
    fireEvent.click(button);
    expect(await within(dialog).findByRole('button', { name: 'Hazırlanıyor...' })).toBeDisabled();
    expect(server.requests).toHaveLength(1);
    // The reply is released inside act so that the state updates it causes are flushed before the
    // next check.
    await act(async () => held.resolve('dosya'));
    await vi.waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
  });

  it('closes on a tap beside the sheet, on the cross and on "İptal", not on a tap inside', async () => {
    const { onClose, dialog, person } = renderDialog();
    await person.click(within(dialog).getByText('İndirilecek bölümleri seçin:'));
    expect(onClose).not.toHaveBeenCalled();
    // The dialog's parent is the area around the sheet, so this is the tap beside it.
    await person.click(dialog.parentElement!);
    await person.click(within(dialog).getByRole('button', { name: 'Kapat' }));
    await person.click(within(dialog).getByRole('button', { name: 'İptal' }));
    // onClose is a spy that unmounts nothing, so the dialog stays up and the three ways of closing
    // add up in one render.
    expect(onClose).toHaveBeenCalledTimes(3);
  });
});
