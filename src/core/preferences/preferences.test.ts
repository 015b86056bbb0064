import { loadDashboardOpenSections, loadPriceHidden, savePriceHidden } from '.';

afterEach(() => localStorage.clear());

describe('dashboard open sections', () => {
  const defaults = { borc: true, garanti: true, arama: true, loaner: true, maas: true };

  it.each([
    ['missing', null, defaults],
    ['JSON null', 'null', defaults],
    ['not JSON', '{kasa', defaults],
    ['a number', '5', defaults],
    ['a record', '{"kasa":true}', { kasa: true }],
    ['an array', '[]', []],
  ])('%s', (_case, stored, expected) => {
    if (stored !== null) localStorage.setItem('dashboard_acik_bolumler', stored);
    expect(loadDashboardOpenSections()).toEqual(expected);
  });
});

describe('hidden prices', () => {
  it.each([
    [null, false],
    ['1', true],
    ['0', false],
    ['true', false],
  ])('stored %s reads as %s', (stored, expected) => {
    if (stored !== null) localStorage.setItem('priceHidden', stored);
    expect(loadPriceHidden()).toBe(expected);
  });

  it('stores "1" and "0"', () => {
    savePriceHidden(true);
    expect(localStorage.getItem('priceHidden')).toBe('1');
    savePriceHidden(false);
    expect(localStorage.getItem('priceHidden')).toBe('0');
  });
});
