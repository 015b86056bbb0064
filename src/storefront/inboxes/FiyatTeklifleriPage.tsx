/*
 * Lists the price quote requests sent from the shop's public page and lets staff with edit rights
 * answer, delete and restore them. The open list and the deleted one are loaded by their own
 * hooks; the reload function and the deleted list are then handed to useInboxWrites, through which
 * every write of the page goes and which also supplies the error shown. What staff type stays in
 * two draft maps until an answer button sends it.
 */
import { useState } from 'react';
import { Tag } from 'lucide-react';
import { api } from '../../core/api';
import { formatDateTimeSeconds } from '../../core/format';
import { canEdit, type User } from '../../core/permissions';
import { quoteStatuses, type PriceQuoteRequest, type QuoteStatus } from '../types';
import { AnswerRow, type AnswerButton } from './AnswerRow';
import { DeletedSection } from './DeletedSection';
import { DeleteButton } from './DeleteButton';
import { InboxCard } from './InboxCard';
import { InboxLayout } from './InboxLayout';
import { offeredAmount, quoteMessage, shownDraft, typedDraft, type Drafts } from './inboxes';
import { PhoneLine } from './PhoneLine';
import { StatusBadge, statusBadge } from './StatusBadge';
import { useDeletedList } from './useDeletedList';
import { useHighlight } from './useHighlight';
import { useInboxList } from './useInboxList';
import { useInboxWrites } from './useInboxWrites';
import { WhatsAppButton } from './WhatsAppButton';

export type FiyatTeklifleriPageProps = { user: User };

/**
 * Joined with the request's id to form a card's anchor, "fiyat-12" for request 12. useHighlight
 * gets the same prefix, so the two uses must stay in step.
 */
const anchor = 'fiyat-';
/**
 * Each durum is the status that its button sends; the amount and the note go along with either
 * one.
 */
const answerButtons: AnswerButton<QuoteStatus>[] = [
  { label: 'Yanıtla', durum: 'yanitlandi' },
  { label: 'Reddet', durum: 'reddedildi' },
];
// an answered request is done; a rejected one may still be answered
const answerable = (quote: PriceQuoteRequest) => quote.durum === 'yeni' || quote.durum === 'reddedildi';

export function FiyatTeklifleriPage({ user }: FiyatTeklifleriPageProps) {
  // Without this right the answer row, the delete button and the restore buttons are left out,
  // while the requests and the WhatsApp button remain.
  const editable = canEdit(user, 'vitrin');
  const { list, loaded, reload } = useInboxList<PriceQuoteRequest>(api.vitrinFiyatTeklifleri);
  const deleted = useDeletedList<PriceQuoteRequest>(api.vitrinFiyatTekliflerSilinenler);
  const highlight = useHighlight(list, anchor);
  const inbox = useInboxWrites(reload, deleted);
  // Drafts are keyed by request id, so typing in one card leaves the others alone. The setters
  // below copy the whole map and replace one entry, working from the latest state.
  const [amounts, setAmounts] = useState<Drafts>({});
  const [notes, setNotes] = useState<Drafts>({});

  // The key "durum:" plus the id must match the one asked by inbox.busy in the list below;
  // otherwise the buttons would not be disabled during the write. With request 12 it is
  // "durum:12", so other cards stay usable.
  function handleStatus(quote: PriceQuoteRequest, durum: QuoteStatus) {
    inbox.answer(`durum:${quote.id}`, () =>
      api.vitrinFiyatTeklifiGuncelle(quote.id, durum, typedDraft(amounts, quote.id), typedDraft(notes, quote.id)),
    );
  }

  // The API call is passed as a function, so nothing is sent at this point; inbox.remove gets the
  // question along with it. Its progress is asked by bare id through inbox.deleting, apart from
  // the answer's key, so a running answer does not by itself disable the delete button.
  function handleDelete(quote: PriceQuoteRequest) {
    inbox.remove(quote.id, 'Bu fiyat teklifi talebini sil? (Silinenler bölümünden geri alabilirsiniz)', () => api.vitrinFiyatTeklifiSil(quote.id));
  }

  // Called from the deleted section, with a record of that list and not of the open one. No
  // question is passed, unlike for a delete.
  function handleRestore(quote: PriceQuoteRequest) {
    inbox.restore(quote.id, () => api.vitrinFiyatTeklifiGeriAl(quote.id));
  }

  return (
    <InboxLayout
      title="Fiyat Teklifleri"
      icon={Tag}
      emptyText="Mağaza sayfanızdan gelen fiyat teklifi talepleri burada görünür"
      loaded={loaded}
      count={list.length}
      error={inbox.error}
      after={
        <DeletedSection
          deleted={deleted}
          emptyText="Silinmiş teklif yok"
          editable={editable}
          row={(quote) => (
            <>
              <strong>{quote.musteri_adi}</strong>
              <span className="vi-muted">{quote.cihaz_model}</span>
            </>
          )}
          restoring={(quote) => inbox.restoring(quote.id)}
          onRestore={handleRestore}
        />
      }
    >
      {list.map((quote) => {
        // An offer already made appears as its own line in the card. The amount field is given
        // undefined as its saved value, while the note field is given the saved note, so a
        // rejected request opens with its old note but not its old price in the fields.
        const amount = offeredAmount(quote.teklif_tutari);
        const busy = inbox.busy(`durum:${quote.id}`);
        return (
          <InboxCard key={quote.id} anchor={`${anchor}${quote.id}`} highlighted={highlight === quote.id}>
            <div className="vi-card-top">
              <div className="vi-card-body">
                <strong>{quote.musteri_adi}</strong>
                <PhoneLine phone={quote.telefon} />
                <span>{quote.cihaz_model}</span>
                {quote.aciklama ? <span className="vi-note">{quote.aciklama}</span> : null}
                {amount ? <span className="vi-amount">{amount}</span> : null}
                {quote.teklif_notu ? <span className="vi-note">Not: {quote.teklif_notu}</span> : null}
                <span className="vi-date">{formatDateTimeSeconds(quote.created_at)}</span>
              </div>
              <StatusBadge {...statusBadge(quoteStatuses.staff, quote.durum)} />
            </div>
            {editable && answerable(quote) ? (
              <div className="vi-actions">
                <AnswerRow
                  label="Fiyat (₺)"
                  amount={shownDraft(amounts, quote.id, undefined)}
                  onAmountChange={(amount) => setAmounts((all) => ({ ...all, [quote.id]: amount }))}
                  buttons={answerButtons}
                  busy={busy}
                  onAnswer={(durum) => handleStatus(quote, durum)}
                >
                  <input
                    type="text"
                    className="vi-note-input"
                    placeholder="Not (opsiyonel)"
                    aria-label="Not (opsiyonel)"
                    value={shownDraft(notes, quote.id, quote.teklif_notu)}
                    onChange={(e) => setNotes((all) => ({ ...all, [quote.id]: e.target.value }))}
                  />
                </AnswerRow>
              </div>
            ) : null}
            <div className="vi-actions">
              {quote.telefon ? (
                <WhatsAppButton phone={quote.telefon} text={quoteMessage(quote)} />
              ) : null}
              {editable ? (
                <DeleteButton busy={inbox.deleting(quote.id)} onClick={() => handleDelete(quote)} />
              ) : null}
            </div>
          </InboxCard>
        );
      })}
    </InboxLayout>
  );
}
