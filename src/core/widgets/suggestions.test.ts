/*
 * Covers the matching rule and the list cut that suggestion fields combine. Names are compared
 * after case folding, phones exactly as typed, spaces included.
 */
import { describe, expect, it } from 'vitest';
import { filterSuggestions, nameOrPhoneMatches } from './suggestions';

describe('nameOrPhoneMatches', () => {
  // "IŞIK" folds to "işik", which holds "i" but no "ı". "İ" folds to "i" plus a combining dot, and
  // that dot sits between "i" and "s", so "is" misses "İsmail".
  it.each<[string, string, string | null, boolean]>([
    ['ay', 'Ayşe Kaya', null, true],
    ['KAYA', 'Ayşe Kaya', null, true],
    ['şe', 'AYŞE', null, true],
    // general case mapping, not the Turkish one
    ['ı', 'IŞIK', null, false],
    ['i', 'IŞIK', null, true],
    ['is', 'İsmail', null, false],
    ['0555', 'Ali', '0555 111 22 33', true],
    ['555 111', 'Ali', '0555 111 22 33', true],
    ['5551112233', 'Ali', '0555 111 22 33', false],
    ['0555', 'Ali', null, false],
  ])('%j in %j / %j → %s', (text, name, phone, result) => {
    expect(nameOrPhoneMatches(text, name, phone)).toBe(result);
  });
});

describe('filterSuggestions', () => {
  const names = ['Ali', 'Mehmet', 'Alper', 'Halil', 'Salih', 'Kalem', 'Talat', 'Alev'];
  const matches = (name: string, text: string) => nameOrPhoneMatches(text, name);

  // "Talat" is the sixth match for "al", so it appears only when the maximum is 6.
  it.each<[string, number, number, string[]]>([
    ['a', 2, 5, []],
    ['al', 2, 5, ['Ali', 'Alper', 'Halil', 'Salih', 'Kalem']],
    ['al', 2, 6, ['Ali', 'Alper', 'Halil', 'Salih', 'Kalem', 'Talat']],
    ['a', 1, 5, ['Ali', 'Alper', 'Halil', 'Salih', 'Kalem']],
    ['zz', 2, 5, []],
  ])('%j from %d characters, at most %d', (text, minLength, maxItems, result) => {
    expect(filterSuggestions(names, text, { minLength, maxItems, matches })).toEqual(result);
  });
});
