/*
 * Shows a screen lock behind a button that reveals and hides it, while the kind of lock stays
 * readable all the time. Once revealed, a 'pin' is printed as stored; any other type is taken as a
 * pattern, drawn by `PatternPreview` and spelled out by `readablePattern`.
 */
import { useState } from 'react';
import { Eye, EyeOff, Lock } from 'lucide-react';
import { PatternPreview } from '../screenlock/PatternPreview';
import { readablePattern, screenLockLabel, type ScreenLockType } from '../screenlock/screenLock';
import './detailCards.css';
import './ScreenLockCard.css';

export type ScreenLockCardProps = {
  type: ScreenLockType;
  value: string | null | undefined;
};

/** The customer's screen lock; hidden until asked for, each time the page opens. */
export function ScreenLockCard({ type, value }: ScreenLockCardProps) {
  // While this is false the value is not in the DOM at all, rather than hidden by a style. New
  // props do not reset it; a fresh mount does.
  const [shown, setShown] = useState(false);
  return (
    <section className="card" aria-labelledby="rd-lock-title">
      <div className="rd-card-head">
        <div>
          <h2 className="card-title" id="rd-lock-title">
            <Lock size={13} aria-hidden="true" /> Ekran Kilidi
          </h2>
          <div className="rd-small">{screenLockLabel(type)}</div>
        </div>
        <button type="button" aria-expanded={shown} onClick={() => setShown((was) => !was)}>
          {shown ? <EyeOff size={14} aria-hidden="true" /> : <Eye size={14} aria-hidden="true" />} {shown ? 'Gizle' : 'Göster'}
        </button>
      </div>
      {shown &&
        (type === 'pin' ? (
          <>
            <div className="rd-pin">{value}</div>
            <div className="rd-lock-caption">PIN Kodu</div>
          </>
        ) : (
          <div className="rd-lock-pattern">
            <PatternPreview value={value} size={120} />
            <div>Desen: {readablePattern(value)}</div>
          </div>
        ))}
    </section>
  );
}
