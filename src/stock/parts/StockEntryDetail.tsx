/*
 * Shows one stock entry in a modal as rows of label and value. Model, supplier and date have a
 * fallback for missing data, while the person and note rows are left out when empty. The page
 * mounts it while an entry is open, and closing clears that entry.
 */
import { formatDateTimeOrDash } from '../../core/format';
import { CardModal } from '../../core/widgets/CardModal';
import { CardModalHeader } from '../../core/widgets/CardModalHeader';
import { InfoRow } from '../../core/widgets/InfoRow';
import type { StockEntry } from '../types';
import { StockEntryKindChip } from './StockEntryKindChip';
import { stockEntryAmount, stockEntryKind } from './stockHistory';
import './StockHistory.css';

/**
 * The entry is never null here: the caller renders the modal only when it has one.
 */
export type StockEntryDetailProps = { entry: StockEntry; onClose: () => void };

/** One stock entry in full; its amounts show even while the page hides prices. */
export function StockEntryDetail({ entry, onClose }: StockEntryDetailProps) {
  // Governs both money rows. A unit price that is null, zero or negative hides the total as well,
  // even if the entry carries one.
  const priced = typeof entry.birim_fiyat === 'number' && entry.birim_fiyat > 0;
  return (
    <CardModal onClose={onClose} label={entry.part_name ?? undefined}>
      <CardModalHeader title={entry.part_name} onClose={onClose} />
      <div className="stock-entry-detail-kind">
        <StockEntryKindChip kind={stockEntryKind(entry.sebep)} />
      </div>
      <InfoRow label="Cihaz Modeli" value={entry.device_model || '—'} />
      <InfoRow label="Miktar" value={`${entry.miktar ?? ''} adet`} />
      <InfoRow label="Kimden" value={entry.toptanci_adi || 'Belirtilmedi'} />
      {priced && (
        <>
          <InfoRow label="Birim Fiyat" value={stockEntryAmount(entry.birim_fiyat)} />
          <InfoRow label="Toplam" value={stockEntryAmount(entry.toplam)} />
        </>
      )}
      <InfoRow label="Ne Zaman" value={formatDateTimeOrDash(entry.created_at)} />
      {entry.yapan_adi && <InfoRow label="Kim Yaptı" value={entry.yapan_adi} />}
      {entry.aciklama && <InfoRow label="Not" value={entry.aciklama} />}
    </CardModal>
  );
}
