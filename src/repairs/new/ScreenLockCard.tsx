/*
 * Draws the lock part of the intake form: a switch for whether the device is locked and, while it
 * is on, the choice of lock kind with the matching PIN or pattern input. The card holds no state
 * of its own; what it shows comes from `lock`, and each change goes up through `onChange`. What
 * was typed survives the switch being turned off, because the parent still holds it.
 */
import type { Ref } from 'react';
import { PinPad } from '../../core/widgets/PinPad';
import { PatternLockInput } from '../screenlock/PatternLockInput';
import { screenLockTypes, type ScreenLockType } from '../screenlock/screenLock';
import type { ScreenLockState } from './newRepairForm';

export type ScreenLockCardProps = {
  lock: ScreenLockState;
  /**
   * Takes an updater, not a finished state, so a handler changes just its own keys and does not
   * write back a `lock` from an older render.
   */
  onChange: (update: (lock: ScreenLockState) => ScreenLockState) => void;
  invalid: boolean;
  /**
   * The div has tabIndex -1, so code can focus it through this ref while it stays out of the tab
   * order.
   */
  ref?: Ref<HTMLDivElement>;
  id?: string;
};

/** Whether the device is locked, and its PIN or pattern. */
export function ScreenLockCard({ lock, onChange, invalid, ref, id }: ScreenLockCardProps) {
  // Runs for the kind already chosen as well, so pressing the PIN button again after typing 1234
  // empties the PIN.
  function handleType(type: ScreenLockType) {
    // another kind of lock starts from nothing
    onChange((l) => ({ ...l, type, pin: '', pattern: '' }));
  }

  return (
    <div
      ref={ref}
      id={id}
      tabIndex={-1}
      className={invalid ? 'nr-card nr-lock-card alan-hata' : 'nr-card nr-lock-card'}
      aria-invalid={invalid || undefined}
    >
      <div className="nr-lock-row">
        <div>
          <div className="nr-lock-question">Ekran kilidi var mı?</div>
          <div className="nr-lock-hint">PIN, şifre veya desen</div>
        </div>
        <button
          type="button"
          role="switch"
          aria-checked={lock.hasLock}
          aria-label="Ekran kilidi var mı?"
          className={lock.hasLock ? 'nr-switch nr-switch-on' : 'nr-switch'}
          // turning it off keeps the PIN and the pattern; they are only not sent
          onClick={() => onChange((l) => ({ ...l, hasLock: !l.hasLock }))}
        >
          <span className="nr-switch-knob" aria-hidden="true" />
        </button>
      </div>
      {lock.hasLock && (
        <>
          <div className="btn-row btn-row-fill">
            {screenLockTypes.map((t) => (
              <button
                key={t.value}
                type="button"
                aria-pressed={lock.type === t.value}
                className={lock.type === t.value ? 'nr-lock-type-active' : undefined}
                onClick={() => handleType(t.value)}
              >
                {t.label}
              </button>
            ))}
          </div>
          {lock.type === 'pin' ? (
            <PinPad value={lock.pin} onChange={(pin) => onChange((l) => ({ ...l, pin }))} />
          ) : (
            <>
              <p className="nr-lock-hint">Müşterinin deseni ile aynı şekilde çiz</p>
              <PatternLockInput value={lock.pattern} onChange={(pattern) => onChange((l) => ({ ...l, pattern }))} />
            </>
          )}
        </>
      )}
    </div>
  );
}
