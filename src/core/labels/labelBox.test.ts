/*
 * Checks the drag and resize arithmetic as pure functions: pointer coordinates go in, label
 * percentages or millimetres come out.
 */
import { describe, expect, it } from 'vitest';
import { dragPosition, resizedSide } from './labelBox';

/**
 * Offset and non-square on purpose: mixing up the axes or forgetting to subtract left or top
 * changes the results.
 */
const label = { left: 100, top: 50, width: 200, height: 100 };

describe('dragPosition', () => {
  // The snap limit is exclusive: clientX 195 gives (195 - 100) / 200 = 47.5 %, exactly 2.5 from
  // 50, so it stays.
  it.each([
    ['2.4 points from the centre snaps', 100 + 2 * 47.6, 50 + 52.4, { x: 50, y: 50, snapX: true, snapY: true }],
    ['2.5 points from the centre does not', 100 + 2 * 47.5, 50 + 52.5, { x: 47.5, y: 52.5, snapX: false, snapY: false }],
    ['rounded to one decimal', 100 + 2 * 12.34, 50 + 80.06, { x: 12.3, y: 80.1, snapX: false, snapY: false }],
    ['kept inside the label', 0, 400, { x: 0, y: 100, snapX: false, snapY: false }],
  ])('%s', (_name, clientX, clientY, expected) => {
    expect(dragPosition(clientX, clientY, label)).toEqual(expected);
  });
});

describe('resizedSide', () => {
  it.each([
    ['grows by the movement in mm', 34, 40, 4, 10, 44],
    ['a zoomed preview counts its own pixels per mm', 34, 40, 8, 10, 39],
    ['stops at the minimum', 34, -400, 4, 10, 10],
    ['rounds to one decimal', 13, 1, 3, 5, 13.3],
  ])('%s', (_name, start, moved, pxPerMm, min, expected) => {
    expect(resizedSide(start, moved, pxPerMm, min)).toBe(expected);
  });
});
