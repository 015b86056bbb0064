/*
 * Pins the view filter and the sizes of the navigation tables. A tile added or removed on purpose
 * needs the counts here changed too.
 */
import type { User } from '../../core/permissions';
import { quickAccessCatalog } from '../../core/navigation';
import { moduleTiles, sidebarGroups, visibleItems } from './tables';

/**
 * Six tiles result: repairs and kasa by right, plus the four without a module. The vitrin entry is
 * set to "yok" and hides its tiles.
 */
const technician: User = {
  id: 2,
  ad: 'Ece',
  rol: 'teknisyen',
  izinler: { repairs: 'duzenleyebilir', kasa: 'gorebilir', vitrin: 'yok' },
};

describe('visibleItems', () => {
  it.each([
    ['owner sees every tile', { id: 1, ad: 'Ali', rol: 'patron' } as User, 30],
    ['no rights: only tiles without a module', { id: 3, ad: 'Can', rol: 'cirak', izinler: null } as User, 4],
    ['technician', technician, 6],
  ])('%s', (_case, user, count) => {
    expect(visibleItems(moduleTiles, user)).toHaveLength(count);
  });

  it('keeps the table order and drops the modules a user may not view', () => {
    expect(visibleItems(moduleTiles, technician).map((tile) => tile.path)).toEqual([
      '/repairs',
      '/kasa',
      '/katalog',
      '/etiket-ayarlari',
      '/destek',
      '/settings',
    ]);
  });

  it('checks the entry of a sidebar group the same way', () => {
    const finance = sidebarGroups.find((group) => group.label === 'Finans & Raporlar')!;
    expect(visibleItems(finance.items, technician).map((item) => item.label)).toEqual(['Kasa']);
  });
});

describe('tables', () => {
  it('hold each path once', () => {
    const sidebarPaths = sidebarGroups.flatMap((group) => group.items.map((item) => item.path));
    for (const paths of [moduleTiles.map((t) => t.path), quickAccessCatalog.map((t) => t.path), sidebarPaths]) {
      // Paths serve as keys when a saved order is matched to its tiles, so a duplicate would make
      // two tiles indistinguishable.
      expect(new Set(paths).size).toBe(paths.length);
    }
    expect(moduleTiles).toHaveLength(30);
    expect(quickAccessCatalog).toHaveLength(27);
  });
});
