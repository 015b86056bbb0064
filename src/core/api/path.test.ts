/*
 * Exercises the `path` template tag and the three query builders as string functions, comparing
 * whole results so that a change in encoding or entry order shows. Refused values must throw an
 * `ApiError` with `invalidPathMessage`, and one table goes through the `api` facade to check that
 * the same refusal arrives there as a rejected promise, before any fetch. `path` and `querySearch`
 * write a space as %20, while `queryAll` and `queryNonEmpty` form-encode it as "+".
 */
import { api } from './api';
import { ApiError } from './ApiError';
import { invalidPathMessage, path, queryAll, queryNonEmpty, querySearch, type PathValue } from './path';

describe('path', () => {
  // An already encoded "%2e%2e" has its percent signs encoded again as %25, so a server that
  // decodes once gets the literal text and not "..".
  it.each([
    ['a numeric id', 42, '/repairs/42'],
    ['a date', '2024-05-01', '/repairs/2024-05-01'],
    ['a slug', 'ali-gsm_2', '/repairs/ali-gsm_2'],
    ['an IMEI', '356938035643809', '/repairs/356938035643809'],
    ['a space', 'a b', '/repairs/a%20b'],
    ['a slash', '5/../../users', '/repairs/5%2F..%2F..%2Fusers'],
    ['a question mark', '5?x=1', '/repairs/5%3Fx%3D1'],
    ['a hash', '5#x', '/repairs/5%23x'],
    ['an encoded dot-dot', '%2e%2e', '/repairs/%252e%252e'],
  ])('keeps or encodes %s as one segment', (_, value, expected) => {
    expect(path`/repairs/${value}`).toBe(expected);
  });

  // encodeURIComponent leaves dots unchanged and URL parsing resolves "." and ".." away, so
  // encoding cannot keep these as segments; they have to be refused.
  it.each(['', '.', '..'])('refuses the segment %j', (value) => {
    expect(() => path`/repairs/${value}/parcalar`).toThrow(new ApiError(invalidPathMessage));
  });

  const unsendable: [string, unknown][] = [
    ['NaN', NaN],
    ['Infinity', Infinity],
    ['-Infinity', -Infinity],
    ['undefined', undefined],
    ['null', null],
  ];

  it.each(unsendable)('refuses %s as a segment and as a query value', (_, value) => {
    const v = value as PathValue;
    expect(() => path`/repairs/${v}`).toThrow(new ApiError(invalidPathMessage));
    expect(() => path`/repairs/${v}/parcalar`).toThrow(new ApiError(invalidPathMessage));
    // 2025 is accepted first, so the throw comes from the second value, which stands after the "?"
    // where only the null, absent and non-finite check still applies.
    expect(() => path`/reports/monthly?year=${2025}&month=${v}`).toThrow(new ApiError(invalidPathMessage));
  });

  // The check is not one for truthiness, so 0 and false pass, and the text "NaN" passes because
  // only values of type number are tested for being finite.
  it.each([
    ['zero', 0, '/repairs/0'],
    ['a negative id', -3, '/repairs/-3'],
    ['a fraction', 2.5, '/repairs/2.5'],
    ['false', false, '/repairs/false'],
    ['the text "NaN"', 'NaN', '/repairs/NaN'],
  ])('still takes %s', (_, value, expected) => {
    expect(path`/repairs/${value}`).toBe(expected);
  });

  // The literal before the value already holds the "?", so the segment rules are off from the
  // start.
  it.each([
    ['', '/arama/?q='],
    ['.', '/arama/?q=.'],
    ['..', '/arama/?q=..'],
    ['a&b=c', '/arama/?q=a%26b%3Dc'],
    ['ekran camı', '/arama/?q=ekran%20cam%C4%B1'],
  ])('takes %j as a query value', (value, expected) => {
    expect(path`/arama/?q=${value}`).toBe(expected);
  });

  it('encodes every value of a query with several keys', () => {
    expect(path`/public/dukkan/${'ali-gsm'}/tamir-durumu?repair_no=${'T 1'}&telefon=${'0555 123'}`).toBe(
      '/public/dukkan/ali-gsm/tamir-durumu?repair_no=T%201&telefon=0555%20123',
    );
  });

  it.each<[string, () => Promise<unknown>]>([
    ['a dot-dot id', () => api.repair('..')],
    ['an id that is NaN', () => api.repair(NaN)],
    ['an absent id', () => api.repair(undefined as never)],
    ['a month that is NaN', () => api.monthly(2025, NaN)],
    ['a filter value that is NaN', () => api.repairs({ limit: NaN })],
  ])('makes a facade member reject instead of throwing, for %s', async (_, call) => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    // Assigned inside the callback and awaited outside it, so a synchronous throw and a rejection
    // are told apart.
    let pending: Promise<unknown> | undefined;
    expect(() => {
      pending = call();
    }).not.toThrow();
    await expect(pending).rejects.toThrow(invalidPathMessage);
    expect(fetchSpy).not.toHaveBeenCalled();
    fetchSpy.mockRestore();
  });
});

describe('queryAll', () => {
  it.each([
    ['no record', undefined, ''],
    ['an empty record', {}, ''],
    ['entries in the record order', { status: 'aktif', limit: 8 }, '?status=aktif&limit=8'],
    ['a space as "+"', { q: 'a b' }, '?q=a+b'],
    ['reserved characters encoded', { q: 'a&b=c' }, '?q=a%26b%3Dc'],
    ['Turkish letters as UTF-8', { durum: 'gönderildi' }, '?durum=g%C3%B6nderildi'],
    ['null and absent values left out', { status: 'aktif', customer_id: null, q: undefined }, '?status=aktif'],
    ['only left-out values', { customer_id: null }, ''],
    ['0, false and the empty text kept', { limit: 0, aktif: false, q: '' }, '?limit=0&aktif=false&q='],
  ])('%s', (_, record, expected) => {
    expect(queryAll(record)).toBe(expected);
  });

  // One bad entry refuses the whole query, even beside a valid one.
  it.each([NaN, Infinity, -Infinity])('refuses %s as a value', (value) => {
    expect(() => queryAll({ status: 'aktif', limit: value })).toThrow(new ApiError(invalidPathMessage));
  });
});

describe('queryNonEmpty', () => {
  it('drops empty, 0, false, null and absent values but keeps the text "0"', () => {
    expect(queryNonEmpty({ tur: '', a: 0, q: 'ekran cam', b: false, c: null, d: undefined, e: '0' })).toBe(
      '?q=ekran+cam&e=0',
    );
  });

  // NaN is not strictly equal to any of the dropped values, so it passes the filter and reaches
  // the check that throws.
  it.each([NaN, Infinity])('refuses %s instead of dropping it', (value) => {
    expect(() => queryNonEmpty({ q: 'ekran', tutar: value })).toThrow(new ApiError(invalidPathMessage));
  });

  it('gives nothing when every value is dropped', () => {
    expect(queryNonEmpty({ tur: '', a: 0 })).toBe('');
    expect(queryNonEmpty()).toBe('');
  });
});

describe('querySearch', () => {
  // An empty text gives no "?q=" at all, whereas `path` keeps the key with an empty value.
  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['ali veli', '?q=ali%20veli'],
    ['a&b', '?q=a%26b'],
  ])('%j gives %j', (q, expected) => {
    expect(querySearch(q)).toBe(expected);
  });
});
