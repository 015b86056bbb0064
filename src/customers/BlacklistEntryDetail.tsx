/*
 * Shows one blacklist record in full inside a modal, with rows for the optional fields only when
 * they are filled. It keeps no state: closing, editing, removing and opening the linked customer
 * all go to the caller through callbacks, and the caller tells it whether a removal is running.
 */
import { Ban } from 'lucide-react';
import { formatDate } from '../core/format';
import { InfoRow } from '../core/widgets/InfoRow';
import { TitledCardModal } from '../core/widgets/TitledCardModal';
import { BlacklistCategoryLabel } from './BlacklistCategoryLabel';
import { blacklistCategoryOf, type BlacklistEntry } from './types';

export type BlacklistEntryDetailProps = {
  entry: BlacklistEntry;
  /** Shows "Düzenle" and "Kara Listeden Çıkar". */
  mayEdit: boolean;
  /**
   * Disables only the remove button, so a second press cannot ask for the removal again; editing
   * and closing stay possible.
   */
  removing: boolean;
  onClose: () => void;
  onEdit: (entry: BlacklistEntry) => void;
  onRemove: (entry: BlacklistEntry) => void;
  onOpenCustomer: (customerId: number) => void;
};

export function BlacklistEntryDetail({
  entry,
  mayEdit,
  removing,
  onClose,
  onEdit,
  onRemove,
  onOpenCustomer,
}: BlacklistEntryDetailProps) {
  // Held in a constant because TypeScript keeps the null check for a constant inside the click
  // handler, but not for a property of `entry`. The check is `!= null`, which rules out undefined
  // too and would still let an id of 0 through.
  const customerId = entry.customer_id;
  return (
    <TitledCardModal
      baslik={entry.ad || 'İsimsiz kayıt'}
      ikon={<Ban size={18} aria-hidden="true" />}
      renk="var(--red)"
      onClose={onClose}
    >
      {entry.telefon && <InfoRow label="Telefon" value={entry.telefon} />}
      {entry.imei && <InfoRow label="IMEI" value={entry.imei} />}
      {blacklistCategoryOf(entry.kategori) && (
        <InfoRow label="Kategori" value={<BlacklistCategoryLabel kategori={entry.kategori} />} />
      )}
      <InfoRow label="Sebep" value={entry.sebep} />
      {entry.notlar && <InfoRow label="Not" value={entry.notlar} />}
      {entry.musteri_adi_baglantili && customerId != null && (
        <InfoRow
          label="Bağlı Müşteri"
          value={
            <button type="button" className="btn-link" onClick={() => onOpenCustomer(customerId)}>
              {entry.musteri_adi_baglantili} →
            </button>
          }
        />
      )}
      <InfoRow
        label="Eklendi"
        value={`${formatDate(entry.created_at)}${entry.ekleyen_adi ? ` · ${entry.ekleyen_adi}` : ''}`}
      />
      {mayEdit && (
        <div className="btn-row btn-row-fill kl-detail-buttons">
          <button type="button" onClick={() => onEdit(entry)}>
            Düzenle
          </button>
          <button type="button" className="btn-danger" disabled={removing} onClick={() => onRemove(entry)}>
            Kara Listeden Çıkar
          </button>
        </div>
      )}
    </TitledCardModal>
  );
}
