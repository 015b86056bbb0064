/*
 * Checks how several match lists become one without repeated ids, and which copy of a repeated
 * entry survives.
 */
import type { BlacklistEntry } from '../../customers/types';
import { mergeBlacklistMatches } from './checkBlacklist';

const e = (id: number, sebep = '') => ({ id, ad: `#${id}`, sebep }) as BlacklistEntry;

describe('mergeBlacklistMatches', () => {
  it.each([
    ['no lists', [], []],
    ['one list', [[e(1), e(2)]], [1, 2]],
    ['a repeat keeps its first place', [[e(1), e(2)], [e(3), e(1)]], [1, 2, 3]],
    ['a repeat inside one list', [[e(2), e(2), e(1)]], [2, 1]],
  ])('%s', (_case, lists, ids) => {
    expect(mergeBlacklistMatches(lists).map((x) => x.id)).toEqual(ids);
  });

  // Setting an existing Map key keeps its place, so entry 1 stays ahead of entry 2 with the newer
  // reason.
  it('takes the content a repeated entry has last', () => {
    expect(mergeBlacklistMatches([[e(1, 'eski'), e(2)], [e(1, 'yeni')]])).toEqual([e(1, 'yeni'), e(2)]);
  });
});
