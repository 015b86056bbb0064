/*
 * Drives the IMEI page as a user would, typing into the field and pressing its two buttons, with a
 * faked server and, where the e-Devlet button matters, a stubbed clipboard. The tests follow what
 * belongs to the typed number (brand, hint, report, error) and what outlives a change of it (the
 * open frame). Held answers let a test change the field while a lookup is still running, which is
 * how late answers are checked.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { User } from '../../core/permissions';
import { fakeFailure, fakeFetch, heldAnswers } from '../../test/fakeFetch';
import { ImeiPage } from './ImeiPage';

const staff: User = { id: 1, ad: 'Ayşe Demir', rol: 'patron' };
/**
 * Exactly 15 digits, the length at which the buttons unlock. The tests change its last digit, 1,
 * to get another number or an incomplete one.
 */
const imei = '353841045678921';
const fieldLabel = 'IMEI Numarası (15 hane) — *#06# ile öğren';
const hint = 'e-Devlet butonuna tıklayınca IMEI panoya kopyalanır, aşağıda açılan sayfaya yapıştırın';
const legendTitle = 'e-Devlet IMEI Sorgusu Ne Gösterir?';
const noRepair = 'Kayıtlarımızda bu IMEI ile tamir bulunamadı';

/**
 * Carries the repairs alone: one entry is enough to bring up the 'Servis Geçmişimizde' heading by
 * which the tests recognise a shown report.
 */
const report = {
  local_repairs: [
    { id: 4, repair_no: 1044, device_model: 'iPhone 11', customer_name: 'Fatma Aydın', status: 'hazir', created_at: '2025-03-01' },
  ],
};

function renderPage() {
  const person = userEvent.setup();
  render(
    <MemoryRouter>
      <ImeiPage user={staff} />
    </MemoryRouter>,
  );
  return person;
}

/**
 * These are functions, so each call searches the page as it is at that moment. The getters throw
 * when nothing matches; `frame` and `legend` use queries that give null instead, which the checks
 * for absence need.
 */
const field = () => screen.getByLabelText(fieldLabel);
const recordsButton = () => screen.getByRole('button', { name: 'Kayıtlarımız' });
const edevletButton = () => screen.getByRole('button', { name: 'e-Devlet Sorgula' });
const frame = () => screen.queryByRole('dialog', { name: 'e-Devlet IMEI Sorgulama' });
const legend = () => screen.queryByRole('heading', { name: legendTitle });

// after the user-event setup, which puts its own clipboard in place
function stubClipboard(clipboard: Partial<Clipboard> | undefined) {
  // Replaces the getter rather than a method of the clipboard, so a test can also pass undefined
  // and have the page find no clipboard at all.
  vi.spyOn(navigator, 'clipboard', 'get').mockReturnValue(clipboard as Clipboard);
}

afterEach(() => {
  // Puts the real clipboard getter back, so that a refusing or absent clipboard does not leak into
  // the next test.
  vi.restoreAllMocks();
});

describe('ImeiPage', () => {
  it('guesses the brand from the sixth digit on', async () => {
    fakeFetch();
    const person = renderPage();
    // Five digits already hold all that the guess reads, but the page waits for the sixth: '35384'
    // shows nothing, '353841' shows the brand.
    await person.type(field(), '35384');
    expect(screen.queryByText(/cihazı$/)).not.toBeInTheDocument();
    await person.type(field(), '1');
    expect(screen.getByText('Apple cihazı')).toBeInTheDocument();
    await person.clear(field());
    // Six digits again, so the length is met; here it is the unknown prefix 99999 that keeps the
    // brand line away.
    await person.type(field(), '999991');
    expect(screen.queryByText(/cihazı$/)).not.toBeInTheDocument();
  });

  it('enables both buttons and shows the hint only at 15 digits', async () => {
    fakeFetch();
    const person = renderPage();
    // The first 14 digits leave the number one short; `slice(14)` below adds the final '1' and
    // completes it.
    await person.type(field(), imei.slice(0, 14));
    expect(recordsButton()).toBeDisabled();
    expect(edevletButton()).toBeDisabled();
    expect(screen.queryByText(hint)).not.toBeInTheDocument();

    await person.type(field(), imei.slice(14));
    expect(recordsButton()).toBeEnabled();
    expect(edevletButton()).toBeEnabled();
    expect(screen.getByText(hint)).toBeInTheDocument();

    // the field keeps 15 digits at most
    await person.type(field(), '7');
    expect(field()).toHaveValue(imei);
  });

  it('looks the IMEI up and shows the report in place of the legend until the text changes', async () => {
    // The held route leaves the request unanswered until the test resolves it, which gives time to
    // look at the loading state.
    const held = heldAnswers();
    const server = fakeFetch({ [`GET /imei/${imei}`]: held.route });
    const person = renderPage();
    expect(legend()).toBeInTheDocument();
    await person.type(field(), imei);
    await person.click(recordsButton());

    expect(server.requests).toEqual([{ method: 'GET', path: `/imei/${imei}`, body: undefined }]);
    // While loading, the button's text is '...', so `recordsButton` would not find it by its usual
    // name.
    expect(screen.getByRole('button', { name: '...' })).toBeDisabled();
    // Resolved inside `act`, so that the state updates set off by the answer are applied before
    // the checks go on.
    await act(async () => held.pending[0].resolve(report));

    expect(await screen.findByRole('heading', { name: 'Servis Geçmişimizde' })).toBeInTheDocument();
    expect(legend()).not.toBeInTheDocument();
    expect(recordsButton()).toBeEnabled();

    // Swaps the last digit, giving 353841045678922: still complete, yet another number, so the
    // report must go and the legend come back.
    await person.type(field(), '{Backspace}2');
    expect(screen.queryByRole('heading', { name: 'Servis Geçmişimizde' })).not.toBeInTheDocument();
    expect(legend()).toBeInTheDocument();
  });

  // Both outcomes run through the same steps; each row supplies the function that settles the held
  // request, one with a report and one with an error.
  it.each([
    ['report', (answer: ReturnType<typeof heldAnswers>['pending'][number]) => answer.resolve(report)],
    ['failure', (answer: ReturnType<typeof heldAnswers>['pending'][number]) => answer.reject(new Error('Sunucu hatası'))],
  ])('drops a late %s once the field holds another IMEI', async (_, settle) => {
    const held = heldAnswers();
    fakeFetch({ [`GET /imei/${imei}`]: held.route });
    const person = renderPage();
    await person.type(field(), imei);
    await person.click(recordsButton());
    // The number changes while its lookup is still open, so the answer settled below belongs to a
    // number no longer in the field.
    await person.type(field(), '{Backspace}2');

    await act(async () => settle(held.pending[0]));
    expect(screen.queryByRole('heading', { name: 'Servis Geçmişimizde' })).not.toBeInTheDocument();
    expect(screen.queryByText(noRepair)).not.toBeInTheDocument();
    expect(screen.queryByText('Sunucu hatası')).not.toBeInTheDocument();
    expect(legend()).toBeInTheDocument();
    // The late answer is dropped but still ends the loading state; without that the button would
    // stay on '...' and disabled.
    expect(recordsButton()).toBeEnabled();
  });

  it('shows a failed lookup in red with no report, cleared by the next change of the text', async () => {
    fakeFetch({ [`GET /imei/${imei}`]: () => fakeFailure(400, 'Geçersiz IMEI') });
    const person = renderPage();
    await person.type(field(), imei);
    await person.click(recordsButton());

    expect(await screen.findByText('Geçersiz IMEI')).toHaveClass('form-error');
    // The 'no repair found' line is part of a report. Its absence shows that a failure is not
    // passed off as a report without repairs.
    expect(screen.queryByText(noRepair)).not.toBeInTheDocument();
    await person.type(field(), '{Backspace}');
    expect(screen.queryByText('Geçersiz IMEI')).not.toBeInTheDocument();
  });

  // Three ways a clipboard write can end: fulfilled, rejected, or thrown at once before there is a
  // promise. The last needs its own row, because a handler on the promise would not catch it.
  it.each([
    ['takes it', () => Promise.resolve()],
    ['refuses', () => Promise.reject(new DOMException('denied', 'NotAllowedError'))],
    ['throws', () => {
      throw new Error('no clipboard');
    }],
  ])('copies the IMEI and opens the government page in a locked frame when the clipboard %s', async (_, write) => {
    const server = fakeFetch();
    const person = renderPage();
    const writeText = vi.fn(write);
    stubClipboard({ writeText });
    await person.type(field(), imei);
    await person.click(edevletButton());

    expect(writeText).toHaveBeenCalledWith(imei);
    const dialog = frame()!;
    expect(within(dialog).getByText('IMEI panoya kopyalandı — kutuya yapıştırıp güvenlik resmini girin.')).toBeInTheDocument();
    const page = within(dialog).getByTitle('e-Devlet IMEI Sorgulama');
    expect(page.tagName).toBe('IFRAME');
    expect(page).toHaveAttribute('src', 'https://www.turkiye.gov.tr/imei-sorgulama');
    expect(page).toHaveAttribute('referrerpolicy', 'no-referrer');
    // The attribute is a list of tokens separated by spaces, so it is split and checked token by
    // token.
    const sandbox = page.getAttribute('sandbox')!.split(' ');
    expect(sandbox).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms']));
    // The prefix test also covers the longer variants, such as
    // 'allow-top-navigation-by-user-activation', any of which would let the framed page replace
    // the app.
    expect(sandbox.filter((t) => t.startsWith('allow-top-navigation') || t === 'allow-popups-to-escape-sandbox')).toEqual([]);
    // Opening the frame asks nothing of the app's own server; the records lookup belongs to the
    // other button.
    expect(server.requests).toEqual([]);
  });

  it('opens the frame without a clipboard at all', async () => {
    fakeFetch();
    const person = renderPage();
    stubClipboard(undefined);
    await person.type(field(), imei);
    await person.click(edevletButton());
    expect(frame()).toBeInTheDocument();
  });

  it('hides hint and legend while the frame is open, and closes it by the cross or outside', async () => {
    fakeFetch();
    const person = renderPage();
    stubClipboard({ writeText: vi.fn(() => Promise.resolve()) });
    await person.type(field(), imei);

    // Functions, not elements: the frame is opened anew in each round, so the thing to click can
    // be looked up only after that. The second one is the layer around the card, which is the
    // dialog's parent.
    for (const close of [
      () => within(frame()!).getByRole('button', { name: 'Kapat' }),
      () => frame()!.parentElement!,
    ]) {
      await person.click(edevletButton());
      expect(screen.queryByText(hint)).not.toBeInTheDocument();
      expect(legend()).not.toBeInTheDocument();
      // a click on the card itself keeps it
      await person.click(within(frame()!).getByText(/^IMEI panoya kopyalandı/));
      // The click bubbles up to the layer, but its target is the note inside the card, so the
      // layer must not take it for a click outside.
      expect(frame()).toBeInTheDocument();

      await person.click(close());
      expect(frame()).not.toBeInTheDocument();
      expect(screen.getByText(hint)).toBeInTheDocument();
      expect(legend()).toBeInTheDocument();
    }
  });

  it('typing clears the report and the error but keeps the frame open', async () => {
    const server = fakeFetch({ [`GET /imei/${imei}`]: report });
    const person = renderPage();
    stubClipboard({ writeText: vi.fn(() => Promise.resolve()) });
    await person.type(field(), imei);
    await person.click(recordsButton());
    await screen.findByRole('heading', { name: 'Servis Geçmişimizde' });
    // The report is on screen when the frame opens, so the next keystroke can show that one goes
    // and the other stays.
    await person.click(edevletButton());

    await person.type(field(), '{Backspace}');
    expect(screen.queryByRole('heading', { name: 'Servis Geçmişimizde' })).not.toBeInTheDocument();
    expect(frame()).toBeInTheDocument();

    // The same path now fails. Typing '1' after the backspace restores the full 15 digits, and the
    // second lookup ends in an error instead of a report.
    server.route({ [`GET /imei/${imei}`]: () => fakeFailure(500, 'Sunucu hatası') });
    await person.type(field(), '1');
    await person.click(recordsButton());
    await screen.findByText('Sunucu hatası');
    await person.type(field(), '{Backspace}');
    expect(screen.queryByText('Sunucu hatası')).not.toBeInTheDocument();
    expect(frame()).toBeInTheDocument();
  });
});
