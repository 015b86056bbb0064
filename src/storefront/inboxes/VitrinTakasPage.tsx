import { useState } from 'react';
import { ArrowLeftRight, Phone } from 'lucide-react';
import { api, errorMessage, safeUrl } from '../../core/api';
import { alertDialog, confirmDialog } from '../../core/dialogs';
import { formatDateTimeSeconds, openWhatsApp } from '../../core/format';
import { canEdit, type User } from '../../core/permissions';
import { useSingleFlight } from '../../core/widgets/singleFlight';
import { tradeInStatuses, type TradeInOffer, type TradeInStatus } from '../types';
import { DeletedSection } from './DeletedSection';
import { InboxCard } from './InboxCard';
import { InboxLayout } from './InboxLayout';
import { offeredAmount, shownDraft, tradeInMessage, typedDraft, type Drafts } from './inboxes';
import { PhotoLayer } from './PhotoLayer';
import { StatusBadge, staffStatus } from './StatusBadge';
import { useAcceptNotice } from './useAcceptNotice';
import { useDeletedList } from './useDeletedList';
import { useHighlight } from './useHighlight';
import { useInboxList } from './useInboxList';

export type VitrinTakasPageProps = { user: User };

const anchor = 'takas-';
const answerButtons: { label: string; durum: TradeInStatus }[] = [
  { label: 'Teklif Ver', durum: 'teklif_verildi' },
  { label: 'Kabul Et', durum: 'kabul_edildi' },
  { label: 'Reddet', durum: 'reddedildi' },
];
const answerable = (offer: TradeInOffer) => offer.durum === 'yeni' || offer.durum === 'teklif_verildi';

export function VitrinTakasPage({ user }: VitrinTakasPageProps) {
  const editable = canEdit(user, 'vitrin');
  const { list, loaded, reload } = useInboxList<TradeInOffer>(api.vitrinTakasTeklifleri);
  const deleted = useDeletedList<TradeInOffer>(api.vitrinTakasTekliflerSilinenler);
  const highlight = useHighlight(list, anchor);
  const notice = useAcceptNotice();
  const flights = useSingleFlight();
  const [amounts, setAmounts] = useState<Drafts>({});
  const [photo, setPhoto] = useState<string | null>(null);
  const [error, setError] = useState('');

  function handleStatus(offer: TradeInOffer, durum: TradeInStatus) {
    void flights.run(async () => {
      setError('');
      try {
        await api.vitrinTakasTeklifiGuncelle(offer.id, durum, typedDraft(amounts, offer.id));
      } catch (e) {
        setError(errorMessage(e));
        return;
      }
      if (durum === 'kabul_edildi') notice.show(offer.id);
      reload();
    }, `durum:${offer.id}`);
  }

  function handleDelete(offer: TradeInOffer) {
    void flights.run(async () => {
      if (!(await confirmDialog('Bu takas teklifini sil? (Silinenler bölümünden geri alabilirsiniz)'))) return;
      try {
        await api.vitrinTakasTeklifiSil(offer.id);
      } catch (e) {
        await alertDialog(errorMessage(e));
        return;
      }
      deleted.drop();
      reload();
    }, `sil:${offer.id}`);
  }

  function handleRestore(offer: TradeInOffer) {
    void flights.run(async () => {
      try {
        await api.vitrinTakasTeklifiGeriAl(offer.id);
      } catch (e) {
        await alertDialog(errorMessage(e));
        return;
      }
      deleted.drop();
      reload();
    }, `geri:${offer.id}`);
  }

  return (
    <InboxLayout
      title="Takas Teklifleri"
      icon={ArrowLeftRight}
      emptyText="Mağaza sayfanızdan gelen takas teklifleri burada görünür"
      loaded={loaded}
      count={list.length}
      error={error}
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
            restoring={(offer) => flights.busy(`geri:${offer.id}`)}
            onRestore={handleRestore}
          />
        </>
      }
    >
      {list.map((offer) => {
        const thumb = safeUrl(offer.foto_url, 'image');
        const amount = offeredAmount(offer.teklif_tutari);
        const busy = flights.busy(`durum:${offer.id}`);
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
                <span className="vi-line">
                  <Phone size={13} aria-hidden="true" />
                  {offer.telefon}
                </span>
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
              <StatusBadge {...staffStatus(tradeInStatuses.staff, offer.durum)} />
            </div>
            {notice.id === offer.id ? (
              <p className="vi-notice" role="status">
                ✓ 2.El Cihaz stoğuna otomatik eklendi
              </p>
            ) : null}
            <div className="vi-actions">
              {editable && answerable(offer) ? (
                <>
                  <input
                    type="number"
                    className="vi-amount-input"
                    inputMode="decimal"
                    placeholder="Teklif (₺)"
                    aria-label="Teklif (₺)"
                    value={shownDraft(amounts, offer.id, offer.teklif_tutari)}
                    onChange={(e) => setAmounts((all) => ({ ...all, [offer.id]: e.target.value }))}
                  />
                  {answerButtons.map((b) => (
                    <button key={b.durum} type="button" className="btn btn-small" disabled={busy} onClick={() => handleStatus(offer, b.durum)}>
                      {b.label}
                    </button>
                  ))}
                </>
              ) : null}
              {offer.telefon ? (
                <button type="button" className="btn btn-small btn-whatsapp" onClick={() => openWhatsApp(offer.telefon, tradeInMessage(offer))}>
                  WhatsApp
                </button>
              ) : null}
              {editable ? (
                <button
                  type="button"
                  className="btn btn-small btn-danger-outline vi-end"
                  disabled={flights.busy(`sil:${offer.id}`)}
                  onClick={() => handleDelete(offer)}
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
