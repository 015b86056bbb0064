/*
 * Checks how a barcode lookup's answer or failure becomes either a product for the basket or an
 * error message to show.
 */
import { ApiError } from '../../core/api/ApiError';
import { scanFailureOf, scanLookupOf, scanNotFoundMessage } from './scanLookup';

describe('barcode lookup answer', () => {
  const kilif = { id: 7, ad: 'Kılıf', satis_fiyati: 150, stok: 3 };

  it('takes one product with a numeric id as it came', () => {
    expect(scanLookupOf(kilif)).toEqual({ aksesuar: kilif });
  });

  // Anything but a single record with a usable numeric id gives the same message. NaN has its own
  // row because its type is also number, so a check of the type alone would accept it.
  it.each<[string, unknown]>([
    ['null', null],
    ['nothing', undefined],
    ['a list holding the product', [kilif]],
    ['a record without an id', { ad: 'Kılıf' }],
    ['an id as text', { ...kilif, id: '7' }],
    ['an id that is not a number', { ...kilif, id: Number.NaN }],
    ['a text', 'Kılıf'],
    ['a number', 7],
  ])('%s is a failed lookup', (_, answer) => {
    expect(scanLookupOf(answer)).toEqual({ error: scanNotFoundMessage });
  });
});

describe('failed lookup request', () => {
  // An empty message would leave the user with nothing to read, so the general not-found text
  // takes its place.
  it.each<[string, unknown, string]>([
    ["keeps the server's message", new ApiError('Bu barkotla ürün yok'), 'Bu barkotla ürün yok'],
    ['falls back when the failure says nothing', new Error(''), scanNotFoundMessage],
  ])('%s', (_, failure, message) => {
    expect(scanFailureOf(failure)).toEqual({ error: message });
  });
});
