/*
 * Shows one timeline event in a modal, coloured by its kind. The event's `tur` picks label, colour
 * and icon, while `detay` supplies the device's values. Blank values are dropped before anything
 * is drawn, so the rows and their dividers come and go together.
 */
import { Fragment } from 'react';
import { Smartphone } from 'lucide-react';
import { formatDateTimeOrDash } from '../../core/format';
import { InfoRow } from '../../core/widgets/InfoRow';
import { TitledCardModal } from '../../core/widgets/TitledCardModal';
import type { CustomerTimelineEvent } from '../types';
import { formatTimelineAmount, includedAccessories, timelineKindOf } from './customerTimelineKinds';
import './CustomerTimeline.css';

export type TimelineEventSheetProps = {
  event: CustomerTimelineEvent;
  onClose: () => void;
};

/**
 * Blank text counts as unset, and the type guard lets the filters below narrow to plain strings.
 */
const given = (value: string | null | undefined): value is string => typeof value === 'string' && value.trim() !== '';

export function TimelineEventSheet({ event, onClose }: TimelineEventSheetProps) {
  const kind = timelineKindOf(event.tur);
  // An unknown kind has a null icon, and the sheet needs one for its heading.
  const Icon = kind.icon ?? Smartphone;
  const detay = event.detay ?? {};
  const features = [detay.renk, detay.depolama, detay.ram].filter(given);
  // With nothing included this is an empty list, which joins to an empty text, so the row filter
  // removes it.
  const accessories = includedAccessories(detay.aksesuarlar);

  // each set value in this order; every row after "Özellikler" sits under a divider
  const rows = [
    { label: 'IMEI', value: detay.imei },
    { label: 'Durum / Hasar', value: detay.durum_aciklama },
    { label: 'Gelen Aksesuarlar', value: accessories.join(', ') },
    { label: 'Kimden Alındı', value: detay.kimden },
    { label: 'Satış Kanalı', value: detay.satis_kanali },
    { label: 'Not', value: detay.notlar },
  ].filter((row): row is { label: string; value: string } => given(row.value));

  // The amount's `??` replaces null alone: an amount of 0 still shows as "0₺".
  return (
    <TitledCardModal
      baslik={given(detay.model) ? detay.model : event.baslik}
      ikon={<Icon size={18} aria-hidden="true" />}
      renk={kind.color}
      onClose={onClose}
    >
      <p className="ct-sheet-amount" style={{ color: kind.color }}>
        {formatTimelineAmount(event.tutar) ?? '—'}
      </p>
      <p className="ct-sheet-when">{`${kind.label} · ${formatDateTimeOrDash(event.tarih)}`}</p>
      {features.length > 0 && <InfoRow label="Özellikler" value={features.join(' · ')} />}
      {rows.map((row) => (
        <Fragment key={row.label}>
          <hr className="ct-sheet-divider" />
          <InfoRow label={row.label} value={row.value} />
        </Fragment>
      ))}
    </TitledCardModal>
  );
}
