/*
 * Draws the shops as a windowed list of cards, each with a checkbox, the owner line, the user and
 * repair counts, the last sign-in and a manage button. It keeps no state of its own: ticks come in
 * through selection, and both actions go back to the parent, onToggle with the shop's id and
 * onManage with the whole shop.
 */
import { Users, Wrench } from 'lucide-react';
import { relativeDayTextLower } from '../../core/format';
import { WindowedList } from '../../core/widgets/WindowedList';
import type { ShopListProps } from './ShopTable';
import { ownerLine } from './shops';

/** Must match the gap between the cards in OperatorConsole.css. */
const cardGap = 8;

/** Narrow screens: one card per shop, in the table's order. */
export function ShopCardList({ shops, selection, onToggle, onManage }: ShopListProps) {
  // The counts pass through Number and fall back to 0, so a missing or unreadable kullanici_sayisi
  // or tamir_sayisi shows 0 and not NaN; '12' shows 12.
  return (
    <WindowedList
      items={shops}
      label="Dükkânlar"
      className="plain-list mobile-list op-cards"
      estimate={104}
      gap={cardGap}
      rowLabel={(shop) => shop.ad}
      renderRow={(shop) => (
        <div className="card op-card">
          <input
            type="checkbox"
            aria-label={`${shop.ad} seç`}
            checked={selection.includes(shop.id)}
            onChange={() => onToggle(shop.id)}
          />
          <div className="op-grow">
            <strong>{shop.ad}</strong>
            <div className="op-muted op-wrap">{ownerLine(shop)}</div>
            <div className="op-small op-card-facts">
              <span>
                <Users size={13} aria-hidden="true" />
                <span className="op-sr">Kullanıcı:</span> {Number(shop.kullanici_sayisi) || 0}
              </span>
              <span>
                <Wrench size={13} aria-hidden="true" />
                <span className="op-sr">Tamir:</span> {Number(shop.tamir_sayisi) || 0}
              </span>
              <span>{relativeDayTextLower(shop.son_giris)}</span>
            </div>
          </div>
          <button type="button" className="btn btn-small" onClick={() => onManage(shop)}>
            Yönet
          </button>
        </div>
      )}
    />
  );
}
