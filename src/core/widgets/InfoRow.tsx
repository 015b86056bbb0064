/*
 * Lays out one label and its value as two spans in a row; the receipt variant adds a class to the
 * base one, so the shared styles still apply.
 */
import type { ReactNode } from 'react';
import './InfoRow.css';

export type InfoRowProps = {
  label: ReactNode;
  value: ReactNode;
  /** The digital receipt's rows sit a little tighter. */
  variant?: 'default' | 'receipt';
};

export function InfoRow({ label, value, variant = 'default' }: InfoRowProps) {
  return (
    <div className={variant === 'receipt' ? 'info-row info-row-receipt' : 'info-row'}>
      <span className="info-row-label">{label}</span>
      <span className="info-row-value">{value}</span>
    </div>
  );
}
