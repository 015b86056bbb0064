/*
 * Loads the movements of one part through useLoad and draws them as signed quantities with their
 * reason, note, date and author. A loading note or an empty note takes the place of the list when
 * there is nothing to draw.
 */
import { api } from '../../core/api';
import { listOf } from '../../core/records/listOf';
import { useLoad } from '../../core/widgets/useLoad';
import type { PartMovement } from '../types';
import { partMovementLabel } from './partPanelTables';

export type PartMovementListProps = {
  partId: number;
  /** Changed by each press of "Geçmiş", which loads the list again. */
  loadKey: number;
};

/** One part's own stock movements, in the server's order. */
export function PartMovementList({ partId, loadKey }: PartMovementListProps) {
  // Both values are load dependencies: partId switches to another part, and loadKey repeats the
  // load for the same one.
  const { data, loading } = useLoad(async () => listOf<PartMovement>(await api.partHareketler(partId)), [partId, loadKey]);
  // Must come before the empty check, or missing data during a load would read as no movements.
  if (loading) return <p className="stock-panel-note">Yükleniyor...</p>;
  // a failed load reads as an empty list
  const movements = data ?? [];
  if (movements.length === 0) return <p className="stock-panel-note">Henüz hareket kaydı yok</p>;
  return (
    <ul className="plain-list stock-moves" aria-label="Stok hareketleri">
      {movements.map((m) => {
        // Only 'giris' counts as incoming; any other value gets the minus sign and the outgoing
        // style. The sign is put in front of miktar as text, so a miktar of 3 reads "+3 adet" or
        // "-3 adet", and the amount itself is expected to be unsigned.
        const incoming = m.hareket === 'giris';
        return (
          <li key={m.id} className="stock-move">
            <div className="stock-move-text">
              <span className="stock-move-title">
                {partMovementLabel(m.sebep)}
                {m.aciklama ? ` — ${m.aciklama}` : ''}
              </span>
              <span className="stock-move-meta">
                {m.tarih}
                {m.yapan_adi ? <span className="stock-move-who">{m.yapan_adi}</span> : null}
              </span>
            </div>
            <span className={incoming ? 'stock-move-qty is-in' : 'stock-move-qty is-out'}>
              {`${incoming ? '+' : '-'}${m.miktar} adet`}
            </span>
          </li>
        );
      })}
    </ul>
  );
}
