/*
 * Pins down the dashboard's plain rules with tables of cases: reading the stored block order and
 * quick access paths, turning paths into tiles, toggling a path, and the greeting, badge and short
 * amount texts. The two loaders go through localStorage under fixed keys, while the other
 * functions are called with plain values. The odd inputs matter most here, since stored text may
 * be broken or hold entries that are no longer known.
 */
import type { User } from '../../core/permissions';
import {
  compactAmount,
  dashboardBlockKeys,
  defaultQuickAccessPaths,
  greeting,
  loadBlockOrder,
  loadQuickAccessPaths,
  quickAccessTiles,
  toggleQuickAccessPath,
  unreadBadgeText,
} from './dashboard';

/**
 * Copied from the exported keys, so the fallback cases follow a change of the default order; the
 * two cases with a written-out order must be edited by hand.
 */
const defaults = [...dashboardBlockKeys];

describe('loadBlockOrder', () => {
  // Expected order: known stored keys first, each at its first place, then the remaining defaults.
  // For "maas", "foo", "durum" the unknown "foo" drops out and the list starts with maas, durum,
  // kasa.
  it.each([
    ['missing', null, defaults],
    [
      'known keys first, the rest in default order',
      '["maas","foo","durum"]',
      ['maas', 'durum', 'kasa', 'kazanc', 'borc', 'garanti', 'arama', 'hizli', 'bekleyenler', 'degerlendirme', 'stok', 'durgun_2el', 'durgun_sifir', 'loaner'],
    ],
    ['an empty array', '[]', defaults],
    ['unreadable', '["maas"', defaults],
    ['not an array', '{"0":"maas"}', defaults],
    ['JSON null', 'null', defaults],
    ['only unknown entries', '["foo",3,null]', defaults],
    [
      'a key twice keeps its first place',
      '["stok","durum","stok"]',
      ['stok', 'durum', 'kasa', 'kazanc', 'borc', 'garanti', 'arama', 'hizli', 'bekleyenler', 'degerlendirme', 'durgun_2el', 'durgun_sifir', 'loaner', 'maas'],
    ],
  ])('%s', (_case, stored, expected) => {
    // A null case writes nothing, so it relies on the key being absent when the case starts.
    // getItem then also returns null, which lets the last check cover it too.
    if (stored !== null) localStorage.setItem('dashboard_blok_sirasi', stored);
    expect(loadBlockOrder()).toEqual(expected);
    // reading never writes the default back
    expect(localStorage.getItem('dashboard_blok_sirasi')).toBe(stored);
  });
});

describe('loadQuickAccessPaths', () => {
  // Unlike the block order, one bad entry discards the whole list: "/kasa" next to 5 gives the
  // defaults, not just "/kasa". An empty array falls back to the defaults as well, so an empty
  // selection does not survive loading.
  it.each([
    ['missing', null, defaultQuickAccessPaths],
    ['an empty array', '[]', defaultQuickAccessPaths],
    ['unreadable', '["/kasa"', defaultQuickAccessPaths],
    ['an object', '{"a":"/kasa"}', defaultQuickAccessPaths],
    ['an entry that is not a text', '["/kasa",5]', defaultQuickAccessPaths],
    // exactly as stored: unknown paths and repeats stay
    ['as stored', '["/kasa","/nowhere","/kasa"]', ['/kasa', '/nowhere', '/kasa']],
  ])('%s', (_case, stored, expected) => {
    if (stored !== null) localStorage.setItem('dashboard_hizli_erisim', stored);
    expect(loadQuickAccessPaths()).toEqual(expected);
  });
});

describe('quickAccessTiles', () => {
  const owner: User = { id: 1, ad: 'Ayşe', rol: 'patron' };
  // Kasa is refused outright, parts may be viewed, and there is no entry for katalog, which the
  // last case still expects to be shown.
  const technician: User = { id: 2, ad: 'Mehmet', rol: 'teknisyen', izinler: { parts: 'gorebilir', kasa: 'yok' } };
  // Reduces each tile to position and label, so the cases do not depend on icons or colours.
  const tiles = (paths: string[], user: User) => quickAccessTiles(paths, user).map((t) => [t.position, t.entry.label]);

  // The position is the index in the stored list, not among the visible tiles: with '/nowhere'
  // skipped, '/katalog' keeps position 1. The whole text must match, so '/parts' without its query
  // and '/kasa/' with a trailing slash find nothing.
  it.each([
    ['stored order, query included', ['/kasa', '/parts?tab=orders'], owner, [[0, 'Kasa'], [1, 'Siparişler']]],
    ['a path outside the catalog is skipped', ['/nowhere', '/katalog'], owner, [[1, 'Katalog']]],
    ['a path matches only as a whole text', ['/parts', '/kasa/'], owner, []],
    ['a repeated path gives a tile at each place', ['/kasa', '/katalog', '/kasa'], owner, [[0, 'Kasa'], [1, 'Katalog'], [2, 'Kasa']]],
    ['entries the user may not view are skipped', ['/kasa', '/parts?tab=orders', '/katalog'], technician, [[1, 'Siparişler'], [2, 'Katalog']]],
  ])('%s', (_case, paths, user, expected) => {
    expect(tiles(paths, user)).toEqual(expected);
  });
});

describe('toggleQuickAccessPath', () => {
  // Removal takes out each copy at once. Dropping only one of two '/ai' entries would leave the
  // path selected after the tap.
  it.each([
    ['appends an unselected path at the end', ['/kasa'], '/ai', ['/kasa', '/ai']],
    ['removes a selected one', ['/kasa', '/ai', '/debts'], '/ai', ['/kasa', '/debts']],
    ['removes every copy, so it reads as unselected', ['/ai', '/kasa', '/ai'], '/ai', ['/kasa']],
  ])('%s', (_case, paths, path, expected) => {
    expect(toggleQuickAccessPath(paths, path)).toEqual(expected);
  });
});

describe('greeting', () => {
  // Months count from 0, so 4 is May. The date is built in local time, which keeps the hours right
  // in whatever time zone the tests run.
  const at = (hour: number, minute: number) => new Date(2026, 4, 12, hour, minute);
  // The cases sit on both sides of each limit: 11:59 is still morning, 12:00 starts "Merhaba" and
  // 18:00 starts the evening. Without a usable first name the comma goes too.
  it.each([
    [at(0, 0), 'Ayşe', 'Günaydın, Ayşe'],
    [at(11, 59), 'Ayşe', 'Günaydın, Ayşe'],
    [at(12, 0), 'Ayşe', 'Merhaba, Ayşe'],
    [at(17, 59), 'Ayşe', 'Merhaba, Ayşe'],
    [at(18, 0), 'Ayşe', 'İyi akşamlar, Ayşe'],
    [at(23, 59), 'Ayşe', 'İyi akşamlar, Ayşe'],
    [at(9, 0), 'Ayşe Nur Demir', 'Günaydın, Ayşe'],
    [at(9, 0), '', 'Günaydın'],
    [at(9, 0), null, 'Günaydın'],
    // the first word is what stands before the first blank
    [at(9, 0), ' Ayşe', 'Günaydın'],
  ])('%s with %j', (now, ad, expected) => {
    expect(greeting(now, ad)).toBe(expected);
  });
});

describe('unreadBadgeText', () => {
  // Zero and negative counts give an empty text, 99 is the last number shown as it is, and 100
  // becomes "99+".
  it.each([
    [0, ''],
    [-1, ''],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
  ])('%i', (count, text) => {
    expect(unreadBadgeText(count)).toBe(text);
  });
});

describe('compactAmount', () => {
  // The K form is chosen on the unrounded value: 999.6 rounds to 1000 but stays without K, while
  // 1000 itself gives 1.0K. There is no larger unit, so 1234567 reads 1234.6K. Negative amounts
  // are not shortened, and -0.4 must give "0" rather than "-0".
  it.each([
    [0, '0'],
    [undefined, '0'],
    [null, '0'],
    [Number.NaN, '0'],
    [999.4, '999'],
    [999.6, '1000'],
    [1000, '1.0K'],
    [1500, '1.5K'],
    [23456, '23.5K'],
    [1234567, '1234.6K'],
    [-250, '-250'],
    [-1500, '-1500'],
    [-0.4, '0'],
  ])('%s', (value, text) => {
    expect(compactAmount(value)).toBe(text);
  });
});
