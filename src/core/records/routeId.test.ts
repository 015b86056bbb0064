import { describe, expect, it } from 'vitest';
import { routeIdOf } from './routeId';

describe('routeIdOf', () => {
  it.each([
    ['41', 41],
    ['007', 7],
    ['0', null],
    ['', null],
    [undefined, null],
    ['41abc', null],
    ['..', null],
    ['-3', null],
    ['4.5', null],
    ['1e3', null],
    [' 7', null],
    ['1234567890123456', null],
  ])('%j → %j', (text, id) => {
    expect(routeIdOf(text)).toBe(id);
  });
});
