/*
 * Renders an item's model, a chip for each of colour, storage, memory and category that is filled,
 * and the price line. It returns a fragment, so the layout comes from the element the caller puts
 * around it.
 */
import { HardDrive, MemoryStick } from 'lucide-react';
import { formatTrNumber } from '../../core/format';
import { DeviceChip } from '../devices/DeviceChip';
import type { CatalogItem } from '../types';
import { listPriceOf } from './catalog';

/** The name, the chips and the price, alike on the card and in the detail. */
export function CatalogItemFacts({ item }: { item: CatalogItem }) {
  // Null means there is no price to show; the page test expects the same text for a stored price
  // of 0.
  const price = listPriceOf(item);
  return (
    <>
      <strong className="katalog-model">{item.model}</strong>
      <span className="katalog-chips">
        {item.renk && <DeviceChip text={item.renk} />}
        {item.depolama && <DeviceChip text={item.depolama} icon={<HardDrive size={12} aria-hidden="true" />} />}
        {item.ram && <DeviceChip text={item.ram} icon={<MemoryStick size={12} aria-hidden="true" />} />}
        {item.kategori && <DeviceChip text={item.kategori} />}
      </span>
      {price === null ? (
        <span className="katalog-hint">Fiyat için sorunuz</span>
      ) : (
        <span className="katalog-price">{`${formatTrNumber(price)} ₺`}</span>
      )}
    </>
  );
}
