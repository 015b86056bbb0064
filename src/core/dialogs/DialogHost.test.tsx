/*
 * Drives the real request functions and the rendered host together: a test opens a dialog, acts on
 * it as a user would, then checks the promise's answer and what is left on screen. The helpers
 * wrap opening in act and record whether a promise has settled, so that a dialog that must stay
 * open can be told from one that was answered. Tests that expect no answer flush pending callbacks
 * first.
 */
import { StrictMode } from 'react';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DialogHost, alertDialog, confirmDialog, promptDialog } from './index';

/**
 * StrictMode runs the mount effect, its cleanup and the effect again in development, so these
 * tests also need the host to register properly a second time.
 */
function renderHost() {
  return render(
    <StrictMode>
      <DialogHost />
    </StrictMode>,
  );
}

type Settled<T> = { promise: Promise<T>; settled: () => boolean };

/**
 * Returns with the dialog already rendered and focused, since act applies the state update and
 * effects first. The settled flag is set in a then callback, so it lags the answer by a microtask;
 * flush before relying on a false.
 */
function open<T>(call: () => Promise<T>): Settled<T> {
  let done = false;
  // The assertion holds because act runs its synchronous callback before returning.
  let promise!: Promise<T>;
  act(() => {
    promise = call();
  });
  void promise.then(() => {
    done = true;
  });
  return { promise, settled: () => done };
}

/**
 * A prompt has the role dialog and the other kinds alertdialog, and a query for one role does not
 * match the other.
 */
function queryDialog() {
  return screen.queryByRole('dialog') ?? screen.queryByRole('alertdialog');
}

function shownDialog() {
  const dialog = queryDialog();
  if (!dialog) throw new Error('no dialog is shown');
  return dialog;
}

/**
 * The layer is the card's direct parent, and a click on it counts as a click beside the dialog.
 */
function layerOf(dialog: HTMLElement) {
  const layer = dialog.parentElement;
  if (!layer) throw new Error('dialog has no layer');
  return layer;
}

/**
 * An empty async act lets queued promise callbacks and state updates finish.
 */
async function flush() {
  await act(async () => {});
}

describe('DialogHost', () => {
  it('shows nothing without a request', () => {
    renderHost();
    expect(queryDialog()).not.toBeInTheDocument();
  });

  it.each([
    ['confirm', () => confirmDialog('Silinsin mi?'), 'alertdialog', ['Vazgeç', 'Tamam']],
    ['alert', () => alertDialog('Kaydedildi'), 'alertdialog', ['Tamam']],
    ['prompt', () => promptDialog('Dükkan adı?'), 'dialog', ['Vazgeç', 'Tamam']],
  ] as const)('%s shows its message and buttons in order', (_kind, call, role, buttons) => {
    renderHost();
    open<unknown>(call);
    const dialog = screen.getByRole(role);
    expect(dialog).toHaveAttribute('aria-modal', 'true');
    // The confirm and prompt messages end in a question mark; the alert is matched by its own
    // text.
    expect(dialog).toHaveAccessibleName(/\?$|Kaydedildi/);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(buttons);
    // Confirm and alert focus the card itself, prompt its field. An element counts as contained in
    // itself, so one check covers both.
    expect(dialog).toContainElement(document.activeElement as HTMLElement);
  });

  it.each([
    ['confirm "Tamam"', () => confirmDialog('Emin misiniz?'), 'Tamam', true],
    ['confirm "Vazgeç"', () => confirmDialog('Emin misiniz?'), 'Vazgeç', false],
    ['confirm beside', () => confirmDialog('Emin misiniz?'), 'beside', false],
    ['alert "Tamam"', () => alertDialog('Hata oluştu'), 'Tamam', undefined],
    ['alert beside', () => alertDialog('Hata oluştu'), 'beside', undefined],
    ['prompt "Tamam"', () => promptDialog('Ad?', 'Merkez'), 'Tamam', 'Merkez'],
    ['prompt "Vazgeç"', () => promptDialog('Ad?', 'Merkez'), 'Vazgeç', null],
    ['prompt beside', () => promptDialog('Ad?', 'Merkez'), 'beside', null],
  ] as const)('%s answers and closes', async (_case, call, action, expected) => {
    const user = userEvent.setup();
    renderHost();
    const { promise } = open<unknown>(call);
    const dialog = shownDialog();
    if (action === 'beside') await user.click(layerOf(dialog));
    else await user.click(screen.getByRole('button', { name: action }));
    // Cancelling differs by kind: confirm answers false, prompt null, and alert undefined
    // whichever way it is closed.
    await expect(promise).resolves.toBe(expected);
    expect(queryDialog()).not.toBeInTheDocument();
  });

  it('a click inside the card answers nothing, nor a press begun inside and released beside', async () => {
    const user = userEvent.setup();
    renderHost();
    const { settled } = open(() => promptDialog('Dükkan adını yazın:', 'Merkez'));
    const dialog = shownDialog();
    await user.click(screen.getByText('Dükkan adını yazın:'));
    await user.click(dialog);
    // A press and release on different elements give a click on their common ancestor, here the
    // layer. The click's target alone would look like one beside the card, so only the remembered
    // start of the press rules it out.
    await user.pointer([
      { keys: '[MouseLeft>]', target: screen.getByRole('textbox') },
      { keys: '[/MouseLeft]', target: layerOf(dialog) },
    ]);
    // Without this wait a wrongly answered promise could still read as unsettled.
    await flush();
    expect(settled()).toBe(false);
    expect(shownDialog()).toBeInTheDocument();
  });

  it.each([
    ['confirm', '{Escape}', () => confirmDialog('Çıkış yapılsın mı?')],
    ['confirm', '{Enter}', () => confirmDialog('Çıkış yapılsın mı?')],
    ['alert', '{Escape}', () => alertDialog('Bilgi')],
    ['prompt', '{Escape}', () => promptDialog('Ad?')],
  ] as const)('%s ignores %s', async (_kind, key, call) => {
    const user = userEvent.setup();
    renderHost();
    const { settled } = open<unknown>(call);
    // Focus is on the card or the field, not on a button, so Enter does not press "Tamam" in a
    // confirm. Enter in a prompt is left out of this table because it does answer.
    await user.keyboard(key);
    await flush();
    expect(settled()).toBe(false);
    expect(shownDialog()).toBeInTheDocument();
  });

  it('prompt starts with its default text, focused, and answers an emptied field as empty text', async () => {
    const user = userEvent.setup();
    renderHost();
    const { promise } = open(() => promptDialog('Dükkan adı?', 'Merkez Şube'));
    const field = screen.getByRole('textbox', { name: 'Dükkan adı?' });
    expect(field).toHaveValue('Merkez Şube');
    expect(field).toHaveFocus();
    await user.clear(field);
    await user.click(screen.getByRole('button', { name: 'Tamam' }));
    // Empty text is a real answer and must stay distinct from null, which means cancelled.
    await expect(promise).resolves.toBe('');
  });

  it('prompt answers Enter with the text as typed, spaces kept', async () => {
    const user = userEvent.setup();
    renderHost();
    const { promise } = open(() => promptDialog('Dükkan adı?'));
    const field = screen.getByRole('textbox', { name: 'Dükkan adı?' });
    expect(field).toHaveValue('');
    await user.type(field, '  İstanbul  Şube {Enter}');
    await expect(promise).resolves.toBe('  İstanbul  Şube ');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('keeps the line breaks and blank lines of the message', () => {
    renderHost();
    const message = 'Birinci paragraf.\n\nİkinci paragraf.\nSon satır.';
    open(() => alertDialog(message));
    // A plain string match would collapse the whitespace, so the raw textContent is compared.
    // Requiring no child elements keeps an ancestor with the same text from matching too.
    expect(screen.getByText((_, el) => el?.textContent === message && el.children.length === 0)).toBeInTheDocument();
  });

  it('names an alert by its title when one is given', () => {
    renderHost();
    open(() => alertDialog('Sunucuya ulaşılamadı', 'Hata'));
    const dialog = screen.getByRole('alertdialog', { name: 'Hata' });
    // With a title the message moves from being the dialog's name to being its description.
    expect(dialog).toHaveAccessibleDescription('Sunucuya ulaşılamadı');
    expect(screen.getByRole('heading', { name: 'Hata' })).toBeInTheDocument();
  });

  it('a newer request takes the place of the shown one, which is answered as cancelled', async () => {
    const user = userEvent.setup();
    renderHost();
    const first = open(() => promptDialog('Eski soru?', 'eski'));
    // The typed text must be lost: a replaced prompt answers null, not its edited value.
    await user.type(screen.getByRole('textbox'), ' yazı');

    const second = open(() => confirmDialog('Yeni soru?'));
    await expect(first.promise).resolves.toBeNull();
    expect(screen.getByRole('alertdialog', { name: 'Yeni soru?' })).toBeInTheDocument();
    expect(screen.queryByText('Eski soru?')).not.toBeInTheDocument();

    const third = open(() => promptDialog('Üçüncü?', 'yeni'));
    await expect(second.promise).resolves.toBe(false);
    // The text state is set anew for each request, so nothing typed in the first prompt shows up
    // here.
    expect(screen.getByRole('textbox', { name: 'Üçüncü?' })).toHaveValue('yeni');

    const fourth = open(() => alertDialog('Dördüncü'));
    await expect(third.promise).resolves.toBeNull();
    open(() => confirmDialog('Beşinci?'));
    await expect(fourth.promise).resolves.toBeUndefined();
    // The fifth request stays open, and the four before it have left no card behind.
    expect(screen.getAllByRole('alertdialog')).toHaveLength(1);
  });

  it('answers only the current request', async () => {
    const user = userEvent.setup();
    renderHost();
    const older = open(() => confirmDialog('Eski?'));
    const newer = open(() => confirmDialog('Yeni?'));
    // By now the older request has already been answered false, so this click can reach only the
    // newer one.
    await user.click(screen.getByRole('button', { name: 'Tamam' }));
    await expect(newer.promise).resolves.toBe(true);
    await expect(older.promise).resolves.toBe(false);
  });

  it('lies outside the page layers, directly under the document body', () => {
    // A transformed element confines fixed descendants and forms its own stacking context, so a
    // dialog rendered inside this page could be trapped in it.
    render(
      <StrictMode>
        <div data-testid="page" style={{ position: 'relative', zIndex: 5, transform: 'translateZ(0)' }}>
          <DialogHost />
        </div>
      </StrictMode>,
    );
    open(() => confirmDialog('Silinsin mi?'));
    const layer = layerOf(shownDialog());
    expect(screen.getByTestId('page')).not.toContainElement(layer);
    expect(layer.parentElement).toBe(document.body);
  });

  it('gives focus back to where it was once answered', async () => {
    const user = userEvent.setup();
    render(
      <StrictMode>
        <button type="button">Sil</button>
        <DialogHost />
      </StrictMode>,
    );
    const trigger = screen.getByRole('button', { name: 'Sil' });
    // The host notes the focused element at the moment a dialog opens, so focus must be set before
    // the call.
    trigger.focus();
    open(() => confirmDialog('Silinsin mi?'));
    expect(trigger).not.toHaveFocus();
    await user.click(screen.getByRole('button', { name: 'Vazgeç' }));
    expect(trigger).toHaveFocus();
  });

  it('answers the shown request as cancelled when the host goes away', async () => {
    const { unmount } = renderHost();
    const { promise } = open(() => promptDialog('Ad?', 'x'));
    unmount();
    // The host's cleanup cancels the open request; otherwise the caller would wait on a dialog
    // that is gone.
    await expect(promise).resolves.toBeNull();
  });
});
