/*
 * Checks the helpers that turn a shop's raw fields into what the page shows: service chips,
 * address and map addresses, chat and social links, and the review average with its stars. Most
 * cases are tables of an input and its exact result, including empty, missing and odd input.
 */
import { describe, expect, it } from 'vitest';
import {
  addressLine,
  filledStars,
  mapDirectionsUrl,
  mapEmbedUrl,
  mapQuery,
  productQuestionLink,
  reviewAverage,
  socialLink,
  storefrontServices,
  storefrontWhatsAppLink,
  storefrontWhatsAppNumber,
} from './shop';

describe('values derived from the shop', () => {
  // 'a,, b, ' splits into four pieces, two of them blank after trimming, which leaves a and b.
  it.each([
    ['Ekran değişimi, Batarya değişimi, Su hasarı onarımı', ['Ekran değişimi', 'Batarya değişimi', 'Su hasarı onarımı']],
    ['a,, b, ', ['a', 'b']],
    [' ,  , ', []],
    ['', []],
    [null, []],
  ])('services of %j', (hizmetler, services) => {
    expect(storefrontServices(hizmetler)).toEqual(services);
  });

  // The name and the address line are joined by a space and then trimmed, so a shop with only a
  // city or only a name gets no stray %20 in its query.
  it.each([
    [{ ad: 'Usta Tamir', adres: 'Atatürk Cad. 5', sehir: 'İzmir' }, 'Atatürk Cad. 5, İzmir', 'Usta%20Tamir%20Atat%C3%BCrk%20Cad.%205%2C%20%C4%B0zmir'],
    [{ ad: '', adres: '', sehir: 'İzmir' }, 'İzmir', '%C4%B0zmir'],
    [{ ad: 'Usta Tamir', adres: '', sehir: '' }, '', 'Usta%20Tamir'],
  ])('address line and map query of %j', (shop, line, query) => {
    expect(addressLine(shop)).toBe(line);
    expect(mapQuery(shop)).toBe(query);
  });

  it('asks the map service for the embeddable map and the directions of the map query', () => {
    // The expected host is the fallback of `mapServiceUrl`; running the tests with `VITE_MAP_URL`
    // set to another host makes both checks fail.
    const shop = { ad: '', sehir: 'İzmir' };
    expect(mapEmbedUrl(shop)).toBe('https://www.google.com/maps?q=%C4%B0zmir&output=embed');
    expect(mapDirectionsUrl(shop)).toBe('https://www.google.com/maps/dir/?api=1&destination=%C4%B0zmir');
  });

  // Only one leading 0 is replaced: '00 90 555' has the digits 0090555, and 90 plus the remaining
  // 090555 gives 90090555. A number without a leading 0 keeps its digits as they are.
  it.each([
    ['0555 123 45 67', 'https://wa.me/905551234567'],
    ['+90 555 123 45 67', 'https://wa.me/905551234567'],
    ['555 123 45 67', 'https://wa.me/5551234567'],
    ['00 90 555', 'https://wa.me/90090555'],
    ['', null],
    [undefined, null],
  ])('the WhatsApp link of %j is %s', (telefon, link) => {
    expect(storefrontWhatsAppLink(storefrontWhatsAppNumber(telefon))).toBe(link);
  });

  it('asks about a product with its name in quotes, on the same number', () => {
    // The & in the name has to arrive encoded, or it would end the text parameter and cut the
    // message short.
    const url = new URL(productQuestionLink('905551234567', 'iPhone 13 & Kılıf'));
    expect(url.origin + url.pathname).toBe('https://wa.me/905551234567');
    expect(url.search).toBe(`?text=${encodeURIComponent('Merhaba, "iPhone 13 & Kılıf" ile ilgili bilgi almak istiyorum.')}`);
  });

  // In the row with a port, the colon is followed by a digit, so the part before it is not taken
  // for a scheme and https is put in front.
  it.each([
    ['https://instagram.com/usta', 'https://instagram.com/usta'],
    ['instagram.com/usta', 'https://instagram.com/usta'],
    ['facebook.com:443/usta', 'https://facebook.com:443/usta'],
    [' http://facebook.com/usta ', 'http://facebook.com/usta'],
    ['javascript:alert(1)', null],
    ['ftp://facebook.com/usta', null],
    ['data:text/html,x', null],
    ['', null],
  ])('the social link %j opens %s', (typed, link) => {
    expect(socialLink(typed)).toBe(link);
  });

  // Halves round upwards: 4.5 + 0.5 floors to 5, while 4.4 + 0.5 = 4.9 floors to 4.
  it.each([
    [4.5, '4.5', 5],
    [4.4, '4.4', 4],
    ['4.5', '4.5', 5],
    [1, '1', 1],
  ])('an average of %j reads %s and fills %i stars', (ortalama, text, stars) => {
    const average = reviewAverage(ortalama);
    expect(average?.text).toBe(text);
    // The `!` is only for the type checker; a null average has already failed the text check
    // above.
    expect(filledStars(average!.value)).toBe(stars);
  });

  // 'yok' parses to NaN, and '' is caught before parsing, as `Number('')` would give 0.
  it.each([null, 0, '', 'yok', undefined])('an average of %j is none', (ortalama) => {
    expect(reviewAverage(ortalama)).toBeNull();
  });
});
