/*
 * Draws a keypad for a PIN that the caller holds, showing one dot per digit in place of the
 * digits. Each key works out the next value from the current one and sends it through a shared
 * check that drops presses without effect.
 */
import { appendPinDigit, removePinDigit } from './pinPad';
import './PinPad.css';

export type PinPadProps = {
  value: string;
  onChange: (value: string) => void;
};

/**
 * Zero is left out because it sits in the last row, between the gap and the delete key.
 */
const digitRows = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
] as const;

export function PinPad({ value, onChange }: PinPadProps) {
  // A digit past the limit or a delete on an empty PIN gives back the same text, so onChange is
  // not called.
  function change(next: string) {
    if (next !== value) onChange(next);
  }

  // The digit can serve as the React key because each one appears once on the pad.
  function digitKey(digit: string) {
    return (
      <button key={digit} type="button" className="pin-pad-key" onClick={() => change(appendPinDigit(value, digit))}>
        {digit}
      </button>
    );
  }

  return (
    <div className="pin-pad">
      <div className="pin-pad-display">
        {value === '' ? (
          <span className="pin-pad-hint">PIN gir</span>
        ) : (
          <span className="pin-pad-dots">{'●'.repeat(value.length)}</span>
        )}
      </div>
      <div className="pin-pad-keys">
        {digitRows.flat().map(digitKey)}
        <span className="pin-pad-gap" aria-hidden="true" />
        {digitKey('0')}
        <button type="button" className="pin-pad-key" onClick={() => change(removePinDigit(value))}>
          ⌫
        </button>
      </div>
      {value !== '' && (
        <button type="button" className="pin-pad-clear" onClick={() => change('')}>
          Temizle
        </button>
      )}
    </div>
  );
}
