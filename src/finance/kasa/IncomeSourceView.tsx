/*
 * Opens a card for one income source with its total for the period and the movements that belong
 * to it. Both are picked out of the summary passed in by the kaynak key, without a request of its
 * own.
 */
import { CardModal } from '../../core/widgets/CardModal';
import { CardModalHeader } from '../../core/widgets/CardModalHeader';
import { lira, movementCap, movementLine, plusLira, type ShownSummary } from './kasa';

export type IncomeSourceViewProps = {
  kaynak: string;
  summary: ShownSummary;
  caption: string;
  onClose: () => void;
};

/** One income source of the period and the latest movements it brought. */
export function IncomeSourceView({ kaynak, summary, caption, onClose }: IncomeSourceViewProps) {
  // May find nothing if the summary has no such source; the title then falls back to "Gelir
  // Kaynağı". An empty label falls back too, because of ||.
  const source = summary.gelir_kaynaklar.find((s) => s.kaynak === kaynak);
  const title = `${source?.label || 'Gelir Kaynağı'} (${caption})`;
  // The rows come from the capped list while the total comes from the source itself, so they need
  // not add up. A source with older movements only can show a total above an empty list.
  const shown = summary.hareketler.filter((m) => m.kaynak === kaynak);
  return (
    <CardModal onClose={onClose} label={title}>
      <CardModalHeader title={title} onClose={onClose} />
      <p className="kasa-view-total kasa-green">{lira(source?.tutar)}</p>
      {shown.length === 0 ? (
        <p className="kasa-note">Bu listede detay hareket bulunamadı</p>
      ) : (
        <ul className="plain-list kasa-view-list">
          {shown.map((m) => (
            <li key={m.id} className="kasa-view-row">
              <div className="kasa-row-main">
                <span className="kasa-row-title">{m.aciklama || '—'}</span>
                <span className="kasa-row-sub">{movementLine(m)}</span>
              </div>
              <strong className="kasa-green">{plusLira(m.tutar)}</strong>
            </li>
          ))}
        </ul>
      )}
      {summary.hareketler.length >= movementCap ? (
        <p className="kasa-note kasa-view-foot">Sadece en son 30 hareket içinden gösteriliyor</p>
      ) : null}
    </CardModal>
  );
}
