/*
 * Pins down which stored values the part type loader accepts and which make it fall back to the
 * defaults, what the saver writes, and that the fixed groups repeat no type. The load cases put
 * raw text under the key and read it back through the loader; the save cases go the other way and
 * look at the raw text. The "absent" case writes nothing, so it needs the key to be unset when it
 * starts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defaultPartTypes, loadPartTypes, partTypeGroups, partTypesKey, savePartTypes } from './partTypes';

describe('loadPartTypes', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it.each([
    ['absent', null],
    ['empty', ''],
    ['unreadable', '["Ekran"'],
    ['an object', '{"0":"Ekran"}'],
    ['a single text', '"Ekran"'],
    ['null', 'null'],
    ['a list with a number', '["Ekran",3]'],
    ['a list with null', '[null]'],
  ])('gives the nine defaults when the stored value is %s', (_, value) => {
    if (value !== null) localStorage.setItem(partTypesKey, value);
    expect(loadPartTypes()).toEqual(defaultPartTypes);
  });

  // An empty list passes the check for texts and stays empty instead of becoming the defaults, and
  // the second "Kılıf" survives because loading removes no duplicates.
  it.each([
    ['[]', []],
    ['["Lens Koruyucu"]', ['Lens Koruyucu']],
    ['["Kılıf","Ekran","Kılıf"]', ['Kılıf', 'Ekran', 'Kılıf']],
  ])('reads %s as it is stored', (value, types) => {
    localStorage.setItem(partTypesKey, value);
    expect(loadPartTypes()).toEqual(types);
  });

  it('gives the defaults when the store cannot be read, and a fresh copy each time', () => {
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('SecurityError');
    });
    const first = loadPartTypes();
    first.push('Lens');
    expect(loadPartTypes()).toEqual(defaultPartTypes);
  });
});

describe('savePartTypes', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('writes the whole list as JSON, an empty one too', () => {
    savePartTypes(['Ekran', 'Lens']);
    expect(localStorage.getItem(partTypesKey)).toBe('["Ekran","Lens"]');
    savePartTypes([]);
    expect(localStorage.getItem(partTypesKey)).toBe('[]');
  });

  it('ignores a store that cannot be written', () => {
    // The saver has no try of its own, so this holds only while writeStored swallows the error.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('QuotaExceededError');
    });
    expect(() => savePartTypes(['Ekran'])).not.toThrow();
  });
});

describe('partTypeGroups', () => {
  it('holds 57 types in twelve groups, each type once', () => {
    const types = partTypeGroups.flatMap((g) => g.types);
    expect(partTypeGroups).toHaveLength(12);
    expect(types).toHaveLength(57);
    expect(new Set(types).size).toBe(57);
  });
});
