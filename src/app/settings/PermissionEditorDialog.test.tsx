/*
 * Mounts the permission dialog for one employee over a fake fetch whose routes are keyed by method
 * and path, then drives it as a user would. The usual path is to render, wait for a module's
 * button group to appear as the sign that the map has loaded, press levels, and finally check the
 * recorded writes and the onClose spy. Answers held back with deferred() let a test look at the
 * dialog while a save is still under way. The failing and malformed answers pin down what is drawn
 * when no map can be used.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { permissionModules } from '../../core/permissions';
import type { PermissionMap } from '../../core/permissions';
import { deferred, fakeFetch } from '../../test/fakeFetch';
import type { FakeRoute } from '../../test/fakeFetch';
import { PermissionEditorDialog } from './PermissionEditorDialog';

/**
 * The id decides the route keys, so every route below is /users/2/izinler; the name shows up in
 * the dialog's accessible name.
 */
const calisan = { id: 2, ad: 'Mehmet Kaya' };

// every module set, as the server keeps them
const fullMap: PermissionMap = Object.fromEntries(
  permissionModules.map((m) => [m.key, m.key === 'repairs' ? 'duzenleyebilir' : 'yok']),
);

/**
 * The fake has to be in place before render, because the dialog asks for the map in an effect as
 * soon as it is mounted.
 */
function renderDialog(routes: Record<string, FakeRoute>) {
  const server = fakeFetch(routes);
  const onClose = vi.fn();
  render(<PermissionEditorDialog calisan={calisan} onClose={onClose} />);
  return { server, onClose };
}

const row = (label: string) => screen.getByRole('group', { name: label });
/**
 * Gives the texts of the marked buttons as a list rather than a single value, so a module with no
 * level reads as [] and two marked levels at once would show up too.
 */
const pressed = (label: string) =>
  within(row(label))
    .getAllByRole('button')
    .filter((b) => b.getAttribute('aria-pressed') === 'true')
    .map((b) => b.textContent);

describe('PermissionEditorDialog', () => {
  it('shows the 22 modules in order with the level of each marked; a missing module has none', async () => {
    renderDialog({ 'GET /users/2/izinler': () => ({ izinler: { repairs: 'duzenleyebilir', kasa: 'gorebilir' } }) });
    expect(screen.getByRole('dialog', { name: 'Mehmet Kaya — Modül Yetkileri' })).toBeInTheDocument();
    // Checked straight after render, before the promised answer can be handled, so the dialog is
    // still without a map here.
    expect(screen.getByText('Yükleniyor...')).toBeInTheDocument();
    expect(
      screen.getByText(
        'Her modül için bu çalışanın erişim seviyesini seçin. "Yok" seçilirse modül bu çalışana hiç görünmez.',
      ),
    ).toBeInTheDocument();
    // The groups exist only once the map is set; the synchronous lookups after this line depend on
    // the wait.
    await screen.findByRole('group', { name: 'Tamirler' });
    expect(screen.getAllByRole('group').map((g) => g.getAttribute('aria-label'))).toEqual(
      permissionModules.map((m) => m.label),
    );
    expect(pressed('Tamirler')).toEqual(['Düzenleyebilir']);
    expect(pressed('Kasa')).toEqual(['Görebilir']);
    // Maaş is absent from the answer, so its level is undefined and matches no button, not even
    // "Yok".
    expect(pressed('Maaş')).toEqual([]);
  });

  // The targets are functions because the elements do not exist until the test body has rendered
  // the dialog.
  it.each([
    ['İptal', () => screen.getByRole('button', { name: 'İptal' })],
    ['the cross', () => screen.getByRole('button', { name: 'Kapat' })],
    ['the dimmed layer', () => screen.getByRole('dialog').parentElement!],
  ])('changing levels and closing with %s sends nothing', async (_case, target) => {
    const { server, onClose } = renderDialog({ 'GET /users/2/izinler': () => ({ izinler: fullMap }) });
    await screen.findByRole('group', { name: 'Kasa' });
    // Kasa starts at "yok" in fullMap, so this is a real edit that closing has to throw away.
    await userEvent.click(within(row('Kasa')).getByRole('button', { name: 'Görebilir' }));
    expect(pressed('Kasa')).toEqual(['Görebilir']);
    await userEvent.click(target());
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(server.writes()).toEqual([]);
  });

  it('saves the whole working map in one request, then closes', async () => {
    // Holding the PUT open makes the saving state observable; an immediate answer could close the
    // dialog before the checks on the button and on onClose.
    const answer = deferred();
    const { server, onClose } = renderDialog({
      'GET /users/2/izinler': () => ({ izinler: fullMap }),
      'PUT /users/2/izinler': () => answer.promise,
    });
    await screen.findByRole('group', { name: 'Kasa' });
    await userEvent.click(within(row('Kasa')).getByRole('button', { name: 'Görebilir' }));
    await userEvent.click(within(row('Tamirler')).getByRole('button', { name: 'Yok' }));
    await userEvent.click(screen.getByRole('button', { name: 'Kaydet' }));
    expect(screen.getByRole('button', { name: 'Kaydediliyor...' })).toBeDisabled();
    expect(onClose).not.toHaveBeenCalled();
    answer.resolve({});
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    const writes = server.writes();
    expect(writes).toHaveLength(1);
    // Untouched modules travel along with the two edited ones, since the request carries the whole
    // map and not the differences.
    expect(writes[0]).toEqual({
      method: 'PUT',
      path: '/users/2/izinler',
      body: { izinler: { ...fullMap, kasa: 'gorebilir', repairs: 'yok' } },
    });
    // fullMap has one entry per module and an edit overwrites an existing key, so the count stays
    // at 22.
    expect(Object.keys((writes[0].body as { izinler: PermissionMap }).izinler)).toHaveLength(22);
  });

  it('two presses before the button is drawn disabled send one save', async () => {
    const answer = deferred();
    const { server, onClose } = renderDialog({
      'GET /users/2/izinler': () => ({ izinler: fullMap }),
      'PUT /users/2/izinler': () => answer.promise,
    });
    await screen.findByRole('group', { name: 'Kasa' });
    const save = screen.getByRole('button', { name: 'Kaydet' });
    // React applies state updates when act ends, so the second click still meets an enabled
    // button. The disabled attribute cannot stop it; only the single-flight guard in the save
    // handler can.
    act(() => {
      save.click();
      save.click();
    });
    // Resolving inside an async act lets the updates that follow the answer settle before the
    // writes are counted.
    await act(async () => answer.resolve({}));
    expect(server.writes()).toEqual([{ method: 'PUT', path: '/users/2/izinler', body: { izinler: fullMap } }]);
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
  });

  it('keeps the dialog open with the message when saving fails', async () => {
    const { onClose } = renderDialog({
      'GET /users/2/izinler': () => ({ izinler: fullMap }),
      'PUT /users/2/izinler': () => {
        throw new Error('Yetkiler kaydedilemedi');
      },
    });
    await screen.findByRole('group', { name: 'Kasa' });
    await userEvent.click(screen.getByRole('button', { name: 'Kaydet' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Yetkiler kaydedilemedi');
    // The button is back to its normal label and enabled, so the user can try again with the same
    // levels.
    expect(screen.getByRole('button', { name: 'Kaydet' })).toBeEnabled();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('shows a failed load and no list', async () => {
    renderDialog({
      'GET /users/2/izinler': () => {
        throw new Error('Çalışan bulunamadı');
      },
    });
    expect(await screen.findByRole('alert')).toHaveTextContent('Çalışan bulunamadı');
    // A failed load leaves the map null, so the loading line stays under the alert and neither the
    // list nor "Kaydet" is drawn.
    expect(screen.getByText('Yükleniyor...')).toBeInTheDocument();
    expect(screen.queryByRole('group')).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Kaydet' })).not.toBeInTheDocument();
  });

  // The first three bodies are not records themselves; the last two are records whose izinler is
  // not one. Both kinds must end in the same message.
  it.each<[string, unknown]>([
    ['null', null],
    ['a list', []],
    ['a text', 'izinler'],
    ['a map that is a list', { izinler: [] }],
    ['a map that is a text', { izinler: 'hepsi' }],
  ])('shows an answer of %s as a failure, not as loading for ever', async (_case, body) => {
    renderDialog({ 'GET /users/2/izinler': () => body });
    expect(await screen.findByRole('alert')).toHaveTextContent('Yetkiler okunamadı');
    expect(screen.queryByRole('group')).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Kaydet' })).not.toBeInTheDocument();
  });

  it('takes an answer without a map as a map with no module set', async () => {
    renderDialog({ 'GET /users/2/izinler': () => ({}) });
    await screen.findByRole('group', { name: 'Tamirler' });
    // An empty map still counts as loaded, so the rows are drawn, each with no level marked.
    expect(permissionModules.every((m) => pressed(m.label).length === 0)).toBe(true);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });
});
