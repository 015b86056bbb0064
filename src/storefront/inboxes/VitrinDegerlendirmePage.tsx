/*
 * Lists customer reviews and lets staff who may edit publish, answer, delete and restore them. The
 * main list and the deleted list load through separate hooks, and the write helper receives both
 * so that a change can refresh them. Reply texts are held here by review id, apart from the id of
 * the one open editor, so a half-written reply is still there when the user returns to it. Users
 * without edit rights see the reviews and saved replies but no controls.
 */
import { useState } from 'react';
import { Star } from 'lucide-react';
import { api } from '../../core/api';
import { formatDateTimeSeconds } from '../../core/format';
import { canEdit, type User } from '../../core/permissions';
import { Stars } from '../magaza/Stars';
import type { StorefrontReview } from '../types';
import { DeletedSection } from './DeletedSection';
import { DeleteButton } from './DeleteButton';
import { InboxCard } from './InboxCard';
import { InboxLayout } from './InboxLayout';
import { reviewSourceLabel, shownDraft, type Drafts } from './inboxes';
import { StatusBadge } from './StatusBadge';
import { useDeletedList } from './useDeletedList';
import { useHighlight } from './useHighlight';
import { useInboxList } from './useInboxList';
import { useInboxWrites } from './useInboxWrites';

export type VitrinDegerlendirmePageProps = { user: User };

/**
 * Used for the highlight and for the card ids, which have to agree.
 */
const anchor = 'degerlendirme-';
/**
 * Two points or fewer count as negative: 2 gets the red badge and the card style, 3 does not.
 */
const negative = (review: StorefrontReview) => review.puan <= 2;

export function VitrinDegerlendirmePage({ user }: VitrinDegerlendirmePageProps) {
  const editable = canEdit(user, 'vitrin');
  const { list, loaded, reload } = useInboxList<StorefrontReview>(api.vitrinDegerlendirmeler);
  const deleted = useDeletedList<StorefrontReview>(api.vitrinDegerlendirmelerSilinenler);
  const highlight = useHighlight(list, anchor);
  const inbox = useInboxWrites(reload, deleted);
  // Holds only replies someone has typed in. A review without an entry falls back to its saved
  // reply through shownDraft.
  const [replies, setReplies] = useState<Drafts>({});
  // A single id rather than a flag per card: opening one editor closes the other, and null means
  // none is open.
  const [editing, setEditing] = useState<number | null>(null);

  function handlePublish(review: StorefrontReview) {
    // Sends the opposite of the loaded state, so one button serves both directions. The key
    // differs from that of the reply, so publishing does not block saving a reply on the same
    // card.
    inbox.write(`onay:${review.id}`, () => api.vitrinDegerlendirmeOnay(review.id, !review.onaylandi));
  }

  function handleSaveReply(review: StorefrontReview) {
    // Reads the text through the same call as the textarea, so what is saved is what the user
    // sees, even when nothing was typed: a saved 'Teşekkürler!' is sent again unchanged.
    const text = shownDraft(replies, review.id, review.yanit);
    // The last argument closes the editor as part of the save, after which the card shows the
    // reply block again.
    inbox.write(`yanit:${review.id}`, () => api.vitrinDegerlendirmeYanitla(review.id, text), () => setEditing(null));
  }

  function handleDelete(review: StorefrontReview) {
    inbox.remove(review.id, 'Bu değerlendirmeyi sil? (Silinenler bölümünden geri alabilirsiniz)', () => api.vitrinDegerlendirmeSil(review.id));
  }

  function handleRestore(review: StorefrontReview) {
    // Asks no question first, unlike deleting, as a restored review can simply be deleted again.
    inbox.restore(review.id, () => api.vitrinDegerlendirmeGeriAl(review.id));
  }

  return (
    <InboxLayout
      title="Değerlendirmeler"
      icon={Star}
      emptyText="Mağaza sayfanızdan gelen değerlendirmeler burada görünür"
      loaded={loaded}
      count={list.length}
      after={
        <DeletedSection
          deleted={deleted}
          emptyText="Silinmiş değerlendirme yok"
          editable={editable}
          row={(review) => (
            <>
              <span className="vi-stars">
                <Stars filled={review.puan} size={12} />
              </span>
              <strong>{review.musteri_adi}</strong>
              {review.yorum ? <span className="vi-muted">{review.yorum}</span> : null}
            </>
          )}
          restoring={(review) => inbox.restoring(review.id)}
          onRestore={handleRestore}
        />
      }
    >
      {list.map((review) => {
        // Can be empty, in which case the card leaves the source line out.
        const source = reviewSourceLabel(review.islem_turu);
        // Decides three things on the card: the editor is shown, while the saved reply and the
        // button that opens the editor are hidden. Cancelling only resets the id; the typed text
        // stays in replies and appears again on reopening.
        const open = editing === review.id;
        return (
          <InboxCard
            key={review.id}
            anchor={`${anchor}${review.id}`}
            highlighted={highlight === review.id}
            className={negative(review) ? 'vi-card-negative' : undefined}
          >
            <div className="vi-card-top">
              <div className="vi-card-body">
                <span className="vi-line">
                  <span className="vi-stars">
                    <Stars filled={review.puan} />
                  </span>
                  {negative(review) ? <StatusBadge label="Olumsuz" tone="red" /> : null}
                </span>
                <strong>{review.musteri_adi}</strong>
                {review.yorum ? <span className="vi-note">{review.yorum}</span> : null}
                {review.repair_no ? <span className="vi-muted">#{review.repair_no}</span> : null}
                {source ? <span className="vi-muted">{source}</span> : null}
                <span className="vi-date">{formatDateTimeSeconds(review.created_at)}</span>
              </div>
              {review.onaylandi ? <StatusBadge label="Yayında" tone="green" /> : <StatusBadge label="Onay Bekliyor" tone="blue2" />}
            </div>
            {review.yanit && !open ? (
              <div className="vi-reply">
                <span className="vi-reply-title">Yanıtınız</span>
                <p>{review.yanit}</p>
              </div>
            ) : null}
            {open && editable ? (
              <div className="vi-reply-editor">
                <textarea
                  rows={2}
                  aria-label="Yanıt"
                  placeholder="Teşekkürler! Sizi tekrar bekleriz."
                  value={shownDraft(replies, review.id, review.yanit)}
                  onChange={(e) => setReplies((all) => ({ ...all, [review.id]: e.target.value }))}
                />
                <div className="btn-row">
                  <button
                    type="button"
                    className="btn btn-small btn-primary"
                    disabled={inbox.busy(`yanit:${review.id}`)}
                    onClick={() => handleSaveReply(review)}
                  >
                    Kaydet
                  </button>
                  <button type="button" className="btn btn-small" onClick={() => setEditing(null)}>
                    İptal
                  </button>
                </div>
              </div>
            ) : null}
            {editable ? (
              <div className="vi-actions">
                <button type="button" className="btn btn-small" disabled={inbox.busy(`onay:${review.id}`)} onClick={() => handlePublish(review)}>
                  {review.onaylandi ? 'Yayından Kaldır' : 'Yayınla'}
                </button>
                {!open ? (
                  <button type="button" className="btn btn-small" onClick={() => setEditing(review.id)}>
                    {review.yanit ? 'Yanıtı Düzenle' : 'Yanıtla'}
                  </button>
                ) : null}
                <DeleteButton busy={inbox.deleting(review.id)} onClick={() => handleDelete(review)} />
              </div>
            ) : null}
          </InboxCard>
        );
      })}
    </InboxLayout>
  );
}
