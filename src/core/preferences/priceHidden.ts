import { readStored, writeStored } from './storage';

/** The home dashboard's switch that shows stock and device prices as dots on this device. */
export const priceHiddenKey = 'priceHidden';

export function loadPriceHidden(): boolean {
  return readStored(priceHiddenKey) === '1';
}

export function savePriceHidden(hidden: boolean): void {
  writeStored(priceHiddenKey, hidden ? '1' : '0');
}
