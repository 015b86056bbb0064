/*
 * Exercises the saved navigation settings through localStorage, with the literal keys and values,
 * so a renamed key or a changed format fails here. The cases go from reading and repairing a saved
 * order, over the size and its limits, to the tiles a user ends up with and the change signal.
 * Tests that expect defaults count on storage being empty when they start.
 */
import type { User } from '../../core/permissions';
import {
  bottomNavModules,
  loadBottomNavCount,
  loadBottomNavOrder,
  loadSidebarCollapsed,
  saveBottomNavCount,
  saveBottomNavOrder,
  saveSidebarCollapsed,
  subscribeBottomNav,
} from './stores';
import { moduleTiles } from './tables';

const tablePaths = moduleTiles.map((tile) => tile.path);

/**
 * Holds a right for repairs alone, so the other tiles this user sees are those without a module.
 */
const apprentice: User = { id: 3, ad: 'Can', rol: 'cirak', izinler: { repairs: 'duzenleyebilir' } };
const owner: User = { id: 1, ad: 'Ali', rol: 'patron' };

describe('bottom navigation order', () => {
  it('keeps saved tile paths first, drops unknown ones and appends the rest in table order', () => {
    localStorage.setItem('daha_sira', JSON.stringify(['/kasa', '/nowhere', '/repairs']));
    const order = loadBottomNavOrder();
    expect(order.slice(0, 2)).toEqual(['/kasa', '/repairs']);
    expect(order.slice(2)).toEqual(tablePaths.filter((p) => p !== '/kasa' && p !== '/repairs'));
    // Two saved paths are kept and the 28 others follow, so the length stays that of the table.
    expect(order).toHaveLength(30);
  });

  it('keeps a repeated path at its first place only', () => {
    localStorage.setItem('daha_sira', JSON.stringify(['/parts', '/kasa', '/parts', '/kasa']));
    const order = loadBottomNavOrder();
    expect(order.slice(0, 2)).toEqual(['/parts', '/kasa']);
    expect(order).toHaveLength(30);
    expect(new Set(order).size).toBe(30);
  });

  it.each([
    ['missing', null],
    ['not JSON', '[/kasa'],
    ['a JSON record', '{"0":"/kasa"}'],
    ['JSON null', 'null'],
  ])('falls back to the table order when %s', (_case, stored) => {
    if (stored !== null) localStorage.setItem('daha_sira', stored);
    expect(loadBottomNavOrder()).toEqual(tablePaths);
  });

  it('saves the order as JSON', () => {
    saveBottomNavOrder(['/gider', '/repairs']);
    expect(localStorage.getItem('daha_sira')).toBe('["/gider","/repairs"]');
    expect(loadBottomNavOrder().slice(0, 2)).toEqual(['/gider', '/repairs']);
  });
});

describe('bottom navigation size', () => {
  // Values outside 1 to 6 fall back to 3 and are not clamped. Parsing stops at the first character
  // that is no digit, so "4 modül" gives 4.
  it.each([
    [null, 3],
    ['0', 3],
    ['7', 3],
    ['abc', 3],
    ['-2', 3],
    ['1', 1],
    ['6', 6],
    ['4 modül', 4],
  ])('reads %s as %i', (stored, count) => {
    if (stored !== null) localStorage.setItem('alt_menu_adedi', stored);
    expect(loadBottomNavCount()).toBe(count);
  });

  it.each([
    [0, '1'],
    [4, '4'],
    [9, '6'],
  ])('clamps %i on save to %s', (count, stored) => {
    // Saving clamps where reading falls back: 9 is stored as 6, but a stored 7 reads as 3.
    saveBottomNavCount(count);
    expect(localStorage.getItem('alt_menu_adedi')).toBe(stored);
  });
});

describe('bottomNavModules', () => {
  it('cuts to the count after the view filter', () => {
    // Cutting first would leave only Tamirler, as the table's first three tiles all need a module
    // right.
    expect(bottomNavModules(apprentice).map((tile) => tile.label)).toEqual(['Tamirler', 'Katalog', 'Etiket Ayarları']);
  });

  it('follows the saved order and size', () => {
    saveBottomNavOrder(['/kasa', '/destek', '/repairs']);
    saveBottomNavCount(2);
    expect(bottomNavModules(owner).map((tile) => tile.path)).toEqual(['/kasa', '/destek']);
    // Kasa is filtered out before the cut to two, so the third saved path moves up.
    expect(bottomNavModules(apprentice).map((tile) => tile.path)).toEqual(['/destek', '/repairs']);
  });
});

describe('subscribeBottomNav', () => {
  it('calls back on saves here and on storage changes of other windows, until ended', () => {
    const callback = vi.fn();
    const end = subscribeBottomNav(callback);
    saveBottomNavOrder(['/kasa']);
    saveBottomNavCount(5);
    window.dispatchEvent(new StorageEvent('storage', { key: 'anything' }));
    // Two saves and one storage event make three; the storage key is not looked at.
    expect(callback).toHaveBeenCalledTimes(3);
    end();
    saveBottomNavCount(2);
    window.dispatchEvent(new StorageEvent('storage', { key: 'daha_sira' }));
    expect(callback).toHaveBeenCalledTimes(3);
  });
});

describe('sidebar collapse', () => {
  it('reads "1" as collapsed and writes "1" or "0"', () => {
    expect(loadSidebarCollapsed()).toBe(false);
    saveSidebarCollapsed(true);
    expect(localStorage.getItem('sidebarDaraltilmis')).toBe('1');
    expect(loadSidebarCollapsed()).toBe(true);
    saveSidebarCollapsed(false);
    expect(localStorage.getItem('sidebarDaraltilmis')).toBe('0');
  });
});
