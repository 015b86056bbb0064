/*
 * Opens a card over the page that lists the movements of the chosen view, with the cash and card
 * split for income or expenses. It asks the server for nothing: totals and rows both come from the
 * summary passed in.
 */
import { CardModal } from '../../core/widgets/CardModal';
import { CardModalHeader } from '../../core/widgets/CardModalHeader';
import { isIncome, lira, movementAmount, movementCap, movementLine, movementsOf, movementTitle, movementViews, type MovementView, type ShownSummary } from './kasa';

export type CashMovementsViewProps = {
  view: MovementView;
  summary: ShownSummary;
  caption: string;
  onClose: () => void;
};

/** The period's income, expenses or all movements over the page. */
export function CashMovementsView({ view, summary, caption, onClose }: CashMovementsViewProps) {
  const title = `${movementViews[view]} (${caption})`;
  // Filters the summary's list for the view. The note at the bottom tests the unfiltered length,
  // because a full list may have cut off older movements even when few rows remain here.
  const shown = movementsOf(view, summary.hareketler);
  // The split uses the summary's own totals instead of adding up the rows, which may cover only
  // the latest movements. The view of all movements has no split.
  const split =
    view === 'gelir'
      ? { nakit: summary.gelir_nakit, kart: summary.gelir_kart }
      : view === 'gider'
        ? { nakit: summary.gider_nakit, kart: summary.gider_kart }
        : null;
  return (
    <CardModal onClose={onClose} label={title}>
      <CardModalHeader title={title} onClose={onClose} />
      {split ? (
        <p className="kasa-view-split">
          Nakit <strong>{lira(split.nakit)}</strong> · Kart <strong>{lira(split.kart)}</strong>
        </p>
      ) : null}
      {shown.length === 0 ? (
        <p className="kasa-note">Hareket yok</p>
      ) : (
        <ul className="plain-list kasa-view-list">
          {shown.map((m) => (
            <li key={m.id} className="kasa-view-row">
              <div className="kasa-row-main">
                <span className="kasa-row-title">{movementTitle(m)}</span>
                <span className="kasa-row-sub">{movementLine(m)}</span>
              </div>
              <strong className={isIncome(m) ? 'kasa-green' : 'kasa-red'}>{movementAmount(m)}</strong>
            </li>
          ))}
        </ul>
      )}
      {summary.hareketler.length >= movementCap ? <p className="kasa-note kasa-view-foot">Sadece en son 30 hareket gösteriliyor</p> : null}
    </CardModal>
  );
}
