/*
 * Renders the staff inbox for trade-in offers: a card per offer with its details and actions, and
 * below them the deleted offers, which can be restored. Two hooks load the lists, and both are
 * handed to `useInboxWrites`, so a successful answer, delete or restore refreshes what is on
 * screen. Amounts typed into the cards stay in page state until an answer button sends one along
 * with the new status. A user without the edit right for `vitrin` gets the cards without the
 * answer row and the delete button.
 */
import { useState } from 'react';
import { ArrowLeftRight } from 'lucide-react';
import { api, safeUrl } from '../../core/api';
import { formatDateTimeSeconds } from '../../core/format';
import { canEdit, type User } from '../../core/permissions';
import { tradeInStatuses, type TradeInOffer, type TradeInStatus } from '../types';
import { AnswerRow, type AnswerButton } from './AnswerRow';
import { DeletedSection } from './DeletedSection';
import { DeleteButton } from './DeleteButton';
import { InboxCard } from './InboxCard';
import { InboxLayout } from './InboxLayout';
import { offeredAmount, shownDraft, tradeInMessage, typedDraft, type Drafts } from './inboxes';
import { PhoneLine } from './PhoneLine';
import { PhotoLayer } from './PhotoLayer';
import { StatusBadge, statusBadge } from './StatusBadge';
import { useAcceptNotice } from './useAcceptNotice';
import { useDeletedList } from './useDeletedList';
import { useHighlight } from './useHighlight';
import { useInboxList } from './useInboxList';
import { useInboxWrites } from './useInboxWrites';
import { WhatsAppButton } from './WhatsAppButton';

export type VitrinTakasPageProps = { user: User };

/**
 * Goes both to `useHighlight`, which looks for the element id `takas-12` when offer 12 is to be
 * ringed, and into the `anchor` of the cards. The two must agree for the scroll to find its card.
 */
const anchor = 'takas-';
const answerButtons: AnswerButton<TradeInStatus>[] = [
  { label: 'Teklif Ver', durum: 'teklif_verildi' },
  { label: 'Kabul Et', durum: 'kabul_edildi' },
  { label: 'Reddet', durum: 'reddedildi' },
];
/**
 * An offer that already got an amount can be answered again, with a new amount, an acceptance or a
 * refusal. `kabul_edildi` and `reddedildi` are final here: the answer row goes once the reloaded
 * list carries them.
 */
const answerable = (offer: TradeInOffer) => offer.durum === 'yeni' || offer.durum === 'teklif_verildi';

export function VitrinTakasPage({ user }: VitrinTakasPageProps) {
  const editable = canEdit(user, 'vitrin');
  const { list, loaded, reload } = useInboxList<TradeInOffer>(api.vitrinTakasTeklifleri);
  const deleted = useDeletedList<TradeInOffer>(api.vitrinTakasTekliflerSilinenler);
  const highlight = useHighlight(list, anchor);
  const notice = useAcceptNotice();
  // Needs `reload` and `deleted` from the hooks above, because it calls them itself after a write
  // succeeds.
  const inbox = useInboxWrites(reload, deleted);
  // An offer gets an entry on its first edit. Entries outlive a reload, so answering one offer
  // does not wipe an amount half typed in another card.
  const [amounts, setAmounts] = useState<Drafts>({});
  // Holds an address that `safeUrl` has already passed, since a click stores `thumb` and not the
  // raw `foto_url`.
  const [photo, setPhoto] = useState<string | null>(null);

  // The amount goes along with all three answers. An untouched box passes undefined and an emptied
  // one passes '', so the API call can tell the two apart. A failure ends up in `inbox.error`,
  // which the layout receives.
  function handleStatus(offer: TradeInOffer, durum: TradeInStatus) {
    inbox.answer(
      `durum:${offer.id}`,
      () => api.vitrinTakasTeklifiGuncelle(offer.id, durum, typedDraft(amounts, offer.id)),
      () => {
        // Runs after the request succeeded and before the reload, so a failed acceptance shows no
        // stock notice.
        if (durum === 'kabul_edildi') notice.show(offer.id);
      },
    );
  }

  // The request is passed as a function because `inbox.remove` asks the question first; a direct
  // call here would delete before the answer.
  function handleDelete(offer: TradeInOffer) {
    inbox.remove(offer.id, 'Bu takas teklifini sil? (Silinenler bölümünden geri alabilirsiniz)', () => api.vitrinTakasTeklifiSil(offer.id));
  }

  // Asks nothing first, and reports a failure in a dialog instead of the page's error line.
  function handleRestore(offer: TradeInOffer) {
    inbox.restore(offer.id, () => api.vitrinTakasTeklifiGeriAl(offer.id));
  }

  return (
    <InboxLayout
      title="Takas Teklifleri"
      icon={ArrowLeftRight}
      emptyText="Mağaza sayfanızdan gelen takas teklifleri burada görünür"
      loaded={loaded}
      count={list.length}
      error={inbox.error}
      after={
        <>
          {photo ? <PhotoLayer src={photo} onClose={() => setPhoto(null)} /> : null}
          <DeletedSection
            deleted={deleted}
            emptyText="Silinmiş teklif yok"
            editable={editable}
            row={(offer) => (
              <>
                <strong>{offer.musteri_adi}</strong>
                <span className="vi-muted">{offer.cihaz_model}</span>
              </>
            )}
            restoring={(offer) => inbox.restoring(offer.id)}
            onRestore={handleRestore}
          />
        </>
      }
    >
      {list.map((offer) => {
        // A falsy result leaves out the thumbnail button, and with it the way to open the photo
        // layer.
        const thumb = safeUrl(offer.foto_url, 'image');
        // A stored 0 hides this line, while the answer box still starts with "0", because
        // `shownDraft` replaces just null and undefined with an empty text.
        const amount = offeredAmount(offer.teklif_tutari);
        // Must be the key used in `handleStatus`. It is the same for all three answers, so one
        // running answer marks the whole row busy and leaves the other offers usable.
        const busy = inbox.busy(`durum:${offer.id}`);
        return (
          <InboxCard key={offer.id} anchor={`${anchor}${offer.id}`} highlighted={highlight === offer.id}>
            <div className="vi-card-top">
              {thumb ? (
                <button type="button" className="vi-thumb" aria-label="Fotoğrafı büyüt" onClick={() => setPhoto(thumb)}>
                  <img src={thumb} alt="" />
                </button>
              ) : null}
              <div className="vi-card-body">
                <strong>{offer.musteri_adi}</strong>
                <PhoneLine phone={offer.telefon} />
                <span>{offer.cihaz_model}</span>
                {offer.ekran_durumu || offer.batarya_durumu ? (
                  <span className="vi-line vi-muted">
                    {offer.ekran_durumu ? <span>Ekran: {offer.ekran_durumu}</span> : null}
                    {offer.batarya_durumu ? <span>Batarya: {offer.batarya_durumu}</span> : null}
                  </span>
                ) : null}
                {offer.imei ? <span className="vi-muted">IMEI: {offer.imei}</span> : null}
                {offer.aciklama ? <span className="vi-note">{offer.aciklama}</span> : null}
                {amount ? <span className="vi-amount">{amount}</span> : null}
                <span className="vi-date">{formatDateTimeSeconds(offer.created_at)}</span>
              </div>
              <StatusBadge {...statusBadge(tradeInStatuses.staff, offer.durum)} />
            </div>
            {notice.id === offer.id ? (
              <p className="vi-notice" role="status">
                ✓ 2.El Cihaz stoğuna otomatik eklendi
              </p>
            ) : null}
            <div className="vi-actions">
              {editable && answerable(offer) ? (
                <AnswerRow
                  label="Teklif (₺)"
                  amount={shownDraft(amounts, offer.id, offer.teklif_tutari)}
                  onAmountChange={(amount) => setAmounts((all) => ({ ...all, [offer.id]: amount }))}
                  buttons={answerButtons}
                  busy={busy}
                  onAnswer={(durum) => handleStatus(offer, durum)}
                />
              ) : null}
              {offer.telefon ? (
                <WhatsAppButton phone={offer.telefon} text={tradeInMessage(offer)} />
              ) : null}
              {editable ? (
                <DeleteButton busy={inbox.deleting(offer.id)} onClick={() => handleDelete(offer)} />
              ) : null}
            </div>
          </InboxCard>
        );
      })}
    </InboxLayout>
  );
}
