import { HardDrive, MemoryStick } from 'lucide-react';
import { formatTrNumber } from '../../core/format';
import type { CatalogItem } from '../types';
import { listPriceOf } from './catalog';
import { CatalogChip } from './CatalogChip';

/** The name, the chips and the price, alike on the card and in the detail. */
export function CatalogItemFacts({ item }: { item: CatalogItem }) {
  const price = listPriceOf(item);
  return (
    <>
      <strong className="katalog-model">{item.model}</strong>
      <span className="katalog-chips">
        {item.renk && <CatalogChip text={item.renk} />}
        {item.depolama && <CatalogChip text={item.depolama} icon={<HardDrive size={12} aria-hidden="true" />} />}
        {item.ram && <CatalogChip text={item.ram} icon={<MemoryStick size={12} aria-hidden="true" />} />}
        {item.kategori && <CatalogChip text={item.kategori} />}
      </span>
      {price === null ? (
        <span className="katalog-hint">Fiyat için sorunuz</span>
      ) : (
        <span className="katalog-price">{`${formatTrNumber(price)} ₺`}</span>
      )}
    </>
  );
}
