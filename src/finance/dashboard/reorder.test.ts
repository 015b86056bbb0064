/*
 * Checks where a dragged block lands and how fast the page scrolls near an edge. Both functions
 * get plain numbers for extents and viewport height, so no element has to be measured.
 */
import { autoScrollStep, placeDragged } from './reorder';
import type { Extent } from './reorder';

describe('placeDragged', () => {
  // a 100 px block every 110 px; c has no block on screen
  const extents: Record<string, Extent> = {
    a: { top: 0, bottom: 100 },
    b: { top: 110, bottom: 210 },
    d: { top: 220, bottom: 320 },
    e: { top: 330, bottom: 430 },
  };
  // c is in the order but has no extent: it can't be a target, yet it keeps its place among the
  // others.
  const order = ['a', 'b', 'c', 'd', 'e'];
  const extentOf = (key: string) => extents[key];

  // Dragging b to 250 hits d (220 to 320) at index 3, and b takes that index once removed: a, c,
  // d, b, e.
  it.each([
    ['down onto d lands after it', 'b', 250, ['a', 'c', 'd', 'b', 'e']],
    ['down onto the last block lands last', 'a', 400, ['b', 'c', 'd', 'e', 'a']],
    ['up onto a lands before it', 'd', 50, ['d', 'a', 'b', 'c', 'e']],
    ['up onto b lands before it, past the hidden block', 'e', 150, ['a', 'e', 'b', 'c', 'd']],
    ['a top edge counts as inside', 'a', 110, ['b', 'a', 'c', 'd', 'e']],
    ['a bottom edge counts as inside', 'e', 100, ['e', 'a', 'b', 'c', 'd']],
    ['a gap changes nothing', 'a', 215, null],
    ['below every block changes nothing', 'a', 500, null],
    ['over the dragged block itself changes nothing', 'b', 150, null],
  ])('%s', (_case, dragged, y, expected) => {
    expect(placeDragged(order, dragged, extentOf, y)).toEqual(expected);
  });

  it('stops at the first block in order that holds the point', () => {
    // All measured blocks hold the point 10, so a wins as the first in order and e takes index 0.
    const overlapping = (key: string) => (key === 'c' ? undefined : { top: 0, bottom: 500 });
    expect(placeDragged(order, 'e', overlapping, 10)).toEqual(['e', 'a', 'b', 'c', 'd']);
  });
});

describe('autoScrollStep', () => {
  const height = 800;
  // At 80 the pointer is 10 px inside the 90 px band: 10 / 3.5 is 2.86, rounded up to 3 and
  // negative for upward. Exactly 90 px from either edge is already outside.
  it.each([
    ['at the top edge', 0, -26],
    ['near the top', 80, -3],
    ['just inside the top band', 89, -1],
    ['90 px from the top', 90, 0],
    ['in the middle', 400, 0],
    ['90 px from the bottom', 710, 0],
    ['just inside the bottom band', 711, 1],
    ['at the bottom edge', 800, 26],
  ])('%s', (_case, y, step) => {
    expect(autoScrollStep(y, height)).toBe(step);
  });
});
