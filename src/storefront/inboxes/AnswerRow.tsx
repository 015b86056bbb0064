import type { ReactNode } from 'react';

export type AnswerButton<S> = { label: string; durum: S };

export type AnswerRowProps<S extends string> = {
  /** The amount field's placeholder and label. */
  label: string;
  amount: string;
  onAmountChange: (amount: string) => void;
  buttons: readonly AnswerButton<S>[];
  busy: boolean;
  onAnswer: (durum: S) => void;
  /** Further fields between the amount and the buttons. */
  children?: ReactNode;
};

/** The offered amount and the answer buttons of an open request. */
export function AnswerRow<S extends string>({ label, amount, onAmountChange, buttons, busy, onAnswer, children }: AnswerRowProps<S>) {
  return (
    <>
      <input
        type="number"
        className="vi-amount-input"
        inputMode="decimal"
        placeholder={label}
        aria-label={label}
        value={amount}
        onChange={(e) => onAmountChange(e.target.value)}
      />
      {children}
      {buttons.map((b) => (
        <button key={b.durum} type="button" className="btn btn-small" disabled={busy} onClick={() => onAnswer(b.durum)}>
          {b.label}
        </button>
      ))}
    </>
  );
}
