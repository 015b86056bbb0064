/*
 * Checks the hit test of a tile drag in two steps: first the shrunk box of a single tile, then the
 * search through a row of tiles that uses it. The points lie close to the limits, so a changed
 * edge share shows up.
 */
import { findDropTarget, overCore } from './dragReorder';

describe('overCore', () => {
  // A fifth is 20 across and 10 down, so the core spans x 120 to 180 and y 210 to 240, limits
  // included.
  const box = { left: 100, top: 200, width: 100, height: 50 };
  it.each([
    ['the centre', 150, 225, true],
    ['just inside the shrunk box', 120, 210, true],
    ['within the left fifth', 119, 225, false],
    ['within the right fifth', 181, 225, false],
    ['within the top fifth', 150, 209, false],
    ['within the bottom fifth', 150, 241, false],
    ['outside', 50, 225, false],
  ])('%s', (_case, x, y, inside) => {
    expect(overCore(box, { x, y })).toBe(inside);
  });
});

describe('findDropTarget', () => {
  const boxes: Record<string, { left: number; top: number; width: number; height: number }> = {
    a: { left: 0, top: 0, width: 100, height: 100 },
    b: { left: 100, top: 0, width: 100, height: 100 },
    // c has no element: a tile the user may not see
    d: { left: 200, top: 0, width: 100, height: 100 },
  };
  const boxOf = (key: string) => boxes[key];

  it.each([
    ['the tile under the point', { x: 150, y: 50 }, 'b'],
    ['not the dragged tile itself', { x: 50, y: 50 }, null],
    ['not within a border', { x: 105, y: 50 }, null],
    ['nothing where no tile is', { x: 150, y: 150 }, null],
  ])('%s', (_case, point, target) => {
    // The core of b is x 120 to 180, so x 105 lies on b yet hits nothing.
    expect(findDropTarget(['a', 'b', 'c', 'd'], 'a', boxOf, point)).toBe(target);
  });
});
