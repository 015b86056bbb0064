/*
 * Checks the pattern geometry and the text forms without rendering anything. Points are in surface
 * units, with dot centres at 40, 120 and 200 each way and an inclusive hit radius of 32.
 */
import {
  extendPatternPath,
  parsePatternValue,
  patternDotAt,
  readablePattern,
  screenLockLabel,
  screenLockStickerLabel,
  toSurfacePoint,
} from './screenLock';

describe('extendPatternPath', () => {
  // Columns are the path so far, the two pointer positions and the path expected after the move.
  // In the knight-like case the line from (40, 40) to (200, 120) passes dots 1 and 4 at about
  // 35.8, just outside the radius. When the pointer rests at (130, 125), the stretch has no length
  // and the distance to centre 4 is about 11.2, so it is added.
  it.each([
    ['a jump along the top row passes the middle dot', [0], { x: 40, y: 40 }, { x: 200, y: 40 }, [0, 1, 2]],
    ['the order follows the stroke backwards', [2], { x: 200, y: 40 }, { x: 40, y: 40 }, [2, 1, 0]],
    ['a diagonal passes the centre', [0], { x: 40, y: 40 }, { x: 200, y: 200 }, [0, 4, 8]],
    ['a knight-like stroke stays more than 32 away from the dots it passes', [0], { x: 40, y: 40 }, { x: 200, y: 120 }, [0, 5]],
    ['a dot already in the path is not added again', [0, 1], { x: 120, y: 40 }, { x: 40, y: 40 }, [0, 1]],
    ['a stroke exactly 32 from the centres adds them', [], { x: 0, y: 72 }, { x: 240, y: 72 }, [0, 1, 2]],
    ['a stroke 33 from the centres adds nothing', [], { x: 0, y: 73 }, { x: 240, y: 73 }, []],
    ['a move between dots adds nothing', [4], { x: 80, y: 80 }, { x: 160, y: 80 }, [4]],
    ['a pointer that has not moved adds the dot it rests on', [0], { x: 130, y: 125 }, { x: 130, y: 125 }, [0, 4]],
    ['a long stroke across the grid', [6], { x: 40, y: 200 }, { x: 200, y: 40 }, [6, 4, 2]],
  ])('%s', (_, path, from, to, expected) => {
    expect(extendPatternPath(path, from, to)).toEqual(expected);
  });
});

describe('patternDotAt', () => {
  // At x 72 the point is exactly 32 from centre 0 and still hits; at 73 it misses.
  it.each([
    [{ x: 40, y: 40 }, 0],
    [{ x: 72, y: 40 }, 0],
    [{ x: 73, y: 40 }, null],
    [{ x: 80, y: 80 }, null],
    [{ x: 200, y: 200 }, 8],
    [{ x: 120, y: 150 }, 4],
  ])('%j hits %j', (point, dot) => {
    expect(patternDotAt(point)).toBe(dot);
  });
});

describe('toSurfacePoint', () => {
  it('scales a surface drawn smaller than its units', () => {
    // The doubled scale gives (70 - 10) * 2 = 120 and 30 * 2 = 60.
    expect(toSurfacePoint(70, 30, { left: 10, top: 0, width: 120, height: 120 })).toEqual({ x: 120, y: 60 });
  });
});

describe('stored pattern value', () => {
  // Stored indexes start at 0 and the readable form at 1; a piece that is no number disappears
  // from both.
  it.each([
    ['0-1-2-5', [0, 1, 2, 5], '1 → 2 → 3 → 6'],
    ['8-4-0-3', [8, 4, 0, 3], '9 → 5 → 1 → 4'],
    ['0-x-2-5-4', [0, 2, 5, 4], '1 → 3 → 6 → 5'],
    ['', [], ''],
  ])('%j reads as %j, shown as %j', (value, dots, readable) => {
    expect(parsePatternValue(value)).toEqual(dots);
    expect(readablePattern(value)).toBe(readable);
  });
});

describe('screen-lock labels', () => {
  // The last type is not in the table, so its stored text comes back unchanged.
  it.each([
    ['pin', 'PIN'],
    ['pattern', 'Desen'],
    ['yuz', 'yuz'],
  ])('%s prints on the sticker as %s', (type, label) => {
    expect(screenLockStickerLabel(type)).toBe(label);
  });

  it('names the types on the form and the detail card', () => {
    // Only the PIN type has a longer label here than on the sticker.
    expect(screenLockLabel('pin')).toBe('PIN / Şifre');
    expect(screenLockLabel('pattern')).toBe('Desen');
  });
});
