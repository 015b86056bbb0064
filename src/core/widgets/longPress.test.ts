/*
 * Pins the list arithmetic of reordering and the distance at which a press becomes a movement.
 */
import { movedBeyondThreshold, moveKey } from './longPress';

const order = ['a', 'b', 'c', 'd', 'e'];

describe('moveKey', () => {
  it.each([
    ['the fifth onto the second becomes second', 'e', 'b', ['a', 'e', 'b', 'c', 'd']],
    ['the second onto the fifth becomes fifth', 'b', 'e', ['a', 'c', 'd', 'e', 'b']],
    ['a neighbour swaps', 'c', 'd', ['a', 'b', 'd', 'c', 'e']],
    ['an unknown target changes nothing', 'c', 'x', order],
  ])('%s', (_case, key, target, expected) => {
    expect(moveKey(order, key, target)).toEqual(expected);
  });
});

describe('movedBeyondThreshold', () => {
  // The limit itself does not count as moved: (6, 6) is about 8.49 px and stays, (7, 7) about 9.90
  // px and passes 9.
  it.each([
    [9, 0, false],
    [10, 0, true],
    [6, 6, false],
    [7, 7, true],
  ])('(%i, %i) from the press', (dx, dy, moved) => {
    expect(movedBeyondThreshold({ x: 50, y: 50 }, { x: 50 + dx, y: 50 - dy })).toBe(moved);
  });
});
