import type { ReactNode } from 'react';
import { DeviceChip } from '../devices/DeviceChip';

export type CatalogChipProps = { text: string; icon?: ReactNode };

/** A small grey tag for one fact of an item: the device screens' chip in its plain colour. */
export function CatalogChip({ text, icon }: CatalogChipProps) {
  return <DeviceChip text={text} icon={icon} />;
}
