import { useCallback, useState } from 'react';
import { defaultRangeExtractor, useWindowVirtualizer, type Range, type VirtualItem } from '@tanstack/react-virtual';

export type WindowRowsOptions = {
  /** A row's height before it has been measured, in pixels. */
  estimate: number;
  /** The space between two rows, in pixels. */
  gap?: number;
  key: (index: number) => number | string;
  /**
   * A row drawn even while it is out of view: one with an open form, whose
   * typing must survive a scroll away and back.
   */
  keep?: number | null;
};

export type WindowRows = {
  /** Goes on the element at whose top the first row starts. */
  placeStart: (element: HTMLElement | null) => void;
  /** The rows in or near the view, in order. */
  items: VirtualItem[];
  /** The height the rows above and below the drawn ones would take. */
  before: number;
  after: number;
  /**
   * The height of the rows left out between `items[position - 1]` and
   * `items[position]`; 0 unless a kept row stands apart from the rest.
   */
  skipped: (position: number) => number;
  /** Goes on each drawn row, which carries its index in `data-index`. */
  measure: (element: Element | null) => void;
};

// The list is drawn anew after every load, nearly always at the same place: starting
// from where the last one was spares the rows a second pass once the list is placed.
let lastTop = 0;

/**
 * Only the rows in and near the window's view are drawn: a shop's list runs to
 * thousands of records, and a phone cannot lay them all out at every keystroke.
 * The page keeps scrolling as one, so the rows follow the window's scroll.
 */
export function useWindowRows(count: number, { estimate, gap = 0, key, keep = null }: WindowRowsOptions): WindowRows {
  const [top, setTop] = useState(() => lastTop);
  const placeStart = useCallback((element: HTMLElement | null) => {
    if (!element) return;
    lastTop = element.getBoundingClientRect().top + window.scrollY;
    setTop(lastTop);
  }, []);
  const rangeExtractor = useCallback(
    (range: Range) => {
      const indexes = defaultRangeExtractor(range);
      if (keep === null || keep < 0 || keep >= range.count || indexes.includes(keep)) return indexes;
      return [...indexes, keep].sort((a, b) => a - b);
    },
    [keep],
  );
  const virtualizer = useWindowVirtualizer({
    count,
    estimateSize: () => estimate,
    gap,
    overscan: 6,
    scrollMargin: top,
    getItemKey: key,
    rangeExtractor,
  });
  const items = virtualizer.getVirtualItems();
  const first = items[0];
  const last = items[items.length - 1];
  return {
    placeStart,
    items,
    before: first ? first.start - top : 0,
    after: last ? Math.max(0, virtualizer.getTotalSize() - (last.end - top)) : 0,
    skipped: (position) => (position > 0 ? Math.max(0, items[position].start - items[position - 1].end - gap) : 0),
    measure: virtualizer.measureElement,
  };
}
