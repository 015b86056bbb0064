/*
 * Shows one part return as a card and offers the steps its current status allows. The status
 * decides nearly everything: whether the return is open, which person and date lines appear, and
 * which buttons are drawn. Small helpers build each text line, and where one gives null its row is
 * left out. The buttons only report the wish through the callbacks; the card changes nothing on
 * the return itself.
 */
import { CalendarDays, Trash2, TriangleAlert, User as UserIcon } from 'lucide-react';
import { formatDateOrEmpty, formatTrNumber } from '../../core/format';
import type { PartReturn, PartReturnStatus } from '../types';
import { isOpenReturn, overdueDays, statusRowOf } from './partReturnStatuses';

export type PartReturnCardProps = {
  ret: PartReturn;
  /**
   * When false the card is read-only: neither the status buttons nor edit and delete are drawn.
   */
  mayEdit: boolean;
  /** The status change under way for this return: its buttons wait for it. */
  busy: boolean;
  /**
   * Gets the status asked for, not the current one; the card moves on only when a changed ret is
   * passed in.
   */
  onStatus: (status: PartReturnStatus) => void;
  onEdit: () => void;
  onDelete: () => void;
};

const date = formatDateOrEmpty;

/**
 * Person line of an open return. Once it is sent, the last person to change it takes precedence
 * over the one who added it; with neither name known, null drops the row.
 */
function whoLine(ret: PartReturn): string | null {
  if (!ret.olusturan_adi && !ret.son_degistiren_adi) return null;
  if (ret.durum === 'gönderildi' && ret.son_degistiren_adi) return `Son işlem: ${ret.son_degistiren_adi}`;
  return ret.olusturan_adi ? `Ekleyen: ${ret.olusturan_adi}` : '';
}

/**
 * An open return leads with its request date, and without one the row is dropped. The date of the
 * last status change is added only for 'gönderildi', since a waiting return has no step worth
 * dating yet.
 */
function openDateLine(ret: PartReturn): string | null {
  const created = date(ret.created_at);
  if (!created) return null;
  const changed = ret.durum === 'gönderildi' ? date(ret.son_durum_degisiklik_at) : '';
  const label = statusRowOf(ret.durum)?.changeLabel;
  return changed && label ? `Talep: ${created} · ${label}: ${changed}` : `Talep: ${created}`;
}

/**
 * A closed return shows the date of its outcome instead. The request date is the fallback when the
 * change date or the status label is missing, and null is left when neither date is known.
 */
function closedDateLine(ret: PartReturn): string | null {
  const changed = date(ret.son_durum_degisiklik_at);
  // The optional chaining lets a status without a row fall through to the request date instead of
  // throwing.
  const label = statusRowOf(ret.durum)?.changeLabel;
  if (changed && label) return `${label}: ${changed}`;
  const created = date(ret.created_at);
  return created ? `Talep: ${created}` : null;
}

/**
 * Joins supplier, count and expected amount, leaving out the supplier or amount with its separator
 * when absent. An amount of 0 or null counts as not given, and the word for "expected" is added
 * only while the return is open.
 */
function amountLine(ret: PartReturn, open: boolean): string {
  const supplier = ret.toptanci_adi ? `${ret.toptanci_adi} · ` : '';
  const expected = ret.beklenen_tutar && ret.beklenen_tutar > 0 ? ` · ₺${formatTrNumber(ret.beklenen_tutar)}${open ? ' bekleniyor' : ''}` : '';
  return `${supplier}${ret.miktar ?? ''} adet${expected}`;
}

export function PartReturnCard({ ret, mayEdit, busy, onStatus, onEdit, onDelete }: PartReturnCardProps) {
  const open = isOpenReturn(ret);
  // Null means no badge, and closed returns get none. The badge is tested against null, so a count
  // of 0 would still be printed.
  const overdue = open ? overdueDays(ret) : null;
  const who = open ? whoLine(ret) : ret.son_degistiren_adi || null;
  const when = open ? openDateLine(ret) : closedDateLine(ret);
  // A return settled by money or by an exchange cannot be deleted from the card. This is checked
  // only for closed returns; the open button row is limited to two statuses that are both in this
  // list.
  const deletable = ret.durum === 'bekliyor' || ret.durum === 'gönderildi' || ret.durum === 'reddedildi';

  // Built once and placed in one of two rows. One row needs an open return and the other a closed
  // one, so the button appears at most once.
  const deleteButton = (
    <button type="button" className="btn btn-small btn-icon pri-delete" aria-label="Sil" onClick={onDelete}>
      <Trash2 size={16} aria-hidden="true" />
    </button>
  );

  // The steps run in order: a waiting return can be marked as sent or edited, and only a sent one
  // can receive its outcome. Editing is gone once the part is sent.
  return (
    <article className={open ? 'card pri-card' : 'card pri-card pri-card-closed'} aria-label={ret.parca}>
      <div className="pri-card-head">
        <strong className="pri-card-name">{ret.parca}</strong>
        {overdue !== null && (
          <span className="pri-overdue">
            <TriangleAlert size={14} aria-hidden="true" />
            {`${overdue} gündür`}
          </span>
        )}
      </div>
      <div className="pri-card-line">{amountLine(ret, open)}</div>
      {open && ret.sebep ? <div className="pri-card-line">{ret.sebep}</div> : null}
      {who !== null && (
        <div className="pri-card-line pri-card-meta">
          <UserIcon size={13} aria-hidden="true" />
          {who}
        </div>
      )}
      {when !== null && (
        <div className="pri-card-line pri-card-meta">
          <CalendarDays size={13} aria-hidden="true" />
          {when}
        </div>
      )}
      {mayEdit && open && (ret.durum === 'bekliyor' || ret.durum === 'gönderildi') && (
        <div className="btn-row pri-actions">
          {ret.durum === 'bekliyor' ? (
            <>
              <button type="button" className="btn btn-small" disabled={busy} onClick={() => onStatus('gönderildi')}>
                Gönderildi
              </button>
              <button type="button" className="btn btn-small" onClick={onEdit}>
                Düzenle
              </button>
            </>
          ) : (
            <>
              <button type="button" className="btn btn-small btn-primary" disabled={busy} onClick={() => onStatus('para_iade_alindi')}>
                Para Alındı
              </button>
              <button type="button" className="btn btn-small" disabled={busy} onClick={() => onStatus('parca_degisimi')}>
                Parça Değişimi
              </button>
              <button type="button" className="btn btn-small btn-danger" disabled={busy} onClick={() => onStatus('reddedildi')}>
                Reddedildi
              </button>
            </>
          )}
          {deleteButton}
        </div>
      )}
      {mayEdit && !open && deletable && <div className="btn-row pri-actions">{deleteButton}</div>}
    </article>
  );
}
