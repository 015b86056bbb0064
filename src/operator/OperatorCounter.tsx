/*
 * Renders one figure as a card, the optional icon first, then the value and its label; a given
 * tone is added to the value's class.
 */
import type { ReactNode } from 'react';

export type OperatorCounterProps = {
  value: ReactNode;
  label: string;
  icon?: ReactNode;
  /** The value's colour class. */
  tone?: string;
};

export function OperatorCounter({ value, label, icon, tone }: OperatorCounterProps) {
  return (
    <div className="card op-counter">
      {icon}
      <span className={tone ? `op-counter-value ${tone}` : 'op-counter-value'}>{value}</span>
      <span className="op-counter-label">{label}</span>
    </div>
  );
}
