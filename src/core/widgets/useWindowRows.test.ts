/*
 * Checks which rows are drawn from a long list and how much room stands in for the others,
 * including one row kept far outside the view.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useWindowRows } from './useWindowRows';

const key = (index: number) => index;

describe('useWindowRows', () => {
  it('draws the rows near the view, and a kept row far below them with the room of the rows between', () => {
    const { result, rerender } = renderHook(
      ({ keep }: { keep: number | null }) => useWindowRows(500, { estimate: 100, gap: 10, key, keep }),
      { initialProps: { keep: null as number | null } },
    );
    const near = result.current.items.map((i) => i.index);
    expect(near[0]).toBe(0);
    expect(near.length).toBeLessThan(30);
    // The near rows run from 0 without a hole, so none of them has skipped room before it.
    expect(near.every((index, position) => result.current.skipped(position) === 0 && index === position)).toBe(true);

    rerender({ keep: 300 });
    const { items, skipped, after } = result.current;
    expect(items.map((i) => i.index)).toEqual([...near, 300]);
    const last = items.length - 1;
    // the rows from the last near one up to the kept one, each 100 high with a gap of 10
    expect(skipped(last)).toBe((300 - near.length) * 110);
    // Rows 301 to 499 follow the kept one: 199 rows at 110 make 21,890.
    expect(after).toBe((500 - 301) * 110);
  });

  it('ignores a kept row that the list does not hold', () => {
    // With 20 rows the last index is 19, so 40 names no row.
    const { result } = renderHook(() => useWindowRows(20, { estimate: 100, key, keep: 40 }));
    expect(result.current.items.map((i) => i.index)).not.toContain(40);
  });
});
