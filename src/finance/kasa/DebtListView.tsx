/*
 * Opens a card with the debts of one kind, showing name, due date and remaining amount. The list
 * is fetched when the card is mounted and again if the kind changes, so it does not depend on
 * figures the page already holds. The button at the bottom hands over to the parent through onAll.
 */
import { api } from '../../core/api';
import { listOf } from '../../core/records/listOf';
import { CardModal } from '../../core/widgets/CardModal';
import { CardModalHeader } from '../../core/widgets/CardModalHeader';
import { useLoad } from '../../core/widgets/useLoad';
import type { Debt, DebtKind } from '../types';
import { lira } from './kasa';

export type DebtListViewProps = {
  kind: DebtKind;
  onAll: () => void;
  onClose: () => void;
};

/**
 * satisfies makes the compiler demand a title for each DebtKind, so a new kind cannot be added
 * without one.
 */
const titles = { alacak: 'Alacaklarımız', dukkan_borcu: 'Dükkan Borçları' } as const satisfies Record<DebtKind, string>;

/** The open debts of one kind, asked for again at each opening. */
export function DebtListView({ kind, onAll, onClose }: DebtListViewProps) {
  // kind must stay in the dependency list, or a change of kind would leave the old list under the
  // new title.
  const { data, loading } = useLoad(() => api.debts({ tur: kind }), [kind]);
  const debts = listOf<Debt>(data);
  // One tone fits the whole list, because the request asks for a single kind: green for alacak,
  // red otherwise.
  const tone = kind === 'alacak' ? 'kasa-green' : 'kasa-red';
  return (
    <CardModal onClose={onClose} label={titles[kind]}>
      <CardModalHeader title={titles[kind]} onClose={onClose} />
      {loading ? (
        <p className="kasa-note">Yükleniyor...</p>
      ) : debts.length === 0 ? (
        <p className="kasa-note">Kayıt yok</p>
      ) : (
        <ul className="plain-list kasa-view-list">
          {debts.map((d) => (
            <li key={d.id} className="kasa-view-row">
              <div className="kasa-row-main">
                <span className="kasa-row-title">{d.customer_name ?? ''}</span>
                <span className="kasa-row-sub">{d.due_date ? `Vade: ${d.due_date}` : 'Vade yok'}</span>
              </div>
              <strong className={tone}>{lira(d.remaining)}</strong>
            </li>
          ))}
        </ul>
      )}
      <button type="button" className="btn btn-wide kasa-view-all" onClick={onAll}>
        Tümü →
      </button>
    </CardModal>
  );
}
