import { useState } from 'react';
import { Phone, Tag } from 'lucide-react';
import { api, errorMessage } from '../../core/api';
import { alertDialog, confirmDialog } from '../../core/dialogs';
import { formatDateTimeSeconds, openWhatsApp } from '../../core/format';
import { canEdit, type User } from '../../core/permissions';
import { useSingleFlight } from '../../core/widgets/singleFlight';
import { quoteStatuses, type PriceQuoteRequest, type QuoteStatus } from '../types';
import { DeletedSection } from './DeletedSection';
import { InboxCard } from './InboxCard';
import { InboxLayout } from './InboxLayout';
import { offeredAmount, quoteMessage, shownDraft, typedDraft, type Drafts } from './inboxes';
import { StatusBadge, staffStatus } from './StatusBadge';
import { useDeletedList } from './useDeletedList';
import { useHighlight } from './useHighlight';
import { useInboxList } from './useInboxList';

export type FiyatTeklifleriPageProps = { user: User };

const anchor = 'fiyat-';
const answerButtons: { label: string; durum: QuoteStatus }[] = [
  { label: 'Yanıtla', durum: 'yanitlandi' },
  { label: 'Reddet', durum: 'reddedildi' },
];
// an answered request is done; a rejected one may still be answered
const answerable = (quote: PriceQuoteRequest) => quote.durum === 'yeni' || quote.durum === 'reddedildi';

export function FiyatTeklifleriPage({ user }: FiyatTeklifleriPageProps) {
  const editable = canEdit(user, 'vitrin');
  const { list, loaded, reload } = useInboxList<PriceQuoteRequest>(api.vitrinFiyatTeklifleri);
  const deleted = useDeletedList<PriceQuoteRequest>(api.vitrinFiyatTekliflerSilinenler);
  const highlight = useHighlight(list, anchor);
  const flights = useSingleFlight();
  const [amounts, setAmounts] = useState<Drafts>({});
  const [notes, setNotes] = useState<Drafts>({});
  const [error, setError] = useState('');

  function handleStatus(quote: PriceQuoteRequest, durum: QuoteStatus) {
    void flights.run(async () => {
      setError('');
      try {
        await api.vitrinFiyatTeklifiGuncelle(quote.id, durum, typedDraft(amounts, quote.id), typedDraft(notes, quote.id));
      } catch (e) {
        setError(errorMessage(e));
        return;
      }
      reload();
    }, `durum:${quote.id}`);
  }

  function handleDelete(quote: PriceQuoteRequest) {
    void flights.run(async () => {
      if (!(await confirmDialog('Bu fiyat teklifi talebini sil? (Silinenler bölümünden geri alabilirsiniz)'))) return;
      try {
        await api.vitrinFiyatTeklifiSil(quote.id);
      } catch (e) {
        await alertDialog(errorMessage(e));
        return;
      }
      deleted.drop();
      reload();
    }, `sil:${quote.id}`);
  }

  function handleRestore(quote: PriceQuoteRequest) {
    void flights.run(async () => {
      try {
        await api.vitrinFiyatTeklifiGeriAl(quote.id);
      } catch (e) {
        await alertDialog(errorMessage(e));
        return;
      }
      deleted.drop();
      reload();
    }, `geri:${quote.id}`);
  }

  return (
    <InboxLayout
      title="Fiyat Teklifleri"
      icon={Tag}
      emptyText="Mağaza sayfanızdan gelen fiyat teklifi talepleri burada görünür"
      loaded={loaded}
      count={list.length}
      error={error}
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
          restoring={(quote) => flights.busy(`geri:${quote.id}`)}
          onRestore={handleRestore}
        />
      }
    >
      {list.map((quote) => {
        const amount = offeredAmount(quote.teklif_tutari);
        const busy = flights.busy(`durum:${quote.id}`);
        return (
          <InboxCard key={quote.id} anchor={`${anchor}${quote.id}`} highlighted={highlight === quote.id}>
            <div className="vi-card-top">
              <div className="vi-card-body">
                <strong>{quote.musteri_adi}</strong>
                <span className="vi-line">
                  <Phone size={13} aria-hidden="true" />
                  {quote.telefon}
                </span>
                <span>{quote.cihaz_model}</span>
                {quote.aciklama ? <span className="vi-note">{quote.aciklama}</span> : null}
                {amount ? <span className="vi-amount">{amount}</span> : null}
                {quote.teklif_notu ? <span className="vi-note">Not: {quote.teklif_notu}</span> : null}
                <span className="vi-date">{formatDateTimeSeconds(quote.created_at)}</span>
              </div>
              <StatusBadge {...staffStatus(quoteStatuses.staff, quote.durum)} />
            </div>
            {editable && answerable(quote) ? (
              <div className="vi-actions">
                <input
                  type="number"
                  className="vi-amount-input"
                  inputMode="decimal"
                  placeholder="Fiyat (₺)"
                  aria-label="Fiyat (₺)"
                  value={shownDraft(amounts, quote.id, undefined)}
                  onChange={(e) => setAmounts((all) => ({ ...all, [quote.id]: e.target.value }))}
                />
                <input
                  type="text"
                  className="vi-note-input"
                  placeholder="Not (opsiyonel)"
                  aria-label="Not (opsiyonel)"
                  value={shownDraft(notes, quote.id, quote.teklif_notu)}
                  onChange={(e) => setNotes((all) => ({ ...all, [quote.id]: e.target.value }))}
                />
                {answerButtons.map((b) => (
                  <button key={b.durum} type="button" className="btn btn-small" disabled={busy} onClick={() => handleStatus(quote, b.durum)}>
                    {b.label}
                  </button>
                ))}
              </div>
            ) : null}
            <div className="vi-actions">
              {quote.telefon ? (
                <button type="button" className="btn btn-small btn-whatsapp" onClick={() => openWhatsApp(quote.telefon, quoteMessage(quote))}>
                  WhatsApp
                </button>
              ) : null}
              {editable ? (
                <button
                  type="button"
                  className="btn btn-small btn-danger-outline vi-end"
                  disabled={flights.busy(`sil:${quote.id}`)}
                  onClick={() => handleDelete(quote)}
                >
                  Sil
                </button>
              ) : null}
            </div>
          </InboxCard>
        );
      })}
    </InboxLayout>
  );
}
