/*
 * Renders the small pattern picture from stored values and counts its circles and lines. Cases
 * cover the default and a given size, a broken piece, a single dot and the empty value.
 */
import { render } from '@testing-library/react';
import { PatternPreview } from './PatternPreview';

/**
 * Gives the dots in grid order, not drawn order, since the mark here carries no place number.
 */
function filled(container: HTMLElement): string[] {
  return [...container.querySelectorAll('[data-in-path]')].map((dot) => dot.getAttribute('data-dot') ?? '');
}

describe('PatternPreview', () => {
  it('fills exactly the stored dots and joins them with lines', () => {
    const { container } = render(<PatternPreview value="0-4-8-5" />);
    // All nine dots are drawn whatever the pattern; the four stored ones are filled and need three
    // joining lines.
    expect(container.querySelectorAll('circle')).toHaveLength(9);
    expect(filled(container).sort()).toEqual(['0', '4', '5', '8']);
    expect(container.querySelectorAll('line')).toHaveLength(3);
    expect(container.querySelector('svg')).toHaveAttribute('width', '72');
  });

  it('scales to the given size', () => {
    const { container } = render(<PatternPreview value="0-1-2-5" size={120} />);
    const svg = container.querySelector('svg');
    expect(svg).toHaveAttribute('width', '120');
    const first = container.querySelector('[data-dot="0"]');
    // A size of 120 gives cells of 40, so the first centre is at 20 and the radius is 120 * 0.055
    // = 6.6.
    expect(first).toHaveAttribute('cx', '20');
    expect(Number(first?.getAttribute('r'))).toBeCloseTo(6.6);
  });

  it('skips a piece that is not a number', () => {
    const { container } = render(<PatternPreview value="0-a-1-2-5" />);
    expect(filled(container).sort()).toEqual(['0', '1', '2', '5']);
    // With the bad piece gone, 0 and 1 become neighbours, so four dots still give three lines.
    expect(container.querySelectorAll('line')).toHaveLength(3);
  });

  it('draws a single dot without lines, and nothing for an empty value', () => {
    const { container, rerender } = render(<PatternPreview value="4" />);
    expect(filled(container)).toEqual(['4']);
    expect(container.querySelectorAll('line')).toHaveLength(0);
    rerender(<PatternPreview value="" />);
    expect(container).toBeEmptyDOMElement();
  });
});
