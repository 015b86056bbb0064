/*
 * Draws a stored pattern as a small fixed picture that takes no input. The value becomes a list of
 * grid dots; lines join them in stored order and all nine dots are drawn on top.
 */
import { patternDotCenter, patternDots, patternGridDots } from './screenLock';
import './PatternPreview.css';

export type PatternPreviewProps = {
  /** A stored pattern value. */
  value: string | null | undefined;
  /** Drawn size in px. */
  size?: number;
};

export function PatternPreview({ value, size = 72 }: PatternPreviewProps) {
  const dots = patternGridDots(value);
  // An empty value, or one without a usable dot, renders nothing rather than a blank grid.
  if (dots.length === 0) return null;
  // The view box equals the drawn size, so centres are computed in pixels with this cell: 24 at
  // the default 72, putting dot 0 at (12, 12).
  const cell = size / 3;
  const radius = size * 0.055;
  return (
    <svg className="pp-preview" width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true">
      {dots.length >= 2
        ? dots.slice(1).map((dot, i) => {
            const a = patternDotCenter(dots[i], cell);
            const b = patternDotCenter(dot, cell);
            return <line key={i} className="pp-line" x1={a.x} y1={a.y} x2={b.x} y2={b.y} />;
          })
        : null}
      {patternDots.map((n) => {
        const c = patternDotCenter(n, cell);
        // Only membership matters here; the order shows in the lines alone.
        const on = dots.includes(n);
        return (
          <circle
            key={n}
            className={on ? 'pp-dot pp-dot-on' : 'pp-dot'}
            data-dot={n}
            data-in-path={on ? '' : undefined}
            cx={c.x}
            cy={c.y}
            r={radius}
          />
        );
      })}
    </svg>
  );
}
