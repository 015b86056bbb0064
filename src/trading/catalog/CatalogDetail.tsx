/*
 * Shows one catalog item in a modal: its photo, the facts it shares with the card, and rows that
 * depend on the tab. Closing and enlarging the photo are both left to the parent through
 * callbacks, so this component keeps no state.
 */
import { FileText, Package, ShieldCheck, Wrench, X } from 'lucide-react';
import type { ReactNode } from 'react';
import { safeUrl } from '../../core/api';
import { CardModal } from '../../core/widgets/CardModal';
import type { CatalogItem } from '../types';
import { catalogRows, type CatalogRowKind, type CatalogTab } from './catalog';
import { CatalogInfoRow } from './CatalogInfoRow';
import { CatalogItemFacts } from './CatalogItemFacts';
import { CatalogPhoto } from './CatalogPhoto';

export type CatalogDetailProps = {
  item: CatalogItem;
  /** The tab the item was opened from; it decides the rows. */
  tab: CatalogTab;
  onClose: () => void;
  onOpenPhoto: (url: string) => void;
};

/**
 * Keyed by every row kind, so adding a kind to the union fails type checking until it gets an icon
 * here.
 */
const rowIcons: Record<CatalogRowKind, ReactNode> = {
  degisen: <Wrench size={18} aria-hidden="true" />,
  garanti: <ShieldCheck size={18} aria-hidden="true" />,
  aksesuar: <Package size={18} aria-hidden="true" />,
  fatura: <FileText size={18} aria-hidden="true" />,
};

export function CatalogDetail({ item, tab, onClose, onOpenPhoto }: CatalogDetailProps) {
  // Decides whether the picture is a button: an address that `safeUrl` turns down counts as no
  // photo, which gives the tab's icon and nothing to enlarge.
  const photo = safeUrl(item.gorsel_url, 'image') ? item.gorsel_url : null;
  // May be empty, and then the whole list element is left out.
  const rows = catalogRows(item, tab);
  return (
    <CardModal onClose={onClose} label={item.model} maxWidth={420}>
      <div className="dv-picture katalog-detail-photo">
        {photo ? (
          <button type="button" className="katalog-photo-open" aria-label="Fotoğrafı büyüt" onClick={() => onOpenPhoto(photo)}>
            <CatalogPhoto url={photo} tab={tab} badge={item.fatura_turu} />
          </button>
        ) : (
          <CatalogPhoto url={null} tab={tab} badge={item.fatura_turu} />
        )}
        <button type="button" className="katalog-close katalog-detail-close" aria-label="Kapat" onClick={onClose}>
          <X size={18} aria-hidden="true" />
        </button>
      </div>
      <div className="katalog-detail-facts">
        <CatalogItemFacts item={item} />
      </div>
      {rows.length > 0 && (
        <ul className="plain-list katalog-rows">
          {rows.map((row) => (
            <CatalogInfoRow key={row.kind} icon={rowIcons[row.kind]} label={row.label} value={row.value} success={row.success} />
          ))}
        </ul>
      )}
    </CardModal>
  );
}
