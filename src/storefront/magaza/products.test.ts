/*
 * Checks the path from a raw products answer to the cards on screen: reading the three lists,
 * building cards from them, wording the price and filtering by text and kind. The answers are
 * plain literals run through the real functions, with nothing mocked.
 */
import { describe, expect, it } from 'vitest';
import type { StorefrontProduct } from '../types';
import { filterProducts, productPrice, productsOf, storefrontProducts } from './products';

/**
 * Runs an answer through both steps and keeps the first card, so each row below fills one list
 * with one item.
 */
const card = (answer: unknown) => storefrontProducts(productsOf(answer))[0];

describe('the product cards', () => {
  // Each row uses the id 7, which shows that the prefix s, i or a keeps cards of different lists
  // apart. The second-hand row covers the detail rules: the empty colour is dropped, the bare
  // number 64 becomes text, and RAM is added for this kind only.
  it.each<[string, unknown, Partial<StorefrontProduct>]>([
    [
      'a new device',
      { sifir: [{ id: 7, model: 'Telsa T12', satis_fiyati: 12500, gorsel_url: '/u/t12.jpg', renk: 'Siyah', depolama: '128 GB' }] },
      {
        id: 's7',
        tur: 'sifir',
        ad: 'Telsa T12',
        fiyat: 12500,
        gorsel: '/u/t12.jpg',
        rozet: 'Sıfır',
        rozetBg: 'var(--green)',
        meta: 'Siyah · 128 GB',
        detaylar: [
          { etiket: 'Renk', deger: 'Siyah' },
          { etiket: 'Depolama', deger: '128 GB' },
        ],
      },
    ],
    [
      'a second-hand device with a detail missing',
      { ikinci_el: [{ id: 7, model: 'Telsa T8', satis_fiyati: null, renk: '', depolama: 64, ram: '4 GB' }] },
      {
        id: 'i7',
        tur: 'ikinci_el',
        fiyat: null,
        gorsel: null,
        rozet: '2. El',
        rozetBg: 'var(--blue2)',
        meta: '64 · 4 GB',
        detaylar: [
          { etiket: 'Depolama', deger: '64' },
          { etiket: 'RAM', deger: '4 GB' },
        ],
      },
    ],
    [
      'an accessory with a category',
      { aksesuar: [{ id: 7, ad: 'Silikon Kılıf', satis_fiyati: 120, kategori: 'Kılıf' }] },
      { id: 'a7', tur: 'aksesuar', ad: 'Silikon Kılıf', rozet: 'Kılıf', rozetBg: 'var(--orange)', meta: 'Kılıf', detaylar: [{ etiket: 'Kategori', deger: 'Kılıf' }] },
    ],
    [
      'an accessory without a category',
      { aksesuar: [{ id: 7, ad: 'Kablo', satis_fiyati: 60, kategori: '' }] },
      { id: 'a7', rozet: 'Aksesuar', meta: '', detaylar: [] },
    ],
  ])('%s', (_, answer, expected) => {
    // A partial match: fields that a row does not name, such as `rozetRenk`, are not checked.
    expect(card(answer)).toMatchObject(expected);
  });

  it('lists new devices, then second-hand ones, then accessories, each in the order sent', () => {
    // The lists are given in the reverse of the expected order and share the id 1, so neither the
    // answer's key order nor the ids can produce the result by chance.
    const cards = storefrontProducts(
      productsOf({
        aksesuar: [{ id: 1, ad: 'Kablo' }],
        ikinci_el: [{ id: 2, model: 'B' }, { id: 1, model: 'A' }],
        sifir: [{ id: 1, model: 'C' }],
      }),
    );
    expect(cards.map((c) => c.id)).toEqual(['s1', 'i2', 'i1', 'a1']);
  });

  // In the last row the list is a real array, but its entries null and {} are both dropped, which
  // leaves it empty as well.
  it.each([{}, { sifir: null, ikinci_el: 'yok' }, null, 'merhaba', { aksesuar: [null, {}] }])('counts a list missing from %j as empty', (answer) => {
    expect(productsOf(answer)).toEqual({ sifir: [], ikinci_el: [], aksesuar: [] });
  });

  // A price of 0 counts as no price, just like null, so a card never reads 0₺.
  it.each([
    [12500, '12.500₺'],
    [0, null],
    [null, null],
  ])('a price of %j reads %s', (fiyat, text) => {
    expect(productPrice(fiyat)).toBe(text);
  });
});

describe('filtering the cards', () => {
  // "iPhone" stands in a device's name and in an accessory's category, so finding both proves that
  // the search reads the name and the details.
  const cards = storefrontProducts(
    productsOf({
      sifir: [{ id: 1, model: 'iPhone 15', renk: 'Mavi' }],
      ikinci_el: [{ id: 2, model: 'IŞIK Pro', renk: 'Siyah' }],
      aksesuar: [{ id: 3, ad: 'Kılıf', kategori: 'iPhone Kılıfı' }],
    }),
  );
  const ids = (search: string, kind: StorefrontProduct['tur'] | null = null) => filterProducts(cards, search, kind).map((c) => c.id);

  // 'IŞIK Pro' lower-cases to 'işik pro', with a dotted i in both places, so neither search
  // containing ı finds it. The padded, upper-case row shows that the search text is trimmed and
  // lower-cased too.
  it.each<[string, StorefrontProduct['tur'] | null, string[]]>([
    ['', null, ['s1', 'i2', 'a3']],
    ['  IPHONE ', null, ['s1', 'a3']],
    ['iphone', 'aksesuar', ['a3']],
    // the details count too
    ['siyah', null, ['i2']],
    // language-neutral lower-casing keeps the dotless ı apart from i
    ['işık', null, []],
    ['ışık', null, []],
    ['', 'ikinci_el', ['i2']],
  ])('"%s" of kind %s', (search, kind, expected) => {
    expect(ids(search, kind)).toEqual(expected);
  });
});
