/*
 * Lets the user draw an unlock pattern on a three by three grid and hands the result to the parent
 * as text. A press on a dot starts a stroke, moves extend its path, and the end reports either the
 * pattern or the empty text. The running stroke lives here, while the finished pattern lives with
 * the parent and returns through the value. The grid shows the stroke while there is one and the
 * value otherwise.
 */
import { useRef, useState } from 'react';
import type { PointerEvent } from 'react';
import {
  extendPatternPath,
  patternDotAt,
  patternDotCenter,
  patternDots,
  patternGridDots,
  patternMinDots,
  patternSurfaceSize,
  patternValue,
  toSurfacePoint,
} from './screenLock';
import type { Point } from './screenLock';
import './PatternLockInput.css';

export type PatternLockInputProps = {
  /** A pattern value, or the empty text. */
  value: string;
  /** Gets a pattern of 4 or more dots, or the empty text. */
  onChange: (value: string) => void;
};

/**
 * The path holds dot indexes in drawn order without repeats. The pointer is the last position
 * seen, in surface units, where the next stretch begins.
 */
type Stroke = { pointerId: number; path: number[]; pointer: Point };

export function PatternLockInput({ value, onChange }: PatternLockInputProps) {
  // The ref is what the handlers read, since several pointer moves may arrive before a redraw.
  const strokeRef = useRef<Stroke | null>(null);
  const [stroke, setStrokeState] = useState<Stroke | null>(null);
  // Set when a stroke ends with too few dots; cleared by a press that hits a dot, by a long enough
  // stroke or by the reset.
  const [tooShort, setTooShort] = useState(false);

  // Both copies must change together: the ref is current for the next event at once, the state
  // causes the redraw.
  function setStroke(next: Stroke | null) {
    strokeRef.current = next;
    setStrokeState(next);
  }

  function surfacePoint(event: PointerEvent<SVGSVGElement>): Point {
    // currentTarget is the svg that owns the handler, whereas the target may be a circle or line
    // under the pointer with a rectangle of its own.
    return toSurfacePoint(event.clientX, event.clientY, event.currentTarget.getBoundingClientRect());
  }

  function handlePointerDown(event: PointerEvent<SVGSVGElement>) {
    // Comes before the early returns, so it also applies to a second finger and to a press between
    // dots.
    event.preventDefault();
    // Only the first finger draws.
    if (strokeRef.current) return;
    const point = surfacePoint(event);
    const dot = patternDotAt(point);
    // A press that misses leaves the warning and the held value as they were.
    if (dot === null) return;
    setStroke({ pointerId: event.pointerId, path: [dot], pointer: point });
    setTooShort(false);
  }

  function handlePointerMove(event: PointerEvent<SVGSVGElement>) {
    const current = strokeRef.current;
    if (!current || event.pointerId !== current.pointerId) return;
    const point = surfacePoint(event);
    // The pointer is stored even when no dot was added, as the trail ends there and the next
    // stretch must start there.
    setStroke({ ...current, path: extendPatternPath(current.path, current.pointer, point), pointer: point });
  }

  function handlePointerEnd(event: PointerEvent<SVGSVGElement>) {
    const current = strokeRef.current;
    if (!current || event.pointerId !== current.pointerId) return;
    // Clearing first makes the end count once: a touch release is followed by a leave event, which
    // then finds no stroke and returns.
    setStroke(null);
    if (current.path.length >= patternMinDots) {
      setTooShort(false);
      onChange(patternValue(current.path));
    } else {
      setTooShort(true);
      // A short stroke also empties a pattern the parent already held.
      onChange('');
    }
  }

  function handleReset() {
    setStroke(null);
    setTooShort(false);
    onChange('');
  }

  const drawing = stroke !== null;
  const shown = stroke ? stroke.path : patternGridDots(value);
  // Counts a running stroke too, so the frame turns to its done look at the fourth dot, while the
  // saved message waits for the end.
  const complete = shown.length >= patternMinDots;
  const frame = tooShort ? 'pl-frame pl-frame-short' : complete ? 'pl-frame pl-frame-done' : 'pl-frame';
  const last = shown.length > 0 ? patternDotCenter(shown[shown.length - 1]) : null;

  return (
    <div className="pl-input">
      <div className={frame}>
        <svg
          className="pl-surface"
          width={patternSurfaceSize}
          height={patternSurfaceSize}
          viewBox={`0 0 ${patternSurfaceSize} ${patternSurfaceSize}`}
          data-pattern-surface=""
          onPointerDown={handlePointerDown}
          onPointerMove={handlePointerMove}
          onPointerUp={handlePointerEnd}
          onPointerCancel={handlePointerEnd}
          onPointerLeave={handlePointerEnd}
        >
          {shown.slice(1).map((dot, i) => {
            // The slice drops the first dot, so index i in the full list is the dot before this
            // one. For 4-0-3 the lines run 4 to 0 and 0 to 3.
            const a = patternDotCenter(shown[i]);
            const b = patternDotCenter(dot);
            return <line key={i} className="pl-line" x1={a.x} y1={a.y} x2={b.x} y2={b.y} />;
          })}
          {stroke && last ? (
            <line className="pl-trail" x1={last.x} y1={last.y} x2={stroke.pointer.x} y2={stroke.pointer.y} />
          ) : null}
          {patternDots.map((n) => {
            const c = patternDotCenter(n);
            // Zero-based place in the drawn order, or -1 for a dot outside it. The number shown is
            // one higher, and an undefined attribute is left out of the markup.
            const place = shown.indexOf(n);
            const on = place >= 0;
            return (
              <g key={n} className={on ? 'pl-dot pl-dot-on' : 'pl-dot'} data-dot={n} data-in-path={on ? place + 1 : undefined}>
                <circle className="pl-halo" cx={c.x} cy={c.y} r={14} />
                <circle className="pl-core" cx={c.x} cy={c.y} r={10} />
                <circle className="pl-inner" cx={c.x} cy={c.y} r={3.8} />
                {on ? (
                  <text className="pl-place" x={c.x} y={c.y} textAnchor="middle" dominantBaseline="central">
                    {place + 1}
                  </text>
                ) : null}
              </g>
            );
          })}
        </svg>
      </div>
      {tooShort ? <div className="pl-warning">En az 4 nokta bağla</div> : null}
      {!tooShort && complete && !drawing ? (
        <div className="pl-saved">{`✓ ${shown.length} noktalı desen kaydedildi`}</div>
      ) : null}
      <button type="button" className="pl-reset" onClick={handleReset}>
        Sıfırla
      </button>
    </div>
  );
}
