/*
 * Tables of inputs and expected results for the two helpers that decide whether a text is searched
 * and whether a link is followed.
 */
import { isAppPath, searchableQuery } from './searchQuery';

describe('searchableQuery', () => {
  it.each([
    ['', null],
    ['a', null],
    ['  a  ', null],
    ['ab', 'ab'],
    ['  iphone 13 ', 'iphone 13'],
  ])('%j gives %j', (text, query) => {
    expect(searchableQuery(text)).toBe(query);
  });
});

// The escaped '/\\evil.example' holds a single backslash. Null is included because the function
// accepts unknown values.
describe('isAppPath', () => {
  it.each([
    ['/repairs/1042', true],
    ['/parts?highlight=12', true],
    ['/', true],
    ['//evil.example/phish', false],
    ['/\\evil.example', false],
    ['https://evil.example', false],
    ['javascript:alert(1)', false],
    ['repairs/1042', false],
    ['', false],
    [null, false],
  ])('%j is %s', (link, ok) => {
    expect(isAppPath(link)).toBe(ok);
  });
});
