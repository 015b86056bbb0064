import { Bot, ClipboardList, HandCoins, House, Package } from 'lucide-react';
import { navigationIcon, routeOf } from '.';

describe('navigationIcon', () => {
  it.each([
    ['/', House],
    ['/debts', HandCoins],
    ['/debts/', HandCoins],
    ['/debts?tab=odenmis', HandCoins],
    // a tab with its own picture keeps it; another tab falls back to the page's
    ['/parts?tab=orders', ClipboardList],
    ['/parts?tab=stok', Package],
    ['/ai#x', Bot],
    ['/nowhere', undefined],
    ['/repairs/:id', undefined],
  ])('%s', (path, icon) => {
    expect(navigationIcon(path)).toBe(icon);
  });
});

describe('routeOf', () => {
  it.each([
    ['/', '/'],
    ['/kasa/', '/kasa'],
    ['/parts?tab=orders', '/parts'],
    ['/stats#top', '/stats'],
  ])('%s', (path, route) => {
    expect(routeOf(path)).toBe(route);
  });
});
