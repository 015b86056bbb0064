/*
 * Drives the pattern input with synthetic pointer events and checks both what it reports and what
 * it draws. A small harness holds the value, as the input shows its parent's value once a stroke
 * has ended. The surface gets a fixed rectangle before the first event, and positions are worked
 * out from dot numbers against that same rectangle, so the size given to the surface and to the
 * stroke must agree.
 */
import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PatternLockInput } from './PatternLockInput';

/**
 * The component reads this rectangle on each pointer event it handles, so replacing the method on
 * the element decides how screen pixels become surface units. At 240 px one pixel is one unit; at
 * 120 px it is two.
 */
function surface(container: HTMLElement, drawnSize = 240): SVGSVGElement {
  const svg = container.querySelector<SVGSVGElement>('[data-pattern-surface]');
  if (!svg) throw new Error('no surface');
  svg.getBoundingClientRect = () => new DOMRect(100, 50, drawnSize, drawnSize);
  return svg;
}

// Dot centres in screen pixels for a surface at (100, 50) drawn at `size` px.
function at(dot: number, size = 240) {
  // Dot 5 at size 120: scale 0.5, column 2 and row 1, so x is 100 + 200 * 0.5 = 200 and y is 50 +
  // 120 * 0.5 = 110.
  const scale = size / 240;
  return { clientX: 100 + ((dot % 3) * 80 + 40) * scale, clientY: 50 + (Math.floor(dot / 3) * 80 + 40) * scale };
}

/**
 * The groups stand in grid order in the document, so the drawn order comes from sorting by the
 * place number, which starts at 1.
 */
function dotsInPath(container: HTMLElement): string[] {
  return [...container.querySelectorAll('[data-pattern-surface] [data-in-path]')]
    .sort((a, b) => Number(a.getAttribute('data-in-path')) - Number(b.getAttribute('data-in-path')))
    .map((g) => g.getAttribute('data-dot') ?? '');
}

function frame(container: HTMLElement): Element {
  return container.querySelector('.pl-frame')!;
}

/**
 * Feeds each reported value back as the prop. With a fixed value the drawn dots would vanish on
 * release, because the finished stroke is dropped.
 */
function Harness({ onChange, start = '' }: { onChange: (value: string) => void; start?: string }) {
  const [value, setValue] = useState(start);
  return (
    <PatternLockInput
      value={value}
      onChange={(next) => {
        setValue(next);
        onChange(next);
      }}
    />
  );
}

/**
 * Presses on the first dot and moves straight to each next one, so a stretch may cross dots that
 * are not listed. The list needs at least one dot. Leaving sends no position, which is enough
 * because the end handler reads only the pointer id.
 */
function draw(svg: SVGSVGElement, dots: number[], size = 240, end: 'up' | 'leave' = 'up') {
  const pointer = { pointerId: 1, pointerType: 'mouse' };
  fireEvent.pointerDown(svg, { ...pointer, ...at(dots[0], size) });
  for (const dot of dots.slice(1)) fireEvent.pointerMove(svg, { ...pointer, ...at(dot, size) });
  if (end === 'up') fireEvent.pointerUp(svg, { ...pointer, ...at(dots[dots.length - 1], size) });
  else fireEvent.pointerLeave(svg, pointer);
}

describe('PatternLockInput', () => {
  it('reports four drawn dots in drawn order and shows them numbered', () => {
    const onChange = vi.fn();
    const { container } = render(<Harness onChange={onChange} />);
    draw(surface(container), [4, 0, 3, 6]);

    // Exactly one call shows that moves report nothing and only the end of the stroke does.
    expect(onChange).toHaveBeenCalledExactlyOnceWith('4-0-3-6');
    expect(dotsInPath(container)).toEqual(['4', '0', '3', '6']);
    expect(container.querySelectorAll('.pl-line')).toHaveLength(3);
    expect(screen.getByText('✓ 4 noktalı desen kaydedildi')).toBeInTheDocument();
    expect(frame(container)).toHaveClass('pl-frame-done');
  });

  it('adds the middle dot that a fast stroke jumps over', () => {
    const onChange = vi.fn();
    const { container } = render(<Harness onChange={onChange} />);
    // Each of the three moves spans two cells: 0 to 2 picks up 1, 2 to 8 picks up 5, and 8 to 6
    // picks up 7.
    draw(surface(container), [0, 2, 8, 6]);
    expect(onChange).toHaveBeenCalledWith('0-1-2-5-8-7-6');
  });

  it('draws nothing from a press between dots', () => {
    const onChange = vi.fn();
    const { container } = render(<Harness onChange={onChange} />);
    const svg = surface(container);
    // This is unit (80, 80), the corner where four cells meet, about 56.6 from the nearest centres
    // and so outside the radius of 32. No stroke starts, and the later moves over real dots have
    // nothing to extend.
    fireEvent.pointerDown(svg, { pointerId: 1, clientX: 100 + 80, clientY: 50 + 80 });
    for (const dot of [0, 1, 2, 5]) fireEvent.pointerMove(svg, { pointerId: 1, ...at(dot) });
    fireEvent.pointerUp(svg, { pointerId: 1 });

    expect(onChange).not.toHaveBeenCalled();
    expect(dotsInPath(container)).toEqual([]);
    expect(screen.queryByText('En az 4 nokta bağla')).not.toBeInTheDocument();
  });

  it('refuses three dots, and the next press on a dot clears the warning', () => {
    const onChange = vi.fn();
    const { container } = render(<Harness onChange={onChange} />);
    const svg = surface(container);
    draw(svg, [0, 1, 2]);

    // A refused stroke reports the empty text, so a value held before it would be emptied too.
    expect(onChange).toHaveBeenLastCalledWith('');
    expect(dotsInPath(container)).toEqual([]);
    expect(screen.getByText('En az 4 nokta bağla')).toBeInTheDocument();
    expect(frame(container)).toHaveClass('pl-frame-short');

    fireEvent.pointerDown(svg, { pointerId: 2, ...at(4) });
    expect(screen.queryByText('En az 4 nokta bağla')).not.toBeInTheDocument();
    // The dot comes from the running stroke, not from the value, which is still empty here.
    expect(dotsInPath(container)).toEqual(['4']);
    expect(container.querySelector('.pl-trail')).toBeInTheDocument();
  });

  it('ends the stroke when the mouse leaves the surface', () => {
    const onChange = vi.fn();
    const { container } = render(<Harness onChange={onChange} />);
    draw(surface(container), [0, 1, 2, 5], 240, 'leave');
    expect(onChange).toHaveBeenCalledExactlyOnceWith('0-1-2-5');
    expect(container.querySelector('.pl-trail')).not.toBeInTheDocument();
  });

  it('keeps hits right on a surface drawn smaller', () => {
    const onChange = vi.fn();
    const { container } = render(<Harness onChange={onChange} />);
    const svg = surface(container, 120);
    draw(svg, [6, 3, 0, 1], 120);
    expect(onChange).toHaveBeenCalledWith('6-3-0-1');

    // 20 px from a centre is 40 surface units at half size: outside the hit radius.
    onChange.mockClear();
    // The doubled distance of 40 exceeds the radius of 32, though the same 20 px would hit at full
    // size.
    fireEvent.pointerDown(svg, { pointerId: 3, clientX: at(4, 120).clientX + 20, clientY: at(4, 120).clientY });
    fireEvent.pointerUp(svg, { pointerId: 3 });
    expect(onChange).not.toHaveBeenCalled();
  });

  it('lets only the first finger draw', () => {
    const onChange = vi.fn();
    const { container } = render(<Harness onChange={onChange} />);
    const svg = surface(container);
    const first = { pointerId: 10, pointerType: 'touch' };
    const second = { pointerId: 11, pointerType: 'touch' };
    fireEvent.pointerDown(svg, { ...first, ...at(0) });
    // While the first pointer holds a stroke, a second press is ignored, and so are the moves and
    // the release that carry its id. If its release counted, the stroke would end early with a
    // single dot.
    fireEvent.pointerDown(svg, { ...second, ...at(8) });
    fireEvent.pointerMove(svg, { ...second, ...at(7) });
    fireEvent.pointerUp(svg, second);
    for (const dot of [3, 4, 5]) fireEvent.pointerMove(svg, { ...first, ...at(dot) });
    fireEvent.pointerUp(svg, first);
    expect(onChange).toHaveBeenCalledExactlyOnceWith('0-3-4-5');
  });

  it('suppresses the default action of a press', () => {
    const { container } = render(<Harness onChange={() => {}} />);
    const svg = surface(container);
    // fireEvent returns false when a handler called preventDefault on a cancelable event.
    expect(fireEvent.pointerDown(svg, { pointerId: 1, ...at(0) })).toBe(false);
  });

  it('shows the held value and empties it with "Sıfırla"', async () => {
    const onChange = vi.fn();
    const { container } = render(<Harness onChange={onChange} start="2-4-6-7" />);
    // No stroke has been made, so these dots and their order are read from the value alone.
    expect(dotsInPath(container)).toEqual(['2', '4', '6', '7']);
    expect(screen.getByText('✓ 4 noktalı desen kaydedildi')).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Sıfırla' }));
    expect(onChange).toHaveBeenCalledExactlyOnceWith('');
    expect(dotsInPath(container)).toEqual([]);
    // The pattern leaves the number out, so a saved message with any count would fail the check.
    expect(screen.queryByText(/noktalı desen kaydedildi/)).not.toBeInTheDocument();
    expect(frame(container)).not.toHaveClass('pl-frame-done');
  });

  it('"Sıfırla" clears the warning too and never submits a form', async () => {
    const onSubmit = vi.fn();
    const { container } = render(
      <form onSubmit={onSubmit}>
        <Harness onChange={() => {}} />
      </form>,
    );
    draw(surface(container), [0, 1]);
    expect(screen.getByText('En az 4 nokta bağla')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Sıfırla' }));
    expect(screen.queryByText('En az 4 nokta bağla')).not.toBeInTheDocument();
    // A button inside a form submits it by default, so this holds only while the reset button
    // keeps its type of "button".
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
