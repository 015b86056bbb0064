/*
 * Exercises how a typed supplier name becomes a wholesaler id against a faked server: which inputs
 * are settled from the list in hand, which lead to a POST, and what a refused POST leaves behind.
 * The resolving cases check the outcome together with its side effects, the recorded requests and
 * the `onCreated` calls.
 */
import { fakeFailure, fakeFetch } from '../../test/fakeFetch';
import type { Wholesaler } from '../../trading/types';
import { isNewSupplierName, resolveSupplier } from './resolveSupplier';

const suppliers: Wholesaler[] = [
  { id: 4, ad: 'Kaya', sehir: 'İzmir' },
  { id: 5, ad: 'Demir Toptan', sehir: null },
];

describe('resolveSupplier', () => {
  // The picked row types "Kaya", listed under id 4, yet expects 5, because a chosen id is returned
  // before the list is searched.
  it.each<[string, string, number | null, number | null]>([
    ['an empty name', '', null, null],
    ['a name of blanks', '   ', null, null],
    ['a picked wholesaler', 'Kaya', 5, 5],
    ['a listed name in another case and with blanks', ' kaya ', null, 4],
    ['a listed name exactly', 'Demir Toptan', null, 5],
  ])('resolves %s without creating one', async (_, name, chosenId, id) => {
    const server = fakeFetch();
    const onCreated = vi.fn();
    await expect(resolveSupplier({ name, chosenId, suppliers, onCreated })).resolves.toBe(id);
    expect(server.requests).toEqual([]);
    expect(onCreated).not.toHaveBeenCalled();
  });

  it('creates a new one under the trimmed name and hands it over at once', async () => {
    const server = fakeFetch({ 'POST /toptanci/': { id: 9, ad: 'Yıldız', sehir: null } });
    const onCreated = vi.fn();
    await expect(resolveSupplier({ name: '  Yıldız ', suppliers, onCreated })).resolves.toBe(9);
    expect(server.requests).toEqual([{ method: 'POST', path: '/toptanci/', body: { ad: 'Yıldız' } }]);
    expect(onCreated).toHaveBeenCalledWith({ id: 9, ad: 'Yıldız', sehir: null });
  });

  it('fails with the server text when the create fails, handing nothing over', async () => {
    fakeFetch({ 'POST /toptanci/': () => fakeFailure(409, 'Bu toptancı zaten var') });
    const onCreated = vi.fn();
    await expect(resolveSupplier({ name: 'Yıldız', suppliers, onCreated })).rejects.toThrow('Bu toptancı zaten var');
    expect(onCreated).not.toHaveBeenCalled();
  });

  // The whole name has to match after trimming and case folding, so ' kaya' is already listed
  // while 'Kayalar', which merely starts with a listed name, is new.
  it.each([
    ['', false],
    [' kaya', false],
    ['Kayalar', true],
  ])('counts %j as a new name: %s', (name, isNew) => {
    expect(isNewSupplierName(name, suppliers)).toBe(isNew);
  });
});
