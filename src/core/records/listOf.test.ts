import { listOf, recordOf, textListOf } from './listOf';

type Row = { id: number; name?: string };
type Result = { link: string };

describe('listOf', () => {
  it.each<[string, unknown, unknown[]]>([
    ['an object', {}, []],
    ['null', null, []],
    ['undefined', undefined, []],
    ['a text', 'Internal Server Error', []],
    ['a number', 5, []],
    ['an array with null', [null], []],
    ['an array with an empty record', [{}], []],
    ['records without a usable id', [{ id: null }, { id: '' }, { id: Number.NaN }, [1], 'x', 3], []],
    ['good and bad mixed', [{ id: 1, name: 'a' }, null, { name: 'b' }, { id: 'k2' }], [{ id: 1, name: 'a' }, { id: 'k2' }]],
    ['an id of 0', [{ id: 0 }], [{ id: 0 }]],
  ])('%s', (_case, answer, kept) => {
    expect(listOf<Row>(answer)).toEqual(kept);
  });

  it('keys search results by their link', () => {
    expect(listOf<Result>([{ link: '/repairs/1' }, { id: 3 }, { link: '' }], 'link')).toEqual([{ link: '/repairs/1' }]);
  });
});

describe('recordOf', () => {
  it.each<[unknown, unknown]>([
    [{ id: 1 }, { id: 1 }],
    [null, null],
    [[{ id: 1 }], null],
    ['text', null],
  ])('%j gives %j', (answer, record) => {
    expect(recordOf(answer)).toEqual(record);
  });
});

describe('textListOf', () => {
  it.each<[string, unknown, string[]]>([
    ['an object', {}, []],
    ['null', null, []],
    ['a text', 'iPhone 12', []],
    ['texts', ['iPhone 12', 'iPhone 13'], ['iPhone 12', 'iPhone 13']],
    ['texts mixed with other values', ['Batarya', null, 3, '', { ad: 'x' }, ['y'], 'Kamera'], ['Batarya', 'Kamera']],
  ])('%s', (_case, answer, kept) => {
    expect(textListOf(answer)).toEqual(kept);
  });
});
