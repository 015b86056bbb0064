import type { ReactNode } from 'react';
import './DeviceChip.css';

export type DeviceChipColour = 'orange' | 'blue';

export type DeviceChipProps = {
  text: string;
  /** Orange for condition notes and the invoice type, blue for the marketplace; else the hint colour. */
  colour?: DeviceChipColour | null;
  /** Stands before the text. */
  icon?: ReactNode;
};

/** A small rounded tag for one attribute of a device. */
export function DeviceChip({ text, colour, icon }: DeviceChipProps) {
  return (
    <span className={`dv-chip dv-chip-${colour ?? 'plain'}`}>
      {icon}
      {text}
    </span>
  );
}
