/*
 * Tests the used parts card inside the rendered detail page of a repair: its lines and their sum,
 * the form that adds a part from stock, the reloads after a change and the removal of a line.
 * `openCard` sets up a fake server and renders the page for a user; the tests then act through
 * `person` and check both the screen and the requests the server received. Where timing matters,
 * `heldAnswers` keeps answers pending so that a test can release them in its own order.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { User } from '../../core/permissions';
import type { Part } from '../../stock/types';
import { fakeFailure, fakeText, fakeUnreachable, heldAnswers, type FakeRoute } from '../../test/fakeFetch';
import type { RepairPart } from '../types';
import { fakeDetailServer, owner, renderDetail, technician, viewer } from './detailTesting';
import { unreachableText } from './usedParts';

/**
 * The rows cover what the form treats differently: 1 and 2 are complete, 3 has no stock and must
 * not be offered, 4 lacks model, type and sale price. One test picks `stock[2]` by position, so
 * keep the order.
 */
const stock: Part[] = [
  { id: 1, name: 'Ekran', device_model: 'Samsung Galaxy A52', part_type: 'Komple Ekran', quantity: 2, sale_price: 2200 },
  { id: 2, name: 'iPhone 11 Batarya', device_model: 'Apple iPhone 11', part_type: 'Batarya (Pil)', quantity: 6, sale_price: 950 },
  { id: 3, name: 'Arka Kapak', device_model: 'Xiaomi Redmi Note 10', part_type: null, quantity: 0, sale_price: 400 },
  { id: 4, name: 'Vida Seti', device_model: null, part_type: null, quantity: 9, sale_price: null },
];

/**
 * The prices differ from the sale prices in `stock` (350 against 2200 for Ekran), so a total
 * worked out from the stock would fail. The sum is 2 × 350 + 1 × 1200 = 1900.
 */
const lines: RepairPart[] = [
  { id: 11, name: 'Ekran', quantity: 2, unit_price: 350 },
  { id: 12, name: 'iPhone 11 Batarya', quantity: 1, unit_price: 1200 },
];

/**
 * `loads` is spread after the defaults, so a test overrides just the list it cares about; `routes`
 * replaces whole answers, keyed by method and path.
 */
async function openCard(user: User, loads: { usedParts?: RepairPart[]; stock?: Part[] } = {}, routes: Record<string, FakeRoute> = {}) {
  const server = fakeDetailServer({ usedParts: lines, stock, ...loads }, routes);
  const view = renderDetail(user);
  const card = await screen.findByRole('region', { name: 'KULLANILAN PARÇALAR' });
  return { server, card, ...view };
}

/**
 * Looked up anew at each call, because the form leaves the document when it closes and a stored
 * element would go stale.
 */
const form = () => screen.getByRole('form', { name: 'Parça ekle' });
/**
 * Gives the offered parts in screen order, name and details run together as one text.
 * `getAllByRole` throws when there is no button, so tests for an empty offer look for the message
 * instead.
 */
const suggestions = () =>
  within(within(form()).getByRole('list'))
    .getAllByRole('button')
    .map((b) => b.textContent);

/**
 * A string name has to match in full, so '+ Ekle' cannot hit the form's own 'Ekle'.
 */
async function openForm(card: HTMLElement, person: ReturnType<typeof renderDetail>['person']) {
  await person.click(within(card).getByRole('button', { name: '+ Ekle' }));
  return form();
}

/**
 * `name` is a pattern anchored at the start, since a suggestion's text goes on with model, type
 * and stock after the part's name.
 */
async function choose(person: ReturnType<typeof renderDetail>['person'], name: RegExp) {
  await person.click(within(form()).getByRole('textbox', { name: 'Parça ara' }));
  await person.click(within(within(form()).getByRole('list')).getByRole('button', { name }));
}

describe('the lines', () => {
  it('shows each line with its count, price and total, and the sum of all', async () => {
    const { card } = await openCard(viewer);
    const rows = within(card).getAllByRole('listitem');
    expect(rows).toHaveLength(2);
    expect(within(rows[0]).getByText('Ekran')).toBeInTheDocument();
    expect(within(rows[0]).getByText('2 adet × 350₺')).toBeInTheDocument();
    expect(within(rows[0]).getByText('700₺')).toBeInTheDocument();
    // `getByText` compares an element's whole text, so the "1 adet × 1.200₺" of the same row is
    // not a second match.
    expect(within(rows[1]).getByText('1.200₺')).toBeInTheDocument();
    // 700 + 1200. Going through `nextSibling` ties the amount to its label.
    expect(within(card).getByText('Toplam parça maliyeti').nextSibling).toHaveTextContent('1.900₺');
  });

  it('without lines says so and shows no total', async () => {
    const { card } = await openCard(owner, { usedParts: [] });
    expect(within(card).getByText('Henüz parça eklenmedi')).toBeInTheDocument();
    expect(within(card).queryByText('Toplam parça maliyeti')).not.toBeInTheDocument();
  });

  it.each<[string, boolean, User]>([
    ['the owner', true, owner],
    ['a technician with the edit right', true, technician],
    ['a user who may only look', false, viewer],
  ])('%s sees the add and remove controls: %s', async (_, controls, user) => {
    const { card } = await openCard(user);
    // `queryByRole` gives null where `getByRole` would throw, so one comparison covers both
    // presence and absence.
    expect(within(card).queryByRole('button', { name: '+ Ekle' }) !== null).toBe(controls);
    expect(within(card).queryAllByRole('button', { name: /^Kaldır: / })).toHaveLength(controls ? 2 : 0);
  });
});

describe('the add form', () => {
  it('opens with the stock loaded again and offers only parts in stock, by name', async () => {
    const { server, card, person } = await openCard(owner);
    // This load came with the page; opening the form has to add a second one.
    expect(server.sent('GET', '/parts/')).toHaveLength(1);
    await openForm(card, person);
    await waitFor(() => expect(server.sent('GET', '/parts/')).toHaveLength(2));
    await person.click(within(form()).getByRole('textbox', { name: 'Parça ara' }));
    // Arka Kapak is missing because its quantity is 0. Vida Seti has neither model nor type, so
    // its text goes straight from the name to the stock, with no separator left behind.
    expect(suggestions()).toEqual([
      'Ekran Samsung Galaxy A52 · Komple Ekran · 2 stok',
      'iPhone 11 Batarya Apple iPhone 11 · Batarya (Pil) · 6 stok',
      'Vida Seti 9 stok',
    ]);
    await person.type(within(form()).getByRole('textbox', { name: 'Parça ara' }), 'XIAOMI');
    // the only Xiaomi part has none in stock
    expect(within(form()).getByText('Parça bulunamadı')).toBeInTheDocument();
  });

  it('with nothing typed offers the first 8 parts in stock', async () => {
    // Ten names in reverse Turkish order, so the test passes only if the card sorts them. Ç
    // belongs between C and E; a plain comparison of character codes would put it after all the
    // unaccented letters.
    const names = ['Titreşim', 'Şarj Soketi', 'Mikrofon', 'Kamera', 'Hoparlör', 'Ekran', 'Çerçeve', 'Cam', 'Batarya', 'Anten'];
    const many: Part[] = names.map((name, i) => ({ id: i + 1, name, quantity: 1 }));
    // Adaptör would sort first but has no stock. If the list were cut to 8 before such parts were
    // dropped, 7 would remain.
    const { card, person } = await openCard(owner, { stock: [...many, { id: 99, name: 'Adaptör', quantity: 0 }] });
    await openForm(card, person);
    await person.click(within(form()).getByRole('textbox', { name: 'Parça ara' }));
    // Of the ten parts in stock, the last two by name, Şarj Soketi and Titreşim, fall off.
    expect(suggestions()).toEqual(
      ['Anten', 'Batarya', 'Cam', 'Çerçeve', 'Ekran', 'Hoparlör', 'Kamera', 'Mikrofon'].map((n) => `${n} 1 stok`),
    );
  });

  it('asks for typing only when no part has stock', async () => {
    // The one part here has quantity 0, so there is nothing to suggest and the prompt to type
    // appears, not the message for a search without a match.
    const { card, person } = await openCard(owner, { stock: [stock[2]] });
    await openForm(card, person);
    await person.click(within(form()).getByRole('textbox', { name: 'Parça ara' }));
    expect(within(form()).getByText('Aramak için yazın...')).toBeInTheDocument();
  });

  it('a chosen part shows its stock and bounds the count; the clear button brings the search back', async () => {
    const { card, person } = await openCard(owner);
    await openForm(card, person);
    const count = within(form()).getByRole('spinbutton', { name: 'Adet' });
    // 99 is the bound while no part is chosen; afterwards the part's own stock takes over.
    expect(count).toHaveAttribute('max', '99');
    await person.clear(count);
    // 4 is more than the 2 in stock, so a count kept across the choice would break the new bound.
    await person.type(count, '4');
    await choose(person, /^Ekran/);
    expect(within(form()).getByText('Samsung Galaxy A52 · 2 stok')).toBeInTheDocument();
    expect(within(form()).getByText('/ 2 stok')).toBeInTheDocument();
    // choosing starts over at one piece
    expect(count).toHaveValue(1);
    expect(count).toHaveAttribute('max', '2');
    await person.click(within(form()).getByRole('button', { name: 'Seçimi temizle' }));
    expect(within(form()).getByRole('textbox', { name: 'Parça ara' })).toHaveValue('');
    // Clearing takes the part away, and without a part there is nothing to add.
    expect(within(form()).getByRole('button', { name: 'Ekle' })).toBeDisabled();
  });

  it('an empty count adds one piece at the sale price; 0 disables "Ekle"', async () => {
    // Plays the server's table: the POST appends to it, so the GET that follows brings the new
    // line. With a fixed answer the reload could not be seen on screen.
    let stored = [...lines];
    const { server, card, person } = await openCard(owner, {}, {
      'GET /repairs/41/parcalar': () => stored,
      'POST /repairs/41/parcalar': () => {
        stored = [...stored, { id: 13, name: 'Ekran', quantity: 1, unit_price: 2200 }];
        return { id: 13 };
      },
    });
    await openForm(card, person);
    await choose(person, /^Ekran/);
    const count = within(form()).getByRole('spinbutton', { name: 'Adet' });
    const add = within(form()).getByRole('button', { name: 'Ekle' });
    await person.clear(count);
    await person.type(count, '0');
    expect(add).toBeDisabled();
    // An empty field and a typed 0 are different cases: empty counts as one piece, 0 blocks the
    // button.
    await person.clear(count);
    expect(add).toBeEnabled();
    await person.click(add);
    // The price comes from the sale price of part 1, and the quantity of 1 from the empty field.
    expect(server.writes()).toEqual([
      { method: 'POST', path: '/repairs/41/parcalar', body: { part_id: 1, quantity: 1, unit_price: 2200 } },
    ]);
    // closed, and both lists come again
    expect(await within(card).findByText('1 adet × 2.200₺')).toBeInTheDocument();
    expect(screen.queryByRole('form', { name: 'Parça ekle' })).not.toBeInTheDocument();
    expect(within(card).getByRole('button', { name: '+ Ekle' })).toHaveAttribute('aria-expanded', 'false');
    // Once with the page and once after the add.
    expect(server.sent('GET', '/repairs/41/parcalar')).toHaveLength(2);
    // Three loads: with the page, on opening the form and after the add.
    await waitFor(() => expect(server.sent('GET', '/parts/')).toHaveLength(3));
  });

  it('a part without a sale price is added at 0', async () => {
    const { server, card, person } = await openCard(owner);
    await openForm(card, person);
    await choose(person, /^Vida Seti/);
    await person.click(within(form()).getByRole('button', { name: 'Ekle' }));
    // Vida Seti has a `sale_price` of null, which has to go out as the number 0.
    expect(server.writes()[0].body).toEqual({ part_id: 4, quantity: 1, unit_price: 0 });
  });

  it('"İptal" after choosing a part discards the choice', async () => {
    const { card, person } = await openCard(owner);
    await openForm(card, person);
    await choose(person, /^Ekran/);
    await person.click(within(card).getByRole('button', { name: 'İptal' }));
    expect(screen.queryByRole('form', { name: 'Parça ekle' })).not.toBeInTheDocument();
    // Opening again must start at the search box, which shows that the choice did not outlive the
    // closed form.
    await openForm(card, person);
    expect(within(form()).getByRole('textbox', { name: 'Parça ara' })).toBeInTheDocument();
    expect(within(form()).queryByText('/ 2 stok')).not.toBeInTheDocument();
  });

  const notJson = '<html>Bakımdayız</html>';
  // The wording of a parse error depends on the JavaScript engine, so it is taken from parsing the
  // same text here rather than written out. If nothing were thrown the result would be undefined,
  // hence the `!` where it is used.
  const notJsonMessage = (() => {
    try {
      JSON.parse(notJson);
    } catch (e) {
      return (e as Error).message;
    }
  })();

  // A case holds its name, the answer to the POST and the text the alert must show.
  it.each<[string, () => unknown, string]>([
    ["the server's refusal", () => fakeFailure(400, 'Yetersiz stok'), 'Yetersiz stok'],
    ['no answer at all', () => fakeUnreachable(), unreachableText],
    // an answer came, so the server was reached
    ['a success that is not JSON', () => fakeText(200, notJson), notJsonMessage!],
  ])('on %s the form stays open with its choice and shows why', async (_, answer, text) => {
    const { server, card, person } = await openCard(owner, {}, { 'POST /repairs/41/parcalar': answer });
    await openForm(card, person);
    await choose(person, /^Ekran/);
    await person.click(within(form()).getByRole('button', { name: 'Ekle' }));
    expect(await within(form()).findByRole('alert')).toHaveTextContent(text);
    expect(within(form()).getByText('Samsung Galaxy A52 · 2 stok')).toBeInTheDocument();
    // The button has to come back after a failure, so that the same choice can be sent again.
    expect(within(form()).getByRole('button', { name: 'Ekle' })).toBeEnabled();
    // no reload after a failure
    expect(server.sent('GET', '/repairs/41/parcalar')).toHaveLength(1);
  });

  it('two presses of "Ekle" send one request, and the button waits for it', async () => {
    const held = heldAnswers();
    const { server, card, person } = await openCard(owner, {}, { 'POST /repairs/41/parcalar': held.route });
    await openForm(card, person);
    await choose(person, /^Ekran/);
    const add = within(form()).getByRole('button', { name: 'Ekle' });
    // Both clicks land before React renders the button as disabled, so the attribute alone cannot
    // stop the second one. Two awaited `person.click` calls would leave room for a render in
    // between and miss this case.
    await act(async () => {
      add.click();
      add.click();
    });
    expect(server.sent('POST', '/repairs/41/parcalar')).toHaveLength(1);
    expect(within(form()).getByRole('button', { name: 'Ekleniyor...' })).toBeDisabled();
    // Answering inside `act` lets the resulting state updates settle before the next check.
    await act(async () => held.pending[0].resolve({ id: 13 }));
    await waitFor(() => expect(screen.queryByRole('form', { name: 'Parça ekle' })).not.toBeInTheDocument());
    // Counted again at the end, in case a second request went out once the first was answered.
    expect(server.sent('POST', '/repairs/41/parcalar')).toHaveLength(1);
  });

  it('an add under way still blocks a second one after the form was closed and opened again', async () => {
    const held = heldAnswers();
    const { server, card, person } = await openCard(owner, {}, { 'POST /repairs/41/parcalar': held.route });
    await openForm(card, person);
    await choose(person, /^Ekran/);
    await person.click(within(form()).getByRole('button', { name: 'Ekle' }));
    // Closing the form does not call the request back; its answer stays held until the end of the
    // test.
    await person.click(within(card).getByRole('button', { name: 'İptal' }));
    await openForm(card, person);
    await choose(person, /^Ekran/);
    // This is a newly opened form, yet it shows the waiting label: the mark of an add under way
    // must be kept outside the form.
    expect(within(form()).getByRole('button', { name: 'Ekleniyor...' })).toBeDisabled();
    expect(server.sent('POST', '/repairs/41/parcalar')).toHaveLength(1);
  });
});

describe('reloads', () => {
  it('of the stock, only the newest answer is shown', async () => {
    const held = heldAnswers();
    let loads = 0;
    // The counter answers the page's own load at once (`loads++` gives 0) and holds every later
    // one.
    const { card, person } = await openCard(owner, {}, { 'GET /parts/': () => (loads++ === 0 ? stock : held.route()) });
    await openForm(card, person);
    await person.click(within(card).getByRole('button', { name: 'İptal' }));
    await openForm(card, person);
    // `pending[0]` belongs to the first opening of the form and `pending[1]` to the second.
    await waitFor(() => expect(held.pending).toHaveLength(2));
    // The answers differ in Ekran's count alone, so the number on screen tells which one was used.
    const withCount = (quantity: number) => stock.map((p) => (p.id === 1 ? { ...p, quantity } : p));
    // The newer answer comes first with 5, the older one after it with 1; the list must stay at 5.
    await act(async () => held.pending[1].resolve(withCount(5)));
    await act(async () => held.pending[0].resolve(withCount(1)));
    await person.click(within(form()).getByRole('textbox', { name: 'Parça ara' }));
    expect(suggestions()[0]).toBe('Ekran Samsung Galaxy A52 · Komple Ekran · 5 stok');
  });

  it('of the lines, an older answer arriving last does not replace a newer one', async () => {
    const held = heldAnswers<RepairPart[]>();
    let loads = 0;
    const { card, person } = await openCard(owner, { usedParts: [] }, {
      'GET /repairs/41/parcalar': () => (loads++ === 0 ? [] : held.route()),
      'POST /repairs/41/parcalar': { id: 1 },
    });
    // Each add starts a reload that is held, yet the form has to close without waiting for it, or
    // the loop would stop at its `waitFor`.
    for (const name of [/^Ekran/, /^Vida Seti/]) {
      await openForm(card, person);
      await choose(person, name);
      await person.click(within(form()).getByRole('button', { name: 'Ekle' }));
      await waitFor(() => expect(screen.queryByRole('form', { name: 'Parça ekle' })).not.toBeInTheDocument());
    }
    await waitFor(() => expect(held.pending).toHaveLength(2));
    const first = { id: 21, name: 'Ekran', quantity: 1, unit_price: 2200 };
    const second = { id: 22, name: 'Vida Seti', quantity: 1, unit_price: 0 };
    // The newer answer holds both lines. The older one, released next, knows just the first and
    // would make Vida Seti vanish if it were applied.
    await act(async () => held.pending[1].resolve([first, second]));
    await act(async () => held.pending[0].resolve([first]));
    expect(within(card).getAllByRole('listitem')).toHaveLength(2);
    expect(within(card).getByText('Vida Seti')).toBeInTheDocument();
  });
  it('a reload under way when edit mode hides the card still shows its answer afterwards', async () => {
    const held = heldAnswers();
    let loads = 0;
    const { server, card, person } = await openCard(owner, {}, {
      'GET /repairs/41/parcalar': () => (loads++ === 0 ? lines : held.route()),
      'POST /repairs/41/parcalar': { id: 13 },
    });
    await openForm(card, person);
    await choose(person, /^Ekran/);
    await person.click(within(form()).getByRole('button', { name: 'Ekle' }));
    // The reload has to be under way before edit mode starts, otherwise the test would not cover
    // an answer that arrives while the card is gone.
    await waitFor(() => expect(held.pending).toHaveLength(1));
    // the header's, before the intake card's own
    await person.click(screen.getAllByRole('button', { name: 'Düzenle' })[0]);
    expect(screen.queryByRole('region', { name: 'KULLANILAN PARÇALAR' })).not.toBeInTheDocument();
    // Arrives with no card in the document, so the lines must be kept by something that outlives
    // it.
    await act(async () => held.pending[0].resolve([...lines, { id: 13, name: 'Ekran', quantity: 1, unit_price: 2200 }]));
    await person.click(screen.getAllByRole('button', { name: 'İptal' })[0]);
    // Found anew, because the earlier `card` element was taken out of the document.
    const shown = await screen.findByRole('region', { name: 'KULLANILAN PARÇALAR' });
    expect(within(shown).getByText('1 adet × 2.200₺')).toBeInTheDocument();
    // No third request: what the card shows is the answer that came during edit mode, not a fresh
    // load on return.
    expect(server.sent('GET', '/repairs/41/parcalar')).toHaveLength(2);
  });
});

describe('removing a line', () => {
  it('asks first, then removes it and shows both lists again', async () => {
    let stored = [...lines];
    const { server, card, person } = await openCard(owner, {}, {
      'GET /repairs/41/parcalar': () => stored,
      'DELETE /repairs/41/parcalar/11': () => {
        stored = stored.filter((l) => l.id !== 11);
        return {};
      },
    });
    await person.click(within(card).getByRole('button', { name: 'Kaldır: Ekran' }));
    expect(screen.getByRole('alertdialog', { name: 'Bu parçayı kaldır?' })).toBeInTheDocument();
    await person.click(screen.getByRole('button', { name: 'Tamam' }));
    await waitFor(() => expect(within(card).queryByText('2 adet × 350₺')).not.toBeInTheDocument());
    expect(server.writes()).toEqual([{ method: 'DELETE', path: '/repairs/41/parcalar/11', body: undefined }]);
    // The form was never opened here, so the second load of the stock comes from the removal.
    expect(server.sent('GET', '/parts/')).toHaveLength(2);
    // 1900 less the 700 of the removed line.
    expect(within(card).getByText('Toplam parça maliyeti').nextSibling).toHaveTextContent('1.200₺');
  });

  it('a refusal of the question sends nothing', async () => {
    const { server, card, person } = await openCard(owner);
    await person.click(within(card).getByRole('button', { name: 'Kaldır: Ekran' }));
    await person.click(screen.getByRole('button', { name: 'Vazgeç' }));
    // `writes()` is empty, so the question comes before the request and not after it.
    expect(server.writes()).toEqual([]);
    expect(within(card).getAllByRole('listitem')).toHaveLength(2);
  });

  it('a failed removal shows nothing and leaves the list', async () => {
    const { server, card, person } = await openCard(owner, {}, { 'DELETE /repairs/41/parcalar/11': () => fakeFailure(500, 'Sunucu hatası') });
    await person.click(within(card).getByRole('button', { name: 'Kaldır: Ekran' }));
    await person.click(screen.getByRole('button', { name: 'Tamam' }));
    // The button is disabled while its line is being removed; waiting for it to be enabled lets
    // the request end before the checks below.
    await waitFor(() => expect(within(card).getByRole('button', { name: 'Kaldır: Ekran' })).toBeEnabled());
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
    // Still the page's own load: a failed removal does not fetch the lines again.
    expect(server.sent('GET', '/repairs/41/parcalar')).toHaveLength(1);
    expect(within(card).getAllByRole('listitem')).toHaveLength(2);
  });

  it('two presses ask once and send one request, and the line waits for its removal', async () => {
    const held = heldAnswers();
    const { server, card, person } = await openCard(owner, {}, { 'DELETE /repairs/41/parcalar/11': held.route });
    const remove = within(card).getByRole('button', { name: 'Kaldır: Ekran' });
    // Both clicks come before a render, as in the test for adding, so a second question has to be
    // prevented by more than what is on screen.
    await act(async () => {
      remove.click();
      remove.click();
    });
    expect(screen.getAllByRole('alertdialog')).toHaveLength(1);
    await person.click(screen.getByRole('button', { name: 'Tamam' }));
    await waitFor(() => expect(server.sent('DELETE', '/repairs/41/parcalar/11')).toHaveLength(1));
    // The same element as before the question: the row stays in place while its request is
    // pending.
    expect(remove).toBeDisabled();
    // the other line is not held up by it
    expect(within(card).getByRole('button', { name: 'Kaldır: iPhone 11 Batarya' })).toBeEnabled();
    await act(async () => held.pending[0].resolve({}));
    // The second load of the lines shows that the removal has gone through, so the count of DELETE
    // requests below is taken after the whole course.
    await waitFor(() => expect(server.sent('GET', '/repairs/41/parcalar')).toHaveLength(2));
    expect(server.sent('DELETE', '/repairs/41/parcalar/11')).toHaveLength(1);
  });
});
