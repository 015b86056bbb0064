/*
 * Lists the appointment requests and lets staff who may edit mark them seen, reject them, turn
 * them into repairs or delete them. A status change is sent first; its answer then decides whether
 * the user is asked to open the new repair or to send the customer a message. Both questions run
 * inside the same task as the request, and the list is reloaded at the end unless the change
 * failed or the user left for the repair.
 */
import { useNavigate } from 'react-router';
import { CalendarClock, Clock } from 'lucide-react';
import { api, errorMessage } from '../../core/api';
import { alertDialog, confirmDialog } from '../../core/dialogs';
import { formatDateTimeSeconds, openWhatsApp } from '../../core/format';
import { canEdit, type User } from '../../core/permissions';
import { appointmentStatuses, type AppointmentRequest, type AppointmentStatus } from '../types';
import { DeleteButton } from './DeleteButton';
import { InboxCard } from './InboxCard';
import { InboxLayout } from './InboxLayout';
import { appointmentGreeting, appointmentWhatsAppText, createdRepairId, requestedSlot } from './inboxes';
import { PhoneLine } from './PhoneLine';
import { StatusBadge, statusBadge } from './StatusBadge';
import { useHighlight } from './useHighlight';
import { useInboxList } from './useInboxList';
import { useInboxWrites } from './useInboxWrites';
import { WhatsAppButton } from './WhatsAppButton';

export type RandevuTalepleriPageProps = { user: User };

/**
 * Shared by the highlight lookup and the card ids; the two must match for a highlighted card to be
 * found.
 */
const anchor = 'randevu-';
/**
 * Only new and seen requests can still change status. Rejected and converted ones keep their
 * contact buttons and, for editors, the delete button.
 */
const open = (request: AppointmentRequest) => request.durum === 'yeni' || request.durum === 'goruldu';

export function RandevuTalepleriPage({ user }: RandevuTalepleriPageProps) {
  const navigate = useNavigate();
  const editable = canEdit(user, 'vitrin');
  const { list, loaded, reload } = useInboxList<AppointmentRequest>(api.vitrinRandevuTalepleri);
  const highlight = useHighlight(list, anchor);
  // No deleted list is passed, since this page has no section for restoring records; the delete
  // question accordingly promises no way back.
  const inbox = useInboxWrites(reload);

  // `request` is the card as loaded before the change: its phone and name make the message.
  function handleStatus(request: AppointmentRequest, durum: AppointmentStatus) {
    void inbox.run(async () => {
      let answer: unknown;
      try {
        answer = await api.vitrinRandevuDurumGuncelle(request.id, durum);
      } catch (e) {
        // After a failure nothing is reloaded: the card stays as it was, and its buttons can be
        // used for another try.
        await alertDialog(errorMessage(e));
        return;
      }
      // Null unless the answer holds a usable repair id. With repair_id 7 and repair_no 1047 the
      // question names #1047 and the address becomes /repairs/7.
      const repairId = createdRepairId(answer);
      if (repairId !== null) {
        const repairNo = (answer as { repair_no?: unknown }).repair_no;
        if (await confirmDialog(`Tamir kaydı oluşturuldu: #${String(repairNo ?? '')}\n\nŞimdi açmak ister misin?`)) {
          void navigate(`/repairs/${repairId}`);
          // Leaves before the reload below, because the list is no longer on screen.
          return;
        }
      } else {
        // Not every status has a message. Without one no question is asked and the code goes
        // straight to the reload.
        const message = appointmentWhatsAppText(durum, request.musteri_adi);
        if (message && (await confirmDialog("Müşteriye WhatsApp'tan durum bildirimi gönderilsin mi?"))) {
          openWhatsApp(request.telefon, message);
        }
      }
      // Reached whether the user accepts or declines the message, since the status has already
      // been changed on the server by then.
      reload();
    }, `durum:${request.id}`);
  }

  function handleDelete(request: AppointmentRequest) {
    inbox.remove(request.id, 'Bu randevu talebini silmek istediğinize emin misiniz?', () => api.vitrinRandevuTalebiSil(request.id));
  }

  return (
    <InboxLayout
      title="Randevu Talepleri"
      icon={CalendarClock}
      emptyText="Mağaza sayfanızdan gelen talepler burada görünür"
      loaded={loaded}
      count={list.length}
    >
      {list.map((request) => {
        const slot = requestedSlot(request);
        // All status buttons of a card share one key, so a running change disables them together
        // while other cards stay usable.
        const busy = inbox.busy(`durum:${request.id}`);
        return (
          <InboxCard key={request.id} anchor={`${anchor}${request.id}`} highlighted={highlight === request.id}>
            <div className="vi-card-top">
              <div className="vi-card-body">
                <span className="vi-line">
                  <strong>{request.musteri_adi}</strong>
                  {request.is_blacklisted ? <StatusBadge label="Kara Listede" tone="red" /> : null}
                </span>
                <PhoneLine phone={request.telefon} />
                {request.cihaz_model ? <span>{request.cihaz_model}</span> : null}
                {request.aciklama ? <span className="vi-note">{request.aciklama}</span> : null}
                {slot ? (
                  <span className="vi-line vi-slot">
                    <Clock size={13} aria-hidden="true" />
                    {slot}
                  </span>
                ) : null}
                <span className="vi-date">{formatDateTimeSeconds(request.created_at)}</span>
              </div>
              <StatusBadge {...statusBadge(appointmentStatuses.staff, request.durum)} />
            </div>
            <div className="vi-actions">
              <WhatsAppButton phone={request.telefon} text={appointmentGreeting(request)} />
              <a className="btn btn-small vi-call" href={`tel:${request.telefon}`}>
                Ara
              </a>
              {editable && open(request) ? (
                <>
                  {request.durum === 'yeni' ? (
                    <button type="button" className="btn btn-small" disabled={busy} onClick={() => handleStatus(request, 'goruldu')}>
                      Görüldü
                    </button>
                  ) : null}
                  <button type="button" className="btn btn-small btn-success" disabled={busy} onClick={() => handleStatus(request, 'tamire_donusturuldu')}>
                    Tamire Dönüştür
                  </button>
                  <button type="button" className="btn btn-small" disabled={busy} onClick={() => handleStatus(request, 'reddedildi')}>
                    Reddet
                  </button>
                </>
              ) : null}
              {editable ? (
                <DeleteButton busy={inbox.deleting(request.id)} onClick={() => handleDelete(request)} />
              ) : null}
            </div>
          </InboxCard>
        );
      })}
    </InboxLayout>
  );
}
