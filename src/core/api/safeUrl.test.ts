/*
 * Checks which addresses `safeUrl` accepts as a link or as an image source, with an absolute API
 * base.
 */
import { describe, expect, it } from 'vitest';
import { safeUrl } from './safeUrl';

describe('safeUrl', () => {
  // The "javascript:" row is not null because `fileUrl` first puts the base in front, which leaves
  // an http address with that text as its path.
  it.each<[string | null | undefined, 'link' | 'image', string | null]>([
    ['/uploads/a.jpg', 'image', 'http://api.test/uploads/a.jpg'],
    ['https://cdn.example/a.jpg', 'link', 'https://cdn.example/a.jpg'],
    ['data:image/jpeg;base64,AAA', 'image', 'data:image/jpeg;base64,AAA'],
    ['data:image/jpeg;base64,AAA', 'link', null],
    ['data:text/html,<script>x</script>', 'image', null],
    ['javascript:alert(1)', 'link', 'http://api.test/javascript:alert(1)'],
    ['', 'link', null],
    [null, 'image', null],
  ])('%s as %s', (value, kind, expected) => {
    expect(safeUrl(value, kind)).toBe(expected);
  });
});
